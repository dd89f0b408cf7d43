import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';

export interface LoadFailureProps {
  /** What could not be loaded, in the screen's own words. */
  message: string;
  /** A second line: another way to load again, say. */
  hint?: string;
  retryTitle: string;
  onRetry: () => void;
  testID?: string;
}

/** A screen's load that failed, in place of what would otherwise read as real data, with its retry. */
export default function LoadFailure({ message, hint, retryTitle, onRetry, testID }: LoadFailureProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <SVGImage source="errorOutline" width={40} height={40} color={PALLETE.ACCENT} />
      <Text style={[text.paragraphBold, styles.centred, { color: PALLETE.TEXT_GRAY }]}>{message}</Text>
      {hint ? <Text style={[text.small, styles.centred, { color: PALLETE.TEXT_GRAY }]}>{hint}</Text> : null}
      <View style={styles.button}>
        <AccessButton title={retryTitle} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: SPACES.FIELD, gap: SPACES.FIELD },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
