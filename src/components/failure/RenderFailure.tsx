import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AccessButton from '#/components/buttons/AccessButton';
import { SPACES, text } from '#/theme/styles/tokens';
import { ThemeContext } from '#/core/contexts';

export interface RenderFailureProps {
  /** Draws the failed page anew (and reloads its data, where it has any). */
  onRetry?: () => void;
  /** Leaves the failed page: back, or to the home screen. */
  wayOn?: { title: string; onPress: () => void };
}

/** The page that stands in for a screen, or the app, that could not be drawn. */
export default function RenderFailure({ onRetry, wayOn }: RenderFailureProps) {
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  const texts = strings.Navigation;
  return (
    <View style={styles.page} testID={texts.RENDER_FAILURE_ID}>
      <Text style={[text.mediumBold, styles.centred, { color: PALLETE.PRIMARY }]} accessibilityRole="header">
        {texts.RENDER_FAILURE_TITLE}
      </Text>
      <Text style={[text.paragraph, styles.centred, { color: PALLETE.TEXT_GRAY }]}>{texts.RENDER_FAILURE_TEXT}</Text>
      {onRetry && <AccessButton title={texts.RENDER_FAILURE_RETRY} accessibilityLabel={texts.RENDER_FAILURE_RETRY_ID} onPress={onRetry} />}
      {wayOn && (
        <AccessButton
          title={wayOn.title}
          accessibilityLabel={texts.RENDER_FAILURE_WAY_ON_ID}
          onPress={wayOn.onPress}
          invertedColors={onRetry !== undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACES.FIELD, paddingTop: SPACES.LARGE, gap: SPACES.FIELD },
  centred: { textAlign: 'center' },
});
