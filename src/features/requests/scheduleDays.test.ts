/*
 * Pins the warranty deadlines of repair categories and the conversion between visit days, shift
 * days and outgoing UTC times. The warranty cases build dates relative to 10 May 2024 and pass a
 * fixed current time, so results don't depend on the day the suite runs. Two warranty checks are
 * compared at the minute of their deadline, because one excludes that moment and the other
 * includes it.
 */
import {
  dayName,
  generateScheduleTimes,
  isWithinWarranty,
  localMidnight,
  shiftDayOf,
  verificaGarantia,
} from './scheduleDays';

// The suite runs at UTC−3 (America/Sao_Paulo).
const NOW = new Date(2024, 4, 10, 9, 0);
/**
 * Counts back from local midnight of 10 May 2024, not from today. The text has no zone suffix, so
 * it is parsed as local time; a Z would move the deadlines tested below.
 */
const daysAgo = (days: number) => {
  const date = new Date(2024, 4, 10);
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;
};
/**
 * Null gives an empty list of reasons, which leaves the key delivery as the sole source of a
 * deadline.
 */
const category = (PrazoDias: number | null) => ({
  Descricao: 'Hidráulica',
  ApontamentoMotivos: PrazoDias === null ? [] : [{ IdSalesForce: 'wt-1', Descricao: 'Vazamento', PrazoDias }],
});

describe('warranty of a repair category', () => {
  // In the second row delivery plus 365 days ended 35 days ago, but the keys' 90 days still have
  // 60 to run; one open deadline is enough.
  it.each([
    ['covered by the reason days', 365, daysAgo(100), null, true],
    ['covered by the 90 days after the keys', 365, daysAgo(400), daysAgo(30), true],
    ['both deadlines passed', 365, daysAgo(400), daysAgo(120), false],
    ['no dates at all', 365, null, null, false],
    ['no reason, keys 30 days ago', null, daysAgo(10), daysAgo(30), true],
  ])('%s', (_case, days, delivery, keys, covered) => {
    const building = { EntregaChave: keys, empreendimento: { DataEntrega: delivery } };
    // The two category objects are separate on purpose of no identity: the lookup matches them by
    // Descricao.
    expect(verificaGarantia(category(days), [category(days)], building, NOW)).toBe(covered);
  });

  it('is strict at the deadline, which the minutes rule moves by the zone offset', () => {
    // Delivered 10 days before midnight of 10 May; the deadline lands at 03:00 local on the 10th.
    const building = { empreendimento: { DataEntrega: daysAgo(10) } };
    // Ten days after delivery is 00:00 on the 10th, and setting the minutes to 180 makes it 03:00.
    const at = (hours: number, minutes = 0) => verificaGarantia(category(10), [category(10)], building, new Date(2024, 4, 10, hours, minutes));
    expect(at(2, 59)).toBe(true);
    expect(at(3)).toBe(false);
  });

  // Missing reasons, dates or buildings must drop their deadline without throwing. Keys from 91
  // days ago expired on the 9th at 03:00, those from 89 days ago last until the 11th at 03:00.
  it.each([
    ['keys 91 days ago, nothing else', category(365), { EntregaChave: daysAgo(91), empreendimento: { DataEntrega: null } }, false],
    ['keys 89 days ago, nothing else', category(365), { EntregaChave: daysAgo(89) }, true],
    ['a category whose list of reasons is missing, keys 30 days ago', { Descricao: 'Hidráulica' }, { EntregaChave: daysAgo(30) }, true],
    ['a category whose list of reasons is missing, keys long ago', { Descricao: 'Hidráulica' }, { EntregaChave: daysAgo(400) }, false],
    ['a building without its development, keys 30 days ago', category(365), { EntregaChave: daysAgo(30) }, true],
    ['a building whose development is null', category(365), { EntregaChave: daysAgo(400), empreendimento: null }, false],
    ['no building', category(365), undefined, false],
  ])('%s', (_case, listed, building, covered) => {
    expect(verificaGarantia(listed, [listed], building, NOW)).toBe(covered);
  });

  it('the 90 days after the keys end strictly at their deadline, moved by the zone offset like the other', () => {
    const building = { EntregaChave: daysAgo(90) };
    const at = (hours: number, minutes = 0) => verificaGarantia(category(null), [category(null)], building, new Date(2024, 4, 10, hours, minutes));
    expect(at(2, 59)).toBe(true);
    expect(at(3)).toBe(false);
    // With no delivery date this check falls through to the keys, and it still accepts 03:00
    // itself, where the one above already refuses.
    expect(isWithinWarranty(null, { IdSalesForce: 'wt-1', PrazoDias: 10 }, daysAgo(90), new Date(2024, 4, 10, 3, 0))).toBe(true);
    expect(isWithinWarranty(null, { IdSalesForce: 'wt-1', PrazoDias: 10 }, daysAgo(90), new Date(2024, 4, 10, 3, 1))).toBe(false);
  });

  it('leaves a category it does not list undecided', () => {
    // Undefined is distinct from false: an unlisted category is not the same as one out of
    // warranty.
    expect(verificaGarantia({ Descricao: 'Outra' }, [category(10)], {}, NOW)).toBeUndefined();
  });

  it('lets the create-schedule form claim up to the deadline itself', () => {
    const reason = { IdSalesForce: 'wt-1', PrazoDias: 10 };
    expect(isWithinWarranty(daysAgo(10), reason, null, new Date(2024, 4, 10, 3, 0))).toBe(true);
    expect(isWithinWarranty(daysAgo(10), reason, null, new Date(2024, 4, 10, 3, 1))).toBe(false);
    // Delivery plus 10 days is long past, so the keys decide, with 30 days left.
    expect(isWithinWarranty(daysAgo(400), reason, daysAgo(60), NOW)).toBe(true);
    // A missing reason answers true before any date is read.
    expect(isWithinWarranty(null, undefined, null, NOW)).toBe(true);
  });
});

describe('visit days and times at UTC−3', () => {
  it('sends the 10th from 08:00 to 12:00 local as 11:00Z to 15:00Z of the 10th', () => {
    // The interval's 11:00Z is 08:00 local; that hour is set on the 10th and converted back to
    // UTC.
    const day = localMidnight('2024-05-10')!;
    // The interval's own date is another day: only its time of day counts.
    expect(generateScheduleTimes(day, '2024-05-03T11:00:00.000Z', '2024-05-03T15:00:00.000Z')).toEqual({
      schedStartTime: '2024-05-10T11:00:00.000Z',
      schedEndTime: '2024-05-10T15:00:00.000Z',
    });
  });

  it('reads a day text as that local midnight, shows it reversed and finds it within 12 hours', () => {
    expect(localMidnight('2024-05-10')).toEqual(new Date(2024, 4, 10));
    expect(dayName('2024-05-09')).toBe('09/05/2024');
    const shifts = [{ date_x: '2024-05-09' }, { date_x: '2024-05-10' }];
    // The match needs less than 12 hours from a listed midnight: 11:59 on the 10th qualifies,
    // while noon on the 11th is 36 hours from the last one.
    expect(shiftDayOf(shifts, new Date(2024, 4, 10, 11, 59))?.date_x).toBe('2024-05-10');
    expect(shiftDayOf(shifts, new Date(2024, 4, 11, 12, 0))).toBeUndefined();
  });
});
