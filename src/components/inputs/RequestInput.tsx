/*
 * A themed multi-line field that keeps no state of its own: the owner holds the value and hears of
 * changes through `limitedChange`, which cuts the text to `maxLength` first.
 */
import { useContext, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { limitedChange } from './fieldParts';

export interface RequestInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label?: string;
  /** Adds the footer: "Campo obrigatório*" followed directly by `limitString`. */
  obrigatory?: boolean;
  /**
   * Ignored unless `obrigatory` is set, because both texts share one footer.
   */
  limitString?: string;
}

/** A label above a multi-line box; a footer only when obligatory. */
export default function RequestInput(props: RequestInputProps) {
  const { ref, label, obrigatory, limitString } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Profile, Request, PALLETE } = styles;
  // Props written after the spread win, so an owner's `style`, `placeholderTextColor` or
  // `multiline` has no effect here.
  return (
    <View style={Profile.inputContainer}>
      <Text style={Profile.inputLabel}>{label}</Text>
      <View style={Request.inputWrapper}>
        <TextInput
          {...props}
          onChangeText={limitedChange(props.onChangeText, props.maxLength)}
          ref={ref}
          style={Request.textInputField}
          placeholderTextColor={PALLETE.GRAY}
          multiline
        />
      </View>
      {obrigatory && <Text style={Login.inputFooter}>{`${strings.Login.OBRIGATORY_FIELD}${limitString ?? ''}`}</Text>}
    </View>
  );
}
