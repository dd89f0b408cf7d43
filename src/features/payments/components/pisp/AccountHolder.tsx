/*
 * Asks whose bank account pays, and hands one taxpayer number to the checkout. The choice and the
 * typed text live in AccountHolder, while each AccountHolderName row only shows whether it is
 * chosen and reports a press. Whether the chosen option carries a number decides everything else:
 * with one, the page can be confirmed at once; without one, the text field appears and its content
 * must pass the checks. A company's contract shows no rows, which leaves the typed number.
 */
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { automationId } from '#/components/buttons/automationId';
import ModalHeader from '#/components/containers/ModalHeader';
import { mask } from '#/components/format/masks';
import type { AccountHolderOption } from '#/features/financial';
import { digitsOf, isCompanyNumber, validateCpfCnpj, validCpfCnpjLength } from '#/features/payments/taxpayer';
import { PispIds, PispTexts } from '#/features/payments/pispTexts';

/** An option of the page; "Outro" and a holder whose record has no number have no `cpf`. */
export interface HolderChoice {
  name: string;
  cpf?: string;
}

/**
 * One shared object, because without a number it can be recognised only by identity; a copy made
 * on each render would never show as chosen.
 */
const OTHER: HolderChoice = { name: PispTexts.OTHER };

/**
 * An empty string counts as no number. As a type guard it also lets `confirm` read `cpf` as a
 * plain string.
 */
const hasNumber = (holder: HolderChoice): holder is Required<HolderChoice> => typeof holder.cpf === 'string' && holder.cpf !== '';

/**
 * Comparing by number keeps a holder marked even if the list is rebuilt with new objects. Two
 * options that both lack a number match only when they are the same object, so choosing one does
 * not mark the other.
 */
const isSame = (selected: HolderChoice, holder: HolderChoice): boolean =>
  selected === holder || (hasNumber(selected) && selected.cpf === holder.cpf);

export interface AccountHolderNameProps {
  accountHolder: HolderChoice;
  selectedAccountHolder: HolderChoice;
  setSelectedAccountHolder: (holder: HolderChoice) => void;
}

/**
 * One option: a bordered card with its mark and name, marked while it is the chosen option
 * (the same one, or one with the same number; "Outro" only as itself).
 */
export function AccountHolderName({ accountHolder, selectedAccountHolder, setSelectedAccountHolder }: AccountHolderNameProps) {
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  const selected = isSame(selectedAccountHolder, accountHolder);
  return (
    <TouchableOpacity
      style={Pisp.accountHolderCard}
      onPress={() => setSelectedAccountHolder(accountHolder)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={PispIds.HOLDER_ROW}
    >
      <View style={Pisp.accountHolderContainer}>
        <View style={[Pisp.selectedAccountHolderRadioButton, { borderColor: selected ? PALLETE.PRIMARY : PALLETE.GRAY }]}>
          {selected && <View style={Pisp.selectedAccountHolder} />}
        </View>
        <Text style={[Pisp.accountHolderName, { flex: 1 }]}>{accountHolder.name}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface AccountHolderProps {
  onGoBack: () => void;
  /**
   * May be empty: "Outro" is then the only row and is already chosen.
   */
  holders: AccountHolderOption[];
  /** The holder's taxpayer number of the selected contract: a company's offers only the typed number. */
  contractHolderNumber?: string;
  /**
   * Receives the listed holder's number as it is stored, or the digits alone of a typed one.
   */
  onGoToCheckout: (accountHolderCpf: string) => void;
}

/** Whose bank account pays: a holder of the customer's contracts, or a number typed and checked. */
export default function AccountHolder({ onGoBack, holders, contractHolderNumber, onGoToCheckout }: AccountHolderProps) {
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  const company = isCompanyNumber(contractHolderNumber);
  // The initializer runs only on the first render, so holders that arrive or change later do not
  // move the choice. The first holder in the list is the default.
  const [selected, setSelected] = useState<HolderChoice>(() => (company || holders.length === 0 ? OTHER : holders[0]));
  // Kept apart from the choice: going to a listed holder and back to "Outro" finds the text still
  // there.
  const [typed, setTyped] = useState('');

  // A listed holder without a number is answered like "Outro": the number must be typed.
  const typing = !hasNumber(selected);
  const valid = validateCpfCnpj(typed);
  // A typed number needs both a full length and a valid result; a chosen holder with a number
  // skips both tests, so leftover invalid text does not block the button.
  const disabled = typing && (!validCpfCnpjLength(typed) || !valid);

  // Repeats the button's condition, so an incomplete number cannot go out even if the press
  // arrives anyway.
  const confirm = () => {
    if (disabled) return;
    // The field holds masked text, so its punctuation is stripped here: 14 digits typed as a CNPJ
    // take up 18 characters on screen, which is also the field's limit.
    onGoToCheckout(hasNumber(selected) ? selected.cpf : digitsOf(typed));
  };

  // Taps are handled while the keyboard is open, so a row or the confirm button reacts to the
  // first press. The invalid notice waits for some text, so an untouched field shows no error
  // although the button is already disabled.
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: PALLETE.WHITE }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={Pisp.layoutContainer} keyboardShouldPersistTaps="handled">
        <ModalHeader onGoBackPress={onGoBack} title={PispTexts.HOLDER_TITLE} />
        <Text style={{ color: PALLETE.TEXT_GRAY, marginBottom: 16 }}>{PispTexts.HOLDER_HINT}</Text>
        {!company && (
          <>
            {holders.map((holder) => (
              <AccountHolderName key={holder.cpf} accountHolder={holder} selectedAccountHolder={selected} setSelectedAccountHolder={setSelected} />
            ))}
            <AccountHolderName accountHolder={OTHER} selectedAccountHolder={selected} setSelectedAccountHolder={setSelected} />
          </>
        )}
        {typing && (
          <View style={{ marginTop: 16 }}>
            <Text style={{ color: PALLETE.TEXT_GRAY }}>{PispTexts.HOLDER_INPUT_LABEL}</Text>
            <TextInput
              style={Pisp.accountHolderCpfTextInput}
              value={typed}
              onChangeText={(text) => setTyped(mask(text))}
              keyboardType="numeric"
              maxLength={18}
              placeholder={PispTexts.HOLDER_INPUT_PLACEHOLDER}
              placeholderTextColor={PALLETE.LABEL_GRAY}
              {...automationId(PispIds.HOLDER_INPUT)}
            />
            {typed !== '' && !valid && <Text style={Pisp.notValidCpfCnpj}>{PispTexts.HOLDER_INVALID}</Text>}
          </View>
        )}
        <View style={{ marginVertical: 32 }}>
          <AccessButton title={PispTexts.CONFIRM_HOLDER} accessibilityLabel={PispIds.CONFIRM_HOLDER} disabled={disabled} onPress={confirm} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
