/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDateRules } from './__fixtures__/dateRules';

// Nine hours ahead of UTC, where a local midnight written through UTC falls on the day before.
describe('renegotiation calendar in Tokyo', () => {
  it('runs in the zone', () => {
    expect(new Date(2026, 3, 20).getTimezoneOffset()).toBe(-540);
  });
  describeDateRules();
});
