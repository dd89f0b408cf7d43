import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';

export interface SelectAllBillsRowProps {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The row of the expired instalments; otherwise that of the ones not yet due. */
  expiredBillsSelector?: boolean;
}

/** A check box that selects every expired, or every not-yet-due, instalment; only the box takes presses. */
export default function SelectAllBillsRow({ selected, onPress, disabled = false, expiredBillsSelector = false }: SelectAllBillsRowProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  return (
    <View style={Financial.selectAllContainer}>
      <View style={Financial.selectAllCheckboxContainer}>
        <TouchableOpacity
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="checkbox"
          aria-checked={selected}
          aria-disabled={disabled}
          accessibilityLabel={texts.SELECT_ALL_ID}
          testID={texts.SELECT_ALL_ID}
        >
          <MaterialGlyph name={selected ? 'check-box' : 'check-box-outline-blank'} size={24} color={disabled ? PALLETE.GRAY : PALLETE.PRIMARY} />
        </TouchableOpacity>
        <Text style={Financial.selectAll}>{expiredBillsSelector ? texts.SELECT_ALL_EXPIRED_BILLS : texts.SELECT_ALL}</Text>
      </View>
    </View>
  );
}
