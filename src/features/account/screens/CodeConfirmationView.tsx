/*
 * Collects a code and passes it to the owner, who confirms it and holds the error and loading
 * state. Typing feeds the local code and asks the owner to clear the error, so the failed look
 * lasts until the next edit. Confirming, resending and asking for help are all left to the
 * callbacks.
 */
import { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import CodeInput from '#/components/inputs/CodeInput';
import LoginCard from '#/features/account/components/signIn/LoginCard';
import LoginContainer from '#/components/containers/LoginContainer';
import MFABadge from '#/features/account/components/signIn/MFABadge';
import { LoginDividedFoooter } from '#/features/account/components/signIn/SignInFooters';

export interface CodeConfirmationViewProps {
  /** "Primeiro acesso:" unless told otherwise. */
  title?: string;
  email?: string;
  error: unknown;
  loading: boolean;
  onConfirmAccount: (code: string) => void;
  onResendCode: () => void;
  resetError: () => void;
  /** The help form, the same the relationship-centre box opens. */
  onNeedHelpPress: () => void;
}

/**
 * Both the cut for typed text and the length below which the button is off, so the two can't
 * disagree.
 */
const CODE_LENGTH = 6;

/** The six-digit code e-mailed by the user pool, for a first access or a password recovery. */
export default function CodeConfirmationView({
  title,
  email,
  error,
  loading,
  onConfirmAccount,
  onResendCode,
  resetError,
  onNeedHelpPress,
}: CodeConfirmationViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const t = strings.Login;
  const [code, setCode] = useState('');
  // Keeps the first resetError for the life of the screen. The arrow is needed because useState
  // calls a function given to it as the initial value: passing resetError bare would run it during
  // render and store its result.
  const [firstResetError] = useState(() => resetError);
  // Undefined, null and the empty string mean no failure; any other value counts, even false or 0.
  const failed = error !== undefined && error !== null && error !== '';

  // Clears an error left from before when the screen mounts. Depending on resetError itself would
  // run this again whenever the owner passed a new function, wiping an error just received.
  useEffect(() => {
    firstResetError();
  }, [firstResetError]);

  // Cuts a longer paste to its first six characters: '1234567' becomes '123456'. Characters that
  // aren't digits are not filtered out.
  const change = (text: string) => {
    setCode(text.slice(0, CODE_LENGTH));
    resetError();
  };

  return (
    <LoginContainer androidBehavior="padding">
      <LoginCard>
        <View style={Login.cardHeader}>
          <Text style={Login.strongCardTitle} accessibilityRole="header">
            {title || t.MY_FIRST_ACCESS}
          </Text>
        </View>
        <MFABadge email={email} />
        <CodeInput
          label={t.CODE}
          accessibilityLabel={t.CODE_ID}
          testID={t.CODE_ID}
          value={code}
          onChangeText={change}
          keyboardType="numeric"
          error={failed}
          submitBehavior="submit"
          onSubmitEditing={() => onConfirmAccount(code)}
        />
        <AccessButton
          title={failed ? t.INVALID_CODE : t.CONFIRM_CODE}
          accessibilityLabel={t.CONFIRM_CODE_ID}
          error={failed}
          loading={loading}
          disabled={code.length < CODE_LENGTH}
          onPress={() => onConfirmAccount(code)}
        />
        <View style={Login.alreadyRegisteredContainer}>
          <UnderlinedTextButton accessibilityLabel={t.DIDNT_RECIEVE_CODE_ID} onPress={onResendCode}>
            {t.DIDNT_RECIEVE_CODE}
          </UnderlinedTextButton>
        </View>
        <LoginDividedFoooter onPress={onNeedHelpPress} />
      </LoginCard>
    </LoginContainer>
  );
}
