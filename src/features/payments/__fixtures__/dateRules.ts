/*
 * Registers a Jest suite for the renegotiation's calendar code once `describeDateRules` is called;
 * importing the module runs no test. The suite starts with the option lists (down-payment days,
 * first-instalment months), goes on to the parsing and month-adding functions, and ends where a
 * chosen form becomes a query, an approval body and a schedule. Inputs are built from local date
 * parts, and results are compared as local text, local parts or the instant of a local midnight,
 * so the same expectations hold in whichever zone the caller runs under.
 */
import { holidayDays } from '#/components/calendar/calendarRules';
import { formatDate } from '#/components/format/formatters';
import { Financial } from '#/theme/strings/financial';
import type { CustomerContract } from '#/features/financial/records';
import { downPaymentDateOptions, firstInstalmentMonthOptions, getParcellExpirationDate, parseBrazilianDate } from '#/features/payments/renegotiationDates';
import { approvalBody, previewSchedule, simulationQuery } from '#/features/payments/renegotiationRules';

/**
 * Wraps each ISO day in the `{ date }` shape that `holidayDays` takes and keeps only the option
 * labels, so a test can compare plain dd/mm/yyyy texts.
 */
const names = (now: Date, holidays: string[] = []) =>
  downPaymentDateOptions(now, holidayDays(holidays.map((date) => ({ date })))).map((option) => option.name);

/**
 * The calendar rules of the renegotiation, declared once and run in each zone's file: every
 * moment is a local time of the zone the file runs in.
 */
export function describeDateRules() {
  describe('down-payment dates', () => {
    it('from a business day with ten left in the month: ten dates, today first, ids 0 to 9', () => {
      // 2 March 2026 is a Monday, so ten business days are 2 to 6 and 9 to 13 March. The month
      // still has business days after the 13th, which makes the last date prove the cap of ten.
      const options = downPaymentDateOptions(new Date(2026, 2, 2, 10, 0), []);
      expect(options.map((option) => option.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      expect(options[0].name).toBe('02/03/2026');
      expect(options[9].name).toBe('13/03/2026');
    });

    // The list stays inside the current month: on Tuesday 31 March it holds one date instead of
    // running on into April, and on the last weekend of May it is empty. Callers must therefore
    // cope with no options.
    it.each([
      ['on the last business day: that day alone', new Date(2026, 2, 31, 9, 0), [], ['31/03/2026']],
      ['on a Saturday with no business day left: none', new Date(2026, 4, 30, 11, 0), [], []],
      ['on a Sunday with no business day left: none', new Date(2026, 4, 31, 11, 0), [], []],
    ])('%s', (_case, now, holidays: string[], expected) => {
      expect(names(now, holidays)).toEqual(expected);
    });

    it('skips a weekday holiday and reaches one business day further', () => {
      // From Monday 13 April the ten business days end on Friday the 24th. With Tuesday the 21st
      // taken out, the tenth moves over the weekend to Monday the 27th, so a holiday shifts the
      // list and does not shorten it.
      const withHoliday = names(new Date(2026, 3, 13, 10, 0), ['2026-04-21']);
      expect(withHoliday).not.toContain('21/04/2026');
      expect(withHoliday).toHaveLength(10);
      expect(withHoliday[9]).toBe('27/04/2026');
      expect(names(new Date(2026, 3, 13, 10, 0))[9]).toBe('24/04/2026');
    });

    it('at 22:00 on the eve of a holiday offers the eve and skips the holiday itself', () => {
      // West of UTC, 22:00 can already be the 21st in UTC. Reading the UTC day would drop the
      // 20th, which is still today locally.
      expect(names(new Date(2026, 3, 20, 22, 0), ['2026-04-21']).slice(0, 2)).toEqual(['20/04/2026', '22/04/2026']);
    });

    it('a holiday on a weekend changes nothing', () => {
      expect(names(new Date(2026, 10, 16, 10, 0), ['2026-11-15'])).toEqual(names(new Date(2026, 10, 16, 10, 0)));
    });
  });

  describe('first-instalment months', () => {
    // `monthIndex` counts from 0 while the month inside `downPaymenthDate` counts from 1, so
    // December is 11 beside "2026-12". The January row guards against plain month adding: 31
    // January plus one month overflows to 3 March and would lose February.
    it.each([
      ['in November', new Date(2026, 10, 30, 23, 30), [['Dezembro', 11, '2026-12'], ['Janeiro', 0, '2027-01']]],
      ['in December', new Date(2026, 11, 31, 23, 59), [['Janeiro', 0, '2027-01'], ['Fevereiro', 1, '2027-02']]],
      ['on 31 January (no month skipped)', new Date(2027, 0, 31, 8, 0), [['Fevereiro', 1, '2027-02'], ['Março', 2, '2027-03']]],
    ])('%s', (_case, now, expected) => {
      expect(firstInstalmentMonthOptions(now).map((option) => [option.name, option.monthIndex, option.downPaymenthDate])).toEqual(expected);
      expect(firstInstalmentMonthOptions(now).map((option) => option.id)).toEqual([1, 2]);
    });
  });

  describe('date functions', () => {
    it('parseBrazilianDate keeps the day and the current time of day, also on 31 December at 23:30', () => {
      const now = new Date(2026, 11, 31, 23, 30, 15, 250);
      const parsed = parseBrazilianDate('31/12/2026', now)!;
      expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours(), parsed.getMinutes()]).toEqual([2026, 11, 31, 23, 30]);
      expect(parseBrazilianDate('05/02/2027', new Date(2027, 0, 31, 9, 0))!.getDate()).toBe(5);
      // An impossible day gives null; a bare `Date` constructor would roll 31 February over to 3
      // March.
      expect(parseBrazilianDate('31/02/2027')).toBeNull();
      expect(parseBrazilianDate('2027-02-01')).toBeNull();
    });

    // `n` counts from 1, so n - 1 months are added: n 14 from June 2026 is 13 months on, July
    // 2027. A day the target month lacks is held to its last day, as 31 January becomes 28
    // February.
    it.each([
      ['15 November, n 3: 15 January of the next year', new Date(2026, 10, 15), 3, [2027, 0, 15]],
      ['15 November, n 1: its own day', new Date(2026, 10, 15), 1, [2026, 10, 15]],
      ['5 June, n 14: July of the next year', new Date(2026, 5, 5), 14, [2027, 6, 5]],
      ['31 January, n 2: the last day of February', new Date(2027, 0, 31), 2, [2027, 1, 28]],
    ])('getParcellExpirationDate of %s', (_case, first, n, [year, month, day]) => {
      const due = getParcellExpirationDate(first, n);
      expect([due.getFullYear(), due.getMonth(), due.getDate(), due.getHours()]).toEqual([year, month, day, 0]);
    });
  });

  describe('dates of the query, the approval and the schedule', () => {
    // The first due day is joined from two choices: month "2027-01" and day id "05" give
    // "2027-01-05". The down-payment day is read from the option's `name`, not its `id`.
    const form = {
      toPay: 900,
      downpayment: 100,
      contract: { idVenda: 1, empresa: 2, obra: 'O', numeroVenda: 3, cpfCnpjCliente: '39053344705' } as CustomerContract,
      ammount: { id: '3', name: '3x', value: 3 },
      expiration: { id: '05', name: 'Todo dia 05 (cinco)' },
      downpaymentExpiration: { id: '2', name: '03/12/2026' },
      downpaymentMonth: { id: 2, name: 'Janeiro', monthIndex: 0, downPaymenthDate: '2027-01' },
    };

    // Late in the evening the UTC date is already the next day: the hour of the press must not move the day.
    it.each([
      [9, 0],
      [21, 30],
      [23, 55],
    ])('pressed at %i:%i, the down-payment day travels as its local midnight; the first due day as its text', (hour, minute) => {
      jest.useFakeTimers({ now: new Date(2026, 11, 1, hour, minute) });
      // The clock is restored in `finally`, since a failed expectation would otherwise leave later
      // tests on the fake time.
      try {
        const query = simulationQuery(form);
        const sent = approvalBody({}, form.contract, form, query).Data_Vencimento_Entrada as string;
        expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
        expect(new Date(sent).getTime()).toBe(new Date(2026, 11, 3).getTime());
        expect(query.Data_Vencimento_Primeira_Parcela).toBe('2027-01-05');
        expect(formatDate(previewSchedule({ Quantidade_Parcela_Pos_Habitese: 1, Valor_Parcela_Pos_Habitese: 1 }, form, query, Financial)[0].dataVencimento)).toBe('03/12/2026');
      } finally {
        jest.useRealTimers();
      }
    });

    it('the schedule reads the first due day as that local day and carries the year', () => {
      // The query's date wins over the form's month: the form says January 2027, yet the
      // instalments start on 5 December 2026. Parsed as a bare ISO date it would be UTC midnight,
      // which is still 4 December west of UTC.
      const query = { Data_Vencimento_Primeira_Parcela: '2026-12-05' };
      const schedule = previewSchedule({ Quantidade_Parcela_Pos_Habitese: 3, Valor_Parcela_Pos_Habitese: 300 }, form, query, Financial);
      expect(schedule.map((record) => formatDate(record.dataVencimento))).toEqual(['03/12/2026', '05/12/2026', '05/01/2027', '05/02/2027']);
      // The down payment is a row of its own at the front, so three instalments make four rows and
      // number 1 appears twice.
      expect(schedule.map((record) => record.numeroParcela)).toEqual([1, 1, 2, 3]);
    });
  });
}
