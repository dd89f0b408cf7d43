import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type ScrollView } from 'react-native';

import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { CardData, ContractOption, Instalment } from '#/features/financial';
import type { CardValidity } from './CardFields';
import type { CardForm } from './CardPaymentFooter';
import type { CardPaymentResultProps } from './CardPaymentResult';
import { cardData, closingDropsSelection, CREDIT, endedWithoutAnswer, reloadOutcome, resultOffers, type FailureCheck } from '#/features/payments/cardPaymentRules';
import { buildParcelas, selectionTotal, type PaymentFormOption } from '#/features/payments/paymentOptions';

const FOOTER_BACK_AFTER_MS = 100;

/** What the card payment takes from the financial store. */
export interface CardPaymentStore {
  creditCardPayment: (bills: Instalment[], card: CardData, cardInstalments: number) => Promise<boolean>;
  errorCreditCardPayment: unknown;
  getToRecieve: (contract: ContractOption) => Promise<Instalment[] | boolean>;
}

export interface CardPaymentInput {
  onClosePress: () => void;
  selectedBills: Instalment[];
  setSelectedBills: (bills: Instalment[]) => void;
  contract: ContractOption;
  toRecieve: Instalment[];
}

/**
 * The typed card, held only in this state while the modal shows: never logged nor handed to a
 * store beyond the one request, gone when the modal closes; `reset` empties it for a retry.
 */
function useCardFields() {
  const [creditCardNumber, setCreditCardNumber] = useState('');
  const [date, setDate] = useState<string>();
  const [codigoSeguranca, setCodigoSeguranca] = useState('');
  const [nomeCartao, setNomeCartao] = useState('');
  const [cardType, setCardType] = useState<{ id: number; name: string }>(CREDIT);
  const [paymentForm, setPaymentForm] = useState<PaymentFormOption>();
  const [validCreditCardForm, setValidCreditCardForm] = useState<CardValidity>({});
  const form: CardForm = { creditCardUserName: nomeCartao, creditCardDate: date, creditCardNumber, cvvNumber: codigoSeguranca, paymentForm, cardType };
  const reset = () => {
    setCreditCardNumber('');
    setDate(undefined);
    setCodigoSeguranca('');
    setNomeCartao('');
    setCardType(CREDIT);
    setPaymentForm(undefined);
    setValidCreditCardForm({});
  };
  return { form, setCreditCardNumber, setDate, setCodigoSeguranca, setNomeCartao, setPaymentForm, validCreditCardForm, setValidCreditCardForm, reset };
}

export type CardFields = ReturnType<typeof useCardFields>;

/** On Android the footer gives way to the keyboard, and comes back a moment after it goes. */
function useFooterShown(): boolean {
  const [footerShown, setFooterShown] = useState(true);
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
  return footerShown;
}

const noCheck: FailureCheck = { checking: false, underWay: false, unknown: false, unconfirmedSeen: undefined };

/** The card payment's flow: the frozen selection, the one charge, and the outcome of a failure. */
export function useCardPaymentModal({ onClosePress, selectedBills, setSelectedBills, contract, toRecieve }: CardPaymentInput, store: CardPaymentStore) {
  const { creditCardPayment, errorCreditCardPayment, getToRecieve } = store;
  const [frozen] = useState(selectedBills);
  const fields = useCardFields();
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  // After a failure: whether it went unanswered, then the to-pay list's check of a payment under way.
  const [check, setCheck] = useState<FailureCheck>(noCheck);
  const [formKey, setFormKey] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    AnalyticsFacade.logEvent(EVENTS.LOAD_CREDIT_CARD_MODAL);
  }, []);

  const footerShown = useFooterShown();

  // The bills screen may clear its selection while this shows (back from the background): put ours back.
  const firstInput = useRef(selectedBills);
  useEffect(() => {
    if (firstInput.current === selectedBills) return;
    firstInput.current = selectedBills;
    if (!selectedBills[0]?.temBoleto) setSelectedBills(frozen);
  }, [selectedBills, frozen, setSelectedBills]);

  const pendingCheck = useRef(false);
  useEffect(() => {
    if (!failed || !pendingCheck.current) return;
    pendingCheck.current = false;
    void (async () => {
      const unconfirmed = endedWithoutAnswer(errorCreditCardPayment);
      setCheck((last) => ({ ...last, unconfirmedSeen: unconfirmed, checking: unconfirmed && last.checking }));
      if (!unconfirmed) return;
      const reloaded = await getToRecieve(contract);
      // Without the list nobody can tell whether the card was charged: no retry either.
      const outcome = reloadOutcome(reloaded, frozen, toRecieve);
      setCheck((last) => ({ ...last, underWay: outcome.underWay, unknown: outcome.unknown, checking: false }));
    })();
  }, [failed, errorCreditCardPayment, getToRecieve, contract, frozen, toRecieve]);

  // One charge per payment: a second press, or a second "verified" report of the widget, while
  // the first one is out sends nothing.
  const submit = useSingleFlight(async () => {
    const { form } = fields;
    const cartao = cardData({ number: form.creditCardNumber, date: form.creditCardDate, cvv: form.cvvNumber, name: form.creditCardUserName });
    const parcelas = buildParcelas(frozen, toRecieve);
    const accepted = await creditCardPayment(parcelas, cartao, form.paymentForm?.id ?? 1);
    if (accepted) {
      setSuccess(true);
      void getToRecieve(contract);
    } else {
      pendingCheck.current = true;
      setCheck((last) => ({ ...last, checking: true }));
      setFailed(true);
    }
  });

  const offers = resultOffers(failed, check, errorCreditCardPayment);
  // Leaving for the bills happens once: a second press in the same tick reloads nothing more.
  const leaving = useRef(false);

  const onActionPress = () => {
    if (success) {
      setSuccess(false);
      onClosePress();
      setSelectedBills([]);
      return;
    }
    if (offers.unconfirmed) {
      // The card may have been charged: a new payment starts from the bills, reloaded, where an
      // instalment that was paid is no longer offered, never from a form for the same instalments.
      if (leaving.current) return;
      leaving.current = true;
      onClosePress();
      setSelectedBills([]);
      void getToRecieve(contract);
      return;
    }
    fields.reset();
    setFormKey((key) => key + 1);
    setFailed(false);
    setCheck((last) => ({ ...last, unconfirmedSeen: undefined, underWay: false, unknown: false }));
  };

  const result: CardPaymentResultProps | undefined =
    success || failed
      ? {
          success,
          failed,
          onClosePress: () => {
            if (closingDropsSelection(failed, check, errorCreditCardPayment)) setSelectedBills([]);
            onClosePress();
          },
          onActionPress,
          ...offers,
        }
      : undefined;

  return {
    frozen,
    total: selectionTotal(frozen),
    fields,
    formKey,
    scroll,
    footerShown,
    result,
    submit: () => void submit(),
    scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
  };
}
