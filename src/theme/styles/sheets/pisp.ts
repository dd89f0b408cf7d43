/*
 * Builds the static styles for the Pix payment screens by handing one object of named entries to
 * `defineSheet`. Two small layout fragments are declared first and spread into the entries that
 * need them, so they must stay above the sheet. Most entries take their colours from `PALLETE`,
 * while the white pages and the dimming layer use literal values. Sizes are plain numbers written
 * in place, so changing one entry does not move its neighbours. Where an entry sets a property
 * after a spread, the later value wins.
 */
import { defineSheet, PALLETE } from '#/theme/styles/tokens';

/**
 * Centres the children of a box on both axes, so it works the same in a row (`infoLayoutButton`)
 * as in a column (`redirectErrorIcon`). `as const` keeps the two values as literal types; widened
 * to `string`, they would no longer match the alignment values React Native's style types accept.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Zero on four sides stretches a box to its parent's size without a width or height, and takes it
 * out of the layout flow. `redirectBanner` adds `justifyContent: 'flex-end'`, which pushes the 75%
 * high `redirectContainer` to the foot: in a parent 800 high the sheet takes 600 and the upper 200
 * stays dimmed.
 */
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Pix payment initiation: the payment options modal, bank list and information sheet, checkout,
 * redirect sheet and its error page, and the account holder screen.
 */
export const Pisp = defineSheet({
  // Literal white pages: no look repaints them.
  paymentOptionsModal: { backgroundColor: '#fff', flex: 1, position: 'relative' },
  paymentOptionsModalGoBackButton: {
    width: 44,
    height: 44,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  paymentOptionsSummary: { padding: 24, borderWidth: 1, borderColor: PALLETE.GRAY, borderRadius: 8 },
  paymentOptionsSummaryText: { color: PALLETE.TEXT_GRAY, fontWeight: 'bold' },
  paymentOptionsSummaryTextContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  searchPispBrandBox: {
    marginBottom: 32,
    height: 60,
    backgroundColor: PALLETE.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  searchPispBrandInput: { padding: 16, borderRadius: 4, flex: 1, color: PALLETE.PRIMARY },
  brandContainer: {
    flexDirection: 'row',
    height: 64,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: PALLETE.GRAY,
    marginBottom: 16,
    paddingBottom: 16,
  },
  layoutContainer: { padding: 24, paddingBottom: 0, position: 'relative' },
  // Dims the screen under the redirect and bank information sheets.
  redirectBanner: {
    ...fillParent,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    zIndex: 99,
    justifyContent: 'flex-end',
  },
  redirectContainer: {
    backgroundColor: '#fff',
    height: '75%',
    padding: 32,
    justifyContent: 'space-between',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  infoLayoutValue: { color: PALLETE.PRIMARY, marginBottom: 24, fontWeight: 'bold', fontSize: 24 },
  infoLayoutLink: { textAlign: 'center', paddingHorizontal: 24, marginTop: 16, color: PALLETE.TEXT_GRAY },
  infoLayoutButton: {
    borderWidth: 2,
    borderColor: PALLETE.PRIMARY,
    padding: 10,
    borderRadius: 4,
    flexDirection: 'row',
    ...centred,
  },
  infoLayoutButtonText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  // Sits on the baseline of the more-information line it is part of.
  portalDoCidadaoLink: {
    fontSize: 14,
    height: 16,
    color: PALLETE.PRIMARY,
    textDecorationLine: 'underline',
    marginBottom: -1,
  },
  accountHolderCard: { borderWidth: 1, borderColor: PALLETE.GRAY, marginVertical: 8, padding: 16, borderRadius: 4 },
  accountHolderContainer: { flexDirection: 'row', gap: 16, alignItems: 'center', justifyContent: 'flex-start' },
  accountHolderName: { color: PALLETE.TEXT_GRAY, fontSize: 12, flexWrap: 'wrap' },
  selectedAccountHolderRadioButton: {
    width: 20,
    height: 20,
    backgroundColor: 'transparent',
    ...centred,
    borderWidth: 1,
    borderRadius: 50,
  },
  selectedAccountHolder: { width: 10, height: 10, backgroundColor: PALLETE.PRIMARY, borderRadius: 50 },
  accountHolderCpfTextInput: {
    borderColor: PALLETE.GRAY,
    borderBottomWidth: 1,
    padding: 24,
    paddingLeft: 12,
    paddingBottom: 12,
    color: PALLETE.PRIMARY,
    fontSize: 16,
    borderRadius: 4,
  },
  redirectErrorContainer: { flex: 1, justifyContent: 'flex-start', paddingTop: 48, gap: 60 },
  redirectErrorIcon: { width: 60, height: 60, backgroundColor: PALLETE.PRIMARY, borderRadius: 50, ...centred },
  brandInfoDotContainer: { width: '100%', ...centred },
  // The sheet's handle.
  brandInfoDot: { width: 40, height: 4, backgroundColor: PALLETE.GRAY, borderRadius: 2 },
  brandInfoCloseWrapper: { position: 'absolute', right: 24, top: 20, zIndex: 99 },
  brandInfoCloseContainer: { padding: 8, ...centred },
  moreInfo: { fontSize: 14, color: PALLETE.TEXT_GRAY, textAlign: 'center', marginTop: 16 },
  notValidCpfCnpj: { color: PALLETE.ACCENT, fontSize: 12, marginTop: 8 },
});

/**
 * The same object as the named export, so either import style gives identical entries. Keep both
 * names pointing at one sheet.
 */
export default Pisp;
