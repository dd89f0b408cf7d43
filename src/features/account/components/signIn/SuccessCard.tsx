/*
 * Draws a complete closing screen, container included: title, text, one button and the social
 * links. It keeps no state; the button calls `onGoBackPress`, and the remaining props pass through
 * to `SocialsFooter`.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import LoginCard from './LoginCard';
import LoginContainer from '#/components/containers/LoginContainer';
import { SocialsFooter, type SocialsFooterProps } from './SignInFooters';

export interface SuccessCardProps extends SocialsFooterProps {
  title: string;
  /** The text under the title. */
  children: ReactNode;
  buttonTitle: string;
  /**
   * The button's accessibility label, separate from the text it shows.
   */
  buttonId: string;
  onGoBackPress: () => void;
}

/** The last card of a signed-out flow: what was done, a way on to the login, the social links. */
export default function SuccessCard({ title, children, buttonTitle, buttonId, onGoBackPress, ...socials }: SuccessCardProps) {
  // `socials` holds whatever the signature did not name: the three press handlers and the optional
  // `hideDivider`. A new prop meant for this card must be named there, or it is spread into the
  // footer.
  const { Login } = useContext(ThemeContext).styles;
  return (
    <LoginContainer>
      <LoginCard>
        <View style={Login.cardHeader}>
          <Text style={Login.strongCardTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <Text style={[Login.infoTextSmall, Login.infoContainer]}>{children}</Text>
        <AccessButton title={buttonTitle} accessibilityLabel={buttonId} onPress={onGoBackPress} />
        <SocialsFooter {...socials} />
      </LoginCard>
    </LoginContainer>
  );
}
