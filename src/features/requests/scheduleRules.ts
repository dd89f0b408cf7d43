import type { DropdownRecord } from '#/components/selectors/RequestDropdown';
import { MORNING, type Shift } from '#/components/selectors/ShiftSelector';
import type { IrregularityPair } from './components/IrregularityDisplay';
import type { Building, IrregularityCategory, IrregularityReason, ShiftDay } from './records';
import { agentOf, hasShift, isWithinWarranty, listedIntervals, shiftDayOf, type Agent, type ListedInterval } from './scheduleDays';

export type ListedCategory = IrregularityCategory & DropdownRecord;
export type ListedReason = IrregularityReason & { id: string; name: string } & DropdownRecord;

/** What the create-schedule form hands over to book the visit. */
export interface ScheduleValues {
  day: Date;
  shift: Shift;
  fineShift: ListedInterval | undefined;
  agent: Agent | undefined;
  pairs: IrregularityPair[];
}

/** Everything the create-schedule form has chosen: the day and its shifts, the technician, and the repairs. */
export interface ScheduleChoice {
  day?: Date;
  intervals: ListedInterval[];
  availableMorning: boolean;
  availableAfternoon: boolean;
  shift: Shift;
  fineShift?: ListedInterval;
  agent?: Agent;
  category?: ListedCategory;
  /** The chosen category's reasons not yet paired with it. */
  reasons: ListedReason[];
  reason?: ListedReason;
  pairs: IrregularityPair[];
}

export const emptyChoice: ScheduleChoice = {
  intervals: [],
  availableMorning: false,
  availableAfternoon: false,
  shift: MORNING,
  reasons: [],
  pairs: [],
};

const byName = (a: { name?: string | null }, b: { name?: string | null }) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * A day chosen: its intervals and shifts, the morning, and the first interval's technician;
 * the first interval itself too, unless a fine one is chosen.
 */
export function chooseDay(
  choice: ScheduleChoice,
  shifts: readonly ShiftDay[],
  day: Date,
  names: { morning: string; afternoon: string },
  fineSelection: boolean,
): ScheduleChoice {
  const entry = shiftDayOf(shifts, day);
  const listed = listedIntervals(entry);
  return {
    ...choice,
    day,
    intervals: listed,
    availableMorning: hasShift(entry, names.morning),
    availableAfternoon: hasShift(entry, names.afternoon),
    shift: MORNING,
    fineShift: fineSelection ? undefined : listed[0],
    agent: agentOf(listed[0]),
  };
}

/** A shift chosen: the day's interval of that shift (`turno`, its name) and its technician. */
export function chooseShift(choice: ScheduleChoice, shift: Shift, turno: string): ScheduleChoice {
  const interval = choice.intervals.find((candidate) => candidate.interval?.turno === turno);
  return { ...choice, shift, fineShift: interval, agent: agentOf(interval) };
}

export const chooseInterval = (choice: ScheduleChoice, interval: ListedInterval | undefined): ScheduleChoice => ({
  ...choice,
  fineShift: interval,
  agent: agentOf(interval),
});

/** No category nor reason chosen. */
export const clearCategory = (choice: ScheduleChoice): ScheduleChoice => ({
  ...choice,
  category: undefined,
  reason: undefined,
  reasons: [],
});

/** A category chosen: its reasons not paired yet, by name; a single one is chosen with it. */
export function chooseCategory(choice: ScheduleChoice, category: ListedCategory): ScheduleChoice {
  const reasons = (category.ApontamentoMotivos ?? [])
    .filter((candidate) => !choice.pairs.some((pair) => pair.reason.IdSalesForce === candidate.IdSalesForce))
    .map((candidate) => ({ ...candidate, id: candidate.Descricao ?? '', name: candidate.Descricao ?? '' }))
    .sort(byName);
  return { ...choice, category, reasons, reason: reasons.length === 1 ? reasons[0] : undefined };
}

/** The chosen category and reason as a pair, the pairs by category then reason name; the choice cleared. */
export function addPair(choice: ScheduleChoice): ScheduleChoice {
  const { category, reason } = choice;
  if (!category || !reason) return choice;
  const pairs = [...choice.pairs, { irregularity: category, reason }].sort(
    (a, b) => byName(a.irregularity, b.irregularity) || byName(a.reason, b.reason),
  );
  return clearCategory({ ...choice, pairs });
}

/** Whether the chosen reason may still be claimed on the property. */
export const reasonWithinWarranty = (choice: ScheduleChoice, building: Building | undefined, now?: Date): boolean =>
  isWithinWarranty(building?.empreendimento?.DataEntrega ?? building?.EntregaChave, choice.reason, building?.EntregaChave, now);

/** Something the booking needs is missing: a day and a technician, and the interval or at least one repair. */
export const scheduleMissing = (choice: ScheduleChoice, fineSelection: boolean): boolean =>
  fineSelection ? !choice.day || !choice.agent || !choice.fineShift : !choice.day || !choice.agent || choice.pairs.length === 0;
