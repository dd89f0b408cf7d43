// Each glyph set by its own path: the package's index loads all of them and ships every font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** Glyph names of the two glyph fonts the app draws from. */
export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

interface GlyphProps<N> {
  name: N;
  size?: number;
  color?: string;
}

/** A glyph of the community material font. */
export function CommunityGlyph({ name, size, color }: GlyphProps<CommunityGlyphName>) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

/** A glyph of the material font. */
export function MaterialGlyph({ name, size, color }: GlyphProps<MaterialGlyphName>) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
