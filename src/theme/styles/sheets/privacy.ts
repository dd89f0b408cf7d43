import { Platform } from 'react-native';

import { absolute, content, defineSheet, PALLETE, SPACES, spacing, text } from '#/theme/styles/tokens';

// Fixed at load: the close control clears the iOS status bar.
const closeButtonTop = Platform.OS === 'ios' ? 44 : 24;

const termsButton = {
  ...content.verticalCenter,
  ...absolute.button,
  ...absolute.bottomShadow,
  ...spacing.smooth,
  borderWidth: 2,
  borderColor: PALLETE.WHITE,
  marginBottom: SPACES.SMALL,
};

const tinyText = { ...text.tinyBold, fontSize: 10, lineHeight: 13 };

const documentProgress = { flex: 1, height: 4 };

/**
 * Terms summary and document, the update-your-data prompt, the help form's thank-you view and
 * error hints, and the library's terms and square buttons.
 */
export const Privacy = defineSheet({
  termsContainer: {
    ...content.verticalStart,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    padding: SPACES.FIELD,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
  },
  // The terms summary opens by animating from the full spacer to the flexible one.
  termsSpacer: { flex: 1 },
  termsFullSpacer: { height: '100%' },
  documentContainer: {
    ...content.verticalStart,
    ...spacing.rounded,
    flex: 1,
    marginBottom: SPACES.MEDIUM,
    padding: SPACES.FIELD,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
  },
  // No clipping: the close control and the button sit on its edges.
  profileContainer: {
    ...content.verticalBetween,
    alignItems: 'center',
    borderRadius: 16,
    flex: 1,
    marginBottom: SPACES.MEDIUM,
    padding: SPACES.FIELD,
    borderWidth: 2,
    borderColor: PALLETE.WHITE,
    maxHeight: 480,
    // Its texts are white: the box is filled so the screen behind the overlay stays out of them.
    backgroundColor: PALLETE.PRIMARY,
  },
  // The update reminder's brand names: a band as wide as the layer down to its foot, in the
  // backdrop's colour made opaque, so none of the screen below shows through the names.
  brandNamesBand: {
    marginHorizontal: -SPACES.MEDIUM,
    marginBottom: -SPACES.MEDIUM,
    paddingTop: SPACES.MODAL,
    paddingBottom: SPACES.MEDIUM,
    backgroundColor: PALLETE.PRIMARY_OVERLAY.slice(0, 7),
    zIndex: 0,
  },
  closeButtonContainer: {
    position: 'absolute',
    right: 24,
    top: closeButtonTop,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    padding: 4,
    overflow: 'visible',
  },
  profileScrollView: { ...content.verticalCenter, flexGrow: 1, alignItems: 'stretch', padding: SPACES.MEDIUM },
  termsContent: { ...content.verticalStart, alignSelf: 'stretch', paddingVertical: SPACES.SMALL },
  termsDashboard: { ...content.verticalBetween, height: 100 },
  termsTitle: { ...text.mediumBold, color: PALLETE.WHITE },
  continueText: { ...tinyText, color: PALLETE.TEXT_GRAY, textAlign: 'center' },
  fadedText: { color: PALLETE.GRAY },
  tinyLink: { ...tinyText, color: PALLETE.PRIMARY },
  squareButton: {
    ...content.verticalCenter,
    ...absolute.tallButton,
    ...absolute.bottomShadow,
    ...spacing.smooth,
    backgroundColor: PALLETE.WHITE,
  },
  whiteButtonText: { ...text.buttonBold, color: PALLETE.PRIMARY },
  updateProfileText: { ...text.medium, fontSize: 16, lineHeight: 26, color: PALLETE.WHITE, textAlign: 'center' },
  updateProfileBold: { ...text.mediumBold, fontSize: 16, lineHeight: 26 },
  updateProfileButton: {
    ...content.verticalCenter,
    position: 'absolute',
    alignSelf: 'center',
    bottom: -24,
    width: '80%',
    zIndex: 1,
  },
  textDocumentContainer: {
    flex: 1,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  textDocumentPage: { ...content.expand, padding: SPACES.FIELD },
  textDocumentFooter: {
    ...content.horizontal,
    backgroundColor: PALLETE.ACCENT,
    borderTopWidth: 2,
    borderTopColor: PALLETE.GRAY,
    padding: SPACES.SMALL,
  },
  textDocumentFooterText: {
    ...text.paragraphBold,
    flex: 1,
    lineHeight: 14,
    color: PALLETE.WHITE,
    marginLeft: SPACES.FIELD,
  },
  textDocumentText: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  closeIcon: {
    ...content.verticalCenter,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: PALLETE.TEXT_GRAY,
    marginBottom: SPACES.SMALL,
    overflow: 'visible',
  },
  // The base navy with an opacity byte: a whole-value colour that no brand repaints.
  button: { ...termsButton, backgroundColor: '#1D3054FF' },
  spacer: { height: SPACES.MEDIUM },
  buttonDisabled: { ...termsButton, backgroundColor: '#00000000', paddingHorizontal: SPACES.MEDIUM },
  documentDashboard: { ...content.horizontalBetween, marginTop: SPACES.FIELD },
  documentDashboardOption: { ...content.expand, marginHorizontal: SPACES.TINY },
  documentHeader: { ...content.horizontal, marginBottom: SPACES.FIELD },
  documentHeaderTexts: { ...content.verticalAround, flex: 1, height: 38, marginLeft: SPACES.SMALL },
  documentHeaderTitle: { ...text.smallBold, lineHeight: 15, color: PALLETE.TEXT_GRAY },
  documentTitle: { ...text.smallBold, fontSize: 16, color: PALLETE.TEXT_GRAY },
  downloadLink: { ...text.paragraphBold, color: PALLETE.PRIMARY },
  documentStep: { ...text.small, color: PALLETE.TEXT_GRAY },
  documentSubHeader: { ...content.horizontalBetween, marginVertical: SPACES.SMALL },
  documentHeaderDescription: { ...text.paragraph, lineHeight: 15, color: PALLETE.TEXT_GRAY },
  documentActiveProgress: { ...documentProgress, backgroundColor: PALLETE.PRIMARY },
  documentInactiveProgress: { ...documentProgress, backgroundColor: PALLETE.GRAY },
  documentCheckbox: { ...content.horizontal, marginVertical: SPACES.FIELD },

  // The help form's thank-you view and hints keep the platform's default font.
  precisoDeAjudaContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  precisoDeAjudaSuccessoTxt1: {
    color: PALLETE.TEXT_GRAY,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  precisoDeAjudaSuccessoTxt2: {
    color: PALLETE.TEXT_GRAY,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  precisoDeAjudaSuccessoTxt3: { color: PALLETE.TEXT_GRAY, fontSize: 14, textAlign: 'center', marginBottom: 32 },
  userEmail: { color: PALLETE.TEXT_GRAY, fontSize: 14, textAlign: 'center' },
  containerNotValidEmailCpf: { position: 'relative', marginBottom: 0 },
  txtTelefoneCpfNotValid: { position: 'absolute', bottom: 0, left: 16, fontSize: 10, color: PALLETE.ACCENT },
});
