/*
 * Types the profile section's routes, none of which takes parameters, and derives the screens'
 * props from that one list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';

export type ProfileParamList = Named<{
  REGISTER_DATA: undefined;
  CHANGE_EMAIL: undefined;
  EMAIL_TOKEN: undefined;
  RESEND_CHANGE_CODE: undefined;
  EMAIL_SUCCESS: undefined;
  CHANGE_PASSWORD: undefined;
  PASSWORD_SUCCESS: undefined;
  PROFILE_SUCCESS: undefined;
  DELETE_ACCOUNT: undefined;
}>;

export type ProfileScreenProps<K extends KeysOf<ProfileParamList>> = DrawerStackScreenProps<ProfileParamList, RouteName<K>>;

/**
 * Merges PROFILE into the drawer's own interface; undefined lets the section open without naming a
 * screen.
 */
declare module '#/routing/routeParams' {
  interface DrawerSections {
    PROFILE: NavigatorScreenParams<ProfileParamList> | undefined;
  }
}
