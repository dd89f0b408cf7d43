/*
 * Lists the sign-in routes with their screens and builds one stack navigator from the list.
 * `NavigationRoot` mounts `SignInStack` while the token is unset or empty and passes it the route
 * named by the logout, if there is one. The list is typed by `SignInParamList`, which ties its
 * keys to the sign-in routes.
 */
import FirstAccessScreen from '#/features/account/screens/FirstAccessScreen';
import ForgotPasswordScreen from '#/features/account/screens/ForgotPasswordScreen';
import LoginScreen from '#/features/account/screens/LoginScreen';
import NewPasswordScreen from '#/features/account/screens/NewPasswordScreen';
import PasswordEmailScreen from '#/features/account/screens/PasswordEmailScreen';
import PasswordResetSuccessScreen from '#/features/account/screens/PasswordResetSuccessScreen';
import ResendForgetCodeScreen from '#/features/account/screens/ResendForgetCodeScreen';
import ResendSignUpCodeScreen from '#/features/account/screens/ResendSignUpCodeScreen';
import SentEmailScreen from '#/features/account/screens/SentEmailScreen';
import SignUpPasswordScreen from '#/features/account/screens/SignUpPasswordScreen';
import SignUpSuccessScreen from '#/features/account/screens/SignUpSuccessScreen';
import type { SignInParamList } from '#/routing/routeParams';
import { createRouteStack, type StackScreens } from '#/routing/routeStack';

/** The sign-in routes in their order; the first is where a fresh start lands. */
const SIGN_IN_SCREENS: StackScreens<SignInParamList> = [
  ['LOGIN', LoginScreen],
  ['SIGN_UP', SignUpPasswordScreen],
  ['FIRST_ACCESS', FirstAccessScreen],
  ['SENT_EMAIL', SentEmailScreen],
  ['FORGOT_PASSWORD', ForgotPasswordScreen],
  ['PASSWORD_EMAIL', PasswordEmailScreen],
  ['CHANGE_PASSWORD', NewPasswordScreen],
  ['RESEND_SIGN_UP_CODE', ResendSignUpCodeScreen],
  ['PASSWORD_SUCCESS', PasswordResetSuccessScreen],
  ['RESEND_FORGET_CODE', ResendForgetCodeScreen],
  ['SIGN_UP_SUCCESS', SignUpSuccessScreen],
];

/**
 * Built once as the module loads, so that renders of `SignInStack` reuse the same component type
 * and keep the customer's place in the stack.
 */
const RouteStack = createRouteStack(SIGN_IN_SCREENS);

/** The screens of a signed-out customer, starting at `initalRoute` when one is given. */
export default function SignInStack({ initalRoute }: { initalRoute?: string }) {
  // After a logout this stack mounts anew in place of the drawer, which is when the named route
  // takes effect.
  return <RouteStack initialRoute={initalRoute} />;
}
