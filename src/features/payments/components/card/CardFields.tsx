/*
 * Renders the four controlled inputs of the card form. The texts and the shared CardValidity live
 * in the caller; each input shapes what is typed with the helpers from cardChecks and hands it up
 * through its setter. The number and the expiry write their flag at each accepted change, the
 * security code only on blur, and the holder name writes none. The border colour is worked out at
 * render from the error and the local focus state, which CardTextInput updates through the
 * callbacks it is given.
 */
import { useContext, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import CardTextInput from './CardTextInput';
import { CARD_NUMBER_MAX, CVV_MAX, EXPIRY_MAX, groupCardNumber, judgeExpiry, limit, slashExpiry, stripDigits, validCardNumber } from '#/features/payments/cardChecks';

/** Each flag is absent until its field has judged its text. */
export interface CardValidity {
  validCreditCardNumber?: boolean;
  validDate?: boolean;
  /**
   * Tells the outcome of the last blur, not of the current text: editing the code leaves the old
   * flag in place until the field is left again.
   */
  validCVV?: boolean;
}

/**
 * A state dispatcher, not a plain callback, because the fields pass updater functions. Each merges
 * its own flag into the latest object; merging into the prop instead could drop a flag set by
 * another field in the same batch.
 */
type SetValidity = Dispatch<SetStateAction<CardValidity>>;

/**
 * The error is tested first, so an invalid field keeps ACCENT even while it is being edited.
 */
function useBorder(error: boolean, focused: boolean): string {
  const { PALLETE } = useContext(ThemeContext).styles;
  if (error) return PALLETE.ACCENT;
  return focused ? PALLETE.PRIMARY : PALLETE.GRAY;
}

function useFocus() {
  const ref = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const handleFocus = () => {
    // Focuses the native input as well as recording the focus; before the input is mounted the ref
    // is null and only the state changes.
    ref.current?.focus();
    setFocused(true);
  };
  return { ref, focused, setFocused, handleFocus };
}

/**
 * Without a width the null entry leaves the container style as the theme has it; the expiry and
 * the security code pass 40% to share a row.
 */
function Labelled({ label, width, children }: { label: string; width?: `${number}%`; children: React.ReactNode }) {
  const { CreditCard } = useContext(ThemeContext).styles;
  return (
    <View style={[CreditCard.creditCardInputContainer, width ? { width } : null]}>
      <Text style={CreditCard.title}>{label}</Text>
      {children}
    </View>
  );
}

export function CardNumberInput({
  creditCardNumber,
  setCreditCardNumber,
  validCreditCardForm,
  setValidCreditCardForm,
  loadingCreditCardPayment,
}: {
  creditCardNumber: string;
  setCreditCardNumber: (text: string) => void;
  validCreditCardForm: CardValidity;
  setValidCreditCardForm: SetValidity;
  loadingCreditCardPayment: boolean;
}) {
  const focus = useFocus();
  // Compared with false, not tested for falsiness: an absent flag means not judged yet, and an
  // untouched field must not look wrong.
  const border = useBorder(validCreditCardForm.validCreditCardNumber === false, focus.focused);
  const onChange = (text: string) => {
    // Our own limit as well as the input's: a 20th digit (a 24th character) is refused.
    if (groupCardNumber(text).length > CARD_NUMBER_MAX) return;
    // Stored as it arrives, spaces included, and grouped only for display. Code that reads this
    // state cannot count on bare digits.
    setCreditCardNumber(text);
    // Judges the incoming text, since the state set just above is not readable until the next
    // render.
    setValidCreditCardForm((form) => ({ ...form, validCreditCardNumber: validCardNumber(text) }));
  };
  return (
    <Labelled label="Número do cartão:">
      <CardTextInput
        value={groupCardNumber(creditCardNumber)}
        placeholder="0000 0000 0000 0000"
        keyboardType="numeric"
        onChange={onChange}
        maxLength={CARD_NUMBER_MAX}
        inputBorderColor={border}
        handleFocus={focus.handleFocus}
        isFocused
        inputRef={focus.ref}
        setIsFocused={focus.setFocused}
        disabled={loadingCreditCardPayment}
      />
    </Labelled>
  );
}

export function CardExpiryInput({
  date,
  onsetDate,
  validCreditCardForm,
  setValidCreditCardForm,
  loadingCreditCardPayment,
}: {
  date: string | undefined;
  onsetDate: (text: string) => void;
  validCreditCardForm: CardValidity;
  setValidCreditCardForm: SetValidity;
  loadingCreditCardPayment: boolean;
}) {
  const focus = useFocus();
  // With a flag written at each change, a half-typed "12" already shows the error border; it goes
  // once the full expiry passes.
  const border = useBorder(validCreditCardForm.validDate === false, focus.focused);
  const onChange = (typed: string) => {
    // The slash goes in before the cut because it counts towards EXPIRY_MAX. Cut first, a text at
    // the limit could grow past it when the slash is added. The stored and the judged text are the
    // same, so the flag matches what is shown.
    const text = limit(slashExpiry(typed), EXPIRY_MAX);
    onsetDate(text);
    setValidCreditCardForm((form) => ({ ...form, validDate: judgeExpiry(text) }));
  };
  return (
    <Labelled label="Validade:" width="40%">
      <CardTextInput
        value={date ?? ''}
        placeholder="mm/yy"
        keyboardType="numeric"
        onChange={onChange}
        maxLength={EXPIRY_MAX}
        inputBorderColor={border}
        handleFocus={focus.handleFocus}
        inputRef={focus.ref}
        setIsFocused={focus.setFocused}
        disabled={loadingCreditCardPayment}
      />
    </Labelled>
  );
}

export function CardCvvInput({
  cvvNumber,
  setCVVNumber,
  setValidCreditCardForm,
  loadingCreditCardPayment,
}: {
  cvvNumber: string;
  setCVVNumber: (text: string) => void;
  validCreditCardForm: CardValidity;
  setValidCreditCardForm: SetValidity;
  loadingCreditCardPayment: boolean;
}) {
  const focus = useFocus();
  // Kept here and not in the form, so a remount of the field clears it.
  const [error, setError] = useState(false);
  const border = useBorder(error, focus.focused);
  const onBlur = () => {
    // Length decides: "12" fails, "123" and "1234" pass. The upper bound is kept by the limit in
    // onChange.
    const valid = cvvNumber.length >= 3;
    setError(!valid);
    // Until the first blur this flag is absent, and the footer's canPay asks for true, so pay
    // stays disabled until the code field has been left once.
    setValidCreditCardForm((form) => ({ ...form, validCVV: valid }));
  };
  return (
    <Labelled label="CVV:" width="40%">
      <CardTextInput
        value={cvvNumber}
        placeholder="123"
        keyboardType="numeric"
        onChange={(text) => setCVVNumber(limit(text, CVV_MAX))}
        maxLength={CVV_MAX}
        // Read over the shoulder it would let another pay with the card.
        secureTextEntry
        inputBorderColor={border}
        handleFocus={focus.handleFocus}
        inputRef={focus.ref}
        setIsFocused={focus.setFocused}
        handleBlur={onBlur}
        disabled={loadingCreditCardPayment}
      />
    </Labelled>
  );
}

export function CardHolderNameInput({
  name,
  onSetName,
  loadingCreditCardPayment,
}: {
  name: string;
  onSetName: (text: string) => void;
  loadingCreditCardPayment: boolean;
}) {
  const { strings } = useContext(ThemeContext);
  const focus = useFocus();
  // This field judges nothing, so its border is only ever PRIMARY or GRAY. An empty name is caught
  // by canPay in the footer instead.
  const border = useBorder(false, focus.focused);
  return (
    <Labelled label={strings.CreditCard.COMPLETE_NAME}>
      <CardTextInput
        value={name}
        placeholder="Como está impresso no cartão"
        keyboardType="default"
        spellCheck
        onChange={(text) => onSetName(stripDigits(text))}
        inputBorderColor={border}
        handleFocus={focus.handleFocus}
        inputRef={focus.ref}
        setIsFocused={focus.setFocused}
        disabled={loadingCreditCardPayment}
      />
    </Labelled>
  );
}
