/*
 * Books visits through the rendered create-schedule form, with the real `RequestStore` and a
 * mocked HTTP client, and checks the order that is posted. `show` prepares the replies, mounts the
 * form and stores a request whose `subgrupo` selects the flow: an inspection needs a chosen
 * interval, a technical visit needs at least one repair. The helpers then act as the customer
 * would, picking from the calendar and the dropdowns. Success is detected by the next screen being
 * rendered. The clock is fixed, because selectable days and warranties depend on today.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { holidayService } from '#/api/services/HolidayService';
import { showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiRequest } from '#/features/requests/__fixtures__/requests';
import type { Building } from '#/features/requests/records';
import { RequestStore } from '#/features/requests/RequestStore';
import CreateScheduleScreen from './CreateScheduleScreen';

const { REQUEST } = Paths;
const Stack = createNativeStackNavigator();
let api: MockAdapter;
/**
 * Lives outside the component so tests can see that the success screen rendered; it is cleared
 * before each test.
 */
const createdShown = jest.fn();

/**
 * Records during render, which React may repeat, so tests ask whether it was called and not how
 * often.
 */
function Created() {
  createdShown();
  return <Text>request-created</Text>;
}

// Suite zone: UTC−3; today is 2 May 2024 and the development was delivered on 1 June 2023.
const unit = {
  id: 7,
  assetIdSalesFoce: 'asset-7',
  NomeImovel: 'Vila Corvant - Apto 12',
  Bloqueio: false,
  CodigoObra: 'OB1',
  empreendimento: { TerritorioServico: 'Capital', DataEntrega: '2023-06-01T00:00:00' },
} as unknown as Building;
/**
 * The label is cut from the ISO text, so `2024-05-10T17:00:00.000Z` gives `17:00`. That is the UTC
 * hour, not the local one three hours earlier, and tests must pick rows by it.
 */
const slot = (turno: string, start: string, finish: string, technician: string) => ({
  label: `${start.slice(11, 16)} - ${finish.slice(11, 16)}`,
  interval: { turno, start, finish },
  resources: [{ serviceResourceId: technician, name: `Técnico ${technician}` }],
});
/**
 * Each slot has its own technician, so the technician in the posted order reveals which interval
 * was really booked.
 */
const shifts = [
  { date_x: '2024-05-10', intervals: [slot('Manhã', '2024-05-10T11:00:00.000Z', '2024-05-10T12:00:00.000Z', 't1'), slot('Tarde', '2024-05-10T17:00:00.000Z', '2024-05-10T18:00:00.000Z', 't2')] },
  { date_x: '2024-05-14', intervals: [slot('Manhã', '2024-05-14T12:00:00.000Z', '2024-05-14T13:00:00.000Z', 't3')] },
];
/**
 * With delivery on 1 June 2023, the 30 days of Fissura ended on 1 July 2023, while the 1825 days
 * of the other two still cover May 2024.
 */
const categories = [
  { Descricao: 'Hidráulica', ApontamentoMotivos: [{ IdSalesForce: 'wt-h', Descricao: 'Vazamento', PrazoDias: 1825 }] },
  {
    Descricao: 'Pintura',
    ApontamentoMotivos: [
      { IdSalesForce: 'wt-f', Descricao: 'Fissura', PrazoDias: 30 },
      { IdSalesForce: 'wt-m', Descricao: 'Mancha', PrazoDias: 1825 },
    ],
  },
];

/**
 * The replies are registered before mounting, so requests the screen makes as it appears are
 * already answered.
 */
async function show(subgrupo: string) {
  api.onGet(REQUEST.IRREGULARITIES).reply(200, categories);
  api.onGet(REQUEST.AGENTE_SHIFT).reply(200, shifts);
  api.onGet(REQUEST.BUILDINGS).reply(200, [{ Id: 7, AssetIdSalesFoce: 'asset-7', NomeImovel: unit.NomeImovel }]);
  api.onGet(REQUEST.CHECK_SCHEDULE).reply(200, true);
  api.onGet(REQUEST.GET).reply(200, []);
  const store = createRef<RequestStore>();
  showWithStores(
    <RequestStore ref={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="create-schedule" component={CreateScheduleScreen as ComponentType} />
          <Stack.Screen name="request-created" component={Created} />
        </Stack.Navigator>
      </NavigationContainer>
    </RequestStore>,
  );
  // The form reads its shifts and request from the store, so both are put there before the wait
  // for its heading below.
  await act(async () => {
    await store.current!.getBuildings();
    await store.current!.getShifts(subgrupo, 'asset-7');
    store.current!.storeRequest({ subgrupo, subject: 'Visita', description: 'Agendar', assetId: 'asset-7', building: unit });
  });
  await waitFor(() => expect(screen.getByText('Agendamento do serviço:')).toBeTruthy());
}

/**
 * The async `act` also lets promise work started by the press settle before the next step looks at
 * the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Takes the first enabled cell showing exactly this number; a string query matches the full text,
 * so 1 would not match 10. If no such day can be chosen, `cell` is undefined and the test fails at
 * the press.
 */
async function chooseDay(day: number) {
  await press(screen.getByTestId('dropdown-calendario'));
  const cell = screen
    .getAllByTestId('dia-disponivel')
    .find((entry) => !entry.props.accessibilityState?.disabled && within(entry).queryByText(String(day)));
  await press(cell!);
}
/**
 * The row text has to be unique on screen once the list is open, because `getByText` throws on
 * several matches.
 */
async function choose(listId: string, row: string) {
  await press(screen.getByTestId(listId));
  await press(screen.getByText(row));
}
/**
 * Uses the query form, which returns null instead of throwing, since the form leaves the button
 * out until nothing is missing.
 */
const canSchedule = () => screen.queryByTestId('agendar') !== null;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  createdShown.mockClear();
  // With no holidays returned, neither fixture day can be ruled out as one.
  jest.spyOn(holidayService, 'get').mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Sets today to 2 May 2024, before both fixture days. The three functions left real let
  // asynchronous work settle without the test advancing the clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 9, 0), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('create-schedule form', () => {
  it('clears the chosen interval on a new day, then books the inspection without repairs or files', async () => {
    await show('VISTORIA');
    expect(api.history.get.filter((request) => request.url === REQUEST.IRREGULARITIES)).toHaveLength(1);
    await chooseDay(10);
    // The day already brings its first technician, but in this flow `scheduleMissing` also wants
    // an interval, which `chooseDay` leaves undefined.
    expect(canSchedule()).toBe(false);
    await choose('shift', '17:00 - 18:00');
    expect(screen.getByText('Técnico t2')).toBeTruthy();
    expect(canSchedule()).toBe(true);

    // A new day has to drop the interval of the 10th; otherwise the form could book the 14th with
    // the old times and technician.
    await chooseDay(14);
    expect(canSchedule()).toBe(false);
    await choose('shift', '12:00 - 13:00');

    api.onPost(REQUEST.CREATE_SCHEDULE).reply(200, {
      result: apiRequest({ Id: 'v-1', CompromissoServico: { SchedStartTime: '2024-05-14T12:00:00.000Z' } }),
    });
    await press(screen.getByTestId('agendar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
    const order = JSON.parse(api.history.post[0].data);
    // An inspection books with no pairs at all, and the order then carries an empty list of
    // repairs.
    expect(order.itemsOrdemServico).toEqual([]);
    expect(order.agendamento).toEqual(
      expect.objectContaining({ schedStartTime: '2024-05-14T12:00:00.000Z', schedEndTime: '2024-05-14T13:00:00.000Z' }),
    );
    expect(order.recurso).toEqual({ serviceResourceId: 't3' });
  });

  it('books one visit for two presses in the same tick, and another once the first has failed', async () => {
    await show('VISTORIA');
    await chooseDay(10);
    await choose('shift', '17:00 - 18:00');
    let refuse: (reply: [number, unknown]) => void = () => undefined;
    const held = new Promise<[number, unknown]>((resolve) => {
      refuse = resolve;
    });
    // `replyOnce` is used up by the first booking, so the retry falls through to the second
    // handler and succeeds.
    api
      .onPost(REQUEST.CREATE_SCHEDULE)
      .replyOnce(() => held)
      .onPost(REQUEST.CREATE_SCHEDULE)
      .reply(200, { result: apiRequest({ Id: 'v-1', CompromissoServico: { SchedStartTime: '2024-05-10T17:00:00.000Z' } }) });

    const checks = () => api.history.get.filter((request) => request.url === REQUEST.CHECK_SCHEDULE);
    // Opening the form may already have made such checks, so only the increase caused by the
    // presses is compared.
    const checksBefore = checks().length;
    const book = screen.getByTestId('agendar');
    await act(async () => {
      fireEvent.press(book);
      fireEvent.press(book);
    });
    // The booking's own check of the type goes once too, so no stray refusal is shown.
    expect(checks().length - checksBefore).toBe(1);
    expect(api.history.post).toHaveLength(1);
    // The failed reply must free the guard as well as keep the customer on the form, or the retry
    // below would send nothing.
    await act(async () => refuse([500, {}]));
    expect(createdShown).not.toHaveBeenCalled();

    await press(screen.getByTestId('agendar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
    expect(api.history.post).toHaveLength(2);
  });

  it('adds a technical repair pair within warranty, offers each reason once, and refuses one out of warranty', async () => {
    await show('AT_INCORPORACAO');
    await chooseDay(10);
    // No reason is chosen yet, so there is nothing to pair.
    expect(screen.getByTestId('adicionar-subgrupo')).toBeDisabled();

    // A single reason is chosen at once.
    await choose('dropdown-grupo', 'Hidráulica');
    expect(within(screen.getByTestId('dropdown-subgrupo')).getByText('Vazamento')).toBeTruthy();
    await press(screen.getByTestId('adicionar-subgrupo'));
    expect(screen.getByText('Resumo do agendamento:')).toBeTruthy();
    // The 10th already brought its morning interval and technician, so a single pair completes a
    // technical visit.
    expect(canSchedule()).toBe(true);

    // Adding the first pair cleared the category and reason, so both are picked afresh. Pintura
    // has two reasons and neither is preselected.
    await choose('dropdown-grupo', 'Pintura');
    await choose('dropdown-subgrupo', 'Fissura');
    expect(screen.getByText('MOTIVO FORA DA GARANTIA')).toBeTruthy();
    expect(screen.getByTestId('adicionar-subgrupo')).toBeDisabled();
    await choose('dropdown-subgrupo', 'Mancha');
    await press(screen.getByTestId('adicionar-subgrupo'));

    api.onPost(REQUEST.CREATE_SCHEDULE).reply(200, {
      result: apiRequest({ Id: 'v-2', CompromissoServico: { SchedStartTime: '2024-05-10T11:00:00.000Z' } }),
    });
    await press(screen.getByTestId('agendar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
    const order = JSON.parse(api.history.post[0].data);
    // The order follows the sorted pairs, Hidráulica before Pintura, with each pair reduced to the
    // id of its reason.
    expect(order.itemsOrdemServico).toEqual([{ workTypeId: 'wt-h' }, { workTypeId: 'wt-m' }]);
    // No interval was picked in this test: the time is that of the first slot on the 10th, set by
    // choosing the day.
    expect(order.agendamento.schedStartTime).toBe('2024-05-10T11:00:00.000Z');
  });
});
