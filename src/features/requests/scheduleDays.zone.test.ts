/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { generateScheduleTimes, localMidnight, shiftDayOf } from './scheduleDays';

// Five and a half hours ahead of UTC: a rule that moves UTC midnight by whole hours would land
// on the evening before; the written day must stay the day.
describe('visit days at UTC+5:30', () => {
  it('runs in the zone', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(-330);
  });

  it('keeps the written day and the local time of the interval', () => {
    const day = localMidnight('2024-05-10')!;
    expect([day.getDate(), day.getHours(), day.getMinutes()]).toEqual([10, 0, 0]);
    expect(shiftDayOf([{ date_x: '2024-05-09' }, { date_x: '2024-05-10' }], day)?.date_x).toBe('2024-05-10');
    // 08:00 to 12:00 in Kolkata is 02:30Z to 06:30Z.
    expect(generateScheduleTimes(day, '2024-05-01T02:30:00.000Z', '2024-05-01T06:30:00.000Z')).toEqual({
      schedStartTime: '2024-05-10T02:30:00.000Z',
      schedEndTime: '2024-05-10T06:30:00.000Z',
    });
  });
});
