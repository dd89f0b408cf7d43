import { useEffect } from 'react';

import { logFailure } from '#/core/log';
import { useFontFaces, type FontSource } from '#/platform/fonts';

/**
 * The four faces the text styles name. Each weight is its own family, so styles pick the
 * weight by `fontFamily` alone and never set a `fontWeight`. They are the package's faces with
 * every character, less the hinting (npm run fonts writes them).
 */
const APP_FONT_FACES: Readonly<Record<string, FontSource>> = {
  'Roboto-Light': require('#/assets/fonts/Roboto_300Light.ttf'),
  'Roboto-Regular': require('#/assets/fonts/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('#/assets/fonts/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('#/assets/fonts/Roboto_700Bold.ttf'),
};

/**
 * Loads the app's faces; true once they are ready, or once loading failed — then the texts
 * fall back to the platform's font rather than keep the app from drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFaces(APP_FONT_FACES);
  useEffect(() => {
    if (error) logFailure('FONTS', error);
  }, [error]);
  return loaded || error !== null;
}
