/**
 * @jest-environment node
 */
'use strict';

// The cycle rule on small trees of modules written to a temporary folder: a cycle of any
// kind of import is reported in every module on it; a chain without one is not.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const noImportCycle = require('./no-import-cycle');

/**
 * Writes the tree to disk, lints each file of it and returns sorted lines such as "a.ts: Import
 * cycle: ...". Real files are needed because the rule reads the modules an import leads to from
 * disk itself.
 */
function cyclesIn(files) {
  // A new folder for each tree also keeps the rule's caches apart: they are keyed by absolute
  // path, and a resolved import is not looked up again.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-cycle-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // The rule shortens the paths in its message against this folder, which gives "a.ts → b.ts →
    // a.ts".
    const linter = new Linter({ configType: 'flat', cwd: dir });
    const config = [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tsParser },
        plugins: { habitra: { rules: { 'no-import-cycle': noImportCycle } } },
        rules: { 'habitra/no-import-cycle': 'error' },
      },
    ];
    // Linting starts once the whole tree is written, and with absolute names, as the rule skips a
    // file whose name is relative.
    return Object.entries(files)
      .flatMap(([name, text]) =>
        linter.verify(text, config, { filename: path.join(dir, name) }).map((m) => `${name}: ${m.message}`),
      )
      .sort();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test.each([
  ['type-only imports', { 'a.ts': "import type { B } from './b';\nexport type A = B[];", 'b.ts': "import type { A } from './a';\nexport type B = A;" }],
  ['a re-export and an index', { 'a.ts': "export { b } from './lib';\nexport const a = 1;", 'lib/index.ts': "import { a } from '../a';\nexport const b = a;" }],
  ['a platform twin', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': 'export const b = 1;', 'b.web.ts': "import { a } from './a';\nexport const b = a;" }],
  ['require() and an inline import type', { 'a.ts': "const { b } = require('./b');\nexport const a = b;", 'b.tsx': "export type B = import('./a').A;\nexport const b = 1;" }],
])('reports a cycle through %s in each module on it', (_, files) => {
  const found = cyclesIn(files);
  // In the platform twin tree b.ts imports nothing; the cycle runs through b.web.ts alone.
  const onCycle = Object.keys(files).filter((name) => name !== 'b.ts' || !('b.web.ts' in files));
  // Also holds each module to one report, since a second line would repeat its name.
  expect(found.map((line) => line.split(':')[0])).toEqual(onCycle.sort());
  expect(found[0]).toMatch(/Import cycle: a\.ts → .+ → a\.ts$/);
});

// c.ts imports the package 'a', not './a'. Taken for the neighbouring a.ts, it would close the
// chain a → b → c into a cycle.
test('leaves a chain without a cycle, and package imports, alone', () => {
  const found = cyclesIn({
    'a.ts': "import { b } from './b';\nimport { useState } from 'react';\nexport const a = [b, useState];",
    'b.ts': "import type { C } from './c';\nexport const b: C = 1;",
    'c.ts': "import { a } from 'a';\nexport type C = number;\nexport const c = a;",
  });
  expect(found).toEqual([]);
});
