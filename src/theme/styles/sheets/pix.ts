import { defineSheet, PALLETE } from '#/theme/styles/tokens';

/** The Pix code screen: instalment summary, the code panel and its error box. */
export const Pix = defineSheet({
  pixContainer: { padding: 16 },
  // The picture behind the prompt spans its whole box: a background given no size of its own
  // would keep the picture's, and stop short of the box's right.
  waitingPicture: { flex: 1, width: '100%', height: '100%' },
  grayContainer: { backgroundColor: PALLETE.LIGHT_GRAY, padding: 16, marginBottom: 16 },
  billTitle: { color: PALLETE.TEXT_GRAY, fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  totalBills: { color: PALLETE.TEXT_GRAY, fontSize: 16 },
  billCard: {
    padding: 8,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: PALLETE.ACCENT,
    borderRadius: 8,
    justifyContent: 'space-between',
  },
  billCardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  billCardLineText: { color: PALLETE.TEXT_GRAY, fontSize: 12 },
  billCardLineValue: { color: PALLETE.ACCENT, fontWeight: 'bold', fontSize: 14 },
  textGray: { color: PALLETE.TEXT_GRAY, fontSize: 12 },
  textGrayBold: { color: PALLETE.TEXT_GRAY, fontWeight: 'bold', fontSize: 14 },
  generatePixCodeAlertContainer: { backgroundColor: PALLETE.WHITE, marginVertical: 16, borderRadius: 8 },
  generatePixCodeAlertTitle: { fontSize: 20, color: PALLETE.PRIMARY, fontWeight: 'bold', textAlign: 'center' },
  generatePixCodeAlertText: { fontSize: 16, color: PALLETE.TEXT_GRAY, textAlign: 'center', marginTop: 8 },
  generatePixCodeButton: {
    marginTop: 16,
    backgroundColor: PALLETE.PRIMARY,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  generatePixCodeButtonText: { color: PALLETE.WHITE, fontWeight: 'bold' },
  // Holds the alert shown before a code is generated, over the whole panel.
  alertGeneratePixCodeContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    padding: 24,
    overflow: 'hidden',
  },
  generatedPixCode: {
    borderWidth: 2,
    borderColor: PALLETE.LABEL_GRAY,
    paddingLeft: 16,
    paddingVertical: 4,
    color: PALLETE.LABEL_GRAY,
    borderRadius: 4,
    marginTop: 16,
  },
  pixCodeError: {
    paddingHorizontal: 8,
    paddingVertical: 16,
    backgroundColor: PALLETE.ACCENT_FADE,
    borderRadius: 4,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pixCodeErrorText: {
    color: PALLETE.ACCENT,
    fontSize: 16,
    marginLeft: 8,
    flexWrap: 'wrap',
    flex: 1,
    textAlign: 'justify',
  },
});

export default Pix;
