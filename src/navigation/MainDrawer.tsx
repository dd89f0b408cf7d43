/*
 * Turns one ordered table of sections into the drawer's screens. On each render `MainDrawer` takes
 * the feature flags, strings and styles from `ThemeContext`, drops the entries whose flag is off
 * and maps the rest to `Drawer.Screen`. Route names and titles are looked up by key in the
 * strings, so the table holds keys and not shown text. `CustomDrawer` draws the panel from the
 * props the navigator passes it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext, type ComponentType, type ReactNode } from 'react';

import type { FeatureFlagSet } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import ProfileStack from '#/features/account/ProfileStack';
import FinancialStack from '#/features/financial/FinancialStack';
import HelpMeStack from '#/features/help/HelpMeStack';
import HomeStack from '#/features/home/HomeStack';
import MyBuildingStack from '#/features/my-building/MyBuildingStack';
import RequestStack from '#/features/requests/RequestStack';
import { CommunityGlyph, MaterialGlyph } from '#/platform/glyphs';
import type { Navigation } from '#/theme/strings/navigation';
import CustomDrawer from './drawer/CustomDrawer';
import type { RouteKey } from '#/routing/routeParams';

type EntryIcon = (tint: { color: string; size: number }) => ReactNode;

/**
 * `route` and `label` are keys of two separate tables and may differ: the `MY_BUILDING` route is
 * labelled by `MY_CONSTRUCTION`.
 */
export interface DrawerEntry {
  route: RouteKey;
  label: keyof typeof Navigation;
  icon: EntryIcon;
  /**
   * An entry without a flag is shown whatever the features say.
   */
  flag?: keyof FeatureFlagSet;
  stack: ComponentType;
}

/**
 * Binds an image source to an icon renderer. The table calls it once per entry as the module
 * loads, so each renderer keeps its identity between renders.
 */
const drawing = (source: string): EntryIcon =>
  function DrawerDrawing({ color, size }) {
    return <SVGImage source={source} color={color} width={size} height={size} />;
  };

/** The app's sections in their order; a flagged entry exists only while its flag is on. */
const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    route: 'HOME_STACK',
    label: 'MAIN',
    icon: ({ color, size }) => <CommunityGlyph name="home-city-outline" color={color} size={size} />,
    stack: HomeStack,
  },
  {
    route: 'PROFILE',
    label: 'PROFILE',
    icon: ({ color, size }) => <CommunityGlyph name="account-multiple-outline" color={color} size={size} />,
    stack: ProfileStack,
  },
  {
    route: 'MY_BUILDING',
    label: 'MY_CONSTRUCTION',
    icon: ({ color, size }) => <MaterialGlyph name="business" color={color} size={size} />,
    flag: 'MY_BUILDING',
    stack: MyBuildingStack,
  },
  { route: 'REQUEST', label: 'REQUESTS', icon: drawing('style'), flag: 'REQUEST', stack: RequestStack },
  { route: 'FINANCIAL', label: 'FINANCIAL', icon: drawing('monetization_on'), flag: 'FINANCIAL', stack: FinancialStack },
  { route: 'FINANCIAMENT', label: 'FINANCIAMENT', icon: drawing('help_me'), flag: 'FINANCIAMENT', stack: HelpMeStack },
];

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Drawer = createDrawerNavigator();

/** The signed-in tree: a drawer of the app's sections. */
export default function MainDrawer() {
  const { strings, styles, features } = useContext(ThemeContext);
  const { PALLETE, Navigation: sheet } = styles;
  // `filter` keeps the table's order. `HOME_STACK` carries no flag, so the initial route below
  // exists under every set of features.
  const entries = DRAWER_ENTRIES.filter((entry) => !entry.flag || features[entry.flag]);
  return (
    <Drawer.Navigator
      initialRouteName={strings.Routes.HOME_STACK}
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerLabelStyle: sheet.labelStyle,
        drawerItemStyle: sheet.drawerItem,
        drawerActiveBackgroundColor: PALLETE.MODAL_GRAY,
        drawerActiveTintColor: PALLETE.PRIMARY,
        drawerInactiveTintColor: PALLETE.TEXT_GRAY,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={strings.Routes[entry.route]}
          component={entry.stack}
          options={{ title: strings.Navigation[entry.label], drawerIcon: entry.icon }}
        />
      ))}
    </Drawer.Navigator>
  );
}
