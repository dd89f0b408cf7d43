import { useFonts, type FontSource } from 'expo-font';

export type { FontSource };

/**
 * Loads font files under the given family names. Answers whether they are ready and the
 * failure, if loading failed.
 */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(faces);
}
