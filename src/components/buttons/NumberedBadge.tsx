import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface NumberedBadgeProps {
  value: ReactNode;
  accessibilityLabel?: string;
}

/** The small round badge pinned outside the lower right corner of its parent. */
export default function NumberedBadge({ value, accessibilityLabel }: NumberedBadgeProps) {
  const { Home } = useContext(ThemeContext).styles;
  return (
    <View style={Home.numberBadge} accessibilityLabel={accessibilityLabel}>
      <Text style={Home.numberBadgeText}>{value}</Text>
    </View>
  );
}
