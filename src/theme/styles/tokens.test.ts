/*
 * Fixes the token tables that the sheets are composed from: how many entries they have, how values
 * are written and which values coincide. Adding a colour or a text style means raising the count
 * here too.
 */
import { FONT_SIZES, ICON_SIZES, LINE_HEIGHTS, PALLETE, RADIUS_SIZES, spacing, text } from './tokens';

const FACES = ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

describe('design tokens', () => {
  it('holds 27 colours written as # and six or eight hexadecimal digits', () => {
    expect(Object.keys(PALLETE)).toHaveLength(27);
    // Three or seven digits fail, as do names such as `transparent`.
    Object.values(PALLETE).forEach((value) => expect(value).toMatch(/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/));
    // Opacity bytes are part of the value, in the letter case they were written in.
    expect(PALLETE.GRAY_TRANSPARENCY).toBe('#D8D8D8');
    expect(PALLETE.ACCENT_TRANSPARENCY).toBe('#FFFFFF45');
    // Lower case matters: `#000000BB` is the same colour but fails.
    expect(PALLETE.BLACK_TRANSPARENCY).toBe('#000000bb');
  });

  it('gives 31 text styles that pick the weight by face alone', () => {
    expect(Object.keys(text)).toHaveLength(31);
    Object.values(text).forEach((style) => {
      expect(FACES).toContain(style.fontFamily);
      expect(style.fontWeight).toBeUndefined();
    });
  });

  // `as const` keeps the names literal, so `text[name]` type-checks.
  it.each(['paragraphNoHeight', 'paragraphBoldNoHeight', 'smallBoldNoHeight', 'robotoLink', 'button'] as const)(
    '%s sets no line height',
    (name) => expect(text[name]).not.toHaveProperty('lineHeight'),
  );

  it('offers no scale through the text styles', () => {
    // The wider type lets names that `text` does not declare be looked up without a compile error.
    const lookup: Record<string, unknown> = text;
    expect(lookup.PARAGRAPH).toBeUndefined();
    expect(lookup.TINY).toBeUndefined();
  });

  it('holds the radius, font-size and line-height scales the groups are built from', () => {
    expect(RADIUS_SIZES).toEqual({ TINY: 4, MEDIUM: 16, LARGE: 24 });
    expect(FONT_SIZES).toEqual({ TINY: 8, SEMI_TINY: 10, PARAGRAPH: 13, SMALL: 14, MEDIUM_LINK: 16, MEDIUM: 20, LARGE: 24, HUGE: 50 });
    expect(LINE_HEIGHTS).toEqual({ TINY: 10, SEMI_TINY: 13, WARNING: 16, PARAGRAPH: 18, MEDIUM_LINK: 21, SMALL: 23, MEDIUM: 25, LARGE: 33, HUGE: 55 });
    // Ties three entries to their scales: radius 16, font size 50 and line height 55.
    expect([spacing.rounded.borderRadius, text.poppinsTittle.fontSize, text.poppinsTittle.lineHeight]).toEqual([RADIUS_SIZES.MEDIUM, FONT_SIZES.HUGE, LINE_HEIGHTS.HUGE]);
  });

  it('keeps the values that look like slips but are relied on', () => {
    expect(spacing.circular.borderRadius).toBe(spacing.smooth.borderRadius);
    // Taking `LINE_HEIGHTS.MEDIUM_LINK` instead would give 21 and fail.
    expect(text.robotoMediumLink.lineHeight).toBe(20);
    expect(ICON_SIZES.MEDIUM_SMALL).toBe(ICON_SIZES.BUTTON);
  });
});
