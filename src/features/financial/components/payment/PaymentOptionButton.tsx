import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import SVGImage from '#/components/icons/SVGImage';

export interface PaymentOptionButtonProps {
  onPress: () => void;
  buttonText: string;
  disabled?: boolean;
  /** The automation id of the press area. */
  accessibilityLabel?: string;
  iconSource?: string;
}

/** One means of payment: a drawing and its text, or the text alone centred. */
export default function PaymentOptionButton({ onPress, buttonText, disabled, accessibilityLabel, iconSource }: PaymentOptionButtonProps) {
  const { styles } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...automationId(accessibilityLabel)}
      style={[
        Financial.footerButton,
        { backgroundColor: PALLETE.WHITE, borderWidth: 2, borderColor: PALLETE.PRIMARY, marginVertical: 6 },
        disabled && { backgroundColor: PALLETE.GRAY },
      ]}
    >
      {/* The row spans the button, so a drawing and its text start at its left edge. */}
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: iconSource ? 'flex-start' : 'center' }}>
        {iconSource !== undefined && <SVGImage source={iconSource} width={24} height={24} />}
        <Text style={[Financial.footerButtonText, { color: PALLETE.TEXT_GRAY }, iconSource !== undefined && { marginLeft: 12 }]}>
          {buttonText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
