import { BORDER_SIZES, content, defineSheet, PALLETE, SPACES, text } from '#/theme/styles/tokens';

/** The signed-in drawer: header with the customer's name and the logout bar, entries, footer. */
export const Navigation = defineSheet({
  drawerHeader: {
    ...content.verticalStart,
    alignItems: 'center',
    paddingTop: SPACES.MEDIUM,
    backgroundColor: PALLETE.DISABLED_GRAY,
  },
  userName: { ...text.paragraph, fontSize: 12, lineHeight: 16, color: PALLETE.TEXT_GRAY, marginVertical: SPACES.MEDIUM },
  drawerHeaderDashboard: {
    ...content.horizontalBetween,
    alignSelf: 'stretch',
    backgroundColor: PALLETE.ACCENT,
    paddingHorizontal: SPACES.MEDIUM,
    paddingVertical: SPACES.SMALL,
  },
  logoutText: { ...text.small, color: PALLETE.WHITE, marginLeft: 18 },
  labelStyle: { fontFamily: 'Roboto-Regular' },
  // Only the bottom side has a width; the colour is given as `borderColor` so it follows the brand.
  drawerItem: { borderBottomWidth: BORDER_SIZES.TINY, borderColor: PALLETE.PRIMARY },
  footer: { ...content.verticalCenter, padding: SPACES.FIELD, backgroundColor: PALLETE.WHITE },
  // Covers the status-bar area above the header in the header's colour.
  headerTopSlab: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: PALLETE.DISABLED_GRAY,
  },
  buildNumber: { fontSize: 10, color: PALLETE.TEXT_GRAY, marginVertical: SPACES.FIELD },
});
