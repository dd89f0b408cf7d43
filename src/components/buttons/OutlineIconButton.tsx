/*
 * Draws a touchable outlined box holding a title, with a drawing before it or, while loading, a
 * spinner. The look is built by pushing overrides onto two style arrays in a fixed order, and
 * React Native lets the later entry win property by property. The drawing's colour is kept apart
 * in its own variable, which the disabled branch alone changes, so it does not follow the title's
 * colour.
 */
import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export type HardEdge = 'right' | 'left' | 'both';

export interface OutlineIconButtonProps {
  title: string;
  accessibilityLabel?: string;
  /** Icon key of the drawing before the title. */
  source?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Square corners on that side, for buttons standing in pairs. */
  hardEdge?: HardEdge;
  invertedColors?: boolean;
  whiteButton?: boolean;
}

const CORNER = 4;
// A long title must not squeeze the drawing.
const KEEP_SIZE = { flexShrink: 0 };

function cornersOf(hardEdge: HardEdge | undefined): ViewStyle | undefined {
  switch (hardEdge) {
    case 'right':
      return { borderTopRightRadius: 0, borderBottomRightRadius: 0 };
    case 'left':
      return { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
    case 'both':
      return {
        borderTopLeftRadius: CORNER,
        borderTopRightRadius: CORNER,
        borderBottomLeftRadius: CORNER,
        borderBottomRightRadius: CORNER,
      };
    // Style arrays skip undefined, so the container's own corners stay.
    default:
      return undefined;
  }
}

/** An outlined button with a drawing before its title. Later looks win over earlier ones. */
export default function OutlineIconButton(props: OutlineIconButtonProps) {
  const { title, accessibilityLabel, source, onPress, disabled, loading, hardEdge, invertedColors, whiteButton } = props;
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  const box: (ViewStyle | undefined)[] = [Financial.outlineButtonContainer];
  const label: TextStyle[] = [Financial.outlineButtonText];
  let drawing = PALLETE.PRIMARY;
  if (disabled) {
    box.push({ borderColor: PALLETE.GRAY });
    label.push({ color: PALLETE.GRAY });
    drawing = PALLETE.GRAY;
  }
  box.push(cornersOf(hardEdge));
  // Comes after the disabled branch, so a disabled inverted button has a white border and title
  // beside a grey drawing.
  if (invertedColors) {
    box.push({ borderColor: PALLETE.WHITE });
    label.push({ color: PALLETE.WHITE });
  }
  // An empty string still counts as a source here, since the test is against undefined.
  if (source === undefined) box.push({ justifyContent: 'center', alignItems: 'center' });
  // Stays last so that its fill, border and title beat the grey and inverted looks: disabled plus
  // white gives a PRIMARY title on white.
  if (whiteButton) {
    box.push({ borderColor: PALLETE.WHITE, backgroundColor: PALLETE.WHITE });
    label.push({ color: PALLETE.PRIMARY });
  }
  return (
    <TouchableOpacity
      style={Financial.outlineButtonTouchable}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={box}>
        {loading ? (
          <ActivityIndicator size="small" color={PALLETE.PRIMARY} />
        ) : (
          source !== undefined && <SVGImage source={source} width={20} height={20} color={drawing} style={KEEP_SIZE} />
        )}
        <Text style={label}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
