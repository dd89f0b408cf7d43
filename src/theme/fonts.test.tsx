/*
 * Checks the app's font hook against a mocked platform hook: which faces it asks for, when it
 * reports ready and what it logs.
 */
import { renderHook } from '@testing-library/react-native';

import { useFontFaces } from '#/platform/fonts';
import { useAppFonts } from './fonts';

// Jest lifts this call above the imports, so `./fonts` receives the mock as well.
jest.mock('#/platform/fonts', () => ({ useFontFaces: jest.fn() }));

const useFontFacesMock = jest.mocked(useFontFaces);

describe('useAppFonts', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    // Resetting also clears the recorded calls, which keeps `calls[0]` below the call of its own
    // test.
    useFontFacesMock.mockReset();
  });

  it('loads the four Roboto faces under the names the text styles use', () => {
    useFontFacesMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const faces = useFontFacesMock.mock.calls[0][0];
    expect(Object.keys(faces).sort()).toEqual(['Roboto-Bold', 'Roboto-Light', 'Roboto-Medium', 'Roboto-Regular']);
    Object.values(faces).forEach((source) => expect(source).toBeDefined());
  });

  // Ready is `loaded || error !== null`, so the pair false and an Error answers true.
  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['once loading failed', false, new Error('font file missing'), true],
  ])('answers %s', (_case, loaded, error, ready) => {
    useFontFacesMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('logs a failed load and lets the app draw', () => {
    useFontFacesMock.mockReturnValue([false, new Error('font file missing')]);
    renderHook(() => useAppFonts());
    // The failure is logged in an effect, which `renderHook` has run by the time it returns.
    expect(log).toHaveBeenCalledWith('FONTS font file missing');
  });
});
