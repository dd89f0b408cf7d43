import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { LinkingContext, MyBuildingContext } from '#/core/contexts';
import { homeValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { apiRequest } from '#/features/requests/__fixtures__/requests';
import { RequestStore } from '#/features/requests/RequestStore';
import NewRequestScreen from './NewRequestScreen';

// Jest hoists this call above the imports, so the screen's own imports already receive the mocked
// module.
jest.mock('#/platform/pickers');

const { REQUEST } = Paths;
const Stack = createNativeStackNavigator();
let api: MockAdapter;
const createdShown = jest.fn();
const financial = jest.fn();

const monitorShown = jest.fn();
/**
 * The mock is called during render, so a call proves that the screen was reached. Renders may
 * repeat, which is why the tests ask whether it was called and not how often.
 */
function Monitor() {
  monitorShown();
  return <Text>monitor</Text>;
}

/**
 * Records the params it was opened with, so a test can check the nested route and the unit that
 * the debt link passes.
 */
function Financial({ route }: { route: { params?: object } }) {
  financial(route.params);
  return <Text>financial</Text>;
}

function Created() {
  createdShown();
  return <Text>request-created</Text>;
}

// Suite zone: UTC−3. Today is 2 May 2024; the development was delivered in 2023.
const building = (id: number, name: string, fields: object = {}) => ({
  Id: id,
  NomeImovel: name,
  Identificador: `UN-${id}`,
  AssetIdSalesFoce: `asset-${id}`,
  Bloqueio: false,
  CodigoObra: 'OB1',
  CodigosUAU: [{ Empresa: 1, Obra: 'OB1', NumVenda: 12 }],
  Empreendimento: { TerritorioServico: 'Capital', DataEntrega: '2023-06-01T00:00:00' },
  ...fields,
});
/**
 * The three types cover the paths the screen takes: a technical visit chosen by shift, a plain
 * question without a day, and an inspection chosen by exact interval.
 */
const types = [
  { tipo: 'Assistência Técnica', tipoSalesForce: 'AT_INCORPORACAO', geraAgendamento: true, geraSolicitacao: 1 },
  { tipo: 'Dúvida', tipoSalesForce: 'DUVIDA', geraAgendamento: false, geraSolicitacao: 1 },
  { tipo: 'Vistoria', tipoSalesForce: 'VISTORIA', geraAgendamento: true, geraSolicitacao: 1 },
];
/**
 * The label holds both the shift and the start, as in "Manhã 2024-05-03T11:00:00.000Z". Inspection
 * rows are found by that label, technical rows by the shift name alone.
 */
const slot = (turno: string, start: string, finish: string) => ({
  label: `${turno} ${start}`,
  interval: { turno, start, finish, label: `${turno} ${start}` },
  resources: [{ serviceResourceId: `tech-${turno}`, name: `Técnico ${turno}` }],
});
/**
 * The slots carry the date 3 May although the days offered are 10 and 13 May. A booking must
 * therefore take its date from the day and only its hours from the slot. The second day has no
 * morning, which the afternoon-only test relies on.
 */
const shifts = [
  {
    date_x: '2024-05-10',
    intervals: [slot('Manhã', '2024-05-03T11:00:00.000Z', '2024-05-03T15:00:00.000Z'), slot('Tarde', '2024-05-03T16:00:00.000Z', '2024-05-03T20:00:00.000Z')],
  },
  { date_x: '2024-05-13', intervals: [slot('Tarde', '2024-05-03T16:00:00.000Z', '2024-05-03T20:00:00.000Z')] },
];
const categories = [{ Descricao: 'Hidráulica', ApontamentoMotivos: [{ IdSalesForce: 'wt-h', Descricao: 'Vazamento', PrazoDias: 1825 }] }];

/**
 * Registers the default answers before rendering, since the store fetches as soon as it is asked.
 * A test that calls onGet again for the same address afterwards replaces the default. No answer
 * for a POST is set here, so a test that submits must register its own first. With inDefault, the
 * second unit alone is marked as overdue.
 */
async function show({ inDefault = false } = {}) {
  api.onGet(REQUEST.GET).reply(200, [apiRequest({ Id: 'open-1', CaseNumber: '00077777' })]);
  api.onGet(REQUEST.TYPES).reply(200, types);
  api.onGet(REQUEST.BUILDINGS).reply(200, [
    building(1, 'Vila Corvant - Apto 12'),
    building(2, 'Parque Nelo - Casa 3', { ContratoInadimplente: inDefault }),
  ]);
  api.onGet(REQUEST.IRREGULARITIES).reply(200, categories);
  api.onGet(REQUEST.CHECK_SCHEDULE).reply(200, true);
  api.onGet(REQUEST.AGENTE_SHIFT).reply(200, shifts);
  api.onGet(REQUEST.SINGLE).reply(200, apiRequest({ Id: 'new-1' }));
  api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
  const store = createRef<RequestStore>();
  // loadUser is a mock so that a test can tell whether the customer's data was reloaded after a
  // booking.
  const home = homeValue({ loadUser: jest.fn(async () => undefined) } as never);
  showWithStores(
    <LinkingContext.Provider value={{ openLink: jest.fn(), openLinkInApp: jest.fn() } as never}>
      <MyBuildingContext.Provider value={{ documents: [], getDocuments: jest.fn() } as never}>
        <RequestStore ref={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="new-request" component={NewRequestScreen as ComponentType} />
              <Stack.Screen name="request-created" component={Created} />
              <Stack.Screen name="financial" component={Financial as ComponentType} />
              <Stack.Screen name="monitor-request" component={Monitor} />
            </Stack.Navigator>
          </NavigationContainer>
        </RequestStore>
      </MyBuildingContext.Provider>
    </LinkingContext.Provider>,
    { home },
  );
  // The ref is filled once the tree has mounted, so the load has to come after rendering. Awaiting
  // it inside act applies the resulting state updates before the test looks for rows.
  await act(async () => {
    await store.current!.getAll();
  });
  return { home, financial };
}

/**
 * The async act lets promise work started by the press settle and its state updates apply before
 * the next line runs.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Opens a selector and picks a row. Several selectors share a test id, so index says which one:
 * 'dropdown-grupo' is the day list at 0 and the repair category list at 1.
 */
async function choose(listId: string, rowId: string, index = 0) {
  await press(screen.getAllByTestId(listId)[index]);
  await press(screen.getByTestId(rowId));
}
async function chooseType(name: string) {
  await press(screen.getByTestId('tipo'));
  await press(screen.getByText(name));
}
/**
 * Filters the adapter's history down to eligibility checks, so the tests can count how far the
 * sequence of checks went.
 */
const checks = () => api.history.get.filter((request) => request.url === REQUEST.CHECK_SCHEDULE);
/** "AVANÇAR", which is a plain grey face without its automation id while disabled. */
const canGoForward = () => screen.queryByTestId('avancar') !== null;
/**
 * Opens the shift selector, notes which of the two shifts have a row, and presses again to close
 * it. Closing keeps a later choose('shift', …) working, because that helper's first press must
 * open the list.
 */
const shiftRows = async () => {
  await press(screen.getByTestId('shift'));
  const rows = ['Manhã', 'Tarde'].filter((name) => screen.queryByTestId(name));
  await press(screen.getByTestId('shift'));
  return rows;
};

beforeEach(() => {
  api = new MockAdapter(apiClient);
  createdShown.mockClear();
  financial.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Month 4 is May, so the clock stands at 09:00 on 2 May 2024 and both offered days lie ahead.
  // The microtask and immediate queues stay real, so promise chains can settle without the clock
  // being advanced.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 9, 0), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Real timers come back here so that the faked clock doesn't leak into the next test's setup.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('new request', () => {
  it('checks a plain type twice, cuts the subject at 255 and creates the request', async () => {
    await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('DÚVIDA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    // A type without a visit loads no shifts, so the second check follows the first directly with
    // the same parameters.
    expect(checks().map((request) => request.params)).toEqual([
      { tipo_solicitacao: 'DUVIDA', imovel_id: 1 },
      { tipo_solicitacao: 'DUVIDA', imovel_id: 1 },
    ]);
    expect(screen.getByTestId('anexar-arquivo')).toBeTruthy();
    expect(canGoForward()).toBe(false);

    // 300 characters go in and the field keeps 255. The posted subject is compared with the same
    // length further down, so the cut must reach the draft and not just the display.
    fireEvent.changeText(screen.getByTestId('assunto'), 'x'.repeat(300));
    expect(screen.getByTestId('assunto').props.value).toHaveLength(255);
    fireEvent.changeText(screen.getByTestId('descricao'), 'Quando sai a vistoria?');
    expect(canGoForward()).toBe(true);
    await press(screen.getByTestId('avancar'));

    // The creation answer is registered just before confirming, as nothing should be posted while
    // the form is being filled in.
    api.onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'new-1' }) });
    await press(screen.getByLabelText('confirmar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
    const draft = JSON.parse(api.history.post[0].data);
    expect(draft).toEqual(expect.objectContaining({ subgrupo: 'DUVIDA', subject: 'x'.repeat(255), assetId: 'asset-1', files: [] }));
  });

  it('creates one request for two confirmations in the same tick, and another once the first has failed', async () => {
    await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('DÚVIDA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('assunto'), 'Vistoria');
    fireEvent.changeText(screen.getByTestId('descricao'), 'Quando sai a vistoria?');
    await press(screen.getByTestId('avancar'));

    // The promise executor runs synchronously, so refuse holds the real resolver by the time it is
    // called. Until then the first creation stays pending.
    let refuse: (answer: [number, unknown]) => void = () => undefined;
    const first = new Promise<[number, unknown]>((resolve) => {
      refuse = resolve;
    });
    // The one-time answer takes the first POST and waits on the promise. The standing answer
    // serves the POST after it.
    api.onPost(REQUEST.CREATE).replyOnce(() => first).onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'new-1' }) });
    const confirm = screen.getByLabelText('confirmar');
    // Both presses happen inside one act, before a new render could disable the button. What stops
    // the second must therefore be a guard that acts at once, not a prop.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(api.history.post).toHaveLength(1);
    // Failing the first creation has to release the guard, or the next confirmation would send
    // nothing.
    await act(async () => refuse([500, { message: 'erro' }]));
    expect(createdShown).not.toHaveBeenCalled();

    await press(screen.getByLabelText('confirmar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
    // The count covers the whole test: one refused creation and one accepted, with nothing from
    // the double press.
    expect(api.history.post).toHaveLength(2);
  });

  it('offers only the afternoon on an afternoon-only day, and a new day clears the chosen shift', async () => {
    await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    // The shift request names the unit by its asset id, while the eligibility check names it by
    // its numeric id.
    expect(api.history.get.filter((request) => request.url === REQUEST.AGENTE_SHIFT)[0].params).toEqual({
      tipo_solicitacao: 'AT_INCORPORACAO',
      assetId: 'asset-1',
    });

    await choose('dropdown-grupo', '2024-05-13');
    expect(screen.getByText('13/05/2024')).toBeTruthy();
    // 13 May has an afternoon slot only, so the morning row must be missing. The selector must
    // also still show its prompt, as a single available shift isn't chosen by itself.
    expect(await shiftRows()).toEqual(['Tarde']);
    expect(within(screen.getByTestId('shift')).getByText('SELECIONE UM PERÍODO')).toBeTruthy();
    await choose('shift', 'Tarde');
    expect(within(screen.getByTestId('shift')).getByText('Tarde')).toBeTruthy();

    // Going back to a day that also has an afternoon still clears the choice: the shift belongs to
    // the day it was picked for.
    await choose('dropdown-grupo', '2024-05-10');
    expect(within(screen.getByTestId('shift')).getByText('SELECIONE UM PERÍODO')).toBeTruthy();
    expect(await shiftRows()).toEqual(['Manhã', 'Tarde']);
  });

  it('forgets the day and interval of the earlier type, so "AVANÇAR" waits for a new choice', async () => {
    await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    await choose('dropdown-grupo', '2024-05-10');

    await chooseType('VISTORIA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('descricao'), 'Vistoria de entrega');
    // The technical day had set an interval; an inspection must choose its own day and interval.
    expect(canGoForward()).toBe(false);
    // Choosing the day again isn't enough for an inspection. Going forward opens once an exact
    // interval is picked too.
    await choose('dropdown-grupo', '2024-05-10');
    expect(canGoForward()).toBe(false);
    await choose('shift', 'Manhã 2024-05-03T11:00:00.000Z');
    expect(canGoForward()).toBe(true);
  });

  it('books a technical visit at the chosen day and shift; a slot taken meanwhile empties the day', async () => {
    const { home } = await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    await choose('dropdown-grupo', '2024-05-10');
    await choose('shift', 'Manhã');
    // Index 1 is the repair category list, since the day list comes first under the same test id.
    await choose('dropdown-grupo', 'Hidráulica', 1);
    // Two fields share this id: index 1 describes the repair being added, index 0 the request as a
    // whole. They hold different text so that the order can be checked for the right one.
    fireEvent.changeText(screen.getAllByTestId('descricao')[1], 'Vazamento na pia');
    await press(screen.getByTestId('adicionar-reparo'));
    expect(screen.getByText('Reparo: 01')).toBeTruthy();
    fireEvent.changeText(screen.getAllByTestId('descricao')[0], 'A pia vaza');
    await press(screen.getByTestId('avancar'));
    await press(screen.getByLabelText('Entendi e concordo'));

    // The refusal is used once and is matched by its message, which says that another appointment
    // already holds the slot.
    api.onPost(REQUEST.CREATE_SCHEDULE).replyOnce(400, { Falha: 'Ja Existe Um Compromisso de Serviço' });
    await press(screen.getByLabelText('confirmar'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    const order = JSON.parse(api.history.post[0].data);
    // The morning slot runs from 2024-05-03T11:00Z to 15:00Z. With 10 May chosen, the booking
    // keeps those hours and takes the new date, giving 2024-05-10T11:00Z to 15:00Z. The earliest
    // start equals the scheduled start.
    expect(order.agendamento).toEqual({
      schedEndTime: '2024-05-10T15:00:00.000Z',
      schedStartTime: '2024-05-10T11:00:00.000Z',
      serviceTerritoryId: 'Capital',
      earliestStartTime: '2024-05-10T11:00:00.000Z',
    });
    // The item carries the repair's own description, not the request's 'A pia vaza', and the work
    // type id of the category's reason.
    expect(order.itemsOrdemServico).toEqual([{ workTypeId: 'wt-h', description: 'Vazamento na pia', files: [] }]);
    // The technician comes from the chosen slot's resources, so picking the morning also decides
    // who is sent.
    expect(order.recurso).toEqual({ serviceResourceId: 'tech-Manhã' });
    // The unit is reduced to three fields, and its blocked flag travels as the string 'false', not
    // as a boolean.
    expect(order.imovel).toEqual({ Bloqueio: 'false', CodigosUAU: [{ Empresa: 1, Obra: 'OB1', NumVenda: 12 }], CodigoObra: 'OB1' });
    expect(createdShown).not.toHaveBeenCalled();
    // The customer's data is reloaded after a successful booking only, so a refused slot must
    // leave it alone.
    expect(home.loadUser).not.toHaveBeenCalled();

    // The step says so, and "CONFIRMAR" can't send the taken slot again.
    expect(screen.getByTestId('erro-confirmar-solicitacao')).toHaveTextContent(
      'O horário escolhido não está mais disponível. Volte e escolha outro dia e horário.',
    );
    expect(screen.getByText('Não elegível')).toBeTruthy();
    expect(screen.getByLabelText('confirmar')).toBeDisabled();
    await press(screen.getByLabelText('confirmar'));
    expect(api.history.post).toHaveLength(1);

    // The confirmation's own button, drawn above the hidden form.
    await press(screen.getAllByLabelText('voltar')[0]);
    // Back on the form, the day list shows its prompt again: the refused day was dropped along
    // with its shift, which is why going forward is closed below.
    expect(screen.getAllByTestId('dropdown-grupo')[0]).toHaveTextContent('Selecione o melhor dia para seu atendimento:');
    expect(screen.getByTestId('erro-criar-solicitacao')).toHaveTextContent(
      'Não foi possível solicitar sua Assistência Técnica. Entre em contato com a central de relacionamento',
    );
    expect(canGoForward()).toBe(false);

    // A new day and shift make a new confirmation, which may be sent.
    await choose('dropdown-grupo', '2024-05-13');
    await choose('shift', 'Tarde');
    await press(screen.getByTestId('avancar'));
    expect(screen.queryByTestId('erro-confirmar-solicitacao')).toBeNull();
    await press(screen.getByLabelText('Entendi e concordo'));
    expect(screen.getByLabelText('confirmar')).not.toBeDisabled();
  });

  it('a plain request that fails to be created says so on the step, and "CONFIRMAR" tries again', async () => {
    await show();
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('DÚVIDA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    // The subject is left empty here, and the form can still go forward with a description alone.
    fireEvent.changeText(screen.getByTestId('descricao'), 'Quando sai a vistoria?');
    await press(screen.getByTestId('avancar'));

    api.onPost(REQUEST.CREATE).replyOnce(500, { Message: 'An error has occurred.' });
    await press(screen.getByLabelText('confirmar'));
    expect(await screen.findByTestId('erro-confirmar-solicitacao')).toHaveTextContent('Não foi possível enviar sua solicitação. Tente novamente.');
    // The server's own English text must not reach the customer; the step shows its Portuguese
    // message instead.
    expect(screen.queryByText(/An error has occurred/)).toBeNull();
    expect(createdShown).not.toHaveBeenCalled();

    api.onPost(REQUEST.CREATE).reply(200, { result: apiRequest({ Id: 'new-1' }) });
    await press(screen.getByLabelText('confirmar'));
    await waitFor(() => expect(createdShown).toHaveBeenCalled());
  });

  // The first row is a failure text with its own notice, the second an unknown one that must get
  // the general contact notice. Reading '__proto__' from a plain object gives its prototype
  // instead of undefined, so a careless lookup would miss the fallback.
  it.each([
    ['Não há território cadastrado', 'Seu empreendimento ainda não está em fase de agendamento. Assim que estiver, informaremos.'],
    ['__proto__', 'Entre em contato com a central de relacionamento para realizar o seu agendamento.'],
  ])('shows the own notice of a shift load that fails with %s, not the generic error', async (falha, notice) => {
    await show();
    // This replaces the successful shift answer that show() registered, and must come before the
    // type is chosen, because that choice starts the load.
    api.onGet(REQUEST.AGENTE_SHIFT).reply(500, JSON.parse(`{"Falha": ${JSON.stringify(falha)}}`));
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
    expect(screen.queryByText(/Não foi possível solicitar sua/)).toBeNull();
  });

  it('links every mention of an open request that a refusal names, and opens it', async () => {
    await show();
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(400, 'Já existe uma solicitação aberta (00077777): seu protocolo é 00077777. Acompanhe por aqui.');
    await choose('seletorDeImovel', 'UN-1');
    await chooseType('DÚVIDA');
    // The refusal names 00077777 twice, so two links are expected. The fields stay hidden, and one
    // check is counted because a refused first check ends the sequence.
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(2));
    expect(screen.queryByTestId('assunto')).toBeNull();
    expect(checks()).toHaveLength(1);
    await press(screen.getAllByRole('link')[1]);
    await waitFor(() => expect(monitorShown).toHaveBeenCalled());
    // The protocol number in the text was matched to the listed request with that CaseNumber, and
    // the request is fetched by its id, 'open-1'.
    expect(api.history.get.find((request) => request.url === REQUEST.SINGLE)?.params).toEqual({ id: 'open-1' });
  });

  it('shows the overdue notice for a technical request on a unit in default, linking to its bills', async () => {
    const navigate = await show({ inDefault: true });
    await choose('seletorDeImovel', 'UN-2');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    expect(screen.getByText('Você tem débitos pendentes')).toBeTruthy();
    expect(screen.queryByText('AVANÇAR')).toBeNull();
    expect(screen.queryByText(' VOLTAR')).toBeNull();
    // The overdue notice comes before any eligibility check, so choosing this type sends none.
    expect(checks()).toHaveLength(0);
    await press(screen.getByTestId('ver-debitos'));
    // The params name a screen inside the financial route, along with the unit whose bills it
    // should open.
    expect(navigate.financial).toHaveBeenCalledWith({ screen: 'bills', params: { identificador: 'UN-2' } });
  });

  it('takes the overdue notice away when another type is chosen', async () => {
    await show({ inDefault: true });
    await choose('seletorDeImovel', 'UN-2');
    await chooseType('ASSISTÊNCIA TÉCNICA');
    await chooseType('DÚVIDA');
    await waitFor(() => expect(screen.getByTestId('assunto')).toBeTruthy());
    expect(screen.queryByText('Você tem débitos pendentes')).toBeNull();
    // The debt stops the technical type but not a question. Both checks belong to the second
    // choice, as the first one sent none.
    expect(checks()).toHaveLength(2);
  });
});
