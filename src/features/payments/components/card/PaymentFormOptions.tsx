import { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import OptionDropdown from '#/features/payments/components/OptionDropdown';
import { instalmentOptions, type PaymentFormOption } from '#/features/payments/paymentOptions';

export interface PaymentFormOptionsProps {
  paymentForm?: PaymentFormOption;
  setPaymentForm: (option: PaymentFormOption) => void;
  valorReajustado: number;
  handlePaymentFormPress: () => void;
}

/** The card instalment choice; its options are computed once, as it first shows, and "A vista" is chosen. */
export default function PaymentFormOptions({ paymentForm, setPaymentForm, valorReajustado, handlePaymentFormPress }: PaymentFormOptionsProps) {
  const { strings, styles } = useContext(ThemeContext);
  // Computed once per showing: a later total does not recompute them.
  const [options] = useState<PaymentFormOption[]>(() => instalmentOptions(valorReajustado));
  useEffect(() => {
    setPaymentForm(options[0]);
    // Chosen once per showing, like the options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <Text style={styles.CreditCard.title}>{strings.CreditCard.PAYMENT_FORM}</Text>
      <OptionDropdown options={options} selected={paymentForm} onSelected={setPaymentForm} isCreditCard onPress={handlePaymentFormPress} />
    </View>
  );
}
