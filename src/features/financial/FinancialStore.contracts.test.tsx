/*
 * Mounts the financial store over a mocked HTTP layer and checks, for contract, to-pay and paid
 * loads, what an action answers its caller and what it leaves in state. A test registers replies
 * on the shared `http`, calls an action inside `run`, then reads `value()` again, because the
 * state is replaced as actions proceed. Held answers let a test change the selected contract or
 * reset the store while a request is still open, then release the old answer and check that
 * nothing of it lands. The last tests cover the reset to the initial state and the order of the
 * published keys.
 */
import { instalment, rawContract } from './__fixtures__/financial';
import { scanLogLines } from './__fixtures__/logScan';
import { heldAnswer, http, mountStore, run } from './__fixtures__/mountStore';
import { FinancialHelpers } from './FinancialHelpers';
import type { CustomerContract } from './records';

/**
 * Called once for the whole file; the grouped-slip test searches the collected lines for the
 * message about a member it cannot find.
 */
const written = scanLogLines();

/**
 * Handlers are matched on these exact strings, and the closed-area test compares a request's url
 * with SIGNATURE, so they must stay equal to the paths the service requests, leading slash or not.
 */
const SIGNATURE = 'Renegociacao/ValidarAssinaturaDocuSign';
const TO_PAY = 'Financeiro/ParcelasAReceber';
const PAID = 'Financeiro/ParcelasRecebidas';
const CONTRACTS = 'Financeiro/GetContratoCliente';

/**
 * A signature answer that lets the area open. The store keeps it whole as `docToSign`, which is
 * why a test can compare the two with toEqual.
 */
const open = { habilitarFinanceiro: true, habilitarReenvio: false, minutosReenvio: 0 };
/**
 * Sent beside `parcelas` in the to-pay answer. The store is expected to keep these four keys
 * without the list, so a key added here must also be one the store picks out.
 */
const totals = { valorTotalReal: 1000, valorTotalAntecipado: 900, valorRealUltimaParcela: 110, valorAntecipadoUltimaParcela: 95 };

// Both the handlers and the recorded requests go, since several tests count requests from zero.
// Real timers come back here even when the test that faked the date fails halfway.
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

/** A loaded contract as the bills screen hands it to the store. */
function contract(fields: Parameters<typeof rawContract>[0] = {}): CustomerContract {
  // Goes through the same naming and processing as a loaded list. Processing can leave contracts
  // out, as the two-contract test shows, so fields that made it drop this one would give undefined
  // here.
  return FinancialHelpers.processContracts([FinancialHelpers.nameContract(rawContract(fields))])[0];
}

describe('contracts', () => {
  it('keeps the placeholder while the API has no contract, and asks again each time', async () => {
    // The 204 leaves the placeholder in the list. Its presence must not count as a loaded list, or
    // the second call would be answered from the store and the history would hold one request
    // instead of two.
    http.onGet(CONTRACTS).reply(204);
    const { value } = mountStore();

    expect(await run(() => value().getContracts())).toEqual([]);
    expect(await run(() => value().getContracts())).toEqual([]);

    expect(http.history.get).toHaveLength(2);
    expect(value().contratos).toEqual([{ id: '-1', NomeImovel: '', codOcorrencia: '0', blocked: true }]);
    expect(value().loadingContratos).toBe(false);
  });

  it('stores the processed list and the named raw one, then answers the stored list without a request', async () => {
    // Two contracts go in, and the processed list is expected to hold just sale 2, while the raw
    // list keeps both in the API's order, 1 then 2.
    http.onGet(CONTRACTS).reply(200, [
      rawContract({ idVenda: 1, idVendaCarteira: 50, descricaoProduto: 'b' }),
      rawContract({ idVenda: 2, idVendaCarteira: 1, descricaoProduto: 'A' }),
    ]);
    const { value } = mountStore();

    const first = await run(() => value().getContracts());
    const second = await run(() => value().getContracts());

    expect(http.history.get).toHaveLength(1);
    // Identity, not equality: the second call hands out the stored array itself, so a caller that
    // changed it would change the store's list.
    expect(second).toBe(value().contratos);
    expect(first).toEqual([expect.objectContaining({ idVenda: 2, NomeImovel: 'A - 101', blocked: false, allowExtract: true })]);
    expect(value().contratosRaw.map((named) => named.idVenda)).toEqual([1, 2]);
    // `blocked` is added by processing, so its absence shows that processing works on copies and
    // leaves the raw contracts as they were named.
    expect(value().contratosRaw[0]).not.toHaveProperty('blocked');
  });

  // The two loads report failure differently: getContracts swallows it, stores it under `error`
  // with the status at the top level and answers false, while updateContracts rejects with the
  // HTTP error, whose status sits under `response`. A caller of the second must catch.
  it('answers false for a failed load, keeping the list, while updateContracts lets the failure through', async () => {
    http.onGet(CONTRACTS).reply(500);
    const { value } = mountStore();

    expect(await run(() => value().getContracts())).toBe(false);
    expect(value().error).toMatchObject({ status: 500 });
    expect(value().contratos[0].id).toBe('-1');
    await expect(run(() => value().updateContracts())).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('instalments to pay', () => {
  // Contract 101 (product "Residencial Sol - Torre A"), with a grouped slip on instalment 30
  // covering 30, 31, an instalment the list does not hold (99) and one of another contract.
  const toPayFixture = () => [
    instalment({ idReceber: 7, numeroParcelaGeral: 7, valorReajustado: 10 }),
    instalment({ idReceber: 7, numeroParcelaGeral: 7, valorReajustado: 999, descricaoParcela: 'duplicate' }),
    instalment({
      idReceber: 30,
      numeroParcela: 30,
      numeroParcelaGeral: 30,
      valorReajustado: 120.5,
      temBoleto: true,
      boletoAgrupado: true,
      bancoBoleto: 341,
      seuNumero: '9001',
      grupoBoleto: [30, 99, 31],
      grupoBoletoOutroContrato: [
        { idVenda: 555, numeroParcela: 4, valorReajustado: 100, numeroParcelaGeral: 40, tipoParcela: 'M', descricaoParcela: 'Mensal' },
      ],
    }),
    instalment({ idReceber: 31, numeroParcela: 31, numeroParcelaGeral: 31, valorReajustado: 79.5, dataVencimento: '2024-06-10T00:00:00' }),
  ];

  // Loads the contracts before the instalments, so that sale 555 is missing from a real list and
  // not merely from the placeholder. The handlers stay registered afterwards; a test that
  // registers the same route again replaces the reply for its next load.
  async function loaded(parcelas = toPayFixture(), selected = contract()) {
    const mounted = mountStore();
    http.onGet(CONTRACTS).reply(200, [rawContract()]);
    await run(() => mounted.value().getContracts());
    http.onGet(SIGNATURE).reply(200, open);
    http.onGet(TO_PAY).reply(200, { parcelas, ...totals });
    const answer = await run(() => mounted.value().getToRecieve(selected));
    return { ...mounted, answer };
  }

  it('drops repeated instalments, marks the overdue, expands grouped slips and keeps the totals', async () => {
    // Freezes the date at 1 June 2024, 09:00 (month 5 counts from zero), between the due dates of
    // 10 May and 10 June. The listed timers stay real because the mocked requests and `run` need
    // them to make progress; faked, the awaits could hang.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const { value, answer } = await loaded();

    expect(answer).toBe(value().toRecieve);
    // Four instalments go in and three come out in their original order. Those due on 10 May are
    // overdue on 1 June; number 31, due on 10 June, is not.
    expect(value().toRecieve.map((bill) => [bill.idReceber, bill.isBillExpired])).toEqual([
      [7, true],
      [30, true],
      [31, false],
    ]);
    // Of two instalments with the same id the first wins: 10 is kept and 999 is dropped.
    expect(value().toRecieve[0].valorReajustado).toBe(10);
    // The total is 120.5 + 79.5 + 100 = 300. Number 99 adds nothing, as no instalment of the list
    // carries it. Members of this contract come first, in the order of `grupoBoleto`, then those
    // of other contracts, which have no due date and lose their `idVenda` in exchange for a
    // contract name.
    expect(value().toRecieve[1].expandedGrouping).toEqual({
      total: 300,
      members: [
        expect.objectContaining({ numeroParcelaGeral: 30, valorReajustado: 120.5, dataVencimento: '2024-05-10T00:00:00', nomeContrato: 'Residencial Sol - Torre A - 101' }),
        expect.objectContaining({ numeroParcelaGeral: 31, valorReajustado: 79.5, dataVencimento: '2024-06-10T00:00:00', nomeContrato: 'Residencial Sol - Torre A - 101' }),
        { numeroParcela: 4, valorReajustado: 100, numeroParcelaGeral: 40, tipoParcela: 'M', descricaoParcela: 'Mensal', nomeContrato: 'Contrato não encontrado' },
      ],
    });
    expect(value().toRecieve[0]).not.toHaveProperty('expandedGrouping');
    // A missing member is logged and skipped; it does not make the whole load fail.
    expect(written.lines).toContain('BILL GROUP MEMBER NOT FOUND 99');
    expect(value().toAntecipateValues).toEqual(totals);
    expect(value().docToSign).toEqual(open);
    expect(value()).toMatchObject({ loadingBill: false, billError: undefined });
  });

  it('offers no slip for the instalments of a blocked contract', async () => {
    // The flag is set after `contract()` has run, because processing works out `blocked` itself
    // and would give false for this contract.
    const { value } = await loaded([instalment()], { ...contract(), blocked: true });
    expect(value().toRecieve[0].exibirGeraBoleto).toBe(false);
  });

  it('closes the area on an unsigned additive, asking no instalments and keeping the earlier totals', async () => {
    // A full load comes first, so there are instalments to clear and totals to keep when the
    // second answer closes the area.
    const { value } = await loaded();
    const closed = { habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 12 };
    // Clears the recorded requests but not the handlers. The to-pay route would still answer if
    // asked, so the single url found below proves that it was not.
    http.resetHistory();
    http.onGet(SIGNATURE).reply(200, closed);

    // A closed area answers true, which a caller can tell from a list (the area is open) and from
    // false (the load failed or was dropped).
    expect(await run(() => value().getToRecieve(contract()))).toBe(true);

    expect(http.history.get.map((request) => request.url)).toEqual([SIGNATURE]);
    expect(value()).toMatchObject({ toRecieve: [], docToSign: closed, toAntecipateValues: totals, loadingBill: false });
  });

  it('counts a 204 of the signature route as closed', async () => {
    const { value } = mountStore();
    http.onGet(SIGNATURE).reply(204);
    expect(await run(() => value().getToRecieve(contract()))).toBe(true);
    // The empty list that stands for a 204 has no such flag, so it reads undefined, not false.
    // Code that tests for a closed area has to treat both alike.
    expect(value().docToSign.habilitarFinanceiro).toBeUndefined();
    expect(http.history.get).toHaveLength(1);
  });

  it('takes a 204 of the to-pay route as nothing to pay', async () => {
    const { value } = mountStore();
    http.onGet(SIGNATURE).reply(200, open);
    http.onGet(TO_PAY).reply(204);
    // An empty list here is a success: the answer is not false and `billError` stays unset.
    expect(await run(() => value().getToRecieve(contract()))).toEqual([]);
    expect(value()).toMatchObject({ toRecieve: [], billError: undefined, loadingBill: false });
  });

  // Each case carries a function, not a reply, because the handlers must be replaced after
  // `loaded()` has made its successful first load. The second case shows that a 200 without a
  // usable list counts as a failure too.
  it.each([
    ['the signature request fails', () => http.onGet(SIGNATURE).reply(500)],
    ['the answer holds no list', () => http.onGet(SIGNATURE).reply(200, open).onGet(TO_PAY).reply(200, { parcelas: null })],
    [
      'a grouped slip has no member list',
      () =>
        http
          .onGet(SIGNATURE)
          .reply(200, open)
          .onGet(TO_PAY)
          .reply(200, { parcelas: [instalment({ temBoleto: true, boletoAgrupado: true, grupoBoleto: [1] })] }),
    ],
  ])('answers false with the failure under billError when %s', async (_case, answer) => {
    const { value } = await loaded();
    answer();

    expect(await run(() => value().getToRecieve(contract()))).toBe(false);
    // A failure empties the list but must not look like an unsigned additive, so `docToSign` goes
    // back to an open area. The totals of the earlier load survive, as they do when the area
    // closes.
    expect(value()).toMatchObject({ toRecieve: [], docToSign: { habilitarFinanceiro: true }, toAntecipateValues: totals, loadingBill: false });
    expect(value().billError).toBeTruthy();
    // The first load stored an answer that had this key. Its absence shows that `docToSign` was
    // replaced as a whole and not merged.
    expect(value().docToSign).not.toHaveProperty('habilitarReenvio');
  });

  it('skips the loads while the placeholder is selected', async () => {
    const { value } = mountStore();
    // The placeholder has no sale behind it, so both loads answer an empty list without a request,
    // and neither may leave its loading flag on.
    const placeholder = value().contratos[0];
    expect(await run(() => value().getToRecieve(placeholder))).toEqual([]);
    expect(await run(() => value().getRecieved(placeholder))).toEqual([]);
    expect(http.history.get).toHaveLength(0);
    expect(value()).toMatchObject({ loadingBill: false, loadingRecieved: false });
  });
});

describe('answers of a contract no longer selected', () => {
  // The two contracts differ in both sale ids, since the handlers below tell their requests apart
  // by these parameters.
  const contractA = () => contract({ idVenda: 1, idVendaCarteira: 11, identificador: 'A' });
  const contractB = () => contract({ idVenda: 2, idVendaCarteira: 22, identificador: 'B' });

  it('drops the late lists of A after B was picked, leaving the flags to B', async () => {
    const { value } = mountStore();
    // A held answer keeps its request open until `release` is called, which lets the test choose
    // the order in which the answers arrive.
    const toPayA = heldAnswer();
    const paidA = heldAnswer();
    const toPayB = heldAnswer();
    http.onGet(SIGNATURE).reply(200, open);
    http.onGet(TO_PAY, { params: { IdVenda: 1, IdVendaCarteira: 11 } }).reply(toPayA.reply);
    http.onGet(PAID, { params: { IdVenda: 1, IdVendaCarteira: 11 } }).reply(paidA.reply);
    http.onGet(TO_PAY, { params: { IdVenda: 2, IdVendaCarteira: 22 } }).reply(toPayB.reply);
    http.onGet(PAID, { params: { IdVenda: 2, IdVendaCarteira: 22 } }).reply(200, { recebidas: [{ idRecebidas: 'B1' }], totalRecebidas: 5 });

    let answerA: Promise<unknown> = Promise.resolve();
    let paidAnswerA: Promise<unknown> = Promise.resolve();
    let answerB: Promise<unknown> = Promise.resolve();
    // The promises are stored and not returned. Returning them would make `run` wait for answers
    // that are released further down, and the test would never get there.
    await run(() => {
      answerA = value().getToRecieve(contractA());
      paidAnswerA = value().getRecieved(contractA());
    });
    await run(() => {
      answerB = value().getToRecieve(contractB());
    });
    await run(() => value().getRecieved(contractB()));

    // Both answers of A arrive while B's to-pay request is still open, the moment at which a late
    // answer could do the most damage.
    toPayA.release(200, { parcelas: [instalment({ idReceber: 'A1' })], ...totals });
    paidA.release(200, { recebidas: [{ idRecebidas: 'A1' }], totalRecebidas: 9 });
    expect(await run(() => answerA)).toBe(false);
    expect(await run(() => paidAnswerA)).toBe(false);
    // `loadingBill` must still be true: it belongs to B's open request, and A's dropped load may
    // not switch it off when it ends. The paid list and its total of 5 are B's, not the 9 that A
    // answered.
    expect(value()).toMatchObject({ toRecieve: [], loadingBill: true, recieved: [{ idRecebidas: 'B1' }], totalRecieved: 5 });

    toPayB.release(200, { parcelas: [instalment({ idReceber: 'B1' })], valorTotalReal: 1 });
    await run(() => answerB);
    expect(value().toRecieve.map((bill) => bill.idReceber)).toEqual(['B1']);
    expect(value()).toMatchObject({ loadingBill: false, toAntecipateValues: { valorTotalReal: 1 } });
  });

  it('drops the late failure of A too', async () => {
    const { value } = mountStore();
    const failingA = heldAnswer();
    // A is held at the signature request, the first of the load, so this covers a failure that
    // comes before the instalments are asked for.
    http.onGet(SIGNATURE, { params: { idVenda: 1, idVendaCarteira: 11 } }).reply(failingA.reply);
    http.onGet(SIGNATURE, { params: { idVenda: 2, idVendaCarteira: 22 } }).reply(200, open);
    http.onGet(TO_PAY).reply(200, { parcelas: [instalment({ idReceber: 'B1' })] });

    let answerA: Promise<unknown> = Promise.resolve();
    await run(() => {
      answerA = value().getToRecieve(contractA());
    });
    await run(() => value().getToRecieve(contractB()));
    failingA.release(500);

    expect(await run(() => answerA)).toBe(false);
    // B has already finished, so an error from A would otherwise show up over B's good list.
    expect(value()).toMatchObject({ billError: undefined, loadingBill: false, toRecieve: [expect.objectContaining({ idReceber: 'B1' })] });
  });

  it('drops what a reset left in flight, so the next customer starts empty', async () => {
    const { value } = mountStore();
    const contracts = heldAnswer();
    const toPay = heldAnswer();
    http.onGet(CONTRACTS).reply(contracts.reply);
    http.onGet(SIGNATURE).reply(200, open);
    http.onGet(TO_PAY).reply(toPay.reply);

    let pending: Promise<unknown>[] = [];
    await run(() => {
      pending = [value().getContracts(), value().getToRecieve(contract())];
    });
    // The reset runs with both requests open. They are not expected to be cancelled: their answers
    // still arrive, and the store has to ignore them.
    await run(() => value().reset());
    contracts.release(200, [rawContract()]);
    toPay.release(200, { parcelas: [instalment()] });
    // Waiting for both promises shows that a dropped load still settles, so its caller is not left
    // hanging.
    await run(() => Promise.all(pending));

    expect(value()).toMatchObject({ toRecieve: [], contratosRaw: [], loadingBill: false });
    expect(value().contratos[0].id).toBe('-1');
  });
});

describe('answers tied to a contract left, or to a customer gone', () => {
  const contractA = () => contract({ idVenda: 1, idVendaCarteira: 11, identificador: 'A' });
  const contractB = () => contract({ idVenda: 2, idVendaCarteira: 22, identificador: 'B' });
  const rules = { qtdeParcelas: ['12x'], qtdeParcelasEmAberto: 1, valorMinimoEntrada: 1, valorTotal: 10, valorMaximo: 10 };
  // Derived from what `mountStore` gives back, so the table follows the store's published value
  // without a second list of its members.
  type Value = ReturnType<ReturnType<typeof mountStore>['value']>;

  const pickB = (value: () => Value) => value().getToRecieve(contractB());
  // Async so that it fits the table's column, which wants a promise from each way of leaving.
  const logOut = async (value: () => Value) => value().reset();

  // The columns are the case name, the method and route to hold, the action that starts the
  // request, the step that makes it stale, the late body and the state expected afterwards.
  // Actions take the `value` getter, not a value, so that they read the state current at their
  // call.
  it.each<[string, 'get' | 'post', string, (value: () => Value) => Promise<unknown>, (value: () => Value) => Promise<unknown>, unknown, Record<string, unknown>]>([
    [
      'the renegotiation list of A, answered after B was asked',
      'get',
      '/Renegociacao/ParcelasAReceberRenegociacao',
      (value) => value().getRenegotiatedParcells(1, 11),
      (value) => value().getRenegotiatedParcells(2, 22),
      { parcelas: [instalment({ idReceber: 'A1' })], regras: rules },
      { renegotiated: [expect.objectContaining({ idReceber: 'B1' })], loadingBill: false },
    ],
    [
      'the additive resend of A, answered after B was picked',
      'post',
      '/Renegociacao/ReenviarDocuSign',
      async (value) => {
        // A's load has to finish first, making A the current contract; picking B afterwards is
        // then what makes the resend stale.
        await value().getToRecieve(contractA());
        return value().resendRenegotiationAditive(1, 11);
      },
      pickB,
      { enviado: true },
      { aditiveResent: false, loadingResendAditive: false, docToSign: open },
    ],
    [
      'the slip PDF of A, answered after B was picked',
      'get',
      'Financeiro/VisualizarPdfBoleto',
      async (value) => {
        // As with the resend, the PDF is asked for while A is current, so that the later pick of B
        // is what outdates it.
        await value().getToRecieve(contractA());
        return value().downloadBill(instalment({ idReceber: 'A1' }));
      },
      pickB,
      'JVBERi0-slip-of-A_1',
      { pdfData: '', loadingBillBase64: false },
    ],
    [
      'the payment initiation, answered after a logout',
      'post',
      'Financeiro/CriarIniciacaoPagamento',
      (value) =>
        value().createPaymentInitiation({ brandId: 3, cpf: '39053344705', padraoCobranca: 'PIX1', parcela: { ...instalment(), valor: 250.5 } }),
      logOut,
      { redirect_url: 'https://banco.example/autorizar', payment_initiation_id: 'pi-of-the-previous-customer' },
      { resultPaymentInitiation: {}, creatingPaymentInititation: false, errorCreatingPaymentInitiation: false },
    ],
  ])('drops %s', async (_case, method, path, start, leave, body, expected) => {
    const { value } = mountStore();
    const held = heldAnswer();
    http.onGet(SIGNATURE).reply(200, open);
    http.onGet(TO_PAY, { params: { IdVenda: 1, IdVendaCarteira: 11 } }).reply(200, { parcelas: [instalment({ idReceber: 'A1' })] });
    http.onGet(TO_PAY, { params: { IdVenda: 2, IdVendaCarteira: 22 } }).reply(200, { parcelas: [instalment({ idReceber: 'B1' })] });
    // B's reply must be registered before the held one below. In the renegotiation case both are
    // on the same route, the held one matches any parameters, and the first match answers; the
    // other way round, B's request would be held as well.
    http.onGet('/Renegociacao/ParcelasAReceberRenegociacao', { params: { IdVenda: 2, IdVendaCarteira: 22 } }).reply(200, {
      parcelas: [instalment({ idReceber: 'B1' })],
      regras: rules,
    });
    http.onPost('Financeiro/GerarTxId').reply(200, { pixCopiaECola: 'pix', txId: 'tx-1' });
    if (method === 'get') http.onGet(path).reply(held.reply);
    else http.onPost(path).reply(held.reply);

    let late: Promise<unknown> = Promise.resolve();
    await run(async () => {
      // Assigned without an await: the action cannot finish before `held.release`, so waiting for
      // it here would block the test.
      late = start(value);
    });
    await run(() => leave(value));
    held.release(200, body);

    // A dropped answer reaches the caller as nothing done: false, or nothing for the renegotiation list.
    expect([false, undefined]).toContain(await run(() => late));
    expect(value()).toMatchObject(expected);
    // The late slip and the late payment id both contain "-of-". Searching the whole serialised
    // state finds them under any key, including those the expected fields do not name.
    expect(JSON.stringify(value())).not.toContain('-of-');
  });
});

describe('paid instalments', () => {
  it('stores the list, the total and the income-tax permission', async () => {
    const { value } = mountStore();
    // The permission comes from the instalment: `exibirGeraIrrf` on the paid entry turns into
    // `allowIrrf` in the state.
    http.onGet(PAID).reply(200, { recebidas: [{ idRecebidas: 1, exibirGeraIrrf: true }], totalRecebidas: 321.4 });

    expect(await run(() => value().getRecieved(contract()))).toEqual([{ idRecebidas: 1, exibirGeraIrrf: true }]);
    expect(value()).toMatchObject({ totalRecieved: 321.4, allowIrrf: true, loadingRecieved: false });
  });

  it('keeps the income-tax permission on a failure, under recievedError', async () => {
    const { value } = mountStore();
    http.onGet(PAID).replyOnce(200, { recebidas: [{ idRecebidas: 1, exibirGeraIrrf: true }], totalRecebidas: 1 });
    await run(() => value().getRecieved(contract()));
    // The status is 200, but the body has no `recebidas`, so the check of the answer throws. The
    // total it does carry is ignored, and the state falls back to 0.
    http.onGet(PAID).replyOnce(200, { totalRecebidas: 1 });

    expect(await run(() => value().getRecieved(contract()))).toBe(false);
    expect(value()).toMatchObject({ recieved: [], totalRecieved: 0, allowIrrf: true, loadingRecieved: false });
    expect(value().recievedError).toBeInstanceOf(Error);
  });
});

describe('selection, renegotiated contract and reset', () => {
  it('locks the resend for 60 minutes when a renegotiated contract is given, and changes nothing without one', async () => {
    const { value } = mountStore();
    // Without a contract the area stays open, so a caller can pass on whatever it has without
    // locking the customer out.
    await run(() => value().contractSelectedContextFunction(undefined));
    expect(value()).toMatchObject({ contractSelectedContext: {}, docToSign: { habilitarFinanceiro: true } });

    const renegotiated = contract();
    await run(() => value().contractSelectedContextFunction(renegotiated));
    expect(value().contractSelectedContext).toBe(renegotiated);
    // Giving a contract closes the area at once, without asking the signature route: no access, no
    // resend, and 60 minutes to wait.
    expect(value().docToSign).toEqual({ habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 });
  });

  it('puts every key back, those that start absent included', async () => {
    const { value, store } = mountStore();
    // Copied before the changes below, so the comparison has the starting values whatever happens
    // to the state object later.
    const initial = { ...store.state };
    await run(() => {
      store.setState({
        contratos: [contract()],
        toRecieve: [instalment()],
        selectedBills: [instalment()],
        pispBrands: [{ brand_id: 1, name: 'Banco' }],
        loadingPispBrands: false,
        docToSign: { habilitarFinanceiro: false },
        pdfMode: 'bill',
        exportedBill: instalment(),
        recievedError: new Error('x'),
        loadingEmail: true,
        loadingDiscounts: true,
        loadingReportExtract: true,
        loadingReportIrrf: true,
        loadingRenegotiate: true,
      });
    });

    await run(() => value().reset());

    // `setState` merges and cannot remove a key, so one that was absent at the start can be held
    // as undefined after the reset. Such keys are dropped before the comparison.
    const state = Object.fromEntries(Object.entries(store.state).filter(([, held]) => held !== undefined));
    expect(state).toEqual(initial);
    // Not every flag starts at false: the brands count as loading from the start, so a reset that
    // cleared all flags alike would be wrong.
    expect(value()).toMatchObject({ loadingPispBrands: true, docToSign: { habilitarFinanceiro: true } });
  });

  it('publishes the state keys followed by the 38 actions in order, then the holiday lookup', () => {
    const { value, store } = mountStore();
    const keys = Object.keys(value());
    const stateKeys = Object.keys(store.state);
    // Object keys keep the order in which they were added, so this fixes how the published value
    // is built: state first, actions after it.
    expect(keys.slice(0, stateKeys.length)).toEqual(stateKeys);
    // The comparison is exact. Adding, renaming or moving an action fails here until the list is
    // changed with it.
    expect(keys.slice(stateKeys.length)).toEqual([
      'getContracts', 'updateContracts', 'getToRecieve', 'getRecieved', 'downloadBill', 'exportBill', 'copyBillLine',
      'sendBillEmail', 'sendSelectedBillEmail', 'calculateDiscount', 'updateDiscounts', 'generateBill', 'generateProposalBill',
      'downloadExtract', 'emailExtract', 'downloadIrrf', 'emailIrrf', 'reset', 'selectBills', 'getRenegotiatedParcells',
      'simulateRenegotiation', 'renegotiateUau', 'resendRenegotiationAditive', 'resetRenegotitationError',
      'contractSelectedContextFunction', 'creditCardPayment', 'generatePix', 'resetPixErrorLoading', 'resetDocToSignStates',
      'resetResentAditive', 'initialPispLoad', 'createPaymentInitiation', 'resetPaymentInitiationLoadingStatus', 'generateTxId',
      'paymentInititationConsent', 'checkPaymentInitiationStatus', 'cancelPaymentInitiation', 'resetPispError',
      // The slip screen's holiday lookup, after the published 38.
      'slipHolidays',
    ]);
  });
});
