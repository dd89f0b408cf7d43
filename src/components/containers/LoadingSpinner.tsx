import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

/** The large spinner in the brand's colour that stands in for a screen's content while it loads. */
export default function LoadingSpinner() {
  const { styles } = useContext(ThemeContext);
  return (
    <View style={styles.Home.loading}>
      <ActivityIndicator size="large" color={styles.PALLETE.PRIMARY} />
    </View>
  );
}
