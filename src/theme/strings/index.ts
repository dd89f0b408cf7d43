import { corvantStrings, neloStrings, type StringTable } from './brands';
import type { CommonStrings } from './common';

export { commonStrings } from './common';
export type { CommonStrings } from './common';
export type { HomeStrings, MyBuildingStrings, StringTable } from './brands';
export type { Picture } from './pictures';

/** The looks the app can show. */
export type BrandKey = 'BASE' | 'CORVANT' | 'NELO';

/**
 * The string table of each look. The base look is the first brand's table itself, so it shows
 * Corvant's pictures and phone lines until the selected property names a brand.
 */
export const stringsByBrand: Readonly<Record<BrandKey, StringTable>> = Object.freeze({
  BASE: corvantStrings,
  CORVANT: corvantStrings,
  NELO: neloStrings,
});

export type PrivacyStrings = CommonStrings['Privacy'];
