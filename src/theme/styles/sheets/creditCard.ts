/*
 * Defines the styles of the card payment modal from fixed sizes and palette tokens, passed
 * together through `defineSheet`. Token colours are read when the module loads, so the sheet
 * starts out in the base palette, and brand looks come from painted copies. In those copies the
 * header fill, the footer value and the close text change, as they hold a brand colour in a
 * repainted property. The result panel has a fixed size and clips its content, and the icon badge
 * is placed inside it by absolute offsets.
 */
import { defineSheet, PALLETE } from '#/theme/styles/tokens';

/**
 * Spread into entries that centre their content both ways. `as const` keeps 'center' a literal
 * type; widened to string it would no longer fit the style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** The card payment modal: header, form, fields, footer and result panel. */
export const CreditCard = defineSheet({
  // The Pix payment modal shares this header.
  headerContainer: { padding: 16, backgroundColor: PALLETE.PRIMARY, flexDirection: 'row', justifyContent: 'space-between' },
  headerTitle: { color: PALLETE.WHITE, fontWeight: 'bold' },
  titleContainer: { borderBottomWidth: 2, borderBottomColor: PALLETE.WHITE },
  creditCardTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  creditCardScrollView: { flex: 1, backgroundColor: PALLETE.WHITE },
  creditCardContainer: { padding: 16, paddingBottom: 50 },
  title: { color: PALLETE.TEXT_GRAY },
  creditCardDataInput: {
    height: 40,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: PALLETE.GRAY,
    padding: 10,
    borderRadius: 4,
    color: PALLETE.TEXT_GRAY,
    fontWeight: 'bold',
  },
  creditCardInputContainer: { marginBottom: 2, zIndex: -1 },
  footerContainer: {
    backgroundColor: PALLETE.WHITE,
    borderTopWidth: 2,
    borderTopColor: PALLETE.GRAY,
    paddingHorizontal: 16,
    paddingVertical: 8,
    height: 120,
  },
  footerResumValue: { color: PALLETE.PRIMARY },
  failedSuccessScreen: {
    backgroundColor: PALLETE.WHITE,
    width: 312,
    height: 334,
    borderRadius: 8,
    overflow: 'hidden',
    position: 'relative',
  },
  // The round badge of the result icon; left 125 centres its 62 in the panel's 312.
  closeIcon: {
    position: 'absolute',
    top: 55,
    left: 125,
    width: 62,
    height: 62,
    borderRadius: 50,
    backgroundColor: PALLETE.WHITE,
    ...centred,
    elevation: 8,
    shadowColor: PALLETE.GRAY,
    shadowOffset: { width: -2, height: 8 },
    shadowOpacity: 2,
    shadowRadius: 3,
  },
  transactionMessageTitle: { fontSize: 16, fontWeight: 'bold' },
  transactionMessageBody: { color: PALLETE.TEXT_GRAY, fontSize: 12, paddingHorizontal: 32, textAlign: 'center' },
  transactionButton: { padding: 10, width: '100%', ...centred, borderRadius: 4 },
  transactionButtonText: { color: PALLETE.WHITE, fontWeight: 'bold', fontSize: 20, textTransform: 'uppercase' },
  transactionTextClose: {
    fontSize: 16,
    fontWeight: 'bold',
    color: PALLETE.ACCENT,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    // Not a repainted property: the underline keeps the base accent in the brand looks.
    textDecorationColor: PALLETE.ACCENT,
  },
  transactionConcludedContentContainer: {
    padding: 16,
    paddingTop: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  },
});

/**
 * The same object as the named export, so either import form reads one shared sheet.
 */
export default CreditCard;
