/*
 * Checks the real style tables, the base one and its two painted copies, as they stand after the
 * module has loaded. Rows name a sheet, an entry and a property, and `entryOf` looks them up by
 * plain text. Hand-picked rows pin which properties follow a brand and which stay put, then a
 * sweep rebuilds the expected form of each sheet entry from the base table and compares it with
 * the painted one. The tests only read the shared tables, so they don't depend on their order.
 */
import { SHEET_NAMES } from './paint';
import { baseStyles, corvantStyles, neloStyles, paintStyle, stylesByBrand, type StyleTable } from './index';
import { PALLETE } from './tokens';

/**
 * Written out instead of read from `PALLETE`, so a changed base token fails here rather than
 * moving the expectations along with it.
 */
const BASE = { PRIMARY: '#1D3054', ACCENT: '#B61817' };
/**
 * `it.each` spreads a row into the test's arguments: the label for the title, the table, and the
 * two colours expected in it.
 */
const BRANDS: [string, StyleTable, typeof BASE][] = [
  ['Corvant', corvantStyles, { PRIMARY: '#003DA5', ACCENT: '#BA112B' }],
  ['Nelo', neloStyles, { PRIMARY: '#002E5A', ACCENT: '#BA112B' }],
];

/**
 * The double cast drops the literal key types so that rows can index by plain strings. An unknown
 * entry gives undefined, while an unknown sheet name throws, because undefined is then indexed.
 */
function entryOf(table: StyleTable, sheet: string, entry: string): Record<string, unknown> | undefined {
  return (table as unknown as Record<string, Record<string, Record<string, unknown>>>)[sheet][entry];
}

describe('the style table', () => {
  it('serves the base, Corvant and Nelo colours under their keys', () => {
    // Compared by identity: a lookup must hand back the table painted at load, not a fresh equal
    // copy.
    expect(stylesByBrand.BASE).toBe(baseStyles);
    expect(stylesByBrand.CORVANT).toBe(corvantStyles);
    expect(stylesByBrand.NELO).toBe(neloStyles);
    // Reduces each table to its primary and accent. Since the whole object is compared, an added
    // or missing brand key fails too.
    const colours = Object.fromEntries(
      Object.entries(stylesByBrand).map(([key, table]) => [key, [table.PALLETE.PRIMARY, table.PALLETE.ACCENT]]),
    );
    expect(colours).toEqual({
      BASE: ['#1D3054', '#B61817'],
      CORVANT: ['#003DA5', '#BA112B'],
      NELO: ['#002E5A', '#BA112B'],
    });
  });

  it('paints a new table of any palette, the base one left as it was', () => {
    const painted = paintStyle({ PRIMARY: '#123456', ACCENT: '#654321' });
    expect(painted).not.toBe(baseStyles);
    // Key arrays compare in order, so painting must also fill in the sheets and token groups in
    // the order the base table lists them.
    expect(Object.keys(painted)).toEqual(Object.keys(baseStyles));
    expect([painted.PALLETE.PRIMARY, painted.PALLETE.ACCENT, baseStyles.PALLETE.PRIMARY]).toEqual(['#123456', '#654321', '#1D3054']);
  });

  it('carries the tokens themselves in the base table, still in the base palette after painting', () => {
    // The base table shares the token object itself, so a write through either name would show in
    // both. The two colour checks below would catch painting that wrote into it.
    expect(baseStyles.PALLETE).toBe(PALLETE);
    expect(PALLETE.PRIMARY).toBe(BASE.PRIMARY);
    expect(PALLETE.ACCENT).toBe(BASE.ACCENT);
    // The fade tokens reach the brand palette unchanged, since painting overrides only the two
    // brand colours.
    expect(neloStyles.PALLETE.PRIMARY_FADE).toBe(PALLETE.PRIMARY_FADE);
    expect(neloStyles.PALLETE.ACCENT_FADE).toBe(PALLETE.ACCENT_FADE);
  });

  // `as const` keeps the last column as the literal keys PRIMARY and ACCENT, which lets it index
  // the colour pairs.
  it.each([
    ['Home', 'footerContainer', 'backgroundColor', 'PRIMARY'],
    ['Home', 'numberBadge', 'backgroundColor', 'ACCENT'],
    ['Home', 'updateText', 'color', 'PRIMARY'],
    ['Navigation', 'drawerItem', 'borderColor', 'PRIMARY'],
    ['Navigation', 'drawerHeaderDashboard', 'backgroundColor', 'ACCENT'],
    ['Privacy', 'documentActiveProgress', 'backgroundColor', 'PRIMARY'],
    ['Profile', 'title', 'color', 'PRIMARY'],
    ['Profile', 'inputWrapper', 'borderColor', 'PRIMARY'],
    ['MyBuilding', 'selectedDot', 'backgroundColor', 'PRIMARY'],
    ['HelpMe', 'openHeader', 'backgroundColor', 'PRIMARY'],
  ] as const)('%s.%s: %s follows the brand %s', (sheet, entry, property, colour) => {
    // The base value is checked first, so a row can't pass on an entry that never held the brand
    // colour.
    expect(entryOf(baseStyles, sheet, entry)).toHaveProperty(property, BASE[colour]);
    for (const [, table, brand] of BRANDS) expect(entryOf(table, sheet, entry)).toHaveProperty(property, brand[colour]);
  });

  // These values survive for one of two reasons: the property is not among the three repainted
  // ones, as with `textDecorationColor`, or the text is not exactly a base colour, as with
  // '#1D3054FF', which carries an extra opacity byte.
  it.each([
    ['Profile', 'title', 'borderBottomColor', BASE.PRIMARY],
    ['Profile', 'politcsAcceptText', 'textDecorationColor', BASE.PRIMARY],
    ['Profile', 'politcsAcceptTextNoUnderline', 'textDecorationColor', BASE.PRIMARY],
    ['Financial', 'billSelectedCardContainer', 'borderLeftColor', BASE.PRIMARY],
    ['Request', 'monitorRequestBtn', 'textDecorationColor', BASE.PRIMARY],
    ['Request', 'modalTitle', 'borderBottomColor', BASE.PRIMARY],
    ['CreditCard', 'transactionTextClose', 'textDecorationColor', BASE.ACCENT],
    ['Privacy', 'button', 'backgroundColor', '#1D3054FF'],
    ['Login', 'infoTextSmallPrimaryUnderlinedFaded', 'color', `${BASE.PRIMARY}AA`],
    ['Home', 'indicateSuccessCheckIcon', 'backgroundColor', PALLETE.PRIMARY_SHADOW],
    ['Home', 'screenOverlayScrollview', 'backgroundColor', '#00000088'],
    ['HelpMe', 'openHeaderIcon', 'backgroundColor', '#FFFFFF22'],
  ])('%s.%s keeps %s %s in every look', (sheet, entry, property, value) => {
    for (const table of [baseStyles, corvantStyles, neloStyles]) {
      expect(entryOf(table, sheet, entry)).toHaveProperty(property, value);
    }
  });

  it.each(BRANDS)('the %s table differs from the base only in repainted brand colours', (_brand, table, brand) => {
    // For Nelo this maps '#1D3054' to '#002E5A' and '#B61817' to '#BA112B'. One lookup per
    // property agrees with painting's two passes because neither brand primary equals the base
    // accent.
    const repaint: Record<string, string> = { [BASE.PRIMARY]: brand.PRIMARY, [BASE.ACCENT]: brand.ACCENT };
    for (const sheet of SHEET_NAMES) {
      expect(Object.keys(table[sheet])).toEqual(Object.keys(baseStyles[sheet]));
      for (const name of Object.keys(baseStyles[sheet])) {
        const base = entryOf(baseStyles, sheet, name) ?? {};
        const expected = { ...base };
        // This list repeats the repainted properties on purpose of independence: widening the one
        // used by painting makes the sweep fail until this one matches.
        for (const property of ['color', 'backgroundColor', 'borderColor']) {
          const value = base[property];
          if (typeof value === 'string' && value in repaint) expected[property] = repaint[value];
        }
        // Both sides are wrapped under the sheet and entry name, so a failure's diff says which
        // entry differs.
        expect({ [`${sheet}.${name}`]: entryOf(table, sheet, name) }).toEqual({ [`${sheet}.${name}`]: expected });
      }
    }
    // `PALLETE` is left out because its two brand colours do differ from the base.
    for (const group of ['BORDER_SIZES', 'ICON_SIZES', 'IMAGE_SIZES', 'SPACES'] as const) {
      expect(table[group]).toEqual(baseStyles[group]);
    }
  });

  it('names only the loaded faces in every sheet', () => {
    const faces = new Set<unknown>();
    for (const sheet of SHEET_NAMES) {
      for (const entry of Object.values(baseStyles[sheet]) as Record<string, unknown>[]) {
        if ('fontFamily' in entry) faces.add(entry.fontFamily);
      }
    }
    // The matcher is turned round: the four faces must contain all those found. A face that no
    // sheet uses therefore passes, while a fifth name fails.
    expect(['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']).toEqual(expect.arrayContaining([...faces]));
  });

  it('gives no style for a name a sheet does not hold', () => {
    expect(entryOf(baseStyles, 'Profile', 'buttonText')).toBeUndefined();
    expect(entryOf(neloStyles, 'Profile', 'dropdownInactiveItem')).toBeUndefined();
  });
});
