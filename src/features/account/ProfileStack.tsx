/*
 * Builds the navigation stack for the profile area from one table that pairs each route name with
 * the screen it shows. The pairs cover registered data, the e-mail change with its code, the
 * password change and account deletion. Order matters for the first pair: putting another one
 * ahead of REGISTER_DATA would change the screen the stack opens on.
 */
import ChangeEmailScreen from './screens/ChangeEmailScreen';
import ChangePasswordScreen from './screens/ChangePasswordScreen';
import DeleteAccountScreen from './screens/DeleteAccountScreen';
import EmailSuccessScreen from './screens/EmailSuccessScreen';
import EmailTokenScreen from './screens/EmailTokenScreen';
import PasswordChangedScreen from './screens/PasswordChangedScreen';
import ProfileSuccessScreen from './screens/ProfileSuccessScreen';
import RegisterDataScreen from './screens/RegisterDataScreen';
import ResendChangeCodeScreen from './screens/ResendChangeCodeScreen';
import type { ProfileParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** Profile: the drawer entry's stack, starting at its first route. */
const ProfileStack = createRouteStack<ProfileParamList>([
  ['REGISTER_DATA', RegisterDataScreen],
  ['CHANGE_EMAIL', ChangeEmailScreen],
  ['EMAIL_TOKEN', EmailTokenScreen],
  ['RESEND_CHANGE_CODE', ResendChangeCodeScreen],
  ['EMAIL_SUCCESS', EmailSuccessScreen],
  ['CHANGE_PASSWORD', ChangePasswordScreen],
  ['PASSWORD_SUCCESS', PasswordChangedScreen],
  ['PROFILE_SUCCESS', ProfileSuccessScreen],
  ['DELETE_ACCOUNT', DeleteAccountScreen],
]);

export default ProfileStack;
