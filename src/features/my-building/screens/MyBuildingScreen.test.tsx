/*
 * Drives the real my-property screen and its store against a mocked HTTP adapter, checking which
 * property each request names and what the page then shows. `mount` builds the screen inside the
 * contexts it reads, `settle` lets the pending loads finish, and `sent` reads back the requests
 * made, so a test runs them in that order. The adapter is shared by all tests and given its usual
 * answers again before each one. A test that needs a failure or a list of its own registers it on
 * top, or starts afresh through `answering`. The cases cover ways in from notices and taps, the
 * look the page is drawn in, and recovery after failed loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { use, useEffect, type ReactNode } from 'react';

import apiClient from '#/api';
import { HomeContext, LinkingContext, NotificationContext, ThemeContext } from '#/core/contexts';
import { InLook } from '#/components/looks';
import type { SelectedBuilding } from '#/features/home';
import type { MyBuildingScreenProps } from '#/features/my-building/routeParams';
import { corvantApi, neloApi } from '#/features/my-building/__fixtures__/buildings';
import { MyBuildingStore } from '#/features/my-building/MyBuildingStore';
import type { MyBuildingParams } from '#/features/my-building/myBuildingRules';
import { ThemeStore } from '#/theme/ThemeStore';
import MyBuildingScreen from './MyBuildingScreen';
import NewsScreen from './NewsScreen';

// The frame tells the look it draws in: the header and the page under it take the same one.
jest.mock('#/features/notifications/components/ScreenFrame', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory fetches what it needs itself
  // instead of using the names imported at the top.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { use: read } = jest.requireActual<typeof import('react')>('react');
  const { ThemeContext: Theme } = jest.requireActual<typeof import('#/core/contexts')>('#/core/contexts');
  return function FrameLook({ children }: { children: ReactNode }) {
    return (
      <>
        <Text testID="frame-look">{read(Theme).type}</Text>
        {children}
      </>
    );
  };
});
jest.mock('#/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  // Without `__esModule`, import interop would take this whole object as the default export and
  // React would be given an object to render.
  return { __esModule: true, default: ({ testID }: { testID: string }) => <View testID={testID} /> };
});
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * Takes over the shared client itself, so requests made deep inside the store are answered here
 * too. A path with no registered answer gets a 404.
 */
const api = new MockAdapter(apiClient);
const DOCUMENTS = '/MeuImovel/GetDocumentos';
const NEWS = '/MeuImovel/GetNoticias';
const VIDEOS = '/MeuImovel/GetVideos';

// Nelo's unit gets an active contract here, so both properties show both document groups.
const corvant = { ...corvantApi, AssetIdSalesFoce: '02iAURORA' };
/**
 * The overrides must follow the spread to win over the fixture's own fields. The contract id has
 * to match `contrato_id` in `VILA`, which is what the document requests are compared with.
 */
const nelo = { ...neloApi, AssetIdSalesFoce: '02iVILA', Contratos: [{ ContratoIdSalesforce: '800VILA', Status: 'Ativado', NumeroContrato: '2001' }] };
const AURORA = { contrato_id: '800ACTIVE', Empreendimento_id: 'a0EAURORA', oportunidade_id: '006AURORA' };
const VILA = { contrato_id: '800VILA', Empreendimento_id: 'a0EVILA', oportunidade_id: '006VILA' };

const documentsOf = (development: string) => [
  { Id: `${development}-1`, Nome: `Manual ${development}`, TipoDocumento: 'Manual do proprietário', Url: `https://cdn.example/${development}.pdf` },
  { Id: `${development}-2`, Nome: `Contrato ${development}`, TipoDocumento: 'Kit Acabamento', Url: `https://cdn.example/${development}-kit.pdf` },
];

/**
 * The parameters of each GET to exactly this path, oldest first. Requests that were answered with
 * an error are in the history too, so retries can be counted and compared.
 */
const sent = (path: string) => api.history.get.filter((request) => request.url === path).map((request) => request.params);

/** Turns brand looks on once shown, as the home screen does. */
function BrandLooksOn({ children }: { children: ReactNode }) {
  // The effect runs after the first render, so the tree is drawn once with the store's starting
  // setting before brand looks come on.
  const { setEnableStyles } = use(ThemeContext);
  useEffect(() => setEnableStyles(true), [setEnableStyles]);
  return children;
}

/** The app's look for `selected`, brand looks on or off; without it, the fixed base look. */
interface AppLook {
  /**
   * The property chosen on the home page, given through `HomeContext`. It is separate from the
   * unit this screen selects, which comes from the route parameters or the filter.
   */
  selected: SelectedBuilding;
  brandLooks: boolean;
}

/**
 * In the cases below holding 1 goes with the `CORVANT` look and holding 2 with `NELO`.
 */
const selectedUnit = (holdingId: number): SelectedBuilding => ({ NomeImovel: `unit of holding ${holdingId}`, empreendimento: { holdingId } });

function mount(params: MyBuildingParams, look?: AppLook) {
  // Made once per mount, outside `tree`, so calls are counted across revisits while a second mount
  // starts again from zero.
  const notifications = { updateNotifications: jest.fn(async () => true), clearFinancialContractNotification: jest.fn(async () => true) };
  const navigation = { navigate: jest.fn() };
  const inLook = (children: ReactNode) => {
    if (look === undefined) return <InLook look="BASE">{children}</InLook>;
    return <ThemeStore>{look.brandLooks ? <BrandLooksOn>{children}</BrandLooksOn> : children}</ThemeStore>;
  };
  // Returns the same element structure for any parameters, so `revisit` updates the mounted screen
  // rather than replacing it: its state and refs survive, as when a route already open gets new
  // parameters. The new `params` object is what makes the screen's load effect run again.
  const tree = (next: MyBuildingParams) => (
    <HomeContext.Provider value={{ getImageFromS3: jest.fn(), selectedBuilding: look?.selected } as never}>
      {inLook(
        <LinkingContext.Provider value={{ openLinkInApp: jest.fn(), openInYoutube: jest.fn(), openWhatsApp: jest.fn() } as never}>
          <NotificationContext.Provider value={notifications as never}>
            <MyBuildingStore>
              <MyBuildingScreen
                navigation={navigation as unknown as MyBuildingScreenProps<'MY_BUILDING'>['navigation']}
                route={{ key: 'my-building', name: 'my-building', params: next } as MyBuildingScreenProps<'MY_BUILDING'>['route']}
              />
            </MyBuildingStore>
          </NotificationContext.Provider>
        </LinkingContext.Provider>,
      )}
    </HomeContext.Provider>
  );
  const view = render(tree(params));
  return { notifications, navigation, revisit: (next: MyBuildingParams) => view.rerender(tree(next)) };
}

/** Lets the property list, the section's load and their renders finish. */
const settle = () => act(async () => undefined);

/** The API's usual answers, but for the path a test answers itself. */
function usualAnswers(except?: string) {
  // The documents answer is built from the requested development, so asking for `a0EVILA` returns
  // `Manual a0EVILA` and `Contrato a0EVILA`. `GetTimeLine` is not listed: a test that opens the
  // timeline registers it itself.
  const answers: [string, Parameters<ReturnType<MockAdapter['onGet']>['reply']>[0]][] = [
    ['/MeuImovel/GetImoveis', () => [200, [corvant, nelo]]],
    ['/MeuImovel/GetEtapasKVEL', () => [200, []]],
    [DOCUMENTS, (config) => [200, documentsOf(String(config.params.Empreendimento_id))]],
    [NEWS, () => [200, []]],
    [VIDEOS, () => [200, []]],
  ];
  answers.filter(([path]) => path !== except).forEach(([path, answer]) => api.onGet(path).reply(answer));
}

beforeEach(() => {
  // Handlers outlive a test because the adapter is shared; without this, one test's 500 would
  // answer the next test's requests.
  api.reset();
  api.resetHistory();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  usualAnswers();
});
afterEach(() => jest.restoreAllMocks());

describe('my-building screen opened from outside', () => {
  // Every way in that opens the documents: the home's shortcuts, the push router's document,
  // maintenance and financing notices, and the page frame's maintenance and financing taps.
  it.each<[string, MyBuildingParams, typeof AURORA]>([
    ['the home shortcut', { openDocuments: true }, AURORA],
    ['a document push', { developmentId: 'a0EVILA', openDocuments: true, id: 'DOC9' }, VILA],
    ['a maintenance push', { developmentId: 'a0EVILA', open: 'docs', openDocuments: true, isPush: true }, VILA],
    ['a financing push', { developmentId: 'a0EVILA', openDocuments: true, id: 'N-7', tipoPesquisaSatisfacao: 'Financiamento' }, VILA],
    ['a maintenance tap in the frame', { openDocuments: true, buildingId: '02iVILA' }, VILA],
    ['a tap naming an unknown property', { openDocuments: true, buildingId: '02iGONE' }, AURORA],
    ['a nested development', { developmentId: 'a0EAURORA', params: { developmentId: 'a0EVILA' }, open: 'docs' }, VILA],
  ])('%s loads the documents of the property it names, on the first visit', async (_way, params, expected) => {
    // The parameters are resolved against the list `[corvant, nelo]`. `02iGONE` matches neither
    // unit, so the selection falls to the first, Aurora; in the nested case the inner `a0EVILA` is
    // expected to win over the outer `a0EAURORA`.
    mount(params);
    await settle();
    const requests = sent(DOCUMENTS);
    // Needed before the loop, which would pass on an empty list. The exact number is left open
    // because parameters with both `openDocuments` and `open: 'docs'` can make the screen call
    // `openDocs` twice.
    expect(requests.length).toBeGreaterThan(0);
    requests.forEach((request) => expect(request).toEqual(expected));
    const development = expected.Empreendimento_id;
    expect(screen.getByText('Manual do proprietário')).toBeTruthy();
    expect(screen.getByText('Kit Acabamento')).toBeTruthy();
    expect(screen.queryByText('Nenhum documento encontrado')).toBeNull();
    expect(screen.getByText(development === 'a0EVILA' ? 'Vila Nelo' : 'Residencial Aurora')).toBeTruthy();
  });

  it.each<[string, MyBuildingParams, string]>([
    ['a news push', { developmentId: 'a0EVILA', open: 'news', id: 'NEWS1', isPush: true }, NEWS],
    ['a news tap in the frame', { developmentId: 'a0EVILA', open: 'news', id: 'NEWS1' }, NEWS],
    ['a video push', { developmentId: 'a0EVILA', open: 'videos', id: 'V1', isPush: true }, VIDEOS],
    ['a video tap in the frame', { developmentId: 'a0EVILA', open: 'videos', id: 'V1' }, VIDEOS],
  ])('%s loads that section for the named development', async (_way, params, path) => {
    mount(params);
    await settle();
    // Compares the whole list: one request, for the named development, carrying no contract or
    // opportunity id.
    expect(sent(path)).toEqual([{ Empreendimento_id: 'a0EVILA' }]);
    expect(sent(DOCUMENTS)).toEqual([]);
  });

  it('tells the notification store of a push once and clears the financing notice it came from', async () => {
    const pushed = mount({ developmentId: 'a0EVILA', open: 'news', id: 'NEWS1', isPush: true });
    await settle();
    expect(pushed.notifications.updateNotifications).toHaveBeenCalledTimes(1);
    // `isPush` stays true and the mocked function is the same one, so the screen's effect has no
    // reason to run again; its `pushed` ref would stop a second call even if it did.
    pushed.revisit({ developmentId: 'a0EAURORA', open: 'news', id: 'NEWS2', isPush: true });
    await settle();
    expect(pushed.notifications.updateNotifications).toHaveBeenCalledTimes(1);

    // A second screen with mocks of its own. The notice is cleared only when `openDocuments` and
    // `tipoPesquisaSatisfacao` are both set, and `id` tells which one.
    const financing = mount({ developmentId: 'a0EVILA', openDocuments: true, id: 'N-7', tipoPesquisaSatisfacao: 'Financiamento' });
    await settle();
    expect(financing.notifications.clearFinancialContractNotification).toHaveBeenCalledWith({ id: 'N-7' });
  });

  it('a later visit for another property loads that property, the filter and the request agreeing', async () => {
    const mounted = mount({ openDocuments: true, buildingId: '02iAURORA' });
    await settle();
    expect(sent(DOCUMENTS).at(-1)).toEqual(AURORA);

    // Emptying the history makes the next check cover the revisit alone. The revisit fetches a new
    // property list, and a request for Aurora here would mean the section was loaded for the
    // selection of an earlier render.
    api.resetHistory();
    mounted.revisit({ openDocuments: true, buildingId: '02iVILA' });
    await settle();
    expect(sent(DOCUMENTS)).toEqual([VILA]);
    expect(screen.getByText('Vila Nelo')).toBeTruthy();

    api.resetHistory();
    mounted.revisit({ developmentId: 'a0EAURORA', open: 'news', id: 'NEWS2' });
    await settle();
    expect(sent(NEWS)).toEqual([{ Empreendimento_id: 'a0EAURORA' }]);
    expect(screen.getByText('Residencial Aurora')).toBeTruthy();
  });

  it('with a failed property list opens the section for the selection it keeps', async () => {
    const mounted = mount({ openDocuments: true, buildingId: '02iVILA' });
    await settle();
    api.resetHistory();
    // A lasting reply for a path already registered replaces the earlier one, so the first visit
    // gets its list and the second fails.
    api.onGet('/MeuImovel/GetImoveis').reply(500);
    mounted.revisit({ openDocuments: true, buildingId: '02iAURORA' });
    await settle();
    // With no list to pick from, the screen passes no target to `openDocs`, and the section loads
    // for the property still selected. The requested `02iAURORA` is therefore not taken up.
    sent(DOCUMENTS).forEach((request) => expect(request).toEqual(VILA));
    expect(screen.getByText('Vila Nelo')).toBeTruthy();
  });
});

// The brand follows the selected property: the unit my property shows, picked by a notice or
// by its own filter, does not change the look the drawer and the home keep.
describe("my-building screen draws in the selected property's look", () => {
  // Reads the theme type the mocked frame printed, looked up afresh on each call so it reflects
  // the latest render.
  const frameLook = () => screen.getByTestId('frame-look').props.children;

  // In each row the home's property and the unit shown belong to different brands, so a look taken
  // from the wrong one would be seen: the first row shows Vila Nelo but still expects `CORVANT`.
  it.each<[string, MyBuildingParams, number, string, string]>([
    ["the Nelo unit's news notice, the Corvant unit selected", { developmentId: 'a0EVILA', open: 'news', id: 'NEWS1' }, 1, 'Vila Nelo', 'CORVANT'],
    ["the Nelo unit's maintenance tap, the Corvant unit selected", { openDocuments: true, buildingId: '02iVILA' }, 1, 'Vila Nelo', 'CORVANT'],
    ["the Corvant unit's news notice, the Nelo unit selected", { developmentId: 'a0EAURORA', open: 'news', id: 'NEWS1' }, 2, 'Residencial Aurora', 'NELO'],
    ['the drawer, the Nelo unit selected: the first unit, Corvant', {}, 2, 'Residencial Aurora', 'NELO'],
  ])('opened from %s', async (_way, params, selectedHolding, unit, expected) => {
    mount(params, { selected: selectedUnit(selectedHolding), brandLooks: true });
    await settle();
    expect(screen.getByText(unit)).toBeTruthy();
    expect(frameLook()).toBe(expected);
  });

  it('keeps it when the filter and a later visit move the unit, and the base look while brand looks are off', async () => {
    const mounted = mount({ developmentId: 'a0EVILA', open: 'news', id: 'NEWS1' }, { selected: selectedUnit(1), brandLooks: true });
    await settle();
    expect(frameLook()).toBe('CORVANT');
    // Vila Nelo is second in the list, so one step back selects Residencial Aurora. The async
    // `act` also lets the loads started by that choice finish.
    await act(async () => fireEvent.press(screen.getByLabelText('obra-anterior')));
    expect(screen.getByText('Residencial Aurora')).toBeTruthy();
    expect(frameLook()).toBe('CORVANT');
    mounted.revisit({ developmentId: 'a0EVILA', open: 'videos', id: 'V1' });
    await settle();
    expect(screen.getByText('Vila Nelo')).toBeTruthy();
    expect(frameLook()).toBe('CORVANT');

    // `BrandLooksOn` only ever turns the setting on, so the case with brand looks off needs a new
    // tree with its own theme store.
    screen.unmount();
    mount({ developmentId: 'a0EVILA', open: 'news', id: 'NEWS1' }, { selected: selectedUnit(1), brandLooks: false });
    await settle();
    expect(screen.getByText('Vila Nelo')).toBeTruthy();
    expect(frameLook()).toBe('BASE');
  });

  it("opens a news item's page with the item alone, in the selected property's look", async () => {
    const item = { Id: 'NEWS1', Titulo: 'Concretagem', ResumoNoticia: 'A laje subiu.', RedirecionamentoImagem: '' };
    // Replaces the usual empty news list, so there is a card whose button can be pressed.
    api.onGet(NEWS).reply(200, [item]);
    const mounted = mount({ developmentId: 'a0EVILA', open: 'news', id: 'NEWS1' }, { selected: selectedUnit(1), brandLooks: true });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Clique aqui e saiba mais')));
    // The arguments of the first `navigate` call. `params` is handed on to `NewsScreen` below, as
    // the navigator would do, so the two screens are checked against each other.
    const [[route, params]] = mounted.navigation.navigate.mock.calls as [string, object][];
    expect(route).toBe('news');
    // The outer object must match exactly, so no parameter besides `news` may be passed; the item
    // itself may carry extra fields, such as the store's `hasValidUrl`.
    expect(params).toEqual({ news: expect.objectContaining({ Id: 'NEWS1' }) });

    screen.unmount();
    // There is no `MyBuildingStore` around this screen, so the text it shows has to come from the
    // route parameters.
    render(
      <HomeContext.Provider value={{ selectedBuilding: selectedUnit(1) } as never}>
        <ThemeStore>
          <BrandLooksOn>
            <NewsScreen
              navigation={{ goBack: jest.fn() } as unknown as MyBuildingScreenProps<'NEWS'>['navigation']}
              route={{ key: 'news', name: 'news', params } as MyBuildingScreenProps<'NEWS'>['route']}
            />
          </BrandLooksOn>
        </ThemeStore>
      </HomeContext.Provider>,
    );
    await settle();
    expect(screen.getByText('A laje subiu.')).toBeTruthy();
    expect(frameLook()).toBe('CORVANT');
  });
});

describe('my-building screen after a failed load', () => {
  const TIME_LINE = '/MeuImovel/GetTimeLine';
  const openSection = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
  /** The test's own answers for one path, the usual ones for the others. */
  const answering = (path: string, own: () => void) => {
    // The usual answers from `beforeEach` must go first: the adapter uses the first handler that
    // matches, so a `replyOnce` added behind a lasting reply for the same path would not be
    // reached.
    api.reset();
    own();
    usualAnswers(path);
  };

  // Each section's load failing (an error, or an answer of the wrong shape) says it failed, not
  // that the customer has none, and its retry loads it again for the same property.
  it.each<[string, string, string, string, string, unknown, string]>([
    ['documents', DOCUMENTS, 'sessao-documentos', 'documentos-erro', 'Nenhum documento encontrado', documentsOf('a0EAURORA'), 'pasta-Kit Acabamento'],
    ['news', NEWS, 'sessao-noticias', 'noticias-erro', 'Nenhuma notícia encontrada.', [{ Id: 'N1', Titulo: 'Concretagem', ResumoNoticia: '' }], 'ponto-noticia-0'],
    ['timeline', TIME_LINE, 'sessao-linha-tempo', 'linha-tempo-erro', 'Em breve', [{ Fase: '7 - Averbação' }], 'Averbação do habite-se'],
    ['videos', VIDEOS, 'sessao-videos', 'videos-erro', 'Nenhum vídeo encontrado', [{ Id: 'V1', Nome: 'Obra', UrlVideo: 'https://youtu.be/abcdefghij1' }], 'video-V1'],
  ])('the %s section', async (_name, path, section, failureId, emptyText, answer, shown) => {
    // Answers are used up in order: opening the section gets the 500, the first retry gets null,
    // and the second retry and anything later gets the list. One extra request would shift every
    // step after it.
    answering(path, () => api.onGet(path).replyOnce(500).onGet(path).replyOnce(200, null).onGet(path).reply(200, answer));
    // Empty parameters make the screen's load open no section, which leaves the first answer for
    // `openSection`.
    mount({});
    await settle();
    await openSection(section);
    expect(screen.getByTestId(failureId)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    // A null where a list belongs fails the same way.
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(screen.getByTestId(failureId)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(screen.queryByTestId(failureId)).toBeNull();
    // The last column may be a test id, a label or a text, depending on the row. The `queryBy`
    // calls return null instead of throwing, so each can hand over to the next.
    expect(screen.queryByTestId(shown) ?? screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeTruthy();
    // Covers the retries as well as the first request. Aurora is expected because it is first in
    // the list and nothing picked another property.
    expect(sent(path).every((request) => request.Empreendimento_id === 'a0EAURORA')).toBe(true);
  });

  it('the property list: the failure in place of the placeholder, and the retry loads the page with its parameters', async () => {
    // The first list request fails and later ones succeed, so the page starts with no property at
    // all, the condition under which the screen reports this failure.
    answering('/MeuImovel/GetImoveis', () =>
      api.onGet('/MeuImovel/GetImoveis').replyOnce(500).onGet('/MeuImovel/GetImoveis').reply(200, [corvant, nelo]),
    );
    mount({ openDocuments: true, buildingId: '02iVILA' });
    await settle();
    expect(screen.getByTestId('meu-imovel-erro')).toBeTruthy();
    expect(screen.queryByText('ENCONTRADO')).toBeNull();
    expect(screen.queryByText('Nenhum documento encontrado')).toBeNull();

    // The retry raises the screen's `reloads` count, which runs the load again with unchanged
    // route parameters; that is why `02iVILA` is still the property picked.
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    await settle();
    expect(screen.queryByTestId('meu-imovel-erro')).toBeNull();
    expect(screen.getByText('Vila Nelo')).toBeTruthy();
    expect(sent(DOCUMENTS).at(-1)).toEqual(VILA);
  });

  it("a failure that answers after another property was picked shows nothing under the new one", async () => {
    let fail: (() => void) | undefined;
    // The first news request stays pending until `fail` is called, which answers it with a 500.
    // Later requests get an empty list at once, so the second can overtake the first.
    answering(NEWS, () => api.onGet(NEWS).replyOnce(() => new Promise((resolve) => (fail = () => resolve([500])))).onGet(NEWS).reply(200, []));
    const mounted = mount({ developmentId: 'a0EAURORA', open: 'news' });
    await settle();
    // Nelo's unit's news notice, while Aurora's news are still on their way.
    mounted.revisit({ developmentId: 'a0EVILA', open: 'news' });
    await settle();
    // By now Vila's empty list has arrived, and only then does Aurora's request fail. If the store
    // took that late answer, the error would appear under Vila in place of the empty text.
    await act(async () => fail?.());
    await settle();
    expect(screen.queryByTestId('noticias-erro')).toBeNull();
    expect(screen.getByText('Nenhuma notícia encontrada.')).toBeTruthy();
  });
});
