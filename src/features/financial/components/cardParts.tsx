/*
 * Holds one stateless button: its owner keeps track of the open tip and passes the colour, which
 * the border and the question mark share.
 */
import { Text, TouchableOpacity, type ViewStyle } from 'react-native';

/** The circled "?" that opens and closes a tip. */
export function TipButton({ colour, onPress }: { colour: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[TIP_BUTTON, { borderColor: colour }]}
      accessibilityRole="button"
      accessibilityLabel="dica"
      testID="dica"
      hitSlop={8}
    >
      <Text style={{ color: colour, fontWeight: 'bold', fontSize: 12 }}>?</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const TIP_BUTTON: ViewStyle = {
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 1.5,
  marginLeft: 6,
  alignItems: 'center',
  justifyContent: 'center',
};
