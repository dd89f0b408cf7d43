import { Text } from 'react-native';

import type { GlyphProps } from '#/platform/glyphs';

// The fonts load asynchronously and draw nothing in tests; these stand-ins show which glyph of
// which font was asked for, under the test id "<font>:<name>", with its size and colour as style.
function stand(font: string) {
  return function Glyph({ name, size, color, style, accessibilityLabel }: GlyphProps<string>) {
    return (
      <Text testID={`${font}:${name}`} accessibilityLabel={accessibilityLabel} style={[style, { color, fontSize: size }]}>
        {name}
      </Text>
    );
  };
}

export const MaterialGlyph = stand('material');
export const CommunityGlyph = stand('community');
