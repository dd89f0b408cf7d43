// The glyph fonts as the app ships them: cut to the glyphs its sources name (npm run fonts
// writes them into assets/fonts), each with the glyph map of those names. Only the types come
// from the package's whole fonts, so a name outside them does not compile, and the glyph test
// fails on one that the cut font lacks.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import communityGlyphMap from '#/assets/fonts/MaterialCommunityIcons.json';
import materialGlyphMap from '#/assets/fonts/MaterialIcons.json';

/** Glyph names of the two glyph fonts the app draws from. */
export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

// Family names of their own: the package's whole fonts, should anything load them, stay apart.
const CommunityIcons = createIconSet(
  communityGlyphMap as Record<CommunityGlyphName, number>,
  'habitra-community-glyphs',
  require('#/assets/fonts/MaterialCommunityIcons.ttf'),
);
const MaterialGlyphs = createIconSet(
  materialGlyphMap as Record<MaterialGlyphName, number>,
  'habitra-material-glyphs',
  require('#/assets/fonts/MaterialIcons.ttf'),
);

export interface GlyphProps<N> {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A glyph of the community material font. */
export function CommunityGlyph(props: GlyphProps<CommunityGlyphName>) {
  return <CommunityIcons {...props} />;
}

/** A glyph of the material font. */
export function MaterialGlyph(props: GlyphProps<MaterialGlyphName>) {
  return <MaterialGlyphs {...props} />;
}
