/*
 * Draws a themed button whose look and behaviour are set apart: grey changes the colours only,
 * while disabled changes the colours and also blocks the press. While loading, a spinner takes the
 * place of the title and sign, and presses are blocked without turning the button grey.
 */
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { SPACES, text } from '#/theme/styles/tokens';

export interface MonitorButtonProps {
  title: string;
  /** The sign at the button's right end: "+" or "X". */
  sign?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Grey with white text, as a disabled button looks. */
  grey?: boolean;
  loading?: boolean;
  /** Filled in the primary colour instead of outlined. */
  filled?: boolean;
  /**
   * Without it the title is read out, which also keeps the button named while the spinner hides
   * the text.
   */
  accessibilityLabel?: string;
}

/** A button of the request view's action block. */
export default function MonitorButton({ title, sign, onPress, disabled, grey, loading, filled, accessibilityLabel }: MonitorButtonProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const greyLook = grey || disabled;
  // Grey wins over filled, and filled over the outlined default, so a filled button that is
  // disabled shows grey.
  const face = greyLook
    ? { backgroundColor: PALLETE.GRAY, borderColor: PALLETE.GRAY }
    : filled
      ? { backgroundColor: PALLETE.PRIMARY, borderColor: PALLETE.PRIMARY }
      : { backgroundColor: PALLETE.WHITE, borderColor: PALLETE.PRIMARY };
  // White goes with both solid faces; the outlined one has a white ground and needs the primary
  // colour to be readable.
  const colour = greyLook || filled ? PALLETE.WHITE : PALLETE.PRIMARY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!(disabled || loading), busy: !!loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, face]}
    >
      {loading ? (
        <ActivityIndicator color={filled ? PALLETE.WHITE : PALLETE.PRIMARY} />
      ) : (
        <>
          <Text style={[text.buttonBold, styles.title, { color: colour }]}>{title}</Text>
          {sign ? <Text style={[text.buttonBold, { color: colour }]}>{sign}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACES.FIELD,
    marginTop: SPACES.SMALL,
  },
  title: { flex: 1, textAlign: 'center' },
});
