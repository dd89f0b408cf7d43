import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import HighlightList from '#/features/home/components/highlights/HighlightList';
import type { Highlight } from '#/features/home/HomeStore';

export interface HighlightsSectionProps {
  highlights: Highlight[];
  onPress: (highlight: Highlight) => void;
}

/** The highlights carousel, or a line saying there are none. */
export default function HighlightsSection({ highlights, onPress }: HighlightsSectionProps) {
  const { strings, styles } = useContext(ThemeContext);
  if (highlights.length === 0) {
    return (
      <View style={styles.Home.noContent}>
        <Text style={styles.Home.noContentText}>{strings.Home.NO_HIGHLIGHTS}</Text>
      </View>
    );
  }
  return <HighlightList highlights={highlights} onPressHighlight={onPress} />;
}
