import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface RequestLabelProps {
  label: string;
  value: string;
  /** Colour of the value; the style's own when unset. */
  color?: string;
}

/** A badge with a label and its value. */
export default function RequestLabel({ label, value, color }: RequestLabelProps) {
  const { Request } = useContext(ThemeContext).styles;
  return (
    <View style={Request.requestBadge}>
      <Text style={Request.requestBadgeLabel}>{label}</Text>
      <Text style={[Request.requestBadgeName, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}
