/*
 * Collects the e-mail address for a password recovery, taking out whitespace as it is typed. The
 * button and the keyboard's submit key both pass the current address to onRetrievePress, and the
 * caller reports back through loading and error. A failure changes the card's text and the
 * button's title but leaves the address in the field to be corrected.
 */
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import RoundedInput from '#/components/inputs/RoundedInput';
import InfoCard from '#/features/account/components/signIn/InfoCard';
import LoginContainer from '#/components/containers/LoginContainer';
import { ForgotPasswordFooter } from '#/features/account/components/signIn/SignInFooters';

export interface ForgotPasswordViewProps {
  /**
   * May receive an empty string, since the submit key works while the button is disabled; the
   * caller has to handle that.
   */
  onRetrievePress: (email: string) => void;
  onGoBackPress: () => void;
  loading: boolean;
  error: unknown;
}

/** The e-mail a password recovery starts from. */
export default function ForgotPasswordView({ onRetrievePress, onGoBackPress, loading, error }: ForgotPasswordViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const t = strings.Login;
  const [email, setEmail] = useState('');
  // Undefined, null and the empty string count as no failure; an Error object or a non-empty
  // message counts as one. The button gets this boolean, while the card gets the raw error.
  const failed = error !== undefined && error !== null && error !== '';

  return (
    <LoginContainer>
      <InfoCard
        title={t.FORGOT_PASSWORD}
        error={error}
        defaultInfoComponent={
          <Text style={Login.infoTextSmall} accessibilityLabel={t.INFO_TEXT_ID}>
            {t.FORGOT_INFO_1}
            <Text style={Login.infoTextSmallBold}>{t.FORGOT_INFO_2}</Text>
          </Text>
        }
        errorInfoComponent={
          <Text style={Login.infoTextSmallAccent}>
            {t.FORGOT_ERROR_1}
            {t.FORGOT_ERROR_2}
          </Text>
        }
        footer
      >
        <RoundedInput
          label={t.REGISTERED_EMAIL}
          accessibilityLabel={t.REGISTERED_EMAIL_ID}
          testID={t.REGISTERED_EMAIL_ID}
          value={email}
          onChangeText={(text) => setEmail(text.replace(/\s/g, ''))}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          obrigatory
          onReset={() => setEmail('')}
          submitBehavior="submit"
          onSubmitEditing={() => onRetrievePress(email)}
        />
        <AccessButton
          title={failed ? t.INVALID_EMAIL : t.RECLAIM_PASSWORD}
          accessibilityLabel={t.RECLAIM_PASSWORD_ID}
          error={failed}
          loading={loading}
          disabled={email === ''}
          onPress={() => onRetrievePress(email)}
        />
        <ForgotPasswordFooter title={t.RETURN_TO_LOGIN} onGoBackPress={onGoBackPress} />
      </InfoCard>
    </LoginContainer>
  );
}
