import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { LinkingContext, MyBuildingContext } from '../../../app/stores';
import { homeValue, requestValue, showWithStores } from '../../notifications/__fixtures__/frame';
import MonitorRequest, { type ShownRequest } from '../components/MonitorRequest';
import type { RequestValue } from '../RequestStore';
import CancelRequestScreen from './CancelRequestScreen';

const Stack = createNativeStackNavigator();

const selected = {
  id: 'case-1',
  caseNumber: '00012345',
  tipo: 'Dúvida',
  subgrupo: 'DUVIDA',
  status: 'Em aberto',
  origin: 'Portal',
  compromissoServico: null,
} as ShownRequest;

function List() {
  return <Text>lista</Text>;
}

function Monitor({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <MonitorRequest request={selected} isCreatedRequest onCancelPress={() => navigation.navigate('cancel-request')} />;
}

/** The list with the monitor and the cancel screen over it, as the customer reaches them. */
async function show(store: Partial<RequestValue>) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const home = homeValue({ removeSchedule: jest.fn() } as never);
  showWithStores(
    <LinkingContext.Provider value={{ openLinkInApp: jest.fn(), openWhatsApp: jest.fn() } as never}>
      <MyBuildingContext.Provider value={{ documents: [], getDocuments: jest.fn() } as never}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="request-list" component={List} />
            <Stack.Screen name="monitor-request" component={Monitor as ComponentType} />
            <Stack.Screen name="cancel-request" component={CancelRequestScreen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyBuildingContext.Provider>
    </LinkingContext.Provider>,
    { home, request: requestValue({ selected, attachments: [], errorCreatingNewRequest: null, loadingNewRequest: false, ...store }) },
  );
  await act(async () => navigation.current?.navigate('monitor-request'));
  await waitFor(() => expect(screen.getByText('CANCELAR SOLICITAÇÃO')).toBeTruthy());
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { home, stack };
}

describe('leaving a request for the list', () => {
  it('goes back to the list below after a cancellation, leaving no monitor or cancel screen in the stack', async () => {
    const cancelRequest = jest.fn(async () => true);
    const { home, stack } = await show({ cancelRequest });

    fireEvent.press(screen.getByText('CANCELAR SOLICITAÇÃO'));
    await waitFor(() => expect(screen.getByTestId('cancel-question')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('sim'));

    await waitFor(() => expect(stack()).toEqual(['request-list']));
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    expect(home.removeSchedule).toHaveBeenCalledWith('00012345');
  });

  it('stays on the cancel screen when the cancellation fails', async () => {
    const { home, stack } = await show({ cancelRequest: jest.fn(async () => false) });
    fireEvent.press(screen.getByText('CANCELAR SOLICITAÇÃO'));
    await waitFor(() => expect(screen.getByLabelText('sim')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('sim'));
    await act(async () => undefined);
    expect(stack()).toEqual(['request-list', 'monitor-request', 'cancel-request']);
    expect(home.removeSchedule).not.toHaveBeenCalled();
  });

  it('"VOLTAR" on the monitor returns to the list below instead of stacking another', async () => {
    const { stack } = await show({});
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(stack()).toEqual(['request-list']));
  });
});
