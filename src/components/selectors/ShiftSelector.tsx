/*
 * Offers morning and afternoon as two toggles, with exactly one of them chosen at any time. The
 * choice is local state: a press changes it and reports it, while a change in the availability
 * props can move it without a report. That adjustment happens during rendering, guarded by the
 * last availability seen.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export const MORNING = 0;
export const AFTERNOON = 1;
export type Shift = typeof MORNING | typeof AFTERNOON;

export interface ShiftSelectorProps {
  availableMorning?: boolean;
  availableAfternoon?: boolean;
  disabled?: boolean;
  /** 0 for the morning, 1 for the afternoon. */
  onSelected?: (shift: Shift) => void;
}

/** Two toggles for a visit's shift; only the available shifts can be pressed. */
export default function ShiftSelector({ availableMorning, availableAfternoon, disabled, onSelected }: ShiftSelectorProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request } = styles;
  const [chosen, setChosen] = useState<Shift>(MORNING);

  // When only one shift is available it becomes the chosen one, silently: the owner passed the
  // availability and sets its own value.
  const [seen, setSeen] = useState<string | null>(null);
  // The double negation makes undefined and false give the same key, so a change between them does
  // not count as a new availability.
  const availability = `${!!availableMorning}/${!!availableAfternoon}`;
  // Setting state during render makes React render again at once, and storing the key first keeps
  // this from looping. "false/true" moves the choice to the afternoon; "true/true" and
  // "false/false" leave it as it was.
  if (seen !== availability) {
    setSeen(availability);
    if (availableMorning && !availableAfternoon) setChosen(MORNING);
    else if (availableAfternoon && !availableMorning) setChosen(AFTERNOON);
  }

  // The owner is called on every press, including one on the shift already chosen.
  const press = (shift: Shift) => {
    onSelected?.(shift);
    setChosen(shift);
  };
  const toggle = (shift: Shift, title: string, available: boolean | undefined) => {
    const active = chosen === shift;
    return (
      <TouchableOpacity accessibilityRole="button" style={Request.shiftSelectorTouchable} disabled={!available || disabled} onPress={() => press(shift)} accessibilityLabel={title}>
        <View style={active ? Request.shiftSelectorActiveSelector : Request.shiftSelectorInactiveSelector}>
          <Text style={active ? Request.shiftSelectorActiveText : Request.shiftSelectorInactiveText}>{title}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={Request.dropdownContainer}>
      <Text style={styles.Profile.inputLabel}>{strings.Request.SHIFT}</Text>
      <View style={availableMorning && availableAfternoon && !disabled ? Request.shiftSelector : Request.shiftSelectorDisabled}>
        {toggle(MORNING, strings.Request.MORNING, availableMorning)}
        {toggle(AFTERNOON, strings.Request.AFTERNOON, availableAfternoon)}
      </View>
      <Text style={styles.Login.inputFooter}>{strings.Login.OBRIGATORY_FIELD}</Text>
    </View>
  );
}
