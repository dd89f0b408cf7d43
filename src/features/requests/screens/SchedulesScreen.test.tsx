/*
 * Runs the schedules screen with the real request store, a mocked HTTP client and a fixed clock.
 * `show` registers the server's answers, mounts the calendar on top of the request list and waits
 * for the load to settle before a test acts. The cases follow a visit from the marked day to its
 * monitor, the screen without visits, and the way back to the list.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { holidayService } from '#/api/services/HolidayService';
import { showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiRequest } from '#/features/requests/__fixtures__/requests';
import { RequestStore } from '#/features/requests/RequestStore';
import SchedulesScreen from './SchedulesScreen';

const { REQUEST } = Paths;
const Stack = createNativeStackNavigator();
let api: MockAdapter;
const monitorShown = jest.fn();

function Monitor() {
  monitorShown();
  return <Text>monitor</Text>;
}

/**
 * Gives the route under the calendar something to render, so that going back has a place to land.
 */
const List = () => <Text>lista</Text>;

/**
 * The asset id is what ties a visit to its property; the name only serves to find the property on
 * screen.
 */
const aurora = { Id: 1, NomeImovel: 'Vila Corvant - Apto 12', AssetIdSalesFoce: 'asset-aurora' };
const jardim = { Id: 2, NomeImovel: 'Parque Nelo - Casa 3', AssetIdSalesFoce: 'asset-jardim' };
/**
 * Both start times get the same value, because the view takes the opening month from the earliest
 * start and would otherwise need a second date to agree with it.
 */
const visit = (id: string, assetId: string, start: string, subject = `Visita ${id}`) =>
  apiRequest({ Id: id, CaseNumber: `0${id}`, AssetId: assetId, Subject: subject, CompromissoServico: { SchedStartTime: start, EarliestStartTime: start } });

/**
 * The replies must be registered before mounting, since the screen asks for schedules and
 * buildings in its first effect.
 */
async function show(buildings: object[], schedules: object[]) {
  api.onGet(REQUEST.BUILDINGS).reply(200, buildings);
  api.onGet(REQUEST.OPEN_SCHEDULES).reply(200, schedules);
  api.onGet(REQUEST.SINGLE).reply(200, apiRequest());
  api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Opened from the header, the calendar lies over the request list.
  const initialState = { index: 1, routes: [{ name: 'request-list' }, { name: 'schedule' }] };
  showWithStores(
    <RequestStore>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="request-list" component={List} />
          <Stack.Screen name="schedule" component={SchedulesScreen as ComponentType} />
          <Stack.Screen name="monitor-request" component={Monitor} />
        </Stack.Navigator>
      </NavigationContainer>
    </RequestStore>,
  );
  // This heading appears only once the spinner is gone, so both requests have finished here.
  await waitFor(() => expect(screen.getByText('Calendário:')).toBeTruthy());
  // Lets updates that follow the first render, such as the calendar moving to the visit's month,
  // finish before the assertions.
  await act(async () => undefined);
  // Returns a function and not a list, so a test reads the route names as they stand after its own
  // navigation.
  return () => navigation.current?.getRootState()?.routes.map((route) => route.name);
}

/**
 * A day that can be pressed is one that is not disabled. The number is read from the text inside
 * the cell, so the result is a list of days of the month.
 */
const markedDays = () =>
  screen
    .getAllByTestId(/^dia-/)
    .filter((cell) => !cell.props.accessibilityState?.disabled)
    .map((cell) => Number(within(cell).getByText(/^\d+$/).props.children));

beforeEach(() => {
  api = new MockAdapter(apiClient);
  monitorShown.mockClear();
  // No holidays are returned, so the days checked below depend on the visits alone.
  jest.spyOn(holidayService, 'get').mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Month 4 is May in a JavaScript date, so the clock stands at 2 May 2024 and the August visits
  // lie three months ahead. The listed functions stay real so that pending promise work can finish
  // without advancing the clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 9, 0), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('open-schedules calendar', () => {
  it('offers only the property with visits, opens on its first visit three months ahead and chooses by the day', async () => {
    await show(
      [aurora, jardim],
      [
        visit('a', 'asset-jardim', '2024-08-20T13:00:00.000Z'),
        visit('b', 'asset-jardim', '2024-08-20T17:00:00.000Z'),
      ],
    );
    expect(screen.getByText('Agosto de 2024')).toBeTruthy();
    // Both visits fall on the 20th, so they share one enabled day.
    expect(markedDays()).toEqual([20]);
    // This property has no visit, so the screen leaves it out although the server returned it.
    expect(screen.queryAllByText(/Vila Corvant/)).toHaveLength(0);
    expect(screen.getAllByText(/Parque Nelo/).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('acompanhar')).toBeNull();

    fireEvent.press(screen.getAllByTestId(/^dia-/).find((cell) => !cell.props.accessibilityState?.disabled)!);
    await act(async () => undefined);
    // Of two visits on the pressed day the first in the list is selected, hence `a` and not `b`.
    expect(api.history.get.find((request) => request.url === REQUEST.SINGLE)?.params).toEqual({ id: 'a' });
    expect(screen.getByLabelText('acompanhar')).toBeTruthy();

    // A month without visits empties the list and keeps the button enabled.
    fireEvent.press(screen.getByLabelText('mes-posterior'));
    expect(screen.queryByText(/Visita a/)).toBeNull();
    expect(screen.getByLabelText('acompanhar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('acompanhar'));
    await waitFor(() => expect(monitorShown).toHaveBeenCalled());
  });

  it('shows the placeholder property and nothing to choose without any visit', async () => {
    await show([aurora], []);
    // The customer does have a property here; without visits it is replaced by the placeholder
    // entry.
    expect(screen.getByText(/NENHUM IMÓVEL/)).toBeTruthy();
    expect(markedDays()).toEqual([]);
    expect(screen.queryByLabelText('acompanhar')).toBeNull();
  });

  it('"Solicitações" goes back to the list below, removing the calendar', async () => {
    const stack = await show([aurora], []);
    fireEvent.press(screen.getByLabelText('voltar'));
    // The whole stack is compared, because a second list pushed over the calendar would look the
    // same on screen.
    await waitFor(() => expect(stack()).toEqual(['request-list']));
  });
});
