import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface SubmitButtonProps {
  title: string;
  onPress?: () => void;
  /** Merged last over the box, so it can override even the grey of the busy look. */
  container?: StyleProp<ViewStyle>;
  font?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
}

const RAISED = { elevation: 5 };
const ROW = { flexDirection: 'row' } as const;

/** The card payment's submit button, grey while loading or disabled. */
export default function SubmitButton({ title, onPress, container, font, loading, disabled }: SubmitButtonProps) {
  const { Profile, PALLETE } = useContext(ThemeContext).styles;
  const box = [Profile.submitButton, (loading || disabled) && { backgroundColor: PALLETE.GRAY }, RAISED, container];
  if (loading) {
    return (
      <View style={box}>
        <ActivityIndicator color={PALLETE.PRIMARY} />
      </View>
    );
  }
  return (
    // As a row, the touchable lets the box stretch across and keep its own height.
    <TouchableOpacity style={[Profile.submitTouchable, ROW]} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <View style={box}>
        <Text style={[Profile.submitButtonFont, font]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
