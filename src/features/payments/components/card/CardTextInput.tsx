import { useContext, useEffect, useRef, type RefObject } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface CardTextInputProps {
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  onChange: (text: string) => void;
  maxLength?: number;
  inputBorderColor: string;
  handleFocus: () => void;
  isFocused?: boolean;
  inputRef?: RefObject<TextInput | null>;
  setIsFocused: (focused: boolean) => void;
  spellCheck?: boolean;
  handleBlur?: () => void;
  disabled?: boolean;
  /** Hides what is typed (the security code). */
  secureTextEntry?: boolean;
}

/**
 * The one text input of the card form. It never writes what it holds anywhere but back to
 * its owner through `onChange`, and turns autofill and suggestions off for card data.
 */
export default function CardTextInput({
  value,
  placeholder,
  keyboardType,
  onChange,
  maxLength,
  inputBorderColor,
  handleFocus,
  isFocused,
  inputRef,
  setIsFocused,
  spellCheck = false,
  handleBlur,
  disabled,
  secureTextEntry,
}: CardTextInputProps) {
  const { CreditCard, PALLETE } = useContext(ThemeContext).styles;
  const ownRef = useRef<TextInput | null>(null);
  const ref = inputRef ?? ownRef;
  useEffect(() => {
    if (isFocused) ref.current?.focus();
    // Only on first show: later focus changes come from the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TextInput
      ref={ref}
      style={[CreditCard.creditCardDataInput, { borderColor: inputBorderColor }]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PALLETE.GRAY}
      keyboardType={keyboardType}
      onChangeText={onChange}
      maxLength={maxLength}
      onFocus={handleFocus}
      onBlur={() => {
        setIsFocused(false);
        handleBlur?.();
      }}
      spellCheck={spellCheck}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      secureTextEntry={secureTextEntry}
      editable={!disabled}
      selectTextOnFocus={!disabled}
    />
  );
}
