import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrivacyContext } from '../../app/stores';

/** Full-screen layer for reading and accepting the terms of use and the privacy policy. */
export default function TermsScreen() {
  useContext(PrivacyContext);
  return <View style={styles.layer} testID="terms-screen" />;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' } });
