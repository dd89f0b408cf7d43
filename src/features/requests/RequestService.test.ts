/*
 * Checks the Request service against a mock adapter laid over the shared apiClient, so no call
 * reaches the network. The first group runs an operation and reads back through sent() what would
 * have gone out; the second sets an answer and checks what the caller gets from it. Each test gets
 * a new adapter, and with it an empty history.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { apiRequest } from './__fixtures__/requests';
import { Request } from './RequestService';

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
// Puts the client's own adapter back, since apiClient is one object shared by the whole test
// module.
afterEach(() => api.restore());

/** The one request sent, with its query as written on the wire. */
function sent(): { method?: string; url?: string; query: string; body: unknown } {
  // The mock keeps its history by HTTP method. Joining the lists lets one length check prove that
  // an operation sent exactly one request, whatever its method.
  const all = [...api.history.get, ...api.history.post, ...api.history.patch, ...api.history.put, ...api.history.delete];
  expect(all).toHaveLength(1);
  const [request] = all;
  // The query is built with the serializer found on the request itself, so the expected strings
  // show the client's own encoding: a null subgrupo is left out, and a/b.jpg becomes a%2Fb.jpg.
  const serialize = request.paramsSerializer as { serialize: (params: object) => string } | undefined;
  return {
    method: request.method,
    url: request.url,
    query: request.params ? serialize!.serialize(request.params as object) : '',
    body: request.data === undefined ? undefined : JSON.parse(request.data as string),
  };
}

describe('Request: what each operation sends', () => {
  it.each([
    ['cancel of a type without visits', () => Request.cancel('c1', false), 'patch', 'id=c1&agendamento=false', {}],
    [
      'survey query without subgroup',
      () => Request.getSatisfactionQuestions('SOLICITACAO', null, 'asset-1'),
      'get',
      'grupo=SOLICITACAO&assetId=asset-1',
      undefined,
    ],
    ['attachments of a repair request', () => Request.getRequestAttachments('c1', true), 'get', 'caseId=c1&assisTec=true', undefined],
    ['eligible properties', () => Request.buildings(), 'get', 'validaContratoInadimplente=true', undefined],
    ['type check', () => Request.checkSchedule('VISTORIA', 7), 'get', 'tipo_solicitacao=VISTORIA&imovel_id=7', undefined],
    ['stored file deletion', () => Request.deleteRequestAttachments('c1', 'a/b.jpg'), 'delete', 'caseId=c1&chaveS3=a%2Fb.jpg', undefined],
  ])('%s', async (_case, call, method, query, body) => {
    // An empty list suits every row: the list readers accept it, and the other operations don't
    // check their answer.
    api.onAny().reply(200, []);
    await call();
    expect(sent()).toMatchObject({ method, query, body });
  });

  it('sends a schedule without its files, in the order of the six members, and a draft whole', async () => {
    api.onPost().reply(200, { result: apiRequest() });
    await Request.createSchedule({
      files: [{ name: 'a.jpg' }],
      recurso: 'r',
      caso: { assetId: 'asset-1' },
      imovel: 'i',
      ordemServico: 'o',
      itemsOrdemServico: [],
      agendamento: {},
    });
    // The keys are compared as an array because toEqual on two objects would ignore their order.
    expect(Object.keys(sent().body as object)).toEqual(['caso', 'imovel', 'ordemServico', 'itemsOrdemServico', 'agendamento', 'recurso']);

    // Without this reset sent() would find two posts and fail its length check.
    api.resetHistory();
    await Request.create({ subject: 's', files: [{ name: 'a.jpg' }], observacoes: null });
    expect(sent().body).toEqual({ subject: 's', files: [{ name: 'a.jpg' }], observacoes: null });
  });
});

describe('Request: answers', () => {
  it('hands an error list on as it came, and a created request translated', async () => {
    api.onPost().replyOnce(200, { result: [{ message: 'Caso duplicado' }] });
    await expect(Request.create({})).resolves.toEqual([{ message: 'Caso duplicado' }]);
    api.onPost().replyOnce(200, { result: apiRequest() });
    await expect(Request.create({})).resolves.toMatchObject({ id: 'case-1', compromissoServico: null });
  });

  it.each([
    ['the list', () => Request.get(), []],
    ['one request', () => Request.single('c1'), expect.objectContaining({ id: null, compromissoServico: null })],
  ])('turns a 204 on %s into no values', async (_case, call, expected) => {
    api.onGet().reply(204);
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    ['a 204', 204, undefined],
    ['an answer without result', 200, { ok: true }],
  ])('fails a creation answered with %s', async (_case, status, body) => {
    // Neither answer holds a result, which creationAnswer requires before it looks at anything
    // else.
    api.onPost().reply(status, body);
    await expect(Request.create({})).rejects.toThrow();
  });

  it('lets an HTTP failure through with its body', async () => {
    api.onGet().reply(400, 'Já existe');
    await expect(Request.checkSchedule('VISTORIA', 7)).rejects.toMatchObject({ response: { status: 400, data: 'Já existe' } });
  });
});
