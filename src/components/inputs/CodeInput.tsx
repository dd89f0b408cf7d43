import { useContext, useState, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { HIDDEN, limitedChange } from './fieldParts';

export interface CodeInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The placeholder, emptied while the field has the focus. */
  label?: string;
  error?: boolean;
  hidden?: boolean;
}

/**
 * The field of a confirmation code. Its placeholder leaves while the customer types and comes
 * back when editing ends. Its own focus and end-of-editing handlers replace any the owner gives.
 */
export default function CodeInput(props: CodeInputProps) {
  const { ref, label, error, hidden } = props;
  const { Login, PALLETE } = useContext(ThemeContext).styles;
  const [placeholder, setPlaceholder] = useState(label);
  const restore = () => setPlaceholder(label);
  return (
    <View style={[Login.codeInputContainer, hidden && HIDDEN]}>
      <TextInput
        autoCapitalize="none"
        {...props}
        onChangeText={limitedChange(props.onChangeText, props.maxLength)}
        // The web build reports no end of editing, so leaving the field restores the label too.
        onBlur={(event) => {
          restore();
          props.onBlur?.(event);
        }}
        ref={ref}
        onFocus={() => setPlaceholder('')}
        onEndEditing={restore}
        style={error ? Login.codeInputFieldError : Login.codeInputField}
        placeholder={placeholder}
        placeholderTextColor={PALLETE.TEXT_GRAY}
      />
    </View>
  );
}
