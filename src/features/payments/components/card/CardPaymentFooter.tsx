import { useContext, useRef } from 'react';
import { Text, View } from 'react-native';

import { logInfo } from '#/core/log';
import { settings } from '#/core/settings';
import { ThemeContext } from '#/core/contexts';
import SubmitButton from '#/components/buttons/SubmitButton';
import { formatCurrency } from '#/components/format/formatters';
import CaptchaWidget, { type CaptchaHandle } from '#/platform/captcha';
import type { CardValidity } from './CardFields';
import type { PaymentFormOption } from '#/features/payments/paymentOptions';

export interface CardForm {
  creditCardUserName: string;
  creditCardDate?: string;
  creditCardNumber: string;
  cvvNumber: string;
  paymentForm?: PaymentFormOption;
  cardType: { id: number; name: string };
}

export interface CardPaymentFooterProps {
  onSubmitPress: () => void;
  validCreditCardForm: CardValidity;
  form: CardForm;
  loadingCreditCardPayment: boolean;
}

/** The pay button is enabled by the three checks and a holder name; the instalment choice is not part of it. */
function canPay(validity: CardValidity, holderName: string): boolean {
  return validity.validCreditCardNumber === true && validity.validCVV === true && validity.validDate === true && holderName !== '';
}

/** Total, instalment line and the pay button; the payment starts only once the verification passes. */
export default function CardPaymentFooter({ onSubmitPress, validCreditCardForm, form, loadingCreditCardPayment }: CardPaymentFooterProps) {
  const { CreditCard } = useContext(ThemeContext).styles;
  const captcha = useRef<CaptchaHandle>(null);
  return (
    <View style={CreditCard.footerContainer}>
      <Text style={CreditCard.title}>
        <Text style={{ fontSize: 12 }}>Total: </Text>
        <Text style={[CreditCard.footerResumValue, { fontWeight: 'bold', fontSize: 20 }]}>{formatCurrency(form.paymentForm?.total)}</Text>
      </Text>
      <Text style={[CreditCard.title, { fontSize: 12, marginBottom: 8 }]}>
        {'em '}
        {form.paymentForm?.id ?? ''}
        {'x no cartão sem juros'}
      </Text>
      <SubmitButton
        title="FINALIZAR PAGAMENTO"
        container={{ width: '100%', maxHeight: 44 }}
        loading={loadingCreditCardPayment}
        disabled={!canPay(validCreditCardForm, form.creditCardUserName)}
        onPress={() => captcha.current?.open()}
      />
      <CaptchaWidget
        ref={captcha}
        siteKey={settings.captcha.siteKey}
        baseUrl={settings.captcha.baseUrl}
        scriptUrl={settings.captcha.scriptUrl}
        // The answer token is not sent: the payment route does not take it.
        onVerify={() => onSubmitPress()}
        onExpire={() => logInfo('expired!')}
      />
    </View>
  );
}
