/*
 * Checks two things about the financial services: what each call puts on the wire, and what each
 * makes of the answer it gets. A mock adapter stands in for the network on the shared client, so a
 * test registers a reply, calls a service method, then reads the recorded request back through
 * sent(). The first group compares whole requests, mostly from one table; the second fixes how
 * empty, malformed and failed answers reach the caller. The adapter's handlers and history are
 * shared by all tests and are cleared after each one.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { bankReturn, card, instalment } from './__fixtures__/financial';
import { scanLogLines } from './__fixtures__/logScan';
import { FinancialService } from './FinancialService';
import { PaymentInitiationService } from './PaymentInitiationService';
import { RenegotiationService } from './RenegotiationService';

/**
 * Only the failed-consent test reads these captured lines, picking its own by their prefix.
 */
const written = scanLogLines();
/**
 * Installed on the client instance itself, so requests made through it are answered here and
 * recorded instead of reaching a server.
 */
const http = new MockAdapter(apiClient);

// Clears the handlers as well as the history: a request left over from one test would break the
// count of one in the next test's sent().
afterEach(() => http.reset());

/** The one request the adapter saw: method, route, query and parsed body. */
function sent() {
  // The adapter files requests under their HTTP method; flattening them lets a call sent with the
  // wrong method still be found and reported as a mismatch.
  const requests = Object.values(http.history).flat();
  // A repeated or additional request fails here, and so does a call that sent nothing. A test
  // making two calls must therefore reset the history between them.
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // axios has already turned the body into JSON text, so it is parsed back to compare by value. A
  // request without a body stays undefined, since JSON.parse would throw on it.
  return {
    method: request.method?.toUpperCase(),
    url: request.url,
    params: request.params,
    body: request.data === undefined ? undefined : JSON.parse(request.data),
  };
}

/**
 * The extra fields show which calls trim the instalment: the card payment sends this record whole,
 * generatePix leaves out numeroProposta and the amounts, and generateTxId keeps numeroProposta and
 * adds valor.
 */
const bill = instalment({ idReceber: 7, numeroProposta: 3, valorReajustado: 250.5, temBoleto: true });

// Key spelling is part of what is checked, because it differs by route: toRecieve sends IdVenda
// where the signature check sends idVenda, and seeBillPdf sends Cod_banco where billData sends
// cod_banco.
describe('every financial call sends its method, route, keys and body', () => {
  // Each row holds a name, a call and the expected request. The call is wrapped in a function so
  // that it runs inside its test, after the reply is registered, and not while the table is being
  // built.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>]>([
    ['contracts', () => FinancialService.contracts(), { method: 'GET', url: 'Financeiro/GetContratoCliente', params: undefined, body: undefined }],
    [
      'validateSignatureDocuSign',
      () => FinancialService.validateSignatureDocuSign(101, 901),
      { method: 'GET', url: 'Renegociacao/ValidarAssinaturaDocuSign', params: { idVenda: 101, idVendaCarteira: 901 }, body: undefined },
    ],
    [
      'toRecieve',
      () => FinancialService.toRecieve(101, 901),
      { method: 'GET', url: 'Financeiro/ParcelasAReceber', params: { IdVenda: 101, IdVendaCarteira: 901 }, body: undefined },
    ],
    [
      'recieved',
      () => FinancialService.recieved(101, null),
      { method: 'GET', url: 'Financeiro/ParcelasRecebidas', params: { IdVenda: 101, IdVendaCarteira: null }, body: undefined },
    ],
    [
      'searchToRecieve',
      () => FinancialService.searchToRecieve({ Empresa: 1, Obra: 'OB1', num_ven: 5501, Data_calculo: '2025-03-05T00:00:00' }),
      {
        method: 'GET',
        url: 'Financeiro/BuscarParcelasAReceber',
        params: { Empresa: 1, Obra: 'OB1', num_ven: 5501, Data_calculo: '2025-03-05T00:00:00' },
        body: undefined,
      },
    ],
    [
      'extract',
      () => FinancialService.extract(101, 901),
      { method: 'GET', url: 'Financeiro/VisualizarPdfExtrato', params: { IdVenda: 101, IdVendaCarteira: 901 }, body: undefined },
    ],
    [
      'irrfReport',
      () => FinancialService.irrfReport(101, 901),
      { method: 'GET', url: 'Financeiro/VisualizarPdfDemonstrativoIRRF', params: { IdVenda: 101, IdVendaCarteira: 901 }, body: undefined },
    ],
    [
      'emailExtract',
      () => FinancialService.emailExtract('JVBERi0x_abc'),
      { method: 'POST', url: 'Financeiro/EnvioEmailExtrato', params: undefined, body: { Base64: 'JVBERi0x_abc' } },
    ],
    [
      'emailIrrf',
      () => FinancialService.emailIrrf('JVBERi0x_abc'),
      { method: 'POST', url: 'Financeiro/EnvioEmailIrrf', params: undefined, body: { Base64: 'JVBERi0x_abc' } },
    ],
    [
      'seeBillPdf',
      () => FinancialService.seeBillPdf(341, '000123'),
      { method: 'GET', url: 'Financeiro/VisualizarPdfBoleto', params: { Cod_banco: 341, Seu_numero: '000123' }, body: undefined },
    ],
    [
      'sendBillPdfToEmail',
      () => FinancialService.sendBillPdfToEmail(341, '000123'),
      { method: 'POST', url: 'Financeiro/EnvioEmailPdfBoleto', params: undefined, body: { cod_banco: 341, seu_numero: '000123' } },
    ],
    [
      'billData',
      () => FinancialService.billData(341, '000123'),
      { method: 'GET', url: '/Financeiro/ConsultarDadosDoBoleto', params: { cod_banco: 341, seu_numero: '000123' }, body: undefined },
    ],
    [
      'resendAditive',
      () => FinancialService.resendAditive(101, 901),
      { method: 'POST', url: '/Renegociacao/ReenviarDocuSign', params: undefined, body: { idVenda: 101, idVendaCarteira: 901 } },
    ],
    [
      'payByCreditCard',
      () => FinancialService.payByCreditCard([bill], card, 3),
      { method: 'POST', url: 'Cartao/RecebimentoCartao', params: undefined, body: { parcelas: [bill], cartao: card, qtdeParcelas: 3 } },
    ],
    [
      'generatePix',
      () => FinancialService.generatePix(bill, 'PIX1', 1),
      {
        method: 'POST',
        url: 'Financeiro/GerarPix',
        params: undefined,
        body: {
          padraoCobranca: 'PIX1',
          parcela: { empresa: 1, obra: 'OB1', numeroVenda: 5501, numeroParcela: 1, tipoParcela: 'M', numeroParcelaGeral: 1, idReceber: 7, idVenda: 101 },
          statusVenda: 1,
        },
      },
    ],
    [
      'brands',
      () => PaymentInitiationService.brands(),
      { method: 'GET', url: 'Financeiro/GetPispBrands', params: undefined, body: undefined },
    ],
    [
      'generateTxId',
      () => PaymentInitiationService.generateTxId({ parcela: { ...bill, valor: 250.5 }, padraoCobranca: 'PIX1' }),
      {
        method: 'POST',
        url: 'Financeiro/GerarTxId',
        params: undefined,
        body: {
          padraoCobranca: 'PIX1',
          parcela: {
            idReceber: 7,
            idVenda: 101,
            empresa: 1,
            obra: 'OB1',
            numeroVenda: 5501,
            numeroProposta: 3,
            numeroParcela: 1,
            tipoParcela: 'M',
            numeroParcelaGeral: 1,
            valor: 250.5,
          },
        },
      },
    ],
    [
      'paymentInitiationConsent',
      () => PaymentInitiationService.paymentInitiationConsent(bankReturn, 'pi-1'),
      { method: 'PATCH', url: 'Financeiro/ConsentimentoIniciacaoPagamento', params: { paymentInitiationId: 'pi-1' }, body: bankReturn },
    ],
    [
      'paymentInitiationStatus',
      () => PaymentInitiationService.paymentInitiationStatus('pi-1'),
      { method: 'GET', url: 'Financeiro/GetPaymentInitiation', params: { paymentInitiationId: 'pi-1' }, body: undefined },
    ],
    [
      'cancelPaymentInititation',
      () => PaymentInitiationService.cancelPaymentInititation('pi-1'),
      { method: 'PATCH', url: 'Financeiro/CancelarIniciacaoPagamento', params: { paymentInitiationId: 'pi-1' }, body: {} },
    ],
    [
      'parccels',
      () => RenegotiationService.parccels(101, 901),
      { method: 'GET', url: '/Renegociacao/ParcelasAReceberRenegociacao', params: { IdVenda: 101, IdVendaCarteira: 901 }, body: undefined },
    ],
  ])('%s', async (_operation, call, request) => {
    // One reply serves all routes and methods, so a wrong route shows up as a readable difference
    // in the comparison below and not as an unanswered request.
    http.onAny().reply(200, 'JVBERi0x');
    // Only the request counts here: a text is no answer for most of these routes.
    await call().catch(() => undefined);
    // The call's own failure was swallowed above, so this comparison is the row's whole verdict.
    expect(sent()).toEqual(request);
  });

  // The two slip routes take the same kind of data under different names: the sale entries use the
  // _reaj fields, the proposal entries plain ones.
  it('sends the slip generation bodies, the proposal one wrapped', async () => {
    http.onAny().reply(200);
    const entry = { idReceber: 1, empresa_reaj: 1, obra_reaj: 'OB1', numVenda_reaj: 5501, numParc_reaj: 1, tipo_reaj: 'M', numParcGer_reaj: 1, valorDescAnt_reaj: 0, valor_reaj: 90 };
    await FinancialService.generateBill([entry], '2025-03-05T00:00:00', 1);
    // Here the list sits directly under parcelas, next to data_calculo and the sale's status.
    expect(sent()).toEqual({
      method: 'POST',
      url: 'Financeiro/GerarBoleto',
      params: undefined,
      body: { parcelas: [entry], data_calculo: '2025-03-05T00:00:00', statusVenda: 1 },
    });
    // Drops the recorded request but keeps the reply, so the second call is answered and sent()
    // again finds exactly one.
    http.resetHistory();

    // Without "as const" the 0 would widen to number and lose its literal type.
    const proposal = { idReceber: 1, empresa: 1, obra: 'OB1', numProposta: 5501, numParcela: 1, tipoParcela: 'M', numParcelaGerada: 1, valorDescontoAntecipacao: 0 as const };
    await FinancialService.generateProposalBill([proposal], '2025-03-05T00:00:00');
    // The proposal list is nested one level deeper, as Parcelas.parcelas, the date key is
    // dataCalculo, and no sale status travels.
    expect(sent()).toEqual({
      method: 'POST',
      url: 'Financeiro/GerarBoletoProposta',
      params: undefined,
      body: { Parcelas: { parcelas: [proposal] }, dataCalculo: '2025-03-05T00:00:00' },
    });
  });

  it('sends every simulation field as a parameter, the down-payment date as UTC text', async () => {
    http.onAny().reply(200, { Valor_Parcela_Pos_Habitese: 500 });
    // Months count from 0 in Date.UTC, so (2025, 2, 5, 3) is 5 March 2025 at 03:00 UTC. The
    // first-instalment date is already text and must pass through unchanged.
    const query = {
      Valor_Fatura: 9000,
      Numero_de_Parcelas: 12,
      Numero_Empresa_UAU: 1,
      Id_Obra: 'OB1',
      Numero_de_Venda: 5501,
      CPF_CPNJ_Cliente: '39053344705',
      Valor_Entrada: 1000,
      Data_Vencimento_Entrada: new Date(Date.UTC(2025, 2, 5, 3)),
      Data_Vencimento_Primeira_Parcela: '2025-04-05',
    };
    await expect(RenegotiationService.simulation(query)).resolves.toEqual({ Valor_Parcela_Pos_Habitese: 500 });
    // The adapter records the parameters as handed to axios, so a Date left unconverted would not
    // equal this text: the service itself has to do the conversion.
    expect(sent()).toEqual({
      method: 'GET',
      url: '/Renegociacao/SimuladorRenegociacao',
      params: { ...query, Data_Vencimento_Entrada: '2025-03-05T03:00:00.000Z' },
      body: undefined,
    });
    http.resetHistory();

    // The approval carries the simulation's fields plus the sale's keys, and goes in the body
    // instead of the query.
    const approval = { ...query, IdVenda: 101, Empresa: 1, Obra: 'OB1', NumeroVenda: 5501 };
    await RenegotiationService.renegotiationUAU(approval);
    // The JSON round trip turns the Date into the same ISO text the request body holds; comparing
    // with the raw record would set a Date against a string.
    expect(sent()).toMatchObject({ method: 'POST', url: '/Renegociacao/RenegociacaoUAU', body: JSON.parse(JSON.stringify(approval)) });
  });

  // Unlike generateTxId, which picks the instalment's fields, this call forwards the full record
  // it was given.
  it('posts the initiation request as given', async () => {
    http.onAny().reply(200, { redirect_url: 'https://banco.example/auth', payment_initiation_id: 'pi-1' });
    const body = { brandId: 3, cpf: '39053344705', padraoCobranca: 'PIX1', parcela: { ...bill, valor: 250.5 }, PixCopiaECola: 'code', txId: 'tx-1' };
    await expect(PaymentInitiationService.createPaymentInititation(body)).resolves.toEqual({
      redirect_url: 'https://banco.example/auth',
      payment_initiation_id: 'pi-1',
    });
    expect(sent()).toEqual({ method: 'POST', url: 'Financeiro/CriarIniciacaoPagamento', params: undefined, body });
  });
});

describe('answers', () => {
  // A 204 has no body, so the empty list and the zero total are supplied on the client side.
  it('turns a 204 of the paid route into no instalments and a total of 0', async () => {
    http.onGet('Financeiro/ParcelasRecebidas').reply(204);
    await expect(FinancialService.recieved(101, 901)).resolves.toEqual({ recebidas: [], totalRecebidas: 0 });
  });

  // Three answers against three PDF methods: a PDF counts only as non-empty text, so even a record
  // holding the text under Base64 is refused.
  it.each([
    ['a 204', 204, undefined],
    ['a record', 200, { Base64: 'JVBERi0x' }],
    ['an empty text', 200, ''],
  ])('fails a PDF answer that is %s', async (_case, status, body) => {
    http.onAny().reply(status, body);
    await expect(FinancialService.seeBillPdf(341, '1')).rejects.toMatchObject({ code: 'BAD_ANSWER' });
    await expect(FinancialService.extract(101, 901)).rejects.toMatchObject({ code: 'BAD_ANSWER' });
    await expect(FinancialService.irrfReport(101, 901)).rejects.toMatchObject({ code: 'BAD_ANSWER' });
  });

  // The status call unwraps one level, from { data: { consent } } to { consent }. The
  // renegotiation call keeps the status beside the data, so a caller can still tell a 204 from an
  // empty list.
  it('answers the status record inside the answer, and the whole answer of the renegotiation instalments', async () => {
    http.onGet('Financeiro/GetPaymentInitiation').reply(200, { data: { consent: { status: 'AUTHORISED' } } });
    http.onGet('/Renegociacao/ParcelasAReceberRenegociacao').reply(204);
    await expect(PaymentInitiationService.paymentInitiationStatus('pi-1')).resolves.toEqual({ consent: { status: 'AUTHORISED' } });
    await expect(RenegotiationService.parccels(101, 901)).resolves.toMatchObject({ status: 204, data: [] });
  });

  it('answers nothing for a failed consent, logging neither the bank return nor its query', async () => {
    // The server echoes the bank return, so a log that printed the error's response body would
    // expose it.
    http.onPatch('Financeiro/ConsentimentoIniciacaoPagamento').reply(500, { echo: bankReturn });
    await expect(PaymentInitiationService.paymentInitiationConsent(bankReturn, 'pi-1')).resolves.toBeUndefined();
    // The pattern is anchored at both ends and the array must hold exactly one line, so anything
    // appended after the status message, such as the echoed body, fails the test.
    expect(written.lines.filter((line) => line.startsWith('PAYMENT INITIATION CONSENT ERROR'))).toEqual([
      expect.stringMatching(/^PAYMENT INITIATION CONSENT ERROR PATCH \S+ 500 Request failed with status code 500$/),
    ]);
  });

  // The failed consent resolves to undefined; these calls reject with the axios error, response
  // included, so their callers can read the status.
  it('lets the other failures through', async () => {
    http.onAny().reply(500);
    await expect(FinancialService.contracts()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(FinancialService.payByCreditCard([bill], card, 1)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(PaymentInitiationService.generateTxId({ parcela: { ...bill, valor: 1 }, padraoCobranca: 'P' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
