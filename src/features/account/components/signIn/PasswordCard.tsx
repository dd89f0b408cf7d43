/*
 * Collects a new password and its confirmation inside an `InfoCard` and hands both to the caller
 * through `onSubmitPassword`. The two texts live here; `PasswordValidator` judges the first one
 * and reports back through `setApproved`, which together with the comparison of the two decides
 * whether the button is enabled. The caller owns the request: it passes `loading` and `error` back
 * in, and the error reaches the card, the rules and the button alike.
 */
import { useContext, useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import PasswordInput from '#/components/inputs/PasswordInput';
import type { NewPasswordRecord } from '#/session/actions/records';
import InfoCard from './InfoCard';
import PasswordValidator from './PasswordValidator';
import { ForgotPasswordFooter } from './SignInFooters';

export interface PasswordCardProps {
  /** Both texts exactly as typed. */
  onSubmitPassword: (record: NewPasswordRecord) => void;
  /**
   * Called by the back link in the card's footer.
   */
  onAlreadyRegisteredPress: () => void;
  /** "Esqueci minha senha:" when empty or absent. */
  title?: string;
  /**
   * Passed on to the button only; the two fields do not receive it.
   */
  loading?: boolean;
  /** The failure of the last submit. */
  error?: unknown;
}

/** A new password typed twice, with the rules; the button waits for both to agree and the rules to hold. */
export default function PasswordCard({ onSubmitPassword, onAlreadyRegisteredPress, title, loading = false, error }: PasswordCardProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const t = strings.Login;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for both fields: pressing either field's toggle shows or hides the two texts
  // together.
  const [hidden, setHidden] = useState(true);
  // False until the validator's effect has run. The state setter goes to the validator directly
  // because its identity never changes; a new function at each drawing would make that effect run
  // every time.
  const [approved, setApproved] = useState(false);
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const confirmField = useRef<TextInput>(null);
  // The button needs a boolean, while `error` may be any value: an `Error` object gives true,
  // undefined or an empty string gives false.
  const failed = Boolean(error);

  // Sends both texts untrimmed, so a space at either end counts in the comparison as well as in
  // the record.
  const submit = () => onSubmitPassword({ newPassword, confirmPassword });
  const toggleMask = () => setHidden(!hidden);

  return (
    <InfoCard
      title={title || t.FORGOT_PASSWORD}
      error={error}
      defaultInfoComponent={
        <Text style={Login.infoTextSmall}>
          {t.SIGN_UP_INFO_1}
          <Text style={Login.infoTextSmallBold}>{t.SIGN_UP_INFO_2}</Text>
          {t.SIGN_UP_INFO_3}
          <Text style={Login.infoTextSmallBold}>{t.SIGN_UP_INFO_4}</Text>
        </Text>
      }
      errorInfoComponent={
        <Text style={Login.infoTextSmallAccent}>
          {t.SIGN_UP_ERROR_1}
          <Text style={Login.infoTextSmallBoldAccent}>{t.SIGN_UP_ERROR_2}</Text>
          {t.SIGN_UP_ERROR_3}
        </Text>
      }
      customFooterComponent={<ForgotPasswordFooter title={t.BACK_TO_LOGIN} onGoBackPress={onAlreadyRegisteredPress} />}
    >
      <PasswordInput
        label={t.NEW_PASS}
        accessibilityLabel={t.NEW_PASS_ID}
        testID={t.NEW_PASS_ID}
        value={newPassword}
        onChangeText={setNewPassword}
        masked={hidden}
        onToggleMask={toggleMask}
        obrigatory
        onReset={() => setNewPassword('')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <PasswordInput
        ref={confirmField}
        label={t.CONFIRM_PASS}
        accessibilityLabel={t.CONFIRM_PASS_ID}
        testID={t.CONFIRM_PASS_ID}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        masked={hidden}
        onToggleMask={toggleMask}
        obrigatory
        onReset={() => setConfirmPassword('')}
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
      <PasswordValidator pass={newPassword} setApproved={setApproved} error={error} />
      <AccessButton
        title={failed ? t.INVALID_PASSWORD : t.CHANGE_PASSWORD}
        accessibilityLabel={t.REGISTR_ID}
        loading={loading}
        error={failed}
        disabled={newPassword === '' || confirmPassword !== newPassword || !approved}
        onPress={submit}
      />
    </InfoCard>
  );
}
