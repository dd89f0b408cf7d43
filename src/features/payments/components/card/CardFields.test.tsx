/*
 * Mounts the four card inputs in a small stateful form and checks the text they show, the colour
 * of their border and the flags they raise. Text sent with fireEvent goes through a field's own
 * handler into Form's state, and an effect copies the resulting CardValidity out to `seen`, where
 * the assertions read it. Fields are found by placeholder, so a changed placeholder breaks the
 * lookups. Colours are compared with the palette of the theme fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { CardCvvInput, CardExpiryInput, CardHolderNameInput, CardNumberInput, type CardValidity } from './CardFields';

/**
 * Shared by the tests but not carried over between them: the effect also runs after a fresh mount
 * and puts the empty object back.
 */
const seen: { validity: CardValidity } = { validity: {} };

/** The four fields over state kept as the modal keeps it. */
function Form({ loading = false }: { loading?: boolean }) {
  const [number, setNumber] = useState('');
  // Starts undefined, unlike the other texts, so the field's `date ?? ''` fallback is exercised;
  // without it the first key would build "undefined1".
  const [date, setDate] = useState<string>();
  const [cvv, setCvv] = useState('');
  const [name, setName] = useState('');
  const [form, setForm] = useState<CardValidity>({});
  useEffect(() => {
    seen.validity = form;
  }, [form]);
  return (
    <>
      <CardNumberInput creditCardNumber={number} setCreditCardNumber={setNumber} validCreditCardForm={form} setValidCreditCardForm={setForm} loadingCreditCardPayment={loading} />
      <CardExpiryInput date={date} onsetDate={setDate} validCreditCardForm={form} setValidCreditCardForm={setForm} loadingCreditCardPayment={loading} />
      <CardCvvInput cvvNumber={cvv} setCVVNumber={setCvv} validCreditCardForm={form} setValidCreditCardForm={setForm} loadingCreditCardPayment={loading} />
      <CardHolderNameInput name={name} onSetName={setName} loadingCreditCardPayment={loading} />
    </>
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const border = (placeholder: string) => {
  // A style may be one object or nested arrays; wrapping and flattening gives a plain list for
  // both.
  const style = [field(placeholder).props.style].flat(3) as { borderColor?: string }[];
  // In React Native the later style wins, so the search runs from the end and finds the colour
  // that applies.
  return style.filter(Boolean).reverse().find((part) => part.borderColor)?.borderColor;
};

/** Types one character at a time, as the keyboard reports it. */
function typeInto(placeholder: string, characters: string) {
  // The shown value is read again for each character, so a space or slash the field has put in is
  // part of the next text.
  for (const character of characters) {
    fireEvent.changeText(field(placeholder), `${field(placeholder).props.value}${character}`);
  }
}

describe('card number field', () => {
  it('groups a valid number in fours with the primary border; a changed last digit turns it accent', () => {
    showThemed(<Form />);
    // A valid number has the primary border only while focused; without this event the colour
    // would be GRAY.
    fireEvent(field('0000 0000 0000 0000'), 'focus');
    typeInto('0000 0000 0000 0000', '4556737586899855');
    expect(field('0000 0000 0000 0000').props.value).toBe('4556 7375 8689 9855');
    expect(seen.validity.validCreditCardNumber).toBe(true);
    expect(border('0000 0000 0000 0000')).toBe(PALLETE.PRIMARY);
    // The border is still focused here, so this also shows that the error colour wins over the
    // focus colour.
    fireEvent.changeText(field('0000 0000 0000 0000'), '4556 7375 8689 9856');
    expect(seen.validity.validCreditCardNumber).toBe(false);
    expect(border('0000 0000 0000 0000')).toBe(PALLETE.ACCENT);
  });

  it('holds 19 digits as 23 characters and refuses a 20th, even past the native limit', () => {
    showThemed(<Form />);
    // 19 digits make five groups with four spaces between them: 19 + 4 = 23.
    typeInto('0000 0000 0000 0000', '1234567890123456789');
    expect(field('0000 0000 0000 0000').props.value).toHaveLength(23);
    // fireEvent does not apply maxLength, so the handler's own check has to act: 20 digits and 4
    // spaces are 24 characters, and the earlier value stays.
    fireEvent.changeText(field('0000 0000 0000 0000'), '1234 5678 9012 3456 7890');
    expect(field('0000 0000 0000 0000').props.value).toBe('1234 5678 9012 3456 789');
    expect(field('0000 0000 0000 0000').props.maxLength).toBe(23);
  });
});

describe('expiry field', () => {
  // "12/27" stays a valid expiry only while today is before 2028.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) }));
  // Gives the real clock back, so that the tests further down do not run on the fixed one.
  afterEach(() => jest.useRealTimers());

  it('puts the slash in as the third digit arrives and judges only five characters', () => {
    showThemed(<Form />);
    typeInto('mm/yy', '12');
    // An unfinished expiry is already false, not absent, because the field judges at each change.
    expect(seen.validity.validDate).toBe(false);
    // "12" plus "2" arrives as "122" and is shown as "12/2".
    typeInto('mm/yy', '2');
    expect(field('mm/yy').props.value).toBe('12/2');
    typeInto('mm/yy', '7');
    expect(field('mm/yy').props.value).toBe('12/27');
    expect(seen.validity.validDate).toBe(true);
    fireEvent.changeText(field('mm/yy'), '13/27');
    expect(seen.validity.validDate).toBe(false);
    expect(border('mm/yy')).toBe(PALLETE.ACCENT);
  });
});

describe('security code field', () => {
  it('shows its error only after it loses the focus, and refuses a fifth character', () => {
    showThemed(<Form />);
    fireEvent(field('123'), 'focus');
    // Two characters are too few, yet no flag appears: typing does not judge this field.
    fireEvent.changeText(field('123'), '12');
    expect(border('123')).toBe(PALLETE.PRIMARY);
    expect(seen.validity.validCVV).toBeUndefined();
    fireEvent(field('123'), 'blur');
    expect(border('123')).toBe(PALLETE.ACCENT);
    expect(seen.validity.validCVV).toBe(false);
    // New text alone leaves the old error standing; the blur that follows judges again and clears
    // it.
    fireEvent.changeText(field('123'), '123');
    fireEvent(field('123'), 'blur');
    expect(seen.validity.validCVV).toBe(true);
    expect(border('123')).toBe(PALLETE.GRAY);
    // Cut to four characters, where the card number field would refuse the whole change.
    fireEvent.changeText(field('123'), '12345');
    expect(field('123').props.value).toBe('1234');
  });

  it('is the one field that hides what is typed', () => {
    showThemed(<Form />);
    // The comparison with true turns an unset secureTextEntry into false, so the list holds plain
    // booleans in the order of the placeholders.
    expect(['0000 0000 0000 0000', 'mm/yy', '123', 'Como está impresso no cartão'].map((placeholder) => field(placeholder).props.secureTextEntry === true)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('holder name field', () => {
  it('drops digits and keeps blanks', () => {
    showThemed(<Form />);
    // Only the "2" goes; the blanks on both sides of it stay, which leaves two in a row.
    fireEvent.changeText(field('Como está impresso no cartão'), 'Ana 2 Souza');
    expect(field('Como está impresso no cartão').props.value).toBe('Ana  Souza');
    fireEvent.changeText(field('Como está impresso no cartão'), '  ');
    expect(field('Como está impresso no cartão').props.value).toBe('  ');
  });
});

it('no field takes input while the payment runs', () => {
  showThemed(<Form loading />);
  ['0000 0000 0000 0000', 'mm/yy', '123', 'Como está impresso no cartão'].forEach((placeholder) =>
    expect(field(placeholder).props.editable).toBe(false),
  );
});
