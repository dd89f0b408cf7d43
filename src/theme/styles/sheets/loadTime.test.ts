import type { Home as HomeSheet } from './home';
import type { Privacy as PrivacySheet } from './privacy';

type RN = typeof import('react-native');

/** Loads a sheet afresh with the window and platform a case asks for. */
function loadSheet<T>(path: string, { height = 800, os = 'android' }: { height?: number; os?: string }): T {
  let sheet: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native') as RN;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', os as RN['Platform']['OS']);
    sheet = require(path);
  });
  return sheet as T;
}

afterEach(() => jest.restoreAllMocks());

describe('values fixed when the app loads', () => {
  it.each([
    [800, 370],
    [600, 170],
  ])('a window %i high gives a loading box %i high and an overlay at least as high', (height, loading) => {
    const { Home } = loadSheet<{ Home: typeof HomeSheet }>('./home', { height });
    expect(Home.loading.height).toBe(loading);
    expect(Home.screenOverlayContent.minHeight).toBe(height);
  });

  it('keeps the window height of the load when the window changes afterwards', () => {
    let Home: typeof HomeSheet | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as RN;
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      Home = (require('./home') as { Home: typeof HomeSheet }).Home;
      get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      Home = (require('./home') as { Home: typeof HomeSheet }).Home;
    });
    expect(Home?.loading.height).toBe(370);
    expect(Home?.screenOverlayContent.minHeight).toBe(800);
  });

  it.each([
    ['ios', 44],
    ['android', 24],
    ['web', 24],
  ])('on %s the close control of the update prompt is %i from the top', (os, top) => {
    const { Privacy } = loadSheet<{ Privacy: typeof PrivacySheet }>('./privacy', { os });
    expect(Privacy.closeButtonContainer.top).toBe(top);
  });
});
