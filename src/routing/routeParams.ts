import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from './routes';
import type { DrawerRouteKey, SignInRouteKey } from './rootRoutes';

/** A key of the `Routes` table; the navigators name their routes by its texts. */
export type RouteKey = keyof typeof Routes;

/** The route name a key of the `Routes` table stands for. */
export type RouteName<K extends RouteKey> = (typeof Routes)[K];

/** A param list written by `Routes` keys, turned into one by route names. */
export type Named<T extends Partial<Record<RouteKey, object | undefined>>> = { [K in keyof T & RouteKey as RouteName<K>]: T[K] };

/** A param list that names exactly the keys given: the navigation service's route names follow it. */
type Keyed<Keys extends RouteKey, T extends Record<Keys, object | undefined>> = [Exclude<keyof T, Keys>] extends [never]
  ? T
  : { 'is not a route the navigation service knows': Exclude<keyof T, Keys> };

/*
 * Parameters come from the screens, from the notification panel and from tapped pushes; the
 * last two pass through `NavigationService`, which checks the route's name but hands on a
 * push's own values as a plain record, so a screen still reads its parameters as possibly
 * absent and checks them.
 */

export type SignInParamList = Named<Keyed<SignInRouteKey, {
  LOGIN: undefined;
  SIGN_UP: undefined;
  FIRST_ACCESS: undefined;
  SENT_EMAIL: undefined;
  FORGOT_PASSWORD: undefined;
  PASSWORD_EMAIL: undefined;
  CHANGE_PASSWORD: undefined;
  RESEND_SIGN_UP_CODE: undefined;
  PASSWORD_SUCCESS: undefined;
  RESEND_FORGET_CODE: undefined;
  SIGN_UP_SUCCESS: undefined;
}>>;

/**
 * The drawer's sections, each a stack opened at its first route or at the screen named, by
 * their `Routes` keys. Each feature adds its own section's entry beside its stack (in its
 * `routeParams.ts`, with `declare module`), so this layer names no feature's records and the
 * drawer's list still types every section's screens and parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface DrawerSections {}

export type DrawerParamList = Named<Keyed<DrawerRouteKey, DrawerSections>>;

/** The props of a screen in one of the drawer's stacks: its stack's navigation, then the drawer's. */
export type DrawerStackScreenProps<L extends Partial<Record<string, object | undefined>>, N extends keyof L & string> = CompositeScreenProps<
  NativeStackScreenProps<L, N>,
  { navigation: DrawerNavigationProp<DrawerParamList> }
>;

/** The `Routes` keys of the routes of a param list. */
export type KeysOf<L> = { [K in RouteKey]: RouteName<K> extends keyof L ? K : never }[RouteKey];

/** The props of a screen of the sign-in stack, by its `Routes` key. */
export type SignInScreenProps<K extends KeysOf<SignInParamList>> = NativeStackScreenProps<SignInParamList, RouteName<K>>;
