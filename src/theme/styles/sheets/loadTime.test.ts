/*
 * Checks the style values that are worked out while a sheet's module loads and stay fixed from
 * then on. Each case loads the sheet in a fresh module registry after the window or platform has
 * been faked, then reads plain numbers from the finished table. The sheets are imported here as
 * types only, since an ordinary import would load them under the real conditions before a case
 * could set its own.
 */
import type { Home as HomeSheet } from './home';
import type { Privacy as PrivacySheet } from './privacy';

import { loadAt } from './loadAt.testing';

type RN = typeof import('react-native');

// Puts back the `Dimensions` and `Platform` values a case has faked, so the next one starts from
// the real ones.
afterEach(() => jest.restoreAllMocks());

describe('values fixed when the app loads', () => {
  // Both rows subtract the 430 kept for the rest of the screen: 800 - 430 = 370 and 600 - 430 =
  // 170.
  it.each([
    [800, 370],
    [600, 170],
  ])('a window %i high gives a loading box %i high and an overlay at least as high', (height, loading) => {
    // The `require` sits inside a function so that it runs only after `loadAt` has faked the
    // window; the sheet reads the height as soon as it is required.
    const { Home } = loadAt(() => require('./home') as { Home: typeof HomeSheet }, { window: { width: 400, height } });
    expect(Home.loading.height).toBe(loading);
    expect(Home.screenOverlayContent.minHeight).toBe(height);
  });

  it('keeps the window height of the load when the window changes afterwards', () => {
    let Home: typeof HomeSheet | undefined;
    // Isolates the modules directly instead of through `loadAt`, because the window has to change
    // halfway, between two requires in the same registry.
    jest.isolateModules(() => {
      // Taken from inside the isolated registry, so the spy lands on the same `Dimensions` object
      // that the sheet will read.
      const { Dimensions } = require('react-native') as RN;
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      Home = (require('./home') as { Home: typeof HomeSheet }).Home;
      get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      // The registry already holds the module, so this returns the first table without running the
      // sheet again. A fresh calculation at height 400 would give 400 - 430 = -30 for the loading
      // box, not the 370 expected below.
      Home = (require('./home') as { Home: typeof HomeSheet }).Home;
    });
    expect(Home?.loading.height).toBe(370);
    expect(Home?.screenOverlayContent.minHeight).toBe(800);
  });

  // `as const` keeps the platform names as literal types, which the `os` condition of `loadAt`
  // requires.
  it.each([
    ['ios', 44],
    ['android', 24],
    ['web', 24],
  ] as const)('on %s the close control of the update prompt is %i from the top', (os, top) => {
    const { Privacy } = loadAt(() => require('./privacy') as { Privacy: typeof PrivacySheet }, { os });
    expect(Privacy.closeButtonContainer.top).toBe(top);
  });
});
