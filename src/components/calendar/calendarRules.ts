import { parseApiDate } from '#/components/format/formatters';

/**
 * The month calendar's rules, apart from its drawing: which days the grid holds, the window
 * of days a bank slip's due date may take, and what each day looks like and allows.
 */

export const DAY_MS = 86_400_000;

/** The three uses of the calendar, each with its own rules; none is the plain month view. */
export interface CalendarModes {
  schedule?: boolean;
  selection?: boolean;
  simpleSelection?: boolean;
  /** The bank-slip rules: weekends and holidays cannot be chosen. Used with simple selection. */
  financial?: boolean;
}

export interface DayRules extends CalendarModes {
  /** Any day of the shown month. */
  shown: Date;
  now: Date;
  availableDates: readonly Date[];
  importantDates: readonly Date[];
  selectableDays: number;
  disabled?: boolean;
  isBillDueThisMonth?: boolean;
  /** Local midnights of the loaded holidays. */
  holidays: readonly Date[];
}

export type DayMark = 'dayTextContainer' | 'importantDayTextContainer' | 'pressableDayTextContainer';
export type DayLook = 'dayText' | 'outsideMonthDayText' | 'focussedDayText' | 'importantDayText';

export interface DayState {
  day: Date;
  mark: DayMark;
  look: DayLook;
  /** The number is drawn in the brand's accent colour over its look. */
  accent: boolean;
  /** Counts as available or important: the cell's automation id says so. */
  offered: boolean;
  pressable: boolean;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * Every day shown for the month of `shown`, from the Sunday on or before its 1st to the Saturday
 * on or after its last day: four, five or six weeks. Each is a local midnight built from its
 * parts, so a clock change inside the month moves no day.
 */
export function monthGrid(shown: Date): Date[] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const start = 1 - first.getDay();
  const end = last.getDate() + (6 - last.getDay());
  const days: Date[] = [];
  for (let date = start; date <= end; date += 1) days.push(new Date(year, month, date));
  return days;
}

/**
 * The moments between which a day's midnight must fall to be chosen in simple selection: from a
 * day before now to `selectableDays` days after it. The two-day bank-slip window stretches over a
 * weekend: from a Friday or Saturday it reaches four days on, from a Sunday three.
 */
function selectionWindow(now: Date, selectableDays: number, financial: boolean): { start: number; end: number } {
  const at = now.getTime();
  let days = selectableDays;
  if (financial && selectableDays === 2) {
    const weekday = now.getDay();
    if (weekday === 5 || weekday === 6) days = 4;
    else if (weekday === 0) days = 3;
  }
  return { start: at - DAY_MS, end: at + days * DAY_MS };
}

/** The local days of a holiday answer; records without a readable `date`, and non-lists, give none. */
export function holidayDays(answer: unknown): Date[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((holiday: unknown) => {
    const date = typeof holiday === 'object' && holiday !== null ? (holiday as { date?: unknown }).date : undefined;
    // "2025-01-01" is that local day, not a UTC midnight that falls on the eve west of Greenwich.
    const day = typeof date === 'string' ? parseApiDate(date) : null;
    return day ? [day] : [];
  });
}

function numberLook(rules: DayRules, day: Date, important: boolean, available: boolean, inMonth: boolean) {
  const { now, simpleSelection, selection, importantDates } = rules;
  if (simpleSelection) {
    if (!inMonth) return { look: 'importantDayText' as const, accent: false };
    if (importantDates.length > 0 && sameDay(importantDates[0], day)) return { look: 'importantDayText' as const, accent: false };
    return { look: available ? ('focussedDayText' as const) : ('outsideMonthDayText' as const), accent: false };
  }
  if (important) return { look: 'importantDayText' as const, accent: false };
  if (selection) {
    if (available) return { look: 'dayText' as const, accent: false };
    if (!inMonth || day.getTime() <= now.getTime()) return { look: 'outsideMonthDayText' as const, accent: false };
    return { look: 'dayText' as const, accent: true };
  }
  return { look: inMonth ? ('dayText' as const) : ('outsideMonthDayText' as const), accent: false };
}

/** What one day of the grid shows and allows under the calendar's mode and rules. */
export function dayState(rules: DayRules, day: Date): DayState {
  const { shown, now, availableDates, importantDates, simpleSelection, financial, disabled } = rules;
  const inMonth = sameMonth(day, shown);
  let important = importantDates.some((date) => sameDay(date, day));
  let available = availableDates.some((date) => sameDay(date, day)) && day.getTime() > now.getTime() && inMonth;

  let mark: DayMark = important ? 'importantDayTextContainer' : available ? 'pressableDayTextContainer' : 'dayTextContainer';
  if (simpleSelection && importantDates.length > 0 && sameDay(importantDates[0], day)) mark = 'importantDayTextContainer';

  if (simpleSelection) {
    // Simple selection replaces both flags: every day counts, and the window decides.
    const window = selectionWindow(now, rules.selectableDays, !!financial);
    important = true;
    available =
      day.getTime() > window.start && day.getTime() < window.end && inMonth && !(financial && rules.isBillDueThisMonth);
  }

  let { look, accent } = numberLook(rules, day, important, available, inMonth);

  let closed = false;
  if (financial) {
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    const holiday = !weekend && rules.holidays.some((date) => sameDay(date, day));
    if ((weekend && inMonth) || holiday) {
      look = 'outsideMonthDayText';
      accent = false;
    }
    closed = weekend || holiday;
  }

  const offered = available || important;
  const pressable = !closed && offered && !disabled && !(simpleSelection && !available);
  return { day, mark, look, accent, offered, pressable };
}

/**
 * The years whose holidays the grid needs: the current one always, and the next one once the
 * shown month, its grid or the simple-selection window reaches into it (1 January is a holiday).
 */
export function holidayYears(rules: Pick<DayRules, 'shown' | 'now' | 'selectableDays' | 'simpleSelection' | 'financial'>): number[] {
  const current = rules.now.getFullYear();
  const grid = monthGrid(rules.shown);
  const reached = [rules.shown, grid[0], grid[grid.length - 1]];
  if (rules.simpleSelection) reached.push(new Date(selectionWindow(rules.now, rules.selectableDays, !!rules.financial).end));
  return reached.some((date) => date.getFullYear() === current + 1) ? [current, current + 1] : [current];
}
