'use strict';

// The import aliases of the app's code: "#/x" is "src/x" from anywhere in the tree, so a module
// names what it imports by where it lives rather than by how far up it has to climb; "#root/x"
// is "x" of the project's root, for the few tests that reach the harness or the scripts. The
// same aliases are given to TypeScript (tsconfig.json), the bundler (which reads tsconfig.json)
// and jest (jest.config.js); the lint rules read them from here.

const path = require('node:path');

const PREFIX = '#/';
const ROOT_PREFIX = '#root/';
const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** The absolute path a specifier names when it is relative or aliased; undefined for packages. */
function specifierPath(fromFile, specifier) {
  if (specifier.startsWith(PREFIX)) return path.join(SRC, specifier.slice(PREFIX.length));
  if (specifier.startsWith(ROOT_PREFIX)) return path.join(ROOT, specifier.slice(ROOT_PREFIX.length));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

module.exports = { PREFIX, ROOT_PREFIX, SRC, specifierPath };
