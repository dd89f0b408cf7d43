import type { Routes } from './routes';

/** The sign-in stack's routes and the drawer's entries, by their `Routes` keys. */
export type SignInRouteKey =
  | 'LOGIN'
  | 'SIGN_UP'
  | 'FIRST_ACCESS'
  | 'SENT_EMAIL'
  | 'FORGOT_PASSWORD'
  | 'PASSWORD_EMAIL'
  | 'CHANGE_PASSWORD'
  | 'RESEND_SIGN_UP_CODE'
  | 'PASSWORD_SUCCESS'
  | 'RESEND_FORGET_CODE'
  | 'SIGN_UP_SUCCESS';
export type DrawerRouteKey = 'HOME_STACK' | 'PROFILE' | 'MY_BUILDING' | 'REQUEST' | 'FINANCIAL' | 'FINANCIAMENT';

/** A route the navigation container can be sent to from outside a screen. */
export type RootRoute = (typeof Routes)[SignInRouteKey | DrawerRouteKey];
