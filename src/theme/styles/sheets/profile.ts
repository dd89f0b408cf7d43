/*
 * Assembles the form and profile styles from layout, text and spacing tokens. Fragments for tabs,
 * labels, inputs and headings come first and leave out what differs between states; the sheet
 * entries spread them and add the colour. The spread comes first in those entries, because a
 * property written after it overrides the same one inside it. Screens of other features read these
 * entries too, so a change to a fragment or a shared entry shows well beyond the profile screens.
 */
import { absolute, content, defineSheet, IMAGE_SIZES, PALLETE, SPACES, spacing, text, VIEW_HEIGHTS } from '#/theme/styles/tokens';

/**
 * Tab heading without a colour: `selectedTabFont` adds the primary colour and `changeDataTittle`
 * the text grey, so the two differ in nothing else and a heading keeps its size when its tab is
 * selected. The cast on `textAlign` stops it widening to `string`, which the text style type would
 * reject.
 */
const tabTitle = { ...text.mediumBold, textAlign: 'center' as const };

/**
 * The width is fixed at 208, so a tab does not grow or shrink with its label. Both tab entries
 * copy this block, and the selected one adds just a border colour, which takes no room; switching
 * tabs therefore leaves the layout still.
 */
const tabBlock = { ...content.verticalCenter, width: 208, margin: SPACES.FIELD, alignSelf: 'center' as const };

/**
 * Shared by the enabled and disabled labels, which add `TEXT_GRAY` and `LABEL_GRAY`. The sheet has
 * an entry of the same name, but the spread there reads this constant, not the entry.
 * `inputLabelB` is built separately, so edits here do not reach it.
 */
const inputLabel = { ...text.paragraphMedium, marginLeft: SPACES.MEDIUM_FIELD };

/**
 * `flex: 1` lets the text box take the width its row has left beside an icon. `inputField` and
 * `disabledInputField` are plain copies of this and come out equal; the disabled look comes from
 * the label and wrapper entries. To make the two differ, add the property after the spread in one
 * of them.
 */
const inputField = {
  ...text.small,
  flex: 1,
  color: PALLETE.TEXT_GRAY,
  paddingHorizontal: 20,
  paddingVertical: 8,
};

/**
 * Sets a border width but no colour, so an entry built on it has to supply one, or React Native
 * draws its default black. The enabled wrapper uses `PRIMARY` and the disabled one `GRAY`; as the
 * width stays 2 in both, a field does not shift when it is enabled or disabled.
 */
const inputWrapper = { ...content.horizontal, ...spacing.smooth, borderWidth: 2 };

/**
 * Names no font family, which is what leaves `title` and `sectionTitle` in the platform's font.
 * Spreading a `text` token in here would change that for both.
 */
const sectionHeading = { fontSize: 18, fontWeight: 'bold' as const };

/**
 * The most shared sheet: the form library (inputs, labels, buttons, keyboard-avoiding
 * container), the profile, e-mail, password and account-deletion screens, and the title block,
 * form container and field labels that screens of every feature borrow.
 */
export const Profile = defineSheet({
  keyboardAvoidingContainer: { ...content.expand, backgroundColor: PALLETE.WHITE },
  selectedTabFont: { ...tabTitle, color: PALLETE.PRIMARY },
  changeDataTittle: { ...tabTitle, color: PALLETE.TEXT_GRAY },
  // Holds a border colour but no border width, so no line shows.
  selectedTabUnderline: { ...tabBlock, borderColor: PALLETE.PRIMARY },
  selectedTabNoUnderline: { ...tabBlock },
  formContainer: {
    ...content.verticalStart,
    width: '100%',
    maxWidth: 576,
    alignSelf: 'center',
    paddingHorizontal: SPACES.FIELD,
    marginTop: SPACES.FIELD,
  },
  // A raised box: the shadow must not be clipped, so the shape's hidden overflow is undone.
  button: {
    ...content.verticalCenter,
    ...spacing.circular,
    ...absolute.bottomShadow,
    backgroundColor: PALLETE.WHITE,
    shadowColor: PALLETE.BLACK_TRANSPARENCY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
    borderRadius: 4,
    minWidth: 150,
    minHeight: 33,
    overflow: 'visible',
  },
  inputContainer: { marginBottom: SPACES.FIELD },
  inputLabel: { ...inputLabel, color: PALLETE.TEXT_GRAY },
  inputLabelB: { ...text.smallMedium, fontSize: 15, color: PALLETE.TEXT_GRAY, marginHorizontal: SPACES.MEDIUM },
  inputField: { ...inputField },
  disabledInputLabel: { ...inputLabel, color: PALLETE.LABEL_GRAY },
  disabledInputField: { ...inputField },
  submitDashboard: { ...content.horizontalBetween, height: VIEW_HEIGHTS.SMALL },
  photoDashboard: {
    ...content.verticalCenter,
    alignSelf: 'center',
    width: IMAGE_SIZES.PROFILE_SQUARE,
    height: IMAGE_SIZES.PROFILE_SQUARE,
    marginVertical: SPACES.FIELD,
  },
  closeIcon: { ...content.verticalCenter, width: 40, height: 40, borderRadius: 4, overflow: 'visible' },
  photoCloseIcon: {
    ...content.verticalCenter,
    width: 33,
    height: 33,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
  },
  submitButtonContainer: { flex: 1, width: 10, height: 40, marginLeft: SPACES.FIELD },
  submitTouchable: { ...content.expand },
  submitButton: {
    ...content.verticalCenter,
    ...absolute.bottomShadow,
    flex: 1,
    height: 48,
    marginBottom: SPACES.MEDIUM_LARGE,
    marginLeft: SPACES.SMALL,
    backgroundColor: PALLETE.PRIMARY,
    shadowColor: PALLETE.PRIMARY_SHADOW,
  },
  submitButtonFont: { ...text.smallBold, color: PALLETE.WHITE },
  outlineButtonBorder: { overflow: 'visible' },
  outlineButton: {
    ...content.horizontalCenter,
    height: 33,
    minWidth: 135,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: PALLETE.PRIMARY,
  },
  outlineButtonText: { ...text.smallBold, color: PALLETE.PRIMARY, marginHorizontal: SPACES.FIELD },
  buttonViewStyle: {
    ...content.horizontalAround,
    ...spacing.smooth,
    padding: SPACES.SMALL,
    backgroundColor: PALLETE.PRIMARY,
  },
  buttonFontStyle: { ...text.poppinsParagraphMedium, color: PALLETE.WHITE, marginHorizontal: SPACES.SMALL },
  buttonIconStyle: { marginLeft: SPACES.SMALL },
  changePictureButton: {
    ...content.verticalCenter,
    width: IMAGE_SIZES.PROFILE,
    paddingVertical: SPACES.TINY,
    backgroundColor: PALLETE.PRIMARY,
  },
  changePictureFont: { ...text.smallBold, color: PALLETE.WHITE },
  disabledInputWrapper: { ...inputWrapper, borderColor: PALLETE.GRAY },
  spacer: { height: 40 },
  inputWrapper: { ...inputWrapper, borderColor: PALLETE.PRIMARY },
  inputIcon: { marginRight: SPACES.FIELD },
  infoContainer: { marginHorizontal: SPACES.MEDIUM, marginBottom: SPACES.LARGE },
  errorContainer: { marginHorizontal: SPACES.MEDIUM, marginBottom: SPACES.MEDIUM },
  validator: { ...text.paragraph, color: PALLETE.TEXT_GRAY },
  validatorBold: { ...text.paragraphBold },
  passwordValidator: {
    ...content.verticalStart,
    ...spacing.rounded,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    backgroundColor: PALLETE.WHITE,
    padding: SPACES.FIELD,
    overflow: 'visible',
  },

  // The help form's title and the consent and section texts keep the platform's default font.
  formTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  // The rule under the title is a side colour: it keeps the base navy in every brand.
  title: {
    ...sectionHeading,
    color: PALLETE.PRIMARY,
    borderBottomWidth: 3,
    borderBottomColor: PALLETE.PRIMARY,
  },
  politcsAcceptContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  politcsAcceptText: {
    fontSize: 14,
    color: PALLETE.PRIMARY,
    textDecorationLine: 'underline',
    textDecorationColor: PALLETE.PRIMARY,
  },
  politcsAcceptTextNoUnderline: { fontSize: 14, color: PALLETE.PRIMARY, textDecorationColor: PALLETE.PRIMARY },
  profileSection: { marginBottom: 24 },
  sectionTitle: { ...sectionHeading, color: PALLETE.PRIMARY, marginBottom: 8 },
  sectionDescription: { fontSize: 14, color: PALLETE.TEXT_GRAY, marginBottom: 16 },
});
