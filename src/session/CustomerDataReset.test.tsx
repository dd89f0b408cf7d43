import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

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
} from '../app/stores';
import { CustomerDataResetOnSessionEnd } from './CustomerDataReset';
import { resetCustomerData } from './sessionEnd';

it('lets a session that ends without the drawer reset what the drawer\'s exit resets, while mounted', async () => {
  const theme = createRef<ThemeStore>();
  const privacy = createRef<PrivacyStore>();
  const financial = createRef<FinancialStore>();
  const home = createRef<HomeStore>();
  const view = render(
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
  expect(home.current?.state.nome).toBe('Ana Souza');

  view.unmount();
  expect(() => resetCustomerData()).not.toThrow();
});
