/*
 * Fills the shared SuccessCard with the first-access welcome, a text of five pieces whose second
 * and fourth are bold.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import type { SocialsFooterProps } from '#/features/account/components/signIn/SignInFooters';
import SuccessCard from '#/features/account/components/signIn/SuccessCard';

export interface SignUpSuccessViewProps extends SocialsFooterProps {
  onGoBackPress: () => void;
}

/** The welcome after a first access; the customer then signs in on the login screen. */
export default function SignUpSuccessView(props: SignUpSuccessViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const bold = styles.Login.infoTextSmallBold;
  const t = strings.Login;
  // Spread first, so the texts set here win over props of the same name. JSX drops the line breaks
  // between the pieces, so blanks between them must be in the strings.
  return (
    <SuccessCard {...props} title={t.MY_FIRST_ACCESS} buttonTitle={t.ACCESS_PORTAL} buttonId={t.ACCESS_PORTAL_ID}>
      {t.ACCESS_SUCCESS_INFO_1}
      <Text style={bold}>{t.ACCESS_SUCCESS_INFO_2}</Text>
      {t.ACCESS_SUCCESS_INFO_3}
      <Text style={bold}>{t.ACCESS_SUCCESS_INFO_4}</Text>
      {t.ACCESS_SUCCESS_INFO_5}
    </SuccessCard>
  );
}
