/**
 * @jest-environment ./jest/zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { cancelAppointmentText, cardScheduleText, clockText, shiftOfDay, withinDayOf } from './requestTimes';

// Nine hours ahead of UTC: the clock stays the UTC one while the date turns local.
describe('appointment texts at UTC+9', () => {
  // Guards the cases below: their expected dates hold only if the environment's zone really took
  // effect.
  it('runs in the zone', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(-540);
  });

  it('writes the UTC clock with the local date', () => {
    // This is 05:00 on the 10th in local time; minutes set to -540 carry the hour back to 20.
    const start = '2024-05-09T20:00:00.000Z';
    expect(cancelAppointmentText(start, 'VISTORIA', { MORNING: 'MANHÃ', AFTERNOON: 'TARDE' })).toBe('10/05/2024 às 20:00');
    expect(clockText(start)).toBe('20:00');
    expect(shiftOfDay(start)).toBe('Tarde');
    expect(cardScheduleText({ tipo: 'Assistência Técnica', dataAgendamento: start })).toBe('10/05/2024 - Tarde');
  });

  it('keeps the 24-hour rule on whole hours', () => {
    // The start shifts to 01:00 on the 11th. 01:59 UTC drops to 01:00 on the 10th, a full 24 hours
    // before; 02:00 leaves 23.
    const start = '2024-05-11T01:00:00.000Z';
    expect(withinDayOf(start, new Date('2024-05-10T01:59:00.000Z'))).toBe(false);
    expect(withinDayOf(start, new Date('2024-05-10T02:00:00.000Z'))).toBe(true);
  });
});
