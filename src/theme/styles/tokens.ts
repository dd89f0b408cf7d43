import type { ImageStyle, TextStyle } from 'react-native';

/**
 * The design tokens: the one source of colours, sizes, corner shapes, flex layouts and text
 * styles from which every style sheet is composed. They are constants; the brand tables hold
 * painted copies, so nothing ever writes to these objects.
 *
 * Sheets take the upper-case tables as plain values and merge the lower-case groups of style
 * records into their entries (records first, in order, then the entry's own properties).
 */

/**
 * One style entry. It is usable on a view, a text or a picture alike, so a sheet entry can be
 * handed to whichever component draws it.
 */
export type StyleEntry = TextStyle & ImageStyle;

/** Declares a sheet or a group of records, keeping its entry names in the type. */
export function defineSheet<K extends string>(entries: Record<K, StyleEntry>): Record<K, StyleEntry> {
  return entries;
}

/**
 * Colours: "#" and six hexadecimal digits, or eight with the opacity byte last. They are compared
 * and copied as exact texts, so the letter case is part of the value. Only `PRIMARY` and `ACCENT`
 * change with the brand.
 */
export const PALLETE = {
  WHITE: '#FFFFFF',
  LIGHT_GRAY: '#F6F6F6',
  BACKGROUND_GRAY: '#F2F2F2',
  MODAL_GRAY: '#EDEDED',
  DISABLED_GRAY: '#E8E8E8',
  GRAY: '#D1D1D1',
  FINANCIAL_GRAY: '#AAAAAA',
  /** Opaque, despite its name. */
  GRAY_TRANSPARENCY: '#D8D8D8',
  /** `GRAY` at about 10 % opacity. */
  CONTAINER_GRAY: '#D1D1D11A',
  PROGRESS_GRAY: '#B1B3B3',
  DARK_GRAY: '#7F7F7F',
  LABEL_GRAY: '#767676',
  TEXT_GRAY: '#4D4D4D',
  /** Black at about 73 % opacity. */
  BLACK_TRANSPARENCY: '#000000bb',
  BLACK: '#000000',
  PRIMARY: '#1D3054',
  PRIMARY_FADE: '#E9F1FF',
  PRIMARY_SHADOW: '#008DFF54',
  PRIMARY_OVERLAY: '#282e3edd',
  PRIMARY_TINTED_BACKDROUND: '#98B0D6',
  ACCENT: '#B61817',
  ACCENT_FADE: '#F1CFD4',
  /** White at about 27 % opacity. */
  ACCENT_TRANSPARENCY: '#FFFFFF45',
  YELLOW: '#FFA900',
  YELLOW_FADE: '#F8E7C7',
  BADGE: '#BA0C2F',
  WHATS_APP: '#25D366',
} satisfies Record<string, string>;

/** Margins and paddings. */
export const SPACES = {
  TINY: 5.5,
  SMALL: 8,
  MODAL: 12,
  FIELD: 16,
  MEDIUM_FIELD: 20,
  MEDIUM: 23,
  MEDIUM_LARGE: 30,
  LARGE: 46,
} satisfies Record<string, number>;

/** Border widths. */
export const BORDER_SIZES = {
  TINY: 0.5,
  DEFAULT: 1,
} satisfies Record<string, number>;

/** Corner radii; they reach the sheets through `spacing`. */
export const RADIUS_SIZES = {
  TINY: 4,
  MEDIUM: 16,
  LARGE: 24,
} satisfies Record<string, number>;

export const ICON_SIZES = {
  INFO: 14,
  TINY: 13,
  SMALL: 20,
  NAVIGATION: 22,
  BUTTON: 30,
  MEDIUM_SMALL: 30,
  ARROW: 40,
  MEDIUM: 45,
  LARGE: 65,
} satisfies Record<string, number>;

export const VIEW_HEIGHTS = {
  SMALL: 80,
} satisfies Record<string, number>;

export const IMAGE_SIZES = {
  NAME: 16,
  NAME_FOCUSSED: 20,
  IMAGE_BUTTON: 50,
  SMALL_HEIGHT: 70,
  LOGO: 87,
  PROFILE: 100,
  PROFILE_SQUARE: 120,
} satisfies Record<string, number>;

/** Button boxes; they reach the sheets through `absolute`. */
export const BUTTON_SIZES = {
  MIN_WIDTH: 120,
  HEIGHT: 44,
  TALL_HEIGHT: 48,
} satisfies Record<string, number>;

/** Font sizes; they reach the sheets through `text`. */
export const FONT_SIZES = {
  TINY: 8,
  SEMI_TINY: 10,
  PARAGRAPH: 13,
  SMALL: 14,
  MEDIUM_LINK: 16,
  MEDIUM: 20,
  LARGE: 24,
  HUGE: 50,
} satisfies Record<string, number>;

/** Line heights; they reach the sheets through `text`. */
export const LINE_HEIGHTS = {
  TINY: 10,
  SEMI_TINY: 13,
  WARNING: 16,
  PARAGRAPH: 18,
  MEDIUM_LINK: 21,
  SMALL: 23,
  MEDIUM: 25,
  LARGE: 33,
  HUGE: 55,
} satisfies Record<string, number>;

export const color = defineSheet({
  primary: { color: PALLETE.PRIMARY, borderColor: PALLETE.PRIMARY },
});

export const spacing = defineSheet({
  smooth: { borderRadius: RADIUS_SIZES.TINY, overflow: 'hidden' },
  rounded: { borderRadius: RADIUS_SIZES.MEDIUM, overflow: 'hidden' },
  // Named for a circle, but drawn with the same small radius as `smooth`.
  circular: { borderRadius: RADIUS_SIZES.TINY, overflow: 'hidden' },
  input: {
    borderWidth: BORDER_SIZES.DEFAULT,
    borderRadius: RADIUS_SIZES.LARGE,
    paddingVertical: SPACES.TINY,
    paddingHorizontal: SPACES.MEDIUM,
    overflow: 'hidden',
  },
  small: { borderRadius: 8 },
});

export const absolute = defineSheet({
  button: { minWidth: BUTTON_SIZES.MIN_WIDTH, height: BUTTON_SIZES.HEIGHT },
  tallButton: { minWidth: BUTTON_SIZES.MIN_WIDTH, height: BUTTON_SIZES.TALL_HEIGHT },
  overlay: { position: 'absolute', top: 0, bottom: 0, width: '100%', flex: 1 },
  background: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  dropdown: { position: 'absolute', top: 0, right: 0 },
  logo: { height: 58, width: 58, resizeMode: 'contain' },
  // Kept so entries can name the shadow they once had; merging it adds nothing.
  bottomShadow: {},
});

/** Flex layouts; without a `flexDirection` the toolkit's column applies. */
export const content = defineSheet({
  expand: { flex: 1 },
  screen: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
  verticalAround: { justifyContent: 'space-around', alignItems: 'stretch' },
  verticalBetween: { justifyContent: 'space-between', alignItems: 'stretch' },
  verticalCenter: { justifyContent: 'center', alignItems: 'center' },
  verticalEnd: { justifyContent: 'flex-end', alignItems: 'stretch' },
  verticalStart: { justifyContent: 'flex-start', alignItems: 'stretch' },
  verticalWrapped: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  horizontal: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  horizontalCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  horizontalAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  horizontalBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  horizontalBetweenTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  horizontalEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

const LIGHT = 'Roboto-Light';
const REGULAR = 'Roboto-Regular';
const MEDIUM = 'Roboto-Medium';
const BOLD = 'Roboto-Bold';

/**
 * Text styles. None sets a weight: the weight comes from the font face alone. The `poppins`
 * names are historical and use Roboto faces like the others.
 */
export const text = defineSheet({
  poppinsTittle: { fontFamily: BOLD, fontSize: FONT_SIZES.HUGE, lineHeight: LINE_HEIGHTS.HUGE },
  poppinsLarge: { fontFamily: MEDIUM, fontSize: FONT_SIZES.LARGE, lineHeight: LINE_HEIGHTS.LARGE },
  poppinsLink: { fontFamily: BOLD, fontSize: FONT_SIZES.MEDIUM_LINK, lineHeight: LINE_HEIGHTS.MEDIUM_LINK },
  poppinsParagraph: { fontFamily: REGULAR, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  poppinsParagraphMedium: { fontFamily: MEDIUM, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  poppinsSmall: { fontFamily: REGULAR, fontSize: FONT_SIZES.SMALL, lineHeight: LINE_HEIGHTS.SMALL },
  paragraphLight: { fontFamily: LIGHT, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  semiTiny: { fontFamily: REGULAR, fontSize: FONT_SIZES.SEMI_TINY, lineHeight: LINE_HEIGHTS.SEMI_TINY },
  semiTinyBold: { fontFamily: BOLD, fontSize: FONT_SIZES.SEMI_TINY, lineHeight: LINE_HEIGHTS.SEMI_TINY },
  tiny: { fontFamily: REGULAR, fontSize: FONT_SIZES.TINY, lineHeight: LINE_HEIGHTS.TINY },
  tinyBold: { fontFamily: BOLD, fontSize: FONT_SIZES.TINY, lineHeight: LINE_HEIGHTS.TINY },
  paragraph: { fontFamily: REGULAR, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  paragraphNoHeight: { fontFamily: REGULAR, fontSize: FONT_SIZES.PARAGRAPH },
  paragraphMedium: { fontFamily: MEDIUM, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  paragraphBoldNoHeight: { fontFamily: BOLD, fontSize: FONT_SIZES.PARAGRAPH },
  paragraphBold: { fontFamily: BOLD, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.PARAGRAPH },
  small: { fontFamily: REGULAR, fontSize: FONT_SIZES.SMALL, lineHeight: LINE_HEIGHTS.SMALL },
  smallBoldNoHeight: { fontFamily: BOLD, fontSize: FONT_SIZES.SMALL },
  smallMedium: { fontFamily: MEDIUM, fontSize: FONT_SIZES.SMALL, lineHeight: LINE_HEIGHTS.SMALL },
  smallBold: { fontFamily: BOLD, fontSize: FONT_SIZES.SMALL, lineHeight: LINE_HEIGHTS.SMALL },
  buttonBold: { fontFamily: BOLD, fontSize: FONT_SIZES.SMALL, lineHeight: LINE_HEIGHTS.SMALL },
  robotoLink: { fontFamily: BOLD, fontSize: FONT_SIZES.MEDIUM_LINK },
  // Its line height of 20 is on no scale.
  robotoMediumLink: { fontFamily: REGULAR, fontSize: FONT_SIZES.MEDIUM_LINK, lineHeight: 20 },
  button: { fontFamily: MEDIUM, fontSize: FONT_SIZES.SMALL },
  medium: { fontFamily: REGULAR, fontSize: FONT_SIZES.MEDIUM, lineHeight: LINE_HEIGHTS.MEDIUM },
  mediumMedium: { fontFamily: MEDIUM, fontSize: FONT_SIZES.MEDIUM, lineHeight: LINE_HEIGHTS.MEDIUM },
  mediumBold: { fontFamily: BOLD, fontSize: FONT_SIZES.MEDIUM, lineHeight: LINE_HEIGHTS.MEDIUM },
  mediumLinkBold: { fontFamily: BOLD, fontSize: FONT_SIZES.MEDIUM_LINK, lineHeight: LINE_HEIGHTS.MEDIUM_LINK },
  large: { fontFamily: REGULAR, fontSize: FONT_SIZES.LARGE, lineHeight: LINE_HEIGHTS.LARGE },
  largeBold: { fontFamily: BOLD, fontSize: FONT_SIZES.LARGE, lineHeight: LINE_HEIGHTS.LARGE },
  warning: { fontFamily: MEDIUM, fontSize: FONT_SIZES.PARAGRAPH, lineHeight: LINE_HEIGHTS.WARNING, textAlign: 'right' },
});
