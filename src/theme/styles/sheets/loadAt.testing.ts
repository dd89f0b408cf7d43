/**
 * Test support: loads a style sheet afresh under the window, screen, platform and build a case
 * asks for, since sheets fix those values once, when their module loads.
 */

import type { PlatformIOSStatic } from 'react-native';

type ReactNative = typeof import('react-native');
type Environment = typeof import('#/core/environment');

interface Size {
  width: number;
  height: number;
}

export interface LoadConditions {
  window?: Size;
  /** The whole screen; the app's window unless given. */
  screen?: Size;
  os?: ReactNative['Platform']['OS'];
  isPad?: boolean;
  isTV?: boolean;
  automation?: boolean;
}

const PHONE: Size = { width: 400, height: 800 };

/**
 * Runs `load` (a `require` of the sheet, written in the test file) in a fresh module registry
 * and returns what it loaded.
 */
export function loadAt<T>(load: () => T, conditions: LoadConditions = {}): T {
  const { window = PHONE, screen = window, os = 'android', isPad = false, isTV = false, automation } = conditions;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<ReactNative>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) => ({ ...(dimension === 'screen' ? screen : window), scale: 2, fontScale: 1 }));
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(isPad);
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(isTV);
    if (automation !== undefined) {
      jest.doMock('#/core/environment', () => ({
        ...jest.requireActual<Environment>('#/core/environment'),
        details: { automation },
      }));
    }
    loaded = load();
  });
  jest.dontMock('#/core/environment');
  return loaded as T;
}
