import type { ApiDate } from '#/api/translations';

/**
 * Appointment times come from the CRM as instants and are shown by their clock time in UTC
 * with the local calendar date. These helpers do it the way the request screens always did:
 * the local minutes field of a copy is set to the offset from UTC in minutes, which carries
 * into the hours and drops the minutes.
 */

const pad = (value: number): string => String(value).padStart(2, '0');

export function toDate(value: ApiDate | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A copy whose local minutes are the offset from UTC at that moment. */
export function shiftedToOffset(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setMinutes(copy.getTimezoneOffset());
  return copy;
}

/** "dd/mm/yyyy" of the local date. */
export function localDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "8:05": the shifted hour without leading zero and the local minutes. */
export function clockText(value: ApiDate | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  return `${shiftedToOffset(date).getHours()}:${pad(date.getMinutes())}`;
}

/** "Manhã" before hour 12 of the shifted copy, "Tarde" from then on. */
export function shiftOfDay(value: ApiDate | null | undefined): 'Manhã' | 'Tarde' {
  const date = toDate(value);
  return date && shiftedToOffset(date).getHours() >= 12 ? 'Tarde' : 'Manhã';
}

/** The cancel question's appointment text: "10/05/2024 no período da TARDE" or "10/05/2024 às 08:05". */
export function cancelAppointmentText(
  value: ApiDate | null | undefined,
  subgrupo: string | null | undefined,
  texts: { MORNING: string; AFTERNOON: string },
): string {
  const date = toDate(value);
  if (!date) return '';
  if (subgrupo?.startsWith('AT')) {
    return `${localDay(date)} no período da ${date.getUTCHours() >= 12 ? texts.AFTERNOON : texts.MORNING}`;
  }
  return `${localDay(date)} às ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

const DAY_MS = 86_400_000;

/** Whether an appointment lies less than 24 whole hours ahead (or has passed). */
export function withinDayOf(start: ApiDate | null | undefined, now: Date = new Date()): boolean {
  const date = toDate(start);
  if (!date) return false;
  return shiftedToOffset(date).getTime() - shiftedToOffset(now).getTime() < DAY_MS;
}

/** The card's schedule text: "10/05/2024 - Manhã", "10/05/2024 - 14:30 às 15:00 ". */
export function cardScheduleText(request: {
  tipo?: string | null;
  dataAgendamento?: ApiDate | null;
  dataAgendamentoFinal?: ApiDate | null;
}): string {
  const start = toDate(request.dataAgendamento);
  if (!start) return 'Não elegível';
  const day = localDay(start);
  const hour = shiftedToOffset(start).getHours();
  if (request.tipo === 'Assistência Técnica') return `${day} - ${hour < 12 ? 'Manhã' : 'Tarde'}`;
  const minutes = pad(start.getMinutes());
  const end = toDate(request.dataAgendamentoFinal);
  const time = end ? `${hour}:${minutes} às ${hour + 1}:${pad(end.getMinutes())}` : `${hour}:${minutes}`;
  return `${day} - ${time} `;
}
