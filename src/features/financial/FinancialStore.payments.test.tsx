/*
 * Drives the payment side of the financial store through its published value and checks three
 * things for each flow: what the action answers, which requests it sent and which state keys it
 * left behind. A test mounts a fresh store, registers canned answers on the shared HTTP mock, then
 * calls an action inside `run` and reads the state again through `value()`. Failures are expected
 * as return values and error keys, not as thrown errors. Log lines gather in one list for the
 * whole run, so tests that read them look for particular text or slice off their own part.
 */
import { bankReturn, card, HOLDER_CPF, instalment, PIX_COPY_PASTE } from './__fixtures__/financial';
import { scanLogLines } from './__fixtures__/logScan';
import { heldAnswer, http, mountStore, run } from './__fixtures__/mountStore';
import type { PaymentInitiationRequest, RenegotiationApproval, RenegotiationForm, SimulationQuery } from './paymentRecords';

const written = scanLogLines();

// The mock is shared by the tests, so both its handlers and its request history must go after each
// one. Without this, `http.history.post[0]` could be a request of an earlier test.
afterEach(() => http.reset());

/**
 * A function rather than a constant, so each call gives a new record. Expectations can then
 * compare a sent body with a second `bill()` by content.
 */
const bill = () => instalment({ idReceber: 7, valorReajustado: 250.5 });

describe('Pix code', () => {
  const PIX = 'Financeiro/GerarPix';

  it('answers the code when it carries a QR image', async () => {
    const { value } = mountStore();
    http.onPost(PIX).reply(200, { qrCode: 'iVBORw0', pixCopiaECola: PIX_COPY_PASTE });

    expect(await run(() => value().generatePix(bill(), 'PIX1', 1))).toEqual({ qrCode: 'iVBORw0', pixCopiaECola: PIX_COPY_PASTE });
    // A success leaves `errorPix` undefined, while the failure below sets true and the reset sets
    // false. Code that reads the key should test for truth and not compare with false.
    expect(value()).toMatchObject({ loadingPix: false, errorPix: undefined });
  });

  // The QR image decides the outcome. A 200 that brings only the copy-and-paste code still answers
  // null and counts as an error.
  it('answers null with errorPix when the answer has no QR image, and the back button clears both keys', async () => {
    const { value } = mountStore();
    http.onPost(PIX).reply(200, { pixCopiaECola: PIX_COPY_PASTE });

    expect(await run(() => value().generatePix(bill(), 'PIX1', 1))).toBeNull();
    expect(value()).toMatchObject({ loadingPix: false, errorPix: true });

    await run(() => value().resetPixErrorLoading());
    expect(value()).toMatchObject({ loadingPix: false, errorPix: false });
  });
});

describe('card payment', () => {
  it.each([
    ['a success', 200, true],
    ['a refusal', 422, false],
  ])('answers %s without reading the answer, and logs no card field', async (_case, status, paid) => {
    const { value } = mountStore();
    // Both cases echo the card back in the answer, so a log line that printed the answer's body
    // would hold card data. The outcome must follow from the status alone: 200 gives true and 422
    // gives false, with the same body.
    http.onPost('Cartao/RecebimentoCartao').reply(status, { echo: card });

    expect(await run(() => value().creditCardPayment([bill()], card, 2))).toBe(paid);
    // The instalments and the card go out whole, and the third argument, 2, becomes
    // `qtdeParcelas`.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ parcelas: [bill()], cartao: card, qtdeParcelas: 2 });
    expect(value().loadingCreditCardPayment).toBe(false);
    // Only the truth of the error key is fixed here, so a success may leave it false or undefined.
    expect(Boolean(value().errorCreditCardPayment)).toBe(!paid);
  });
});

describe('payment initiation', () => {
  const request = (): PaymentInitiationRequest => ({
    brandId: 3,
    cpf: HOLDER_CPF,
    padraoCobranca: 'PIX1',
    parcela: { ...bill(), valor: 250.5 },
  });

  it('answers at once and loads the banks in the background', async () => {
    const { value } = mountStore();
    // The held answer keeps the request pending until `release`, which lets the test look at the
    // state between the call and its answer.
    const brands = heldAnswer();
    http.onGet('Financeiro/GetPispBrands').reply(brands.reply);
    // Unlike the store's other loading flags, this one starts true, before any request is made. A
    // screen that mounts first therefore sees loading and not an empty bank list.
    expect(value().loadingPispBrands).toBe(true);

    // The inner `expect` runs on the direct return value of the action, which is undefined and not
    // a promise. A caller has nothing to wait for and must watch `loadingPispBrands` instead.
    await run(() => expect(value().initialPispLoad({ ignored: true })).toBeUndefined());
    expect(value()).toMatchObject({ loadingPispBrands: true, pispBrands: [] });

    await run(() => brands.release(200, [{ brand_id: 1, name: 'Banco Um' }]));
    expect(value()).toMatchObject({ loadingPispBrands: false, pispBrands: [{ brand_id: 1, name: 'Banco Um' }] });
  });

  it('asks the TX id, then sends the request with it, keeping the result', async () => {
    const { value } = mountStore();
    const result = { redirect_url: 'https://banco.example/autorizar', payment_initiation_id: 'pi-1' };
    http.onPost('Financeiro/GerarTxId').reply(200, { pixCopiaECola: PIX_COPY_PASTE, txId: 'tx-1' });
    http.onPost('Financeiro/CriarIniciacaoPagamento').reply(200, result);

    expect(await run(() => value().createPaymentInitiation(request()))).toEqual(result);
    // The order matters because the second body is built from the first answer: `tx-1` and the
    // copy-and-paste code exist only once the first request has been answered.
    expect(http.history.post.map((sent) => sent.url)).toEqual(['Financeiro/GerarTxId', 'Financeiro/CriarIniciacaoPagamento']);
    // The code arrives as `pixCopiaECola` but is sent as `PixCopiaECola`, with a capital P, while
    // `txId` keeps its spelling. The remaining fields are the caller's request unchanged.
    expect(JSON.parse(http.history.post[1].data)).toEqual({ ...request(), PixCopiaECola: PIX_COPY_PASTE, txId: 'tx-1' });
    // The creating flag stays true after a success and is lowered only by
    // `resetPaymentInitiationLoadingStatus`. A failure, as the next cases show, lowers it by
    // itself.
    expect(value()).toMatchObject({ resultPaymentInitiation: result, creatingPaymentInititation: true, errorCreatingPaymentInitiation: false });

    await run(() => value().resetPaymentInitiationLoadingStatus());
    expect(value().creatingPaymentInititation).toBe(false);
  });

  // Two ways to end up without an id: a 500, and a 200 whose body lacks `txId`. Both must stop the
  // flow before the second request, or a payment would be initiated with no id to tie it to.
  it.each([
    ['the TX id request fails', () => http.onPost('Financeiro/GerarTxId').reply(500, { echo: PIX_COPY_PASTE })],
    ['the TX id answer holds no id', () => http.onPost('Financeiro/GerarTxId').reply(200, { pixCopiaECola: PIX_COPY_PASTE })],
  ])('sends no initiation when %s', async (_case, answer) => {
    const { value } = mountStore();
    answer();

    expect(await run(() => value().createPaymentInitiation(request()))).toBe(false);
    expect(http.history.post.map((sent) => sent.url)).toEqual(['Financeiro/GerarTxId']);
    // The result keeps its initial empty object, so a reader can tell failure from success by the
    // error flag without meeting a half-filled result.
    expect(value()).toMatchObject({ creatingPaymentInititation: false, errorCreatingPaymentInitiation: true, resultPaymentInitiation: {} });

    await run(() => value().resetPispError());
    expect(value().errorCreatingPaymentInitiation).toBe(false);
  });

  it('hands the bank return over, then reads the status once', async () => {
    const { value } = mountStore();
    const status = { consent: { status: 'AUTHORISED' }, payment_initiation_user_status: 'Pagamento pendente' };
    http.onPatch('Financeiro/ConsentimentoIniciacaoPagamento').reply(200, { ok: true });
    http.onGet('Financeiro/GetPaymentInitiation').reply(200, { data: status });

    // The consent action answers the whole HTTP response, status included, whereas the status read
    // below unwraps the body's `data` and answers only the inner record.
    expect(await run(() => value().paymentInititationConsent(bankReturn, 'pi-1'))).toMatchObject({ status: 200, data: { ok: true } });
    expect(await run(() => value().checkPaymentInitiationStatus('pi-1'))).toEqual(status);
    // The status answer is the customer's payment: only that it arrived is logged.
    expect(written.lines).toContain('PAYMENT INITIATION STATUS RECEIVED');
    expect(written.lines.filter((line) => line.includes('AUTHORISED'))).toEqual([]);
  });

  // The failure answers differ by action: the status read gives false, while consent and cancel
  // give undefined. A caller that compares with `=== false` would miss the last two.
  it('answers false for a failed status read and nothing for a failed consent or cancel', async () => {
    const { value } = mountStore();
    http.onAny().reply(500, { echo: bankReturn });

    expect(await run(() => value().paymentInititationConsent(bankReturn, 'pi-1'))).toBeUndefined();
    expect(await run(() => value().checkPaymentInitiationStatus('pi-1'))).toBe(false);
    expect(await run(() => value().cancelPaymentInitiation('pi-1'))).toBeUndefined();
    // Consent and cancel are both PATCH requests, and the status read between them is a GET kept
    // in another list. Index 1 is therefore the cancel, which sends an empty object as its body.
    expect(JSON.parse(http.history.patch[1].data)).toEqual({});
  });
});

describe('renegotiation', () => {
  const PARCCELS = '/Renegociacao/ParcelasAReceberRenegociacao';
  const rules = { qtdeParcelas: ['12x'], qtdeParcelasEmAberto: 3, valorMinimoEntrada: 100, valorTotal: 5000, valorMaximo: 4000 };

  // Both rows have `idReceber` 5 and differ only in `principal`. The row with 1 comes first and
  // stays, the one with 2 is dropped, so the order of the answer decides.
  it('keeps the first of repeated instalments and the rules', async () => {
    const { value } = mountStore();
    // The handler matches only these query parameters. A call that sent other ids would find no
    // handler and get a 404 instead of the list.
    http.onGet(PARCCELS, { params: { IdVenda: 101, IdVendaCarteira: 901 } }).reply(200, {
      parcelas: [instalment({ idReceber: 5, principal: 1 }), instalment({ idReceber: 5, principal: 2 })],
      regras: rules,
    });

    const renegotiated = await run(() => value().getRenegotiatedParcells(101, 901));

    expect(renegotiated).toEqual([instalment({ idReceber: 5, principal: 1 })]);
    expect(value()).toMatchObject({ renegotiated, renegotiationRules: rules, loadingBill: false });
  });

  // A 204 is a success for the HTTP client, so no failure is raised; the action itself has to
  // treat the missing body as an error. The message stays empty because there is no text to show.
  it('marks billError on a 204, answering nothing', async () => {
    const { value } = mountStore();
    http.onGet(PARCCELS).reply(204);

    expect(await run(() => value().getRenegotiatedParcells(101, 901))).toBeUndefined();
    expect(value()).toMatchObject({ renegotiated: [], billError: true, loadingBill: false, billErrorMessage: '' });
  });

  it('keeps the raw text of a failed answer, and the empty rules when an answer brings none', async () => {
    const { value } = mountStore();
    // The two answers are used up in turn, first the 400 and then the 200. An empty `parcelas`
    // list is a valid answer and gives `[]`, not undefined, and without `regras` the rules are the
    // empty ones, with a `valorTotal` of 0.
    http.onGet(PARCCELS).replyOnce(400, 'Contrato sem parcelas').onGet(PARCCELS).replyOnce(200, { parcelas: [] });

    expect(await run(() => value().getRenegotiatedParcells(101, 901))).toBeUndefined();
    expect(value()).toMatchObject({ billErrorMessage: 'Contrato sem parcelas', billError: true, loadingBill: false });

    expect(await run(() => value().getRenegotiatedParcells(101, 901))).toEqual([]);
    expect(value()).toMatchObject({ billErrorMessage: 'Contrato sem parcelas', renegotiationRules: { valorTotal: 0, qtdeParcelas: [] } });
  });

  // A short plain sentence from the server may reach the screen, but these texts may not. The last
  // case repeats a 23-character sentence 4000 times, which makes 92,000 characters, so there it is
  // the length and not the wording that rules the text out.
  it.each([
    ['a .NET trace', 'System.NullReferenceException: Referência de objeto não definida\r\n   em Portal.Api.Controllers.X.Get() em X.cs:linha 88'],
    ['a database error', 'ORA-00942: tabela ou visão não existe'],
    ['a 92,000-character text', 'Contrato sem parcelas. '.repeat(4000)],
  ])('keeps no server text of a failure that is %s', async (_case, text) => {
    const { value } = mountStore();
    http.onGet(PARCCELS).reply(400, text);

    expect(await run(() => value().getRenegotiatedParcells(101, 901))).toBeUndefined();
    expect(value()).toMatchObject({ billErrorMessage: '', billError: true, loadingBill: false });
  });

  // Each case is a function, called only after the first failure has been read. Registering its
  // handler then keeps it from answering the request for contract 101.
  it.each([
    ['a failure without text', (mock: typeof http) => mock.onGet(PARCCELS).networkError()],
    ['a 204', (mock: typeof http) => mock.onGet(PARCCELS).reply(204)],
    ['an answer without a list', (mock: typeof http) => mock.onGet(PARCCELS).reply(200, { parcelas: 'none' })],
  ])("clears the earlier contract's message on %s", async (_case, answer) => {
    const { value } = mountStore();
    http.onGet(PARCCELS, { params: { IdVenda: 101, IdVendaCarteira: 901 } }).replyOnce(400, 'Contrato sem parcelas');
    await run(() => value().getRenegotiatedParcells(101, 901));
    expect(value().billErrorMessage).toBe('Contrato sem parcelas');

    answer(http);
    // Another contract is asked for, here with no portfolio id. The message kept for contract 101
    // must not appear under it, whichever way this read fails.
    expect(await run(() => value().getRenegotiatedParcells(102, null))).toBeUndefined();
    expect(value()).toMatchObject({ billErrorMessage: '', billError: true, loadingBill: false, renegotiated: [] });
  });

  it('keeps the last simulation query, form and result for the proposal', async () => {
    const { value } = mountStore();
    const query = { Valor_Fatura: 4000, Numero_de_Parcelas: 12 } as SimulationQuery;
    const form = { toPay: 5000, downpayment: 1000 } as RenegotiationForm;
    http.onGet('/Renegociacao/SimuladorRenegociacao').reply(200, { Valor_Parcela_Pos_Habitese: 333.33 });

    expect(await run(() => value().simulateRenegotiation(query, form))).toEqual({ Valor_Parcela_Pos_Habitese: 333.33 });
    // One call fills three keys: the query, the form and the server's answer. They are kept as
    // given, so the proposal can be built from the same figures that were simulated.
    expect(value()).toMatchObject({
      renegotiationData: query,
      renegotiationBody: form,
      renegotiationValues: { Valor_Parcela_Pos_Habitese: 333.33 },
      loadingSimulatingRenegotiation: false,
    });
  });

  // The status is 200 in all three cases and the body decides: an empty text or false marks the
  // error, a record does not. The action still answers the raw body, so a refusal reaches the
  // caller as `''` or `false`.
  it.each([
    ['an empty text', '', true],
    ['false', false, true],
    ['a record', { id: 1 }, false],
  ])('answers the approval data, %s marking renegotiateError', async (_case, data, refused) => {
    const { value } = mountStore();
    http.onPost('/Renegociacao/RenegociacaoUAU').reply(200, data);

    expect(await run(() => value().renegotiateUau({ IdVenda: 101 } as RenegotiationApproval))).toEqual(data);
    expect(Boolean(value().renegotiateError)).toBe(refused);
    expect(value().loadingRenegotiate).toBe(false);

    await run(() => value().resetRenegotitationError());
    expect(value()).toMatchObject({ renegotiateError: false, simulatingRenegotiationError: false });
  });
});

describe('additive resend', () => {
  it('locks the resend for 60 minutes; the countdown opens it again', async () => {
    const { value, store } = mountStore();
    // The banner's state is placed directly in the store, with the resend open and no minutes
    // left, so the change to 60 below can only come from the action.
    await run(() => store.setState({ docToSign: { habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 } }));
    http.onPost('/Renegociacao/ReenviarDocuSign').reply(200, { enviado: true });

    expect(await run(() => value().resendRenegotiationAditive(101, 901))).toMatchObject({ status: 200, data: { enviado: true } });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ idVenda: 101, idVendaCarteira: 901 });
    expect(value()).toMatchObject({
      aditiveResent: true,
      loadingResendAditive: false,
      docToSign: { habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 },
    });

    // The first reset reopens the resend and puts the minutes back to 0; the second clears only
    // the mark that the document was sent again. Neither does the other's work, so both are
    // called.
    await run(() => {
      value().resetDocToSignStates();
      value().resetResentAditive();
    });
    expect(value()).toMatchObject({ aditiveResent: false, docToSign: { habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 } });
  });

  // The lock is applied only after a successful answer. On a 500 the banner's record stays equal
  // to the one set before the call, and the customer can try again without waiting 60 minutes.
  it('keeps the banner\'s resend on a failure', async () => {
    const { value, store } = mountStore();
    const docToSign = { habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 };
    await run(() => store.setState({ docToSign }));
    http.onPost('/Renegociacao/ReenviarDocuSign').reply(500);

    expect(await run(() => value().resendRenegotiationAditive(101, 901))).toBe(false);
    expect(value()).toMatchObject({ aditiveResent: false, docToSign, loadingResendAditive: false });
    expect(value().error).toMatchObject({ status: 500 });
  });
});

it('writes failure lines for the scan to read', async () => {
  // Its own failures, so what the scan reads never hangs on which tests ran before.
  const { value } = mountStore();
  http.onPost('Cartao/RecebimentoCartao').reply(422, { echo: card });
  http.onPost('Financeiro/GerarTxId').reply(500, { echo: PIX_COPY_PASTE });
  // The list already holds lines of earlier tests, so the length is noted here and only what
  // follows it is read.
  const before = written.lines.length;

  await run(() => value().creditCardPayment([bill()], card, 2));
  await run(() => value().createPaymentInitiation({ brandId: 3, cpf: HOLDER_CPF, padraoCobranca: 'PIX1', parcela: { ...bill(), valor: 250.5 } }));

  const lines = written.lines.slice(before);
  expect(lines.filter((line) => line.startsWith('err ')).length).toBeGreaterThan(0);
  // A failure line carries the action's name, the method, the address and the status, for example
  // `generateTxId POST`, the route and `500`. The body, which here echoes the Pix code, has no
  // place in that pattern.
  expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^generateTxId POST \S+ 500/)]));
});
