'use strict';

// The import alias of the app's code: "#/x" is "src/x" from anywhere in the tree, so a module
// names what it imports by where it lives rather than by how far up it has to climb. The
// same alias is given to TypeScript (tsconfig.json), the bundler (which reads tsconfig.json)
// and jest (jest.config.js); the lint rules read it from here.

const path = require('node:path');

const PREFIX = '#/';
const SRC = path.resolve(__dirname, '..', '..', 'src');

/** The absolute path a specifier names when it is relative or aliased; undefined for packages. */
function specifierPath(fromFile, specifier) {
  if (specifier.startsWith(PREFIX)) return path.join(SRC, specifier.slice(PREFIX.length));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

module.exports = { PREFIX, SRC, specifierPath };
