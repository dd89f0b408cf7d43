/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { photoUpdateDay } from './Gallery';

// Nine hours ahead of UTC: a bare date read as UTC midnight, or a local time read through UTC,
// would show another day here than in São Paulo.
describe('the photo update day in UTC+9', () => {
  it('runs in the zone', () => expect(new Date(2024, 9, 28).getTimezoneOffset()).toBe(-540));

  it.each([
    ['2024-10-28', '28/10/2024'],
    ['2024-10-28T00:00:00', '28/10/2024'],
    ['2024-10-28T23:59:59', '28/10/2024'],
    ['2024-10-28T16:00:00Z', '29/10/2024'],
  ])('%s shows %s', (updatedDate, shown) => expect(photoUpdateDay(updatedDate)).toBe(shown));
});
