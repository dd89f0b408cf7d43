/*
 * Checks that changes of one stored key run one after another, that a clear beats a write already
 * under way, and that a failure does not block the queue. A fake key whose writes wait until
 * released makes the overlap repeatable. The queues live in module-level maps that outlast a test,
 * so each test uses key names of its own.
 */
import { clearInKeyOrder, inKeyOrder } from './keyOrder';

/** A stored value and a write that reads it, then writes it back once let go. */
function storedKey() {
  let value = 'empty';
  let letGo: () => void = () => undefined;
  // The promise runs this callback at once, so `letGo` is already the real release when the object
  // below is returned. One release frees every write of this key.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  return {
    value: () => value,
    write: (next: string) => async () => {
      await held;
      value = next;
    },
    clear: async () => {
      value = 'empty';
    },
    letGo,
  };
}

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the changes of one stored key', () => {
  it('a clear asked while a write is under way wins once the write ends, and answers at once', async () => {
    const key = storedKey();
    const writing = inKeyOrder('@a', key.write('customer'));
    let cleared = false;
    // One write is pending, so this clears at once and also queues a second clear behind that
    // write.
    void clearInKeyOrder('@a', key.clear).then(() => (cleared = true));
    await flush();
    // The one who clears does not wait on the write.
    expect(cleared).toBe(true);

    key.letGo();
    await writing;
    // `writing` settles before the queued clear has run, so one more turn is needed. The value
    // goes from "empty" to "customer" and back to "empty".
    await flush();
    expect(key.value()).toBe('empty');
  });

  it('a write asked after the clear is kept, and other keys never wait', async () => {
    const key = storedKey();
    void inKeyOrder('@b', key.write('first'));
    void clearInKeyOrder('@b', key.clear);
    // Queued behind the second clear: after the release the value becomes "first", then "empty",
    // then "next".
    const later = inKeyOrder('@b', key.write('next'));
    let other = false;
    void inKeyOrder('@c', async () => {
      other = true;
    });
    await flush();
    expect(other).toBe(true);

    key.letGo();
    await later;
    expect(key.value()).toBe('next');
  });

  it('a failed change does not stop the ones after it', async () => {
    const failing = inKeyOrder('@d', async () => {
      throw new Error('store refused');
    });
    // The caller still sees the rejection; only the promise kept as the queue's tail swallows it.
    await expect(failing).rejects.toThrow('store refused');
    let ran = false;
    await inKeyOrder('@d', async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});
