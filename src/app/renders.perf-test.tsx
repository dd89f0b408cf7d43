// Render counts of the whole app on three roads, measured with Reassure; scripts/renderCounts.js
// runs this file and holds each count to perf/renders.json. Every road starts cold and goes
// through the sign-in, so the brand and notification roads count what they add to it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { measureRenders } from 'reassure';

import apiClient, { Paths } from '#/api';
import { accountAnswer } from '#/features/home/__fixtures__/homeAccount';
import { HomeStore } from '#/features/home/HomeStore';
import { NotificationStore } from '#/features/notifications/NotificationStore';
import { CUSTOMER, poolUser } from '#/session/__fixtures__/session';
import { gatewayClient } from '#/session/GatewayTokenService';
import { UserPoolAuth } from '#/session/userPool';
import { loadSignedInTree } from '#/navigation/signedInTree';
import App from './App';

// The signed-in tree's code loads on first need; loading it before the tests keeps its first,
// cold transform (seconds on a clean machine) out of the waits for the drawer below.
beforeAll(() => loadSignedInTree(), 60_000);

jest.mock('#/session/userPool', () => ({
  SIGN_IN_REFUSED: 'Usuário ou senha incorretos',
  UserPoolAuth: { signIn: jest.fn(), signOut: jest.fn(), getUser: jest.fn(), getSession: jest.fn() },
}));
jest.mock('#/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));

let home: HomeStore | undefined;
let notifications: NotificationStore | undefined;
const homeRender = HomeStore.prototype.render;
const notificationsRender = NotificationStore.prototype.render;

const api = new MockAdapter(apiClient);
const gateway = new MockAdapter(gatewayClient);

beforeEach(() => {
  jest.mocked(UserPoolAuth.signIn).mockResolvedValue(undefined);
  jest.mocked(UserPoolAuth.getUser).mockResolvedValue(poolUser());
  gateway.onPost().reply(201, { access_token: 'gateway-token' });
  // Not under maintenance; a customer with a Corvant and a Nelo property who has accepted the
  // newest terms; the lists the home screen reads are empty.
  api.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);
  api.onGet(Paths.HOME.CHECK_BUILDING).reply(200, true);
  api.onGet(Paths.HOME.GET_HOME_USER).reply(200, accountAnswer());
  api.onGet(Paths.HOME.HIGHLIGHTS).reply(200, []);
  api.onGet(Paths.PRIVACY.GET_TERMS).reply(200, []);
  api.onAny().reply(200, []);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(HomeStore.prototype, 'render').mockImplementation(function (this: HomeStore) {
    home = this;
    return homeRender.call(this);
  });
  jest.spyOn(NotificationStore.prototype, 'render').mockImplementation(function (this: NotificationStore) {
    notifications = this;
    return notificationsRender.call(this);
  });
});
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

// The account fixture's two properties, by their development's id and name.
const corvant = { salesId: 'a0E-aurora', development: 'Residencial Aurora' };
const nelo = { salesId: 'a0E-vila', development: 'Vila Jardim' };

/** The header names the selected property by its development first. */
async function showsProperty(building: typeof corvant) {
  expect(await screen.findAllByText(building.development)).not.toHaveLength(0);
}

/**
 * Lets the work the sign-in set going (the notification groups, the home's loads) land before
 * the change is made: until nothing more is asked of the API for a few turns of the clock. On a
 * busy machine those answers could otherwise land with the change or apart from it.
 */
async function settle() {
  let asked = -1;
  for (let quiet = 0; quiet < 3; ) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const now = api.history.length;
    quiet = now === asked ? quiet + 1 : 0;
    asked = now;
  }
}

/** Types the test customer's login into the login screen and waits for the home screen and its loads. */
async function signIn() {
  fireEvent.changeText(await screen.findByTestId('email'), CUSTOMER.email);
  fireEvent.changeText(screen.getByTestId('senha'), CUSTOMER.password);
  fireEvent.press(screen.getByTestId('acessar'));
  await screen.findByTestId('screen-home');
  await showsProperty(corvant);
  await settle();
}

// Five runs: the check holds their median, which a busy machine's stray split of one or two
// runs does not move.
const RUNS = { runs: 5, warmupRuns: 1 };

test('sign-in: cold start, login screen, then the drawer at home', async () => {
  await measureRenders(<App />, { ...RUNS, scenario: signIn });
});

test('brand switch: the Nelo property, then the Corvant one again', async () => {
  await measureRenders(<App />, {
    ...RUNS,
    scenario: async () => {
      await signIn();
      await act(async () => home?.selectBuildingBySalesId(nelo.salesId));
      await showsProperty(nelo);
      await act(async () => home?.selectBuildingBySalesId(corvant.salesId));
      await showsProperty(corvant);
    },
  });
});

test('notification store: a change the drawer and the home screen observe', async () => {
  await measureRenders(<App />, {
    ...RUNS,
    scenario: async () => {
      await signIn();
      await act(async () => notifications?.reset());
    },
  });
});
