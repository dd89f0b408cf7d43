import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';

/** A short notice in the accent colour with a sad face after it. */
export default function Warning({ children }: { children?: ReactNode }) {
  const { Login, PALLETE, ICON_SIZES } = useContext(ThemeContext).styles;
  return (
    <View style={Login.badgeContainer}>
      <Text style={Login.badgeText}>{children}</Text>
      <MaterialGlyph name="sentiment-dissatisfied" size={ICON_SIZES.MEDIUM} color={PALLETE.ACCENT} />
    </View>
  );
}
