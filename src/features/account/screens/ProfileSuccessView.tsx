/*
 * Tells the customer which profile fields were saved, in one sentence with the changed part in
 * bold. The differences go through getChangedData for that bold part, and the remaining props go
 * on to the social footer.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { SocialsFooter, type SocialsFooterProps } from '#/features/account/components/signIn/SignInFooters';
import type { ProfileDifferences } from '#/features/account/ProfileStore';
import { getChangedData } from '#/features/account/components/profile/formValues';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

export interface ProfileSuccessViewProps extends SocialsFooterProps {
  /**
   * May be undefined; it is handed to getChangedData as it is, so that helper has to cope with a
   * missing value.
   */
  differences?: ProfileDifferences;
  onMyProfilePress: () => void;
}

/** The saved profile: which fields changed, and the way back to the form. */
export default function ProfileSuccessView({ differences, onMyProfilePress, ...socials }: ProfileSuccessViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  // JSX drops the line breaks between the sentence's pieces, so any blank around the bold part
  // must be in the strings themselves.
  const texts = strings.Profile;
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={texts.CHANGED_DATA} titleId={texts.PROFILE_SAVED_TITLE_ID} />
      <View style={styles.Profile.infoContainer}>
        <Text style={styles.Login.infoTextSmall}>
          {texts.PROFILE_SAVED_1}
          <Text style={styles.Login.infoTextSmallBold}>{getChangedData(differences)}</Text>
          {texts.PROFILE_SAVED_2}
        </Text>
      </View>
      <AccessButton title={texts.GO_BACK} accessibilityLabel={texts.GO_BACK_ID} onPress={onMyProfilePress} />
      <SocialsFooter {...socials} />
    </View>
  );
}
