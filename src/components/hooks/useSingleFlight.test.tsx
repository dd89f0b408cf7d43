/*
 * Checks when the press guard shuts and reopens, using an action whose runs stay pending until the
 * test settles them. Calls go through the rendered hook, each started run lands in `runs`, and the
 * labels recorded by the mock show which calls got through. A call that is turned away leaves
 * neither a label nor a run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, type SingleFlightOptions } from './useSingleFlight';

/** An action whose every run waits until the test ends it. */
function heldAction() {
  const runs: { resolve: (answer: boolean) => void; reject: (failure: Error) => void }[] = [];
  const action = jest.fn(
    (_label: string) =>
      new Promise<boolean>((resolve, reject) => {
        // The executor runs during the call itself, so a run can be settled as soon as its call
        // returns; `runs` keeps the order of starting.
        runs.push({ resolve, reject });
      }),
  );
  return { action, runs };
}

function guarded(options?: SingleFlightOptions<boolean>) {
  const held = heldAction();
  const { result } = renderHook(() => useSingleFlight(held.action, options));
  return { ...held, call: (label: string) => result.current(label) };
}

describe('useSingleFlight', () => {
  it('runs one of two calls made in the same tick, and answers the second unset', async () => {
    const { action, runs, call } = guarded();
    const first = call('first');
    const second = call('second');
    expect(action.mock.calls).toEqual([['first']]);
    // This settles while run 0 is still pending, so the second call does not wait for the first.
    await expect(second).resolves.toBeUndefined();
    await act(async () => runs[0].resolve(true));
    await expect(first).resolves.toBe(true);
  });

  it.each([
    ['answers', (run: { resolve: (answer: boolean) => void }) => run.resolve(false)],
    ['fails', (run: { reject: (failure: Error) => void }) => run.reject(new Error('refused'))],
  ])('opens again once the running action %s', async (_case, end) => {
    const { action, runs, call } = guarded();
    // Attached before the run ends, the catch turns a rejection into a value, so `await first`
    // goes on in both cases.
    const first = call('first').catch(() => 'failed');
    await act(async () => end(runs[0]));
    await first;
    void call('again');
    expect(action.mock.calls).toEqual([['first'], ['again']]);
  });

  it('stays shut after an answer its options call final, and opens after any other', async () => {
    // The answer itself decides: false reopens the lock, true keeps it shut.
    const { action, runs, call } = guarded({ final: (accepted) => accepted });
    const refused = call('refused');
    await act(async () => runs[0].resolve(false));
    await refused;
    const accepted = call('accepted');
    await act(async () => runs[1].resolve(true));
    await accepted;
    await expect(call('after')).resolves.toBeUndefined();
    expect(action.mock.calls).toEqual([['refused'], ['accepted']]);
  });
});
