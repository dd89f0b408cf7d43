/*
 * Lays out the card payment: the summary of the chosen instalments, the card inputs, the
 * instalment choice and the footer with the pay button. State and rules come from
 * useCardPaymentModal, which is given the props and the financial context and returns the texts,
 * their setters and submit. The inputs report up through those setters, and the footer calls
 * submit once its captcha has passed. As soon as the hook returns a result, the result view takes
 * the place of the whole form.
 */
import { useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import { BillList, SelectedParcell } from '#/features/financial';
import { LIST_HEIGHT } from '#/features/payments/components/OptionDropdown';
import PaymentModalHeader from '#/features/payments/components/PaymentModalHeader';
import { CardCvvInput, CardExpiryInput, CardHolderNameInput, CardNumberInput } from './CardFields';
import CardPaymentFooter from './CardPaymentFooter';
import CardPaymentResult from './CardPaymentResult';
import PaymentFormOptions from './PaymentFormOptions';
import { useCardPaymentModal, type CardPaymentInput } from './useCardPaymentModal';

export { CARD_TYPES, cardData, endedWithoutAnswer } from '#/features/payments/cardPaymentRules';

/**
 * The props are exactly the hook's input and are passed to it whole, so a field added there
 * becomes a prop of the modal too.
 */
export type CardPaymentModalProps = CardPaymentInput;

/**
 * The card payment. The card lives only in this component's state while it is shown: it is
 * never logged nor handed to a store beyond the one request, and it goes when the modal closes.
 */
export default function CardPaymentModal(props: CardPaymentModalProps) {
  const { CreditCard } = useContext(ThemeContext).styles;
  const financial = useContext(FinancialContext);
  // Comes from the store, not from the hook; it locks the four inputs and puts the pay button in
  // its loading state.
  const { loadingCreditCardPayment } = financial;
  // Has to stay above the early return, as React needs the same hooks in the same order at each
  // render. The texts and flags therefore outlive the switch to the result view. A new formKey
  // remounts the form's View and drops what the inputs keep themselves, such as focus and the
  // security code's error, but not the texts.
  const { frozen, total, fields, formKey, scroll, footerShown, result, submit, scrollToEnd } = useCardPaymentModal(props, financial);
  const { form, validCreditCardForm, setValidCreditCardForm } = fields;

  // Unmounts the inputs and the captcha along with the form. The result object carries the full
  // set of props for CardPaymentResult.
  if (result) {
    return (
      <View style={{ flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', alignItems: 'center', justifyContent: 'center' }}>
        <CardPaymentResult {...result} />
      </View>
    );
  }

  // Undefined when no bill is frozen, in which case the plain list is shown empty. If the first
  // bill is grouped, a single line stands for all of them, with its due date and the total in
  // place of its own value.
  const first = frozen[0];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView ref={scroll} style={CreditCard.creditCardScrollView} keyboardShouldPersistTaps="handled">
        <PaymentModalHeader onClosePress={props.onClosePress} isCreditCardPayment />
        <View key={formKey} style={CreditCard.creditCardContainer}>
          <View style={[CreditCard.creditCardTitleContainer, CreditCard.titleContainer]}>
            <Text style={CreditCard.title}>Resumo:</Text>
          </View>
          {first?.boletoAgrupado ? (
            <SelectedParcell bill={{ dataVencimento: first.dataVencimento, valorReajustado: total, boletoAgrupado: true }} isCreditCardPayment />
          ) : (
            <BillList bills={frozen} summaryCard isCreditCardPayment billsPerPage={10} />
          )}
          <View style={CreditCard.titleContainer} />
          <CardNumberInput creditCardNumber={form.creditCardNumber} setCreditCardNumber={fields.setCreditCardNumber} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <CardExpiryInput date={form.creditCardDate} onsetDate={fields.setDate} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
            <CardCvvInput cvvNumber={form.cvvNumber} setCVVNumber={fields.setCodigoSeguranca} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
          </View>
          <CardHolderNameInput name={form.creditCardUserName} onSetName={fields.setNomeCartao} loadingCreditCardPayment={loadingCreditCardPayment} />
          <PaymentFormOptions
            paymentForm={form.paymentForm}
            setPaymentForm={fields.setPaymentForm}
            valorReajustado={total}
            handlePaymentFormPress={scrollToEnd}
          />
          {/* The instalment list opens over the form's end: room for it whole above the footer. */}
          <View style={{ height: LIST_HEIGHT }} />
        </View>
      </ScrollView>
      {footerShown ? (
        <KeyboardAvoidingView behavior="height">
          <CardPaymentFooter
            onSubmitPress={submit}
            validCreditCardForm={validCreditCardForm}
            loadingCreditCardPayment={loadingCreditCardPayment}
            form={form}
          />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}
