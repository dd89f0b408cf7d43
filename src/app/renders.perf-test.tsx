// Render counts of the whole app on three roads, measured with Reassure; scripts/renderCounts.js
// runs this file and holds each count to perf/renders.json. Every road starts cold and goes
// through the sign-in, so the brand and notification roads count what they add to it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { measureRenders } from 'reassure';

import apiClient, { Paths } from '../api';
import { HomeStore } from '../features/home/HomeStore';
import { poolUser } from '../session/__fixtures__/session';
import { gatewayClient } from '../session/GatewayTokenService';
import { UserPoolAuth } from '../session/userPool';
import { seenAtHome } from './__fixtures__/renderScreens';
import App from './App';

jest.mock('../session/userPool', () => ({
  SIGN_IN_REFUSED: 'Usuário ou senha incorretos',
  UserPoolAuth: { signIn: jest.fn(), signOut: jest.fn(), getUser: jest.fn(), getSession: jest.fn() },
}));
jest.mock('../platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));

jest.mock('../features/account/screens/LoginScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./__fixtures__/renderScreens').LoginForm,
}));
jest.mock('../features/home/screens/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./__fixtures__/renderScreens').HomeScreen,
}));

const property = (holdingId: number) => ({ NomeImovel: `Unidade ${holdingId}`, empreendimento: { holdingId } });

// The selected property is the home store's own and no action of it picks one yet, so the
// brand road sets it as the account load will.
let home: HomeStore | undefined;
const homeRender = HomeStore.prototype.render;

const api = new MockAdapter(apiClient);
const gateway = new MockAdapter(gatewayClient);

beforeEach(() => {
  jest.mocked(UserPoolAuth.signIn).mockResolvedValue(undefined);
  jest.mocked(UserPoolAuth.getUser).mockResolvedValue(poolUser());
  gateway.onPost().reply(201, { access_token: 'gateway-token' });
  // Not under maintenance; the property check and every other call find what they ask for.
  api.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);
  api.onAny().reply(200, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(HomeStore.prototype, 'render').mockImplementation(function (this: HomeStore) {
    home = this;
    return homeRender.call(this);
  });
});
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  fireEvent.press(await screen.findByTestId('login-submit'));
  await screen.findByTestId('screen-home');
}

const RUNS = { runs: 3, warmupRuns: 1 };

test('sign-in: cold start, login screen, then the drawer at home', async () => {
  await measureRenders(<App />, { ...RUNS, scenario: signIn });
});

test('brand switch: a Corvant property, then a Nelo one', async () => {
  await measureRenders(<App />, {
    ...RUNS,
    scenario: async () => {
      await signIn();
      await act(async () => home?.setState({ selectedBuilding: property(1) }));
      expect(screen.getByText('brand CORVANT')).toBeTruthy();
      await act(async () => home?.setState({ selectedBuilding: property(2) }));
      expect(screen.getByText('brand NELO')).toBeTruthy();
    },
  });
});

test('notification store: a change the drawer and the home screen observe', async () => {
  await measureRenders(<App />, {
    ...RUNS,
    scenario: async () => {
      await signIn();
      await act(async () => seenAtHome.notifications?.reset());
    },
  });
});
