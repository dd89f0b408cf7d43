/*
 * Runs the request list screen with the real request store over a mocked HTTP client, so each case
 * covers the path from server answer to visible cards. `answer` registers the replies and must
 * come before `show`, because the screen starts loading as soon as it gains focus. The cases cover
 * the status tabs, paging, a failed load and its retry, and the one-time command carried by a
 * push.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { notificationValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiBuilding, apiRequest, apiTypes } from '#/features/requests/__fixtures__/requests';
import { RequestStore } from '#/features/requests/RequestStore';
import RequestListScreen from './RequestListScreen';

const { REQUEST } = Paths;
const Stack = createNativeStackNavigator();
let api: MockAdapter;
/**
 * Called on each render of `Monitor`. It lives outside the tests, so its count has to be cleared
 * before each one.
 */
const monitorShown = jest.fn();

/**
 * Serves both the monitor and the new-request routes; only the fact that it rendered is recorded,
 * not which route showed it.
 */
function Monitor() {
  monitorShown();
  return <Text>monitor</Text>;
}

/**
 * `params` become the list route's initial params, which is how a case passes in a command;
 * without them the screen simply loads its list.
 */
function show(params?: object) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const notification = notificationValue();
  showWithStores(
    <RequestStore>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="request-list" component={RequestListScreen as ComponentType} initialParams={params} />
          <Stack.Screen name="monitor-request" component={Monitor} />
          <Stack.Screen name="new-request" component={Monitor} />
        </Stack.Navigator>
      </NavigationContainer>
    </RequestStore>,
    { notification },
  );
  // The ref lets a test go back without a button, and the notification value exposes the mock
  // whose calls it counts.
  return { navigation, notification };
}

/**
 * Ids and case numbers follow the position: index 1 gives id `c1` and case number `0001`, and
 * index 10 gives `00010`. The assertions below rely on both forms.
 */
const requests = (statuses: string[]) =>
  statuses.map((Status, index) => apiRequest({ Id: `c${index}`, CaseNumber: `000${index}`, Status }));

/**
 * The default list has one status for each of the three narrowing tabs, so choosing a tab leaves
 * exactly one card.
 */
function answer(list = requests(['Em aberto', 'Em atendimento', 'Fechado'])) {
  api.onGet(REQUEST.GET).reply(200, list);
  api.onGet(REQUEST.TYPES).reply(200, apiTypes);
  api.onGet(REQUEST.BUILDINGS).reply(200, [apiBuilding]);
  api.onGet(REQUEST.IRREGULARITIES).reply(200, []);
  api.onGet(REQUEST.SINGLE).reply(200, apiRequest({ Id: '42' }));
  api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
}

beforeEach(() => {
  // A new adapter per test drops the handlers and the request history of the one before, which the
  // history checks depend on.
  api = new MockAdapter(apiClient);
  monitorShown.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the visible cards as test ids in screen order, so one comparison checks which cards are
 * shown and how they are sorted.
 */
const cards = () => screen.queryAllByTestId(/^solicitacao-/).map((card) => card.props.testID);

describe('request list', () => {
  it('filters by status tab and says so when a tab lets nothing through', async () => {
    answer();
    show();
    await waitFor(() => expect(cards()).toEqual(['solicitacao-0000', 'solicitacao-0001', 'solicitacao-0002']));
    expect(screen.getByLabelText('criar-solicitacao')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('filtro-Em andamento'));
    // The status here is "Em atendimento": the "Em andamento" tab covers it as well as its own
    // name. In the same way "Fechado" falls under "Concluído" below.
    expect(cards()).toEqual(['solicitacao-0001']);
    fireEvent.press(screen.getByLabelText('filtro-Concluído'));
    expect(cards()).toEqual(['solicitacao-0002']);
  });

  it('shows the empty tab text followed by the tabs', async () => {
    answer(requests(['Em aberto']));
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('filtro-Concluído'));
    expect(screen.getByText('Não há registros para exibir do tipo Concluído')).toBeTruthy();
    expect(screen.getByLabelText('filtro-Todos')).toBeTruthy();
  });

  it('has no tabs and no create button without requests and without a property', async () => {
    answer([]);
    // A lasting reply for the same path replaces the one `answer` registered, so the store
    // receives no property.
    api.onGet(REQUEST.BUILDINGS).reply(200, []);
    show();
    await waitFor(() => expect(screen.getByText('Não há registros para exibir')).toBeTruthy());
    expect(screen.queryByLabelText('filtro-Todos')).toBeNull();
    expect(screen.queryByLabelText('criar-solicitacao')).toBeNull();
  });

  it('says a failed list failed, with its retry, and the retry loads it', async () => {
    // The first answer that matches is the one given: the failure goes in first.
    api.onGet(REQUEST.GET).replyOnce(500, { Message: 'An error has occurred.' });
    answer();
    show();
    expect(await screen.findByText('Não foi possível carregar suas solicitações.')).toBeTruthy();
    expect(screen.queryByText(/Não há registros/)).toBeNull();
    expect(screen.queryByText(/An error has occurred/)).toBeNull();
    // The single failing reply is used up by now, so this press reaches the normal answer with its
    // three requests.
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText('Não foi possível carregar suas solicitações.')).toBeNull();
  });

  // Eleven and ten sit on either side of the page size: the eleventh request needs a second page,
  // while ten fit on one.
  it.each([
    [11, true],
    [10, false],
  ])('%i requests show the pager: %p', async (count, paged) => {
    answer(requests(Array(count).fill('Em aberto')));
    show();
    // Both cases show ten cards at first, so this wait alone cannot tell them apart; the pager
    // check does.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('paginas') !== null).toBe(paged);
    if (paged) {
      fireEvent.press(screen.getByLabelText('proxima-pagina'));
      // The second page holds only the request at index 10, whose case number is `00010`.
      expect(cards()).toEqual(['solicitacao-00010']);
      // A new filter starts again at the first page.
      fireEvent.press(screen.getByLabelText('filtro-Em aberto'));
      expect(cards()).toHaveLength(10);
    }
  });

  it('opens the monitor of a pushed request once, after selecting it, and refreshes the notifications', async () => {
    answer();
    const { navigation, notification } = show({ command: 'monitor-request', caseId: '42', isPush: true });
    await waitFor(() => expect(monitorShown).toHaveBeenCalledTimes(1));
    // The list itself never supplies id 42, so this request can only come from the command's
    // `caseId`.
    expect(api.history.get.filter((request) => request.url === REQUEST.SINGLE)[0].params).toEqual({ id: '42' });
    expect(notification.updateNotifications).toHaveBeenCalledTimes(1);

    // Going back focuses the list again, which runs its load a second time; the counts below must
    // stay at one because the command was cleared.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(monitorShown).toHaveBeenCalledTimes(1);
    expect(notification.updateNotifications).toHaveBeenCalledTimes(1);
  });

  it('selects a pressed card and opens the monitor at once', async () => {
    answer();
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('status-0001'));
    await waitFor(() => expect(monitorShown).toHaveBeenCalled());
    // Card `0001` is the item at index 1, so the detail request must carry the id `c1`.
    expect(api.history.get.some((request) => request.url === REQUEST.SINGLE && request.params.id === 'c1')).toBe(true);
  });
});
