/*
 * Follows bank slips through the financial store: totals of a selection, recalculation for a date,
 * generation, PDF documents, e-mail and the digitable line. Actions run against a mocked HTTP
 * client, while file export and the clipboard are replaced by fakes and analytics is spied on, so
 * requests and side effects can be compared exactly. The steps build on one another: recalculation
 * adds fields to instalments, the totals return copies with a discount field, and generation reads
 * both. Likewise, a downloaded slip stays in the state for the later export and e-mail. The last
 * test reads the log lines gathered by the tests before it.
 */
import { FileExport } from '#/api/fileExport';
import { holidayService } from '#/api/services/HolidayService';
import { AnalyticsFacade } from '#/core/analytics';
import { copyText } from '#/platform/clipboard';
import { discounted, instalment, rawContract } from './__fixtures__/financial';
import { scanLogLines } from './__fixtures__/logScan';
import { http, mountStore, run } from './__fixtures__/mountStore';
import { FinancialHelpers, pdfBase64 } from './FinancialHelpers';
import { MIXED_ENTERPRISES_MESSAGE } from './actions/slipActions';
import type { Instalment } from './records';

// Jest lifts these mock calls above the imports, so the store's actions receive the fakes too. By
// default both fakes resolve as a success.
jest.mock('#/api/fileExport', () => ({ FileExport: { base64Pdf: jest.fn(async () => undefined) } }));
jest.mock('#/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const written = scanLogLines();
const base64Pdf = FileExport.base64Pdf as jest.Mock;
const copy = copyText as jest.Mock;
let logEvent: jest.SpyInstance;

// `mockClear` drops the recorded calls but keeps the fakes' default answers. The analytics spy is
// made anew each time and restored afterwards, so call counts such as `toHaveBeenCalledTimes(1)`
// cover one test only.
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsFacade, 'logEvent');
  base64Pdf.mockClear();
  copy.mockClear();
});

afterEach(() => {
  http.reset();
  logEvent.mockRestore();
});

/**
 * Months count from 0, so 2 is March. The date is local midnight, and the requests below carry it
 * as `2025-03-05T00:00:00`, with no zone and no shift to UTC.
 */
const MARCH_5 = new Date(2025, 2, 5);
const contract = () => FinancialHelpers.processContracts([FinancialHelpers.nameContract(rawContract())])[0];
/**
 * The bank code and `seuNumero` together are the key by which the PDF, e-mail and digitable line
 * requests name a slip.
 */
const slip = () => instalment({ idReceber: 30, temBoleto: true, bancoBoleto: 341, seuNumero: '9001' });

const bodyOf = (method: 'get' | 'post', index = 0) => JSON.parse(http.history[method][index].data);

describe('slip totals', () => {
  it('adds the recalculated value where there is one, with no discount', async () => {
    const { value } = mountStore();
    // The second instalment has both values, and the recalculated 90 wins over its 100. The total
    // is therefore 100 + 90 = 190, not 200.
    const bills = [instalment({ idReceber: 1, valorReajustado: 100 }), instalment({ idReceber: 2, valorReajustado: 100, valorReaj: 90 })];

    const copies = await run(() => value().calculateDiscount(bills, MARCH_5));

    expect(value()).toMatchObject({ totalValue: 190, totalDiscount: 0, percentualDiscount: 0, loadingDiscounts: false });
    expect(copies).toEqual(bills.map((bill) => ({ ...bill, valorDescAnt_reaj: 0 })));
    // The discount field is written on copies only. The caller's records stay as they were, so
    // callers must go on with the returned list.
    expect(bills[0]).not.toHaveProperty('valorDescAnt_reaj');
  });

  it('leaves out of the total an instalment whose value came of another kind', async () => {
    const { value } = mountStore();
    // The cast puts in a value the type forbids, as an answer from the server might. Adding
    // undefined to 100 would give NaN, so the instalment has to be skipped to keep the total at
    // 100.
    const unread = { ...instalment({ idReceber: 3 }), valorReajustado: undefined } as unknown as Instalment;
    await run(() => value().calculateDiscount([instalment({ idReceber: 1, valorReajustado: 100 }), unread], MARCH_5));
    expect(value().totalValue).toBe(100);
  });

  // The calculation date may be left out. With nothing selected the percentage must be given as 0,
  // since dividing 0 by 0 would yield NaN.
  it('gives zeros for an empty selection', async () => {
    const { value } = mountStore();
    expect(await run(() => value().calculateDiscount([]))).toEqual([]);
    expect(value()).toMatchObject({ totalValue: 0, percentualDiscount: 0 });
  });
});

describe('recalculation for a calculation date', () => {
  const SEARCH = 'Financeiro/BuscarParcelasAReceber';

  // Instalments 1 and 3 share company 1, so three instalments need two searches. The search for
  // company 1 carries the `obra` and sale number of its first instalment, A and 10, and its answer
  // serves instalment 3 as well.
  it('searches once per company, in order, and merges each instalment with its row', async () => {
    const { value } = mountStore();
    const bills = [
      instalment({ idReceber: 1, empresa: 1, obra: 'A', numeroVenda: 10, numeroParcela: 1, numeroParcelaGeral: 1 }),
      instalment({ idReceber: 2, empresa: 2, obra: 'B', numeroVenda: 20, numeroParcela: 2, numeroParcelaGeral: 2 }),
      instalment({ idReceber: 3, empresa: 1, obra: 'C', numeroVenda: 30, numeroParcela: 3, numeroParcelaGeral: 3, vlJuros: 4, vlMulta: 2 }),
    ];
    // Row n has n in both number fields and type M, mirroring the instalment with the same number
    // above, so a row can find its instalment.
    const row = (n: number, fields: object) => ({ numParc_Prc: n, numParcGer_Prc: n, tipo_Prc: 'M', ...fields });
    http
      .onGet(SEARCH, { params: { Empresa: 1, Obra: 'A', num_ven: 10, Data_calculo: '2025-03-05T00:00:00' } })
      .reply(200, [
        row(1, { valorReaj: 90, empares_prc: 7, vlrJurosReal: 1, vlrJurosAtraso: 2, valorMulta: 3, vlrCorrecao: 4, vlrCorrecaoAtra: 5 }),
        // A row that lacks its charges: the instalment's own stand in for them.
        row(3, { valorReaj: 95, vlrJurosAtraso: 0.5 }),
      ])
      .onGet(SEARCH, { params: { Empresa: 2, Obra: 'B', num_ven: 20, Data_calculo: '2025-03-05T00:00:00' } })
      .reply(200, []);

    const merged = await run(() => value().updateDiscounts(bills, MARCH_5));

    // The companies are asked in the order in which they first appear in the selection, 1 and then
    // 2.
    expect(http.history.get.map((request) => request.params.Empresa)).toEqual([1, 2]);
    // For instalment 1 the fees are 1 + 2 = 3 and the correction is 4 + 5 = 9. Instalment 3 has no
    // real interest in its row, so its own 4 is used with the row's 0.5, making 4.5, and its own
    // fine of 2 stands.
    expect(merged).toEqual([
      expect.objectContaining({ idReceber: 1, valorReaj: 90, empares_prc: 7, feeSum: 3, fine: 3, correctionSum: 9 }),
      bills[1],
      expect.objectContaining({ idReceber: 3, valorReaj: 95, feeSum: 4.5, fine: 2, correctionSum: 0 }),
    ]);
    // An instalment with no matching row comes back as it was, without the summed fields, so their
    // absence tells that it was not recalculated. The merged list is only returned; the selection
    // in the state is left alone.
    expect(merged && merged[1]).not.toHaveProperty('feeSum');
    expect(value().selectedBills).toEqual([]);
  });

  // A failed search answers false instead of the unchanged list, so a caller has to test the
  // result before using it as an array.
  it('answers false with the failure under error when a search fails', async () => {
    const { value } = mountStore();
    http.onGet(SEARCH).reply(500);
    expect(await run(() => value().updateDiscounts([instalment()], MARCH_5))).toBe(false);
    expect(value()).toMatchObject({ loadingDiscounts: false, error: expect.objectContaining({ status: 500 }) });
  });
});

describe('the holidays a first date passes', () => {
  const listOf = (year: number) => [{ date: `${year}-01-01`, name: 'Confraternização mundial', type: 'national' }];
  let get: jest.SpyInstance;
  beforeEach(() => {
    // The fake answers whichever year is asked with that year's 1 January, so the years requested
    // can be read back from the result as well as from the calls.
    get = jest.spyOn(holidayService, 'get').mockImplementation(async (year) => listOf(year ?? 0));
  });
  afterEach(() => get.mockRestore());

  // On 1 January 2027, a Friday, the next open day still lies in 2027, so one list is enough. The
  // second case needs two, because the weekend of 30 and 31 December 2028 runs straight into the
  // Monday holiday.
  it.each([
    ['a day of the year asks only its year', new Date(2027, 0, 1, 10), [[2027]], [new Date(2027, 0, 1)]],
    // Saturday 30 December 2028: the first open day lies in 2029, past its 1 January.
    ['a late December weekend asks the next year too', new Date(2028, 11, 30, 10), [[2028], [2029]], [new Date(2028, 0, 1), new Date(2029, 0, 1)]],
  ])('%s', async (_, now, asked, days) => {
    const { value } = mountStore();
    // The days are expected as local midnights. A bare `2027-01-01` given to `Date` is read as
    // UTC, which west of Greenwich falls on the evening before.
    expect(await run(() => value().slipHolidays(now))).toEqual(days);
    expect(get.mock.calls).toEqual(asked);
  });

  // Undefined means that the holidays are not known, which differs from an empty list. When only
  // the second year fails, the days already loaded are still worth returning, so the answer holds
  // 1 January 2028 alone.
  it('answers none known when the list fails, and keeps this year when only the next fails', async () => {
    const { value } = mountStore();
    get.mockRejectedValueOnce(new Error('offline'));
    expect(await run(() => value().slipHolidays(new Date(2027, 0, 1)))).toBeUndefined();
    get.mockImplementation(async (year) => (year === 2029 ? Promise.reject(new Error('offline')) : listOf(year ?? 0)));
    expect(await run(() => value().slipHolidays(new Date(2028, 11, 30, 10)))).toEqual([new Date(2028, 0, 1)]);
  });
});

describe('slip generation', () => {
  // The recalculated fields differ from the instalment's own, for example company 7 against 1 and
  // value 90 against 100. The expected bodies thus show which set each route takes.
  const recalculated = () =>
    instalment({
      idReceber: 5,
      valorReajustado: 100,
      valorReaj: 90,
      valorDescAnt_reaj: 0,
      empares_prc: 7,
      obra_Prc: 'R',
      numVend_prc: 77,
      numParc_Prc: 8,
      tipo_Prc: 'X',
      numParcGer_Prc: 88,
    });

  it('sends each entry from its recalculation where there is one, with the local calculation date', async () => {
    const { value } = mountStore();
    http.onPost('Financeiro/GerarBoleto').reply(200);

    // The first entry is sent from its recalculation; the second has none and falls back to its
    // own company, sale and number, with its value of 100. The last argument goes out as
    // `statusVenda`.
    expect(await run(() => value().generateBill([recalculated(), instalment({ idReceber: 6, valorDescAnt_reaj: 0 })], MARCH_5, 1))).toBe(true);

    expect(bodyOf('post')).toEqual({
      parcelas: [
        { idReceber: 5, empresa_reaj: 7, obra_reaj: 'R', numVenda_reaj: 77, numParc_reaj: 8, tipo_reaj: 'X', numParcGer_reaj: 88, valorDescAnt_reaj: 0, valor_reaj: 90 },
        { idReceber: 6, empresa_reaj: 1, obra_reaj: 'OB1', numVenda_reaj: 5501, numParc_reaj: 1, tipo_reaj: 'M', numParcGer_reaj: 1, valorDescAnt_reaj: 0, valor_reaj: 100 },
      ],
      data_calculo: '2025-03-05T00:00:00',
      statusVenda: 1,
    });
    expect(logEvent).toHaveBeenCalledWith('boleto_gerado');
    expect(value().loadingBillGeneration).toBe(false);
  });

  // The proposal route takes the instalment's own identifiers even after a recalculation: company
  // 1 and proposal 5501, not 7 and 77. The entries hold no value, sit one level deeper under
  // `Parcelas`, and the date key is spelled `dataCalculo`.
  it('sends a proposal contract\'s slip to the proposal route, wrapped, logging the event once', async () => {
    const { value } = mountStore();
    http.onPost('Financeiro/GerarBoletoProposta').reply(200);

    expect(await run(() => value().generateProposalBill([recalculated()], MARCH_5))).toBe(true);

    expect(bodyOf('post')).toEqual({
      Parcelas: {
        parcelas: [{ idReceber: 5, empresa: 1, obra: 'OB1', numProposta: 5501, numParcela: 1, tipoParcela: 'M', numParcelaGerada: 1, valorDescontoAntecipacao: 0 }],
      },
      dataCalculo: '2025-03-05T00:00:00',
    });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('boleto_gerado');
  });

  // The server's message is compared as a whole. One trailing space is enough to leave
  // `enterpriseError` false, and so is an answer with no body, though `error` is kept in all three
  // cases.
  it.each([
    ['the exact mixed-company message', { Message: MIXED_ENTERPRISES_MESSAGE }, true],
    ['another message', { Message: `${MIXED_ENTERPRISES_MESSAGE} ` }, false],
    ['no message', undefined, false],
  ])('sets enterpriseError only for %s, and the next generation clears it', async (_case, body, mixed) => {
    const { value } = mountStore();
    http.onPost('Financeiro/GerarBoleto').replyOnce(400, body).onPost('Financeiro/GerarBoletoProposta').replyOnce(200);

    expect(await run(() => value().generateBill([instalment()], MARCH_5, 1))).toBe(false);
    expect(value().enterpriseError).toBe(mixed);
    expect(value().error).toMatchObject({ status: 400 });
    expect(logEvent).not.toHaveBeenCalled();

    // Both kinds of generation share the error keys, so a proposal slip clears what a failed
    // ordinary slip left behind.
    expect(await run(() => value().generateProposalBill([instalment()], MARCH_5))).toBe(true);
    expect(value()).toMatchObject({ enterpriseError: false, error: undefined });
  });
  // Only an explicit false in the body turns a success status into a failure. The earlier tests
  // answer 200 with no body at all, and that counts as a slip made.
  it.each([
    ['generateBill', 'Financeiro/GerarBoleto'],
    ['generateProposalBill', 'Financeiro/GerarBoletoProposta'],
  ] as const)('%s answered with a success status and the body false made no slip: false, the error kept, no event', async (action, route) => {
    const { value } = mountStore();
    http.onPost(route).replyOnce(200, false).onPost(route).replyOnce(200, true);

    expect(await run(() => value()[action]([instalment()], MARCH_5, 1))).toBe(false);
    // The HTTP client raises nothing for a 200, so the action has to supply an `Error` of its own
    // for the key.
    expect(value().error).toBeInstanceOf(Error);
    expect(value()).toMatchObject({ loadingBillGeneration: false, enterpriseError: false });
    expect(logEvent).not.toHaveBeenCalled();

    expect(await run(() => value()[action]([instalment()], MARCH_5, 1))).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('boleto_gerado');
  });
});

describe('a slip of instalments with an anticipation discount', () => {
  // Reduces each sent entry to a pair, the discount first and the charged value second, which
  // keeps the expectations below to bare numbers.
  const entries = () => (bodyOf('post').parcelas as { valorDescAnt_reaj: number; valor_reaj: number }[]).map(({ valorDescAnt_reaj, valor_reaj }) => [valorDescAnt_reaj, valor_reaj]);

  // The charge is the value less the discount: 1000 - 37.5 = 962.5, or 1020.5 - 37.5 = 983 once
  // recalculated. The fee of 15.75 and the fine of 20 are not added on top of the recalculated
  // value.
  it.each([
    ['its own value less its discount', discounted(), [37.5, 962.5]],
    ['its recalculated value less its discount', discounted({ valorReaj: 1020.5, feeSum: 15.75, fine: 20 }), [37.5, 983]],
    ['its recalculated value whole when it carries no discount', discounted({ valorReaj: 1020.5, valorDescAnt_reaj: undefined }), [0, 1020.5]],
  ])('charges %s', async (_case, bill, expected) => {
    const { value } = mountStore();
    http.onPost('Financeiro/GerarBoleto').reply(200);
    expect(await run(() => value().generateBill([bill], MARCH_5, 1))).toBe(true);
    expect(entries()).toEqual([expected]);
  });

  it('charges what the modal shows: the server discounts, so the app subtracts nothing of its own', async () => {
    const { value } = mountStore();
    http.onPost('Financeiro/GerarBoleto').reply(200);
    const selection = [discounted(), discounted({ idReceber: 41, numeroParcela: 41, valorReaj: 1012.75 })];

    const copies = await run(() => value().calculateDiscount(selection, MARCH_5));

    expect(value()).toMatchObject({ totalValue: 2012.75, totalDiscount: 0, percentualDiscount: 0 });
    expect(copies).toEqual(selection.map((bill) => ({ ...bill, valorDescAnt_reaj: 0 })));
    // The copies must be passed, not the selection. Their discount is 0, so 1000 is charged as
    // shown in the total of 2012.75; the first original still carries 37.5 and would be charged at
    // 962.5.
    await run(() => value().generateBill(copies as Instalment[], MARCH_5, 1));
    expect(entries()).toEqual([
      [0, 1000],
      [0, 1012.75],
    ]);
  });
});

describe('documents', () => {
  const PDF = 'JVBERi0x_abc';

  // The download comes first because the export and the e-mail take no arguments: they work from
  // the PDF text and the slip that it left in the state. The stored text stays whole, and the part
  // after the underscore is cut off only when it is viewed or shared.
  it('keeps a slip PDF whole, views its part before "_", shares that part and e-mails the slip by its key', async () => {
    const { value } = mountStore();
    http.onGet('Financeiro/VisualizarPdfBoleto', { params: { Cod_banco: 341, Seu_numero: '9001' } }).reply(200, PDF);
    http.onPost('Financeiro/EnvioEmailPdfBoleto').reply(200);

    expect(await run(() => value().downloadBill(slip()))).toBe(true);
    expect(value()).toMatchObject({ pdfData: PDF, pdfMode: 'bill', exportedBill: slip(), loadingBillBase64: false });
    expect(pdfBase64(value().pdfData)).toBe('JVBERi0x');

    await run(() => value().exportBill());
    expect(base64Pdf).toHaveBeenCalledWith('JVBERi0x');
    expect(logEvent).toHaveBeenCalledWith('boleto_exportado');

    expect(await run(() => value().sendSelectedBillEmail())).toBe(true);
    expect(bodyOf('post')).toEqual({ cod_banco: 341, seu_numero: '9001' });
    expect(logEvent).toHaveBeenCalledWith('boledo_enviado_por_email');
  });

  // These documents replace the PDF text and the mode but leave `exportedBill` alone, so it still
  // names the slip downloaded earlier. The e-mail sends the text with its underscore part, unlike
  // sharing a slip.
  it.each([
    ['statement', 'downloadExtract', 'Financeiro/VisualizarPdfExtrato', 'extract', 'emailExtract', 'Financeiro/EnvioEmailExtrato'],
    ['report', 'downloadIrrf', 'Financeiro/VisualizarPdfDemonstrativoIRRF', 'irrf', 'emailIrrf', 'Financeiro/EnvioEmailIrrf'],
  ] as const)('keeps the %s whole after a slip, the slip still the exported one, and e-mails the whole text', async (_doc, download, route, mode, email, emailRoute) => {
    const { value } = mountStore();
    http.onGet('Financeiro/VisualizarPdfBoleto').reply(200, 'SLIP_1');
    http.onGet(route, { params: { IdVenda: 101, IdVendaCarteira: 901 } }).reply(200, PDF);
    http.onPost(emailRoute).reply(200);
    await run(() => value().downloadBill(slip()));

    expect(await run(() => value()[download](contract()))).toBe(true);
    expect(value()).toMatchObject({ pdfData: PDF, pdfMode: mode, exportedBill: slip() });

    expect(await run(() => value()[email](value().pdfData))).toBe(true);
    expect(bodyOf('post')).toEqual({ Base64: PDF });
    expect(value().loadingEmail).toBe(false);
  });

  // Neither answer is a text, though both have a success status. Storing one would replace a
  // readable document, so the action answers false and changes only the error.
  it.each([
    ['a 204', 204, undefined],
    ['a record', 200, { pdf: 'JVBERi0x' }],
  ])('shows the error look, keeping the earlier document, when the answer is %s', async (_case, status, body) => {
    const { value } = mountStore();
    http.onGet('Financeiro/VisualizarPdfBoleto').replyOnce(200, PDF).onGet('Financeiro/VisualizarPdfBoleto').replyOnce(status, body);
    await run(() => value().downloadBill(slip()));

    // A different slip is asked for, so the state below would show it if the key or the document
    // were overwritten before the answer had been judged.
    expect(await run(() => value().downloadBill(instalment({ idReceber: 31, bancoBoleto: 1, seuNumero: 2 })))).toBe(false);
    expect(value()).toMatchObject({ pdfData: PDF, pdfMode: 'bill', exportedBill: slip(), loadingBillBase64: false });
    expect(value().error).toBeInstanceOf(Error);
  });
});

describe('digitable line', () => {
  const DATA = '/Financeiro/ConsultarDadosDoBoleto';

  it('copies the line of the slip', async () => {
    const { value } = mountStore();
    http.onGet(DATA, { params: { cod_banco: 341, seu_numero: '9001' } }).reply(200, { LinhaDigitavel_Bol: '34191.79001 01043.510047' });

    expect(await run(() => value().copyBillLine(slip()))).toBe(true);
    expect(copy).toHaveBeenCalledWith('34191.79001 01043.510047');
    expect(value().loadingCopyBillCode).toBe(false);
  });

  // The failure can lie in the request, in the answer or in the clipboard, and the caller sees the
  // same false for each. The shared `error` key stays clear, so the return value is the only sign
  // of it.
  it.each([
    ['the data route fails', () => http.onGet(DATA).reply(500)],
    ['the answer is a 204', () => http.onGet(DATA).reply(204)],
    ['the answer holds no line', () => http.onGet(DATA).reply(200, { LinhaDigitavel_Bol: null })],
    ['the clipboard refuses', () => { http.onGet(DATA).reply(200, { LinhaDigitavel_Bol: '1' }); copy.mockResolvedValueOnce(false); }],
  ])('answers false, leaving error clear, when %s', async (_case, answer) => {
    const { value, store } = mountStore();
    await run(() => store.setState({ error: false }));
    answer();

    expect(await run(() => value().copyBillLine(slip()))).toBe(false);
    expect(value()).toMatchObject({ loadingCopyBillCode: false, error: false });
  });
});

// This has to stay last, since it reads the lines that the tests above wrote. The two fragments
// are the start of the PDF text and of the digitable line used there.
it('logs no document text, on success or failure', () => {
  expect(written.lines.some((line) => line.includes('JVBERi0x') || line.includes('34191'))).toBe(false);
});
