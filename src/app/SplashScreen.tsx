/*
 * Draws the logo and a spinner on a full page in the current theme's colours, so it has to sit
 * below the theme provider.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';

/** Tells a customer with a remembered session that the app is starting. */
export default function SplashScreen() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={[styles.page, { backgroundColor: PALLETE.WHITE }]} testID="splash">
      <SVGImage source="logo" width={250} height={60} />
      <ActivityIndicator size="large" color={PALLETE.PRIMARY} />
    </View>
  );
}

/**
 * Only layout lives here; colours depend on the theme and are added at draw time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
