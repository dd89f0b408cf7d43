/*
 * Builds the home screen's style table once, at module load, from the shared tokens. Most entries
 * spread a layout or text token first and then set their own keys, and since a later key wins,
 * moving a spread below those keys can undo them. Two looks are held as constants above the table,
 * so that an entry and its variant change together. The window height feeds two entries: with a
 * window 800 high, `loading` is 800 - 430 = 370 high and `screenOverlayContent` is at least 800
 * high, which lets longer content grow past the window.
 */
import { Dimensions } from 'react-native';

import { absolute, content, defineSheet, PALLETE, SPACES, spacing, text, VIEW_HEIGHTS } from '#/theme/styles/tokens';

// Read once: the loading box and the overlay keep the size the window had when the app loaded.
const windowHeight = Dimensions.get('window').height;

/** Room the large loading spinner leaves for the header and the quick-access row. */
const LOADING_CHROME_HEIGHT = 430;

/**
 * Kept outside the table because an object literal cannot refer to its own entries, and
 * `myConstructionButtonOpen` is this look with its two bottom radii set to 0. `progressBackground`
 * sets its top radii to 0 in turn, so the open button and the panel beneath it meet along a
 * straight edge and read as one rounded box. Change the corners of one and the other has to
 * follow. Height, padding and fill are set only here, so opening the section alters the button's
 * corners and nothing else about it.
 */
const myConstructionButtonClosed = {
  ...content.horizontalBetween,
  ...spacing.rounded,
  height: VIEW_HEIGHTS.SMALL,
  paddingHorizontal: SPACES.MEDIUM,
  backgroundColor: PALLETE.PRIMARY,
};

/**
 * Shared by the `highlightTitle` entry and by `highlightBodyTitle`, which adds side padding and a
 * top margin for the highlight page. Size and line height come after the `text.largeBold` spread
 * so that they replace whatever it sets for them. The two are equal, so a title that wraps onto
 * two lines takes 2 x 30 = 60 with no extra room between the lines. Raise `fontSize` together with
 * `lineHeight`, or tall glyphs may be cut off.
 */
const highlightTitle = {
  ...text.largeBold,
  fontSize: 30,
  lineHeight: 30,
  color: PALLETE.TEXT_GRAY,
};

/**
 * The home screen, and with it the common screen shell, the screen frame's header and
 * notification panel, and the library pieces drawn on the dashboard.
 */
export const Home = defineSheet({
  // screen shell
  backgroundView: { flex: 1, backgroundColor: PALLETE.DISABLED_GRAY },
  safeAreaView: { ...content.expand, backgroundColor: PALLETE.DISABLED_GRAY },
  scrollView: { ...content.expand, backgroundColor: PALLETE.WHITE },
  container: { ...content.verticalStart, flex: 1, backgroundColor: PALLETE.WHITE },

  // header
  headerBackground: { ...absolute.background, height: 196, backgroundColor: PALLETE.DISABLED_GRAY },
  headerCurve: { position: 'absolute', height: 24, width: 168, bottom: -31, left: -55, resizeMode: 'stretch' },
  headerContainer: { ...content.verticalStart, padding: SPACES.MEDIUM, zIndex: 2 },
  headerTop: { ...content.horizontalBetween, marginBottom: SPACES.FIELD },
  dashboard: { ...content.horizontalBetween, marginTop: SPACES.SMALL },
  dashboardIconContainer: { ...content.horizontalBetween, width: 80 },
  logo: { ...absolute.logo },
  dashboardIcon: { marginTop: 14 },

  // cards and photo gallery
  cardContainer: { ...content.verticalStart, marginHorizontal: SPACES.MEDIUM, marginBottom: SPACES.MEDIUM },
  buildingCardContainer: { ...content.verticalStart, marginHorizontal: SPACES.MEDIUM, marginTop: SPACES.SMALL },
  imageHorizontalContainer: { ...content.horizontal, flexWrap: 'wrap' },
  imageVerticalBox: { ...content.verticalStart, marginHorizontal: SPACES.MEDIUM, marginBottom: SPACES.SMALL },
  dateTextGallery: { ...text.paragraphMedium, color: PALLETE.TEXT_GRAY, marginVertical: SPACES.SMALL },
  highlightContainer: { ...content.verticalStart, marginTop: SPACES.MEDIUM },
  card: { ...content.verticalStart, ...spacing.rounded, backgroundColor: PALLETE.WHITE, marginBottom: SPACES.FIELD },
  // The photo arrows lie over the photo's sides, vertically centred by their owner.
  previousImage: {
    ...content.verticalCenter,
    position: 'absolute',
    left: 0,
    width: 40,
    height: 80,
    backgroundColor: PALLETE.BLACK_TRANSPARENCY,
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
  },
  nextImage: {
    ...content.verticalCenter,
    position: 'absolute',
    right: 0,
    width: 40,
    height: 80,
    backgroundColor: PALLETE.BLACK_TRANSPARENCY,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
  },
  absoluteCardFooter: {
    ...content.verticalAround,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: VIEW_HEIGHTS.SMALL,
    paddingHorizontal: SPACES.MEDIUM,
    paddingVertical: SPACES.FIELD,
    backgroundColor: PALLETE.BLACK_TRANSPARENCY,
  },
  cardTitle: { ...text.mediumBold, color: PALLETE.WHITE },
  cardDescription: { ...text.paragraph, color: PALLETE.WHITE },

  // construction progress
  myConstructionButtonClosed,
  myConstructionButtonOpen: { ...myConstructionButtonClosed, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  myConstructionTitle: { ...text.mediumBold, color: PALLETE.WHITE },
  progressBackground: {
    ...spacing.rounded,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: PALLETE.MODAL_GRAY,
    paddingBottom: SPACES.SMALL,
  },
  progressContainer: { ...content.verticalStart, paddingHorizontal: SPACES.MEDIUM, paddingTop: SPACES.FIELD },
  progressContent: { ...content.horizontalBetween, marginBottom: SPACES.SMALL },
  progressData: { ...content.verticalStart, flex: 1 },
  progressText: { ...text.paragraphMedium, color: PALLETE.TEXT_GRAY },
  percentageText: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },

  // highlight cards and referral
  contentParagraph: { ...text.small, lineHeight: 14, color: PALLETE.TEXT_GRAY },
  highlightTitle,
  highlightButtonText: { ...text.buttonBold, color: PALLETE.WHITE },
  highlightButtonContainer: { ...content.horizontalCenter, width: 220 },
  indicateTitle: { ...text.mediumBold, color: PALLETE.PRIMARY, textAlign: 'center', marginBottom: SPACES.FIELD },
  indicateSuccessCheckIcon: {
    ...content.verticalCenter,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PALLETE.PRIMARY_SHADOW,
    marginBottom: SPACES.FIELD,
  },
  indicateInputLabel: { fontWeight: 'bold', color: PALLETE.TEXT_GRAY, marginBottom: SPACES.SMALL },
  bannerImage: { width: '100%', height: 180, resizeMode: 'cover' },
  bannerPlaceholder: { ...content.verticalCenter, width: '100%', height: 180, backgroundColor: PALLETE.MODAL_GRAY },
  highlightContent: { ...content.verticalStart, padding: SPACES.FIELD },

  // footer
  footerContainer: {
    ...content.verticalStart,
    ...spacing.circular,
    alignItems: 'center',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: PALLETE.PRIMARY,
    paddingTop: SPACES.LARGE,
    paddingBottom: SPACES.SMALL,
    marginTop: SPACES.MEDIUM,
  },
  footerLogo: { height: 21, resizeMode: 'contain' },
  footerPrPhone: { ...text.small, color: PALLETE.WHITE, textAlign: 'center' },
  footerAvailability: { ...text.paragraph, color: PALLETE.WHITE, textAlign: 'center', marginBottom: SPACES.FIELD },
  footerTm: { ...text.paragraphLight, color: PALLETE.WHITE, letterSpacing: 1.3 },
  footerLoader: { height: 24 },

  // loading
  // The cover laid over a photo while it loads.
  activityIndicator: { ...absolute.overlay, ...content.verticalCenter },
  loading: { ...content.verticalCenter, height: windowHeight - LOADING_CHROME_HEIGHT },

  // quick access
  quickAccessV2Continer: { ...content.verticalStart, alignItems: 'center', marginTop: SPACES.MEDIUM },
  quickAccessV2Title: { ...text.smallBold, color: PALLETE.GRAY, paddingHorizontal: SPACES.FIELD },
  quickAccessBackground: {
    ...content.verticalStart,
    alignItems: 'center',
    backgroundColor: PALLETE.WHITE,
    paddingBottom: SPACES.FIELD,
  },
  quickAccessRow: { ...content.horizontalAround, width: '100%', maxWidth: 576, marginVertical: SPACES.SMALL },
  quickAccessStripe: {
    position: 'absolute',
    top: 56,
    left: 0,
    width: '100%',
    height: 112,
    backgroundColor: PALLETE.PRIMARY,
  },
  labelledIconButtonContainer: {
    ...content.verticalStart,
    ...spacing.smooth,
    alignItems: 'center',
    width: 96,
    height: 96,
    borderWidth: 4,
    borderRadius: 12,
    borderColor: PALLETE.GRAY_TRANSPARENCY,
    backgroundColor: PALLETE.WHITE,
    paddingTop: 12,
    // The number badge hangs over the corner.
    overflow: 'visible',
  },
  labelledIconTextContainer: { ...content.verticalCenter, flex: 1, paddingHorizontal: SPACES.TINY },
  labelledIconButtonText: { ...text.semiTinyBold, color: PALLETE.PRIMARY, textAlign: 'center' },
  numberBadge: {
    ...content.verticalCenter,
    ...spacing.circular,
    position: 'absolute',
    bottom: -9,
    right: -9,
    height: 22,
    minWidth: 22,
    paddingHorizontal: 4,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: PALLETE.DISABLED_GRAY,
    backgroundColor: PALLETE.ACCENT,
    overflow: 'visible',
  },
  numberBadgeText: { fontFamily: 'Roboto-Medium', fontSize: 15, lineHeight: 19, color: PALLETE.WHITE },
  paddingFilterArrow: { padding: 8 },

  // footer phone, terms and referral form
  footerPhone: { ...text.largeBold, fontSize: 33, lineHeight: 36, textAlign: 'center', color: PALLETE.WHITE },
  termsLink: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, textDecorationLine: 'underline' },
  indicationCheckboxTexts: { ...content.horizontal, flex: 1, flexWrap: 'wrap', marginLeft: SPACES.SMALL },
  indicationCheckboxTextInactive: { ...text.small, lineHeight: 13, color: PALLETE.TEXT_GRAY },
  indicationCheckboxTextActive: {
    ...text.small,
    lineHeight: 13,
    color: PALLETE.PRIMARY,
    textDecorationLine: 'underline',
  },

  // highlight page
  hightlightBody: { ...content.verticalStart, flex: 1, backgroundColor: PALLETE.WHITE },
  highlightBodyTitle: { ...highlightTitle, paddingHorizontal: SPACES.MEDIUM, marginTop: SPACES.MEDIUM },
  // Its lines are set tighter than its glyphs, so it keeps room from the title above and the rule below.
  highlightSubtitle: {
    ...text.paragraph,
    lineHeight: 12,
    color: PALLETE.LABEL_GRAY,
    paddingHorizontal: SPACES.MEDIUM,
    marginTop: SPACES.SMALL,
    marginBottom: SPACES.FIELD,
  },
  highlightBodyContent: {
    ...text.small,
    color: PALLETE.TEXT_GRAY,
    paddingHorizontal: SPACES.MEDIUM,
    paddingVertical: SPACES.FIELD,
  },
  hightlightSpacerOne: { height: 2, backgroundColor: PALLETE.GRAY, marginLeft: SPACES.MEDIUM, marginRight: SPACES.LARGE },
  hightlightSpacerTwo: {
    height: 2,
    backgroundColor: PALLETE.GRAY,
    marginLeft: SPACES.LARGE,
    marginRight: SPACES.MEDIUM,
    marginTop: SPACES.TINY,
  },
  noContent: { ...content.verticalCenter, height: 48 },
  noContentText: { ...text.paragraphMedium, color: PALLETE.LABEL_GRAY },
  bannerTitle: { ...content.horizontal, height: 37, paddingHorizontal: 26, backgroundColor: PALLETE.PRIMARY },
  bannerTitleText: { ...text.smallBold, flex: 1, color: PALLETE.WHITE },
  bannerTitleDate: { ...text.paragraph, color: PALLETE.WHITE },
  highlightDashborad: { ...content.horizontalCenter, paddingVertical: SPACES.MEDIUM },
  highlightDashboardButton: { ...content.horizontalCenter, width: 220 },

  // overlays
  // Below the page body, which ends above it: nothing on the page lies under the footer.
  screenFooter: { alignSelf: 'stretch' },
  screenOverlay: { ...content.verticalCenter, alignItems: 'stretch', overflow: 'visible', paddingBottom: SPACES.LARGE },
  screenOverlayScrollview: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000088',
  },
  screenOverlayContent: { ...content.verticalCenter, alignItems: 'stretch', minHeight: windowHeight },
  footerPhoneContainer: { ...content.horizontalCenter, marginBottom: SPACES.SMALL },

  // notification panel and cards
  notificationContainer: {
    ...content.verticalStart,
    ...spacing.rounded,
    position: 'absolute',
    left: 30,
    right: 30,
    backgroundColor: PALLETE.WHITE,
    zIndex: 3,
    paddingHorizontal: 20,
    paddingBottom: 8,
    overflow: 'visible',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
  },
  notificationTitle: { ...text.mediumBold, color: PALLETE.PRIMARY, marginTop: SPACES.FIELD },
  notificationsSpacer: { height: 1, backgroundColor: PALLETE.GRAY, marginVertical: SPACES.SMALL },
  notificationSubTitle: { ...text.smallBold, color: PALLETE.PRIMARY, marginTop: SPACES.SMALL },
  notificationCard: {
    ...content.verticalStart,
    paddingVertical: SPACES.SMALL,
    borderBottomWidth: 1,
    borderBottomColor: PALLETE.GRAY,
  },
  notificationCardHeader: { ...content.horizontalBetween, marginBottom: SPACES.TINY },
  notificationText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  bold: { fontFamily: 'Roboto-Bold' },
  notificationLinkContainer: { ...content.horizontalEnd, marginTop: SPACES.TINY },
  notificationLink: { ...text.paragraphBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  navigationTooltip: { position: 'absolute', right: 34, top: -18 },

  // property list, photo viewer and item error
  buildingList: {
    ...absolute.dropdown,
    backgroundColor: PALLETE.WHITE,
    borderRadius: 16,
    zIndex: 2,
    maxHeight: 160,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
  },
  canvasGalery: {
    width: '100%',
    height: '100%',
    backgroundColor: PALLETE.BLACK,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  notificationError: {
    ...content.horizontalBetween,
    position: 'absolute',
    left: 23,
    right: 23,
    top: 63.5,
    zIndex: 3,
    backgroundColor: PALLETE.ACCENT,
    padding: 8,
    borderRadius: 8,
  },
  notificationErrorText: { ...text.smallBold, flex: 1, lineHeight: 16, color: PALLETE.WHITE, textAlign: 'center' },

  // update banner
  bannerUpdate: { padding: 24, justifyContent: 'center', height: '100%', backgroundColor: PALLETE.WHITE, gap: 32 },
  updateText: { color: PALLETE.PRIMARY, textAlign: 'center', fontWeight: 'bold', fontSize: 24 },
});
