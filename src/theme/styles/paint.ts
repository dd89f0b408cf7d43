/**
 * Brand painting: a brand's copy of the style table is the base table with the brand's primary
 * and accent colours put in place of the base ones. Only the three colour properties that carry
 * the brand are repainted, and only where they hold exactly the base colour; every other
 * property (underline and border-side colours included) and every other colour text, such as
 * the base navy written with an opacity byte, keeps its value.
 */

/** The two colours that differ between looks. */
export interface BrandPalette {
  PRIMARY: string;
  ACCENT: string;
}

/** The feature sheets of the style table, in the order they are painted. */
export const SHEET_NAMES = [
  'Login',
  'Home',
  'MyBuilding',
  'Navigation',
  'Privacy',
  'Profile',
  'HelpMe',
  'Financial',
  'Request',
  'CreditCard',
  'Pix',
  'Pisp',
  'Survey',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

/** The token groups that the style table carries beside the sheets. */
const TOKEN_GROUP_NAMES = ['BORDER_SIZES', 'ICON_SIZES', 'IMAGE_SIZES', 'PALLETE', 'SPACES'] as const;

export type TokenGroupName = (typeof TOKEN_GROUP_NAMES)[number];

/** What painting needs of a style table: the thirteen sheets and the five token groups. */
export type PaintableTable = Record<SheetName, Record<string, object>> &
  Record<Exclude<TokenGroupName, 'PALLETE'>, object> & { PALLETE: BrandPalette };

const REPAINTED = ['color', 'backgroundColor', 'borderColor'] as const;

/**
 * A shallow copy of `entry` with the base brand colours of `color`, `backgroundColor` and
 * `borderColor` replaced: first the primary in all three, then the accent. Nested values (a
 * shadow offset) stay shared with the base entry.
 */
function paintEntry<E extends object>(entry: E, base: BrandPalette, brand: BrandPalette): E {
  const painted = { ...entry } as Record<string, unknown>;
  for (const colour of ['PRIMARY', 'ACCENT'] as const) {
    for (const property of REPAINTED) {
      if (painted[property] === base[colour]) painted[property] = brand[colour];
    }
  }
  return painted as E;
}

/**
 * A new table in the brand's colours. `base` is only read: its sheets, entries and palette
 * are left as they were.
 */
export function paintTable<T extends PaintableTable>(base: T, brand: BrandPalette): T {
  const basePalette: BrandPalette = { PRIMARY: base.PALLETE.PRIMARY, ACCENT: base.PALLETE.ACCENT };
  const table: Record<string, unknown> = {};
  for (const name of SHEET_NAMES) {
    const sheet: Record<string, object> = {};
    for (const [entryName, entry] of Object.entries(base[name])) {
      sheet[entryName] = paintEntry(entry, basePalette, brand);
    }
    table[name] = sheet;
  }
  for (const group of TOKEN_GROUP_NAMES) table[group] = { ...base[group] };
  table.PALLETE = { ...base.PALLETE, PRIMARY: brand.PRIMARY, ACCENT: brand.ACCENT };
  return table as T;
}

/** The brand looks' colours; both brands share the accent. */
export const CORVANT_PALETTE: Readonly<BrandPalette> = { PRIMARY: '#003DA5', ACCENT: '#BA112B' };
export const NELO_PALETTE: Readonly<BrandPalette> = { PRIMARY: '#002E5A', ACCENT: '#BA112B' };
