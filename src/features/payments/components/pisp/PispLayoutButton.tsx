/*
 * Draws a pressable label with an optional 16 by 16 drawing, both tinted white from the theme, and
 * hands presses to its owner without keeping any state.
 */
import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import SVGImage from '#/components/icons/SVGImage';

export interface PispLayoutButtonProps {
  title: string;
  /**
   * Compared with undefined rather than tested for truthiness: leaving the prop out is what
   * removes the drawing.
   */
  iconSource?: string;
  onPress: () => void;
  /**
   * Goes through automationId, whose result is spread onto the touchable, instead of being set
   * there as a prop directly.
   */
  accessibilityLabel?: string;
}

/** The filled button of the payment-initiation screens: the title in bold white, then its drawing. */
export default function PispLayoutButton({ title, iconSource, onPress, accessibilityLabel }: PispLayoutButtonProps) {
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" {...automationId(accessibilityLabel)}>
      <View style={[Pisp.infoLayoutButton, { backgroundColor: PALLETE.PRIMARY, gap: 8 }]}>
        <Text style={[Pisp.infoLayoutButtonText, { color: PALLETE.WHITE, flexShrink: 1 }]}>{title}</Text>
        {iconSource !== undefined && <SVGImage source={iconSource} width={16} height={16} color={PALLETE.WHITE} />}
      </View>
    </TouchableOpacity>
  );
}
