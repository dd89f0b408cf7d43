import { ICON_SIZES, PALLETE, spacing, text } from './tokens';

const FACES = ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

describe('design tokens', () => {
  it('holds 27 colours written as # and six or eight hexadecimal digits', () => {
    expect(Object.keys(PALLETE)).toHaveLength(27);
    Object.values(PALLETE).forEach((value) => expect(value).toMatch(/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/));
    // Opacity bytes are part of the value, in the letter case they were written in.
    expect(PALLETE.GRAY_TRANSPARENCY).toBe('#D8D8D8');
    expect(PALLETE.ACCENT_TRANSPARENCY).toBe('#FFFFFF45');
    expect(PALLETE.BLACK_TRANSPARENCY).toBe('#000000bb');
  });

  it('gives 31 text styles that pick the weight by face alone', () => {
    expect(Object.keys(text)).toHaveLength(31);
    Object.values(text).forEach((style) => {
      expect(FACES).toContain(style.fontFamily);
      expect(style.fontWeight).toBeUndefined();
    });
  });

  it.each(['paragraphNoHeight', 'paragraphBoldNoHeight', 'smallBoldNoHeight', 'robotoLink', 'button'] as const)(
    '%s sets no line height',
    (name) => expect(text[name]).not.toHaveProperty('lineHeight'),
  );

  it('offers no scale through the text styles', () => {
    const lookup: Record<string, unknown> = text;
    expect(lookup.PARAGRAPH).toBeUndefined();
    expect(lookup.TINY).toBeUndefined();
  });

  it('keeps the values that look like slips but are relied on', () => {
    expect(spacing.circular.borderRadius).toBe(spacing.smooth.borderRadius);
    expect(text.robotoMediumLink.lineHeight).toBe(20);
    expect(ICON_SIZES.MEDIUM_SMALL).toBe(ICON_SIZES.BUTTON);
  });
});
