/*
 * Draws a stateless bar whose title grows with two flags and whose arrow only reports the press,
 * leaving the closing to the caller.
 */
import { useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface PaymentModalHeaderProps {
  onClosePress: () => void;
  /**
   * The two flags are independent and each adds its own ending: the card flag alone gives
   * 'Pagamento por cartão de crédito', neither leaves 'Pagamento', and both together would join
   * the two endings.
   */
  isCreditCardPayment?: boolean;
  isPix?: boolean;
}

/** The bar over the card and Pix payments: back arrow, title and the white logo. */
export default function PaymentModalHeader({ onClosePress, isCreditCardPayment, isPix }: PaymentModalHeaderProps) {
  const { CreditCard, PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={[CreditCard.headerContainer, { alignItems: 'center' }]}>
      <TouchableOpacity onPress={onClosePress} accessibilityRole="button" accessibilityLabel="Voltar">
        <SVGImage source="arrow_back_credit_card" width={24} height={24} color={PALLETE.WHITE} />
      </TouchableOpacity>
      <Text style={CreditCard.headerTitle}>
        {'Pagamento'}
        {isCreditCardPayment ? ' por cartão de crédito' : ''}
        {isPix ? ' por pix' : ''}
      </Text>
      <SVGImage source="logo_white" width={90} height={32} color={PALLETE.WHITE} />
    </View>
  );
}
