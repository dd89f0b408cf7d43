import { useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import TextButton, { type TextButtonProps } from './TextButton';

export interface UnderlinedTextButtonProps extends Omit<TextButtonProps, 'style' | 'containerStyle'> {
  /** Colour of the text, underline, glyph and drawings. */
  color?: string;
  /** Text style merged last: its colour wins over `color` for the text. */
  font?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

/** The secondary link of the forms: an underlined text link. */
export default function UnderlinedTextButton({ color, font, container, ...rest }: UnderlinedTextButtonProps) {
  const { Login } = useContext(ThemeContext).styles;
  const tinted = color === undefined ? undefined : { color };
  const border = color === undefined ? undefined : { borderColor: color };
  return (
    <TextButton
      {...rest}
      style={[Login.firstAccessLink, tinted, font]}
      containerStyle={[Login.firstAccessUnderline, container, border]}
    />
  );
}
