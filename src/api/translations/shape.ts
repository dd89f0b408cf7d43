import { isRecord } from '#/core/isRecord';
import { kindFields } from './fieldKinds';

/**
 * Shape checks of API answers, made where a service hands an answer on. A wrong shape fails
 * as a bad answer, so the store that called keeps its empty list and records its error, and
 * the screen shows its error or empty state instead of rows built from nothing.
 */

/** The code of a bad-answer failure, as the stores' kept failures carry it. */
export const BAD_ANSWER = 'BAD_ANSWER';

/** An answer whose shape is not the one its route is meant to send. */
export class BadAnswerError extends Error {
  readonly code = BAD_ANSWER;

  constructor(readonly what: string) {
    super(`${what}: the answer is not of the expected shape`);
    this.name = 'BadAnswerError';
  }
}

/** Whether a failure is a bad answer, also after it was reduced to its code. */
export function isBadAnswer(failure: unknown): boolean {
  return failure instanceof BadAnswerError || (isRecord(failure) && failure.code === BAD_ANSWER);
}

/** A plain copy of a record's own fields, a "__proto__" key left out at every depth. */
export type CheckedFields = Record<string, unknown>;

/**
 * A deep copy of a JSON value in which every record holds only its own fields. A "__proto__"
 * key of a JSON answer is left out: a later copy by assignment (as spreads may be compiled)
 * would take it as the copy's prototype.
 */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (!isRecord(value)) return value;
  const copy: CheckedFields = {};
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') copy[key] = plain(value[key]);
  }
  return copy;
}

/**
 * The elements of a list, each a copy of its own fields; elements that are not records are
 * left out, and so is an element the optional translation answers undefined for.
 */
function elementsOf<T>(list: readonly unknown[], element?: (fields: CheckedFields) => T | undefined): T[] {
  const out: T[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const fields = plain(item) as CheckedFields;
    const value = element ? element(fields) : (fields as T);
    if (value !== undefined) out.push(value);
  }
  return out;
}

/** The answer as a list of records; anything else where a list belongs fails as a bad answer. */
export function checkedList<T = CheckedFields>(data: unknown, what: string, element?: (fields: CheckedFields) => T | undefined): T[] {
  if (!Array.isArray(data)) throw new BadAnswerError(what);
  return elementsOf(data, element);
}

/** A list inside a record: its records when it is a list, absent otherwise (the field is dropped). */
export function listField<T = CheckedFields>(value: unknown, element?: (fields: CheckedFields) => T | undefined): T[] | undefined {
  return Array.isArray(value) ? elementsOf(value, element) : undefined;
}

/** A record inside a record: a copy of it (the optional check applied), absent otherwise. */
export function recordField<T = CheckedFields>(value: unknown, element?: (fields: CheckedFields) => T): T | undefined {
  if (!isRecord(value)) return undefined;
  const fields = plain(value) as CheckedFields;
  return element ? element(fields) : (fields as T);
}

/** Sets a checked field on a record, or drops it when the check found nothing of its shape. */
export function setOrDrop(fields: CheckedFields, name: string, value: unknown): void {
  if (value === undefined) delete fields[name];
  else fields[name] = value;
}

/** The answer as a copy of its record; anything else (a list included) fails as a bad answer. */
export function checkedRecord(data: unknown, what: string): CheckedFields {
  if (!isRecord(data)) throw new BadAnswerError(what);
  return plain(data) as CheckedFields;
}

/**
 * A record that holds a list of records under `key`, each through the optional check; anything
 * else fails as a bad answer. Elements that are not records are left out of the list.
 */
export function recordWithList(
  data: unknown,
  what: string,
  key: string,
  element?: (fields: CheckedFields) => CheckedFields,
): CheckedFields {
  const record = checkedRecord(data, what);
  if (!Array.isArray(record[key])) throw new BadAnswerError(what);
  return { ...record, [key]: checkedList(record[key], what, element) };
}

/** A 204's empty list, which some routes answer in place of their record. */
export const isNoContent = (data: unknown): data is never[] => Array.isArray(data) && data.length === 0;

/**
 * The record with the named text fields kept only when they hold text (or null): an object, a
 * number or a list there is dropped, never shown. Other fields stay as they came.
 */
export function textFields<R extends CheckedFields>(fields: R, names: readonly string[]): R {
  return kindFields(fields, { text: names });
}
