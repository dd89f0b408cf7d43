import type { ApiDate } from '#/api/translations';
import type { IrregularityCategory, IrregularityReason, ServiceResourceOption, ShiftDay, ShiftInterval } from './records';
import { shiftedToOffset, toDate } from './requestTimes';

/** Two visit days are one day when they lie less than this apart. */
const SAME_DAY_MS = 43_200_000;

/**
 * The local midnight of a year-month-day text. Built from its three numbers, so the day is the
 * written one in every zone, also those whose offset is not a whole number of hours.
 */
export function localMidnight(dateX: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateX ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export const sameDay = (a: Date, b: Date): boolean => Math.abs(a.getTime() - b.getTime()) < SAME_DAY_MS;

/** The first shift day that falls on the given day. */
export function shiftDayOf(shifts: readonly ShiftDay[], day: Date | undefined): ShiftDay | undefined {
  if (!day) return undefined;
  return shifts.find((entry) => {
    const midnight = localMidnight(entry.date_x);
    return midnight !== undefined && sameDay(midnight, day);
  });
}

/** "dd/mm/yyyy" of a year-month-day text, digits as written. */
export const dayName = (dateX: string | null | undefined): string => (dateX ?? '').split('-').reverse().join('/');

/** Whether the day has an interval of that shift ("Manhã" or "Tarde"). */
export const hasShift = (day: ShiftDay | undefined, turno: string): boolean =>
  (day?.intervals ?? []).some((interval) => interval.interval?.turno === turno);

/** A copy of the day at the local hour and minute of `time`. */
function atTimeOf(day: Date, time: Date): Date {
  const copy = new Date(day.getTime());
  copy.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return copy;
}

/**
 * The visit's start and end as they go out: the chosen day at the local time of day of the
 * interval's start and finish, in UTC with milliseconds. The interval's own date is not used.
 */
export function generateScheduleTimes(
  day: Date,
  start: ApiDate | null | undefined,
  finish: ApiDate | null | undefined,
): { schedStartTime: string; schedEndTime: string } {
  const from = toDate(start);
  const to = toDate(finish);
  if (!from || !to) throw new Error('The interval has no start or finish');
  return { schedStartTime: atTimeOf(day, from).toISOString(), schedEndTime: atTimeOf(day, to).toISOString() };
}

/** A date-time plus whole calendar days, with its local minutes then set to the zone offset. */
function deadline(from: ApiDate | null | undefined, days: number | null | undefined): Date | undefined {
  const date = toDate(from);
  if (!date || typeof days !== 'number' || Number.isNaN(days)) return undefined;
  date.setDate(date.getDate() + days);
  return shiftedToOffset(date);
}

const KEY_DELIVERY_DAYS = 90;

/** What the warranty check reads of a property. */
export interface WarrantyProperty {
  EntregaChave?: ApiDate | null;
  empreendimento?: { DataEntrega?: ApiDate | null } | null;
}

/**
 * Whether a category may still be claimed: strictly before the development's delivery plus the
 * first reason's days, or strictly before the key delivery plus 90 days. A missing date or
 * reason does not count; with neither deadline counting the category is out of warranty.
 * Answers undefined for a category the list does not hold.
 */
export function verificaGarantia(
  category: { Descricao?: string | null },
  irregularities: readonly IrregularityCategory[],
  building: WarrantyProperty | null | undefined,
  now: Date = new Date(),
): boolean | undefined {
  const found = irregularities.find((entry) => entry.Descricao === category.Descricao);
  if (!found) return undefined;
  const reason = found.ApontamentoMotivos?.[0];
  const byDelivery = reason ? deadline(building?.empreendimento?.DataEntrega, reason.PrazoDias) : undefined;
  const byKeys = deadline(building?.EntregaChave, KEY_DELIVERY_DAYS);
  return [byDelivery, byKeys].some((limit) => limit !== undefined && now.getTime() < limit.getTime());
}

/**
 * The create-schedule form's test: no reason is within warranty; otherwise up to the delivery
 * plus the reason's days, or up to the key delivery plus 90 days, both included.
 */
export function isWithinWarranty(
  deliveryDate: ApiDate | null | undefined,
  reason: IrregularityReason | null | undefined,
  keyDelivery: ApiDate | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!reason) return true;
  const byDelivery = deadline(deliveryDate, reason.PrazoDias ?? 0);
  if (byDelivery && now.getTime() <= byDelivery.getTime()) return true;
  const byKeys = deadline(keyDelivery, KEY_DELIVERY_DAYS);
  return byKeys !== undefined && now.getTime() <= byKeys.getTime();
}

/** An interval with the `id` and `name` the lists show it by. */
export type ListedInterval = ShiftInterval & { id: string; name: string };

export const listedIntervals = (day: ShiftDay | undefined): ListedInterval[] =>
  (day?.intervals ?? []).map((interval) => ({ ...interval, id: interval.label ?? '', name: interval.label ?? '' }));

/** The technician of a visit: the interval's first, under the id the order gives it. */
export type Agent = ServiceResourceOption & { id: '0' };

export function agentOf(interval: ShiftInterval | undefined): Agent | undefined {
  const resource = interval?.resources?.[0];
  return resource ? { ...resource, id: '0' } : undefined;
}
