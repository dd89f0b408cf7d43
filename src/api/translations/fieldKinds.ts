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
export const KIND_READERS = { text: textOf, textual: textualOf, texts: textsOf, code: codeOf, money: moneyOf, number: numberOf, numeral: numeralOf, date: dateOf, flag: flagOf, name: nameTextOf } as const;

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
