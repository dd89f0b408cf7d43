import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';

export interface CheckboxProps {
  /** Text beside the box; "" for none. */
  title: string;
  /** The ticked state and its setter, both owned by the caller. */
  activeHooks: readonly [unknown, (value: boolean) => void];
  /** Told of every tap, with the new value, before the setter runs. */
  onPress?: (value: boolean) => void;
  /** Test id of the touchable and accessibility label of the glyph. */
  accessibilityLabel?: string;
  activeColor?: string;
  inactiveColor?: string;
  activeFont?: StyleProp<TextStyle>;
  inactiveFont?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A check box with a title; the caller holds the value. */
export default function Checkbox({
  title,
  activeHooks,
  onPress,
  accessibilityLabel,
  activeColor,
  inactiveColor,
  activeFont,
  inactiveFont,
  containerStyle,
  disabled,
}: CheckboxProps) {
  const { Login, PALLETE, ICON_SIZES } = useContext(ThemeContext).styles;
  const [value, setValue] = activeHooks;
  const ticked = Boolean(value);
  let tint = ticked ? (activeColor ?? PALLETE.PRIMARY) : (inactiveColor ?? PALLETE.DARK_GRAY);
  if (disabled) tint = PALLETE.GRAY;
  const font = ticked ? (activeFont ?? Login.checkboxTextActive) : (inactiveFont ?? Login.checkboxTextInactive);
  const tap = () => {
    if (disabled) return;
    onPress?.(!ticked);
    setValue(!ticked);
  };
  return (
    <TouchableOpacity
      style={[Login.checkbox, containerStyle]}
      onPress={tap}
      disabled={disabled}
      testID={accessibilityLabel}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-disabled={disabled}
    >
      <View style={row.line}>
        <MaterialGlyph
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={ICON_SIZES.SMALL}
          color={tint}
          accessibilityLabel={accessibilityLabel}
        />
        {/* The tint wins over any colour inside the font. */}
        <Text style={[font, { color: tint }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const row = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center' } });
