/*
 * Exercises `paintTable` on a small made-up table, so the painting rules are tested apart from the
 * real sheets. The fixture is painted once per brand while the tests are being collected, and the
 * cases then compare those two results with the base. Because both paintings start from the same
 * object, the later checks on the base also show that neither left a trace in it.
 */
import { CORVANT_PALETTE, NELO_PALETTE, paintTable, SHEET_NAMES, type PaintableTable } from './paint';

const BASE = { PRIMARY: '#1D3054', ACCENT: '#B61817' };

/**
 * Builds a complete table around one set of entries: all sheet names get an empty sheet, then
 * `Profile` is replaced by `entries`. The cast is needed because `Object.fromEntries` loses the
 * literal sheet names.
 */
function fixtureTable(entries: Record<string, Record<string, unknown>>) {
  const sheets = Object.fromEntries(SHEET_NAMES.map((name) => [name, {}])) as PaintableTable;
  // The empty sheets are spread first; placed after `Profile`, they would overwrite it with
  // nothing.
  return {
    ...sheets,
    Profile: entries,
    BORDER_SIZES: { TINY: 0.5 },
    ICON_SIZES: { NAVIGATION: 22 },
    IMAGE_SIZES: { LOGO: 87 },
    SPACES: { SMALL: 8 },
    PALLETE: { ...BASE, PRIMARY_FADE: '#E9F1FF', ACCENT_FADE: '#F1CFD4', WHITE: '#FFFFFF' },
  };
}

describe('paintTable', () => {
  // Held in a variable so that a later test can check by identity that the nested object is
  // shared.
  const shadowOffset = { width: 0, height: 1 };
  // Each entry isolates one rule. `underline` and `bottomRule` hold the base primary twice, once
  // in a repainted property and once in one that must keep it.
  const base = fixtureTable({
    primaryText: { color: BASE.PRIMARY },
    primaryFill: { backgroundColor: BASE.PRIMARY },
    primaryBorder: { borderColor: BASE.PRIMARY, borderWidth: 2 },
    accentText: { color: BASE.ACCENT },
    accentFill: { backgroundColor: BASE.ACCENT },
    accentBorder: { borderColor: BASE.ACCENT },
    underline: { color: BASE.PRIMARY, textDecorationColor: BASE.PRIMARY },
    accentUnderline: { textDecorationColor: BASE.ACCENT },
    bottomRule: { color: BASE.PRIMARY, borderBottomColor: BASE.PRIMARY },
    leftEdge: { borderLeftColor: BASE.PRIMARY },
    shadow: { shadowColor: BASE.PRIMARY, shadowOffset },
    literalWhite: { color: '#fff', backgroundColor: '#fff' },
    withOpacityByte: { backgroundColor: '#1D3054FF' },
    builtWithAlpha: { color: `${BASE.PRIMARY}AA` },
    lowerCase: { color: '#1d3054' },
    fades: { color: '#E9F1FF', backgroundColor: '#F1CFD4' },
    empty: {},
  });
  const corvant = paintTable(base, CORVANT_PALETTE);
  const nelo = paintTable(base, NELO_PALETTE);

  // Both brands share the accent, so the accent rows expect '#BA112B' twice, and only the primary
  // rows tell the brands apart.
  it.each([
    ['primaryText', 'color', BASE.PRIMARY, '#003DA5', '#002E5A'],
    ['primaryFill', 'backgroundColor', BASE.PRIMARY, '#003DA5', '#002E5A'],
    ['primaryBorder', 'borderColor', BASE.PRIMARY, '#003DA5', '#002E5A'],
    ['accentText', 'color', BASE.ACCENT, '#BA112B', '#BA112B'],
    ['accentFill', 'backgroundColor', BASE.ACCENT, '#BA112B', '#BA112B'],
    ['accentBorder', 'borderColor', BASE.ACCENT, '#BA112B', '#BA112B'],
    ['underline', 'color', BASE.PRIMARY, '#003DA5', '#002E5A'],
    ['bottomRule', 'color', BASE.PRIMARY, '#003DA5', '#002E5A'],
  ])('repaints %s.%s from %s', (entry, property, inBase, inCorvant, inNelo) => {
    expect(base.Profile[entry]).toHaveProperty(property, inBase);
    expect(corvant.Profile[entry]).toHaveProperty(property, inCorvant);
    expect(nelo.Profile[entry]).toHaveProperty(property, inNelo);
  });

  // Matching is exact text equality: '#1d3054' is the same colour as '#1D3054' but differs in
  // case, so it stays. '#1D3054FF' and '#1D3054AA' stay because of their extra opacity digits.
  it.each([
    ['underline', 'textDecorationColor', BASE.PRIMARY],
    ['accentUnderline', 'textDecorationColor', BASE.ACCENT],
    ['bottomRule', 'borderBottomColor', BASE.PRIMARY],
    ['leftEdge', 'borderLeftColor', BASE.PRIMARY],
    ['shadow', 'shadowColor', BASE.PRIMARY],
    ['literalWhite', 'color', '#fff'],
    ['literalWhite', 'backgroundColor', '#fff'],
    ['withOpacityByte', 'backgroundColor', '#1D3054FF'],
    ['builtWithAlpha', 'color', '#1D3054AA'],
    ['lowerCase', 'color', '#1d3054'],
    ['fades', 'color', '#E9F1FF'],
    ['fades', 'backgroundColor', '#F1CFD4'],
    ['primaryBorder', 'borderWidth', 2],
  ])('keeps %s.%s as %p in both brands', (entry, property, value) => {
    expect(corvant.Profile[entry]).toHaveProperty(property, value);
    expect(nelo.Profile[entry]).toHaveProperty(property, value);
  });

  // Copies go one level deep. The entry is a new object, but its `shadowOffset` is the base's own,
  // so changing that offset in a painted table would change the base as well.
  it('copies entries shallowly and leaves the base table as it was', () => {
    expect(corvant.Profile.primaryText).not.toBe(base.Profile.primaryText);
    expect(base.Profile.primaryText).toEqual({ color: BASE.PRIMARY });
    expect(base.Profile.accentBorder).toEqual({ borderColor: BASE.ACCENT });
    expect((nelo.Profile.shadow as { shadowOffset: object }).shadowOffset).toBe(shadowOffset);
    expect(corvant.Profile.empty).toEqual({});
  });

  it('keeps every sheet and entry name, and a missing name gives no style', () => {
    // Comparing key arrays checks order as well as names. Sheets other than `Profile` are empty
    // here, so for them it shows that an empty sheet stays present and empty.
    for (const name of SHEET_NAMES) {
      expect(Object.keys(corvant[name])).toEqual(Object.keys(base[name]));
      expect(Object.keys(nelo[name])).toEqual(Object.keys(base[name]));
    }
    expect(corvant.Profile.buttonText).toBeUndefined();
  });

  it('paints only PRIMARY and ACCENT of the palette copy and never the base palette', () => {
    // Spreading the base palette and overriding two keys states the rule directly: the fades and
    // white must come through unchanged.
    expect(corvant.PALLETE).toEqual({ ...base.PALLETE, PRIMARY: '#003DA5', ACCENT: '#BA112B' });
    expect(nelo.PALLETE).toEqual({ ...base.PALLETE, PRIMARY: '#002E5A', ACCENT: '#BA112B' });
    expect(base.PALLETE).toEqual({ ...BASE, PRIMARY_FADE: '#E9F1FF', ACCENT_FADE: '#F1CFD4', WHITE: '#FFFFFF' });
  });

  // The groups must be equal but separate objects, so that replacing a size in one look leaves the
  // others alone. The palette is missing from the list because its colours are painted.
  it('carries equal copies of the size groups', () => {
    for (const group of ['BORDER_SIZES', 'ICON_SIZES', 'IMAGE_SIZES', 'SPACES'] as const) {
      expect(nelo[group]).toEqual(base[group]);
      expect(nelo[group]).not.toBe(base[group]);
    }
  });
});
