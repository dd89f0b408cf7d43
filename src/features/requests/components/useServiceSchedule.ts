/*
 * Keeps one `ScheduleChoice` in state and runs the form's actions on it, mostly through the
 * functions of `scheduleRules`; what can be chosen and what is still missing are worked out again
 * from that state. The drawn lists hold a selection of their own, so the handlers that change the
 * choice also reset or fill them through refs. `save` ends the path by handing the choice to
 * `onCreateSchedule`.
 */
import { useContext, useMemo, useRef, useState, type RefObject } from 'react';

import { ThemeContext } from '#/core/contexts';
import type { DateSelectorHandle } from '#/components/selectors/DateSelector';
import type { DropdownRecord, RequestDropdownHandle } from '#/components/selectors/RequestDropdown';
import { MORNING, type Shift } from '#/components/selectors/ShiftSelector';
import type { Building, ShiftDay } from '#/features/requests/records';
import { UNAVAILABLE_OFFSET } from '#/features/requests/requestDraft';
import { localMidnight, type ListedInterval } from '#/features/requests/scheduleDays';
import {
  addPair,
  chooseCategory,
  chooseDay,
  chooseInterval,
  chooseShift,
  clearCategory,
  emptyChoice,
  reasonWithinWarranty,
  scheduleMissing,
  type ListedCategory,
  type ListedReason,
  type ScheduleChoice,
  type ScheduleValues,
} from '#/features/requests/scheduleRules';
import type { IrregularityPair } from './IrregularityDisplay';
import { useSlotTaken } from './useSlotTaken';

export interface ServiceScheduleOptions {
  shifts: readonly ShiftDay[];
  selectedBuilding?: Building;
  shiftFineSelection: boolean;
  /**
   * The change from false to true is what clears the day. A value already true on the first render
   * opens the calendar but leaves the day alone.
   */
  displayUnavailableError: boolean;
  /**
   * Called here only after a taken slot, with `UNAVAILABLE_OFFSET`.
   */
  onCalendarOppened: (offset?: number) => void;
  onCalendarDateSelected: () => void;
  onIrregularitySellected: () => void;
  onCreateSchedule: (values: ScheduleValues) => void;
  dateSelectorRef?: RefObject<DateSelectorHandle | null>;
}

/**
 * The create-schedule form's choice and its lists: the day, the shift or interval and its
 * technician, and the repairs of a technical visit. A slot taken meanwhile clears the day and
 * opens the calendar again.
 */
export function useServiceSchedule(options: ServiceScheduleOptions) {
  const { shifts, shiftFineSelection } = options;
  const texts = useContext(ThemeContext).strings.Request;
  const [choice, setChoice] = useState<ScheduleChoice>(emptyChoice);
  const localDate = useRef<DateSelectorHandle>(null);
  // The caller's ref wins, so that the caller can open the calendar too. The local ref is created
  // in either case because hooks must run in the same order on each render.
  const dateHandle = options.dateSelectorRef ?? localDate;
  const intervalList = useRef<RequestDropdownHandle<DropdownRecord>>(null);
  const categoryList = useRef<RequestDropdownHandle<ListedCategory>>(null);
  const reasonList = useRef<RequestDropdownHandle<ListedReason>>(null);

  // Entries whose `date_x` gives no date are dropped, so an index into `dates` need not match the
  // same index in `shifts`.
  const dates = useMemo(
    () => shifts.map((entry) => localMidnight(entry.date_x)).filter((date): date is Date => date !== undefined),
    [shifts],
  );

  // The first callback runs while rendering and may therefore only set state. The second runs in
  // an effect, when the refs are attached. Only the day is cleared: shift, interval and technician
  // stay in the choice.
  useSlotTaken(
    options.displayUnavailableError,
    () => setChoice((current) => ({ ...current, day: undefined })),
    () => {
      dateHandle.current?.open();
      options.onCalendarOppened(UNAVAILABLE_OFFSET);
    },
  );

  const clearChoice = () => {
    setChoice(clearCategory);
    categoryList.current?.reset();
    reasonList.current?.reset();
  };

  return {
    choice,
    dates,
    within: reasonWithinWarranty(choice, options.selectedBuilding),
    missing: scheduleMissing(choice, shiftFineSelection),
    /** The lists the form draws, which the choices reset and fill. */
    lists: { dateList: dateHandle, intervalList, categoryList, reasonList },
    chooseDay: (day: Date) => {
      const names = { morning: texts.MORNING_SHIFT, afternoon: texts.AFTERNOON_SHIFT };
      setChoice((current) => chooseDay(current, shifts, day, names, shiftFineSelection));
      if (shiftFineSelection) intervalList.current?.reset();
      options.onCalendarDateSelected();
    },
    // Whatever is not `MORNING` is taken as the afternoon.
    chooseShift: (shift: Shift) => {
      const turno = shift === MORNING ? texts.MORNING_SHIFT : texts.AFTERNOON_SHIFT;
      setChoice((current) => chooseShift(current, shift, turno));
    },
    chooseInterval: (interval: ListedInterval | undefined) => setChoice((current) => chooseInterval(current, interval)),
    setFineShift: (interval: ListedInterval | undefined) => setChoice((current) => ({ ...current, fineShift: interval })),
    chooseCategory: (category: ListedCategory) => {
      // The single reason is chosen through its list, with the very record the list holds.
      const next = chooseCategory(choice, category);
      // Worked out from the rendered choice instead of in an updater, because `next.reason` is
      // needed right away to steer the reason list.
      setChoice(next);
      // The reset comes before the select; the other way round it would wipe the reason just
      // selected.
      reasonList.current?.reset();
      if (next.reason) reasonList.current?.select(next.reason);
      options.onIrregularitySellected();
    },
    setReason: (reason: ListedReason | undefined) => setChoice((current) => ({ ...current, reason })),
    setPairs: (pairs: IrregularityPair[]) => setChoice((current) => ({ ...current, pairs })),
    clearChoice,
    addPair: () => {
      // A pair needs both halves, so without them nothing is added and the lists keep their
      // selection.
      if (!choice.category || !choice.reason) return;
      setChoice(addPair);
      categoryList.current?.reset();
      reasonList.current?.reset();
    },
    // Only the day is checked here, and without one nothing is sent. The other values go out as
    // they stand, undefined ones included; `missing` tells the form what is still required.
    save: () => {
      const { day, shift, fineShift, agent, pairs } = choice;
      if (day) options.onCreateSchedule({ day, shift, fineShift, agent, pairs });
    },
  };
}

export type ServiceSchedule = ReturnType<typeof useServiceSchedule>;
