/*
 * Builds the style table of the property screens from the shared tokens, once, when the module
 * loads. Nothing here reads the window or the platform, so the table is the same on whatever
 * device it loads. Three looks are held as constants above the table and spread into entries that
 * differ by a margin or a colour. Within an entry the token spreads come first and the entry's own
 * keys after them, so the own keys win: `newsDateContainer` takes the centred layout and then
 * moves its content to the right with `alignItems`.
 */
import { content, defineSheet, PALLETE, SPACES, spacing, text } from '#/theme/styles/tokens';

/**
 * Serves as an entry under its own name and as the base of `seeMoreVideosButton`, which only adds
 * a margin on all sides. A new height or fill set here therefore reaches both buttons. The plain
 * one has no margin of its own, so any space around it has to come from its parent.
 */
const seeMoreButton = { ...content.verticalCenter, height: 41, backgroundColor: PALLETE.PRIMARY };

/**
 * A radius of half the 12 side makes a full circle, so change the three numbers together. Margins
 * do not collapse in React Native: two neighbouring dots stand 12 + 12 = 24 apart, and their
 * centres 36. The bottom margin keeps rows apart when the dots wrap. `selectedDot` and
 * `unselectedDot` add nothing but the fill, so moving the selection never shifts the row.
 */
const dot = { width: 12, height: 12, borderRadius: 6, marginHorizontal: 12, marginBottom: 6 };

/**
 * The active and inactive step names add only a colour to this, so a name wraps at the same 90
 * width in both states and the row does not move when the stage changes. `lineHeight` follows the
 * spread in order to replace the token's own value. `as const` on `textAlign` is needed because
 * the object is declared on its own: without it the type widens to `string`, which the text style
 * type does not accept. The numbers need no such help.
 */
const registryStepText = { ...text.paragraphBold, lineHeight: 13, textAlign: 'center' as const, width: 90 };

/**
 * The my-property screens (documents, news, videos, construction timeline, registry steps),
 * the page dots that the highlight carousel borrows and the library's document pieces.
 * Entries that a screen sizes at display time (widths of news cards, dividers and videos, the
 * frame around the shown registry stage, timeline heights and colours) leave those values out.
 */
export const MyBuilding = defineSheet({
  screen: { ...content.screen, backgroundColor: PALLETE.WHITE },
  list: { ...content.verticalStart, paddingHorizontal: SPACES.MEDIUM, paddingBottom: SPACES.LARGE },
  // A section's title and rule keep the inset of the content they fold.
  section: { ...content.verticalStart, marginTop: SPACES.MEDIUM, marginHorizontal: SPACES.FIELD },
  sectionDivider: { height: 1, backgroundColor: PALLETE.GRAY, marginBottom: SPACES.MEDIUM, marginHorizontal: SPACES.FIELD },
  header: { ...text.mediumBold, color: PALLETE.PRIMARY },
  disabledHeader: { ...text.mediumBold, color: PALLETE.LABEL_GRAY },
  label: { ...text.paragraphMedium, color: PALLETE.LABEL_GRAY },
  weakLabel: { ...text.paragraphMedium, color: PALLETE.GRAY },
  strongLabel: { ...text.smallMedium, lineHeight: 19, color: PALLETE.TEXT_GRAY },
  field: { ...content.verticalStart, marginBottom: SPACES.FIELD },
  buildingRow: { ...content.horizontalBetween, marginBottom: SPACES.SMALL },
  buildingCell: { ...content.verticalStart, flex: 1 },
  documentButtonContainer: {
    ...content.horizontal,
    ...spacing.smooth,
    backgroundColor: PALLETE.DISABLED_GRAY,
    paddingHorizontal: SPACES.FIELD,
    marginBottom: SPACES.SMALL,
  },
  documentButtonTextContainer: { ...content.horizontal, flex: 1, height: 38 },
  documentButtonText: { ...text.smallBold, color: PALLETE.TEXT_GRAY },
  documentView: { ...content.verticalStart, paddingVertical: SPACES.SMALL },
  description: { ...text.small, color: PALLETE.TEXT_GRAY, marginBottom: SPACES.FIELD },
  activeDivider: { height: 2, backgroundColor: PALLETE.PRIMARY },
  inactiveDivider: { height: 2, backgroundColor: PALLETE.GRAY },
  timeLineBadge: { ...content.verticalCenter, width: 24, height: 24, borderRadius: 12, backgroundColor: PALLETE.DISABLED_GRAY },
  timeLineNameContainer: { ...content.horizontal, flex: 1, marginLeft: SPACES.SMALL },
  // Hangs over the corner of the document list, outside its parent.
  closeButtonContainer: {
    position: 'absolute',
    right: -14,
    top: -14,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
    padding: 3,
    overflow: 'visible',
  },
  timeLineName: { ...text.smallBold, color: PALLETE.PRIMARY },
  registryStepName: { ...text.smallBold, color: PALLETE.TEXT_GRAY },
  timeLineDocument: { ...content.verticalStart, marginLeft: 40 },
  newsContainer: { ...content.verticalStart, marginBottom: SPACES.FIELD },
  newsHeader: { ...content.horizontalBetween, height: 38, borderWidth: 2, borderColor: PALLETE.PRIMARY },
  newsCompanyContainer: { ...content.verticalCenter, width: 115, alignSelf: 'stretch', backgroundColor: PALLETE.PRIMARY },
  newsCompany: { width: 90, height: 36, resizeMode: 'contain' },
  newsDateContainer: { ...content.verticalCenter, flex: 1, alignItems: 'flex-end', paddingHorizontal: SPACES.SMALL },
  newsDate: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY, textAlign: 'right' },
  newsBody: { height: 335, margin: SPACES.FIELD },
  newsTitle: { ...text.mediumBold, color: PALLETE.TEXT_GRAY },
  seeMoreButton,
  seeMoreVideosButton: { ...seeMoreButton, margin: SPACES.FIELD },
  seeMoreText: { ...text.mediumBold, color: PALLETE.WHITE },
  newsScrollView: { ...content.expand, backgroundColor: PALLETE.WHITE },
  selectedDot: { ...dot, backgroundColor: PALLETE.PRIMARY },
  unselectedDot: { ...dot, backgroundColor: PALLETE.GRAY },
  selectionRow: { ...content.horizontalCenter, flexWrap: 'wrap', marginVertical: SPACES.FIELD },
  videoContainer: { ...content.verticalCenter, backgroundColor: PALLETE.TEXT_GRAY, marginTop: SPACES.MEDIUM },
  loading: { ...content.verticalCenter, paddingVertical: SPACES.LARGE },
  registryStepsView: { ...content.horizontalBetween, marginHorizontal: 28 },
  selectedRegistryBorder: { position: 'absolute', borderRadius: 8, borderWidth: 2, borderColor: PALLETE.PRIMARY },
  registryStepsLabel: { ...text.paragraphMedium, color: PALLETE.LABEL_GRAY, marginBottom: SPACES.SMALL },
  registryStepActiveText: { ...registryStepText, color: PALLETE.PRIMARY },
  registryStepInactiveText: { ...registryStepText, color: PALLETE.GRAY },
  registryBadges: { ...content.horizontalBetween, marginVertical: SPACES.SMALL },
  imageDownloadLink: { ...content.horizontal, paddingVertical: SPACES.SMALL },
  imageDownloadLinkText: { ...text.paragraphBold, flex: 1, color: PALLETE.LABEL_GRAY },
  videoTitle: {
    ...text.paragraphBold,
    flex: 1,
    marginLeft: SPACES.MEDIUM,
    color: PALLETE.PRIMARY,
    textDecorationLine: 'underline',
  },
  timelineItemTouchable: { ...content.horizontal, gap: SPACES.FIELD },
  timeLineIcon: { ...content.verticalCenter, width: 40, height: 40, borderRadius: 50 },
  timeLineItemTitle: { ...text.smallMedium, color: PALLETE.PRIMARY },
  timeLineItemFase: { ...text.small, fontSize: 12, color: PALLETE.LABEL_GRAY, marginTop: 2 },
  timeLineItemHeight: { ...content.horizontal, position: 'relative', marginVertical: 4 },
  timeLineDivider: { position: 'absolute', width: 2 },
  timeLineImageContainer: {
    width: 140,
    height: 'auto',
    borderRadius: 8,
    padding: 4,
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
  },
});
