/*
 * Types the help routes and merges their FINANCIAMENT section into the shared DrawerSections
 * interface, so navigation to it is type-checked; nothing runs here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';

export type HelpMeParamList = Named<{
  FREQUENT_QUESTIONS: undefined;
}>;

export type HelpMeScreenProps<K extends KeysOf<HelpMeParamList>> = DrawerStackScreenProps<HelpMeParamList, RouteName<K>>;

declare module '#/routing/routeParams' {
  interface DrawerSections {
    FINANCIAMENT: NavigatorScreenParams<HelpMeParamList> | undefined;
  }
}
