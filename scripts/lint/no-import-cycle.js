'use strict';

// Lint rule: no module may reach itself through its imports. Unlike the import plugin's
// cycle rule it follows type-only imports too: a cycle of types still ties the modules into
// one knot that neither can be moved or tested without the other. It follows relative and
// aliased ("#/") imports, re-exports, import() and require() of a literal path, to every platform twin of a
// module (x.ts and x.web.ts both), and reports each import of a file that leads back to it.

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { specifierPath } = require('./alias');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Module caches for one lint run, keyed by file; a changed file (mtime) is read again. */
const importsCache = new Map();
const resolveCache = new Map();

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The files a relative or aliased specifier can load on any platform; [] for packages. */
function resolveSpecifier(fromFile, specifier) {
  const base = specifierPath(fromFile, specifier);
  if (base === undefined) return [];
  if (resolveCache.has(base)) return resolveCache.get(base);
  const stems = [base, path.join(base, 'index')];
  let found = [];
  if (path.extname(base) && isFile(base)) found = [base];
  for (const stem of stems) {
    if (found.length) break;
    found = PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)).filter(isFile);
  }
  resolveCache.set(base, found);
  return found;
}

/** The relative specifiers that `file` imports, types included, read without the type checker. */
function importsOf(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsCache.get(file);
  if (cached?.mtime === mtime) return cached.targets;
  const text = fs.readFileSync(file, 'utf8');
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const targets = [...new Set(importedFiles.flatMap((entry) => resolveSpecifier(file, entry.fileName)))];
  importsCache.set(file, { mtime, targets });
  return targets;
}

/** A shortest route from `start` back to `goal`, as a list of files, or null. */
function routeBack(start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === goal) {
        const route = [file];
        for (let at = previous.get(file); at; at = previous.get(at)) route.unshift(at);
        return route;
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid import cycles, type-only imports included' },
    schema: [],
    messages: { cycle: 'Import cycle: {{route}}' },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    if (!path.isAbsolute(file)) return {};
    const root = context.cwd ?? process.cwd();
    const name = (f) => path.relative(root, f);

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolveSpecifier(file, source.value)) {
        if (target === file) continue;
        const route = routeBack(target, file);
        if (route) {
          context.report({ node, messageId: 'cycle', data: { route: [file, ...route, file].map(name).join(' → ') } });
          return;
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};
