/*
 * Runs the pure rules behind the create-schedule form without rendering anything. Each row of the
 * first table is a list of steps folded over `emptyChoice`, so a step works on the choice the
 * previous one returned, and the final choice is flattened by `summary` before it is compared. The
 * second table builds a choice with or without a reason and checks it against the delivery and key
 * dates of a property.
 */
import { AFTERNOON, MORNING } from '#/components/selectors/ShiftSelector';
import type { Building, ShiftDay } from './records';
import {
  addPair,
  chooseCategory,
  chooseDay,
  chooseInterval,
  chooseShift,
  clearCategory,
  emptyChoice,
  reasonWithinWarranty,
  scheduleMissing,
  type ListedCategory,
  type ScheduleChoice,
} from './scheduleRules';

// Suite zone: UTC−3.
const slot = (turno: string) => ({
  label: `${turno} slot`,
  interval: { turno },
  resources: [{ serviceResourceId: `tech-${turno}`, name: `Técnico ${turno}` }],
});
/**
 * The 14th has no morning slot, so asking for MORNING there makes `chooseShift` find no interval
 * and leave both `fineShift` and `agent` undefined.
 */
const shifts: ShiftDay[] = [
  { date_x: '2024-05-10', intervals: [slot('Manhã'), slot('Tarde')] },
  { date_x: '2024-05-14', intervals: [slot('Tarde')] },
];
const names = { morning: 'Manhã', afternoon: 'Tarde' };
/**
 * The first string of each tuple becomes `IdSalesForce`, by which `chooseCategory` drops reasons
 * already paired. It compares ids across categories, so two fixtures sharing one would hide each
 * other's reason.
 */
const category = (Descricao: string, reasons: [string, string][]) =>
  ({ Descricao, name: Descricao, ApontamentoMotivos: reasons.map(([IdSalesForce, reason]) => ({ IdSalesForce, Descricao: reason, PrazoDias: 30 })) }) as ListedCategory;
const paint = category('Pintura', [['wt-m', 'Mancha'], ['wt-f', 'Fissura']]);
const plumbing = category('Hidráulica', [['wt-h', 'Vazamento']]);

type Step = (choice: ScheduleChoice) => ScheduleChoice;
const day = (date: Date, fine = false): Step => (choice) => chooseDay(choice, shifts, date, names, fine);
const afternoon: Step = (choice) => chooseShift(choice, AFTERNOON, 'Tarde');
const pick = (picked: ListedCategory): Step => (choice) => chooseCategory(choice, picked);
/**
 * Looks only among the reasons currently on offer, so it must come after `pick`. A name that is
 * already paired, or not listed, leaves the reason undefined, and a following `addPair` then
 * changes nothing.
 */
const reason = (name: string): Step => (choice) => ({ ...choice, reason: choice.reasons.find((entry) => entry.name === name) });

/**
 * Pairs keep their stored order here, so comparing the strings also checks the sorting done by
 * `addPair`.
 */
const summary = (choice: ScheduleChoice, fine: boolean) => ({
  morning: choice.availableMorning,
  afternoon: choice.availableAfternoon,
  shift: choice.shift,
  interval: choice.fineShift?.label,
  agent: choice.agent?.serviceResourceId,
  reasons: choice.reasons.map((entry) => entry.name),
  reason: choice.reason?.name,
  pairs: choice.pairs.map((pair) => `${pair.irregularity.name}:${pair.reason.name}`),
  missing: scheduleMissing(choice, fine),
});

describe('the create-schedule choice', () => {
  it.each<[string, Step[], boolean, Partial<ReturnType<typeof summary>>]>([
    ['nothing chosen misses the day', [], false, { missing: true, shift: MORNING }],
    [
      'a technical visit\'s day takes its shifts, the morning and the first interval with its technician',
      [day(new Date(2024, 4, 10))],
      false,
      { morning: true, afternoon: true, shift: MORNING, interval: 'Manhã slot', agent: 'tech-Manhã', missing: true },
    ],
    ['its afternoon takes the afternoon\'s interval', [day(new Date(2024, 4, 10)), afternoon], false, { shift: AFTERNOON, interval: 'Tarde slot', agent: 'tech-Tarde' }],
    ['a shift the day lacks leaves no technician', [day(new Date(2024, 4, 14)), (c) => chooseShift(c, MORNING, 'Manhã')], false, { morning: false, interval: undefined, agent: undefined }],
    [
      'a fine interval waits to be chosen, its technician comes with the first one',
      [day(new Date(2024, 4, 10), true)],
      true,
      { interval: undefined, agent: 'tech-Manhã', missing: true },
    ],
    ['a chosen fine interval books', [day(new Date(2024, 4, 10), true), (c) => chooseInterval(c, c.intervals[1])], true, { interval: 'Tarde slot', agent: 'tech-Tarde', missing: false }],
    ['a category lists its reasons by name and chooses none of two', [pick(paint)], false, { reasons: ['Fissura', 'Mancha'], reason: undefined }],
    ['a category of one reason chooses it', [pick(plumbing)], false, { reasons: ['Vazamento'], reason: 'Vazamento' }],
    [
      'the pairs go by category then reason, the choice is cleared, and the visit books',
      [day(new Date(2024, 4, 10)), pick(paint), reason('Mancha'), addPair, pick(plumbing), addPair, pick(paint), reason('Fissura'), addPair],
      false,
      { pairs: ['Hidráulica:Vazamento', 'Pintura:Fissura', 'Pintura:Mancha'], reasons: [], reason: undefined, missing: false },
    ],
    ['a paired reason is offered no more, and the one left is chosen', [pick(paint), reason('Mancha'), addPair, pick(paint)], false, { reasons: ['Fissura'], reason: 'Fissura' }],
    ['no pair without a reason', [pick(paint), addPair], false, { pairs: [], reasons: ['Fissura', 'Mancha'] }],
    ['clearing the category drops its reasons and keeps the pairs', [pick(plumbing), addPair, pick(paint), clearCategory], false, { pairs: ['Hidráulica:Vazamento'], reasons: [], reason: undefined }],
  ])('%s', (_, steps, fine, expected) => {
    // For Pintura with Mancha paired first, the second `pick(paint)` sees that pair in the running
    // choice, filters it out, and selects Fissura as the single reason left.
    const choice = steps.reduce((current, step) => step(current), emptyChoice);
    // Fields a row omits are not compared, but one written as `undefined` is, so `agent:
    // undefined` really demands that no technician is left.
    expect(summary(choice, fine)).toMatchObject(expected);
  });

  // Every reason lasts 30 days and today is 20 May 2024. Delivery on 1 May covers up to 31 May;
  // delivery on 1 January ended on 31 January. Keys handed over on 1 April are only 49 days old,
  // which is inside the 90.
  it.each([
    ['with no reason', undefined, {}, true],
    ['up to the delivery plus the reason\'s days', 'Mancha', { empreendimento: { DataEntrega: '2024-05-01T00:00:00' } }, true],
    ['past them', 'Mancha', { empreendimento: { DataEntrega: '2024-01-01T00:00:00' } }, false],
    ['past them, but within 90 days of the keys', 'Mancha', { empreendimento: { DataEntrega: '2024-01-01T00:00:00' }, EntregaChave: '2024-04-01T00:00:00' }, true],
  ])('a reason is within warranty %s', (_, chosen, building, within) => {
    // Pintura has two reasons, so `chooseCategory` selects neither and the `reason` step has to
    // name one.
    const choice = chosen ? reason(chosen)(chooseCategory(emptyChoice, paint)) : emptyChoice;
    expect(reasonWithinWarranty(choice, building as Building, new Date(2024, 4, 20))).toBe(within);
  });
});
