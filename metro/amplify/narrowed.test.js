// The narrowed user-pool client must still offer every name its users import: a name left out
// is undefined at run time, found only when a customer signs in on a phone.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Scanned as text for its import statements; the CommonJS build would show require calls, which
 * the pattern below does not match.
 */
const UMBRELLA_ESM = path.join(ROOT, 'node_modules', 'aws-amplify', 'dist', 'esm');

/** The names `source` imports from `from`, in `import { a, b as c } from 'from'` form. */
function importedNames(source, from) {
  const pattern = new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*'${from.replace(/\//g, '\\/')}'`, 'g');
  // Keeps the exported name, not the local alias: `{ a, b as c, }` gives a and b, and the filter
  // drops the empty piece after a trailing comma.
  return [...source.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

/** The names `source` re-exports from `from`, in `export { a, b } from 'from'` form. */
function exportedNames(source, from) {
  // Turns each export into an import so that one pattern serves both. Plain imports from the same
  // module are therefore returned too, while `export type {` is not rewritten and adds nothing.
  return importedNames(source.replace(/export\s*\{/g, 'import {'), from);
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.name.endsWith('.mjs') ? [file] : [];
  });
}

const umbrellaSources = filesUnder(UMBRELLA_ESM).map((file) => fs.readFileSync(file, 'utf8'));
const library = fs.readFileSync(path.join(ROOT, 'src', 'session', 'userPoolLibrary.ts'), 'utf8');

/**
 * Both auth entry points share one set because the bundler answers both with the same narrowed
 * file.
 */
const needed = {
  auth: new Set([
    ...umbrellaSources.flatMap((source) => importedNames(source, '@aws-amplify/auth/cognito')),
    ...umbrellaSources.flatMap((source) => importedNames(source, '@aws-amplify/auth')),
    ...exportedNames(library, 'aws-amplify/auth'),
    ...exportedNames(library, 'aws-amplify/auth/cognito'),
  ]),
  storage: new Set([
    ...umbrellaSources.flatMap((source) => importedNames(source, '@aws-amplify/storage')),
    ...exportedNames(library, 'aws-amplify/storage'),
  ]),
};

describe.each(['auth', 'storage'])('the narrowed %s library', (name) => {
  it('is asked for names the app and the client use', () => {
    // Keeps the phone test's loop from passing over an empty set, should the patterns stop
    // matching the sources.
    expect(needed[name].size).toBeGreaterThan(name === 'auth' ? 10 : 1);
  });

  it("offers each of them on the phones, as the library's own value", () => {
    const narrowed = require(`./${name}.native.js`);
    const whole = require(name === 'auth' ? '@aws-amplify/auth/cognito' : '@aws-amplify/storage');
    const wholeAuth = name === 'auth' ? require('@aws-amplify/auth') : {};
    for (const imported of needed[name]) {
      // Checked apart from the value: a name undefined in both libraries would pass the equality
      // below. Pairing with the name shows it in the failure message.
      expect([imported, typeof narrowed[imported]]).not.toEqual([imported, 'undefined']);
      expect([imported, narrowed[imported]]).toEqual([imported, whole[imported] ?? wholeAuth[imported]]);
    }
  });

  it('offers each of them in the browser, from files that exist', () => {
    const source = fs.readFileSync(path.join(__dirname, `${name}.js`), 'utf8');
    const offered = [...source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap((match) => {
      if (match[2].startsWith('.')) expect(fs.existsSync(path.join(__dirname, match[2]))).toBe(true);
      return match[1].split(',').map((item) => item.trim());
    });
    // Stricter than the phone test: an extra or repeated name fails as well as a missing one.
    expect(offered.sort()).toEqual([...needed[name]].sort());
  });
});

// Expo's own settings need the bundler's runtime; the resolver is all this reads of them.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

describe('the bundler', () => {
  const config = require('../../metro.config.js');
  // Plays the bundler's default resolution, returning a marker that shows the request was passed
  // on.
  const fallThrough = (context, moduleName) => ({ type: 'fallThrough', moduleName });
  const resolve = (moduleName, origin, platform) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallThrough }, moduleName, platform);
  const umbrellaFile = path.join(ROOT, 'node_modules', 'aws-amplify', 'dist', 'cjs', 'auth', 'index.js');

  it.each([
    ['@aws-amplify/auth', 'android', 'auth.native.js'],
    ['@aws-amplify/auth/cognito', 'ios', 'auth.native.js'],
    ['@aws-amplify/auth/cognito', 'web', 'auth.js'],
    ['@aws-amplify/storage', 'web', 'storage.js'],
    ['@aws-amplify/storage', 'android', 'storage.native.js'],
  ])("answers the umbrella package's import of %s on %s with %s", (moduleName, platform, file) => {
    expect(resolve(moduleName, umbrellaFile, platform)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, file) });
  });

  it('leaves the same import from anywhere else to the normal resolution', () => {
    const appFile = path.join(ROOT, 'src', 'session', 'userPool.ts');
    // The module name is in the narrowing table, so the importing file's path alone decides this
    // case.
    expect(resolve('@aws-amplify/auth', appFile, 'android')).toEqual({ type: 'fallThrough', moduleName: '@aws-amplify/auth' });
  });
});
