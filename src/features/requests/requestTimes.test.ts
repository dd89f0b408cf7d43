/*
 * Checks how an appointment instant turns into the request screens' texts and into the 24-hour
 * block, with expected values that hold for a zone three hours behind UTC. The instants carry a Z,
 * so the zone decides the calendar date while the clock keeps its UTC hour. The block cases pass
 * their own current time instead of reading the real clock.
 */
import { cancelAppointmentText, cardScheduleText, clockText, shiftOfDay, withinDayOf } from './requestTimes';

const texts = { MORNING: 'MANHÃ', AFTERNOON: 'TARDE' };

// The suite runs at UTC−3 (America/Sao_Paulo); local times below are Brasília times.
describe('appointment texts at UTC−3', () => {
  it.each([
    ['a technical visit at 13:00 UTC', '2024-05-10T13:00:00.000Z', 'AT_INCORPORACAO', '10/05/2024 no período da TARDE'],
    ['a technical visit at 11:59 UTC', '2024-05-10T11:59:00.000Z', 'AT_INCORPORACAO', '10/05/2024 no período da MANHÃ'],
    ['an inspection at 08:05 UTC', '2024-05-10T08:05:00.000Z', 'VISTORIA', '10/05/2024 às 08:05'],
    // 01:00 UTC on the 10th is still the 9th in Brasília: the date is local, the clock UTC.
    ['an inspection just after midnight UTC', '2024-05-10T01:00:00.000Z', 'VISTORIA', '09/05/2024 às 01:00'],
  ])('cancel question: %s', (_case, start, subgrupo, text) => {
    expect(cancelAppointmentText(start, subgrupo, texts)).toBe(text);
  });

  // At 08:05 UTC the local time is 05:05; setting its minutes to 180 gives 08:00, and the original
  // 05 minutes are put back in the text. The hour is not padded here, unlike in the cancel
  // question.
  it.each([
    ['2024-05-10T11:00:00.000Z', 'Manhã', '11:00'],
    ['2024-05-10T15:00:00.000Z', 'Tarde', '15:00'],
    ['2024-05-10T08:05:00.000Z', 'Manhã', '8:05'],
  ])('%s is %s at clock %s', (value, shift, clock) => {
    expect(shiftOfDay(value)).toBe(shift);
    expect(clockText(value)).toBe(clock);
  });

  // The inspection texts end in a space, which the exact comparison requires.
  it.each([
    ['an "Assistência Técnica" visit at H 11', { tipo: 'Assistência Técnica', dataAgendamento: '2024-05-10T11:00:00.000Z' }, '10/05/2024 - Manhã'],
    ['an "Assistência Técnica" visit at H 12', { tipo: 'Assistência Técnica', dataAgendamento: '2024-05-10T12:00:00.000Z' }, '10/05/2024 - Tarde'],
    [
      'an inspection from 14:30 with an end on the hour',
      { tipo: 'Vistoria', dataAgendamento: '2024-05-10T14:30:00.000Z', dataAgendamentoFinal: '2024-05-10T17:00:00.000Z' },
      '10/05/2024 - 14:30 às 15:00 ',
    ],
    ['an inspection without end', { tipo: 'Vistoria', dataAgendamento: '2024-05-10T14:30:00.000Z' }, '10/05/2024 - 14:30 '],
    ['no visit', { tipo: 'Vistoria' }, 'Não elegível'],
  ])('card: %s', (_case, request, text) => {
    expect(cardScheduleText(request)).toBe(text);
  });
});

describe('the 24-hour rule at UTC−3, by whole hours', () => {
  // Appointment at 10:00 Brasília time on 11 May = 13:00 UTC.
  const start = '2024-05-11T13:00:00.000Z';
  // Both sides lose their minutes before they are subtracted: 10:59 becomes 13:00 on the 10th,
  // exactly 24 hours before the shifted start, so nothing blocks. 11:00 becomes 14:00, which
  // leaves 23 hours.
  it.each([
    ['10:59 the day before', new Date(2024, 4, 10, 10, 59), false],
    ['11:00 the day before', new Date(2024, 4, 10, 11, 0), true],
    ['after the appointment', new Date(2024, 4, 12, 9, 0), true],
    ['two days before', new Date(2024, 4, 9, 12, 0), false],
  ])('at %s it blocks: %p', (_case, now, blocked) => {
    expect(withinDayOf(start, now)).toBe(blocked);
  });

  it('blocks nothing without an appointment', () => {
    expect(withinDayOf(undefined, new Date())).toBe(false);
  });
});
