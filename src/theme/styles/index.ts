import type { BrandKey } from '#/theme/strings';
import { CORVANT_PALETTE, NELO_PALETTE, paintTable, type BrandPalette } from './paint';
import { CreditCard } from './sheets/creditCard';
import { Financial } from './sheets/financial';
import { HelpMe } from './sheets/helpMe';
import { Home } from './sheets/home';
import { Login } from './sheets/login';
import { MyBuilding } from './sheets/myBuilding';
import { Navigation } from './sheets/navigation';
import { Pisp } from './sheets/pisp';
import { Pix } from './sheets/pix';
import { Privacy } from './sheets/privacy';
import { Profile } from './sheets/profile';
import { Request } from './sheets/request';
import { Survey } from './sheets/survey';
import { BORDER_SIZES, ICON_SIZES, IMAGE_SIZES, PALLETE, SPACES } from './tokens';

export type { BrandPalette } from './paint';
export type { StyleEntry } from './tokens';

/**
 * The style table in the base palette: every feature sheet and the token groups that screens
 * read directly. Sheets and groups are the very objects their modules define, so their
 * load-time values (window, platform, build) are fixed by the time this module has loaded.
 */
export const baseStyles = {
  Login,
  Home,
  MyBuilding,
  Navigation,
  Privacy,
  Profile,
  HelpMe,
  Financial,
  Request,
  CreditCard,
  Pix,
  Pisp,
  Survey,
  BORDER_SIZES,
  ICON_SIZES,
  IMAGE_SIZES,
  PALLETE,
  SPACES,
};

export type StyleTable = typeof baseStyles;

/** A brand's copy of the base table; the base table itself is never changed. */
export function paintStyle(brand: BrandPalette): StyleTable {
  return paintTable(baseStyles, brand);
}

// Painted once each, at load: a brand switch only looks a table up.
export const corvantStyles: StyleTable = paintStyle(CORVANT_PALETTE);
export const neloStyles: StyleTable = paintStyle(NELO_PALETTE);

export const stylesByBrand: Readonly<Record<BrandKey, StyleTable>> = {
  BASE: baseStyles,
  CORVANT: corvantStyles,
  NELO: neloStyles,
};
