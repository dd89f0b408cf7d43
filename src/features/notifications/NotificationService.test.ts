/*
 * Checks the requests NotificationService sends and what it makes of the answers, with
 * axios-mock-adapter taking the place of the network behind the shared apiClient. The service and
 * its translations run for real, and the tests read the resolved value, the rejection or the
 * adapter's request history. Handlers and history sit in one module-level adapter, so they are
 * cleared after every test; otherwise the exact history lengths asserted here would depend on
 * earlier tests.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { NotificationService as S } from './NotificationService';

const http = new MockAdapter(apiClient);

afterEach(() => http.reset());

describe('NotificationService', () => {
  // Every row holds the call, the path it must patch and the exact query. Paths are matched as
  // written, leading slash included; a patch to another path finds no handler, gets a 404 and
  // fails the test. Key spelling counts too: seeRequestStep sends IdSalesForce, seeSchedule
  // IdSalesforce.
  it.each([
    ['seeBill', () => S.seeBill({ DataVencimento: '2027-01-10T00:00:00', BancoBoleto: '341', SeuNumero: '77' }), '/Notificacao/MarcarNotificacaoBoletoPendente', { DataVencimento: '2027-01-10T00:00:00', BancoBoleto: '341', SeuNumero: '77' }],
    ['seeExpiredBill', () => S.seeExpiredBill({ DataVencimento: '2026-12-10T00:00:00', BancoBoleto: '001', SeuNumero: '9' }), '/Notificacao/MarcarNotificacaoBoletoVencido', { DataVencimento: '2026-12-10T00:00:00', BancoBoleto: '001', SeuNumero: '9' }],
    ['seeParcell', () => S.seeParcell({ ReceberIdReceber: 5 }), '/Notificacao/MarcarNotificacaoParcelaPendente', { ReceberIdReceber: 5 }],
    ['seeExpiredParcells', () => S.seeExpiredParcells({ ReceberIdReceber: 6 }), '/Notificacao/MarcarNotificacaoParcelaVencida', { ReceberIdReceber: 6 }],
    ['seeHighlight', () => S.seeHighlight('h1'), '/Notificacao/MarcarNotificacaoDestaques', { id: 'h1' }],
    ['seeRequestStep', () => S.seeRequestStep('5003'), '/Notificacao/MarcarNotificacaoSolicitacaoFase', { IdSalesForce: '5003' }],
    ['seeSchedule', () => S.seeSchedule('08p1'), '/Notificacao/MarcarNotificacaoSolicitacaoAgendamento', { IdSalesforce: '08p1' }],
    ['seeVideo', () => S.seeVideo(3), '/Notificacao/MarcarNotificacaoVideos', { id: 3 }],
    ['seeNews', () => S.seeNews(4), '/Notificacao/MarcarNotificacaoNoticias', { id: 4 }],
    ['seePicture', () => S.seePicture(5), '/Notificacao/MarcarNotificacaoAtualizacaoFotos', { id: 5 }],
    ['seeMaintenance', () => S.seeMaintenance(6), '/Notificacao/MarcarNotificacaoManutencaoPeriodica', { IdNotificacaoManutencaoPeriodica: 6 }],
    ['seeUnatendedVistory', () => S.seeUnatendedVistory('a0V'), '/Notificacao/MarcarNotificacaoVistoriaNaoCompareceu', { IdSalesForce: 'a0V' }],
    ['seeBirthday', () => S.seeBirthday(7), 'Notificacao/MarcarNotificacaoAniversario', { IdAniversario: 7 }],
    ['seeConcludedRequest', () => S.seeConcludedRequest('500x'), 'Notificacao/MarcarNotificacaoSolicitacaoConcluida', { IdSalesForce: '500x' }],
    ['seeFinancialContract', () => S.seeFinancialContract(8), 'Notificacao/MarcarNotificacaoContratoFinanciamento', { IdNotificacao: 8 }],
    ['seeGeneralSurvey', () => S.seeGeneralSurvey(9), 'Notificacao/MarcarNotificacaoPesquisa', { id: 9 }],
  ] as const)('%s sends a PATCH with an empty body and its own query key', async (_name, call, url, params) => {
    http.onPatch(url).reply(200, 'ok');
    await expect(call()).resolves.toBe('ok');
    expect(http.history.patch).toHaveLength(1);
    const [request] = http.history.patch;
    expect(request.params).toEqual(params);
    // The keys belong in the query alone; one that slipped into the body would show up in this
    // string.
    expect(request.data).toBe('{}');
  });

  // getAll throws on null or undefined data, so this passes only if the 204 reaches it as a value
  // isNoContent accepts.
  it('turns an empty envelope answer (204) into groups to fetch, all but the concluded requests', async () => {
    http.onGet('/Notificacao/GetAll').reply(204);
    await expect(S.getAll()).resolves.toEqual({ concludedRequests: [] });
  });

  it('translates the envelope and the single-group lists, and keeps a missing list missing', async () => {
    // Three states in one answer: BoletosPendentes has a list, Destaques reports Errors, and
    // Noticias is absent.
    http.onGet('/Notificacao/GetAll').reply(200, {
      BoletosPendentes: { NotificacoesBoletosPendentes: [{ IdReceber: 1, Exibido: false }] },
      Destaques: { Errors: ['timeout'], NotificacoesDestaques: [{ Id: 'h' }] },
    });
    http.onGet('/Notificacao/GetParcelasVencidas').reply(200, [{ IdReceber: 2, DataVencimento: '2026-12-01T00:00:00' }]);
    http.onGet('/Notificacao/GetNotificacoesVideos').reply(200, null);

    const envelope = await S.getAll();
    expect(envelope.bills).toEqual([{ idReceber: 1, exibido: false }]);
    // The reported error outweighs the item sent with it: the group becomes an empty list, which
    // is not the same as a missing one.
    expect(envelope.highlights).toEqual([]);
    expect(envelope).not.toHaveProperty('news');
    await expect(S.getExpiredParcells()).resolves.toEqual([{ idReceber: 2, dataVencimento: '2026-12-01T00:00:00' }]);
    // The service hands null on before the list check runs, so callers can meet null despite the
    // declared array type.
    await expect(S.getVideos()).resolves.toBeNull();
  });

  it('fails a null envelope answer', async () => {
    http.onGet('/Notificacao/GetAll').reply(200, null);
    await expect(S.getAll()).rejects.toThrow('EMPTY_NOTIFICATIONS');
  });

  it('registers a push token with the body unchanged, and never one without a token', async () => {
    http.onPost('/Notificacao/CreateTokenSNS').reply(200, true);
    const registration = { ContaId: 118, AccountIdSalesforce: '001A', Token: 'tok', TipoToken: 'android', CpfCnpj: '52998224725' };
    await expect(S.createToken(registration)).resolves.toBe(true);
    expect(JSON.parse(http.history.post[0].data)).toEqual(registration);

    await expect(S.createToken({ ...registration, Token: '' })).rejects.toThrow('NO_PUSH_TOKEN');
    // Still the one post from above: the refused registration never reached apiClient.
    expect(http.history.post).toHaveLength(1);
  });

  it('lets failures reach the caller', async () => {
    // One handler answers every method, covering both checkAll's patch and the get behind
    // getPendantBills.
    http.onAny().reply(500, { Message: 'erro' });
    await expect(S.checkAll({})).rejects.toMatchObject({ response: { status: 500 } });
    await expect(S.getPendantBills()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
