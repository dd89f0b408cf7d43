/** The last change asked of each stored key, and how many are asked and not yet ended. */
const tails = new Map<string, Promise<void>>();
const pending = new Map<string, number>();

/**
 * Runs `change` of the stored `key` after every change of it asked before. A failed change
 * never stops the ones after it.
 */
export function inKeyOrder(key: string, change: () => Promise<void>): Promise<void> {
  pending.set(key, (pending.get(key) ?? 0) + 1);
  const done = (tails.get(key) ?? Promise.resolve()).then(change).finally(() => {
    pending.set(key, (pending.get(key) ?? 1) - 1);
  });
  tails.set(
    key,
    done.catch(() => undefined),
  );
  return done;
}

/**
 * Clears the stored `key` at once and, when changes asked before are still under way, again
 * once they have ended: a write under way (one that read the stored value and will write it
 * back) never outlives the clear, and the one who clears never waits on a write that does not
 * end. Answers the first clear.
 */
export function clearInKeyOrder(key: string, clear: () => Promise<void>): Promise<void> {
  if ((pending.get(key) ?? 0) > 0) void inKeyOrder(key, clear).catch(() => undefined);
  return clear();
}
