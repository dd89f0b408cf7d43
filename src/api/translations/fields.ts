import { isRecord } from '#/core/isRecord';
import { KIND_READERS, type FieldKind } from './fieldKinds';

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
 *   (see `fieldKinds.ts`); every field a screen shows is read this way;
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
