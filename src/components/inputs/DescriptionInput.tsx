import { useContext, useEffect, useEffectEvent, type Ref } from 'react';
import { Keyboard, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { limitedChange, ResetGlyph, useMeasuredHeight } from './fieldParts';

export interface DescriptionInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label?: string;
  /** Border colour of the box. */
  color?: string;
  obrigatory?: boolean;
  /** The rest of the footer, where owners put a character counter. */
  limitString?: string;
  /** Called by the reset glyph, which shows while the value is not "". */
  onReset?: () => void;
  /** Called whenever the keyboard has been hidden, whichever field it served. */
  onDescriptionDismised?: () => void;
}

/** Places the reset badge level with the middle of the box, below the label. */
const RESET_OFFSET = 4.6;

/** A label above a multi-line box, with a footer that is always laid out. */
export default function DescriptionInput(props: DescriptionInputProps) {
  const { ref, label, color, obrigatory, limitString, onReset, onDescriptionDismised, accessibilityLabel } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Profile, Request, PALLETE } = styles;
  const [height, onBoxLayout] = useMeasuredHeight();

  // One subscription while shown, always calling the latest handler.
  const keyboardHidden = useEffectEvent(() => onDescriptionDismised?.());
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => keyboardHidden());
    return () => subscription.remove();
  }, []);

  return (
    <View style={Profile.inputContainer}>
      <Text style={Profile.inputLabel}>{label}</Text>
      <View style={[Request.descriptionInputWrapper, color !== undefined && { borderColor: color }]} onLayout={onBoxLayout}>
        <TextInput
          {...props}
          onChangeText={limitedChange(props.onChangeText, props.maxLength)}
          ref={ref}
          style={Request.descriptionTextInputField}
          placeholderTextColor={PALLETE.GRAY}
          multiline
        />
      </View>
      {props.value !== '' && (
        <ResetGlyph
          style={Request.resetInputContainer}
          top={height / 2 + RESET_OFFSET}
          onReset={onReset}
          accessibilityLabel={`${strings.Profile.CANCEL_ID}-${accessibilityLabel ?? ''}`}
        />
      )}
      <Text style={Login.inputFooter}>
        {obrigatory ? `${strings.Login.OBRIGATORY_FIELD} - ` : ''}
        {limitString ?? ''}
      </Text>
    </View>
  );
}
