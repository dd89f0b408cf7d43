import { isRecord } from '#/core/isRecord';

/**
 * Readers of a field of the kind it claims. A field of an API record is outside input: a
 * screen that draws an object as text, sums a text as money or splits a number as a date
 * fails whole. Each reader hands back the value when it is of its kind (null included: the
 * API saying nothing) and undefined otherwise, so the field is left out and the record keeps
 * every other field and its place in its list.
 */

/** A text; null stays null. */
export function textOf(value: unknown): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}

/**
 * A text, or a finite number written as its text: for fields that go back to the server as
 * they were read (a house number kept as a number), where leaving one out would lose it.
 */
export function textualOf(value: unknown): string | null | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return textOf(value);
}

/** A text, or a list of texts that keeps only its texts; anything else is left out. */
export function textsOf(value: unknown): string | string[] | null | undefined {
  if (value === null || typeof value === 'string') return value;
  return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string') : undefined;
}

/** An id or code of the builder's systems: a text or a finite number, kept as it came. */
export function codeOf(value: unknown): string | number | null | undefined {
  if (value === null || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A decimal number in plain digits, as a server may send money in a JSON text ("50.50"). */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A number (an amount of reais, a percentage): a finite number, or a text of plain decimal
 * digits read as one. Anything else (a text such as "R$ 50,50", an object, a list) is left
 * out, so it is never summed: added to a number, a text would join it as text.
 */
export function numberOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** An amount of reais, read as any number is. */
export const moneyOf = numberOf;

/**
 * A figure whose own reading takes the digits it begins with (a stage percentage sent as
 * 45.8 or as "45,5"): a text or a finite number, kept as it came for that reading.
 */
export const numeralOf = codeOf;

/** An ISO date or date-time text ("2024-05-10", "2024-05-10T00:00:00"). */
const ISO_DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[T ]|$)/;

/** A date as the API writes them, an ISO text kept as it came; any other value is left out. */
export function dateOf(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' && ISO_DATE_TEXT.test(value) ? value : undefined;
}

/** A text a record cannot be named without: anything else, absence included, reads as the empty text. */
function nameTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A yes-or-no field: only a boolean counts. */
export function flagOf(value: unknown): boolean | null | undefined {
  return value === null || typeof value === 'boolean' ? value : undefined;
}

/** The readers by kind, as a record's table of kinds names them. */
const KIND_READERS = { text: textOf, textual: textualOf, texts: textsOf, code: codeOf, money: moneyOf, number: numberOf, numeral: numeralOf, date: dateOf, flag: flagOf, name: nameTextOf } as const;

export type FieldKind = keyof typeof KIND_READERS;

/**
 * The fields of a record by kind: each named field is read with its kind's reader. `lists`
 * names the lists of records inside it and `records` the records inside it, each read by a
 * table of its own; an element that is no record is left out of its list, and a list or a
 * record of another kind is left out (null stays null).
 */
export type KindTable = { readonly [Kind in FieldKind]?: readonly string[] } & {
  readonly lists?: Readonly<Record<string, KindTable>>;
  readonly records?: Readonly<Record<string, KindTable>>;
};

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function nestedList(value: unknown, table: KindTable): Record<string, unknown>[] | null | undefined {
  if (value === null) return null;
  return Array.isArray(value) ? value.filter(isFields).map((element) => kindFields(element, table)) : undefined;
}

function nestedRecord(value: unknown, table: KindTable): Record<string, unknown> | null | undefined {
  if (value === null) return null;
  return isFields(value) ? kindFields(value, table) : undefined;
}

/**
 * A copy of the record with every field the table names read as its kind: one of another
 * kind is left out. The fields the table does not name stay as they came.
 */
export function kindFields<R extends Record<string, unknown>>(fields: R, table: KindTable): R {
  const out: Record<string, unknown> = { ...fields };
  const set = (name: string, value: unknown) => {
    if (value === undefined) delete out[name];
    else out[name] = value;
  };
  for (const kind of Object.keys(KIND_READERS) as FieldKind[]) {
    const read = KIND_READERS[kind];
    for (const name of table[kind] ?? []) set(name, read(out[name]));
  }
  for (const [name, inner] of Object.entries(table.lists ?? {})) {
    if (name in out) set(name, nestedList(out[name], inner));
  }
  for (const [name, inner] of Object.entries(table.records ?? {})) {
    if (name in out) set(name, nestedRecord(out[name], inner));
  }
  return out as R;
}

/**
 * The machinery the record translations share. An API answer is outside input, so nothing
 * here trusts its shape: a value that is not the record a translation expects is read as a
 * record without fields, and a field that is absent stays absent in the app record.
 */

/** An API record whose fields have not been looked at yet. */
export type ApiFields = Readonly<Record<string, unknown>>;

/** The value as a record of fields, or undefined when it is none (null, a list, a text...). */
export function asRecord(value: unknown): ApiFields | undefined {
  return isRecord(value) ? value : undefined;
}

/** The fields of a value; anything but a record has none. */
export function fieldsOf(value: unknown): ApiFields {
  return asRecord(value) ?? {};
}

/** Whether an API value counts as sent: not absent, null, false, 0, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

type ApiName<Api> = keyof Api & string;

/**
 * How one app field is filled:
 * - an API field's name: that field, copied unchanged as the API sent it;
 * - two names: the first field, or the second when the first is absent or null;
 * - a path: the field found by walking nested records, absent when any step is missing;
 * - a kind and a name (`{ text: 'Nome' }`): that field when it is of the kind, absent otherwise
 *   (see `kinds.ts`); every field a screen shows is read this way;
 * - a function that derives the value from the API record; undefined leaves the field out.
 */
export type FieldSource<Value, Api> =
  | ApiName<Api>
  | readonly [ApiName<Api>, ApiName<Api>]
  | { readonly path: readonly [ApiName<Api>, ...string[]] }
  | KindSource<Api>
  | ((api: ApiFields) => Value | undefined);

/** A field read as a kind, one kind per source. */
export type KindSource<Api> = { [Kind in FieldKind]: { readonly [Only in Kind]: ApiName<Api> } }[FieldKind];

/** One source for every field of the app record, written in the order the record lists them. */
export type FieldTable<App, Api> = { readonly [Field in keyof App]-?: FieldSource<App[Field], Api> };

/** The audit trio that most portal records carry. */
export const auditFields = { criado: 'Criado', alterado: 'Alterado', deletado: 'Deletado' } as const;

function readSource<Api>(api: ApiFields, source: FieldSource<unknown, Api>): unknown {
  if (typeof source === 'string') return api[source];
  if (typeof source === 'function') return source(api);
  if (Array.isArray(source)) {
    const [first, fallback] = source as readonly [string, string];
    return api[first] ?? api[fallback];
  }
  if ('path' in source) return source.path.reduce<unknown>((value, field) => asRecord(value)?.[field], api);
  const [kind, name] = Object.entries(source)[0] as [FieldKind, string];
  return KIND_READERS[kind](api[name]);
}

/** Builds an app record from the fields of an API value, in the order of the table. */
export function translateFields<App, Api>(value: unknown, table: FieldTable<App, Api>): App {
  const api = fieldsOf(value);
  const record: Record<string, unknown> = {};
  for (const [field, source] of Object.entries(table) as [string, FieldSource<unknown, Api>][]) {
    const fieldValue = readSource(api, source);
    if (fieldValue !== undefined) record[field] = fieldValue;
  }
  // Copied values are what the API sent; the record types describe what it is meant to send.
  return record as App;
}

function isKindSource<Api>(source: FieldSource<unknown, Api>): source is KindSource<Api> {
  return typeof source === 'object' && !Array.isArray(source) && !('path' in source);
}

/**
 * A record that is already the app's, its kind-read fields read again by their app names: a
 * record that only looks translated (a hostile answer with the test field) shows nothing of
 * another kind either. The record itself is handed back when every field is of its kind.
 */
function keptKinds<Api>(record: ApiFields, kinds: readonly [string, KindSource<Api>][]): ApiFields {
  let kept: Record<string, unknown> | undefined;
  for (const [field, source] of kinds) {
    if (!(field in record) || record[field] === undefined) continue;
    const kind = Object.keys(source)[0] as FieldKind;
    const value = KIND_READERS[kind](record[field]);
    if (value === record[field]) continue;
    kept ??= copyFields(record);
    if (value === undefined) delete kept[field];
    else kept[field] = value;
  }
  return kept ?? record;
}

/** The fields of `App` that may hold null, the only kind a translation may test for. */
type NullableField<App> = { [Field in keyof App & string]-?: null extends App[Field] ? Field : never }[keyof App &
  string];

/**
 * A translation that hands back, unchanged, an input that already has the app record's test
 * field (with any value, null included), so that lists mixing raw and translated records can
 * be translated as a whole. The test field is always set, null when the API left it out, so
 * that a record translated without it is still known as translated, also after a copy.
 */
export function translationOnce<App, Api>(
  testField: NullableField<App>,
  table: FieldTable<App, Api>,
): (input: unknown) => App {
  const kinds = Object.entries(table).filter((entry): entry is [string, KindSource<Api>] => isKindSource(entry[1] as FieldSource<unknown, Api>));
  return (input) => {
    const record = asRecord(input);
    if (record && testField in record) return keptKinds(record, kinds) as App;
    const translated = translateFields(input, table);
    if (!(testField in (translated as object))) (translated as Record<string, unknown>)[testField] = null;
    return translated;
  };
}

/**
 * A copy of a record's own fields as sent. A "__proto__" key of a JSON answer is left out: a
 * copy by assignment (as spreads are compiled) would take it as the copy's prototype.
 */
export function copyFields(fields: ApiFields): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    if (key !== '__proto__') copy[key] = fields[key];
  }
  return copy;
}
