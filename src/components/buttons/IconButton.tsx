import { useContext } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph, MaterialGlyph, type CommunityGlyphName, type MaterialGlyphName } from '#/platform/glyphs';
import SVGImage from '#/components/icons/SVGImage';
import NumberedBadge from './NumberedBadge';
import { automationId } from './automationId';

/** A glyph of the material font, or of the community font with `community`. */
export type GlyphChoice =
  | { name?: MaterialGlyphName; community?: false }
  | { name?: CommunityGlyphName; community: true };

export type IconButtonProps = GlyphChoice & {
  /** A drawing of the icon set, drawn in place of any glyph. */
  svgSource?: string;
  size?: number;
  color?: string;
  /** Style of the glyph, or of the box around the drawing. */
  style?: StyleProp<TextStyle & ViewStyle>;
  onPress?: () => void;
  /** Ignores presses only; callers show the state with a grey `color`. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Any value but unset or the number 0 shows the attention badge. */
  badgeValue?: unknown;
  badgeAccessibilityLabel?: string;
};

/** The "i" the badge shows: it marks attention, it does not count. */
const ATTENTION = 'i';

/** A pressable glyph or drawing, with an optional attention badge. */
export default function IconButton(props: IconButtonProps) {
  const { styles } = useContext(ThemeContext);
  const { svgSource, size = styles.ICON_SIZES.BUTTON, color = styles.PALLETE.WHITE, style } = props;
  const showBadge = props.badgeValue !== undefined && props.badgeValue !== null && props.badgeValue !== 0;
  let face = null;
  if (svgSource !== undefined) {
    face = (
      <View style={style}>
        <SVGImage source={svgSource} width={size} height={size} color={color} />
      </View>
    );
  } else if (props.name !== undefined) {
    face = props.community ? (
      <CommunityGlyph name={props.name} size={size} color={color} style={style} />
    ) : (
      <MaterialGlyph name={props.name} size={size} color={color} style={style} />
    );
  }
  return (
    <TouchableOpacity
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      {...automationId(props.accessibilityLabel)}
    >
      {face}
      {showBadge && <NumberedBadge value={ATTENTION} accessibilityLabel={props.badgeAccessibilityLabel} />}
    </TouchableOpacity>
  );
}
