/*
 * Drives the cancel screen inside a real native stack and checks which routes remain afterwards.
 * The first group replaces the request context with mocks and reaches the screen through the
 * monitor, so it covers success, failure and going back. The second group mounts the real
 * `RequestStore` over a mocked HTTP client, because it has to count the cancellations actually
 * sent. In both, the outcome is read from the navigation state rather than from the text on
 * screen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { LinkingContext, MyBuildingContext } from '#/core/contexts';
import { homeValue, requestValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiRequest, apiTypes, shownQuestion } from '#/features/requests/__fixtures__/requests';
import MonitorRequest from '#/features/requests/components/MonitorRequest';
import { RequestStore, type RequestValue } from '#/features/requests/RequestStore';
import CancelRequestScreen from './CancelRequestScreen';

const Stack = createNativeStackNavigator();

const selected = shownQuestion;

function List() {
  return <Text>lista</Text>;
}

/**
 * The target must match the route name registered in `show`, since the press on the monitor is
 * what opens the cancel screen.
 */
function Monitor({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <MonitorRequest request={selected} isCreatedRequest onCancelPress={() => navigation.navigate('cancel-request')} />;
}

/** The list with the monitor and the cancel screen over it, as the customer reaches them. */
async function show(store: Partial<RequestValue>) {
  // The ref lets a test navigate from outside the tree and read the stack, which no rendered
  // element exposes.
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
  // The list is the initial route, so this puts the monitor above it and gives the later pop
  // somewhere to land.
  await act(async () => navigation.current?.navigate('monitor-request'));
  await waitFor(() => expect(screen.getByText('CANCELAR SOLICITAÇÃO')).toBeTruthy());
  // A function rather than a value, so that each `waitFor` retry reads the current routes, listed
  // from bottom to top.
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { home, stack };
}

describe('leaving a request for the list', () => {
  it('goes back to the list below after a cancellation, leaving no monitor or cancel screen in the stack', async () => {
    // The screen takes the resolved boolean as the outcome: only a truthy value removes the
    // schedule and leaves for the list.
    const cancelRequest = jest.fn(async () => true);
    const { home, stack } = await show({ cancelRequest });

    fireEvent.press(screen.getByText('CANCELAR SOLICITAÇÃO'));
    await waitFor(() => expect(screen.getByTestId('cancel-question')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('sim'));

    // Exact equality matters: a second list pushed on top would show the same text but leave the
    // monitor and cancel screens underneath.
    await waitFor(() => expect(stack()).toEqual(['request-list']));
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    expect(home.removeSchedule).toHaveBeenCalledWith('00012345');
  });

  it('stays on the cancel screen when the cancellation fails', async () => {
    const { home, stack } = await show({ cancelRequest: jest.fn(async () => false) });
    fireEvent.press(screen.getByText('CANCELAR SOLICITAÇÃO'));
    await waitFor(() => expect(screen.getByLabelText('sim')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('sim'));
    // Lets the handler resume after its awaited `false`. Without this the checks below could pass
    // merely because nothing had run yet.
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

describe('a double press on "sim"', () => {
  const { REQUEST } = Paths;
  let api: MockAdapter;
  beforeEach(() => {
    // The adapter takes over the shared `apiClient`, so `afterEach` has to restore it or later
    // requests would still be answered by the mock.
    api = new MockAdapter(apiClient);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    api.restore();
    jest.restoreAllMocks();
  });

  it('sends one cancellation, then leaves for the list once it is answered', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver before
    // any press; the initial function only satisfies the type checker.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const held = new Promise<[number, unknown]>((resolve) => {
      answer = resolve;
    });
    api.onGet(REQUEST.SINGLE).reply(200, apiRequest());
    api.onGet(REQUEST.TYPES).reply(200, apiTypes);
    api.onPatch(REQUEST.CANCEL).reply(() => held);
    // Catches the remaining GET requests. Handlers are matched in the order they were added, so
    // this one has to follow the specific ones.
    api.onGet().reply(200, []);
    const store = createRef<RequestStore>();
    const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    showWithStores(
      <LinkingContext.Provider value={{ openWhatsApp: jest.fn() } as never}>
        <RequestStore ref={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="request-list" component={List} />
              <Stack.Screen name="cancel-request" component={CancelRequestScreen as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </RequestStore>
      </LinkingContext.Provider>,
      { home: homeValue({ removeSchedule: jest.fn() } as never) },
    );
    // Loads the request into the real store, from which the cancel screen takes `selected`; the
    // screen is opened only after that.
    await act(async () => {
      await store.current!.getRequestTypes();
      await store.current!.select({ id: 'case-1' });
    });
    await act(async () => navigation.current?.navigate('cancel-request'));
    const yes = await screen.findByLabelText('sim');

    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled for the second. The guard has to work without waiting for `loading`.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // Counted while the reply is still held, which is when a second cancellation could slip out.
    expect(api.history.patch).toHaveLength(1);
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['request-list']));
    // Counted again after the reply, so a second press that was merely queued until then would
    // also fail the test.
    expect(api.history.patch).toHaveLength(1);
  });
});
