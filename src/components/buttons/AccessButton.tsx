import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId, textLabelOf } from './automationId';

export interface AccessButtonProps {
  /** Drawn as given in every state but loading; screens pass their error text here themselves. */
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Keep the error look while disabled. */
  errorDisplayOnDisabled?: boolean;
  /** A custom fill, "#" and six hex digits; its shadow is the same colour at alpha 0x54. */
  color?: string;
  /** A 2-wide border and the title in this colour. */
  borderColor?: string;
  /** Outline variant: no fill, border and title in the primary colour. */
  invertedColors?: boolean;
}

const OUTLINE = 2;

/** The main button of forms and result screens, with its loading, disabled and error looks. */
export default function AccessButton({
  title,
  accessibilityLabel,
  onPress,
  loading = false,
  disabled = false,
  error = false,
  errorDisplayOnDisabled = false,
  color,
  borderColor,
  invertedColors = false,
}: AccessButtonProps) {
  const { Login, PALLETE } = useContext(ThemeContext).styles;

  // A disabled button is still a button to a screen reader, one it is told it cannot press,
  // named by its title; the automation id stays with the pressable one.
  const disabledButton = (look: ViewStyle, textLook: TextStyle) => (
    <TouchableOpacity disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
      <View style={look}>
        <Text style={textLook}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
  if (disabled && errorDisplayOnDisabled && error) return disabledButton(Login.buttonError, Login.buttonErrorText);
  if (!loading && disabled) return disabledButton(Login.buttonDisabled, Login.buttonText);

  const box: ViewStyle[] = [error ? Login.buttonError : Login.button];
  const label: TextStyle[] = [error ? Login.buttonErrorText : Login.buttonText];
  if (color !== undefined && !error) box.push({ backgroundColor: color, shadowColor: `${color}54` });
  if (borderColor !== undefined) {
    box.push({ borderWidth: OUTLINE, borderColor });
    label.push({ color: borderColor });
  }
  if (invertedColors) {
    box.push({ borderWidth: OUTLINE, borderColor: PALLETE.PRIMARY, backgroundColor: 'transparent' });
    label.push({ color: PALLETE.PRIMARY });
  }

  if (loading) {
    return (
      <View style={box}>
        <ActivityIndicator color={error ? PALLETE.ACCENT : PALLETE.WHITE} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <View style={box}>
        <Text style={label} accessibilityLabel={textLabelOf(accessibilityLabel)}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
