// No imports: the visit-time rule is checked in more than one time zone.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When a visit is: the local calendar day, and the UTC hour, which is how the CRM keeps its
 * visit slots. A technical-assistance visit ("AT..." kinds) gives its shift by that hour
 * instead of the time. Nothing for a visit without a readable start.
 */
export function visitDateText(
  start: string | null | undefined,
  subgrupo: string | null | undefined,
  shifts: { MORNING: string; AFTERNOON: string },
): string {
  if (start === undefined || start === null || start === '') return '';
  const date = new Date(start);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear())}`;
  if ((subgrupo ?? '').startsWith('AT')) {
    return `${day} no turno da ${date.getUTCHours() >= 12 ? shifts.AFTERNOON : shifts.MORNING}`;
  }
  return `${day} às ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}h`;
}
