/*
 * Shows the sign-in form and, half a second after it first appears, tries the remembered
 * credentials by itself. Both paths end in onLogin with the e-mail, password and remember flag;
 * the caller does the signing in and reports through loading and error. An error already there at
 * the first showing is copied for the dialog before the shared one is reset. Later errors mark the
 * button until a field is focused or edited.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { details } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { OutlineButton } from '#/components/buttons/BorderedButton';
import Checkbox from '#/components/buttons/Checkbox';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import PasswordInput from '#/components/inputs/PasswordInput';
import RoundedInput from '#/components/inputs/RoundedInput';
import type { StoredCredentials } from '#/session/CredentialStore';
import type { LoginRecord } from '#/session/AuthStore';
import LoginCard from '#/features/account/components/signIn/LoginCard';
import LoginContainer from '#/components/containers/LoginContainer';
import AccessErrorModal from '#/features/account/components/AccessErrorModal';

export interface LoginViewProps {
  onFirstAccessPress: () => void;
  onForgotPress: () => void;
  onLogin: (record: LoginRecord) => void;
  onSuportPress: () => void;
  /**
   * Resolving to undefined, or to credentials with an empty username, means no automatic login.
   */
  loadCredentials: () => Promise<StoredCredentials | undefined>;
  loading: boolean;
  error: unknown;
  resetError: () => void;
}

/** How long after the first showing the remembered credentials are asked for. */
const AUTO_LOGIN_DELAY_MS = 500;

/**
 * Removes whitespace everywhere, not just at the ends. It is used for the e-mail; the password is
 * kept as typed, since a blank may belong to it.
 */
const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** The login card: e-mail and password, remember-me, first access and recovery, and the automatic login. */
export default function LoginView(props: LoginViewProps) {
  const { onFirstAccessPress, onForgotPress, onLogin, onSuportPress, loading, error, resetError } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const t = strings.Login;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  // Starts ticked except in an automated build, and the flag is read at the first render only.
  const [remember, setRemember] = useState(!details.automation);
  // Only an error found at the first showing can open the dialog.
  const [accessError, setAccessError] = useState<unknown>(error);
  // The automatic login runs once, with what the screen was given when it first showed.
  const [first] = useState(() => ({ onLogin, loadCredentials: props.loadCredentials, resetError }));
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    first.resetError();
    // Clearing the timer cannot stop a callback already waiting for loadCredentials; this flag
    // ends it after the wait, so a screen that has gone does not sign in.
    let shown = true;
    const timer = setTimeout(async () => {
      const stored = await first.loadCredentials();
      if (!shown || !stored?.username) return;
      setEmail(stored.username);
      setPassword(stored.password);
      // Overrides a box the customer unticked during the delay, to match the record sent below.
      setRemember(true);
      // Passes the stored values directly, because the state set just above is not visible in this
      // closure.
      first.onLogin({ email: stored.username, password: stored.password, remember: true });
    }, AUTO_LOGIN_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [first]);

  // Either field holding text gives the title and the divider their active style.
  const typed = email !== '' || password !== '';
  const failed = error !== undefined && error !== null && error !== '';
  // Shared by the button and the password field's submit key. The key still works while the button
  // is disabled, so the record may hold empty fields, which LoginScreen drops.
  const submit = () => onLogin({ email, password, remember });
  // Also called with an empty string by the field's reset, so clearing the field removes a shown
  // failure as well.
  const changeEmail = (text: string) => {
    setEmail(withoutBlanks(text));
    resetError();
  };
  const changePassword = (text: string) => {
    setPassword(text);
    resetError();
  };

  // The reset and eye handlers check loading first, so the fields' contents and mask cannot be
  // changed through them during a sign-in.
  return (
    <LoginContainer>
      <LoginCard>
        <AccessErrorModal accessError={accessError} setAccessError={setAccessError} onSuportPress={onSuportPress} />
        <View style={Login.cardHeader}>
          <Text style={typed ? Login.activeCardTitle : Login.cardTitle} accessibilityRole="header">
            {t.LOGIN}
          </Text>
          <OutlineButton title={t.FIRST_ACCESS} accessibilityLabel={t.FIRST_ACCESS_ID} onPress={onFirstAccessPress} />
        </View>
        <RoundedInput
          label={t.EMAIL}
          accessibilityLabel={t.EMAIL_ID}
          testID={t.EMAIL_ID}
          value={email}
          onChangeText={changeEmail}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={resetError}
          onReset={() => !loading && changeEmail('')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordInput
          ref={passwordField}
          label={t.PASSWORD}
          accessibilityLabel={t.PASSWORD_ID}
          testID={t.PASSWORD_ID}
          value={password}
          onChangeText={changePassword}
          masked={masked}
          onToggleMask={() => !loading && setMasked(!masked)}
          onFocus={resetError}
          onReset={() => !loading && changePassword('')}
          submitBehavior="submit"
          onSubmitEditing={submit}
        />
        <AccessButton
          title={failed ? t.TRY_AGAIN : t.ENTER}
          accessibilityLabel={t.ENTER_ID}
          error={failed}
          loading={loading}
          disabled={email === '' || password === ''}
          onPress={submit}
        />
        <View style={Login.checkboxContainer}>
          <Checkbox title={t.KEEP_SIGNED_IN} activeHooks={[remember, setRemember]} accessibilityLabel={t.KEEP_SIGNED_IN_ID} />
        </View>
        <View style={typed ? Login.activeDivider : Login.divider} />
        <View style={Login.alreadyRegisteredContainer}>
          <UnderlinedTextButton accessibilityLabel={t.FORGOT_ID} onPress={onForgotPress}>
            {t.FORGOT}
          </UnderlinedTextButton>
        </View>
      </LoginCard>
    </LoginContainer>
  );
}
