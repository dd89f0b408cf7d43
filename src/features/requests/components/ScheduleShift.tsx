import { useContext, type Ref } from 'react';

import { ThemeContext } from '#/core/contexts';
import RequestDropdown, { type DropdownRecord, type RequestDropdownHandle } from '#/components/selectors/RequestDropdown';
import type { ListedInterval } from '#/features/requests/scheduleDays';

/** A shift of a technical visit, by its name as the intervals carry it. */
export interface ShiftEntry extends DropdownRecord {
  id: string;
  name: string;
}

export interface ScheduleShiftProps {
  /** Every scheduled type but technical assistance chooses a fine interval. */
  shiftFineSelection: boolean;
  fineShiftSelector?: Ref<RequestDropdownHandle<DropdownRecord>>;
  intervals: readonly ListedInterval[];
  selectFineShift: (interval: ListedInterval) => void;
  setFineShift: (interval: ListedInterval | undefined) => void;
  selectShift: (shift: ShiftEntry) => void;
  availableMorning: boolean;
  availableAfternoon: boolean;
  disabled?: boolean;
}

/** The visit's time: a fine interval, or the morning or afternoon of a technical visit. */
export default function ScheduleShift(props: ScheduleShiftProps) {
  const texts = useContext(ThemeContext).strings.Request;
  const common = {
    label: texts.HOUR,
    placeholder: texts.SELECT_SHIFT,
    accessibilityLabel: texts.SELECT_SHIFT_ID,
    obrigatory: true,
    hideId: true,
    enableSingle: true,
    disabled: props.disabled,
    ref: props.fineShiftSelector,
  };
  if (props.shiftFineSelection) {
    return (
      <RequestDropdown
        {...common}
        items={props.intervals as unknown as DropdownRecord[]}
        resetable
        onReset={() => props.setFineShift(undefined)}
        onSelected={(interval) => props.selectFineShift(interval as unknown as ListedInterval)}
      />
    );
  }
  const shifts: ShiftEntry[] = [
    ...(props.availableMorning ? [{ id: texts.MORNING_SHIFT, name: texts.MORNING_SHIFT }] : []),
    ...(props.availableAfternoon ? [{ id: texts.AFTERNOON_SHIFT, name: texts.AFTERNOON_SHIFT }] : []),
  ];
  return <RequestDropdown {...common} items={shifts} onSelected={(shift) => props.selectShift(shift as ShiftEntry)} />;
}
