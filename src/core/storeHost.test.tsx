/*
 * Tests the host of an ApiStore by mounting a bare subclass and driving its flows through a ref. A
 * turn taken from the host accompanies each commit, and ending the session kills that turn, so
 * state is compared before and after `reset`. The other cases run failing and answering actions to
 * see which error key is filled and whether a subclass's own `flagged` is used.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import ApiStore, { type FlaggedResult, type Turn } from './ApiStore';

interface HostState {
  loading: boolean;
  error?: unknown;
  loadingBill: boolean;
  billError?: unknown;
  count: number;
}

class HostedStore extends ApiStore<object, HostState> {
  override state: HostState = { loading: false, loadingBill: false, count: 0 };
  /**
   * Subclass fields initialise after the base class's own, so the inherited host can be read here.
   */
  readonly flows = this.host;
  reset(): void {
    this.endSession();
  }
  override render() {
    return null;
  }
}

/** A store that runs its actions its own way, as one that counts them does. */
class CountingStore extends HostedStore {
  ran = 0;
  protected override flagged<T>(action: (turn: Turn) => Promise<T>, turn?: Turn): Promise<FlaggedResult<T>> {
    this.ran += 1;
    return super.flagged(action, turn);
  }
}

function mount<T extends HostedStore>(Store: new (props: object) => T): T {
  const ref = createRef<T>();
  render(<Store ref={ref} />);
  return ref.current!;
}

describe('the host a store offers its flows', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('commits while the turn is live and answers whether it did; after a reset it writes nothing', () => {
    const store = mount(HostedStore);
    const { flows } = store;
    const turn = flows.session();
    let applied: boolean[] = [];
    act(() => {
      // Both commits join one batch, yet the function builds on the first one's result: 1 + 1
      // gives the 2 expected below.
      applied = [flows.commit(turn, { count: 1 }), flows.commit(turn, (state) => ({ count: state.count + 1 }))];
    });
    expect(applied).toEqual([true, true]);
    expect(flows.read().count).toBe(2);
    act(() => {
      store.reset();
      applied = [flows.commit(turn, { count: 9 }), flows.commit(turn, () => ({ count: 10 }))];
    });
    expect(applied).toEqual([false, false]);
    expect(flows.read().count).toBe(2);
  });

  it('drops a function update whose turn ended before it was applied', () => {
    const store = mount(HostedStore);
    const turn = store.flows.session();
    act(() => {
      // The function waits in React's queue until `act` flushes. By then `reset` has ended the
      // turn, so count stays 0 instead of becoming 5.
      store.flows.commit(turn, () => ({ count: 5 }));
      store.reset();
    });
    expect(store.flows.read().count).toBe(0);
  });

  it('keeps a failure under the named error key, or under `error` when none is named', async () => {
    const store = mount(HostedStore);
    const fail = () => Promise.reject(new Error('falhou'));
    await act(async () => {
      await store.flows.flaggedAs({ loading: 'loadingBill', error: 'billError' }, fail);
    });
    expect(store.state).toMatchObject({ loadingBill: false, billError: { message: 'falhou' } });
    expect(store.state.error).toBeUndefined();
    await act(async () => {
      // The first call left `error` undefined, so the message found there afterwards can only come
      // from this one.
      await store.flows.flaggedAs({ loading: 'loadingBill' }, fail);
    });
    expect(store.state.error).toMatchObject({ message: 'falhou' });
  });

  it("runs `flagged` the store's own way when the store has one", async () => {
    const store = mount(CountingStore);
    let result: unknown;
    await act(async () => {
      // The call goes through the host, not the store, so `ran` reaches 1 only if the host
      // dispatches to the override.
      result = await store.flows.flagged(async () => 'answered');
    });
    expect(result).toBe('answered');
    expect(store.ran).toBe(1);
  });
});
