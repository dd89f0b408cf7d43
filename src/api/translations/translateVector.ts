/**
 * Translates every element of a list the API sent. A present list, an empty one included,
 * gives a new list; an absent or null list is handed back as it came, so readers can tell
 * "the API said nothing" from "the API said none". Anything else where a list belongs is
 * left out, as if the API had not sent it.
 */
export function translateVector<E, T>(list: readonly E[], translate: (element: E) => T): T[];
export function translateVector<E, T>(list: readonly E[] | null, translate: (element: E) => T): T[] | null;
export function translateVector<E, T>(
  list: readonly E[] | null | undefined,
  translate: (element: E) => T,
): T[] | null | undefined;
export function translateVector<T>(list: unknown, translate: (element: unknown) => T): T[] | null | undefined;
export function translateVector<T>(list: unknown, translate: (element: unknown) => T): T[] | null | undefined {
  if (list === null) return null;
  if (!Array.isArray(list)) return undefined;
  // The element alone: translations take no index.
  return Array.from(list as readonly unknown[], (element) => translate(element));
}
