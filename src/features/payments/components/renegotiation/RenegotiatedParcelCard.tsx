/*
 * Lays out four label-and-value cells in two rows, all built by one local helper, with the labels
 * taken from the theme's strings. The date and the amount arrive as formatted text, and no state
 * is kept.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface RenegotiatedParcelCardProps {
  type?: string;
  /**
   * Compared with undefined below, so a 0 is still drawn as "0".
   */
  number?: string | number;
  expiration: string;
  value: string;
  /**
   * Also colours the card's border, not just the second row.
   */
  color: string;
}

/** One instalment in two rows: its kind and number, then its due date and value in `color`. */
export default function RenegotiatedParcelCard({ type, number, expiration, value, color }: RenegotiatedParcelCardProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const texts = strings.Financial;
  // Without a tint the extra style entry is undefined, which React Native ignores, so the theme's
  // own style stands; the first row relies on this. A value too long for one line is cut short.
  const cell = (label: string, shown: string, tint?: string) => (
    <View style={Financial.parcelCardCell}>
      <Text style={Financial.parcelCardLabel}>{label}</Text>
      <Text style={[Financial.parcelCardValue, tint ? { color: tint } : undefined]} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
  return (
    <View style={[Financial.parcelCard, { borderColor: color }]}>
      <View style={Financial.parcelCardRow}>
        {cell(texts.PARCELL_DESCRIPTION, type ?? '')}
        <View style={Financial.parcelCardShortDivider} />
        {cell(texts.PARCELL, number === undefined ? '' : String(number))}
      </View>
      <View style={Financial.billV2VerticalDivider} />
      <View style={Financial.parcelCardRow}>
        {cell(texts.EXPIRATION, expiration, color)}
        <View style={Financial.parcelCardShortDivider} />
        {cell(texts.VALUE, value, color)}
      </View>
    </View>
  );
}
