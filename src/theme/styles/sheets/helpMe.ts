/*
 * Builds the styles of the help screens from a few shared shapes, with no measuring of the device.
 * Open and closed headers, like active and inactive tabs, spread the same geometry and add their
 * own colours, so changing state repaints an element without moving it. A change of size therefore
 * belongs in the shared constants, and a change of colour in the sheet entries.
 */
import { content, defineSheet, PALLETE, SPACES, text } from '#/theme/styles/tokens';

/**
 * A minimum height rather than a fixed one, so a question that wraps onto more lines makes the
 * header grow.
 */
const header = { ...content.horizontalBetween, minHeight: 50, marginTop: 4 };

/**
 * `flex: 1` gives the question the width left beside the 50-wide icon box, so long text wraps
 * instead of pushing the icon out.
 */
const headerText = { ...text.small, flex: 1, marginLeft: SPACES.SMALL, marginVertical: SPACES.SMALL };

/**
 * `stretch` makes the icon's background follow the header when it grows past 50; without it a
 * wrapped question could leave the box shorter than the header.
 */
const headerIcon = { ...content.verticalCenter, width: 50, minHeight: 50, alignSelf: 'stretch' as const };

/**
 * The height is fixed: 75 - 15 - 12 leaves 48 for icon and label. `flex: 1` shares the row
 * equally, and margins of 4 put 8 between neighbours.
 */
const largeButton = {
  ...content.verticalBetween,
  alignItems: 'center' as const,
  flex: 1,
  height: 75,
  marginHorizontal: 4,
  paddingTop: 15,
  paddingBottom: 12,
};

// The disc sits behind the tab's icon; the tab places it at half its width less 14.
const largeButtonBall = {
  position: 'absolute' as const,
  top: 14,
  width: 28,
  height: 28,
  borderRadius: 14,
  zIndex: -1,
};

/**
 * The line height must follow the spread to replace the preset's own. `howBoldContent` starts from
 * another preset and repeats the 19, so change both together or bold and plain lines will be
 * spaced differently.
 */
const howText = { ...text.small, lineHeight: 19 };

/** The help screens: tabs, frequent questions, financing steps, how and where, useful links. */
export const HelpMe = defineSheet({
  questionContainer: {},
  openHeader: { ...header, backgroundColor: PALLETE.PRIMARY },
  closedHeader: { ...header, backgroundColor: PALLETE.DISABLED_GRAY },
  openHeaderText: { ...headerText, color: PALLETE.WHITE },
  closedHeaderText: { ...headerText, color: PALLETE.TEXT_GRAY },
  // A lighter square on the primary header.
  openHeaderIcon: { ...headerIcon, backgroundColor: '#FFFFFF22' },
  closedHeaderIcon: { ...headerIcon, backgroundColor: PALLETE.GRAY },
  answerText: { ...text.small, color: PALLETE.TEXT_GRAY, marginTop: SPACES.FIELD, marginBottom: SPACES.MEDIUM_LARGE },
  answeLink: { color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  sectionTitle: { ...content.horizontal, marginTop: SPACES.MEDIUM, marginBottom: SPACES.SMALL },
  sectionTitleText: { ...text.poppinsLink, color: PALLETE.PRIMARY, marginLeft: SPACES.SMALL },
  largeButton: { ...largeButton, backgroundColor: PALLETE.PRIMARY },
  largeButtonTextContainer: { ...content.verticalCenter, flex: 1 },
  largeButtonText: { ...text.tinyBold, color: PALLETE.WHITE, textAlign: 'center' },
  largeButtonBall: { ...largeButtonBall, backgroundColor: '#FFFFFF1A' },
  inactiveLargeButton: { ...largeButton, backgroundColor: PALLETE.DISABLED_GRAY },
  inactiveLargeButtonText: { ...text.tinyBold, color: PALLETE.PRIMARY, textAlign: 'center' },
  inactiveLargeButtonBall: { ...largeButtonBall, backgroundColor: PALLETE.WHITE },
  largeButtonRow: { ...content.horizontal, marginHorizontal: SPACES.MEDIUM, marginBottom: SPACES.SMALL },
  largeButtonDouble: { flex: 2 },
  sectionTitleWrapper: { marginTop: SPACES.SMALL, marginHorizontal: SPACES.MEDIUM + 4 },
  formContainer: {
    ...content.verticalStart,
    width: '100%',
    maxWidth: 576,
    alignSelf: 'center',
    paddingHorizontal: SPACES.MEDIUM + 4,
    marginTop: SPACES.FIELD,
  },
  linkContainer: { ...content.verticalStart, marginHorizontal: SPACES.MEDIUM, marginTop: SPACES.FIELD },
  spacer: { height: SPACES.MEDIUM },
  link: { ...text.robotoLink, color: PALLETE.PRIMARY, textDecorationLine: 'underline', marginLeft: SPACES.SMALL },
  linkRow: { ...content.horizontalAround, flexWrap: 'wrap', marginTop: SPACES.FIELD, marginBottom: SPACES.LARGE },
  redirectLink: { ...text.smallBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline', marginVertical: 5 },
  howTitle: {
    ...howText,
    color: PALLETE.WHITE,
    backgroundColor: PALLETE.PRIMARY,
    paddingHorizontal: SPACES.SMALL,
    paddingVertical: SPACES.TINY,
  },
  howContent: { ...howText, color: PALLETE.TEXT_GRAY },
  howBoldContent: { ...text.smallBold, lineHeight: 19, color: PALLETE.TEXT_GRAY },
});
