/*
 * Drives real stores into failing requests and asserts on what their state keeps: a message, but
 * neither the request nor the secrets planted in it. A mock adapter stands in for the network
 * behind the shared axios client, and by default it answers any route with a 500 that echoes the
 * password and the CPF. Each store is mounted as a component so that its own error handling and
 * setState run. The second block fixes how long a text body may be and still count as a message,
 * and the last one calls asFailure directly on hand-built errors.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, createRef, type ReactNode, type RefObject } from 'react';

import apiClient from '#/api';
import { ProfileStore } from '#/features/account/ProfileStore';
import { FinancialStore } from '#/features/financial/FinancialStore';
import type { SimulationQuery } from '#/features/financial/paymentRecords';
import { HelpMeStore } from '#/features/help/HelpMeStore';
import { MyBuildingStore } from '#/features/my-building/MyBuildingStore';
import { NotificationStore } from '#/features/notifications/NotificationStore';
import { RequestStore } from '#/features/requests/RequestStore';
import { asFailure } from '#/session/failures';

// Jest hoists this call above the imports, so modules that read the build configuration while
// loading already get empty settings and flags.
jest.mock('#/platform/buildConfig', () => ({ readBuildExtra: () => ({ settings: {}, flags: {} }) }));

// What a failed exchange carries that no store may keep: the gateway token of the request's
// headers, the CPF of its parameters, the password of its body and of a server echo.
const TOKEN = 'gateway-token-Zx81';
const CPF = '39053344705';
const PASSWORD = 'Senha#Secreta9';
/**
 * These are searched for as plain substrings, so each has to be distinctive enough never to turn
 * up in a message or a stack trace by chance.
 */
const SECRETS = [TOKEN, CPF, PASSWORD];

const api = new MockAdapter(apiClient);

/** Values as text, a kept error's message and stack included. */
function everything(state: unknown): string {
  // An Error's message and stack are not enumerable, so a plain stringify would drop them and a
  // secret inside them would go unseen. The replacer copies them in beside the enumerable fields,
  // and it runs again on the nested values of what it returns, so an inner Error is spelt out too.
  return JSON.stringify(state, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
}

/**
 * Renders the store with no children and returns a ref to the class instance, through which the
 * tests call its methods and read its state.
 */
function mounted<T extends Component<{ children?: ReactNode }>>(Store: new (props: { children?: ReactNode }) => T): RefObject<T | null> {
  const ref = createRef<T>();
  // The cast is for the type checker alone: at run time this is the same class, and React puts its
  // instance in the ref.
  const Provider = Store as unknown as (props: { ref: RefObject<T | null> }) => ReactNode;
  render(<Provider ref={ref} />);
  return ref;
}

const building = { id: 7, NomeImovel: 'Apto', OportunidadeIdSalesForce: 'op-1', empreendimento: { empreendimentoIdSalesForce: 'dev-1' }, contratos: [] };
/**
 * Puts the CPF into the call's own input, so it can leak from the request as well as from the
 * server's echo.
 */
const query = { CPF_CPNJ_Cliente: CPF, Valor_Fatura: 1, Numero_de_Parcelas: 2 } as unknown as SimulationQuery;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // As a default header the token is merged by axios into the configuration of each request, which
  // is where an error kept whole would carry it.
  apiClient.defaults.headers.common.access_token = TOKEN;
  // Every route fails with an answer that echoes the password, as some servers do.
  api.onAny().reply((config) => [500, { Message: 'Falha no servidor', Code: 'E500', echo: { senha: PASSWORD, cpf: CPF, sent: config.data } }]);
});
afterEach(() => {
  // Clears handlers and history but leaves the adapter installed, so the next test still cannot
  // reach the network.
  api.reset();
  // The defaults belong to the shared client and restoreAllMocks does not undo a plain assignment,
  // so the token is removed by hand.
  delete apiClient.defaults.headers.common.access_token;
  jest.restoreAllMocks();
});

describe('failures kept by the stores', () => {
  // Each row gives a function, not a value, because the store can be mounted and called only after
  // beforeEach has set up the failing routes. It answers with the final state and the names of the
  // fields in which that store keeps failures.
  it.each<[string, () => Promise<{ state: unknown; keys: string[] }>]>([
    ['requests', async () => {
      const store = mounted(RequestStore);
      await act(async () => {
        // A failed shift load is told by its own notice, not kept as the error.
        await store.current!.getShifts('tipo', CPF);
        await store.current!.getRequests();
        await store.current!.select({ id: CPF });
      });
      // Read after act has finished: setState replaces the state object, so one taken earlier
      // would not show the errors.
      return { state: store.current!.state, keys: ['error', 'selectError'] };
    }],
    ['my property', async () => {
      const store = mounted(MyBuildingStore);
      await act(async () => {
        await store.current!.getBuildings();
        await store.current!.getRegisterSteps(building as never);
      });
      return { state: store.current!.state, keys: ['error', 'registerStepsError'] };
    }],
    ['financial', async () => {
      const store = mounted(FinancialStore);
      await act(async () => {
        await store.current!.simulateRenegotiation(query, {} as never);
        await store.current!.generatePix({ idReceber: 1 } as never, 'PIX' as never, undefined);
        await store.current!.getToRecieve({ id: 'c', idVenda: 1, idVendaCarteira: 2 } as never);
        await store.current!.creditCardPayment([], { numeroCartao: '4111111111111111', cvv: '123' } as never, 1);
      });
      return { state: store.current!.state, keys: ['simulatingRenegotiationError', 'errorPix', 'billError', 'errorCreditCardPayment'] };
    }],
    ['notifications', async () => {
      const store = mounted(NotificationStore);
      await act(async () => {
        await store.current!.clearSchedule({ id: CPF } as never);
      });
      return { state: store.current!.state, keys: ['error'] };
    }],
    ['help', async () => {
      const store = mounted(HelpMeStore);
      await act(async () => {
        await store.current!.getAll(false);
      });
      return { state: store.current!.state, keys: ['error'] };
    }],
    ['profile', async () => {
      const store = mounted(ProfileStore);
      await act(async () => {
        await store.current!.getProfile();
      });
      return { state: store.current!.state, keys: ['error'] };
    }],
  ])('the %s store keeps the status and the server\'s message, no token, CPF or password', async (_name, fail) => {
    const { state, keys } = await fail();
    const kept = state as Record<string, unknown>;
    keys.forEach((key) => {
      // This also proves that the failure was recorded. A field still null or undefined does not
      // match, so a store cannot pass by having kept nothing at all.
      expect(kept[key]).toMatchObject({ message: expect.any(String) });
      expect(kept[key]).not.toHaveProperty('config');
      expect(kept[key]).not.toHaveProperty('request');
    });
    // Only the failure fields: the simulation query, say, keeps the CPF by design.
    const written = everything(keys.map((key) => kept[key]));
    SECRETS.forEach((secret) => expect(written).not.toContain(secret));
  });
});

describe("a failure's message kept from a text answer", () => {
  // The repeated paragraph has 19 characters, so 30 of them make 570 before the surrounding tags:
  // the page is over the 500 limit by its length too.
  const page = `<!DOCTYPE html><html><head><title>500</title></head><body>${'<p>Erro interno</p>'.repeat(30)}</body></html>`;
  // The rows of 500 and 501 characters stand on either side of the limit. Past it the expected
  // message is the one axios itself gives an error status.
  it.each([
    ['a short text is the message', 'Cliente sem cadastro', 'Cliente sem cadastro'],
    ['a text of 500 characters still is', 'x'.repeat(500), 'x'.repeat(500)],
    ['one of 501 is a page: the failure keeps its own', 'x'.repeat(501), 'Request failed with status code 500'],
    ['an HTML error page never is', page, 'Request failed with status code 500'],
  ])('%s', async (_case, body, message) => {
    // Removes the catch-all of beforeEach, so that the text body is the one answer left.
    api.resetHandlers();
    api.onAny().reply(500, body);
    const store = mounted(ProfileStore);
    await act(async () => {
      await store.current!.getProfile();
    });
    expect(store.current!.state.error).toMatchObject({ message, status: 500 });
  });
});

describe('failures kept by the session store', () => {
  it('keeps of an HTTP failure its message and status, not the request with its token and CPF', () => {
    // Shaped like an axios error, with secrets in the headers, parameters, body, raw response and
    // parsed answer. The answer also has a Falha text, yet the message expected below is the
    // error's own.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config: { headers: { access_token: TOKEN }, params: { cpf: CPF }, data: JSON.stringify({ senha: PASSWORD }) },
      request: { status: 400, response: `{"cpf":"${CPF}"}` },
      response: { status: 400, data: { Falha: 'Cliente inativo', cpf: CPF } },
    });
    const kept = asFailure(failure);
    expect(kept).toMatchObject({ message: 'Request failed with status code 400', status: 400 });
    SECRETS.forEach((secret) => expect(everything(kept)).not.toContain(secret));
  });

  // With no isAxiosError flag, config or response, the request object is the one sign that this
  // error came from an exchange, and it must still be dropped.
  it('keeps nothing of the request of a failure that carries no configuration', () => {
    // A failure with no answer, built outside the HTTP client: only the platform's request object.
    const failure = Object.assign(new Error('Network Error'), {
      request: { responseURL: `https://api.example.test/Clientes?cpf=${CPF}`, _headers: { access_token: TOKEN }, _body: PASSWORD },
    });
    const kept = asFailure(failure);
    expect(kept).toMatchObject({ message: 'Network Error' });
    expect(kept).not.toHaveProperty('request');
    SECRETS.forEach((secret) => expect(everything(kept)).not.toContain(secret));
  });

  it('keeps a failure of the user pool as it came, its name included', () => {
    const refused = Object.assign(new Error('Invalid verification code provided, please try again.'), { name: 'CodeMismatchException' });
    // toBe asks for the very same object, not a cleaned copy, so code that tells these failures
    // apart by name still can.
    expect(asFailure(refused)).toBe(refused);
  });
});
