/*
 * Exercises RequestStore through its context value, with axios answered by a mock adapter, so the
 * store, its flows and the request service run together. Each test registers answers, mounts the
 * store, calls an action inside run or act, then reads the value again and often the adapter's
 * history of what was sent. The order of answers is part of many cases: some are used once, others
 * are held back until a newer call, or a reset, has overtaken them.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { apiBuilding, apiRequest, apiTypes } from './__fixtures__/requests';
import { RESOURCE_UNAVAILABLE, SCHEDULE_PROCESSING, UNABLE_TO_SCHEDULE } from './actions/creationActions';
import { CHECK_FAILED, SHIFT_FAILURE_DEFAULT } from './actions/scheduleCheckActions';
import { RequestStore, type RequestValue } from './RequestStore';
import { RequestContext } from '#/core/contexts';
import { mountStore as mountWith, run } from '#/core/__fixtures__/mountStore';
import { requestPhaseTexts } from './phaseTexts';

/**
 * These are the endpoint paths. The REQUEST that RequestStore.tsx imports from creationActions is
 * something else: the key it passes to answers.select and answers.within.
 */
const { REQUEST } = Paths;
let api: MockAdapter;

/**
 * The mounted value is read through a function because the provider builds a new value object on
 * every render. Call value() again after each action; a result kept in a variable shows only the
 * moment it was read.
 */
const mount = () => mountWith(RequestStore, RequestContext);

beforeEach(() => {
  // A new adapter for each test starts with no handlers and an empty history, which the counts of
  // sent requests below rely on. A call without a matching handler is answered with 404.
  api = new MockAdapter(apiClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the shared apiClient its own adapter back, since the client outlives the single test.
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Built anew for each call, so no test can pass a changed body on to the next. The subgrupo and
 * assetId come back as the parameters of the shift reload, and the start time is the one the
 * created visit is expected to carry.
 */
const scheduleBody = () => ({
  caso: { assetId: 'asset-1', subgrupo: 'VISTORIA' },
  imovel: {},
  ordemServico: {},
  itemsOrdemServico: [],
  agendamento: { earliestStartTime: '2024-05-10T13:00:00.000Z' },
  recurso: {},
});

describe('RequestStore loads', () => {
  it('getAll fills requests, both type lists, properties and categories, and opens background reloads', async () => {
    api.onGet(REQUEST.GET).reply(200, [apiRequest()]);
    api.onGet(REQUEST.TYPES).reply(200, apiTypes);
    api.onGet(REQUEST.BUILDINGS).reply(200, [apiBuilding]);
    // Handed over in the wrong order on purpose: the store sorts by character code, and "E" (69)
    // comes before "P" (80).
    api.onGet(REQUEST.IRREGULARITIES).reply(200, [{ Descricao: 'Pintura' }, { Descricao: 'Elétrica' }]);
    const { value } = mount();
    // True needs two things: that getAll's own request did not fail, and that getRequests reported
    // the list as loaded.
    await expect(run(() => value().getAll())).resolves.toBe(true);

    const state = value();
    expect(state.requests.map((request) => request.id)).toEqual(['case-1']);
    // Sorted by code: "Assistência", "Entrega", "Vistoria"; the type that opens no request is in allTypes only.
    expect(state.allTypes.map((type) => [type.id, type.name])).toEqual([
      ['0', 'ASSISTÊNCIA TÉCNICA'],
      ['1', 'ENTREGA DE UNIDADE'],
      ['2', 'VISTORIA'],
    ]);
    // Ids are positions given after filtering and sorting, separately for each list. The visit
    // type is therefore '1' here but '2' in allTypes, and an id from one list must not be looked
    // up in the other.
    expect(state.types.map((type) => [type.id, type.TipoSalesForce])).toEqual([
      ['0', 'AT_INCORPORACAO'],
      ['1', 'VISTORIA'],
    ]);
    expect(state.buildings.map((building) => building.id)).toEqual([7]);
    expect(state.irregularities.map((category) => category.name)).toEqual(['Elétrica', 'Pintura']);
    // getRequests sets this flag in the same commit as the list, and attemptUpdateRequests does
    // nothing until it is set.
    expect(state.allowBackgrounLoad).toBe(true);
    expect(state.loading).toBe(false);
  });

  it('getAll lets the other loads finish when one fails, and keeps the placeholder property without any', async () => {
    // Only the list fails. getRequests reports that as false rather than rejecting, so the
    // Promise.all in getAll still waits for the other three loads.
    api.onGet(REQUEST.GET).reply(500);
    api.onGet(REQUEST.TYPES).reply(200, apiTypes);
    api.onGet(REQUEST.BUILDINGS).reply(200, []);
    api.onGet(REQUEST.IRREGULARITIES).reply(200, []);
    const { value } = mount();
    await run(() => value().getAll());
    expect(value().allTypes).toHaveLength(3);
    // An empty answer is replaced by one placeholder entry with id '-1', so code that reads
    // buildings has to test for that id and not for an empty array.
    expect(value().buildings).toEqual([{ NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO', id: '-1' }]);
    expect(value().error).toBeDefined();
    // The flag is only committed together with a loaded list, so a failed first load keeps
    // background reloads switched off.
    expect(value().allowBackgrounLoad).toBe(false);
  });

  it('attemptUpdateRequests sends nothing before a first successful load', async () => {
    const { value } = mount();
    await run(() => value().attemptUpdateRequests());
    // The guard returns before the service is called. The empty history also shows that mounting
    // alone loads nothing.
    expect(api.history.get).toHaveLength(0);
  });

  it('select keeps the handed record when the attachments fail, and shows the phase otherwise', async () => {
    api.onGet(REQUEST.SINGLE).reply(200, apiRequest());
    // The detail succeeds and the attachments fail once. select commits the detail and its files
    // together after both answers, so this failure must leave the record handed in, not a detail
    // without files.
    api.onGet(REQUEST.GET_ATTACHMENTS).replyOnce(500);
    const { value } = mount();
    await expect(run(() => value().select({ id: 'case-1', caseNumber: 'listed' } as { id: string }))).resolves.toBe(false);
    expect(value().selected).toEqual({ id: 'case-1', caseNumber: 'listed' });
    expect(value().selectError).toBeDefined();

    api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, [{ descricao: 'wt-1', documentosS3: [] }]);
    await expect(run(() => value().select({ id: 'case-1' }))).resolves.toBe(true);
    // The attachments are asked for last because the detail decides assisTec: it is true when the
    // detail's subgrupo is AT_INCORPORACAO.
    expect(api.history.get.at(-1)?.params).toEqual({ caseId: 'case-1', assisTec: true });
    expect(value().selected?.descricaoFase?.bold).toBe('Sua solicitação foi agendada.\n\n');
    expect(value().selected?.descricaoFase).toEqual(requestPhaseTexts['Visita de Análise Técnica']);
    // Pins the number of phases that have a text, so adding or removing one means changing this
    // number too.
    expect(Object.keys(requestPhaseTexts)).toHaveLength(8);
    expect(value().selectError).toBeUndefined();
  });
});

describe('RequestStore type check', () => {
  // Puts one request with case number 00099 into the store, because a refusal can only point at a
  // request that is already in the list.
  async function listed(): Promise<() => RequestValue> {
    api.onGet(REQUEST.GET).reply(200, [apiRequest({ Id: 'open-1', CaseNumber: '00099' })]);
    const { value } = mount();
    await run(() => value().getRequests());
    return value;
  }

  it.each([
    ['names a listed request', 'Já existe outra em atendimento cujo protocolo é 00099. Consulte por aqui.', 'open-1'],
    ['names a request that is not listed', 'cujo protocolo é 00042. Consulte.', undefined],
  ])('a 400 that %s shows its text and points at it', async (_case, text, redirectId) => {
    const value = await listed();
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(400, text);
    await expect(run(() => value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 }))).resolves.toBe(false);
    expect(value().unableToSchedule).toBe(text);
    // For 00042 the listed 00099 does not match, so redirectRequest stays undefined while the
    // refusal text is still shown.
    expect(value().redirectRequest?.id).toBe(redirectId);
    expect(value().enableRequest).toBe(false);
  });

  // The four refusals run on one store, and each expectation depends on what the refusal before it
  // left behind, so their order must not change.
  it('keeps the earlier redirect for a refusal without a case number, and shows no answer that is not text', async () => {
    const value = await listed();
    // Sets the redirect to open-1, which the next refusal has to leave in place.
    api.onGet(REQUEST.CHECK_SCHEDULE).replyOnce(400, 'protocolo é 00099.');
    await run(() => value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 }));
    api.onGet(REQUEST.CHECK_SCHEDULE).replyOnce(400, 'Imóvel sem garantia.');
    await run(() => value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 }));
    expect(value().redirectRequest?.id).toBe('open-1');

    // An object is no text to show, so the general CHECK_FAILED notice appears and, unlike after
    // the refusal before, the redirect is cleared.
    api.onGet(REQUEST.CHECK_SCHEDULE).replyOnce(400, { Falha: 'x' });
    await run(() => value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 }));
    expect(value().unableToSchedule).toBe(CHECK_FAILED);
    expect(value().redirectRequest).toBeUndefined();

    // A framework's English text is no text for the customer either.
    api.onGet(REQUEST.CHECK_SCHEDULE).replyOnce(400, 'The request is invalid.');
    await run(() => value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 }));
    expect(value().unableToSchedule).toBe(CHECK_FAILED);
  });

  it('ignores the answer of an older check once a newer one was sent', async () => {
    const value = await listed();
    // Gets its real function only when the adapter handles the first check; until then calling it
    // does nothing.
    let releaseOld: (reply: [number, unknown]) => void = () => undefined;
    api
      .onGet(REQUEST.CHECK_SCHEDULE)
      .replyOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .onGet(REQUEST.CHECK_SCHEDULE)
      .replyOnce(200, {});
    let older: Promise<boolean> | undefined;
    await act(async () => {
      // Not awaited, since its answer is still held and waiting here would never end. It must be
      // sent first, because the one-time answers are used up in the order they were registered.
      older = value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 1 });
      await value().checkType({ tipoSalesForce: 'VISTORIA', imovelId: 7 });
    });
    expect(value().enableRequest).toBe(true);
    await act(async () => {
      releaseOld([400, 'Antigo']);
      // Waits until the old check has been worked through. Without this the expectations below
      // could pass before the late refusal had any chance to overwrite the state.
      await older;
    });
    expect(value().unableToSchedule).toBeUndefined();
    expect(value().enableRequest).toBe(true);
  });
});

describe('RequestStore schedules', () => {
  // Loads a property with id 7 first, so these flows do not run on the placeholder entry.
  async function withProperty(): Promise<() => RequestValue> {
    api.onGet(REQUEST.BUILDINGS).reply(200, [apiBuilding]);
    const { value } = mount();
    await run(() => value().getBuildings());
    return value;
  }

  it('reloads the shifts and reports RESOURCE_UNAVAILABLE when the slot was taken meanwhile', async () => {
    const value = await withProperty();
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(200, {});
    // The check has passed, so the failure comes from the creation itself. The UNABLE_TO_LOCK_ROW
    // text is what leads to RESOURCE_UNAVAILABLE and a reload of the shifts.
    api.onPost(REQUEST.CREATE_SCHEDULE).reply(500, { Falha: 'UNABLE_TO_LOCK_ROW: busy' });
    api.onGet(REQUEST.AGENTE_SHIFT).reply(200, [{ date_x: '2024-05-10', intervals: [{ label: '08:00' }] }, { date_x: '2024-05-11', intervals: [] }]);
    await expect(run(() => value().createSchedule(scheduleBody()))).resolves.toBe(false);
    // The last GET is the shift reload, and its parameters are the subgrupo and assetId of the
    // body that could not be scheduled.
    expect(api.history.get.at(-1)?.params).toEqual({ tipo_solicitacao: 'VISTORIA', assetId: 'asset-1' });
    // 2024-05-11 was answered with no intervals and is left out, so only days with at least one
    // free slot are offered.
    expect(value().shifts.map((day) => day.date_x)).toEqual(['2024-05-10']);
    expect((value().error as Error).message).toBe(RESOURCE_UNAVAILABLE);
  });

  it('shows the days of the latest shift load when an older one answers last', async () => {
    const value = await withProperty();
    let releaseOld: (reply: [number, unknown]) => void = () => undefined;
    api
      .onGet(REQUEST.AGENTE_SHIFT)
      .replyOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .onGet(REQUEST.AGENTE_SHIFT)
      .replyOnce(200, [{ date_x: '2024-05-11', intervals: [{ label: '13:00' }] }]);
    let older: Promise<boolean> | undefined;
    await act(async () => {
      older = value().getShifts('VISTORIA', 'asset-1');
      await value().getShifts('REPARO', 'asset-2');
    });
    await act(async () => {
      releaseOld([200, [{ date_x: '2024-05-10', intervals: [{ label: '08:00' }] }]]);
      await older;
    });
    // The first load asked for another type and asset. Its 2024-05-10 would offer slots that do
    // not belong to the current choice.
    expect(value().shifts.map((day) => day.date_x)).toEqual(['2024-05-11']);
    expect(value().loading).toBe(false);
  });

  it('replaces a refused check by the processing notice', async () => {
    const value = await withProperty();
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(400, 'Recusado');
    await run(() => value().createSchedule(scheduleBody()));
    // createSchedule runs the type check itself, and the customer sees the processing notice in
    // place of the refusal text 'Recusado'.
    expect(value().unableToSchedule).toBe(SCHEDULE_PROCESSING);
    expect((value().error as Error).message).toBe(UNABLE_TO_SCHEDULE);
    // A refused check ends the flow before anything is sent to create the visit.
    expect(api.history.post).toHaveLength(0);
  });

  it('puts the new visit first with the chosen start and selects it', async () => {
    const value = await withProperty();
    api.onGet(REQUEST.CHECK_SCHEDULE).reply(200, {});
    // The list is answered empty, so the visit expected below has to come from the answer to the
    // creation.
    api.onGet(REQUEST.GET).reply(200, []);
    api.onPost(REQUEST.CREATE_SCHEDULE).reply(200, {
      result: apiRequest({ Id: 'new', CompromissoServico: { SchedStartTime: '2024-05-10T13:00:00.000Z' } }),
    });
    const created = await run(() => value().createSchedule(scheduleBody()));
    expect(created).toMatchObject({ id: 'new', compromissoServico: { earliestStartTime: '2024-05-10T13:00:00.000Z' } });
    expect(value().schedules[0]).toMatchObject({ id: 'new', name: 'Infiltração' });
    // The schedule entry holds a Date, not the text of the answer, so it is compared through its
    // ISO form.
    expect(value().schedules[0].date.toISOString()).toBe('2024-05-10T13:00:00.000Z');
    expect(value().selected?.id).toBe('new');
  });

  it.each([
    ['Não há território cadastrado', 'Seu empreendimento ainda não está em fase de agendamento. Assim que estiver, informaremos.'],
    ['Outra', SHIFT_FAILURE_DEFAULT],
    // Names every plain object answers to are no notice of the table.
    ['__proto__', SHIFT_FAILURE_DEFAULT],
    ['constructor', SHIFT_FAILURE_DEFAULT],
    ['toString', SHIFT_FAILURE_DEFAULT],
  ])('getShifts failing with %s gives its notice, not the generic error', async (falha, notice) => {
    api.onGet(REQUEST.AGENTE_SHIFT).reply(500, JSON.parse(`{"Falha": ${JSON.stringify(falha)}}`));
    const { value } = mount();
    await expect(run(() => value().getShifts('VISTORIA', 'asset-1'))).resolves.toBe(false);
    // A plain table lookup of 'toString' finds the function inherited from Object.prototype, not
    // undefined, so a fallback for missing entries would not apply. These names must still end in
    // the default notice.
    expect(value().unableToSchedule).toBe(notice);
    // The failure counts as handled: booking is blocked by the notice, while error stays undefined
    // so that no second message appears.
    expect(value()).toMatchObject({ enableRequest: false, loading: false, error: undefined });
  });
});

describe('RequestStore creation, cancellation and edits', () => {
  it('keeps the server text of a failed creation and clears it when a new one starts', async () => {
    api.onPost(REQUEST.CREATE).replyOnce(400, 'Caso duplicado: 00099');
    const { value } = mount();
    await expect(run(() => value().createRequest({ subject: 's' }))).resolves.toBeUndefined();
    expect(value().errorCreatingNewRequest).toBe('Caso duplicado: 00099');

    let pending: Promise<unknown> | undefined;
    // Never answered, which keeps the second creation in flight so that its starting state can be
    // observed.
    api.onPost(REQUEST.CREATE).replyOnce(() => new Promise(() => undefined));
    // The call is only started here; awaiting it would hang the test.
    act(() => {
      pending = value().createRequest({ subject: 's' });
    });
    // Lets the pending promise steps and state updates run before the value is read.
    await act(async () => undefined);
    // Null is the empty value of this key, as in the initial state, not undefined.
    expect(value().errorCreatingNewRequest).toBeNull();
    expect(value().loadingNewRequest).toBe(true);
    void pending;
  });

  it('takes the first message of an error list and uploads nothing', async () => {
    // The status is 200, but a result that is a list means failure. Success is recognised by the
    // shape of the answer, not by the status alone.
    api.onPost(REQUEST.CREATE).reply(200, { result: [{ message: 'Assunto inválido' }, { message: 'x' }] });
    const { value } = mount();
    await run(() => value().createRequest({ files: [{ name: 'a', type: 'image/jpeg', size: 1 }] }));
    expect(value().errorCreatingNewRequest).toBe('Assunto inválido');
    expect(value().selected).toBeUndefined();
    // The single POST is the creation itself. The file handed in is not sent, as there is no
    // request to attach it to.
    expect(api.history.post).toHaveLength(1);
  });

  it('cancels with the type schedule flag, marks the request and reloads; an unknown type calls nothing', async () => {
    api.onGet(REQUEST.TYPES).reply(200, apiTypes);
    api.onGet(REQUEST.SINGLE).reply(200, apiRequest({ Subgrupo: 'ENTREGA_UNIDADE' }));
    api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
    api.onGet(REQUEST.GET).reply(200, []);
    api.onPatch(REQUEST.CANCEL).reply(200, {});
    const { value } = mount();
    await run(() => value().select({ id: 'case-1' }));
    // The types have not been loaded yet, so allTypes is empty, the lookup by subgrupo finds
    // nothing and cancelRequest throws before the PATCH. The caller sees only false.
    await expect(run(() => value().cancelRequest())).resolves.toBe(false);
    expect(api.history.patch).toHaveLength(0);

    await run(() => value().getRequestTypes());
    await expect(run(() => value().cancelRequest())).resolves.toBe(true);
    // The flag is the GeraAgendamento of the type whose TipoSalesForce equals the request's
    // subgrupo, here ENTREGA_UNIDADE.
    expect(api.history.patch[0].params).toEqual({ id: 'case-1', agendamento: false });
    expect(value().selected?.status).toBe('Cancelado');
    // One reload belongs to the successful cancellation; the refused attempt before it caused
    // none.
    expect(api.history.get.filter((request) => request.url === REQUEST.GET)).toHaveLength(1);
  });

  it('sends old and new repairs, a repair added in the edit without line-item id', async () => {
    api.onGet(REQUEST.SINGLE).reply(200, apiRequest());
    api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
    // The first save succeeds and the second fails, in that order.
    api.onPut(REQUEST.EDIT_REASONS).replyOnce(200, {}).onPut(REQUEST.EDIT_REASONS).replyOnce(500);
    const { value } = mount();
    await run(() => value().select({ id: 'case-1' }));
    const old = { id: 'line-1', workTypeId: 'wt-1', description: 'Mancha' };
    const added = { workTypeId: 'wt-2', description: 'Trinca', selectionId: 'u' };
    await expect(run(() => value().saveChanges([old], [old, added]))).resolves.toBe(true);
    // The work order id comes from the selected request, so select has to run first. A repair with
    // an id carries it as idWorkOrderLineItem, one without leaves the key out, and selectionId is
    // not sent.
    expect(JSON.parse(api.history.put[0].data as string)).toEqual({
      apontamentosAntigos: [{ workOrderId: 'wo-1', idWorkOrderLineItem: 'line-1', workTypeId: 'wt-1', description: 'Mancha' }],
      apontamentosNovos: [
        { workOrderId: 'wo-1', idWorkOrderLineItem: 'line-1', workTypeId: 'wt-1', description: 'Mancha' },
        { workOrderId: 'wo-1', workTypeId: 'wt-2', description: 'Trinca' },
      ],
    });
    // An empty new list is still sent. saveChanges catches the failure and answers false, and it
    // writes nothing to the state in either case.
    await expect(run(() => value().saveChanges([old], []))).resolves.toBe(false);
  });

  it('reset puts every key back and drops the scheduling notice of the last account', async () => {
    api.onGet(REQUEST.AGENTE_SHIFT).reply(500);
    api.onPost(REQUEST.CREATE).reply(400, 'Caso duplicado');
    const { value } = mount();
    // The failed shifts and the failed creation each leave a notice behind, giving reset something
    // to clear.
    await run(() => value().getShifts('VISTORIA', 'asset-1'));
    await run(() => value().createRequest({}));
    act(() => value().reset());
    // The initial state has no unableToSchedule key, and setState merges, so reset must name the
    // key explicitly or the old notice would survive.
    expect(value().unableToSchedule).toBeUndefined();
    expect(value().errorCreatingNewRequest).toBeNull();
    expect(value().buildings[0].id).toBe('-1');
    expect(value().requests).toEqual([]);
  });
});

describe('RequestStore surveys', () => {
  // The number appears in the id, the answer and the comment, so each sent body can be traced to
  // its question.
  const question = (Id: number) => ({ question: { Id }, answer: Id, questionComment: `c${Id}` });

  it('sends every answer in order even after a failure, and no comment when it is empty', async () => {
    api.onPost(REQUEST.ANSWER_QUESTION).replyOnce(500).onPost(REQUEST.ANSWER_QUESTION).reply(200, {});
    // The method is already spied on in beforeEach, so this returns that same silent spy with its
    // recorded calls.
    const log = jest.spyOn(console, 'log');
    const { value } = mount();
    await run(() =>
      value().answerQuestions([question(1), question(2), question(3)], 'n-1', null, '', { satisfactionRequest: { grupo: 'SOLICITACAO' } }, [
        { assetIdSalesFoce: 'other', contaId: 5, id: 9 },
      ]),
    );
    // Three questions make three POSTs: the first one's 500 does not stop the others, and the
    // empty comment adds no fourth.
    expect(api.history.post.map((request) => request.url)).toEqual(Array(3).fill(REQUEST.ANSWER_QUESTION));
    expect(api.history.post.map((request) => JSON.parse(request.data as string).perguntaPesquisaSatisfacaoId)).toEqual([1, 2, 3]);
    // Unset ids are sent as null, not left out. The only property has the asset 'other', which the
    // survey does not name, so neither its id 9 nor its contaId 5 is used.
    expect(JSON.parse(api.history.post[0].data as string)).toEqual({
      perguntaPesquisaSatisfacaoId: 1,
      contaId: null,
      imovelId: null,
      notificacaoSolicitacaoConcluidaId: 'n-1',
      notificacaoContratoFinanciamentoId: null,
      notificacaoPesquisaId: null,
      resposta: 1,
      comentario: 'c1',
      assetId: null,
      accountId: null,
    });
    // The customer's words never reach the log.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/c1|c2|c3/);
  });

  it('posts a photo survey comment with the survey id and the property found by the survey asset', async () => {
    // Without a path the handler matches every POST, so the body is what this test checks.
    api.onPost().reply(200, {});
    const { value } = mount();
    await run(() =>
      value().answerQuestions([], 'n-1', 'f-1', 'Ótimo', { satisfactionRequest: { id: 's-1', subgrupo: 'FOTOS', idSalesForce: 'asset-1', contaId: 3 } }, [
        { assetIdSalesFoce: 'asset-1', contaId: '', id: 9 },
      ]),
    );
    // The property is found because its assetIdSalesFoce equals the survey's idSalesForce, giving
    // imovelId 9. Its contaId is empty, so the survey's 3 is sent. The survey id 's-1' is the only
    // notification id filled, although 'n-1' and 'f-1' were handed in.
    expect(JSON.parse(api.history.post[0].data as string)).toEqual({
      contaId: 3,
      imovelId: 9,
      notificacaoSolicitacaoConcluidaId: null,
      notificacaoContratoFinanciamentoId: null,
      comentario: 'Ótimo',
      notificacaoPesquisaId: 's-1',
    });
  });

  it.each([
    ['a relationship survey of a request', { tipoPesquisaSatisfacao: 'Relacionamento', grupo: 'X', subgrupo: 'AT_INCORPORACAO', assetId: 'a' }, { grupo: 'SOLICITACAO', subgrupo: null, assetId: 'a' }],
    ['a photo survey', { tipoPesquisaSatisfacao: 'Relacionamento', grupo: 'OBRA', subgrupo: 'FOTOS', assetId: 'a' }, { grupo: 'OBRA', subgrupo: 'FOTOS', assetId: 'a' }],
  ])('getQuestions for %s', async (_case, survey, params) => {
    api.onGet(REQUEST.BUILDINGS).reply(200, []);
    api.onGet(REQUEST.GET_QUESTIONS).reply(200, [{ Id: 1 }]);
    const { value } = mount();
    await run(() => value().getQuestions(survey));
    // A relationship survey about a request is asked for as grupo SOLICITACAO without a subgrupo,
    // whereas FOTOS keeps both values. The survey type itself is not sent.
    expect(api.history.get.at(-1)?.params).toEqual(params);
    expect(value().questions).toEqual([{ Id: 1 }]);
  });
});

describe('RequestStore answers that come too late', () => {
  /** An answer held at the adapter until the test releases it. */
  function held() {
    let release: (answer: [number, unknown]) => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when it is
    // returned below. Returning it earlier would hand out the function that does nothing.
    const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
    return { reply: () => answer, release };
  }

  it('shows the request opened last, with its own files, when the one opened first answers last', async () => {
    const first = held();
    api.onGet(REQUEST.SINGLE, { params: { id: 'case-A' } }).reply(first.reply);
    api.onGet(REQUEST.SINGLE, { params: { id: 'case-B' } }).reply(200, apiRequest({ Id: 'case-B', CaseNumber: 'B' }));
    // The files are named after the requested case, so files shown with the wrong request would be
    // noticed.
    api.onGet(REQUEST.GET_ATTACHMENTS).reply((config) => [200, [{ descricao: `files-of-${config.params.caseId}`, documentosS3: [] }]]);
    const { value } = mount();

    // Starts as true so that the false expected at the end can only come from the select call.
    let openedA: Promise<boolean> = Promise.resolve(true);
    // The callback ends without waiting for openedA, which cannot settle until first is released.
    await run(async () => {
      openedA = value().select({ id: 'case-A' });
    });
    await expect(run(() => value().select({ id: 'case-B' }))).resolves.toBe(true);
    first.release([200, apiRequest({ Id: 'case-A', CaseNumber: 'A' })]);

    // select checks its turn after the detail arrives. Opening case-B ended the turn of case-A, so
    // it answers false and asks for no files.
    await expect(run(() => openedA)).resolves.toBe(false);
    expect(value().selected).toMatchObject({ id: 'case-B', caseNumber: 'B' });
    expect(JSON.stringify(value().attachments)).toBe(JSON.stringify([{ descricao: 'files-of-case-B', documentosS3: [] }]));
    expect(value()).toMatchObject({ loading: false, selectError: undefined });
  });

  it('empties the files of the request shown before while the next one loads', async () => {
    const second = held();
    api.onGet(REQUEST.SINGLE, { params: { id: 'case-A' } }).reply(200, apiRequest({ Id: 'case-A' }));
    api.onGet(REQUEST.SINGLE, { params: { id: 'case-B' } }).reply(second.reply);
    api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, [{ descricao: 'files-of-A', documentosS3: [] }]);
    const { value } = mount();
    await run(() => value().select({ id: 'case-A' }));
    let openedB: Promise<boolean> = Promise.resolve(true);
    await run(async () => {
      openedB = value().select({ id: 'case-B' });
    });
    // The handed record is committed before any answer arrives, and since its id differs from the
    // one shown, the files are emptied in the same step. Selecting the same id again would keep
    // them.
    expect(value()).toMatchObject({ attachments: [], loading: true, selected: { id: 'case-B' } });
    // Released so that no select is left running when the test ends.
    second.release([200, apiRequest({ Id: 'case-B' })]);
    await run(() => openedB);
  });

  it('keeps the questions of the survey asked last when the one asked first answers last', async () => {
    const first = held();
    api.onGet(REQUEST.BUILDINGS).reply(200, []);
    // The two answers are told apart only by their parameters, so these must match what
    // getQuestions sends, including the null subgrupo.
    api.onGet(REQUEST.GET_QUESTIONS, { params: { grupo: 'FINANCIAMENTO', subgrupo: null, assetId: undefined } }).reply(first.reply);
    api.onGet(REQUEST.GET_QUESTIONS, { params: { grupo: 'OBRA', subgrupo: 'FOTOS', assetId: undefined } }).reply(200, [{ Id: 2, Pergunta: 'As fotos?' }]);
    const { value } = mount();
    let asked: Promise<void> = Promise.resolve();
    await run(async () => {
      asked = value().getQuestions({ tipoPesquisaSatisfacao: 'Financiamento', grupo: 'FINANCIAMENTO', subgrupo: null });
    });
    await run(() => value().getQuestions({ tipoPesquisaSatisfacao: 'Relacionamento', grupo: 'OBRA', subgrupo: 'FOTOS' }));
    // Released after the newer questions are in place; writing them now would show the financing
    // question under the photo survey.
    first.release([200, [{ Id: 1, Pergunta: 'O financiamento?' }]]);
    await run(() => asked);
    expect(value().questions).toEqual([{ Id: 2, Pergunta: 'As fotos?' }]);
  });

  it.each([
    ['the list', (value: () => RequestValue) => value().getRequests(), REQUEST.GET, [apiRequest({ Id: 'of-the-previous-customer' })]],
    ['an opened request', (value: () => RequestValue) => value().select({ id: 'of-the-previous-customer' }), REQUEST.SINGLE, apiRequest({ Id: 'of-the-previous-customer' })],
  ])('drops %s answered after a logout', async (_case, start, path, body) => {
    const late = held();
    api.onGet(path).reply(late.reply);
    api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
    const { value } = mount();
    let pending: Promise<unknown> = Promise.resolve();
    await run(async () => {
      pending = start(value);
    });
    // reset ends the session while the answer is still held, which makes the turn of the pending
    // call invalid.
    await run(async () => value().reset());
    late.release([200, body]);
    await expect(run(() => pending)).resolves.toBe(false);
    // Searches the whole value at once, so data of the previous customer is noticed under
    // whichever key it might land. The actions are functions and drop out of the JSON.
    expect(JSON.stringify(value())).not.toContain('of-the-previous-customer');
    // allowBackgrounLoad has to stay false as well, or the late list would switch background
    // reloads on for the next account.
    expect(value()).toMatchObject({ requests: [], loading: false, allowBackgrounLoad: false, error: undefined });
  });
});
