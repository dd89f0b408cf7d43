import type { DropdownRecord } from '#/components/selectors/RequestDropdown';
import type { BadgeFile } from './components/DocumentBadge';
import type { RepairEntry } from './components/RepairCard';
import type { ShiftEntry } from './components/ScheduleShift';
import type { Building, IrregularityCategory, PickedFile, ShiftDay } from './records';
import type { ListedType } from './RequestStore';
import { agentOf, dayName, hasShift, listedIntervals, localMidnight, shiftDayOf, type Agent, type ListedInterval } from './scheduleDays';

export const SUBJECT_LIMIT = 255;
/** Where the page scrolls to show the days again when a visit slot was taken. */
export const UNAVAILABLE_OFFSET = 270;
export const TECHNICAL = 'AT_INCORPORACAO';
/** The types that book a visit, by code and by name. */
export const SCHEDULED_CODES: readonly string[] = [TECHNICAL, 'ENTREGA_UNIDADE', 'VISTORIA'];
export const TECHNICAL_NAME = 'Assistência Técnica';
export const SCHEDULED_NAMES: readonly string[] = [TECHNICAL_NAME, 'Entrega de Unidade', 'Vistoria'];

/** A repair drafted in the form: its category, the first reason's work type and its own files. */
export type DraftRepair = IrregularityCategory &
  RepairEntry & { IdSalesForce?: string | null; selectionId: string; filesList: BadgeFile[] };

export interface DateEntry extends DropdownRecord {
  id: string;
  name: string;
  value: Date;
}

/** Everything the new request's form has chosen and typed, and the step it is on. */
export interface RequestDraft {
  building?: Building;
  type?: ListedType;
  subject: string;
  description: string;
  date?: Date;
  availableMorning: boolean;
  availableAfternoon: boolean;
  shift?: ShiftEntry;
  intervals: ListedInterval[];
  fineShift?: ListedInterval;
  agent?: Agent;
  irregularity?: IrregularityCategory;
  irregularityDescription: string;
  irregularityList: DraftRepair[];
  files: BadgeFile[];
  confirming: boolean;
  /** The last confirmation failed. */
  submitFailed: boolean;
  /** The visit slot was taken while confirming; its day and interval are gone. */
  slotTaken: boolean;
  /** A technical request on a unit in default: the overdue notice stands for the form. */
  overdue: boolean;
}

export const emptyDraft: RequestDraft = {
  subject: '',
  description: '',
  availableMorning: false,
  availableAfternoon: false,
  intervals: [],
  irregularityDescription: '',
  irregularityList: [],
  files: [],
  confirming: false,
  submitFailed: false,
  slotTaken: false,
  overdue: false,
};

const codeOf = (draft: RequestDraft): string => draft.type?.TipoSalesForce ?? '';
export const isTechnical = (draft: RequestDraft): boolean => codeOf(draft) === TECHNICAL;
/** Every scheduled type but technical assistance chooses a fine interval. */
export const choosesFineShift = (draft: RequestDraft): boolean => !isTechnical(draft);
/** The type books a visit day: the day list and the shifts are shown. */
export const asksVisitDay = (draft: RequestDraft): boolean => SCHEDULED_NAMES.includes(draft.type?.Tipo ?? '');
/** Files go with the request itself only for types that book no visit. */
export const takesFiles = (draft: RequestDraft): boolean => !SCHEDULED_CODES.includes(codeOf(draft));

/** The days with shifts, as the day list shows them. */
export const dateEntries = (shifts: readonly ShiftDay[]): DateEntry[] =>
  shifts.flatMap((day) => {
    const value = localMidnight(day.date_x);
    return value ? [{ id: day.date_x ?? '', name: dayName(day.date_x), value }] : [];
  });

/** The bytes of the files of the drafted repairs. */
export const repairFilesSize = (draft: RequestDraft): number =>
  draft.irregularityList.reduce(
    (sum, repair) => sum + repair.filesList.reduce((bytes, file) => bytes + ((file as PickedFile).size ?? 0), 0),
    0,
  );

/** What was chosen for one property and type does not hold for another. */
const clearSchedule = (draft: RequestDraft): RequestDraft => ({
  ...draft,
  date: undefined,
  shift: undefined,
  intervals: [],
  availableMorning: false,
  availableAfternoon: false,
  fineShift: undefined,
  agent: undefined,
  irregularity: undefined,
  irregularityDescription: '',
  irregularityList: [],
});

/**
 * A property or a type chosen. `complete` tells that both are now chosen: the type is checked
 * for the property, and subject and description start empty.
 */
export function chooseStep(draft: RequestDraft, next: { building?: Building; type?: ListedType }): { draft: RequestDraft; complete?: { building: Building; type: ListedType } } {
  const building = next.building ?? draft.building;
  const type = next.type ?? draft.type;
  const changed =
    (next.building !== undefined && next.building !== draft.building) || (next.type !== undefined && next.type !== draft.type);
  let chosen = { ...(changed ? clearSchedule(draft) : draft), building, type };
  if (!building || !type) return { draft: chosen };
  chosen = { ...chosen, subject: '', description: '' };
  return { draft: chosen, complete: { building, type } };
}

/**
 * A type chosen: a technical request on a unit in default shows the overdue notice and keeps the
 * earlier type (`step` unset); another type takes the notice away, and a new type drops the files.
 */
export function chooseType(draft: RequestDraft, type: ListedType): { draft: RequestDraft; step?: ReturnType<typeof chooseStep> } {
  if (type.TipoSalesForce === TECHNICAL && draft.building?.contratoInadimplente) return { draft: { ...draft, overdue: true } };
  const kept = { ...draft, overdue: false, files: type !== draft.type ? [] : draft.files };
  const step = chooseStep(kept, { type });
  return { draft: step.draft, step };
}

/** A visit day chosen: its shifts, no shift yet, and the first interval unless a fine one is chosen. */
export function chooseDate(draft: RequestDraft, shifts: readonly ShiftDay[], value: Date, names: { morning: string; afternoon: string }): RequestDraft {
  const day = shiftDayOf(shifts, value);
  const listed = listedIntervals(day);
  return {
    ...draft,
    slotTaken: false,
    date: value,
    availableMorning: hasShift(day, names.morning),
    availableAfternoon: hasShift(day, names.afternoon),
    intervals: listed,
    shift: undefined,
    fineShift: choosesFineShift(draft) ? undefined : listed[0],
    agent: agentOf(listed[0]),
  };
}

/** A technical visit's shift chosen: the day's interval of that shift and its technician. */
export function chooseShift(draft: RequestDraft, shifts: readonly ShiftDay[], shift: ShiftEntry): RequestDraft {
  const interval = listedIntervals(shiftDayOf(shifts, draft.date)).find((candidate) => candidate.interval?.turno === shift.id);
  return { ...draft, shift, fineShift: interval, agent: agentOf(interval) };
}

export const chooseFineShift = (draft: RequestDraft, interval: ListedInterval): RequestDraft => ({
  ...draft,
  fineShift: interval,
  agent: agentOf(interval),
});

/** Repairs by category name, then description, by code units; equal ones keep their order. */
const orderWork = (list: DraftRepair[]): DraftRepair[] =>
  list
    .map((repair, index) => ({ repair, index }))
    .sort((a, b) => {
      const by = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
      return (
        by(a.repair.name ?? '', b.repair.name ?? '') ||
        by(a.repair.description ?? '', b.repair.description ?? '') ||
        a.index - b.index
      );
    })
    .map(({ repair }) => repair);

/** The chosen category as a repair with the first reason's work type, the typed description and `files`. */
export function addRepair(
  draft: RequestDraft,
  irregularities: readonly IrregularityCategory[],
  files: BadgeFile[],
  selectionId: string,
): RequestDraft {
  const { irregularity } = draft;
  if (!irregularity) return draft;
  const category = irregularities.find((entry) => entry.Descricao === irregularity.Descricao);
  const reason = category?.ApontamentoMotivos?.[0];
  const repair: DraftRepair = {
    ...irregularity,
    IdSalesForce: reason?.IdSalesForce,
    apontamento: reason?.Descricao,
    description: draft.irregularityDescription,
    selectionId,
    filesList: files,
  };
  return { ...draft, irregularityList: orderWork([...draft.irregularityList, repair]) };
}

/** One file taken off the repair that holds it. */
export function removeRepairFile(draft: RequestDraft, file: BadgeFile): RequestDraft {
  const id = (file as PickedFile).id;
  return {
    ...draft,
    irregularityList: draft.irregularityList.map((repair) =>
      repair.filesList.some((entry) => (entry as PickedFile).id === id)
        ? { ...repair, filesList: repair.filesList.filter((entry) => (entry as PickedFile).id !== id) }
        : repair,
    ),
  };
}

/** The slot was taken while confirming: the day goes, and the interval and technician with it. */
export const slotTaken = (draft: RequestDraft): RequestDraft => ({
  ...draft,
  date: undefined,
  shift: undefined,
  fineShift: undefined,
  agent: undefined,
  slotTaken: true,
});

/** "AVANÇAR" is offered: a technical visit wants repairs, a day and a shift; an inspection or a delivery a day and an interval; all a description. */
export function canGoForward(draft: RequestDraft): boolean {
  const code = codeOf(draft);
  const hasDay = draft.date !== undefined;
  if (code === TECHNICAL) return draft.irregularityList.length > 0 && hasDay && draft.shift !== undefined && draft.description !== '';
  if (code === 'ENTREGA_UNIDADE' || code === 'VISTORIA') return hasDay && draft.fineShift !== undefined && draft.description !== '';
  return draft.description !== '';
}

/** The draft as the store keeps it for the creation. */
export const requestBody = (draft: RequestDraft) => ({
  subgrupo: draft.type?.TipoSalesForce,
  subject: draft.subject,
  description: draft.description,
  assetId: draft.building?.assetIdSalesFoce,
  building: draft.building,
  irregularityList: draft.irregularityList,
  date: draft.date,
  fineShift: draft.fineShift,
  GeraAgendamento: draft.type?.GeraAgendamento,
  agent: draft.agent,
  files: draft.files as PickedFile[],
});

/** The draft as the confirmation step shows it, made at `now`. */
export const confirmationOf = (draft: RequestDraft, now: Date) => ({
  tipo: draft.type?.Tipo ?? undefined,
  createdDate: now.toISOString(),
  imovel: draft.building,
  subject: draft.subject,
  description: draft.description,
  workOrder: draft.irregularityList,
  date: draft.date,
  agendamento: draft.date,
  fineShift: draft.fineShift,
  horario: isTechnical(draft) ? (draft.fineShift?.interval?.label ?? null) : (draft.fineShift?.label ?? null),
  files: draft.files as PickedFile[],
});

/** Which of the confirmation's errors stands: the taken slot, else a failed creation that is no duplicate. */
export function submitErrorOf(draft: RequestDraft, creationError: string | null | undefined): 'SLOT_TAKEN_ERROR' | 'CREATE_ERROR' | undefined {
  if (draft.slotTaken) return 'SLOT_TAKEN_ERROR';
  if (draft.submitFailed && !(creationError ?? '').includes('Caso duplicado')) return 'CREATE_ERROR';
  return undefined;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as { message?: unknown })?.message ?? '');

/** The 14 characters of a duplicate notice from its first "2": the open request's protocol. */
export const getErrorDuplicate = (message: string): string => {
  const at = message.indexOf('2');
  return at < 0 ? '' : message.slice(at, at + 14);
};

/**
 * The refusal's notice: its texts' prefix, and the bold part once a type is chosen (the open
 * request's protocol for a duplicate, else the type's name).
 */
export function refusalNotice(error: unknown, type: ListedType | undefined): { prefix: 'NEW_REQUEST_REPEAT_ERROR_' | 'NEW_REQUEST_ERROR_'; bold?: string } {
  const message = messageOf(error);
  const duplicate = message.includes('duplicado');
  const bold = type ? (duplicate ? getErrorDuplicate(message) : (type.Tipo ?? '')) : undefined;
  return { prefix: duplicate ? 'NEW_REQUEST_REPEAT_ERROR_' : 'NEW_REQUEST_ERROR_', bold };
}
