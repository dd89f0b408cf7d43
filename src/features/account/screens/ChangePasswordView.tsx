/*
 * Keeps the three typed passwords and hands them up together when the button is pressed.
 * PasswordValidator watches the new password and reports through setApproved, while the match with
 * the confirmation is worked out here on each render. The button needs both.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import PasswordInput from '#/components/inputs/PasswordInput';
import PasswordValidator from '#/features/account/components/signIn/PasswordValidator';
import HelpOrBackFooter from '#/features/account/components/profile/HelpOrBackFooter';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ChangePasswordViewProps {
  onSubmitPassword: (change: PasswordChange) => void;
  onCancel: () => void;
  onNeedHelp: () => void;
  loading: boolean;
  error?: unknown;
}

/** The current password and the new one twice; the new one must meet the rules and match. */
export default function ChangePasswordView({ onSubmitPassword, onCancel, onNeedHelp, loading, error }: ChangePasswordViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Profile;
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for the three fields: the eye on any of them shows or masks them all.
  const [shown, setShown] = useState(false);
  // Starts false, so the button stays off until the validator has approved the new password.
  const [approved, setApproved] = useState(false);
  // The error doesn't say which field is at fault, so all three and the button take the error
  // look.
  const failed = Boolean(error);

  // Called as a function, not used as a component, so the inputs keep their identity and focus
  // when a keystroke renders the form again.
  const field = (label: string, id: string, value: string, onChange: (text: string) => void) => (
    <PasswordInput
      label={label}
      accessibilityLabel={id}
      testID={id}
      value={value}
      onChangeText={onChange}
      masked={!shown}
      onToggleMask={() => setShown(!shown)}
      leftAlign
      obrigatory
      error={failed}
    />
  );

  // The match is exact, letter case included: with 'Abc1xyZw' approved, a confirmation of
  // 'Abc1xyzw' keeps the button off.
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={texts.CHANGE_MY_PASSWORD} />
      {field(texts.OLD_PASSWORD, texts.OLD_PASSWORD_ID, oldPassword, setOldPassword)}
      {field(texts.NEW_PASSWORD, texts.NEW_PASSWORD_ID, newPassword, setNewPassword)}
      {field(texts.CONFIRM_PASSWORD, texts.CONFIRM_PASSWORD_ID, confirmPassword, setConfirmPassword)}
      <PasswordValidator profile pass={newPassword} setApproved={setApproved} error={error} />
      <AccessButton
        title={texts.SAVE_NEW_PASSWORD}
        accessibilityLabel={texts.SAVE_NEW_PASSWORD_ID}
        loading={loading}
        error={failed}
        disabled={!(approved && newPassword === confirmPassword)}
        onPress={() => onSubmitPassword({ oldPassword, newPassword, confirmPassword })}
      />
      <HelpOrBackFooter onNeedHelp={onNeedHelp} onCancel={onCancel} />
    </View>
  );
}
