/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const { SRC, specifierPath } = require('./alias');

// Each row is a label, a specifier and the expected path, and every specifier is resolved as if
// written in src/features/home/HomeStore.tsx. So "../theme/strings" climbs from home to
// src/features/theme/strings.
test.each([
  ['an aliased module', '#/core/log', path.join(SRC, 'core/log')],
  ['a relative module', '../theme/strings', path.join(SRC, 'features/theme/strings')],
  ['a module of the root', '#root/e2e/standins', path.join(SRC, '..', 'e2e/standins')],
  ['a package', 'react', undefined],
  ['a scoped package that starts alike', '@/core/log', undefined],
])('the lint rules read %s', (_, specifier, expected) => {
  expect(specifierPath(path.join(SRC, 'features/home/HomeStore.tsx'), specifier)).toBe(expected);
});

// The comparison is exact, so an alias added to or changed in either config fails here until the
// expected maps follow.
test('the aliases are the ones TypeScript and jest are given', () => {
  const tsconfig = require('../../tsconfig.json');
  const jestConfig = require('../../jest.config.js');
  expect(tsconfig.compilerOptions.paths).toEqual({ '#/*': ['./src/*'], '#root/*': ['./*'] });
  expect(jestConfig.moduleNameMapper).toEqual({ '^#/(.*)$': '<rootDir>/src/$1', '^#root/(.*)$': '<rootDir>/$1' });
});
