/*
 * Drives the draft functions of the new-request form as a customer would: each row lists steps
 * that take a draft and return the next, runs them from `emptyDraft` and compares a flat summary
 * of the result. The order of the steps matters, since choosing another property or type clears
 * what was chosen before it. Separate tests cover what `chooseStep` and `chooseType` report
 * besides the draft, and how a refusal is turned into a notice.
 */
import type { Building, IrregularityCategory, ShiftDay } from './records';
import {
  addRepair,
  canGoForward,
  chooseDate,
  chooseFineShift,
  chooseShift,
  chooseStep,
  chooseType,
  emptyDraft,
  getErrorDuplicate,
  refusalNotice,
  removeRepairFile,
  slotTaken,
  submitErrorOf,
  type RequestDraft,
} from './requestDraft';
import type { ListedType } from './RequestStore';

// Suite zone: UTC−3.
const unit = { id: 1, NomeImovel: 'Vila Corvant - Apto 12' } as Building;
/**
 * The default flag matters only together with a technical type: that choice is refused with the
 * overdue notice, while a plain type goes through.
 */
const inDefault = { id: 2, NomeImovel: 'Parque Nelo - Casa 3', contratoInadimplente: true } as Building;
/**
 * Not in default, so rows that switch to it from `unit` show what the change of property alone
 * clears.
 */
const another = { id: 3, NomeImovel: 'Parque Nelo - Casa 4' } as Building;
/**
 * The cast lets a type carry just the code and the shown name.
 */
const kind = (TipoSalesForce: string, Tipo: string) => ({ TipoSalesForce, Tipo }) as ListedType;
const technical = kind('AT_INCORPORACAO', 'Assistência Técnica');
const inspection = kind('VISTORIA', 'Vistoria');
const delivery = kind('ENTREGA_UNIDADE', 'Entrega de Unidade');
const question = kind('DUVIDA', 'Dúvida');
/**
 * The shift's name runs through label and technician, so the summary tells which slot was taken:
 * `slot('Tarde')` gives "Tarde slot" and "tech-Tarde".
 */
const slot = (turno: string) => ({
  label: `${turno} slot`,
  interval: { turno, label: `${turno} slot` },
  resources: [{ serviceResourceId: `tech-${turno}`, name: `Técnico ${turno}` }],
});
const shifts: ShiftDay[] = [{ date_x: '2024-05-10', intervals: [slot('Manhã'), slot('Tarde')] }];
/**
 * Built from parts to be local midnight. `new Date('2024-05-10')` would be midnight UTC, which at
 * UTC−3 is still 21:00 on 9 May and so another day than the one in `shifts`.
 */
const day = new Date(2024, 4, 10);
/**
 * The same words as the slots' `turno`; once the day is chosen, the rows expect both shifts to be
 * offered.
 */
const names = { morning: 'Manhã', afternoon: 'Tarde' };
/**
 * Each category has a single reason, so the work type id in a summary also tells the category:
 * "wt-h" is Hidráulica, "wt-e" is Elétrica.
 */
const categories = [
  { Descricao: 'Hidráulica', name: 'Hidráulica', ApontamentoMotivos: [{ IdSalesForce: 'wt-h', Descricao: 'Vazamento' }] },
  { Descricao: 'Elétrica', name: 'Elétrica', ApontamentoMotivos: [{ IdSalesForce: 'wt-e', Descricao: 'Curto' }] },
] as IrregularityCategory[];
/**
 * Ids and sizes all differ, so a removal can hit one photo only.
 */
const photo = { id: 'f-1', size: 10 } as never;
const photo2 = { id: 'f-2', size: 20 } as never;
const photo3 = { id: 'f-3', size: 30 } as never;

/**
 * Each step returns a new draft and leaves the given one as it was, which lets the rows share
 * steps and `emptyDraft`.
 */
type Step = (draft: RequestDraft) => RequestDraft;
/**
 * Keeps the draft and drops `complete`, which has its own test below.
 */
const building: (b: Building) => Step = (b) => (draft) => chooseStep(draft, { building: b }).draft;
/**
 * Keeps the draft alone. A refused type still shows there: `overdue` turns true and the earlier
 * type stays.
 */
const type: (t: ListedType) => Step = (t) => (draft) => chooseType(draft, t).draft;
const typed: Step = (draft) => ({ ...draft, description: 'A pia vaza' });
/**
 * For a technical visit this also takes the day's first interval, "Manhã slot", but no shift; an
 * inspection or a delivery is left without an interval.
 */
const dated: Step = (draft) => chooseDate(draft, shifts, day, names);
const morning: Step = (draft) => chooseShift(draft, shifts, { id: 'Manhã', name: 'Manhã' });
/**
 * Fills in the pending category and description first, because `addRepair` takes those from the
 * draft and only the files and the id as arguments. A later repair goes to the front of the list:
 * after "r-1" and "r-2" the summary starts with the second.
 */
const repairOf = (category: IrregularityCategory, description: string, files: never[], id: string): Step => (draft) =>
  addRepair({ ...draft, irregularity: category, irregularityDescription: description }, categories, files, id);
/**
 * Appears in the summary as "wt-h:Pia:1": work type id, description and number of files.
 */
const repair: Step = repairOf(categories[0], 'Pia', [photo], 'r-1');
/** An interval chosen without a day: only the form's order keeps it from happening. */
const afternoon: Step = (draft) => chooseFineShift(draft, { ...slot('Tarde'), id: 'Tarde slot', name: 'Tarde slot' });
/**
 * The rows about a failed creation set this before `failed`, as that error belongs to the
 * confirmation.
 */
const confirmed: Step = (draft) => ({ ...draft, confirming: true });
/**
 * Yields "CREATE_ERROR" by itself, but no error when the creation message names a duplicate.
 */
const failed: Step = (draft) => ({ ...draft, submitFailed: true });

/** What a row looks at: whether "AVANÇAR" is offered and what the draft holds. */
const summary = (draft: RequestDraft, creationError?: string) => ({
  forward: canGoForward(draft),
  overdue: draft.overdue,
  type: draft.type?.TipoSalesForce,
  day: draft.date !== undefined,
  shift: draft.shift?.id,
  interval: draft.fineShift?.label,
  agent: draft.agent?.serviceResourceId,
  repairs: draft.irregularityList.map((entry) => `${entry.IdSalesForce}:${entry.description}:${entry.filesList.length}`),
  files: draft.files.length,
  error: submitErrorOf(draft, creationError),
  description: draft.description,
  shiftsOffered: [draft.availableMorning, draft.availableAfternoon],
  intervals: draft.intervals.length,
  pendingRepair: [draft.irregularity?.Descricao, draft.irregularityDescription],
});

/** What a change of property or of type leaves of a technical visit: nothing of its schedule or repairs. */
const cleared = {
  day: false,
  shift: undefined,
  interval: undefined,
  agent: undefined,
  repairs: [],
  shiftsOffered: [false, false],
  intervals: 0,
  pendingRepair: [undefined, ''],
  description: '',
};

describe('the new request draft', () => {
  // A row holds its name, its steps, the part of the summary it expects and, when needed, the
  // message of the refused creation.
  it.each<[string, Step[], Partial<ReturnType<typeof summary>>, string?]>([
    ['a plain type goes forward once described', [building(unit), type(question), typed], { forward: true }],
    ['a plain type waits for its description', [building(unit), type(question)], { forward: false }],
    ['an inspection waits for its interval', [building(unit), type(inspection), typed, dated], { forward: false, day: true, interval: undefined }],
    [
      'an inspection goes with a day and an interval',
      [building(unit), type(inspection), typed, dated, (draft) => chooseFineShift(draft, draft.intervals[1])],
      { forward: true, interval: 'Tarde slot', agent: 'tech-Tarde' },
    ],
    [
      'a technical visit takes the first interval with its day, and the morning\'s with the shift',
      [building(unit), type(technical), typed, dated],
      { forward: false, interval: 'Manhã slot', shift: undefined },
    ],
    [
      'a technical visit goes with repairs, day and shift',
      [building(unit), type(technical), typed, dated, morning, repair],
      { forward: true, shift: 'Manhã', agent: 'tech-Manhã', repairs: ['wt-h:Pia:1'] },
    ],
    ['a technical visit waits for its repairs', [building(unit), type(technical), typed, dated, morning], { forward: false }],
    ['a technical visit waits for its shift', [building(unit), type(technical), typed, dated, repair], { forward: false }],
    ['a technical visit waits for its day', [building(unit), type(technical), typed, repair, morning], { forward: false, shift: 'Manhã' }],
    ['a technical visit waits for its description', [building(unit), type(technical), dated, morning, repair], { forward: false }],
    ['an inspection waits for its day', [building(unit), type(inspection), typed, afternoon], { forward: false, interval: 'Tarde slot' }],
    [
      'an inspection waits for its description',
      [building(unit), type(inspection), dated, (draft) => chooseFineShift(draft, draft.intervals[1])],
      { forward: false, interval: 'Tarde slot' },
    ],
    ['a delivery waits for its interval', [building(unit), type(delivery), typed, dated], { forward: false, day: true, interval: undefined }],
    ['a delivery goes with a day and an interval', [building(unit), type(delivery), typed, dated, afternoon], { forward: true }],
    [
      'another property forgets the schedule and the repairs of the visit',
      [building(unit), type(technical), typed, dated, morning, repair, building(another)],
      { ...cleared, type: 'AT_INCORPORACAO' },
    ],
    [
      'another type forgets the schedule and the repairs of the visit',
      [building(unit), type(technical), typed, dated, morning, repair, type(question)],
      { ...cleared, type: 'DUVIDA' },
    ],
    [
      'the same property again keeps the schedule and the repairs',
      [building(unit), type(technical), typed, dated, morning, repair, building(unit)],
      { day: true, shift: 'Manhã', agent: 'tech-Manhã', repairs: ['wt-h:Pia:1'], shiftsOffered: [true, true], intervals: 2 },
    ],
    [
      'a removed photo leaves the repair its other files, and the other repairs theirs',
      [
        building(unit),
        type(technical),
        repairOf(categories[0], 'Pia', [photo, photo2], 'r-1'),
        repairOf(categories[1], 'Tomada', [photo3], 'r-2'),
        (draft) => removeRepairFile(draft, photo),
      ],
      { repairs: ['wt-e:Tomada:1', 'wt-h:Pia:1'] },
    ],
    [
      'a removed photo leaves its repair',
      [building(unit), type(technical), dated, repair, (draft) => removeRepairFile(draft, photo)],
      { repairs: ['wt-h:Pia:0'] },
    ],
    [
      'another type forgets the earlier day and interval, its files and its description',
      [building(unit), type(question), (draft) => ({ ...draft, files: [photo] }), type(technical), dated, morning, type(inspection)],
      { forward: false, day: false, interval: undefined, files: 0 },
    ],
    [
      'the same type again keeps its files',
      [building(unit), type(question), (draft) => ({ ...draft, files: [photo] }), type(question)],
      { files: 1 },
    ],
    [
      'a technical type on a unit in default shows the notice and keeps the earlier type',
      [building(inDefault), type(question), type(technical)],
      { overdue: true, type: 'DUVIDA' },
    ],
    ['another type takes the overdue notice away', [building(inDefault), type(technical), type(question)], { overdue: false, type: 'DUVIDA' }],
    [
      'a taken slot clears day, shift, interval and technician and keeps "CONFIRMAR" off',
      [building(unit), type(technical), typed, dated, morning, repair, confirmed, slotTaken],
      { forward: false, day: false, shift: undefined, interval: undefined, agent: undefined, error: 'SLOT_TAKEN_ERROR' },
    ],
    ['a new day after a taken slot lifts its error', [building(unit), type(technical), dated, slotTaken, dated], { day: true, error: undefined }],
    ['a failed creation says so on the confirmation', [building(unit), type(question), typed, confirmed, failed], { error: 'CREATE_ERROR' }],
    [
      'a failed creation that is a duplicate leaves it to the duplicate notice',
      [building(unit), type(question), typed, confirmed, failed],
      { error: undefined },
      'Caso duplicado: 00077777',
    ],
    // A default keeps the error out of the callback's arity, which jest would take for `done`.
  ])('%s', (_, steps, expected, creationError = '') => {
    // Each step gets the draft the one before it returned, so a row reads from left to right as
    // the customer's actions.
    const draft = steps.reduce((current, step) => step(current), emptyDraft);
    // Keys that a row leaves out are not compared, but a listed array must match whole, in length
    // and order. `repairs: []` therefore proves that no repair is left.
    expect(summary(draft, creationError)).toMatchObject(expected);
  });

  it('says when the property and the type are both chosen, and starts their subject empty', () => {
    // The subject starts as "x" so that its clearing can be seen once the second choice completes
    // the pair.
    const first = chooseStep({ ...emptyDraft, subject: 'x' }, { building: unit });
    expect(first.complete).toBeUndefined();
    const second = chooseStep(first.draft, { type: question });
    expect(second.complete).toEqual({ building: unit, type: question });
    expect(second.draft.subject).toBe('');
    // Choosing the same type again still reports the pair, so the form can go on from a type that
    // was already chosen.
    expect(chooseType(second.draft, question).step?.complete).toEqual({ building: unit, type: question });
    // A technical type on a unit in default is not taken, so there is no step to report.
    expect(chooseType(chooseStep(emptyDraft, { building: inDefault }).draft, technical).step).toBeUndefined();
  });

  // The refusal may be a text, an `Error` or an object with a message. A duplicate puts the open
  // request in bold even though a type is chosen; other refusals put the type's shown name there,
  // if there is one.
  it.each([
    ['a duplicate names the open request', 'Caso duplicado 2024050100001234 aberto', question, 'NEW_REQUEST_REPEAT_ERROR_', '20240501000012'],
    ['another refusal names the type', new Error('Falhou'), question, 'NEW_REQUEST_ERROR_', 'Dúvida'],
    ['without a type nothing is bold', { message: 'Falhou' }, undefined, 'NEW_REQUEST_ERROR_', undefined],
  ])('the refusal notice: %s', (_, error, chosen, prefix, bold) => {
    expect(refusalNotice(error, chosen)).toEqual({ prefix, bold });
  });

  // Of the sixteen digits in the first notice the first fourteen are kept, the same value
  // `refusalNotice` shows in bold above.
  it.each([
    ['Caso duplicado 2024050100001234 aberto', '20240501000012'],
    ['Caso duplicado nº 12-2024', '2-2024'],
    ['Caso duplicado', ''],
  ])('takes the open request from the duplicate notice %j', (message, protocol) => {
    expect(getErrorDuplicate(message)).toBe(protocol);
  });
});
