/*
 * Renders a row with an optional glyph, the text and optional drawings inside one touchable. A
 * single tint, worked out from the caller's style, colours the glyph and the drawings so that they
 * match the text.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph, type CommunityGlyphName } from '#/platform/glyphs';
import SVGImage from '#/components/icons/SVGImage';

export interface TextButtonProps {
  children?: ReactNode;
  /** The text style, over the link look; its colour also colours the glyph and drawings. */
  style: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Doubles as the test id.
   */
  accessibilityLabel?: string;
  iconLeft?: CommunityGlyphName;
  svgLeft?: boolean;
  svgRight?: boolean;
  svgSource?: string;
  iconSize?: number;
}

/** A text link, with an optional glyph before it and drawings on either side. */
export default function TextButton({
  children,
  style,
  containerStyle,
  onPress,
  disabled,
  accessibilityLabel,
  iconLeft,
  svgLeft,
  svgRight,
  svgSource = 'arrow_back',
  iconSize = 18,
}: TextButtonProps) {
  const { styles } = useContext(ThemeContext);
  // The style may be a nested array, so it is flattened first and the last colour in it wins. The
  // link look is not consulted: without a colour in `style` the tint is PRIMARY.
  const tint = (StyleSheet.flatten(style)?.color as string | undefined) ?? styles.PALLETE.PRIMARY;
  // One element serves either side; the default size 18 makes it 25 wide and 18 high.
  const drawing = <SVGImage source={svgSource} width={iconSize + 7} height={iconSize} color={tint} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      <View style={row.line}>
        {iconLeft !== undefined && (
          <View style={styles.Request.iconLeft}>
            <CommunityGlyph name={iconLeft} size={iconSize} color={tint} />
          </View>
        )}
        {svgLeft && drawing}
        <View style={containerStyle}>
          <Text style={[styles.Login.link, style]}>{children}</Text>
        </View>
        {svgRight && drawing}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Declared below its use, which works because it is read at render time, after the module has
 * loaded.
 */
const row = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' } });
