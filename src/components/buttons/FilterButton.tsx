import { useContext, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface FilterButtonProps {
  title: string;
  accessibilityLabel?: string;
  /** Told of the new state after each tap. */
  onPress?: (on: boolean) => void;
}

/** A pill that switches itself on and off, off when first shown. */
export default function FilterButton({ title, accessibilityLabel, onPress }: FilterButtonProps) {
  const { Request } = useContext(ThemeContext).styles;
  const [on, setOn] = useState(false);
  const tap = () => {
    const next = !on;
    setOn(next);
    onPress?.(next);
  };
  return (
    <TouchableOpacity
      style={on ? Request.activeButton : Request.inactiveButton}
      onPress={tap}
      accessibilityRole="button"
      aria-selected={on}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={on ? Request.activeButtonText : Request.inactiveButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}
