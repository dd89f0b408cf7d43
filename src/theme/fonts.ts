import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useEffect } from 'react';

import { logFailure } from '../app/log';
import { useFontFaces, type FontSource } from '../platform/fonts';

/**
 * The four faces the text styles name. Each weight is its own family, so styles pick the
 * weight by `fontFamily` alone and never set a `fontWeight`.
 */
export const APP_FONT_FACES: Readonly<Record<string, FontSource>> = {
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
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
