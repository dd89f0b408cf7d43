import { Dimensions } from 'react-native';

import { absolute, BORDER_SIZES, BUTTON_SIZES, color, content, defineSheet, PALLETE, SPACES, spacing, text } from '#/theme/styles/tokens';

/** Widest column the sign-in screens use; wider windows centre it between growing paddings. */
const COLUMN_WIDTH = 500;
const COLUMN_BREAKPOINT = 500;

/**
 * Horizontal padding of the sign-in shell: the column keeps its own padding on narrow windows
 * and is centred on wide ones. Both branches give the same value at the breakpoint.
 */
function columnPadding(windowWidth: number): number {
  if (windowWidth < COLUMN_BREAKPOINT) return SPACES.MEDIUM;
  return windowWidth / 2 - COLUMN_WIDTH / 2 + SPACES.MEDIUM;
}

// Read once: turning the device afterwards keeps the padding of the load.
const screenPadding = columnPadding(Dimensions.get('window').width);

const FRAME_BORDER = 2;
const FIELD_HEIGHT = 40;

/** The frame the main button shares in all of its looks. */
const buttonFrame = { ...content.verticalCenter, ...spacing.circular, ...absolute.button };

const inputWrapper = {
  ...content.horizontalCenter,
  ...spacing.circular,
  height: FIELD_HEIGHT,
  borderWidth: FRAME_BORDER,
  borderColor: PALLETE.LABEL_GRAY,
};

const inputField = {
  ...text.smallBoldNoHeight,
  ...spacing.input,
  borderWidth: 0,
  flex: 1,
  height: FIELD_HEIGHT,
  color: PALLETE.TEXT_GRAY,
};

const codeInputField = {
  ...text.mediumBold,
  paddingVertical: SPACES.TINY,
  paddingHorizontal: SPACES.SMALL,
  borderBottomWidth: FRAME_BORDER,
  borderBottomColor: PALLETE.TEXT_GRAY,
  textAlign: 'center',
  letterSpacing: 2,
  color: PALLETE.TEXT_GRAY,
} as const;

const checkboxTextPadding = { paddingLeft: SPACES.SMALL, paddingRight: SPACES.SMALL };

const accessError = { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: SPACES.FIELD } as const;

/**
 * The sign-in screens, and with them the app's common explanatory sentences, dividers, main
 * filled button and rounded text field.
 */
export const Login = defineSheet({
  // screen and card
  screenContainer: {
    ...content.screen,
    ...content.verticalAround,
    paddingHorizontal: screenPadding,
    paddingVertical: SPACES.SMALL,
    backgroundColor: PALLETE.LIGHT_GRAY,
  },
  loginCard: { ...spacing.rounded, backgroundColor: PALLETE.WHITE, padding: SPACES.MEDIUM, overflow: 'visible' },
  cardHeader: { ...content.horizontalBetween, marginBottom: SPACES.FIELD },
  infoIconContainer: { ...content.verticalCenter, marginLeft: SPACES.SMALL },
  link: { ...text.poppinsParagraph, color: PALLETE.PRIMARY },
  firstAccessLink: { ...text.small, ...color.primary, lineHeight: 15, borderBottomWidth: 0, overflow: 'visible' },
  firstAccessLinkBold: { ...text.smallBold, ...color.primary, lineHeight: 15, borderBottomWidth: 0, overflow: 'visible' },
  // The underline a link's container draws; held in `borderColor` so it follows the brand.
  firstAccessUnderline: { borderBottomWidth: BORDER_SIZES.DEFAULT, borderColor: PALLETE.PRIMARY, overflow: 'visible' },
  cardTitle: { ...text.largeBold, color: PALLETE.LABEL_GRAY },
  strongCardTitle: { ...text.largeBold, color: PALLETE.TEXT_GRAY },
  activeCardTitle: { ...text.largeBold, color: PALLETE.PRIMARY },
  forgetPasswordLink: { color: PALLETE.TEXT_GRAY },
  badgeContainer: { ...content.horizontalEnd, marginBottom: SPACES.SMALL },
  badgeText: { ...text.warning, color: PALLETE.ACCENT, paddingRight: SPACES.SMALL },

  // fields
  inputContainer: { width: '100%', marginBottom: SPACES.FIELD },
  codeInputContainer: { width: 120, alignSelf: 'center', marginBottom: SPACES.FIELD },
  inputWrapper,
  inputWrapperError: { ...inputWrapper, borderColor: PALLETE.ACCENT },
  inputField,
  inputFieldError: { ...inputField, color: PALLETE.ACCENT },
  // The 18-wide glyph at the right end of a 40-high field.
  inputIcon: { position: 'absolute', top: 10.6, right: 20 },
  svgInputIcon: { position: 'absolute', top: 10.6, right: 8 },
  inputFooter: { ...text.paragraph, color: PALLETE.GRAY, paddingLeft: SPACES.MEDIUM, paddingTop: 2 },
  codeInputField,
  // Only the digits turn to the error colour; the underline stays grey.
  codeInputFieldError: { ...codeInputField, color: PALLETE.ACCENT },

  // main button
  button: {
    ...buttonFrame,
    ...absolute.bottomShadow,
    backgroundColor: PALLETE.PRIMARY,
    marginBottom: SPACES.SMALL,
    shadowColor: PALLETE.PRIMARY_SHADOW,
  },
  buttonDisabled: { ...buttonFrame, backgroundColor: PALLETE.GRAY, marginBottom: SPACES.SMALL },
  // No fill: the parent shows through inside the border.
  // A longer error title wraps inside the frame on a narrow phone: the box grows with it.
  buttonError: {
    ...buttonFrame,
    height: undefined,
    minHeight: BUTTON_SIZES.HEIGHT,
    paddingHorizontal: SPACES.SMALL,
    paddingVertical: SPACES.TINY,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.ACCENT,
    marginBottom: SPACES.SMALL,
  },
  buttonText: { ...text.robotoLink, color: PALLETE.WHITE },
  buttonErrorText: { ...text.smallBold, color: PALLETE.ACCENT, textAlign: 'center' },

  // check boxes and dividers
  infoContainer: { marginVertical: SPACES.FIELD },
  checkboxContainer: { ...content.horizontal, marginBottom: SPACES.FIELD },
  codeCheckboxContainer: { ...content.horizontalCenter, marginBottom: SPACES.FIELD },
  forgotPasswordContainer: { ...content.horizontalBetween, marginBottom: SPACES.FIELD },
  checkbox: { ...content.verticalCenter, marginRight: SPACES.SMALL },
  checkboxTextInactive: { ...text.small, fontWeight: 'bold', color: PALLETE.DARK_GRAY, ...checkboxTextPadding },
  checkboxTextInactiveBold: { ...text.smallBold, color: PALLETE.DARK_GRAY, ...checkboxTextPadding },
  checkboxTextActive: { ...text.smallBold, color: PALLETE.PRIMARY, ...checkboxTextPadding },
  divider: { height: BORDER_SIZES.TINY, backgroundColor: PALLETE.GRAY, margin: SPACES.SMALL },
  activeDivider: { height: BORDER_SIZES.DEFAULT, backgroundColor: PALLETE.LABEL_GRAY, margin: SPACES.SMALL },
  socials: { ...content.horizontalCenter, marginVertical: SPACES.FIELD },

  // info texts: an `infoText` run nests the others so single words can stand out
  infoTextSmall: { ...text.small, color: PALLETE.TEXT_GRAY },
  infoTextSmallPrimaryUnderlined: { ...text.small, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  // The pressed look of the link above. Written with an opacity byte, it is not the base primary
  // and so keeps the base navy in every look.
  infoTextSmallPrimaryUnderlinedFaded: {
    ...text.small,
    color: `${PALLETE.PRIMARY}AA`,
    textDecorationLine: 'underline',
  },
  infoTextSmallAccent: { ...text.small, color: PALLETE.ACCENT },
  infoTextSmallBold: { ...text.smallBold, color: PALLETE.TEXT_GRAY },
  infoTextSmallBoldAccent: { ...text.smallBold, color: PALLETE.ACCENT },
  infoText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  infoTextAccent: { ...text.paragraph, color: PALLETE.ACCENT },
  infoTextFaded: { ...text.paragraph, color: PALLETE.GRAY },
  infoTextBold: { ...text.paragraphBold, color: PALLETE.TEXT_GRAY },
  infoTextBoldAccent: { ...text.paragraphBold, color: PALLETE.ACCENT },
  infoTextClear: { ...text.paragraph, color: PALLETE.GRAY },
  infoTextBoldClear: { ...text.paragraphBold, color: PALLETE.GRAY },

  // footer, notices and overlays
  footer: { ...content.horizontalAround, alignItems: 'flex-end', zIndex: -1 },
  corvantName: { width: 104, height: 13, resizeMode: 'contain' },
  neloName: { width: 64, height: 20, resizeMode: 'contain' },
  firstAccessCardHeader: { ...content.verticalStart, marginBottom: SPACES.FIELD },
  alreadyRegisteredContainer: { ...content.horizontalCenter, marginTop: SPACES.FIELD },
  invertedContainer: { ...content.verticalStart, flexDirection: 'column-reverse' },
  mfaContainer: { ...content.verticalCenter, padding: SPACES.MEDIUM },
  emailIconLarge: { marginBottom: SPACES.FIELD },
  emailTitle: { ...text.mediumBold, color: PALLETE.PRIMARY, lineHeight: 20, marginBottom: SPACES.FIELD },
  emailMessage: { ...text.small, textAlign: 'center', color: PALLETE.TEXT_GRAY, marginBottom: SPACES.MEDIUM },
  emailMessageBold: { ...text.smallBold, textAlign: 'center', color: PALLETE.ACCENT },
  modalOverlay: {
    ...absolute.overlay,
    ...content.verticalAround,
    alignItems: 'stretch',
    backgroundColor: PALLETE.BLACK_TRANSPARENCY,
    padding: SPACES.MEDIUM,
  },
  modalBorderlessOverlay: {
    ...absolute.overlay,
    ...content.verticalBetween,
    alignItems: 'stretch',
    backgroundColor: PALLETE.BLACK_TRANSPARENCY,
    padding: 0,
  },
  welcomeContainer: { ...content.verticalCenter, marginBottom: SPACES.MEDIUM },
  welcomeIntro: { ...text.medium, color: PALLETE.WHITE, margin: SPACES.SMALL },

  // password rules, help box and access error
  iconTitleContainer: { ...content.horizontal, marginBottom: SPACES.FIELD },
  iconTitleText: { ...text.largeBold, textAlign: 'center', color: PALLETE.PRIMARY, marginLeft: SPACES.FIELD },
  // Floats over the fields beneath it.
  passwordValidator: {
    ...content.verticalStart,
    ...spacing.rounded,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    padding: SPACES.FIELD,
    position: 'absolute',
    width: '100%',
    zIndex: 3,
    backgroundColor: PALLETE.WHITE,
    overflow: 'visible',
  },
  passwordValidatorBox: { ...content.horizontal, marginBottom: SPACES.SMALL },
  validatorIcon: { marginRight: SPACES.SMALL },
  passwordRulesUnderline: { ...text.smallBold, color: PALLETE.PRIMARY, textDecorationLine: 'underline' },
  closeButtonContainer: {
    ...content.verticalCenter,
    position: 'absolute',
    right: -8,
    top: -8,
    padding: 3,
    borderRadius: 25,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
    overflow: 'visible',
  },
  needHelpContainer: {
    ...content.verticalAround,
    borderRadius: 8,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.DARK_GRAY,
    padding: SPACES.SMALL,
  },
  needHelpHeader: { ...content.horizontalBetween, marginBottom: SPACES.SMALL },
  needHelpHeaderText: { ...text.mediumBold, color: PALLETE.PRIMARY, flex: 1 },
  needHelpCloseButton: {
    borderRadius: 16,
    borderWidth: FRAME_BORDER,
    borderColor: PALLETE.ACCENT,
    marginLeft: SPACES.FIELD,
  },
  needHelpAvailability: {
    ...text.smallBold,
    color: PALLETE.TEXT_GRAY,
    lineHeight: 16,
    paddingLeft: SPACES.SMALL,
    paddingTop: SPACES.SMALL,
    paddingBottom: SPACES.SMALL,
  },
  needHelpRedirectContainer: {
    width: '100%',
    alignItems: 'center',
    marginTop: SPACES.SMALL,
    marginBottom: SPACES.FIELD,
  },
  needHelpFooter: {
    ...content.horizontal,
    backgroundColor: PALLETE.GRAY,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  needHelpPhoneIcon: { ...content.verticalCenter, width: 48, height: 48, backgroundColor: PALLETE.PRIMARY },
  needHelpPhoneText: { ...text.mediumMedium, color: PALLETE.PRIMARY, flex: 1, textAlign: 'center' },
  // No font family: the error dialog uses the platform's default face.
  accessErrorTitle: { ...accessError, color: PALLETE.ACCENT, fontSize: 18 },
  accessErrorText: { ...accessError, color: PALLETE.TEXT_GRAY },
});

export default Login;
