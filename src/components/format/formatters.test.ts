/*
 * Checks the money, date, opening-hours and Pix functions, mostly through tables of an input and
 * its expected answer. Expectations such as a UTC midnight shown as the evening before hold only
 * when the suite itself runs in São Paulo's zone. Cases that must also hold elsewhere go through
 * `inUtc`, which evaluates the same module in a child process set to UTC. Those expressions are
 * source text that reaches the functions through `m`, and their values return as JSON, so they
 * should yield texts or booleans rather than dates.
 */
import path from 'path';

import { evaluateInZone } from './__fixtures__/inZone';
import { checkIfPossiblePixPaymment, dateString, formatCurrency, formatDate, isWithinFinancialHours, parseApiDate } from './formatters';

/** The same calls as a phone set to UTC answers them. */
const inUtc = (...expressions: string[]) => evaluateInZone('UTC', path.join(__dirname, 'formatters.ts'), expressions);

describe('formatCurrency', () => {
  it.each([
    [0, 'R$ 0,00'],
    [-10, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['doze', 'R$ 0,00'],
    ['1,5', 'R$ 0,00'],
    [Number.NaN, 'R$ 0,00'],
    [Number.POSITIVE_INFINITY, 'R$ 0,00'],
    [0.004, 'R$ 0,00'],
    [0.005, 'R$ 0,01'],
    [0.125, 'R$ 0,13'],
    // 1.005 is held as 1.00499…, so its centavos round down; the halves that are exact go up.
    [1.005, 'R$ 1,00'],
    [0.5, 'R$ 0,50'],
    [999.5, 'R$ 999,50'],
    [100, 'R$ 100,00'],
    [1000, 'R$ 1.000,00'],
    [1234.56, 'R$ 1.234,56'],
    [1_000_000, 'R$ 1.000.000,00'],
    [123_456_789.1, 'R$ 123.456.789,10'],
    ['250.00', 'R$ 250,00'],
    [' 1234.5 ', 'R$ 1.234,50'],
    [1e22, 'R$ 10.000.000.000.000.000.000.000,00'],
  ])('%p prints as %s', (value, text) => {
    // Rounding happens once, on whole centavos: 0.125 becomes 12.5 and rounds to 13, and 0.005
    // becomes 0.5 and rounds to 1. "1,5" is not a number to `Number`, so it falls to zero like the
    // negatives. 1e22 is past the safe integers, where `String` would write "1e+22", so its digits
    // come from `BigInt`.
    expect(formatCurrency(value)).toBe(text);
  });

  it('uses a plain blank after the sign, never the no-break space of Intl', () => {
    // Index 2 is the character right after "R$". The code is compared because a no-break space
    // (160) looks the same as a blank (32) in a failing text.
    expect(formatCurrency(1234.5).charCodeAt(2)).toBe(32);
  });
});

describe('dateString', () => {
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an unreadable date', new Date('não é data'), ''],
    ['midnight UTC of 1 March', new Date('2023-03-01T00:00:00Z'), '01/03/2023'],
    ['local midnight of 10 May', new Date(2023, 4, 10), '10/05/2023'],
    ['13:30 of 31 December, 11 hours later in the new year', new Date(2023, 11, 31, 13, 30), '01/01/2024'],
    ['12:59 of 31 December, still that day', new Date(2023, 11, 31, 12, 59), '31/12/2023'],
  ])('gives %s as %p', (_case, date, text) => {
    // The 11-hour shift decides these days: 13:30 becomes 00:30 of the next day, while 12:59
    // becomes 23:59 of the same one. Midnight UTC of 1 March is 21:00 of 28 February in São Paulo,
    // and the shift brings it to 08:00 of 1 March.
    expect(dateString(date)).toBe(text);
  });

  it('never moves the date it is given, so formatting twice gives the same day', () => {
    const due = new Date(2023, 11, 31, 13, 30);
    expect([dateString(due), dateString(due)]).toEqual(['01/01/2024', '01/01/2024']);
    // The texts alone would not reveal a date changed in place: a second shift would reach 11:30
    // of 1 January, still the same day. Comparing the instant does.
    expect(due.getTime()).toBe(new Date(2023, 11, 31, 13, 30).getTime());
  });

  it('shows a midnight as its own day in UTC as well', () => {
    expect(inUtc("m.dateString(new Date('2023-03-01T00:00:00Z'))", 'm.dateString(new Date(2023, 2, 1))', 'm.dateString(new Date(2023, 11, 31, 13, 30))')).toEqual([
      '01/03/2023',
      '01/03/2023',
      '01/01/2024',
    ]);
  });
});

describe('formatDate', () => {
  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is no date', 'amanhã', null],
    ['a day that does not exist', '2023-02-30', null],
    ['an hour that does not exist', '2023-02-03T24:00:00', null],
    ['a slashed text', '05/01/2023', null],
    ['an invalid date', new Date(Number.NaN), null],
    ['NaN milliseconds', Number.NaN, null],
    ['the API text of 5 January at midnight', '2023-01-05T00:00:00', '05/01/2023'],
    ['the API text late at night', '2023-01-05T23:59:59.997', '05/01/2023'],
    ['a bare date', '2023-01-05', '05/01/2023'],
    ['a UTC midnight, the evening before in São Paulo', '2023-01-05T00:00:00Z', '04/01/2023'],
    ['a text with an offset', '2023-01-05T01:00:00+04:00', '04/01/2023'],
    ['milliseconds', Date.UTC(2023, 0, 5, 12), '05/01/2023'],
    ['a date', new Date(2024, 1, 29, 8), '29/02/2024'],
  ])('gives %s as %p', (_case, value, text) => {
    // Unlike `dateString`, nothing is shifted here, so a UTC midnight keeps its local day, 4
    // January at 21:00. 30 February is refused because it rolls over to 2 March and no longer
    // matches the parts read.
    expect(formatDate(value)).toBe(text);
  });

  it('reads API texts and bare dates as local days in UTC too, and zoned texts as their instant', () => {
    // The last two texts cross midnight in opposite directions: 01:00 at +04:00 is 21:00 UTC of
    // the 4th, and 23:00 at -0300 is 02:00 UTC of the 5th.
    expect(
      inUtc(
        "m.formatDate('2023-01-05T00:00:00')",
        "m.formatDate('2023-01-05')",
        "m.formatDate('2023-01-05T00:00:00Z')",
        "m.formatDate('2023-01-05T01:00:00+04:00')",
        "m.formatDate('2023-01-04T23:00:00-0300')",
      ),
    ).toEqual(['05/01/2023', '05/01/2023', '05/01/2023', '04/01/2023', '05/01/2023']);
  });

  it('reads the API form as a local time of the phone', () => {
    expect(parseApiDate('2023-01-05T08:15:30')).toEqual(new Date(2023, 0, 5, 8, 15, 30));
    // The fraction is padded on the right before it is read, so ".5" means 500 milliseconds, not
    // 5.
    expect(parseApiDate('2023-01-05T08:15:30.5Z')).toEqual(new Date(Date.UTC(2023, 0, 5, 8, 15, 30, 500)));
  });

  it.each([
    ['seven fraction digits, as the API writes them', '2023-01-05T08:15:30.1234567', new Date(2023, 0, 5, 8, 15, 30, 123)],
    ['a half-hour offset', '2023-01-05T10:00:00+05:30', new Date(Date.UTC(2023, 0, 5, 4, 30))],
    ['a half-hour offset west, without its colon', '2023-01-05T10:00:00-0330', new Date(Date.UTC(2023, 0, 5, 13, 30))],
    ['minute 60', '2023-01-05T08:60:00', null],
    ['second 60', '2023-01-05T08:15:60', null],
    ['a year below 100', '0099-01-05', null],
    ['a year below 100 with a zone', '0050-06-01T12:00:00Z', null],
  ])('reads %s (%s) as %p', (_case, text, expected) => {
    // Digits past the third are cut, not rounded. An offset is subtracted from the written time:
    // -0330 is -210 minutes, so 10:00 becomes 13:30 UTC. Year 99 is refused because `Date.UTC`
    // turns it into 1999, which differs from the year read.
    expect(parseApiDate(text)).toEqual(expected);
  });
});

describe('isWithinFinancialHours', () => {
  it.each([
    ['00:00', 0, 0, 0, false],
    ['07:59:59', 7, 59, 59, false],
    ['08:00', 8, 0, 0, true],
    ['22:59', 22, 59, 0, true],
    ['23:00', 23, 0, 0, true],
    ['23:49:59', 23, 49, 59, true],
    ['23:50', 23, 50, 0, false],
  ])('at %s answers %p', (_time, hour, minute, second, open) => {
    // Only the hour and minute are read, so 23:49:59 still counts as 23:49 and is open.
    expect(isWithinFinancialHours(new Date(2023, 5, 1, hour, minute, second))).toBe(open);
  });

  it('reads the phone’s local hour, in UTC as well', () => {
    const moment = Date.UTC(2023, 5, 1, 10, 30); // 07:30 in São Paulo, 10:30 in UTC
    expect(isWithinFinancialHours(moment)).toBe(false);
    // The second moment is three hours less one minute earlier, 07:31 in UTC, so the child process
    // must answer both open and closed.
    expect(inUtc(`m.isWithinFinancialHours(${moment})`, `m.isWithinFinancialHours(${moment - 3 * 60 * 60 * 1000 + 60 * 1000})`)).toEqual([
      true,
      false,
    ]);
  });

  it('answers for now when given nothing, and false for an unreadable moment', () => {
    jest.useFakeTimers({ now: new Date(2023, 5, 1, 23, 55) });
    try {
      // At 23:55 the area is closed. Were null read as the epoch, it would be 21:00 in São Paulo
      // and the second answer would be true.
      expect([isWithinFinancialHours(), isWithinFinancialHours(null)]).toEqual([false, false]);
      jest.setSystemTime(new Date(2023, 5, 1, 9, 0));
      expect(isWithinFinancialHours()).toBe(true);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the clock frozen for the
      // tests that follow.
      jest.useRealTimers();
    }
    // An invalid date gives NaN for its hour and minute, and every comparison with NaN is false.
    expect(isWithinFinancialHours(new Date(Number.NaN))).toBe(false);
  });
});

describe('checkIfPossiblePixPaymment', () => {
  const contract = { idVenda: 10, idVendaCarteira: 11, pad_Cob_Pix: 'PIX-A', pad_Cob_Pix_VendaCarteira: 'PIX-B' };

  it.each([
    ['the main sale', { idVenda: 10 }, 'PIX-A'],
    ['the second sale', { idVenda: 11 }, 'PIX-B'],
    ['the main sale id sent as a text', { idVenda: '10' }, 'PIX-B'],
  ])('answers for an instalment of %s', (_case, instalment, pattern) => {
    // The ids are compared strictly: the text "10" is not the number 10, so that instalment falls
    // through to the second sale's pattern.
    expect(checkIfPossiblePixPaymment(instalment, contract)).toBe(pattern);
  });

  it('hands an unset pattern back unchanged, and nothing for a missing record', () => {
    // The 0 must come back as 0, not as undefined, because callers send the pattern on as well as
    // testing it. In the next line the contract has no second pattern, so the missing property
    // itself gives undefined.
    expect(checkIfPossiblePixPaymment({ idVenda: 10 }, { ...contract, pad_Cob_Pix: 0 })).toBe(0);
    expect(checkIfPossiblePixPaymment({ idVenda: 11 }, { idVenda: 10 })).toBeUndefined();
    expect(checkIfPossiblePixPaymment(undefined, contract)).toBeUndefined();
    expect(checkIfPossiblePixPaymment({ idVenda: 10 }, null)).toBeUndefined();
  });
});
