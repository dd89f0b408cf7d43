/*
 * Draws a title followed by a plus sign inside one touchable, with the box from the theme's
 * Request styles and the title's text from its Login styles. It keeps no state, so a press goes
 * straight to the caller's onPress.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId, textLabelOf } from './automationId';

export interface AccessIconButtonProps {
  title: string;
  /**
   * Used twice: through automationId on the touchable and through textLabelOf on the title; the
   * plus sign gets neither.
   */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
}

/** A filled button with a trailing "+". */
export default function AccessIconButton({ title, accessibilityLabel, onPress, disabled }: AccessIconButtonProps) {
  const { Login, Request, PALLETE } = useContext(ThemeContext).styles;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <View style={Request.iconButton}>
        <Text style={Login.buttonText} accessibilityLabel={textLabelOf(accessibilityLabel)}>
          {title}
        </Text>
        <Text style={[plus.sign, { color: PALLETE.WHITE }]}>+</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds the size alone, because the sign's colour comes from the theme and is known only at
 * render.
 */
const plus = StyleSheet.create({ sign: { fontSize: 20 } });
