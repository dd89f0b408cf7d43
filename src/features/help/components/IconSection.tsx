import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { ICON_SET } from '#/components/icons/iconSet';
import SVGImage from '#/components/icons/SVGImage';
import { MaterialGlyph, type MaterialGlyphName } from '#/platform/glyphs';

const SIZE = 21;

/** Glyphs for the help centre's keys that the drawing set does not hold. */
const GLYPHS: Record<string, MaterialGlyphName> = {
  star: 'star',
  minha_casa: 'home',
  bank: 'account-balance',
  link: 'link',
  arrow_up: 'keyboard-arrow-up',
  arrow_down: 'keyboard-arrow-down',
};

/** A drawing of the icon set by its key, or the glyph standing for it. */
export function HelpDrawing({ source, size = SIZE, color }: { source: string; size?: number; color?: string }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const tint = color ?? PALLETE.PRIMARY;
  if (Object.prototype.hasOwnProperty.call(ICON_SET, source)) return <SVGImage source={source} width={size} height={size} color={tint} />;
  const glyph = GLYPHS[source];
  return glyph ? <MaterialGlyph name={glyph} size={size} color={tint} /> : null;
}

/** A section title: its drawing at 21 by 21 and the title beside it. */
export default function IconSection({ source, children }: { source: string; children: string }) {
  const { HelpMe } = useContext(ThemeContext).styles;
  return (
    <View style={HelpMe.sectionTitle}>
      <HelpDrawing source={source} />
      <Text style={HelpMe.sectionTitleText}>{children}</Text>
    </View>
  );
}
