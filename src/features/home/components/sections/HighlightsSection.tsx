/*
 * Chooses what stands in the highlights area: a failure notice, a line saying there are none, or
 * the carousel. The failure check has to come first, since an empty list left by a failed load
 * would otherwise read as there being no highlights. Presses in the carousel go straight to the
 * caller's onPress.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import HighlightList from '#/features/home/components/highlights/HighlightList';
import { LoadFailure } from '#/features/notifications';
import type { Highlight } from '#/features/home/HomeStore';

export interface HighlightsSectionProps {
  highlights: Highlight[];
  onPress: (highlight: Highlight) => void;
  /** The last load failed: its notice and retry stand where the carousel would. */
  failed?: boolean;
  /**
   * Without it a press on retry does nothing.
   */
  onRetry?: () => void;
}

/** The highlights carousel, or a line saying there are none. */
export default function HighlightsSection({ highlights, onPress, failed = false, onRetry }: HighlightsSectionProps) {
  const { strings, styles } = useContext(ThemeContext);
  // A reload that fails while highlights are still in the list skips the notice, so those stay on
  // screen.
  if (failed && highlights.length === 0) {
    return (
      <LoadFailure
        message={strings.Home.HIGHLIGHTS_LOAD_ERROR}
        retryTitle={strings.Home.ACCOUNT_RETRY}
        onRetry={() => onRetry?.()}
        testID={strings.Home.HIGHLIGHTS_LOAD_ERROR_ID}
      />
    );
  }
  if (highlights.length === 0) {
    return (
      <View style={styles.Home.noContent}>
        <Text style={styles.Home.noContentText}>{strings.Home.NO_HIGHLIGHTS}</Text>
      </View>
    );
  }
  return <HighlightList highlights={highlights} onPressHighlight={onPress} />;
}
