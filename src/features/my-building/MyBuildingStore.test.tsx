/*
 * Runs the my-property store, its service and its helpers together, with only the HTTP layer
 * replaced by a mock adapter on the shared API client. A typical case queues answers, mounts a
 * fresh store, calls loaders inside `run`, then reads the published context value again. Both
 * outcomes of a loader are checked: what its promise resolves to (`false` for a failed or dropped
 * load) and what state it leaves behind. The adapter outlives the cases, so its handlers and
 * request history are cleared before each one.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { HomeTranslations } from '#/api/translations';
import { corvantApi, neloApi } from './__fixtures__/buildings';
import { sortByDate } from './MyBuildingHelpers';
import { MyBuildingStore, placeholderBuilding, type MyBuildingValue } from './MyBuildingStore';
import { MyBuildingContext } from '#/core/contexts';
import { mountStore as mountWith, run } from '#/core/__fixtures__/mountStore';

/**
 * Wraps the same client instance the service imports. A path without a handler answers 404, so a
 * case must register each route it expects to succeed.
 */
const api = new MockAdapter(apiClient);
/**
 * Loaders take translated properties, so the fixtures pass through the translator the service
 * applies to the list. Their ids differ (101 and 202), which is what makes going from one to the
 * other count as a change of property.
 */
const corvant = HomeTranslations.translateBuilding(corvantApi);
const nelo = HomeTranslations.translateBuilding(neloApi);

/**
 * Hands back the accessor, not a value: call it again after each step, since a value kept in a
 * variable still holds the state of the render it came from.
 */
const mountStore = () => mountWith(MyBuildingStore, MyBuildingContext).value;

/**
 * Query parameters of the GET requests to one path, in the order they were sent.
 */
const paramsOf = (path: string) => api.history.get.filter((request) => request.url === path).map((request) => request.params);

beforeEach(() => {
  api.reset();
  api.resetHistory();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MyBuildingStore properties', () => {
  // The two `replyOnce` handlers are used up in order: the first load gets the empty list, the
  // second both properties. For the empty one the caller receives `[]` while the state holds the
  // placeholder, so the two expectations differ.
  it('keeps the placeholder for an empty list and answers the list as fetched', async () => {
    api.onGet('/MeuImovel/GetImoveis').replyOnce(200, []).onGet('/MeuImovel/GetImoveis').replyOnce(200, [corvantApi, neloApi]);
    const store = mountStore();

    await expect(run(() => store().getBuildings())).resolves.toEqual([]);
    expect(store().buildings).toEqual([placeholderBuilding()]);

    await run(() => store().getBuildings());
    expect(store().buildings.map((building) => building.id)).toEqual([101, 202]);
    expect(store().loading).toBe(false);
  });

  // The list is committed only after the load has succeeded, so a 500 on the second call skips
  // that step and the one property from the first call stays.
  it('keeps the last list when the load fails', async () => {
    api.onGet('/MeuImovel/GetImoveis').replyOnce(200, [corvantApi]).onGet('/MeuImovel/GetImoveis').replyOnce(500, {});
    const store = mountStore();
    await run(() => store().getBuildings());
    await expect(run(() => store().getBuildings())).resolves.toBe(false);
    expect(store().buildings).toHaveLength(1);
    expect(store()).toMatchObject({ loading: false, error: expect.objectContaining({ status: 500 }) });
  });
});

describe('MyBuildingStore sections', () => {
  // Neither value has an `empreendimento`, so the loader body returns before any request and the
  // promise still resolves to `true`. Property selection also returns early for them, which is why
  // the lists are not emptied.
  it.each([
    ['the placeholder', placeholderBuilding()],
    ['no property', undefined],
  ])('fetches nothing for %s and leaves the lists as they were', async (_case, building) => {
    api.onGet('/MeuImovel/GetNoticias').reply(200, [{ Id: 'n1', LastModifiedDate: '2023-05-01T10:00:00Z' }]);
    const store = mountStore();
    // Puts one news item in place first, so there is something the skipped loads could have wiped.
    await run(() => store().getNews(corvant));
    for (const load of [store().getNews, store().getTimeLine, store().getDocuments, store().getVideos]) {
      await expect(run(() => load(building))).resolves.toBe(true);
    }
    expect(store().news).toHaveLength(1);
    // The single request is the news load above; the four skipped loaders add none.
    expect(api.history.get).toHaveLength(1);
  });

  // The June link has to equal the configured file host root plus the bare view path character for
  // character, because `isUrlValid` compares whole strings. The empty link of May fails on
  // emptiness instead. Sent as May, June, April, the items come out June, May, April.
  it('orders news and videos newest first and marks news links that lead nowhere', async () => {
    api.onGet('/MeuImovel/GetNoticias').reply(200, [
      { Id: 'may', LastModifiedDate: '2023-05-01T12:00:00Z', RedirecionamentoImagem: '' },
      { Id: 'june', LastModifiedDate: '2023-06-01T12:00:00Z', RedirecionamentoImagem: 'https://drive.google.com/uc?export=view&id=' },
      { Id: 'april', LastModifiedDate: '2023-04-01T12:00:00Z', RedirecionamentoImagem: 'https://corvant.example/obra' },
    ]);
    api.onGet('/MeuImovel/GetVideos').reply(200, [
      { Id: 'old', LastModifiedDate: '2022-01-01T00:00:00Z' },
      { Id: 'new', LastModifiedDate: '2024-01-01T00:00:00Z' },
    ]);
    const store = mountStore();
    await run(() => store().getNews(corvant));
    await run(() => store().getVideos(corvant));

    expect(store().news.map((item) => [item.Id, item.hasValidUrl])).toEqual([['june', false], ['may', false], ['april', true]]);
    expect(store().videos.map((video) => video.Id)).toEqual(['new', 'old']);
    // The query carries the development's CRM id, not the property's own id 101.
    expect(paramsOf('/MeuImovel/GetNoticias')).toEqual([{ Empreendimento_id: 'a0EAURORA' }]);
  });

  // A positive result moves the first record behind the second, so the older date sinks. 'ontem'
  // parses to NaN, for which both `<` and `===` are false, so the comparison falls through to -1.
  it.each([
    ['earlier first', '2023-05-01', '2023-06-01', 1],
    ['the same time', '2023-05-01', '2023-05-01', 0],
    ['later first', '2023-06-01', '2023-05-01', -1],
    ['an unreadable date', 'ontem', '2023-05-01', -1],
  ])('sortByDate with %s', (_case, a, b, order) => {
    expect(sortByDate({ LastModifiedDate: a }, { LastModifiedDate: b })).toBe(order);
  });

  // Both loads are for the same property, so no switch empties the list. The loader itself does,
  // before asking, and the refused second answer therefore leaves `[]` rather than the item from
  // the first.
  it('fails a news answer that is not a list and leaves the list empty', async () => {
    api.onGet('/MeuImovel/GetNoticias').replyOnce(200, [{ Id: 'n1' }]).onGet('/MeuImovel/GetNoticias').replyOnce(200, { Id: 'n1' });
    const store = mountStore();
    await run(() => store().getNews(corvant));
    await expect(run(() => store().getNews(corvant))).resolves.toBe(false);
    expect(store()).toMatchObject({ news: [], loadingNews: false, error: expect.objectContaining({ code: 'BAD_ANSWER' }) });
  });

  // Unlike news and videos, the timeline is not sorted: phase 3 stays ahead of phase 1. The second
  // entry also shows that a missing image link is accepted.
  it('stores the timeline as sent', async () => {
    const timeLine = [{ Fase: '3 - Estrutura', ImagemUrl: 'https://cdn.example/3.png' }, { Fase: '1 - Fundação' }];
    api.onGet('/MeuImovel/GetTimeLine').reply(200, timeLine);
    const store = mountStore();
    await run(() => store().getTimeLine(nelo));
    expect(store().timeLine).toEqual(timeLine);
  });
});

describe('MyBuildingStore documents', () => {
  // One document for each path through the link filter: d1 opens by file key, d2 has neither key
  // nor link and is dropped, d3 opens by direct link. Only the kind of d1 contains 'Chancelado',
  // so only it is renamed.
  const documentsAnswer = [
    { Id: 'd1', Nome: 'Contrato assinado', TipoDocumento: 'Contrato Chancelado', IdArquivo: 'file-1' },
    { Id: 'd2', Nome: 'Manual', TipoDocumento: 'Manual do proprietário' },
    { Id: 'd3', Nome: 'Planta', TipoDocumento: 'Planta', Url: 'https://cdn.example/planta.pdf' },
  ];

  // An 'Ativado' contract wins wherever it stands in the list, and 'Distratado' is the fallback.
  // With neither, the request still goes out, with no contract id but with the development and
  // opportunity ids.
  it.each([
    ['an active contract after a cancelled one', corvant, '800ACTIVE'],
    ['only a cancelled contract', { ...corvant, contratos: [{ status: 'Distratado', contratoIdSalesforce: '800OLD' }] }, '800OLD'],
    ['neither', nelo, undefined],
  ])('asks for the documents of %s', async (_case, building, contract) => {
    api.onGet('/MeuImovel/GetDocumentos').reply(200, []);
    const store = mountStore();
    await run(() => store().getDocuments(building));
    const [params] = paramsOf('/MeuImovel/GetDocumentos');
    expect(params.contrato_id).toBe(contract);
    expect(params).toMatchObject({ Empreendimento_id: building.empreendimento.empreendimentoIdSalesForce, oportunidade_id: building.OportunidadeIdSalesForce });
  });

  it.each([
    ['the list itself', documentsAnswer],
    ['the CRM wrapper', { result_salesforce: documentsAnswer }],
  ])('keeps the documents with a link and files stamped contracts as sale contracts, from %s', async (_case, body) => {
    api.onGet('/MeuImovel/GetDocumentos').reply(200, body);
    const store = mountStore();
    await run(() => store().getDocuments(corvant));
    expect(store().documents.map((document) => [document.Id, document.TipoDocumento])).toEqual([
      ['d1', 'Contrato de Compra e Venda'],
      ['d3', 'Planta'],
    ]);
  });

  // A null inside the wrapper becomes an empty list and counts as success. A document without a
  // kind fails the whole answer, even though it has a link, because the renaming step calls a
  // string method on that field. The last body lacks the wrapper key, so it is taken as the list
  // itself and refused.
  it.each([
    ['a null CRM answer', { result_salesforce: null }, true, []],
    ['a document without kind', [{ Id: 'd1', Url: 'https://cdn.example/a.pdf' }], false, []],
    ['an answer that is not a list', { Id: 'd1' }, false, []],
  ])('handles %s', async (_case, body, answer, documents) => {
    api.onGet('/MeuImovel/GetDocumentos').reply(200, body);
    const store = mountStore();
    await expect(run(() => store().getDocuments(corvant))).resolves.toBe(answer);
    expect(store().documents).toEqual(documents);
  });
});

describe('MyBuildingStore registry steps', () => {
  // Three rows in two stages, A and B, all of the given purchase type. Only the second row of A is
  // completed, yet the progress expected from them below is 1.
  const rows = (Tipo: string) => [
    { Etapa: 'A', Tipo, Concluida: false, Status: 'Contrato assinado', Ordenacao: '1' },
    { Etapa: 'A', Tipo, Concluida: true, Status: 'ITBI pago', Ordenacao: '2' },
    { Etapa: 'B', Tipo, Concluida: false, Status: 'Registro em andamento', Ordenacao: '1' },
  ];
  // Reduces one stage, picked by zero-based index, to pairs of order and status.
  const statuses = (store: () => MyBuildingValue, stage: number) => store().registerSteps.steps[stage].map((row) => [row.Ordenacao, row.Status]);

  it('groups a bank-financed purchase into two stages and closes the second with the registry', async () => {
    api.onGet('/MeuImovel/GetEtapasKVEL').reply(200, rows('Financiamento Bancário'));
    const store = mountStore();
    await expect(run(() => store().getRegisterSteps(corvant))).resolves.toBe(true);
    expect(paramsOf('/MeuImovel/GetEtapasKVEL')).toEqual([{ id_oportunidade: '006AURORA' }]);
    expect(store().registerSteps).toMatchObject({ progress: 1, type: 'Financiamento Bancário' });
    expect(statuses(store, 0)).toEqual([['1', 'Contrato assinado'], ['2', 'ITBI pago']]);
    // The server sent one row for this stage; the closing row is added by the store's step model
    // with order '2'.
    expect(statuses(store, 1)).toEqual([['1', 'Registro em andamento'], ['2', 'Processo de Registro encerrado com sucesso']]);
  });

  // `slice(1)` skips the row the server sent. The added rows carry orders '3' and '4' although
  // that row has order '1', so the numbers do not simply continue from it. In the second answer
  // both statuses are already present: nothing is added, and the rows keep the order sent, 9
  // before 8.
  it('closes a deed with the registry and the delivered contract, unless the rows already hold them', async () => {
    const closed = [
      ...rows('Escritura'),
      { Etapa: 'B', Tipo: 'Escritura', Concluida: true, Status: 'Contrato Entregue ao Cliente', Ordenacao: '9' },
      { Etapa: 'B', Tipo: 'Escritura', Concluida: true, Status: 'Processo de Registro encerrado com sucesso', Ordenacao: '8' },
    ];
    api.onGet('/MeuImovel/GetEtapasKVEL').replyOnce(200, rows('Escritura')).onGet('/MeuImovel/GetEtapasKVEL').replyOnce(200, closed);
    const store = mountStore();
    await run(() => store().getRegisterSteps(corvant));
    expect(statuses(store, 1).slice(1)).toEqual([['3', 'Processo de Registro encerrado com sucesso'], ['4', 'Contrato Entregue ao Cliente']]);

    await run(() => store().getRegisterSteps(corvant));
    expect(store().registerSteps.progress).toBe(2);
    expect(statuses(store, 1).map(([order]) => order)).toEqual(['1', '9', '8']);
  });

  // The answers are wrapped in functions because this table is built before `beforeEach` resets
  // the adapter; handlers registered here directly would be gone by the time a case runs. In the
  // first row, A returning after B counts as a third stage. Only the refusal carries a response
  // body, so only it fills `registerStepsError`.
  it.each([
    ['a third stage', () => api.onGet('/MeuImovel/GetEtapasKVEL').reply(200, [{ Etapa: 'A' }, { Etapa: 'B' }, { Etapa: 'A' }]), undefined],
    ['an empty answer', () => api.onGet('/MeuImovel/GetEtapasKVEL').reply(204), undefined],
    ['a server refusal', () => api.onGet('/MeuImovel/GetEtapasKVEL').reply(400, { Mensagem: 'Oportunidade não encontrada' }), expect.objectContaining({ status: 400, message: 'Oportunidade não encontrada' })],
  ])('fails on %s and keeps the reset view', async (_case, answer, body) => {
    answer();
    const store = mountStore();
    await expect(run(() => store().getRegisterSteps(corvant))).resolves.toBe(false);
    expect(store()).toMatchObject({ registerSteps: { progress: 0, steps: [] }, registerStepsError: body, loadingRegisterSteps: false });
  });
});

describe('MyBuildingStore clear', () => {
  it('forgets every key, so the next customer sees nothing of the last one', async () => {
    api.onGet('/MeuImovel/GetImoveis').reply(200, [corvantApi]);
    api.onGet('/MeuImovel/GetNoticias').reply(200, [{ Id: 'n1' }]);
    api.onGet('/MeuImovel/GetVideos').reply(200, [{ Id: 'v1' }]);
    api.onGet('/MeuImovel/GetTimeLine').reply(200, [{ Fase: '2' }]);
    api.onGet('/MeuImovel/GetDocumentos').reply(200, [{ Id: 'd', TipoDocumento: 'Planta', Url: 'https://cdn.example/p.pdf' }]);
    api.onGet('/MeuImovel/GetEtapasKVEL').reply(200, [{ Etapa: 'A', Tipo: 'Escritura', Concluida: true }]);
    // Every section is filled for one and the same property, since a second one would empty the
    // lists on its own. The checks after `clear` then prove removal, not lists that were never
    // loaded.
    const store = mountStore();
    await run(() => store().getBuildings());
    for (const load of [store().getNews, store().getVideos, store().getTimeLine, store().getDocuments, store().getRegisterSteps]) {
      await run(() => load(corvant));
    }
    expect(store().registerSteps.progress).toBe(1);

    act(() => store().clear());
    expect(store()).toMatchObject({
      buildings: [placeholderBuilding()],
      news: [],
      videos: [],
      timeLine: [],
      documents: [],
      registerSteps: { progress: 0, steps: [] },
      error: undefined,
    });
  });
});

describe('MyBuildingStore answers that come too late', () => {
  // Builds a reply that stays open until the case calls `release` with a status and body. The
  // promise constructor runs its callback at once, so `release` is already the real resolver when
  // it is returned.
  function held() {
    let release: (answer: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
    return { reply: () => answer, release };
  }

  // Each row names the route, the loader, the state key and its spinner. The bodies contain
  // 'of-the-first', the marker searched for at the end.
  it.each([
    ['documents', 'GetDocumentos', (value: MyBuildingValue) => value.getDocuments, 'documents', 'loadingDocuments', [{ Id: 'd', TipoDocumento: 'Planta', Url: 'https://cdn.example/of-the-first.pdf' }]],
    ['news', 'GetNoticias', (value: MyBuildingValue) => value.getNews, 'news', 'loadingNews', [{ Id: 'of-the-first' }]],
    ['videos', 'GetVideos', (value: MyBuildingValue) => value.getVideos, 'videos', 'loadingVideos', [{ Id: 'of-the-first' }]],
    ['timeline', 'GetTimeLine', (value: MyBuildingValue) => value.getTimeLine, 'timeLine', 'loadingTimeLine', [{ Fase: 'of-the-first' }]],
  ] as const)('shows no %s of the property left, answered after the switch', async (_case, route, loader, key, loadingKey, body) => {
    const late = held();
    // Only the first request is held open; later ones to the same route get an empty list
    // immediately.
    api.onGet(`/MeuImovel/${route}`).replyOnce(late.reply).onGet(`/MeuImovel/${route}`).reply(200, []);
    api.onGet('/MeuImovel/GetEtapasKVEL').reply(200, []);
    const store = mountStore();
    let pending: Promise<boolean> = Promise.resolve(true);
    // The load is stored, not awaited: waiting for it here would never end, as its answer is
    // released only further down.
    await run(async () => {
      pending = loader(store())(corvant);
    });
    // Picking the other property loads its registry steps, as the screen does.
    await run(() => store().getRegisterSteps(nelo));
    // The first request is still open at this point. The spinner is off because the id changed
    // from 101 to 202, and that switch resets the section flags.
    expect(store()[loadingKey]).toBe(false);
    late.release([200, body]);
    await expect(run(() => pending)).resolves.toBe(false);
    expect(store()[key]).toEqual([]);
    expect(store()[loadingKey]).toBe(false);

    await run(() => loader(store())(nelo));
    // Serializing leaves out the loader functions and covers the rest of the value, so the marker
    // would be found in any other field, not just the section's own list.
    expect(JSON.stringify(store())).not.toContain('of-the-first');
  });

  // Here the turn is ended by `clear` rather than by choosing another property. The late answer is
  // a valid document list, yet it must neither be stored nor be recorded as an error.
  it('drops the documents answered after the exit', async () => {
    const late = held();
    api.onGet('/MeuImovel/GetDocumentos').reply(late.reply);
    const store = mountStore();
    let pending: Promise<boolean> = Promise.resolve(true);
    await run(async () => {
      pending = store().getDocuments(corvant);
    });
    act(() => store().clear());
    late.release([200, [{ Id: 'd', TipoDocumento: 'Planta', Url: 'https://cdn.example/of-the-first.pdf' }]]);
    await expect(run(() => pending)).resolves.toBe(false);
    expect(store()).toMatchObject({ documents: [], loadingDocuments: false, error: undefined });
  });
});
