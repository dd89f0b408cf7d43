/*
 * Collects a CPF or CNPJ, masking it on each edit, and passes the masked text to onRegister from
 * the button or the keyboard. The two failure flags are joined to switch the card from its help
 * text to a refusal and to turn the button to its error title. Which refusal is shown depends on
 * errorMessage, not on the flags.
 */
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { mask } from '#/components/format/masks';
import RoundedInput from '#/components/inputs/RoundedInput';
import { CUSTOMER_NOT_ACTIVE } from '#/session/actions/FirstAccessActions';
import InfoCard from '#/features/account/components/signIn/InfoCard';
import LoginContainer from '#/components/containers/LoginContainer';
import { ForgotPasswordFooter } from '#/features/account/components/signIn/SignInFooters';

/**
 * The caller splits one failure into two flags and also passes the raw value, which picks the
 * wording.
 */
export interface FirstAccessViewProps {
  /** The document as shown, with its dots, slash and hyphen. */
  onRegister: (document: string) => void;
  onAlreadyRegisteredPress: () => void;
  loading: boolean;
  /** The request was refused for any reason but an account never confirmed. */
  error: boolean;
  /** The account was made before and never confirmed. */
  cognitoError: boolean;
  /**
   * Compared by identity with CUSTOMER_NOT_ACTIVE and not printed; any other value leads to the
   * general refusal.
   */
  errorMessage: unknown;
}

/** The CPF or CNPJ of a customer who has no password for the app yet. */
export default function FirstAccessView({
  onRegister,
  onAlreadyRegisteredPress,
  loading,
  error,
  cognitoError,
  errorMessage,
}: FirstAccessViewProps) {
  // Styles and strings both have a Login section, so the style section keeps the name and the
  // texts go under t.
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const t = strings.Login;
  // Holds the text after masking, which is also what the field shows and what onRegister receives.
  const [document, setDocument] = useState('');
  // Either flag is enough for the error look of the card and the button.
  const failed = error || cognitoError;

  const help = (
    <Text style={Login.infoTextSmall} accessibilityLabel={t.INFO_TEXT_ID}>
      {t.FIRST_ACCESS_INFO_1}
      <Text style={Login.infoTextSmallBold}>{t.FIRST_ACCESS_INFO_2}</Text>
      {t.FIRST_ACCESS_INFO_3}
      <Text style={Login.infoTextSmallBold}>{t.FIRST_ACCESS_INFO_4}</Text>
    </Text>
  );
  // Built on every render, even with no failure, and handed to the card beside the help text. The
  // key numbers are not the reading order: ERROR_7 comes between ERROR_3 and ERROR_4, so sorting
  // them would scramble the sentence.
  const refusal =
    errorMessage === CUSTOMER_NOT_ACTIVE ? (
      <Text style={Login.infoTextSmallAccent}>{t.INACTIVE_USER_ERROR}</Text>
    ) : (
      <Text style={Login.infoTextSmallAccent}>
        {t.FIRST_ACCESS_COGNITO_ERROR_1}
        <Text style={Login.infoTextSmallBoldAccent}>{t.FIRST_ACCESS_COGNITO_ERROR_2}</Text>
        {t.FIRST_ACCESS_COGNITO_ERROR_3}
        <Text style={Login.infoTextSmallBoldAccent}>{t.FIRST_ACCESS_COGNITO_ERROR_7}</Text>
        {t.FIRST_ACCESS_COGNITO_ERROR_4}
        <Text style={Login.infoTextSmallBoldAccent}>{t.FIRST_ACCESS_COGNITO_ERROR_5}</Text>
        {t.FIRST_ACCESS_COGNITO_ERROR_6}
        <Text style={Login.infoTextSmall}>{t.FIRST_ACCESS_ERROR_4}</Text>
        <Text style={Login.infoTextSmallBold}>{t.FIRST_ACCESS_ERROR_5}</Text>
      </Text>
    );

  return (
    <LoginContainer>
      <InfoCard title={t.MY_FIRST_ACCESS} footer error={failed} defaultInfoComponent={help} errorInfoComponent={refusal}>
        <RoundedInput
          label={t.CPF}
          accessibilityLabel={t.CPF_ID}
          testID={t.CPF_ID}
          value={document}
          onChangeText={(text) => setDocument(mask(text))}
          keyboardType="numeric"
          obrigatory
          onReset={() => setDocument('')}
          submitBehavior="submit"
          onSubmitEditing={() => onRegister(document)}
        />
        <AccessButton
          title={failed ? t.INVALID_DOCUMENT : t.REGISTER}
          accessibilityLabel={t.REGISTR_ID}
          error={failed}
          loading={loading}
          disabled={document === ''}
          onPress={() => onRegister(document)}
        />
        <ForgotPasswordFooter onGoBackPress={onAlreadyRegisteredPress} />
      </InfoCard>
    </LoginContainer>
  );
}
