import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import ApiStore from './ApiStore';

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

function mountStore() {
  const ref = createRef<TestStore>();
  render(<TestStore ref={ref} />);
  return ref.current as TestStore;
}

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
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logs.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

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
    await act(async () => store.setState({ billError: 'old' }));
    let release: () => void = () => undefined;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = store.handleErrorFlaggedRequest('loadingBill', 'billError', () => new Promise<void>((resolve) => (release = resolve)));
    });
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
    expect(logs).toEqual(['err boom', 'err.request']);
  });

  it('resetError clears only the default error key', async () => {
    const store = mountStore();
    await act(async () => store.setState({ error: 'a', billError: 'b' }));
    await act(async () => store.resetError());
    expect(store.state).toEqual({ error: undefined, billError: 'b' });
  });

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
