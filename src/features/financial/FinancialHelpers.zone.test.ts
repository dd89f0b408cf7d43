/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { DUE, EXPIRY_CASES } from './__fixtures__/expiry';
import { scanLogLines } from './__fixtures__/logScan';
import { instalment } from './__fixtures__/financial';
import { formatCalculationDate } from './dates';
import { FinancialHelpers } from './FinancialHelpers';

scanLogLines();

// Nine hours ahead of UTC, where reading the due date as UTC or sending the calculation date
// through UTC would move it a day.
describe('date rules in UTC+9', () => {
  it('runs in the zone', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(-540);
  });

  it.each(EXPIRY_CASES)('due 10 May, at %s: %p', (_moment, now, expired) => {
    jest.useFakeTimers({ now });
    expect(FinancialHelpers.isBillExpired(instalment({ dataVencimento: DUE }))).toBe(expired);
    jest.useRealTimers();
  });

  it('writes a local midnight as its own day', () => {
    expect(formatCalculationDate(new Date(2025, 2, 5, 0, 0))).toBe('2025-03-05T00:00:00');
  });
});
