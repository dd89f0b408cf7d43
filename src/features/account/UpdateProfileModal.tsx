import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrivacyContext } from '../../app/stores';

/** Full-screen layer reminding the customer to keep phone and e-mail up to date. */
export default function UpdateProfileModal() {
  useContext(PrivacyContext);
  return <View style={styles.layer} testID="update-profile" />;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' } });
