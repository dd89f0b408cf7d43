/*
 * Runs the shared date rules in a zone three hours behind UTC.
 */
import { describeDateRules } from './__fixtures__/dateRules';

describe('renegotiation calendar in São Paulo', () => {
  it('runs in the zone', () => {
    expect(new Date(2026, 3, 20).getTimezoneOffset()).toBe(180);
  });
  describeDateRules();
});
