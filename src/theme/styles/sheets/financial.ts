/*
 * Builds the style sheet of the financial screens once, while the module loads, from the window
 * and platform found at that moment. The window width picks between two sets of card text sizes
 * and sets the width of the anticipation cards; the iPhone test decides how much room the payment
 * footers, the footer spacer and the payment button leave at the bottom. Small shared fragments
 * are declared first and spread into the entries, where a key written after a spread overrides it,
 * so the order inside an entry matters. Nothing is recomputed later: turning the device leaves a
 * loaded sheet as it was.
 */
import { Dimensions, Platform } from 'react-native';

import { content, defineSheet, PALLETE, SPACES, spacing, text } from '#/theme/styles/tokens';

/** Window heights (or widths, turned) of the iPhones whose home indicator needs room below. */
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];

/** Whether the app runs on an iPhone with a home indicator; read from the window as it is now. */
function isIphoneX(): boolean {
  // The size test below knows nothing of the device, so the platform has to be ruled out first: an
  // Android phone with a 390 × 844 window, or an iPad showing the app in a 375 × 812 one, would
  // match by size alone and get bottom room meant for iPhones. The system is compared before the
  // other two flags because `isPad` belongs to the iOS side of `Platform`; the early comparison
  // both narrows the type and stops the evaluation elsewhere.
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  // Unlike `windowWidth`, the window is read again at each call. The calls in this module all sit
  // in the object passed to `defineSheet`, though, so they run while the module loads and their
  // answers are stored in the sheet as plain numbers. Calling this function later could give a
  // different answer from the one the sheet was built with.
  const { width, height } = Dimensions.get('window');
  // Either side may match, which covers both orientations: at 390 × 844 the height is in the list,
  // and at 844 × 390 the height 390 is not but the width 844 is. At 375 × 667 neither side is
  // listed, so the result is false. The comparison is exact, with no tolerance and no lower bound:
  // a window one unit off, or a larger one whose sides are not listed, counts as having no home
  // indicator and gets a bottom padding of 0. Supporting another screen size therefore means
  // adding its long side to the list.
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

// Read once: a window resized after start keeps the sizes chosen here.
const windowWidth = Dimensions.get('window').width;

/** Narrow windows get smaller label and value texts on the instalment cards. */
const isWide = windowWidth > 350;
/**
 * Chooses one of two size pairs by `isWide`, which is settled at load, so all entries using it
 * switch together. The comparison is strict: a 350 window gets the narrow pair and a 351 window
 * the wide one, which gives `cardValue` 11 on 12 and 14 on 18. Spread the result after the text
 * preset: the preset then keeps its typeface while its sizes are replaced, whereas the other order
 * would let any sizes in the preset win. Both numbers are required in each pair, so a font size
 * cannot be changed here while the line height of the preset stays behind.
 */
const bySize = (wide: { fontSize: number; lineHeight: number }, narrow: { fontSize: number; lineHeight: number }) =>
  isWide ? wide : narrow;

/**
 * Bottom padding of the two payment footer containers and of `generateBillButton` when
 * `isIphoneX()` holds; otherwise they get 0. `footerSpacer` does not use this constant but writes
 * its sum out: 76 is its usual 42 plus these 34. Changing the value here therefore calls for the
 * same change in that 76, and in the expected numbers of the sheet's test, or the end of the paid
 * tab will no longer leave the same extra room as the footers.
 */
const HOME_INDICATOR_ROOM = 34;

/** Two anticipation cards, with their margins, fill one window width. */
const antecipationCardWidth = windowWidth / 2 - 8;

/**
 * React Native counts a border inside a fixed width or height, so a thicker frame takes room from
 * the content instead of enlarging the box: `outlineButtonContainer`, 42 high, has 42 - 2 × 2 = 38
 * left between its borders. A box without a fixed height, such as `billCard`, grows instead. Not
 * every outline follows this constant: the selected-instalment card, the due-date picker and the
 * anticipation cards write their own 2, and `paymentSummary` has a border of 1, so a change here
 * does not reach them.
 */
const FRAME_BORDER = 2;

/** A rounded box drawn with the small corner radius the financial cards use. */
const cardFrame = { ...spacing.rounded, borderRadius: 4 };

/**
 * A horizontal line drawn as a filled box one unit high. It sets no width, so it relies on a
 * parent that stretches it across; in a row it would need a width or a flex value to be seen.
 * `line` and `billDropdownSpacer` use this object as it is, while `lineMargin`, `selectAllSpacer`
 * and `billV2VerticalDivider` copy it and add only margins, so a new colour or thickness set here
 * reaches all five.
 */
const rule = { height: 1, backgroundColor: PALLETE.GRAY };

/**
 * Being absolutely positioned, an open list covers what follows it instead of pushing it down, and
 * `zIndex` lifts it above siblings with a lower value. The height limit includes the borders: 160
 * - 2 × 2 leaves 156, which shows three 48-high rows and 12 units of a fourth, a hint that there
 * is more. No overflow is set, so scrolling is up to the component that uses the style.
 * `simulationDropdown` changes nothing but the border colour. `as const` keeps `'absolute'` a
 * literal type, as style types require; a plain object would widen it to `string`.
 */
const openList = {
  position: 'absolute',
  backgroundColor: PALLETE.WHITE,
  borderRadius: 4,
  zIndex: 2,
  maxHeight: 160,
  borderWidth: FRAME_BORDER,
  borderColor: PALLETE.GRAY,
} as const;

/**
 * Shared by the rows of the contract picker and the option drop-down, so that they line up. The
 * height is fixed, and borders added by an entry come out of it: `dropdownOptionContainer` has 47
 * left above its bottom line, and `contractInfo` has 44 between its two borders, yet both still
 * take 48 in the layout. Text that needs more than that will not make the row grow. The side
 * padding of 9 equals the side margins of `contractInfoDivider`, so change the two together to
 * keep the spacing even.
 */
const optionRow = { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 9 } as const;

/**
 * The inner square of a filter mark. `selectedIcon` and `unselectedIcon` differ from each other
 * only in background colour, so switching between them moves nothing around them.
 * `selectedIconContainer` draws the outline: with its padding of 3 and border of 1 on each side, a
 * mark of 8 makes a box of 8 + 6 + 2 = 16. The white mark of the unselected state stays in the
 * layout and holds that box open; leaving it out would shrink the outline to 8.
 */
const markIcon = { width: 8, height: 8, borderRadius: 2 };

/**
 * Centres the children of a box on both axes; it does not place the box itself, which is why the
 * question mark and the tooltip that spread it still carry their own absolute positions. Its two
 * keys clash with no others in the three entries that use it, so there the place of the spread
 * makes no difference. `as const` is needed for the same reason as in `openList`: both values are
 * string literals.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The top and bottom rows of the selected-instalment card share this one object, so their items
 * stand at the same left and right edges. The card has a fixed height of 115: borders of 2 and
 * padding of 2 above and below leave 107, and the vertical padding of 8 in
 * `billSelectedInformations` leaves 91 for both rows, which `space-between` pushes to the top and
 * bottom. Taller texts have to fit in those 91, since the card does not grow. Across, the wide
 * left edge puts the content 10 + 16 = 26 from the left but 2 + 16 = 18 from the right.
 */
const billSelectedRow = { flexDirection: 'row', justifyContent: 'space-between' } as const;

/**
 * The instalment lists and bill cards, payment footers, bank-slip modals, anticipation cards
 * with their tooltip, the contract picker and the renegotiation forms.
 */
export const Financial = defineSheet({
  // controls and page frame
  // The obligatory-field line, hung just below its selector.
  inputFooter: { ...text.small, color: PALLETE.GRAY, position: 'absolute', bottom: -SPACES.SMALL, left: 0 },
  buttonRow: { ...content.horizontalBetween, marginBottom: SPACES.FIELD },
  outlineButtonTouchable: { ...content.expand },
  outlineButtonContainer: {
    ...content.horizontalCenter,
    ...cardFrame,
    height: 42,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.PRIMARY,
    // A half of a pair is 144 wide on a 320 phone: a drawing and "Gerar extrato" fit on one line
    // only with this much inside the border.
    paddingHorizontal: SPACES.SMALL,
  },
  outlineButtonText: { ...text.smallBold, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL, flexShrink: 1 },
  horizontalSpacer: { width: SPACES.SMALL },
  // The page column of the bills tab and the renegotiation screens, inset as the payment screens' bodies are.
  borderlessContainer: { ...content.verticalStart, width: '100%', maxWidth: 576, alignSelf: 'center', paddingHorizontal: SPACES.FIELD },
  leftRightContainer: {
    ...content.horizontal,
    ...spacing.circular,
    backgroundColor: PALLETE.PRIMARY,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.PRIMARY,
    marginBottom: SPACES.FIELD,
  },
  leftRightButton: { ...content.verticalCenter, ...spacing.circular, flex: 1, height: 40 },
  leftRightText: { ...text.smallBold, color: PALLETE.WHITE, lineHeight: 19 },
  attentionBanner: {
    ...text.paragraph,
    lineHeight: 16,
    color: PALLETE.WHITE,
    backgroundColor: PALLETE.ACCENT,
    textAlign: 'center',
    padding: SPACES.SMALL,
    marginBottom: SPACES.FIELD,
  },

  // bill list and bill cards
  billListContainer: { ...content.verticalStart, marginBottom: SPACES.FIELD },
  billContainer: { ...content.horizontal, marginBottom: SPACES.SMALL },
  checkboxContainer: { ...content.verticalCenter, width: 32, marginRight: SPACES.SMALL },
  billCardStretcher: { flex: 1 },
  billCard: {
    ...content.verticalStart,
    ...cardFrame,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
    padding: SPACES.SMALL,
  },
  billCardHeader: { ...content.horizontal, marginBottom: SPACES.SMALL },
  billCardIcon: { ...content.verticalCenter, width: 32, height: 32, backgroundColor: PALLETE.GRAY, borderRadius: 4 },
  billCardIconSatelite: {
    ...content.verticalCenter,
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    backgroundColor: PALLETE.PRIMARY,
    borderRadius: 4,
  },
  billCardHeaderInfo: { ...content.verticalStart, flex: 1, marginLeft: SPACES.SMALL },
  billCardHeaderTitleContainer: { ...content.horizontalBetween },
  cardTitle: { ...text.tiny, ...bySize({ fontSize: 12, lineHeight: 14 }, { fontSize: 9, lineHeight: 10 }), color: PALLETE.TEXT_GRAY },
  cardValue: {
    ...text.paragraphBold,
    ...bySize({ fontSize: 14, lineHeight: 18 }, { fontSize: 11, lineHeight: 12 }),
    color: PALLETE.TEXT_GRAY,
  },
  cardValueBig: { ...text.mediumLinkBold, color: PALLETE.PRIMARY },
  expandValues: { ...content.verticalStart, paddingTop: SPACES.SMALL },
  expandRow: { ...content.horizontalBetween, marginBottom: 4 },
  expandField: {
    ...text.tiny,
    ...bySize({ fontSize: 12, lineHeight: 14 }, { fontSize: 9, lineHeight: 10 }),
    color: PALLETE.TEXT_GRAY,
    paddingRight: SPACES.SMALL,
  },
  expandValue: {
    ...text.small,
    ...bySize({ fontSize: 14, lineHeight: 18 }, { fontSize: 11, lineHeight: 12 }),
    color: PALLETE.TEXT_GRAY,
    fontWeight: 'bold',
  },
  infoContainer: {
    ...content.horizontalBetween,
    paddingVertical: SPACES.SMALL,
    borderTopWidth: 1,
    borderTopColor: PALLETE.DISABLED_GRAY,
  },
  infoContainerPayed: {
    ...content.horizontalBetween,
    paddingVertical: SPACES.SMALL,
    borderTopWidth: 1,
    borderTopColor: PALLETE.GRAY,
  },
  horizontalSpacerLine: { width: 2, height: 20, backgroundColor: PALLETE.DISABLED_GRAY },
  infoContainerBorderless: { ...content.horizontalBetween, paddingVertical: SPACES.SMALL },
  infoRow: { ...content.horizontal, height: 20 },
  info: { ...text.paragraph, ...bySize({ fontSize: 12, lineHeight: 13 }, { fontSize: 9, lineHeight: 10 }), color: PALLETE.TEXT_GRAY },
  infoFocus: {
    ...text.paragraphBold,
    ...bySize({ fontSize: 14, lineHeight: 16 }, { fontSize: 11, lineHeight: 13 }),
    color: PALLETE.TEXT_GRAY,
    paddingLeft: SPACES.SMALL,
  },
  payedInfo: { ...text.paragraph, fontSize: 12, lineHeight: 15, color: PALLETE.TEXT_GRAY },
  payedInfoFocus: { ...text.paragraphBold, fontSize: 12, lineHeight: 15, color: PALLETE.PRIMARY },
  infoFocusSmall: { ...text.tiny, color: PALLETE.TEXT_GRAY, paddingLeft: SPACES.SMALL },
  infoBold: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  pagingText: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, marginHorizontal: SPACES.SMALL },
  // The paging arrows' touch area.
  arrowTouchable: { ...content.verticalCenter, width: 44, height: 44 },
  line: rule,
  lineMargin: { ...rule, marginVertical: SPACES.FIELD },
  pagesDashboard: { ...content.horizontalCenter, marginHorizontal: 2 * SPACES.FIELD, marginVertical: SPACES.SMALL },
  summaryHeader: { ...content.horizontalBetween, height: 46, paddingHorizontal: SPACES.FIELD, backgroundColor: PALLETE.PRIMARY },
  summaryHeaderTitle: { ...text.smallBold, color: PALLETE.WHITE },
  largeInfoSection: { ...content.verticalCenter, height: 60 },
  loadingSection: { ...content.verticalCenter, height: 60 },
  largeInfoText: { ...text.mediumLinkBold, color: PALLETE.PRIMARY },
  billsNotice: { ...text.paragraph, color: PALLETE.TEXT_GRAY, margin: SPACES.FIELD },
  billsNoticeAccent: { ...text.paragraphBold, color: PALLETE.ACCENT },
  downloadDashboard: { ...content.verticalStart, marginVertical: SPACES.FIELD },
  downloadOption: {
    ...content.horizontal,
    width: '100%',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: PALLETE.GRAY,
  },
  downloadText: { ...text.smallBold, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL },

  // payment footers
  // Inset as the page column above it.
  paymentFooterTotalContainer: {
    ...content.verticalStart,
    backgroundColor: PALLETE.WHITE,
    paddingHorizontal: SPACES.FIELD,
    paddingBottom: isIphoneX() ? HOME_INDICATOR_ROOM : 0,
  },
  // The payment footer's box: white, framed in the brand's colour, with a shadow over the page;
  // its count and total share one row, underlined like the frame, above the button.
  paymentFooterBox: {
    ...content.verticalStart,
    backgroundColor: PALLETE.WHITE,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.PRIMARY,
    paddingHorizontal: SPACES.FIELD,
    paddingBottom: isIphoneX() ? HOME_INDICATOR_ROOM : 0,
    // A literal black shadow: no look repaints it.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  paymentFooterDataSection: {
    ...content.horizontalBetween,
    // Underlined in the look's primary colour, which the footer gives.
    borderBottomWidth: FRAME_BORDER,
    backgroundColor: PALLETE.WHITE,
  },
  paymentFooterAlertNotSameCompany: { ...content.horizontal, backgroundColor: PALLETE.ACCENT_FADE, padding: SPACES.FIELD },
  paymentFooterAlertNotSameCompanyText: { color: PALLETE.ACCENT, fontSize: 16, flex: 1, flexWrap: 'wrap' },
  paymentFooterAmmountSection: { ...content.horizontal, flexShrink: 1, height: 56 },
  paymentFooterTotalSection: { ...content.horizontal, height: 56 },
  footerWhiteText: { ...text.smallBold, color: PALLETE.WHITE },
  footerText: { ...text.small, color: PALLETE.TEXT_GRAY },
  footerButton: {
    ...content.verticalCenter,
    ...spacing.circular,
    height: 40,
    backgroundColor: PALLETE.PRIMARY,
    paddingHorizontal: SPACES.FIELD,
  },
  footerButtonText: { ...text.robotoLink, color: PALLETE.WHITE },
  totalPayedText: { ...text.mediumLinkBold, color: PALLETE.PRIMARY },
  // Ends the paid tab below its notice.
  footerSpacer: { height: isIphoneX() ? 76 : 42 },

  // bank-slip modals
  modalOverlay: {
    ...content.verticalStart,
    ...cardFrame,
    marginHorizontal: SPACES.MEDIUM,
    marginTop: SPACES.LARGE,
    backgroundColor: PALLETE.WHITE,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
  },
  closeButtonContainer: {
    position: 'absolute',
    right: 8,
    top: 26,
    padding: 6,
    borderRadius: 25,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
  },
  modalHeaderContainer: { ...content.horizontalBetween, marginBottom: SPACES.FIELD, paddingRight: 32 },
  modalHeaderTitle: { ...text.mediumBold, color: PALLETE.PRIMARY },
  selectedBillListTitle: { ...text.smallBold, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  // A literal black shadow: no look repaints it.
  selectedBillCard: {
    ...content.horizontalBetween,
    backgroundColor: PALLETE.WHITE,
    padding: SPACES.SMALL,
    marginBottom: SPACES.SMALL,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
  },
  selectedBillListFooter: {
    ...content.horizontalBetween,
    paddingTop: SPACES.SMALL,
    borderTopWidth: 1,
    borderTopColor: PALLETE.GRAY,
  },
  confirmBillContainer: { ...content.horizontal, height: 40, marginTop: SPACES.FIELD },
  confirmBillText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  confirmBillTextBold: { ...text.paragraphBold, color: PALLETE.PRIMARY },
  confirmBillButton: {
    ...content.verticalCenter,
    ...spacing.circular,
    width: '100%',
    height: 40,
    backgroundColor: PALLETE.PRIMARY,
    marginTop: SPACES.FIELD,
  },
  confirmBillButtonText: { ...text.robotoLink, color: PALLETE.WHITE },
  errorContainer: { ...content.verticalCenter, padding: SPACES.FIELD },

  // select-all row
  selectAllContainer: { ...content.horizontalBetween, marginBottom: SPACES.SMALL },
  selectAllCheckboxContainer: { ...content.horizontal },
  selectAll: { ...text.smallBold, color: PALLETE.TEXT_GRAY, marginLeft: SPACES.SMALL },
  selectAllSpacer: { ...rule, marginBottom: SPACES.SMALL },

  // card parts, charges and notices
  columnElementLeft: { ...content.verticalStart, flex: 1 },
  paymentSummary: {
    ...content.verticalStart,
    ...cardFrame,
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
    marginBottom: SPACES.FIELD,
  },
  paymentSummaryText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  paymentSummaryTextBold: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  invalidRequestContainer: {
    ...content.verticalStart,
    backgroundColor: PALLETE.ACCENT_FADE,
    padding: SPACES.FIELD,
    marginBottom: SPACES.FIELD,
  },
  invalidRequestTitleContainer: { ...content.horizontal, marginBottom: SPACES.SMALL },
  invalidRequestTitle: { ...text.smallBold, color: PALLETE.ACCENT, marginLeft: SPACES.SMALL },
  invalidRequestText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  summaryFooter: { ...content.horizontalBetween, paddingVertical: SPACES.SMALL },
  summaryFooterText: { ...text.paragraphBold, color: PALLETE.PRIMARY },
  tryAgainContainer: { ...content.horizontalCenter, marginVertical: SPACES.FIELD },
  tryAgainText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  tryAgainTextUnderline: { ...text.paragraphBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  // Lines up under the card's text, past the check box and the icon.
  cardAsterisk: { ...text.tiny, color: PALLETE.TEXT_GRAY, paddingLeft: 2 * SPACES.FIELD + 24 },
  attentionNoticeHeader: {
    ...content.horizontal,
    backgroundColor: PALLETE.ACCENT,
    paddingHorizontal: SPACES.FIELD,
    paddingVertical: SPACES.SMALL,
  },
  attentionNoticeHeaderText: { ...text.smallBold, color: PALLETE.WHITE, marginLeft: SPACES.SMALL },
  attentionContentContainer: {
    ...content.verticalStart,
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
    marginBottom: SPACES.FIELD,
  },
  billDownloadModal: { ...content.verticalCenter, flex: 1, padding: SPACES.MEDIUM, backgroundColor: PALLETE.BLACK_TRANSPARENCY },

  // selected-instalment card
  billSelectedCardContainer: {
    width: '100%',
    maxWidth: '100%',
    height: 115,
    marginBottom: 8,
    borderRadius: 4,
    position: 'relative',
    paddingHorizontal: 16,
    paddingVertical: 2,
    borderWidth: 2,
    borderLeftWidth: 10,
    borderColor: PALLETE.GRAY,
    // Not a repainted property: the wide left edge keeps the base navy in every look.
    borderLeftColor: PALLETE.PRIMARY,
  },
  billSelectedInformations: { flex: 1, justifyContent: 'space-between', paddingVertical: 8 },
  billSelectedTop: billSelectedRow,
  billSelectedBottom: billSelectedRow,
  billSelectedItem: { flexDirection: 'column' },
  billSelectedItemTitle: { fontSize: 12, color: PALLETE.TEXT_GRAY },
  billSelectedItemDescription: { fontSize: 14, fontWeight: 'bold', color: PALLETE.PRIMARY },

  // due-date picker and generated bank slip
  showCalendarPressable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderWidth: 2,
    borderColor: PALLETE.PRIMARY,
    borderRadius: 4,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  dataVencimentoBoleto: { fontSize: 14, fontWeight: 'bold', color: PALLETE.PRIMARY },
  arrowDownGenerate: { width: 44, height: '100%', backgroundColor: PALLETE.PRIMARY, padding: 8, ...centred },
  calendarBillMessage: { fontSize: 12, color: PALLETE.TEXT_GRAY, marginTop: 8 },
  generatedBillResumeContainer: {
    borderWidth: 2,
    borderColor: PALLETE.PRIMARY,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  generatedBillResumeInfo: { alignItems: 'center', marginBottom: 8 },
  generatedBillResumeTotalValue: { fontSize: 16, fontWeight: 'bold', color: PALLETE.PRIMARY, textAlign: 'center' },
  generatedBillResumeDueDate: { fontSize: 14, fontWeight: 'bold', color: PALLETE.PRIMARY, textAlign: 'center' },
  generatedBillValues: { fontSize: 14, fontWeight: 'bold', color: PALLETE.PRIMARY },
  showMoreInfo: { width: '100%', backgroundColor: PALLETE.PRIMARY, padding: 8, alignItems: 'center' },
  // A literal white, not a palette colour.
  showMoreInfoText: { color: '#ffffff', fontWeight: 'bold' },
  messagesGeneratedBillContainer: { ...content.verticalStart, paddingVertical: SPACES.FIELD },
  messagesGeneratedBillTitle: { ...text.poppinsSmall, fontWeight: 'bold', color: PALLETE.ACCENT, marginBottom: SPACES.MODAL },
  messagesGeneratedBillMessage: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  loadingContainer: { ...content.verticalCenter, flex: 1, padding: SPACES.MEDIUM },

  // contract picker and option drop-down
  buildingTitle: { ...text.smallBold, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  contractList: openList,
  simulationDropdown: { ...openList, borderColor: PALLETE.PRIMARY },
  contractOption: optionRow,
  contractInfo: { ...optionRow, borderWidth: 2, borderColor: PALLETE.GRAY, borderRadius: 4 },
  contractInfoDivider: { width: 2, height: 48, backgroundColor: PALLETE.WHITE, marginHorizontal: 9 },
  contractInfoValue: { flex: 1, fontSize: 14, color: PALLETE.TEXT_GRAY },
  contractInfoDetail: { fontSize: 12, color: PALLETE.TEXT_GRAY },
  contractInfoBold: { fontSize: 14, fontWeight: 'bold', color: PALLETE.TEXT_GRAY },
  dropdownOptionContainer: { ...optionRow, borderBottomWidth: 1, borderBottomColor: PALLETE.GRAY },
  dropdownOptionValue: { ...text.smallBold, color: PALLETE.TEXT_GRAY, marginLeft: SPACES.SMALL },
  selectedDropdownOptionValue: { ...text.smallBold, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL },

  // renegotiation forms
  billDropdownContainer: { ...content.verticalStart, marginBottom: SPACES.FIELD, zIndex: 1 },
  billDropdownRow: { ...content.horizontalBetween, height: 48, paddingHorizontal: SPACES.FIELD },
  billDropdownStartSeparator: { width: 1, height: 24, backgroundColor: PALLETE.GRAY, marginHorizontal: SPACES.SMALL },
  billDropdownLabel: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  billDropdownSpacer: rule,
  billV2Wrapper: {
    ...content.verticalStart,
    ...cardFrame,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    marginBottom: SPACES.FIELD,
  },
  billV2MainContent: { ...content.verticalStart, padding: SPACES.FIELD },
  billV2Dropdown: {
    ...content.horizontalBetween,
    height: 48,
    paddingHorizontal: SPACES.FIELD,
    borderTopWidth: 1,
    borderTopColor: PALLETE.GRAY,
  },
  billV2Row: { ...content.horizontalBetween },
  billV2ImportantSection: { ...content.verticalStart, flex: 1 },
  billV2Section: { ...content.verticalStart, flex: 1 },
  billV2HorizontalDividerContainer: { ...content.verticalCenter, paddingHorizontal: SPACES.SMALL },
  billV2HorizontalDivider: { width: 1, height: 40, backgroundColor: PALLETE.GRAY },
  billV2Label: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  billV2Value: { ...text.paragraphBold, color: PALLETE.PRIMARY },
  billV2VerticalDivider: { ...rule, marginVertical: SPACES.SMALL },
  billV2DetailContent: { ...content.verticalStart, paddingHorizontal: SPACES.FIELD, paddingBottom: SPACES.FIELD },
  renegotiationTitle: { ...text.mediumLinkBold, color: PALLETE.PRIMARY, marginBottom: SPACES.SMALL },
  renegotiationInfo: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.FIELD },
  renegotiationContractInfo: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  inputLabelB: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  newSimulationText: { ...text.robotoLink, color: PALLETE.PRIMARY, textAlign: 'center' },
  bannerContainer: { ...content.horizontalCenter, height: 42, backgroundColor: PALLETE.PRIMARY_FADE, marginBottom: SPACES.FIELD },
  bannerText: { ...text.paragraphBold, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL },
  // renegotiation fields, cards and pagers
  renegotiationField: { marginBottom: SPACES.FIELD },
  renegotiationLabel: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, paddingHorizontal: 4, marginBottom: 4 },
  renegotiationValue: { ...text.smallBold, flex: 1, color: PALLETE.TEXT_GRAY },
  renegotiationValueBig: { fontSize: 23, lineHeight: 30 },
  // The box grows for a choice that takes two lines.
  renegotiationBox: { height: undefined, minHeight: 48, paddingVertical: 4 },
  renegotiationInput: { ...text.smallBold, flex: 1, height: 44, color: PALLETE.TEXT_GRAY, padding: 0 },
  renegotiationDetail: { ...text.small, color: PALLETE.TEXT_GRAY, marginTop: 4 },
  renegotiationDetailBold: { ...text.smallBold, color: PALLETE.TEXT_GRAY },
  renegotiationNote: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.FIELD },
  renegotiationErrorBlock: { ...content.verticalCenter, backgroundColor: PALLETE.WHITE, padding: SPACES.FIELD, marginBottom: SPACES.FIELD },
  renegotiationErrorText: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, textAlign: 'center', marginTop: SPACES.SMALL },
  renegotiationAccentText: { ...text.paragraphBold, color: PALLETE.ACCENT, textAlign: 'center' },
  renegotiationLinkRow: { ...content.verticalCenter, marginVertical: SPACES.FIELD },
  collapsibleRow: { ...content.horizontalBetween, height: 48 },
  collapsibleContent: { paddingTop: SPACES.SMALL },
  parcelCard: { ...cardFrame, borderWidth: FRAME_BORDER, backgroundColor: PALLETE.WHITE, padding: SPACES.SMALL, marginBottom: SPACES.SMALL },
  parcelCardRow: { ...content.horizontal, alignItems: 'stretch' },
  parcelCardCell: { ...content.verticalStart, flex: 1 },
  parcelCardShortDivider: { width: 1, backgroundColor: PALLETE.GRAY, marginHorizontal: SPACES.SMALL },
  parcelCardLabel: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  parcelCardValue: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  parcelPager: { ...content.horizontalCenter, flexWrap: 'wrap', marginVertical: SPACES.SMALL },

  // contract filter marks
  contractFilterName: { ...text.smallBold, color: PALLETE.TEXT_GRAY },
  contractFilterAppartment: { ...text.small, color: PALLETE.TEXT_GRAY },
  selectedIconContainer: {
    borderWidth: 1,
    borderColor: PALLETE.LABEL_GRAY,
    padding: 3,
    borderRadius: 4,
    marginRight: SPACES.SMALL,
  },
  selectedIcon: { ...markIcon, backgroundColor: PALLETE.PRIMARY },
  unselectedIcon: { ...markIcon, backgroundColor: PALLETE.WHITE },

  // additive-pending modal
  modalTitle: { ...text.mediumBold, color: PALLETE.PRIMARY, marginBottom: SPACES.SMALL },
  modalSubtitle: { ...text.smallBold, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  modalText: { ...text.paragraph, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.FIELD },
  resendAditiveContainer: {
    ...content.verticalCenter,
    ...spacing.circular,
    height: 48,
    backgroundColor: PALLETE.PRIMARY,
    marginBottom: SPACES.FIELD,
  },
  resendAditiveText: { ...text.robotoLink, color: PALLETE.WHITE },
  needHelpContainer: {
    ...content.verticalStart,
    ...cardFrame,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
  },
  needHelpHeaderContainer: { ...content.horizontal, marginBottom: SPACES.SMALL },
  needHelpHeader: { ...text.smallBold, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL },
  needHelpText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  needHelpBold: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  needHelpLink: { ...text.paragraphBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },

  // payment button: the white button of the payment footer and the payment options
  generateBillButton: {
    ...content.verticalCenter,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PALLETE.TEXT_GRAY,
    paddingHorizontal: 24,
    marginBottom: SPACES.FIELD,
    backgroundColor: PALLETE.WHITE,
    paddingBottom: isIphoneX() ? HOME_INDICATOR_ROOM : 0,
  },

  // generated-slip card
  newBillCard: {
    ...content.verticalStart,
    ...cardFrame,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
    marginBottom: SPACES.SMALL,
    backgroundColor: PALLETE.WHITE,
  },
  newBillCardRow: { ...content.horizontalBetween, marginBottom: SPACES.SMALL },
  newBillCardItem: { ...content.verticalStart },
  newBillCardSelectedParcellNumber: {
    ...spacing.smooth,
    backgroundColor: PALLETE.PRIMARY_TINTED_BACKDROUND,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
  },
  newBillCardSelectedParcellNumberText: { color: PALLETE.PRIMARY, fontWeight: 'bold', fontSize: 12 },
  parcellsContainer: { ...content.horizontal, flexWrap: 'wrap' },

  // anticipation cards, tooltip and discount sentence
  resumeAntecipation: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  resumeAntecipationCardContainer: {
    width: antecipationCardWidth,
    height: 112,
    margin: 4,
    borderRadius: 4,
    padding: 8,
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
  },
  resumeAntecipationCardTitle: { fontSize: 12, color: PALLETE.TEXT_GRAY },
  resumeAntecipationCardValue: { fontSize: 16, fontWeight: 'bold', color: PALLETE.PRIMARY },
  resumeAntecipationCardQuestionMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    ...centred,
  },
  resumeAntecipationModal: {
    width: 320,
    backgroundColor: PALLETE.PRIMARY,
    ...centred,
    borderRadius: 4,
    position: 'absolute',
    top: '120%',
    padding: 16,
    shadowColor: PALLETE.TEXT_GRAY,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 20,
  },
  closeToolTip: { width: 32, height: 32, position: 'absolute', right: -16, top: 0, zIndex: 999, elevation: 999 },
  discountText: { fontSize: 12, color: PALLETE.TEXT_GRAY, marginTop: 8 },
  discountTextBold: { fontSize: 12, fontWeight: 'bold', color: PALLETE.PRIMARY },

  // signature banner
  docToSignBanner: {
    backgroundColor: PALLETE.PRIMARY_FADE,
    padding: 16,
    borderRadius: 4,
    marginBottom: 16,
    width: '100%',
  },
  docToSignTitle: { fontSize: 16, fontWeight: 'bold', color: PALLETE.PRIMARY, marginBottom: 8 },
  docToSignText: { fontSize: 14, color: PALLETE.TEXT_GRAY },
});

/**
 * The default export is the same object as the named `Financial`, so the two kinds of import share
 * one sheet. The module is evaluated once and then cached, which means that the first import,
 * wherever it happens, fixes the window width and the iPhone answer for every later one. Code that
 * needs the sheet for another window has to evaluate the module afresh, as the tests do by
 * requiring it inside a callback for each case.
 */
export default Financial;
