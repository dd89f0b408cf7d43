import { useContext, useEffect, useEffectEvent, type ReactNode } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';

/** Where the bubble stands, as offsets from the wrapped content's edges. */
export interface ToolTipPosition {
  left?: number;
  right?: number;
  top?: number;
}

export interface ToolTipProps {
  toolTipText: string;
  position?: ToolTipPosition;
  showTip: boolean;
  /** The owner's tip handler; called with nothing to ask that the tip close. */
  handleShowTipPress: (value?: undefined) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** How long an open bubble stays before it asks to close. */
export const TIP_LIFETIME_MS = 15_000;

/**
 * A help bubble over the content it wraps. Each opening starts its own 15-second close, which
 * ends when the bubble closes or leaves the screen: a close left over from an earlier opening
 * would otherwise shut a bubble opened since.
 */
export default function ToolTip({ toolTipText, position, showTip, handleShowTipPress, children, accessibilityLabel }: ToolTipProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  // The latest handler, so a re-render with a new handler does not restart the close.
  const expire = useEffectEvent(() => handleShowTipPress(undefined));

  useEffect(() => {
    if (!showTip) return undefined;
    const timer = setTimeout(() => expire(), TIP_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [showTip]);

  const { width } = useWindowDimensions();
  // On a narrow phone the bubble keeps a margin inside the window rather than its full width.
  const place: ViewStyle = { maxWidth: width - 2 * BUBBLE_MARGIN, ...position };
  return (
    <View style={showTip ? TIP_RAISED : undefined}>
      {children}
      {showTip && (
        <View style={[Financial.resumeAntecipationModal, place]} accessibilityRole="alert" accessibilityLabel={accessibilityLabel}>
          <Text style={{ color: PALLETE.WHITE }}>{toolTipText}</Text>
          <TouchableOpacity
            style={Financial.closeToolTip}
            onPress={() => handleShowTipPress(undefined)}
            accessibilityRole="button"
            accessibilityLabel="fechar-dica"
            testID="fechar-dica"
          >
            <Text style={{ color: PALLETE.WHITE, fontWeight: 'bold' }}>X</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const BUBBLE_MARGIN = 16;

// Drawn over the neighbouring content while the bubble shows.
const TIP_RAISED: ViewStyle = { zIndex: 10, elevation: 10 };
