// Each font by its own module: the package's index would load every font the package ships.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Glyph names of the two glyph fonts the app draws from. */
export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface GlyphProps<N> {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A glyph of the community material font. */
export function CommunityGlyph(props: GlyphProps<CommunityGlyphName>) {
  return <MaterialCommunityIcons {...props} />;
}

/** A glyph of the material font. */
export function MaterialGlyph(props: GlyphProps<MaterialGlyphName>) {
  return <MaterialIcons {...props} />;
}

