import { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import Calendar from '#/components/calendar/Calendar';
import { formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';

export interface DateSelectorHandle {
  /** Unfolds the calendar with no chosen day, even when the field is disabled. */
  open(): void;
  /** Folds the calendar, unless a touch on the field is under way or ended less than 500 ms ago. */
  close(): void;
}

export interface DateSelectorProps {
  availableDates: readonly Date[];
  /** The month the calendar shows when it unfolds. */
  startingDate?: Date;
  onSelected?: (day: Date) => void;
  onCalendarOppened?: () => void;
  disabled?: boolean;
  ref?: Ref<DateSelectorHandle>;
}

/**
 * How long a touch on the field keeps `close` away: the screen asks every open list to close on
 * any tap, this field's own included, so the tap that unfolds the calendar must not fold it again.
 */
const TOUCH_GUARD_MS = 500;

/** The visit's day: a folded field that unfolds the month calendar in place until a day is pressed. */
export default function DateSelector({ availableDates, startingDate, onSelected, onCalendarOppened, disabled, ref }: DateSelectorProps) {
  const { styles, strings } = useContext(ThemeContext);
  const [unfolded, setUnfolded] = useState(false);
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  const touching = useRef(false);

  useImperativeHandle(ref, () => ({
    open: () => {
      setChosen(undefined);
      setUnfolded(true);
    },
    close: () => {
      if (unfolded && !touching.current) setUnfolded(false);
    },
  }));

  const press = () => {
    if (!unfolded) onCalendarOppened?.();
    setUnfolded(!unfolded);
  };
  const pressDay = (day: Date) => {
    setChosen(day);
    setUnfolded(false);
    onSelected?.(day);
  };
  const monthChanged = (date: Date) => logInfo('DATE SELECTOR', new Date(date.getFullYear(), date.getMonth(), 1).toDateString());

  const id = strings.Request.DATE_DROPDOWN_ID;
  return (
    <View
      style={styles.Request.dropdownContainer}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        // Not cancelled by a later touch: each clears the mark half a second after it ended.
        setTimeout(() => {
          touching.current = false;
        }, TOUCH_GUARD_MS);
      }}
    >
      <Text style={styles.Profile.inputLabel}>{strings.Request.DATE}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={press} disabled={disabled} accessibilityLabel={id} testID={id} activeOpacity={1}>
        {unfolded ? (
          <Calendar
            selection
            availableDates={availableDates}
            startingDate={startingDate}
            importantDates={chosen ? [chosen] : []}
            onMonthChanged={monthChanged}
            onDayPressed={pressDay}
          />
        ) : (
          <View style={styles.Request.closedDropdown}>
            <Text style={styles.Request.dropdownText}>{chosen ? formatDate(chosen) : strings.Request.DATE_PLACEHOLDER}</Text>
            <SVGImage source="arrow_up_down" width={10} height={27} color={styles.PALLETE.LABEL_GRAY} />
          </View>
        )}
      </TouchableOpacity>
      <Text style={styles.Login.inputFooter}>{strings.Login.OBRIGATORY_FIELD}</Text>
    </View>
  );
}
