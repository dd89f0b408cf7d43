/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { HOLIDAYS, OPENING_DAY_CASES } from './__fixtures__/openingDays';
import { checkIfBillDueThisMonth } from './billValues';
import { openingState } from './openingRules';

// Nine hours ahead of UTC, where a holiday or a midnight read through UTC would fall a day early.
describe('the first date of a slip in UTC+9', () => {
  it('runs in the zone', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(-540);
  });

  it.each(OPENING_DAY_CASES)('%s', (_case, now, known, first) => {
    const { startingDate } = openingState(checkIfBillDueThisMonth([], now), false, now, known ? HOLIDAYS : undefined);
    expect(startingDate).toEqual(first === 'now' ? now : first);
  });
});
