import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph, type MaterialGlyphName } from '#/platform/glyphs';

export interface IconTitleProps {
  /** A glyph of the material font. */
  icon: MaterialGlyphName;
  children?: ReactNode;
}

/** A title line led by a glyph in the brand's primary colour. */
export default function IconTitle({ icon, children }: IconTitleProps) {
  const { Login, PALLETE, ICON_SIZES } = useContext(ThemeContext).styles;
  return (
    <View style={Login.iconTitleContainer}>
      <MaterialGlyph name={icon} size={ICON_SIZES.MEDIUM_SMALL} color={PALLETE.PRIMARY} />
      <Text style={Login.iconTitleText}>{children}</Text>
    </View>
  );
}
