import { useContext } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId } from './automationId';

export interface BorderedButtonProps {
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  font?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /** Style of the touchable around the box. */
  border?: StyleProp<ViewStyle>;
  /** Shadow depth of the box. */
  elevation?: number;
}

/** The base of the text buttons below; they differ only in their styles. */
export function BorderedButton({ title, accessibilityLabel, onPress, font, container, border, elevation }: BorderedButtonProps) {
  return (
    <TouchableOpacity
      style={border}
      onPress={onPress}
      accessibilityRole="button"
      {...automationId(accessibilityLabel)}
    >
      <View style={[container, elevation !== undefined && { elevation }]}>
        <Text style={font}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

type VariantProps = Pick<BorderedButtonProps, 'title' | 'accessibilityLabel' | 'onPress' | 'font' | 'container'>;

const RAISED = 5;

/** The outlined button of the login screen's first access. */
export function OutlineButton({ font, container, ...rest }: VariantProps) {
  const { Profile } = useContext(ThemeContext).styles;
  return (
    <BorderedButton
      {...rest}
      container={[Profile.outlineButton, container]}
      font={[Profile.outlineButtonText, font]}
      border={Profile.outlineButtonBorder}
    />
  );
}

/** A white raised button; its title takes `font` alone. */
export function RoundedButton({ font, container, ...rest }: VariantProps) {
  const { Profile } = useContext(ThemeContext).styles;
  return <BorderedButton {...rest} container={[Profile.button, container]} font={font} elevation={RAISED} />;
}

export interface SquareButtonProps extends Pick<BorderedButtonProps, 'title' | 'accessibilityLabel' | 'onPress'> {
  /** Styles the touchable around the box, not the box. */
  style?: StyleProp<ViewStyle>;
}

/** A white square-cornered button with a primary title. */
export function SquareButton({ style, ...rest }: SquareButtonProps) {
  const { Privacy } = useContext(ThemeContext).styles;
  return (
    <BorderedButton {...rest} container={Privacy.squareButton} font={Privacy.whiteButtonText} border={style} elevation={RAISED} />
  );
}
