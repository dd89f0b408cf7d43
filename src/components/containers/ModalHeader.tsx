import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface ModalHeaderProps {
  onGoBackPress?: () => void;
  title?: string;
  /** A result page draws `iconName` in place of the back arrow, and it cannot be pressed. */
  isResultPage?: boolean;
  iconName?: string;
}

const ICON = 24;

/** The back arrow and title at the top of a payment dialog, or the result drawing of a result page. */
export default function ModalHeader({ onGoBackPress, title, isResultPage, iconName }: ModalHeaderProps) {
  const { styles } = useContext(ThemeContext);
  const { Pisp, PALLETE } = styles;
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={Pisp.paymentOptionsModalGoBackButton} onPress={onGoBackPress} disabled={isResultPage}>
        <SVGImage source={isResultPage ? iconName : 'arrow_left'} width={ICON} height={ICON} color={PALLETE.PRIMARY} />
      </TouchableOpacity>
      {title !== undefined && (
        <Text style={[Pisp.paymentOptionsSummaryText, { fontSize: 18, fontWeight: 'bold', marginVertical: 24 }]}>{title}</Text>
      )}
    </View>
  );
}
