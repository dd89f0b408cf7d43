/*
 * Checks how a build's name picks its environment and how flag overrides are laid over the
 * defaults. The first tests call the pure functions directly; the last one loads the module again
 * over a mocked build configuration, because its constants are worked out only once, at load.
 */
import { environmentFromBuildName, flagsFor, FLAG_DEFAULTS } from './environment';

describe('environment key', () => {
  it.each([
    ['dev', 'dev'],
    ['auto', 'qa'],
    ['test', 'stg'],
    ['qa', 'qa'],
    ['stg', 'stg'],
    ['prd', 'prd'],
    ['production', 'prd'],
    ['', 'prd'],
    [undefined, 'prd'],
    ['toString', 'prd'],
  ])('build name %p gives %p', (buildName, key) => {
    // "toString" is inherited by every plain object, so it gives "prd" only because the lookup
    // accepts own keys alone.
    expect(environmentFromBuildName(buildName)).toBe(key);
  });
});

describe('feature flags', () => {
  it('are all on by default except the photo share and schedule editing, in every column', () => {
    Object.values(FLAG_DEFAULTS).forEach((flags) => {
      const off = Object.entries(flags).filter(([, on]) => !on).map(([key]) => key);
      // The comparison is order-sensitive: the names come in the order in which the defaults
      // declare them.
      expect(off).toEqual(['SHARE_PICTURE', 'EDIT_SCHEDULE']);
      // Adding or removing a flag has to change this count too.
      expect(Object.keys(flags)).toHaveLength(15);
    });
  });

  it('take boolean overrides of known flags only', () => {
    const flags = flagsFor('prd', { REQUEST: false, SHARE_PICTURE: true, UNKNOWN: true, FINANCIAL: 'no' });
    expect(flags.REQUEST).toBe(false);
    expect(flags.SHARE_PICTURE).toBe(true);
    // The override 'no' is not a boolean, so the default true stays.
    expect(flags.FINANCIAL).toBe(true);
    expect(flags).not.toHaveProperty('UNKNOWN');
  });

  it('read the build name and overrides once at load', () => {
    // The import at the top has already cached the module. Without this reset the `require` below
    // would return that copy, and the mock would have no effect.
    jest.resetModules();
    jest.doMock('#/platform/buildConfig', () => ({
      readBuildExtra: () => ({ buildName: 'auto', automation: true, flags: { FINANCIAMENT: false } }),
    }));
    const loaded = require('./environment') as typeof import('./environment');
    expect(loaded.Environment).toBe('qa');
    expect(loaded.details.automation).toBe(true);
    expect(loaded.FeatureFlags.FINANCIAMENT).toBe(false);
    jest.dontMock('#/platform/buildConfig');
  });
});
