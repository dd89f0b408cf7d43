import { testBuildExtra } from './interceptors/__fixtures__/freshApiClient';

let mockBuildName = 'prd';
jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({ ...require('./interceptors/__fixtures__/freshApiClient').testBuildExtra, buildName: mockBuildName }),
}));

function loadPaths(buildName: string): typeof import('./paths') {
  mockBuildName = buildName;
  let paths: typeof import('./paths') | undefined;
  jest.isolateModules(() => {
    paths = require('./paths') as typeof import('./paths');
  });
  return paths!;
}

describe('route tables', () => {
  it.each([
    ['dev', 'dev'],
    ['auto', 'qa'],
    ['test', 'stg'],
    ['prd', 'prd'],
  ])('take both roots of build %p from the %p column', (buildName, column) => {
    const { Paths, PathsWithoutSensedia } = loadPaths(buildName);
    const roots = (testBuildExtra.settings.environments as Record<string, { apiRoot: string; directApiRoot: string }>)[column];
    expect(Paths.ROOT).toBe(roots.apiRoot);
    expect(PathsWithoutSensedia.ROOT).toBe(roots.directApiRoot);
  });

  it('hold twelve groups of 106 routes, and five gateway-less ones', () => {
    const { Paths, PathsWithoutSensedia } = loadPaths('prd');
    const { ROOT, ...groups } = Paths;
    expect(ROOT).toMatch(/\/portalapi\/v1$/);
    expect(Object.keys(groups)).toEqual([
      'FIRST_ACCESS', 'HOME', 'PROFILE', 'REQUEST', 'PRIVACY', 'MY_BUILDING',
      'FINANCIAMENT', 'FINANCIAL', 'CREDIT_CARD', 'PISP', 'RENEGOTIATION', 'NOTIFICATION',
    ]);
    expect(Object.values(groups).flatMap((group) => Object.values(group))).toHaveLength(106);
    const { ROOT: directRoot, ...directGroups } = PathsWithoutSensedia;
    const directRoutes = Object.values(directGroups).flatMap((group) => Object.values(group));
    expect(directRoot).not.toBe('');
    expect(directRoutes).toHaveLength(5);
    directRoutes.forEach((route) => expect(route).toBe(route.toLowerCase()));
  });

  it('cannot be changed', () => {
    const { Paths } = loadPaths('prd');
    expect(Object.isFrozen(Paths)).toBe(true);
    expect(Object.isFrozen(Paths.HOME)).toBe(true);
  });
});
