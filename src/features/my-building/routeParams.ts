/*
 * Types the parameters of the two my-building routes and registers them with the app's drawer, so
 * navigation to them is checked at compile time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';
import type { MyBuildingParams } from './myBuildingRules';
import type { DevelopmentNews } from './records';

export type MyBuildingParamList = Named<{
  MY_BUILDING: MyBuildingParams | undefined;
  NEWS: { news?: DevelopmentNews } | undefined;
}>;

export type MyBuildingScreenProps<K extends KeysOf<MyBuildingParamList>> = DrawerStackScreenProps<MyBuildingParamList, RouteName<K>>;

declare module '#/routing/routeParams' {
  // Merges with the interface of the same name in the routing module; a type alias could not be
  // extended this way.
  interface DrawerSections {
    MY_BUILDING: NavigatorScreenParams<MyBuildingParamList> | undefined;
  }
}
