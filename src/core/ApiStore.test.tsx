/*
 * Exercises the store base class through two small subclasses mounted with a ref: what a wrapped
 * action completes with, which state keys it raises and clears, what gets logged, and what becomes
 * of an answer whose turn has ended. The last block calls keptFailure directly on failures of
 * several shapes. One HTTP failure stuffed with recognisable secrets is shared by the blocks, so a
 * test can search the log lines or the kept record for them. The state is read once act has
 * flushed the updates, because setState alone does not promise that.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import ApiStore, { KeptFailure, keptFailure } from './ApiStore';

/**
 * Two pairs of keys: loading and error are the defaults of the base class, the Bill pair is what a
 * test names itself to show that the two do not mix.
 */
interface TestState {
  loading?: boolean;
  error?: unknown;
  loadingBill?: boolean;
  billError?: unknown;
}

class TestStore extends ApiStore<object, TestState> {
  override state: TestState = {};
  override render() {
    return null;
  }
}

/**
 * render fills the ref before it returns, so the cast only drops the null of the type.
 */
function mountStore() {
  const ref = createRef<TestStore>();
  render(<TestStore ref={ref} />);
  return ref.current as TestStore;
}

/**
 * The header, query, body and raw request each carry a mark that must not survive. Of the answer,
 * only the status and the Message text may be kept.
 */
const httpFailure = Object.assign(new Error('Request failed with status code 500'), {
  config: {
    method: 'post',
    url: 'https://api.example.test/portalapi/v1/Financeiro/Boleto?cpf=12345678909',
    headers: { access_token: 'gateway-secret', client_id: 'client-secret' },
    data: '{"numeroCartao":"4111111111111111","cvv":"123"}',
  },
  request: { status: 500, response: 'raw body with eyJhbGciOiJI.eyJzdWIiOiIx.sig' },
  response: { status: 500, data: { Message: 'falhou' } },
});

describe('ApiStore', () => {
  let logs: string[];
  beforeEach(() => {
    // A fresh list for each test. One console.log call becomes one line, its parts joined by
    // spaces, so the tests can compare whole lines.
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logs.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Only undefined turns into true; null, 0 and the empty text come back untouched. An action that
  // answers false therefore completes with the same value as a failed one.
  it.each([
    ['nothing', undefined, true],
    ['false', false, false],
    ['null', null, null],
    ['zero', 0, 0],
    ['the empty text', '', ''],
    ['a record', { id: 1 }, { id: 1 }],
  ])('completes with %s as the action answered it (true for nothing)', async (_name, answer, expected) => {
    const store = mountStore();
    let result: unknown;
    await act(async () => {
      result = await store.handleRequest(async () => answer);
    });
    expect(result).toEqual(expected);
    expect(store.state.loading).toBe(false);
    expect(logs).toEqual([]);
  });

  it('raises the loading key and clears the error key while the action runs', async () => {
    const store = mountStore();
    // An old error is planted first, so that finding it undefined later proves the start of the
    // action cleared it.
    await act(async () => store.setState({ billError: 'old' }));
    let release: () => void = () => undefined;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = store.handleErrorFlaggedRequest('loadingBill', 'billError', () => new Promise<void>((resolve) => (release = resolve)));
    });
    // Read while the action still hangs: raising the flag and clearing the error happen in one
    // update, before the action is called.
    expect(store.state).toMatchObject({ loadingBill: true, billError: undefined });
    await act(async () => {
      release();
      await pending;
    });
    expect(store.state.loadingBill).toBe(false);
  });

  it('answers false on failure, keeps the failure under the error key and logs no header, token or body', async () => {
    const store = mountStore();
    let result: unknown;
    await act(async () => {
      result = await store.handleErrorFlaggedRequest('loadingBill', 'billError', async () => {
        throw httpFailure;
      });
    });
    expect(result).toBe(false);
    expect(store.state).toMatchObject({ loadingBill: false, billError: { status: 500, message: 'falhou' } });
    // The address is cut down to its path: host and query, with the number in it, are gone from
    // both lines.
    expect(logs).toEqual([
      'err POST /portalapi/v1/Financeiro/Boleto 500 Request failed with status code 500',
      'err.request POST /portalapi/v1/Financeiro/Boleto 500',
    ]);
    const written = logs.join('\n');
    ['gateway-secret', 'client-secret', '4111', 'cvv', '12345678909', 'eyJ', 'api.example.test'].forEach((secret) =>
      expect(written).not.toContain(secret),
    );
  });

  it('treats a thrown error of the store itself like any failure', async () => {
    const store = mountStore();
    let result: unknown;
    await act(async () => {
      result = await store.handleFlaggedRequest('loadingBill', async () => {
        throw new TypeError('boom');
      });
    });
    expect(result).toBe(false);
    expect(store.state.error).toMatchObject({ message: 'boom' });
    // This error has no request or response attached, so the second line has nothing to add after
    // its label.
    expect(logs).toEqual(['err boom', 'err.request']);
  });

  // The key is set to undefined, not removed; toEqual treats the two alike.
  it('resetError clears only the default error key', async () => {
    const store = mountStore();
    await act(async () => store.setState({ error: 'a', billError: 'b' }));
    await act(async () => store.resetError());
    expect(store.state).toEqual({ error: undefined, billError: 'b' });
  });

  // The flag is a plain boolean, not a count. Both turns belong to the open session and are live,
  // so the first to finish sets loading to false while the second still runs.
  it('lets the first of two parallel actions end the shared loading flag', async () => {
    const store = mountStore();
    const releases: (() => void)[] = [];
    const pending: Promise<unknown>[] = [];
    await act(async () => {
      pending.push(store.handleRequest(() => new Promise<void>((r) => releases.push(r))));
      pending.push(store.handleRequest(() => new Promise<void>((r) => releases.push(r))));
    });
    await act(async () => {
      releases[0]();
      await pending[0];
    });
    expect(store.state.loading).toBe(false);
    await act(async () => {
      releases[1]();
      await pending[1];
    });
  });
});

describe('ApiStore answers that come too late', () => {
  interface LateState {
    loading?: boolean;
    error?: unknown;
    loadingDocs?: boolean;
    docs?: string[];
  }

  // The property is selected as loadDocs is called, before the load starts, so each load holds a
  // turn tied to the property it was asked for.
  class LateStore extends ApiStore<object, LateState> {
    override state: LateState = {};
    /** Loads a property's documents: `answer` is what the server gives, held until released. */
    loadDocs = (property: string, answer: Promise<string[]>) =>
      this.handleFlaggedRequest(
        'loadingDocs',
        async (turn) => {
          // The wait comes first and the commit after it, so liveness is judged when the answer
          // arrives, not when it was requested.
          const docs = await answer;
          this.commit(turn, { docs });
        },
        this.answers.select('property', property),
      );
    /**
     * Ending the session touches the guard and the record of raised flags but not the state, so
     * the keys are blanked here as well.
     */
    reset = () => {
      this.endSession();
      this.setState({ loading: false, loadingDocs: false, docs: [], error: undefined });
    };
    override render() {
      return null;
    }
  }

  // A promise settled from outside. The executor runs at once, so both placeholders are already
  // replaced when the object is returned.
  function held<T>() {
    let release: (value: T) => void = () => undefined;
    let fail: (reason: unknown) => void = () => undefined;
    const promise = new Promise<T>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    return { promise, release, fail };
  }

  function mountLate() {
    const ref = createRef<LateStore>();
    render(<LateStore ref={ref} />);
    return ref.current as LateStore;
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Selecting A gives round 1 and selecting B round 2, so A's turn compares 1 with 2 and is dead
  // when it settles. B raised the flag last, which is why A's end leaves the spinner on.
  it.each([
    ['an answer', (answer: ReturnType<typeof held<string[]>>) => answer.release(['A-doc'])],
    ['a failure', (answer: ReturnType<typeof held<string[]>>) => answer.fail(httpFailure)],
  ])('drops %s of the property left, keeps the spinner of the one shown and lets its own answer in', async (_case, settle) => {
    const store = mountLate();
    const first = held<string[]>();
    const second = held<string[]>();
    const results: Promise<unknown>[] = [];
    await act(async () => {
      results.push(store.loadDocs('A', first.promise));
      results.push(store.loadDocs('B', second.promise));
    });
    await act(async () => {
      settle(first);
      await expect(results[0]).resolves.toBe(false);
    });
    expect(store.state).toMatchObject({ loadingDocs: true, error: undefined });
    expect(store.state.docs).toBeUndefined();
    await act(async () => {
      second.release(['B-doc']);
      await results[1];
    });
    expect(store.state).toMatchObject({ loadingDocs: false, docs: ['B-doc'] });
  });

  // Here A's turn is still the last that raised the key, so although dead it lowers the flag, and
  // sets nothing else.
  it('lowers the spinner of a property left when nothing else raised it', async () => {
    const store = mountLate();
    const first = held<string[]>();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = store.loadDocs('A', first.promise);
    });
    // Another property is chosen without a load of its own yet.
    act(() => {
      // The guard is a protected member; the bracket form lets a test reach it.
      store['answers'].select('property', 'B');
    });
    await act(async () => {
      first.release(['A-doc']);
      await pending;
    });
    expect(store.state).toMatchObject({ loadingDocs: false });
    expect(store.state.docs).toBeUndefined();
  });

  // Selecting A again leaves its round at 1, so both turns stay live and neither load cancels the
  // other.
  it('keeps two loads of the same property live side by side', async () => {
    const store = mountLate();
    const [first, second] = [held<string[]>(), held<string[]>()];
    let results: Promise<unknown>[] = [];
    await act(async () => {
      results = [store.loadDocs('A', first.promise), store.loadDocs('A', second.promise)];
    });
    await act(async () => {
      first.release(['A-1']);
      await expect(results[0]).resolves.toBe(true);
    });
    expect(store.state.docs).toEqual(['A-1']);
    second.release(['A-2']);
    await act(async () => {
      await results[1];
    });
  });

  // One load is tied to a selection and the other to the session alone; a new session ends both
  // kinds.
  it('drops whatever a reset left in flight, success or failure, and leaves the new session as reset', async () => {
    const store = mountLate();
    const [answer, failure] = [held<string[]>(), held<void>()];
    let results: Promise<unknown>[] = [];
    await act(async () => {
      results = [
        store.loadDocs('A', answer.promise),
        store.handleRequest(() => failure.promise),
      ];
    });
    act(() => store.reset());
    await act(async () => {
      answer.release(['previous customer']);
      failure.fail(httpFailure);
      await Promise.all(results);
    });
    await expect(Promise.all(results)).resolves.toEqual([false, false]);
    expect(store.state).toEqual({ loading: false, loadingDocs: false, docs: [], error: undefined });
    // The property the last customer had chosen is no one's selection now.
    expect(store['answers'].selected('property')).toBeUndefined();
  });
});

describe('keptFailure', () => {
  // A spread copy of an Error loses its message, which is not enumerable, so in those rows the
  // text can only come from the answer's body. The time-out has no response, hence no status, and
  // its code is the error's own.
  it.each([
    ['an HTTP failure with a server message and code', httpFailure, { status: 500, message: 'falhou' }],
    [
      'a refusal with a code',
      { ...httpFailure, response: { status: 400, data: { Code: 'INVALID', Mensagem: 'inválido' } } },
      { status: 400, code: 'INVALID', message: 'inválido' },
    ],
    ['a text answer', { ...httpFailure, response: { status: 400, data: 'Protocolo 123' } }, { status: 400, message: 'Protocolo 123' }],
    ['a time-out', Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED', config: httpFailure.config }), { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }],
    ['an error of the store itself', new Error('RESOURCE_UNAVAILABLE'), { message: 'RESOURCE_UNAVAILABLE' }],
  ])('keeps of %s only the status, code and message', (_case, failure, expected) => {
    const kept = keptFailure(failure);
    expect(kept).toBeInstanceOf(KeptFailure);
    expect(kept).toMatchObject(expected);
    // name, status and code are assigned as ordinary properties and show up here, while message
    // and stack are not enumerable.
    expect(Object.keys(kept).filter((key) => !['name', 'status', 'code'].includes(key))).toEqual([]);
    // For the same reason message and stack are added by hand; serialising the record alone would
    // leave them unsearched.
    const written = JSON.stringify({ ...kept, message: kept.message, stack: kept.stack });
    ['gateway-secret', 'client-secret', '12345678909', '4111', 'eyJ'].forEach((secret) => expect(written).not.toContain(secret));
  });
});
