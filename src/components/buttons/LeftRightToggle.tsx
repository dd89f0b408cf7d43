import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export type Side = 0 | 1;

export interface LeftRightToggleProps {
  /** 0 for left, 1 for right; unset selects neither. */
  active?: number | null;
  leftText: string;
  rightText: string;
  onToggle?: (side: Side) => void;
  accessibilityLabel?: string;
  /** The selected half stays pressable. */
  enableSelected?: boolean;
}

const ARROW = 10;
const EXTRA = 25;

/** A two-segment switch between a left and a right choice, read as two tabs; the caller holds the choice. */
export default function LeftRightToggle(props: LeftRightToggleProps) {
  const { active, leftText, rightText, onToggle, accessibilityLabel, enableSelected } = props;
  const { Financial, PALLETE, SPACES } = useContext(ThemeContext).styles;
  const segment = (side: Side) => {
    const selected = active === side;
    const tint = selected ? PALLETE.WHITE : PALLETE.TEXT_GRAY;
    const arrow = (
      <SVGImage source={side === 0 ? 'arrow_left' : 'arrow_right'} width={ARROW} height={ARROW} color={tint} style={layout.arrow} />
    );
    const label = <Text style={[Financial.leftRightText, { color: tint }]}>{side === 0 ? leftText : rightText}</Text>;
    const suffix = side === 0 ? '-esquerda' : '-direita';
    return (
      <TouchableOpacity
        style={[
          Financial.leftRightButton,
          layout.segment,
          // The extra room sits on the inner side, away from the arrow.
          side === 0
            ? { paddingLeft: SPACES.SMALL, paddingRight: SPACES.SMALL + EXTRA }
            : { paddingLeft: SPACES.SMALL + EXTRA, paddingRight: SPACES.SMALL },
          !selected && { backgroundColor: PALLETE.WHITE },
        ]}
        onPress={() => onToggle?.(side)}
        disabled={selected && !enableSelected}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={accessibilityLabel === undefined ? undefined : `${accessibilityLabel}${suffix}`}
      >
        {side === 0 ? arrow : label}
        {side === 0 ? label : arrow}
      </TouchableOpacity>
    );
  };
  return (
    <View style={Financial.leftRightContainer} accessibilityRole="tablist">
      {segment(0)}
      {/* Only with neither half selected does the row show through between them as a divider. */}
      {(active === undefined || active === null) && <View style={layout.divider} />}
      {segment(1)}
    </View>
  );
}

const layout = StyleSheet.create({
  segment: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { width: 2, alignSelf: 'stretch' },
  arrow: { flexShrink: 0 },
});
