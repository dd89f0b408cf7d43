import { useContext } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface TermsButtonProps {
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** An outline in this colour, title included, whether or not disabled. */
  color?: string;
  width?: number;
  marginBottom?: number;
}

/** The button of the terms and update-your-data screens, on their dark backdrop. */
export default function TermsButton(props: TermsButtonProps) {
  const { title, accessibilityLabel, onPress, disabled, color, width, marginBottom } = props;
  const { Login, Privacy } = useContext(ThemeContext).styles;
  const box: ViewStyle[] =
    color !== undefined ? [Privacy.buttonDisabled, { borderColor: color }] : [disabled ? Privacy.buttonDisabled : Privacy.button];
  // Zero stands for "not given": the sheet's own size and margin stay.
  if (width) box.push({ width });
  if (marginBottom) box.push({ marginBottom });
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={box}>
        <Text style={[Login.buttonText, color !== undefined && { color }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
