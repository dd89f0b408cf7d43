/*
 * Draws the foot of the drawer from the privacy store's state and the build record: a press on the
 * link calls `showTerms`, and `loading` decides whether the link or an indicator is shown.
 */
import { useContext } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { PrivacyContext, ThemeContext } from '#/core/contexts';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { BuildInfo } from '#/core/buildInfo';
import { buildLine } from './buildLine';

/** The privacy link and the build line. */
export default function DrawerFooter() {
  // While `loading` is true the link is not rendered, so it cannot be pressed twice.
  const { loading, showTerms } = useContext(PrivacyContext);
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View style={styles.Navigation.footer}>
      {loading ? (
        <ActivityIndicator size="small" color={styles.PALLETE.PRIMARY} testID="privacy-loading" />
      ) : (
        <UnderlinedTextButton accessibilityLabel={strings.Navigation.PRIVACY_ID} onPress={showTerms}>
          {strings.Navigation.PRIVACY}
        </UnderlinedTextButton>
      )}
      <Text style={styles.Navigation.buildNumber}>{buildLine(Platform.OS, BuildInfo)}</Text>
    </View>
  );
}
