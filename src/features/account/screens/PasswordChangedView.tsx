/*
 * Confirms a changed password with a heading, a short text, a button back and the social links. It
 * holds no state, and what each press does is decided by the caller.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { SocialsFooter, type SocialsFooterProps } from '#/features/account/components/signIn/SignInFooters';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

/**
 * Extends the footer's own props, so a callback added there becomes part of this view's props and
 * reaches the footer through the rest object below without a change to the body.
 */
export interface PasswordChangedViewProps extends SocialsFooterProps {
  onMyProfilePress: () => void;
}

/** The password changed, and the way back to the profile form. */
export default function PasswordChangedView({ onMyProfilePress, ...socials }: PasswordChangedViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Profile;
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={texts.CHANGE_MY_PASSWORD} titleId={texts.PASSWORD_SAVED_TITLE_ID} />
      <View style={styles.Profile.infoContainer}>
        <Text style={styles.Login.infoText}>{texts.CHANGE_PASS_INFO}</Text>
      </View>
      <AccessButton title={texts.GO_BACK} accessibilityLabel={texts.GO_BACK_ID} onPress={onMyProfilePress} />
      <SocialsFooter {...socials} />
    </View>
  );
}
