import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { FinancialContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import { BillList , SelectedParcell } from '#/features/financial';
import type { CardData, ContractOption, Instalment } from '#/features/financial';
import { LIST_HEIGHT } from '../OptionDropdown';
import PaymentModalHeader from '../PaymentModalHeader';
import { CardCvvInput, CardExpiryInput, CardHolderNameInput, CardNumberInput, type CardValidity } from './CardFields';
import CardPaymentFooter from './CardPaymentFooter';
import CardPaymentResult from './CardPaymentResult';
import { buildParcelas, selectionTotal, type PaymentFormOption } from '../../paymentOptions';
import PaymentFormOptions from './PaymentFormOptions';

export interface CardPaymentModalProps {
  onClosePress: () => void;
  selectedBills: Instalment[];
  setSelectedBills: (bills: Instalment[]) => void;
  contract: ContractOption;
  toRecieve: Instalment[];
}

export const CARD_TYPES = [
  { id: 0, name: 'Débito' },
  { id: 1, name: 'Crédito' },
] as const;
const CREDIT = CARD_TYPES[1];

const FOOTER_BACK_AFTER_MS = 100;

/** The gateway's own time-out: the card route may have charged the card behind it. */
const GATEWAY_TIME_OUT = 504;

/**
 * A failure without the card route's answer (the 60-second time-out, a lost connection, the
 * gateway's time-out) may hide a payment that went through: it is no refusal. The kept failure
 * is read by its status only, whatever record holds it.
 */
export function endedWithoutAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status } = failure as { status?: unknown };
  return typeof status !== 'number' || status === GATEWAY_TIME_OUT;
}

/** The request's card: digits only in the number, the expiry's month and two-digit year as numbers. */
export function cardData(fields: { number: string; date?: string; cvv: string; name: string }): CardData {
  const [month = '', year = ''] = (fields.date ?? '').split('/');
  return {
    tipo: CREDIT.id,
    numeroCartao: fields.number.replace(/\D/g, ''),
    nomeCartao: fields.name,
    mesExpiracao: Number(month),
    anoExpiracao: Number(year),
    codigoSeguranca: fields.cvv,
  };
}

/**
 * The card payment. The card lives only in this component's state while it is shown: it is
 * never logged nor handed to a store beyond the one request, and it goes when the modal closes.
 */
export default function CardPaymentModal({ onClosePress, selectedBills, setSelectedBills, contract, toRecieve }: CardPaymentModalProps) {
  const { CreditCard } = useContext(ThemeContext).styles;
  const { creditCardPayment, loadingCreditCardPayment, errorCreditCardPayment, getToRecieve } = useContext(FinancialContext);
  const [frozen] = useState(selectedBills);
  const [creditCardNumber, setCreditCardNumber] = useState('');
  const [date, setDate] = useState<string>();
  const [codigoSeguranca, setCodigoSeguranca] = useState('');
  const [nomeCartao, setNomeCartao] = useState('');
  const [cardType, setCardType] = useState<{ id: number; name: string }>(CREDIT);
  const [paymentForm, setPaymentForm] = useState<PaymentFormOption>();
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [footerShown, setFooterShown] = useState(true);
  const [validCreditCardForm, setValidCreditCardForm] = useState<CardValidity>({});
  // After a failure without status: checking the to-pay list, and whether it shows the payment under way.
  const [checkingOutcome, setCheckingOutcome] = useState(false);
  const [paymentUnderWay, setPaymentUnderWay] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Whether the last failure ended without the card route's answer, as read when it came.
  const [unconfirmedSeen, setUnconfirmedSeen] = useState<boolean | undefined>(undefined);
  const [formKey, setFormKey] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const total = selectionTotal(frozen);

  useEffect(() => {
    AnalyticsFacade.logEvent(EVENTS.LOAD_CREDIT_CARD_MODAL);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (timer) clearTimeout(timer);
      setFooterShown(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      timer = setTimeout(() => setFooterShown(true), FOOTER_BACK_AFTER_MS);
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The bills screen may clear its selection while this shows (back from the background): put ours back.
  const firstInput = useRef(selectedBills);
  useEffect(() => {
    if (firstInput.current === selectedBills) return;
    firstInput.current = selectedBills;
    if (!selectedBills[0]?.temBoleto) setSelectedBills(frozen);
  }, [selectedBills, frozen, setSelectedBills]);

  // The card goes with this component's state when the modal closes; a retry empties it here.
  const resetCreditCardFields = () => {
    setCreditCardNumber('');
    setDate(undefined);
    setCodigoSeguranca('');
    setNomeCartao('');
    setCardType(CREDIT);
    setPaymentForm(undefined);
    setValidCreditCardForm({});
  };

  const pendingCheck = useRef(false);
  useEffect(() => {
    if (!failed || !pendingCheck.current) return;
    pendingCheck.current = false;
    void (async () => {
      const unconfirmed = endedWithoutAnswer(errorCreditCardPayment);
      setUnconfirmedSeen(unconfirmed);
      if (!unconfirmed) {
        setCheckingOutcome(false);
        return;
      }
      const reloaded = await getToRecieve(contract);
      const ids = new Set(buildParcelas(frozen, toRecieve).map((bill) => bill.idReceber));
      const underWay = Array.isArray(reloaded) && reloaded.some((bill) => ids.has(bill.idReceber) && bill.temCartao);
      setPaymentUnderWay(underWay);
      // Without the list nobody can tell whether the card was charged: no retry either.
      setOutcomeUnknown(!Array.isArray(reloaded));
      setCheckingOutcome(false);
    })();
  }, [failed, errorCreditCardPayment, getToRecieve, contract, frozen, toRecieve]);

  // One charge per payment: a second press, or a second "verified" report of the widget, while
  // the first one is out sends nothing.
  const handleSubmitTransaction = useSingleFlight(async () => {
    const cartao = cardData({ number: creditCardNumber, date, cvv: codigoSeguranca, name: nomeCartao });
    const parcelas = buildParcelas(frozen, toRecieve);
    const accepted = await creditCardPayment(parcelas, cartao, paymentForm?.id ?? 1);
    if (accepted) {
      setSuccess(true);
      void getToRecieve(contract);
    } else {
      pendingCheck.current = true;
      setCheckingOutcome(true);
      setFailed(true);
    }
  });

  const onActionPress = () => {
    if (success) {
      setSuccess(false);
      onClosePress();
      setSelectedBills([]);
      return;
    }
    resetCreditCardFields();
    setFormKey((key) => key + 1);
    setFailed(false);
    setUnconfirmedSeen(undefined);
    setPaymentUnderWay(false);
    setOutcomeUnknown(false);
  };

  // Closing over a card payment still under way drops the selection: it holds the copies from
  // before the reload, so the footer would offer the card again for the same instalments, while
  // the reloaded list shows them paying by card and lets nobody select them.
  const closeResult = () => {
    if (failed && (paymentUnderWay || outcomeUnknown)) setSelectedBills([]);
    onClosePress();
  };

  if (success || failed) {
    const unconfirmed = failed && (unconfirmedSeen ?? endedWithoutAnswer(errorCreditCardPayment));
    return (
      <View style={{ flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', alignItems: 'center', justifyContent: 'center' }}>
        <CardPaymentResult
          success={success}
          failed={failed}
          onClosePress={closeResult}
          onActionPress={onActionPress}
          retryBlocked={checkingOutcome || paymentUnderWay || outcomeUnknown}
          unconfirmed={unconfirmed ? { checking: checkingOutcome, underWay: paymentUnderWay, canRetry: !(checkingOutcome || paymentUnderWay || outcomeUnknown) } : undefined}
        />
      </View>
    );
  }

  const first = frozen[0];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView ref={scroll} style={CreditCard.creditCardScrollView} keyboardShouldPersistTaps="handled">
        <PaymentModalHeader onClosePress={onClosePress} isCreditCardPayment />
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
          <CardNumberInput creditCardNumber={creditCardNumber} setCreditCardNumber={setCreditCardNumber} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <CardExpiryInput date={date} onsetDate={setDate} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
            <CardCvvInput cvvNumber={codigoSeguranca} setCVVNumber={setCodigoSeguranca} validCreditCardForm={validCreditCardForm} setValidCreditCardForm={setValidCreditCardForm} loadingCreditCardPayment={loadingCreditCardPayment} />
          </View>
          <CardHolderNameInput name={nomeCartao} onSetName={setNomeCartao} loadingCreditCardPayment={loadingCreditCardPayment} />
          <PaymentFormOptions
            paymentForm={paymentForm}
            setPaymentForm={setPaymentForm}
            valorReajustado={total}
            handlePaymentFormPress={() => scroll.current?.scrollToEnd({ animated: true })}
          />
          {/* The instalment list opens over the form's end: room for it whole above the footer. */}
          <View style={{ height: LIST_HEIGHT }} />
        </View>
      </ScrollView>
      {footerShown ? (
        <KeyboardAvoidingView behavior="height">
          <CardPaymentFooter
            onSubmitPress={() => void handleSubmitTransaction()}
            validCreditCardForm={validCreditCardForm}
            loadingCreditCardPayment={loadingCreditCardPayment}
            form={{ creditCardUserName: nomeCartao, creditCardDate: date, creditCardNumber, cvvNumber: codigoSeguranca, paymentForm, cardType }}
          />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}
