/*
 * Checks the reset of customer data on its own, with the stores mounted but no `AuthStore` around
 * them. `resetCustomerData` is called directly, as a session's end would, and reaches the stores
 * through the mounted reset component. One case compares store values before and after; the other
 * lets an account answer arrive after the reset and expects it to change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import apiClient from '#/api';
import { Monitoring } from '#/core/monitoring';
import { accountAnswer } from '#/features/home/__fixtures__/homeAccount';

import {
  FinancialStore,
  HelpMeStore,
  HomeStore,
  MyBuildingStore,
  NotificationStore,
  PrivacyStore,
  ProfileStore,
  RequestStore,
  ThemeStore,
} from '#/app/stores';
import { CustomerDataResetOnSessionEnd } from './CustomerDataReset';
import { resetCustomerData } from './sessionEnd';

const theme = createRef<ThemeStore>();
const privacy = createRef<PrivacyStore>();
const financial = createRef<FinancialStore>();
const home = createRef<HomeStore>();

function mountStores() {
  return render(
    <ProfileStore>
      <HomeStore ref={home}>
        <RequestStore>
          <MyBuildingStore>
            <PrivacyStore ref={privacy}>
              <HelpMeStore>
                <FinancialStore ref={financial}>
                  <NotificationStore>
                    <ThemeStore ref={theme}>
                      <CustomerDataResetOnSessionEnd />
                    </ThemeStore>
                  </NotificationStore>
                </FinancialStore>
              </HelpMeStore>
            </PrivacyStore>
          </MyBuildingStore>
        </RequestStore>
      </HomeStore>
    </ProfileStore>,
  );
}

it('lets a session that ends without the drawer reset what the drawer\'s exit resets, while mounted', async () => {
  const view = mountStores();
  // Each value is moved away from what the reset should restore, so that an untouched store fails
  // its check.
  await act(async () => {
    theme.current?.setEnableStyles(true);
    privacy.current?.setState({ profileDismissed: true });
    financial.current?.setState({ loadingBill: true });
    home.current?.setState({ nome: 'Ana Souza' });
  });

  await act(async () => resetCustomerData());

  expect(theme.current?.state.enableStyles).toBe(false);
  expect(privacy.current?.state.profileDismissed).toBe(false);
  expect(financial.current?.state.loadingBill).toBe(false);
  expect(home.current?.state.nome).toBe('');

  // Once unmounted there are no stores left to reset, and a session's end must still be able to
  // call this without an error.
  view.unmount();
  expect(() => resetCustomerData()).not.toThrow();
});

describe('an account answer that arrives after the session ended', () => {
  const api = new MockAdapter(apiClient);
  afterEach(() => {
    api.reset();
    jest.restoreAllMocks();
  });

  it('writes nothing of the customer who left and leaves monitoring without a user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored beforehand, so that finding null at the end shows a removal and not a key that was
    // never written.
    await AsyncStorage.setItem('@notification_token', JSON.stringify({ user: 'c0a8-0001', token: 'fcm-token-1' }));
    // Both monitoring calls write to one list, which records their order as well as their number.
    const monitored: string[] = [];
    jest.spyOn(Monitoring, 'logUser').mockImplementation((account) => void monitored.push(`user ${account.nome}`));
    jest.spyOn(Monitoring, 'clearUser').mockImplementation(() => void monitored.push('no user'));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The request stays pending until `answer` is called, which lets the case put the reset
    // between request and reply.
    api.onGet('/Home/Conta').reply(() => new Promise((resolve) => (answer = resolve)));
    api.onGet('/Destaque/GetAllDestaques').reply(200, []);
    mountStores();

    let load: Promise<void> = Promise.resolve();
    // `load` is kept and not awaited here, because it cannot settle before the answer is given.
    await act(async () => {
      load = home.current!.loadUser();
    });
    await act(async () => resetCustomerData());
    // The late reply is delivered and the load awaited to its end, so the checks below see
    // whatever it would have written.
    await act(async () => {
      answer([200, accountAnswer()]);
      await load;
    });

    // The emptied store still has one property, with a blank name and the id 1, not an empty list.
    expect(home.current?.state).toMatchObject({ nome: '', imoveis: [{ NomeImovel: '', id: '1' }] });
    expect(home.current?.state.cpfCnpj).toBeUndefined();
    // Searching the serialised state finds the number in whichever field it might have landed.
    expect(JSON.stringify(home.current?.state)).not.toContain('12345678909');
    // The exact list proves two things: the user was cleared once, and the late answer did not set
    // one again.
    expect(monitored).toEqual(['no user']);
    expect(await AsyncStorage.getItem('@notification_token')).toBeNull();
  });
});
