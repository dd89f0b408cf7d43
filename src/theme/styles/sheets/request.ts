/*
 * Builds the styles of the assistance screens and the shared selectors from three layers: values
 * read from the device and build settings, reusable fragments, and the sheet that spreads them.
 * The platform, screen width and automation flag are evaluated when the module is imported, so a
 * test that wants other values has to load the module again. Fragments must be declared above
 * their first use, as they are plain constants. Order inside an entry matters as well: what
 * follows a spread overrides it, which is how error, disabled and active variants change one or
 * two properties of a common base.
 */
import { Dimensions, Platform } from 'react-native';

import { details } from '#/core/environment';
import { absolute, content, defineSheet, PALLETE, SPACES, spacing, text } from '#/theme/styles/tokens';

// Read once at load; a later rotation or resize keeps these values.
const isIos = Platform.OS === 'ios';
/**
 * Takes the physical screen, not the app's window. In split screen, a window 100 wide on a 360
 * wide screen still yields 360 here, so the repair cards keep their full-screen size.
 */
const screenWidth = Dimensions.get('screen').width;

/** A repair card leaves a margin beside it on the screen, but never gets narrower than this. */
const REPAIR_CARD_MIN_WIDTH = 280;
/**
 * Taken off once for the whole width, not once per side: a screen 360 wide leaves 324 for the
 * card. The card's own right margin is not part of its width, so it comes out of these 36.
 */
const REPAIR_CARD_SCREEN_MARGIN = 36;
/**
 * The floor takes over at a screen width of 316, where 316 - 36 is exactly 280. One step wider
 * gives 281. On a 240 wide screen the subtraction gives 204, so the card is held at 280 and is
 * wider than the screen itself.
 */
const repairCardWidth = Math.max(screenWidth - REPAIR_CARD_SCREEN_MARGIN, REPAIR_CARD_MIN_WIDTH);

/**
 * An open option list scrolls beyond this height. Automated test builds let it grow with its
 * options, so every option is on screen without scrolling.
 */
const OPEN_LIST_MAX_HEIGHT = 312;
/**
 * An object to spread, so that without a limit the `maxHeight` key is missing altogether instead
 * of present and undefined; the test for this sheet checks for exactly that. With the limit, six
 * option rows of 48 plus the frame's 4 make 292 and fit, while a seventh brings it to 340 and the
 * list has to scroll.
 */
const openListHeightLimit = details.automation ? {} : { maxHeight: OPEN_LIST_MAX_HEIGHT };

// On iOS siblings only overlap in z-order, so an open list above must outrank the drop-down below.
const dropdownZIndex = (zIndex: number) => (isIos ? { zIndex } : {});

/**
 * Width of frames, pills and the thicker rules. React Native counts a border inside a box's
 * height, so a 48 high framed row has 44 left for its content, and raising this number squeezes
 * the content instead of enlarging the row. The hairlines between options and under dates are a
 * separate literal 1.
 */
const FRAME_BORDER = 2;
/**
 * Common height of closed drop-downs, option rows, framed inputs, the shift selector and the
 * irregularity buttons, so they line up when placed together. It is also the open list's
 * `minHeight`, which stops a list with one option or none from being lower than the closed box it
 * replaces.
 */
const ROW_HEIGHT = 48;
/** A multi-line box shows four lines of its text before it scrolls. */
const DESCRIPTION_HEIGHT = 112;

/**
 * Centres a box's children, not the box itself, on both axes, so the direction of the box makes no
 * difference. The literal types from `as const` are needed because a widened `string` does not fit
 * React Native's alignment types once this is spread into an entry.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The radius is half the height, 12.5 of 25, which makes the ends full half circles; change the
 * two together. Colours are left to the active and inactive entries. The active pill keeps a
 * border in its own fill colour, so selecting a filter does not alter the pill's size.
 */
const filterPill = {
  ...content.verticalCenter,
  height: 25,
  borderRadius: 12.5,
  paddingHorizontal: 22,
  marginHorizontal: SPACES.SMALL,
  borderWidth: FRAME_BORDER,
};

/**
 * Goes into the sheet unchanged and is also the base of the disabled and error variants, which
 * override the fill or the border colour after the spread. `customOpenDropdown` repeats the radius
 * of 4, the side padding of 24 and the same frame, so the text and edges stay in place when the
 * list opens; alter both together.
 */
const closedDropdown = {
  ...content.horizontal,
  height: ROW_HEIGHT,
  borderRadius: 4,
  paddingHorizontal: 24,
  borderWidth: FRAME_BORDER,
  borderColor: PALLETE.GRAY,
};

/**
 * Used bare for the last option, where the list's own frame already closes the bottom.
 * `itemContainer` adds a line of 1 beneath the others, and since that line is counted inside the
 * fixed height, rows with and without it are equally tall.
 */
const optionRow = { ...content.horizontal, height: ROW_HEIGHT };

/**
 * A pill as it stands, with a radius of 20 for a height of 40. `buildingFilterSelector` overrides
 * these with 48 and 4 after the spread, turning it into a framed field like the drop-downs. The
 * radius is written after `spacing.rounded` so that it wins over any radius in that token.
 */
const buildingSelector = {
  ...content.horizontalBetween,
  ...spacing.rounded,
  height: 40,
  borderRadius: 20,
  marginBottom: SPACES.FIELD,
  paddingHorizontal: 9,
};

/** A small round reset button laid over the corner of a field. */
const resetButton = {
  ...content.verticalCenter,
  position: 'absolute',
  backgroundColor: PALLETE.WHITE,
  borderWidth: FRAME_BORDER,
  overflow: 'visible',
} as const;

/**
 * Leaves out `top`, because the right position depends on the field it sits on: the filter and
 * date variants add 32.6 and 28.5, and the input variants leave it to the caller. `right: -10`
 * pushes the button 10 past its parent's edge, so a parent that clips would cut it; `inputWrapper`
 * sets `overflow: 'visible'`, which lets it stick out.
 */
const smallResetButton = { ...resetButton, right: -10, padding: 3, borderRadius: 17, borderColor: PALLETE.GRAY };

/**
 * Gives labels and typed text the same inset of 20, so they start on one vertical line. The zero
 * vertical padding removes the padding a platform's text input may bring along. `textInputField`
 * then adds its own `paddingBottom`, which takes precedence over `paddingVertical` for that side:
 * 4 on iOS and 0 elsewhere.
 */
const fieldText = { color: PALLETE.TEXT_GRAY, paddingHorizontal: 20, paddingVertical: 0 };

/**
 * Holds the padding around a day number for ordinary, important and pressable days. The important
 * variant adds a filled shape and the pressable one a frame, so the padding stays equal between
 * them and is changed here once.
 */
const dayTextContainer = { ...content.verticalCenter, padding: SPACES.SMALL };
/** A day number in its fixed-width cell. */
const dayNumber = { fontSize: 10, width: 11.64, textAlign: 'center' } as const;
/**
 * A radius of 7.5 is more than half of 13, which is 6.5, so the dot is a full circle; a larger
 * size needs a larger radius to stay round. `grayDot` draws its border inside the 13, leaving 9
 * open in the middle, and so matches the filled `blueDot` in size.
 */
const legendDot = { width: 13, height: 13, borderRadius: 7.5 };
/**
 * Seven columns of 14.28% add up to 99.96%, so a whole week fits on one line and an eighth cell
 * wraps to the next. Rounding up to 14.29% would make 100.03%, and the seventh day could drop to a
 * new line. Weekday names and day numbers share this width, which keeps each number under its
 * weekday.
 */
const weekColumn = { ...content.verticalCenter, width: '14.28%' } as const;

/**
 * The outer frame around the shift options. The enabled selector uses this object directly, and
 * the disabled one adds just a grey fill, so both take the same space on the form.
 */
const shiftBox = { ...content.horizontal, ...spacing.circular, height: ROW_HEIGHT, borderWidth: FRAME_BORDER, borderColor: PALLETE.GRAY };
/**
 * One choice inside the shift box. The inactive option is this object as it is, with no fill set
 * here, so the box's background shows through, including the grey of a disabled selector. The
 * active one adds the primary fill, and the highlight moves between options without changing their
 * size.
 */
const shiftOption = { ...content.verticalCenter, ...spacing.circular, height: ROW_HEIGHT };

/**
 * Shared by the normal, error and disabled buttons, which add their fill and, for errors, a frame.
 * `zIndex: 1` matters because `irregularityList` is shifted up by 24, half of this button's 48; as
 * a later sibling the list would otherwise be painted over the button. The list's top padding of
 * 37 is larger than that shift, so its content starts below the button's edge.
 */
const irregularityButton = {
  ...content.horizontalAround,
  ...spacing.circular,
  height: ROW_HEIGHT,
  marginHorizontal: SPACES.FIELD,
  zIndex: 1,
};

/**
 * Frame for both the irregularity list and the cells within it; each adds its own padding and
 * fill. The list sets `padding` and then `paddingTop: 37`, where the single side takes precedence,
 * so its other three sides keep the small padding.
 */
const roundedCell = { ...content.verticalStart, ...spacing.rounded, borderWidth: FRAME_BORDER, borderColor: PALLETE.GRAY };

/**
 * Has no bottom padding or line, which is how the last date in a document tab is shown:
 * `documentTab` already leaves a small space at its foot. The other dates add that padding and a
 * hairline to separate them from the next one. The sheet entry of the same name spreads this
 * constant and not itself.
 */
const documentDateContainer = { ...content.horizontalBetween, paddingHorizontal: SPACES.SMALL, paddingTop: SPACES.SMALL };

/**
 * Used directly as `alertTitle` and, with a top margin added, as `requestErrorTitle`. A change to
 * the colour or alignment therefore reaches both the alerts and the request error view.
 */
const alertTitle = { ...text.mediumBold, color: PALLETE.ACCENT, textAlign: 'center' } as const;
/**
 * Leaves out margins because its two users differ: `alertDescription` has a margin on four sides,
 * while `requestErrorDescription` has one above and below and keeps the full width of its parent.
 * The line height follows the text token so that it replaces the token's own.
 */
const alertDescription = { ...text.paragraph, color: PALLETE.TEXT_GRAY, lineHeight: 15 };

/**
 * A line along the bottom side alone, under weekday names, request badges and the rows of request
 * details. It brings no padding, so the entry that spreads it decides how far the line sits from
 * the text above.
 */
const greyRule = { borderBottomWidth: FRAME_BORDER, borderBottomColor: PALLETE.GRAY };
/**
 * The darker counterpart, used for both the request list's header and its cards, so the heading
 * and the rows beneath it are ruled alike.
 */
const darkRule = { borderBottomWidth: FRAME_BORDER, borderBottomColor: PALLETE.TEXT_GRAY };
/**
 * A full grey frame with no radius: the entries that want round corners set their own, and
 * `cardRepair` sets none and stays square. The fragments above, such as `closedDropdown` and
 * `shiftBox`, write the same width and colour out themselves. A `const` cannot be read before its
 * declaration, so to use this one there it would first have to move above them.
 */
const greyFrame = { borderWidth: FRAME_BORDER, borderColor: PALLETE.GRAY };
/**
 * The frame for error and warning boxes. Its border counts toward the box's height:
 * `invalidRequest` has a minimum of 100, but with the 100 high `invalidRequestIcon` inside and 2
 * of border above and below, it comes out at 104 or more.
 */
const accentFrame = { borderWidth: FRAME_BORDER, borderColor: PALLETE.ACCENT };

/**
 * The technical-assistance screens, and the selectors the component library shares with other
 * features: status filter pills, drop-downs, the property selector, the month calendar, the
 * shift selector and the small reset buttons on fields.
 */
export const Request = defineSheet({
  // filter pills and drop-downs
  activeButton: { ...filterPill, backgroundColor: PALLETE.PRIMARY, borderColor: PALLETE.PRIMARY },
  inactiveButton: { ...filterPill, backgroundColor: PALLETE.WHITE, borderColor: PALLETE.GRAY },
  activeButtonText: { ...text.paragraphBold, color: PALLETE.WHITE },
  inactiveButtonText: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  dropdownContainer: { ...content.verticalStart, marginBottom: SPACES.FIELD, ...dropdownZIndex(1) },
  dropdownContainerAbove: { ...content.verticalStart, marginBottom: SPACES.FIELD, ...dropdownZIndex(2) },
  filterHeader: { ...content.horizontalBetween, paddingRight: SPACES.MEDIUM },
  closedDropdown,
  closedDropdownDisabled: { ...closedDropdown, backgroundColor: PALLETE.DISABLED_GRAY },
  closedDropdownError: { ...closedDropdown, borderColor: PALLETE.ACCENT },
  customOpenDropdown: {
    borderRadius: 4,
    paddingHorizontal: 24,
    ...greyFrame,
    minHeight: ROW_HEIGHT,
    ...openListHeightLimit,
    backgroundColor: PALLETE.WHITE,
  },
  customOpenDropdownContent: { ...content.verticalStart },
  itemContainer: { ...optionRow, borderBottomWidth: 1, borderBottomColor: PALLETE.GRAY },
  lastItemContainer: optionRow,
  dropdownText: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, flex: 1 },

  // property selector and options
  buildingSelector: { ...buildingSelector, backgroundColor: PALLETE.WHITE },
  buildingFilterSelector: { ...buildingSelector, height: ROW_HEIGHT, borderRadius: 4, ...greyFrame },
  buildingTitle: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, flex: 1 },
  buildingTouchable: { ...content.verticalStart, paddingVertical: SPACES.SMALL },
  buildingOption: {
    ...content.horizontalBetween,
    paddingVertical: SPACES.SMALL,
    borderBottomWidth: 1,
    borderBottomColor: PALLETE.GRAY,
  },
  buildingFilterName: { ...text.smallBold, lineHeight: 14, textAlign: 'center', color: PALLETE.TEXT_GRAY },
  buildingFilterAppartment: { ...text.small, lineHeight: 14, textAlign: 'center', color: PALLETE.TEXT_GRAY },
  dropdownActiveItem: { ...text.paragraph, paddingRight: SPACES.FIELD, color: PALLETE.PRIMARY },
  dropdownInactiveItem: { ...text.paragraph, paddingRight: SPACES.FIELD, color: PALLETE.TEXT_GRAY },
  dropdownItemId: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, paddingRight: SPACES.SMALL },

  // reset buttons and fields
  closeButtonContainer: { ...resetButton, right: -14, top: 3, padding: 6, borderRadius: 25, borderColor: PALLETE.GRAY },
  resetFiltersContainer: { ...smallResetButton, top: 32.6 },
  resetDateContainer: { ...smallResetButton, top: 28.5 },
  // The field places it vertically.
  resetInputContainer: smallResetButton,
  resetInputDarkContainer: { ...smallResetButton, borderColor: PALLETE.LABEL_GRAY },
  inputWrapper: { ...content.horizontal, ...spacing.circular, height: ROW_HEIGHT, ...greyFrame, overflow: 'visible' },
  // Inset from the frame, so a scrolled line is cut clear of the frame, never on it.
  descriptionInputWrapper: { ...content.verticalStart, ...spacing.circular, ...greyFrame, overflow: 'visible', paddingVertical: SPACES.SMALL },
  textLabel: { ...text.paragraphBoldNoHeight, ...fieldText },
  textLightLabel: { ...text.paragraphNoHeight, ...fieldText },
  textInputField: { ...text.paragraphBoldNoHeight, ...fieldText, flex: 1, paddingBottom: isIos ? 4 : 0 },
  descriptionTextInputField: {
    ...text.paragraphBold,
    color: PALLETE.TEXT_GRAY,
    paddingHorizontal: 20,
    // Room for a few lines of text before it scrolls.
    textAlignVertical: 'top',
    flex: 1,
    minHeight: DESCRIPTION_HEIGHT,
    ...(isIos ? { paddingBottom: 8 } : {}),
  },
  checkboxIcon: { marginRight: SPACES.SMALL },
  // The text link's glyph sits 9 from its label.
  iconLeft: { marginRight: 9 },

  // calendar
  calendarContainer: {
    ...content.verticalStart,
    ...spacing.rounded,
    padding: SPACES.MEDIUM,
    paddingBottom: SPACES.FIELD,
    backgroundColor: PALLETE.WHITE,
    ...greyFrame,
    minWidth: 280,
    marginBottom: SPACES.FIELD,
  },
  calendarHeader: { ...content.horizontalBetween, marginBottom: SPACES.FIELD },
  calendarMonth: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, flex: 1, textAlign: 'center' },
  calendarIcon: { ...content.verticalCenter, width: 28 },
  weekContainer: { ...content.horizontal, flexWrap: 'wrap', ...greyRule, paddingTop: 14, paddingBottom: 9 },
  weekCell: weekColumn,
  weekText: { ...text.tinyBold, fontSize: 10, color: PALLETE.TEXT_GRAY },
  dayContainer: { ...content.horizontal, flexWrap: 'wrap', paddingTop: SPACES.SMALL },
  dayCell: { ...weekColumn, paddingVertical: 4 },
  dayTextContainer,
  importantDayTextContainer: { ...dayTextContainer, ...spacing.circular, backgroundColor: PALLETE.PRIMARY },
  pressableDayTextContainer: {
    ...dayTextContainer,
    ...spacing.circular,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.TEXT_GRAY,
  },
  dayText: { ...text.tiny, ...dayNumber, color: PALLETE.TEXT_GRAY },
  outsideMonthDayText: { ...text.tiny, ...dayNumber, color: PALLETE.GRAY },
  focussedDayText: { ...text.tiny, ...dayNumber, color: PALLETE.PRIMARY },
  importantDayText: { ...text.tinyBold, ...dayNumber, color: PALLETE.WHITE },
  badgeContainer: { ...content.horizontal, marginTop: SPACES.FIELD },
  billBadgeContainer: { ...content.horizontal, marginTop: SPACES.SMALL },
  blueDot: { ...legendDot, backgroundColor: PALLETE.PRIMARY, marginRight: SPACES.FIELD },
  selectionBadgeContainer: { ...content.horizontal, marginTop: SPACES.SMALL },
  scheduleText: { ...text.paragraphBold, color: PALLETE.PRIMARY },
  dateType: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginLeft: SPACES.SMALL },
  grayDot: { ...legendDot, borderWidth: FRAME_BORDER, borderColor: PALLETE.TEXT_GRAY, marginRight: SPACES.SMALL },
  availableDay: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  selectedDay: { ...text.paragraphBold, color: PALLETE.PRIMARY },

  // badges
  requestBadge: {
    ...content.horizontal,
    paddingLeft: 20,
    paddingRight: 10,
    paddingBottom: SPACES.SMALL,
    marginBottom: SPACES.FIELD,
    ...greyRule,
    borderRadius: 25,
  },
  requestBadgeTexts: { ...content.verticalStart, flex: 1, marginLeft: SPACES.SMALL },
  requestBadgeLabel: { ...text.paragraphMedium, color: PALLETE.LABEL_GRAY },
  requestImportantBadgeTitle: { ...text.paragraphMedium, color: PALLETE.LABEL_GRAY },
  requestImportantBadgeBuildingTitle: { ...text.smallBold, color: PALLETE.PRIMARY },
  requestImportantBadgeBuildingSubtitle: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  importantRequestWrapper: {
    ...content.horizontal,
    ...spacing.circular,
    height: ROW_HEIGHT,
    ...greyFrame,
    paddingHorizontal: SPACES.SMALL,
    marginBottom: SPACES.FIELD,
  },
  importantRequestTexts: { ...content.verticalStart, flex: 1, marginLeft: SPACES.SMALL },
  requestBadgeName: { ...text.smallBold, color: PALLETE.PRIMARY },
  descriptionBadge: { ...text.paragraph, color: PALLETE.TEXT_GRAY, paddingHorizontal: 20 },
  descriptionBadgeWrapper: {
    ...content.verticalStart,
    ...spacing.circular,
    ...greyFrame,
    paddingVertical: SPACES.FIELD,
    overflow: 'visible',
  },
  dateSelectorSchedule: { ...content.verticalStart, marginBottom: SPACES.FIELD },
  selectedTabNoUnderline: { ...text.paragraphBold, color: PALLETE.PRIMARY },

  // shift selector
  shiftSelector: shiftBox,
  shiftSelectorDisabled: { ...shiftBox, backgroundColor: PALLETE.DISABLED_GRAY },
  shiftSelectorTouchable: { ...content.expand },
  shiftSelectorActiveSelector: { ...shiftOption, backgroundColor: PALLETE.PRIMARY },
  shiftSelectorInactiveSelector: shiftOption,
  shiftSelectorActiveText: { ...text.paragraphBold, color: PALLETE.WHITE },
  shiftSelectorInactiveText: { ...text.paragraphBold, color: PALLETE.GRAY },

  // irregularities
  irregularityContainer: { zIndex: 1 },
  irregularityErrorButton: { ...irregularityButton, backgroundColor: PALLETE.WHITE, ...accentFrame },
  irregularityDisabledButton: { ...irregularityButton, backgroundColor: PALLETE.GRAY },
  irregularityButton: { ...irregularityButton, backgroundColor: PALLETE.PRIMARY },
  irregularityButtonText: { ...text.paragraphBold, color: PALLETE.WHITE },
  irregularityErrorButtonText: { ...text.paragraphBold, color: PALLETE.ACCENT },
  // Tucks under the button above it.
  irregularityList: {
    ...roundedCell,
    padding: SPACES.SMALL,
    paddingTop: 37,
    position: 'relative',
    top: -24,
    backgroundColor: PALLETE.CONTAINER_GRAY,
  },
  irregularityCell: { ...roundedCell, padding: SPACES.SMALL, backgroundColor: PALLETE.WHITE, marginTop: SPACES.SMALL },
  irregularityContent: { ...content.horizontal },
  irregularityErrorImage: { width: 35, height: 35, resizeMode: 'contain' },
  irregularityDescription: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginTop: SPACES.SMALL },
  irregularityTitle: { ...text.paragraphMedium, color: PALLETE.GRAY },
  irregularityAccent: { ...text.paragraphBold, color: PALLETE.ACCENT, paddingHorizontal: 20 },

  // document buttons, icon button and alerts
  documentTouchable: { ...content.expand },
  documentTab: {
    ...content.verticalStart,
    margin: SPACES.SMALL,
    paddingBottom: SPACES.SMALL,
    ...greyFrame,
    borderRadius: 8,
    backgroundColor: PALLETE.WHITE,
  },
  documentDateContainer: {
    ...documentDateContainer,
    paddingBottom: SPACES.SMALL,
    borderBottomWidth: 1,
    borderBottomColor: PALLETE.GRAY,
  },
  lastDocumentDateContainer: documentDateContainer,
  documentDate: { ...text.paragraphBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  infoIcon: { position: 'absolute', top: 0, right: 0 },
  iconButton: {
    ...content.horizontalBetween,
    ...spacing.circular,
    ...absolute.button,
    ...absolute.bottomShadow,
    paddingHorizontal: SPACES.FIELD,
    backgroundColor: PALLETE.PRIMARY,
    marginBottom: SPACES.SMALL,
    shadowColor: PALLETE.PRIMARY_SHADOW,
    borderRadius: 4,
  },
  alertTitle,
  alertDescription: { ...alertDescription, margin: SPACES.FIELD },
  requestErrorTitle: { ...alertTitle, marginTop: SPACES.FIELD },
  requestErrorDescription: { ...alertDescription, marginVertical: SPACES.FIELD },
  attentionContainer: { ...content.verticalCenter, padding: SPACES.FIELD },
  // The "+" of the icon button: a literal white, not a palette colour.
  iconNewRequest: { color: '#ffffff', fontSize: 20 },

  // request list and cards; the request card recolours the status pill and icon chip per status
  headerRequestList: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...darkRule,
    marginBottom: SPACES.FIELD,
    paddingBottom: SPACES.FIELD,
  },
  headerRequestListStatusContainer: { width: 100 },
  headerRequestListText: { fontSize: 18, fontWeight: 'bold', color: PALLETE.TEXT_GRAY },
  requestCard: { ...darkRule, alignItems: 'center', paddingHorizontal: SPACES.FIELD, paddingVertical: 10 },
  cardRequestTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  requestCaseNumber: { color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  requestStatus: {
    width: 100,
    height: 34,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: PALLETE.PRIMARY_TINTED_BACKDROUND,
  },
  requestStatusText: { color: PALLETE.PRIMARY, textAlign: 'center', fontWeight: 'bold' },
  requestType: { color: PALLETE.TEXT_GRAY, fontSize: 12, fontWeight: 'bold' },
  bgIcon: { padding: 2, borderRadius: 4, backgroundColor: PALLETE.ACCENT_FADE, ...centred },
  // Read as the colour of the card's drawings.
  requestIconColor: { color: PALLETE.PRIMARY },
  showMoreInfoIcon: { backgroundColor: PALLETE.GRAY, borderWidth: FRAME_BORDER, borderRadius: 50, padding: 4 },
  requestCardMoreInfo: { width: '100%', alignItems: 'center', marginTop: SPACES.SMALL },
  requestCardMoreInformations: { ...greyRule, paddingVertical: 4, width: '85%' },
  requestCardMoreInformationsTitle: { color: PALLETE.TEXT_GRAY, fontWeight: 'bold' },
  requestCardMoreInformationsInfo: { color: PALLETE.TEXT_GRAY },
  requestFilters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: SPACES.FIELD },
  requestFiltersTitle: { color: PALLETE.TEXT_GRAY, fontSize: 12, fontWeight: 'bold' },
  requestFiltersContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACES.SMALL },
  requestFiltersFilterTitle: { color: PALLETE.TEXT_GRAY, fontSize: 11, textAlign: 'center', paddingVertical: 4 },
  monitorRequestBtn: {
    color: PALLETE.PRIMARY,
    textDecorationLine: 'underline',
    // Not a repainted property: the underline keeps the base navy in the brand looks.
    textDecorationColor: PALLETE.PRIMARY,
    fontWeight: 'bold',
    paddingVertical: SPACES.SMALL,
  },

  // monitor view and new request
  requestResumeItem: { width: '100%', alignItems: 'center', marginBottom: SPACES.SMALL },
  requestResumeItemInfoContainer: { ...greyRule, width: '90%', paddingBottom: SPACES.SMALL },
  requestResumeItemInfoTitle: { color: PALLETE.TEXT_GRAY, fontWeight: 'bold', marginBottom: 4 },
  requestResumeItemInfo: { color: PALLETE.TEXT_GRAY },
  agreeMessage: { color: PALLETE.TEXT_GRAY, textAlign: 'justify', marginBottom: SPACES.SMALL },
  agreeCheckBoxContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACES.FIELD },
  agreeCheckBoxText: { color: PALLETE.TEXT_GRAY, marginLeft: SPACES.SMALL },
  newRequestButton: {
    borderRadius: 4,
    marginVertical: SPACES.SMALL,
    paddingVertical: 14,
    ...centred,
    backgroundColor: PALLETE.WHITE,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.PRIMARY,
  },
  newRequestButtonText: { color: PALLETE.PRIMARY, fontWeight: 'bold' },

  // repairs
  repairsContainer: { flexDirection: 'row', paddingVertical: SPACES.SMALL },
  cardRepair: {
    width: repairCardWidth,
    minHeight: 350,
    backgroundColor: PALLETE.WHITE,
    marginRight: SPACES.SMALL,
    ...greyFrame,
    position: 'relative',
  },
  cardRepairNumber: { width: '100%', paddingHorizontal: SPACES.FIELD, paddingVertical: 4, backgroundColor: PALLETE.PRIMARY },
  cardRepairNumberText: { color: PALLETE.WHITE },
  bullet: { width: 8, height: 8, borderRadius: 50, backgroundColor: PALLETE.GRAY, marginHorizontal: SPACES.SMALL },
  infoContainer: { padding: SPACES.FIELD },
  infoTitle: { color: PALLETE.GRAY },
  infoText: { color: PALLETE.TEXT_GRAY, textAlign: 'justify' },
  removeRepairButton: {},
  removeRepairButtonText: { color: PALLETE.PRIMARY },
  newIrregularityContainer: { ...greyFrame, borderRadius: 4, padding: SPACES.MODAL },
  addIrregularityBtn: {
    ...centred,
    backgroundColor: PALLETE.LABEL_GRAY,
    padding: SPACES.SMALL,
    marginVertical: SPACES.FIELD,
  },
  addIrregularityBtnText: { color: PALLETE.WHITE },

  // cancellation and invalid request; the cancellation screen adds the colours of its buttons
  submitCancel: {},
  cancelLayoutBtn: {
    paddingVertical: SPACES.SMALL,
    ...centred,
    borderWidth: FRAME_BORDER,
    marginVertical: SPACES.SMALL,
  },
  cancelLayoutBtnText: { textAlign: 'center', fontWeight: 'bold' },
  cancelMessagesContainer: { ...greyFrame, width: '100%', borderRadius: 4, marginBottom: 32 },
  cancelMessagesContainerTitle: {
    ...accentFrame,
    paddingLeft: SPACES.SMALL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    position: 'relative',
  },
  cancelMessagesContainerIcon: { width: 36, height: 36, backgroundColor: PALLETE.ACCENT, ...centred },
  messagesContainer: { padding: SPACES.FIELD },
  invalidRequest: {
    ...accentFrame,
    borderRadius: 4,
    minHeight: 100,
    width: '100%',
    flexDirection: 'row',
    marginBottom: SPACES.FIELD,
  },
  invalidRequestIcon: { width: 40, minHeight: 100, backgroundColor: PALLETE.ACCENT, ...centred },
  invalidRequestMessageContainer: {
    paddingTop: SPACES.SMALL,
    paddingLeft: SPACES.SMALL,
    paddingBottom: SPACES.SMALL,
    paddingRight: 48,
  },
  invalidRequestAtention: { color: PALLETE.ACCENT, fontWeight: 'bold', marginBottom: SPACES.SMALL },

  // request data and attachments
  requestDataContainer: { ...greyFrame, borderRadius: 4 },
  requestDataHeader: {
    paddingHorizontal: SPACES.FIELD,
    paddingVertical: SPACES.SMALL,
    backgroundColor: PALLETE.PRIMARY,
  },
  requestDataHeaderText: { color: PALLETE.WHITE },
  attachmentLabel: { fontSize: 12, color: PALLETE.TEXT_GRAY, marginVertical: 6 },
  attachmentButton: {
    borderRadius: 8,
    width: '100%',
    flexDirection: 'row',
    ...centred,
    padding: 20,
    backgroundColor: PALLETE.PRIMARY,
  },
  attachmentButtonLabel: { color: PALLETE.WHITE, fontWeight: 'bold', marginLeft: SPACES.FIELD },
  attachmentsListContainer: { ...greyFrame, borderRadius: 8, flexDirection: 'row', flexWrap: 'wrap' },
  attachmentItem: { borderRadius: 8, overflow: 'hidden', margin: 4, ...centred, position: 'relative' },
  removeAttachmentButton: {
    position: 'absolute',
    right: 14,
    top: 50,
    width: 20,
    height: 20,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: PALLETE.WHITE,
    ...centred,
  },

  // survey modal: `modalOverlay` is the modal's card, not a dimming layer
  modalOverlay: {
    ...content.verticalStart,
    margin: SPACES.FIELD,
    padding: SPACES.FIELD,
    paddingTop: 0,
    borderRadius: 8,
    backgroundColor: PALLETE.WHITE,
  },
  modalTitle: {
    ...text.mediumBold,
    color: PALLETE.PRIMARY,
    paddingTop: 0,
    paddingBottom: SPACES.SMALL,
    borderBottomWidth: 1,
    // Not a repainted property: the rule keeps the base navy under a title in the brand's colour.
    borderBottomColor: PALLETE.PRIMARY,
    borderTopLeftRadius: SPACES.TINY,
    borderTopRightRadius: SPACES.TINY,
  },
  modalIntro: { ...text.small, lineHeight: 19, color: PALLETE.TEXT_GRAY, paddingVertical: SPACES.MODAL },
  modalFooterBold: { fontFamily: text.paragraphBold.fontFamily },
  modalFooter: {
    ...text.paragraph,
    lineHeight: 15,
    color: PALLETE.TEXT_GRAY,
    paddingVertical: SPACES.MEDIUM,
    textAlign: 'left',
  },
  satisfactionQuestionContainer: { ...content.verticalStart, marginTop: SPACES.FIELD },
  satisfactionQuestion: { ...text.smallBold, lineHeight: 19, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  satisfactionButtonContainer: { ...content.horizontalBetween, marginTop: SPACES.FIELD },
  notNowContainer: {
    ...content.horizontal,
    backgroundColor: PALLETE.WHITE,
    paddingBottom: SPACES.TINY,
    borderBottomLeftRadius: SPACES.TINY,
    borderBottomRightRadius: SPACES.TINY,
  },
  notNowText: {
    ...text.smallBold,
    color: PALLETE.PRIMARY,
    textAlign: 'left',
    marginTop: SPACES.FIELD,
    paddingBottom: SPACES.FIELD,
  },
  surveyInputComment: {
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
    height: 100,
    padding: SPACES.SMALL,
    marginVertical: SPACES.FIELD,
    color: PALLETE.TEXT_GRAY,
    borderRadius: 8,
  },
  surveyInputContainer: { ...content.verticalStart, marginTop: SPACES.SMALL },
  leaveAComment: { color: PALLETE.TEXT_GRAY, fontSize: 10, fontWeight: 'light', textAlign: 'right' },

  // answered and not-possible panels
  requestAnsweredContainer: {
    borderWidth: 1,
    borderColor: PALLETE.PRIMARY,
    borderRadius: 8,
    padding: SPACES.SMALL,
    width: '100%',
    maxWidth: 576,
    marginBottom: 24,
    ...centred,
  },
  requestAnsweredTitle: {
    fontSize: 24,
    color: PALLETE.PRIMARY,
    textAlign: 'center',
    fontWeight: 'bold',
    marginTop: 24,
  },
  requestAnsweredMessage: { fontSize: 16, textAlign: 'center', color: PALLETE.TEXT_GRAY },
  requestAnsweredButton: {
    backgroundColor: PALLETE.PRIMARY,
    borderRadius: 4,
    ...centred,
    width: '100%',
    marginTop: 24,
    padding: SPACES.SMALL,
  },
  requestAnsweredButtonText: { color: PALLETE.WHITE, fontWeight: 'bold' },
  astecNotPossibleContainer: {
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
    borderRadius: 8,
    marginBottom: SPACES.FIELD,
    padding: 24,
    width: '100%',
    backgroundColor: PALLETE.WHITE,
  },
  astecNotPossibleTitle: { color: PALLETE.PRIMARY, fontSize: 20, textAlign: 'left', fontWeight: 'bold' },
  astecNotPossibleText: { color: PALLETE.TEXT_GRAY, fontSize: 16, marginTop: 32 },
});

/**
 * The same sheet under a second way of importing it. The test beside this module reads the named
 * `Request` export, so that name has to stay even if the screens use the default. Both refer to
 * one object, built once per module load, with the card width and list limit already settled.
 */
export default Request;
