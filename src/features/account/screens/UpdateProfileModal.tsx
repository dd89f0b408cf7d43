/*
 * Lays the update-your-data view over the whole screen and turns its presses into PrivacyContext
 * calls: home and update dismiss the reminder towards a route named in the theme's strings, close
 * dismisses it without one.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrivacyContext, ThemeContext } from '#/core/contexts';
import UpdateProfileView from './UpdateProfileView';

/** The update-your-data reminder over the signed-in tree; each control closes it. */
export default function UpdateProfileModal() {
  const { dismissProfileTo, dismissProfile } = useContext(PrivacyContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <View style={StyleSheet.absoluteFill} testID="update-profile">
      <UpdateProfileView
        onHomePress={() => dismissProfileTo(Routes.HOME_STACK)}
        onUpdatePress={() => dismissProfileTo(Routes.PROFILE)}
        onClosePress={dismissProfile}
      />
    </View>
  );
}
