/*
 * Takes a one-time code from the customer and hands it back to the caller, with ways to ask for
 * another code or to cancel. The typed text lives in local state, while loading and error come in
 * as props, so the caller runs the request. A truthy error marks both the field and the button and
 * leaves the typed code in place.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import CodeInput from '#/components/inputs/CodeInput';
import MFABadge from '#/features/account/components/signIn/MFABadge';
import { LoginDividedFoooter } from '#/features/account/components/signIn/SignInFooters';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

export interface EmailTokenViewProps {
  email?: string;
  /**
   * Called from the confirm button, which stays disabled until the code is full, so the string has
   * exactly CODE_LENGTH characters.
   */
  onSubmitCode: (code: string) => void;
  onResendCode: () => void;
  onCancel: () => void;
  loading: boolean;
  error?: unknown;
}

/**
 * Caps the field and unlocks the button: pasting "1234567" keeps "123456", while "12345" leaves
 * the button disabled.
 */
const CODE_LENGTH = 6;

/** The code e-mailed to the new address. */
export default function EmailTokenView({ email, onSubmitCode, onResendCode, onCancel, loading, error }: EmailTokenViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = strings;
  const [code, setCode] = useState('');
  const failed = Boolean(error);
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={strings.Profile.CHANGE_EMAIL_TITLE} />
      <MFABadge email={email} />
      <CodeInput
        label={Login.CODE}
        accessibilityLabel={Login.CODE_ID}
        testID={Login.CODE_ID}
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        keyboardType="numeric"
        error={failed}
      />
      <AccessButton
        title={Login.CONFIRM_CODE}
        accessibilityLabel={Login.CONFIRM_CODE_ID}
        loading={loading}
        error={failed}
        disabled={code.length < CODE_LENGTH}
        onPress={() => onSubmitCode(code)}
      />
      <View style={styles.Login.alreadyRegisteredContainer}>
        <UnderlinedTextButton onPress={onResendCode} accessibilityLabel={Login.DIDNT_RECIEVE_CODE}>
          {Login.DIDNT_RECIEVE_CODE}
        </UnderlinedTextButton>
      </View>
      <LoginDividedFoooter onPress={onCancel} />
    </View>
  );
}
