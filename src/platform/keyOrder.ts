/** The last change asked of each stored key; the next one starts once it has ended. */
const tails = new Map<string, Promise<void>>();

/**
 * Runs `change` of the stored `key` after every change of it asked before, so that a clearing
 * asked while a write is under way (one that read the stored value and will write it back) is
 * never undone by that write's late end. A failed change never stops the ones after it.
 */
export function inKeyOrder(key: string, change: () => Promise<void>): Promise<void> {
  const done = (tails.get(key) ?? Promise.resolve()).then(change);
  tails.set(
    key,
    done.catch(() => undefined),
  );
  return done;
}
