/*
 * Flips one local flag from a pressable row and mounts the children while that flag is true. The
 * flag starts false and stays private, so an owner can neither read it nor open the section
 * itself.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface RenegotiationCollapsibleProps {
  label: string;
  /**
   * State inside the content goes with it: a pager left on its third page is back on the first
   * after closing and reopening.
   */
  children?: ReactNode;
}

/** A section that opens and closes on its row; closing removes the content, so it starts afresh. */
export default function RenegotiationCollapsible({ label, children }: RenegotiationCollapsibleProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  // Toggled through an updater function, so two presses handled before a redraw cancel out instead
  // of both setting the same value.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={Financial.collapsibleRow}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={Financial.billDropdownLabel}>{label}</Text>
        <View style={{ flex: 1 }} />
        <SVGImage source={open ? 'chevron_up' : 'chevron_down'} width={12} height={12} color={PALLETE.TEXT_GRAY} />
      </TouchableOpacity>
      <View style={Financial.billDropdownSpacer} />
      {open ? <View style={Financial.collapsibleContent}>{children}</View> : null}
    </View>
  );
}
