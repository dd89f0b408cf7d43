import ChangeEmailScreen from './profile/screens/ChangeEmailScreen';
import ChangePasswordScreen from './profile/screens/ChangePasswordScreen';
import DeleteAccountScreen from './profile/screens/DeleteAccountScreen';
import EmailSuccessScreen from './profile/screens/EmailSuccessScreen';
import EmailTokenScreen from './profile/screens/EmailTokenScreen';
import PasswordChangedScreen from './profile/screens/PasswordChangedScreen';
import ProfileSuccessScreen from './profile/screens/ProfileSuccessScreen';
import RegisterDataScreen from './profile/screens/RegisterDataScreen';
import ResendChangeCodeScreen from './profile/screens/ResendChangeCodeScreen';
import type { ProfileParamList } from '../../navigation/routeParams';
import { createRouteStack } from '../../navigation/routeStack';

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
