/*
 * Lays out the success text, the first-access button and the social links. It holds no state: each
 * press goes straight to a callback from the owner.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { SocialsFooter, type SocialsFooterProps } from '#/features/account/components/signIn/SignInFooters';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

/**
 * Extending the footer's props lets the view spread all the rest into SocialsFooter without naming
 * them.
 */
export interface EmailSuccessViewProps extends SocialsFooterProps {
  onFirstAccessPress: () => void;
}

/** The e-mail changed: the way to the first access of the new login. */
export default function EmailSuccessView({ onFirstAccessPress, ...socials }: EmailSuccessViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  // Login here is the group of texts; the style group of the same name is read separately below.
  const { Profile: texts, Login } = strings;
  const { infoText, infoTextBold } = styles.Login;
  // The bold pieces are nested inside one Text, so the four parts wrap as a single paragraph.
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={texts.CHANGE_EMAIL_TITLE} />
      <View style={styles.Profile.infoContainer}>
        <Text style={infoText}>
          {texts.CHANGE_EMAIL_INFO_1}
          <Text style={infoTextBold}>{texts.CHANGE_EMAIL_INFO_2}</Text>
          {texts.CHANGE_EMAIL_INFO_3}
          <Text style={infoTextBold}>{texts.CHANGE_EMAIL_INFO_4}</Text>
        </Text>
      </View>
      <AccessButton title={Login.FIRST_ACCESS} accessibilityLabel={Login.FIRST_ACCESS_ID} onPress={onFirstAccessPress} />
      <SocialsFooter {...socials} />
    </View>
  );
}
