import { useContext, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';

/**
 * Cuts a typed text to `maxLength` UTF-16 code units, as the phone's own limit counts them. The
 * phone's limit is absent in tests and not every engine honours it, so the fields apply it too.
 * A cut that would split a surrogate pair drops the pair's lone first half.
 */
export function limitLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || maxLength < 0 || text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The owner's change handler, told only texts within the length limit. */
export function limitedChange(
  onChangeText: ((text: string) => void) | undefined,
  maxLength: number | undefined,
): ((text: string) => void) | undefined {
  return onChangeText && ((text) => onChangeText(limitLength(text, maxLength)));
}

/** Kept in the tree, so references still reach the field, but taking no room and drawn beneath. */
export const HIDDEN = { height: 0, marginTop: 0, marginBottom: 0, overflow: 'hidden', zIndex: -1 } as const;

/** The height of a box, measured again at every layout; 0 until the first. */
export function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  return [height, (event) => setHeight(event.nativeEvent.layout.height)];
}

/** "Campo obrigatório*" under the field. */
export function ObligatoryFooter() {
  const { styles, strings } = useContext(ThemeContext);
  return <Text style={styles.Login.inputFooter}>{strings.Login.OBRIGATORY_FIELD}</Text>;
}

export interface ResetGlyphProps {
  /** The badge's style: its place is set from the field's height by the caller. */
  style: StyleProp<ViewStyle>;
  top: number;
  onReset?: () => void;
  accessibilityLabel: string;
}

/** The small round "close" badge over the right edge of a field that clears it. */
export function ResetGlyph({ style, top, onReset, accessibilityLabel }: ResetGlyphProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={[style, { top }]}>
      <IconButton
        name="close"
        size={17}
        color={PALLETE.ACCENT}
        onPress={() => onReset?.()}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

