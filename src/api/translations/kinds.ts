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

/** An ISO date or date-time text ("2024-05-10", "2024-05-10T00:00:00"). */
const ISO_DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[T ]|$)/;

/** A date as the API writes them, an ISO text kept as it came; any other value is left out. */
export function dateOf(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' && ISO_DATE_TEXT.test(value) ? value : undefined;
}

/** A yes-or-no field: only a boolean counts. */
export function flagOf(value: unknown): boolean | null | undefined {
  return value === null || typeof value === 'boolean' ? value : undefined;
}

/** The readers by kind, as a record's table of kinds names them. */
export const KIND_READERS = { text: textOf, texts: textsOf, code: codeOf, money: moneyOf, number: numberOf, date: dateOf, flag: flagOf } as const;

export type FieldKind = keyof typeof KIND_READERS;

/** The fields of a record by kind: each named field is read with its kind's reader. */
export type KindTable = { readonly [Kind in FieldKind]?: readonly string[] };

/**
 * A copy of the record with every field the table names read as its kind: one of another
 * kind is left out. The fields the table does not name stay as they came.
 */
export function kindFields<R extends Record<string, unknown>>(fields: R, table: KindTable): R {
  const out: Record<string, unknown> = { ...fields };
  for (const kind of Object.keys(table) as FieldKind[]) {
    const read = KIND_READERS[kind];
    for (const name of table[kind] ?? []) {
      if (!(name in out)) continue;
      const value = read(out[name]);
      if (value === undefined) delete out[name];
      else out[name] = value;
    }
  }
  return out as R;
}
