/*
 * Exercises the slip from the opening of its modal to its panel: the day it opens on, the
 * recalculated values of that day, the generation and the reload that has to find the slip. The
 * first cases run the hook over a store of mocks and check its calls. The later ones mount the
 * real store and answer its requests by hand, to settle which late answers may still change the
 * selection. Held promises keep a request out while a case closes the modal, picks another day or
 * shows another contract.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useContext, type ReactNode } from 'react';

import { holidayService } from '#/api/services/HolidayService';
import { InLook } from '#/components/looks';
import { FinancialContext } from '#/core/contexts';
import { due, expired } from '#/features/financial/__fixtures__/cards';
import { instalment } from '#/features/financial/__fixtures__/financial';
import { HOLIDAYS } from '#/features/financial/__fixtures__/openingDays';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import { FinancialStore, type FinancialValue } from '#/features/financial/FinancialStore';
import type { ContractOption, Instalment } from '#/features/financial/records';
import BillGenerationModal from '#/features/financial/components/slip/BillGenerationModal';
import GeneratedBillPanel from '#/features/financial/components/slip/GeneratedBillPanel';
import { getResetBills, useSlipGeneration, type SlipGeneration } from './useSlipGeneration';

// A plain Wednesday, so that the opening neither moves nor recalculates unless a case asks.
const WEDNESDAY = new Date(2027, 0, 6, 10);
// The fixed clock makes "today" known to each case. `nextTick` and `setImmediate` stay real, so
// asynchronous work that waits on them goes on without a case advancing the timers.
beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['nextTick', 'setImmediate'] });
});
// The reset also keeps one case's answers and request history out of the next, which the request
// counts further down rely on.
afterEach(() => {
  jest.useRealTimers();
  http.reset();
});

const wrapper = ({ children }: { children: ReactNode }) => <InLook look="BASE">{children}</InLook>;
const day = new Date(2025, 2, 5);
/**
 * `statusVenda` is what the hook hands to `generateBill` as its third argument, hence the 3
 * expected there.
 */
const contract = { id: '1', statusVenda: 3 } as unknown as ContractOption;

/**
 * By default each call of this store succeeds, and a case overrides only what it is about.
 * `selectBills` merely records: `selectedBills` stays as given, so the cases check the calls and
 * not a changed selection. `calculateDiscount` sets `valorDesconto` to 1, which tells a discounted
 * copy from the record passed in.
 */
function fakeStore(fields: Partial<FinancialValue> = {}): FinancialValue {
  return {
    selectedBills: [],
    toRecieve: [],
    selectBills: jest.fn(),
    calculateDiscount: jest.fn(async (bills: Instalment[]) => bills.map((bill) => ({ ...bill, valorDesconto: 1 }))),
    updateDiscounts: jest.fn(async (bills: Instalment[]) => bills),
    generateBill: jest.fn(async () => true),
    generateProposalBill: jest.fn(async () => true),
    slipHolidays: jest.fn(async () => HOLIDAYS),
    getToRecieve: jest.fn(async () => []),
    ...fields,
  } as unknown as FinancialValue;
}

/**
 * The store and the contract are passed as props so that a case can rerender with another contract
 * while a request is still out.
 */
function mount(store: FinancialValue, chosen: ContractOption = contract) {
  const hideOptions = jest.fn();
  const hook = renderHook(({ value, given }: { value: FinancialValue; given: ContractOption }) => useSlipGeneration(value, given, hideOptions), {
    wrapper,
    initialProps: { value: store, given: chosen },
  });
  return { ...hook, hideOptions };
}

describe('the slip from the modal to its panel', () => {
  it('opens with the discount of today and, once generated, reloads the contract and shows the panel', async () => {
    const bills = [due({ idReceber: 1 })];
    // The reload has to list the same instalment with `temBoleto` set, or the panel stays hidden;
    // the default answer of an empty list would not do.
    const store = fakeStore({ selectedBills: bills, getToRecieve: jest.fn(async () => [{ ...bills[0], temBoleto: true }]) });
    const { result } = mount(store);
    await act(async () => result.current.open());
    expect(result.current.opened).toBe(true);
    expect(store.calculateDiscount).toHaveBeenCalledWith(bills, expect.any(Date));
    expect(store.selectBills).toHaveBeenCalledWith([expect.objectContaining({ idReceber: 1, valorDesconto: 1 })]);

    await act(async () => result.current.confirm(bills, day));
    expect(store.generateBill).toHaveBeenCalledWith(bills, day, 3);
    expect(store.getToRecieve).toHaveBeenCalledWith(contract);
    expect(result.current.panelShown).toBe(true);
  });

  // The last column names the store call expected; the other one of the pair must stay unused.
  it.each([
    ['a sale', {}, 'generateBill'],
    ['a proposal', { isProposalContract: true }, 'generateProposalBill'],
  ] as const)('generates the slip of %s', async (_, fields, used) => {
    const store = fakeStore();
    const { result } = mount(store, { ...contract, ...fields } as ContractOption);
    await act(async () => result.current.confirm([due()], day));
    expect(store[used]).toHaveBeenCalledTimes(1);
    expect(store[used === 'generateBill' ? 'generateProposalBill' : 'generateBill']).not.toHaveBeenCalled();
  });

  it('a failed generation says so and shows no panel; a new day or opening clears the failure', async () => {
    const store = fakeStore({ generateBill: jest.fn(async () => false) });
    const { result } = mount(store);
    await act(async () => result.current.confirm([due()], day));
    expect(result.current.error).toBe(true);
    expect(result.current.panelShown).toBe(false);
    // A generation answered false made no slip, so the flow ends before the reload.
    expect(store.getToRecieve).not.toHaveBeenCalled();
    await act(async () => result.current.onDateChanged(day));
    expect(result.current.error).toBe(false);
  });

  it('sends one slip for two presses while the first is out, and reloads the contract it was made for', async () => {
    // `finish` is replaced by the promise's own resolver once the generation is called, which lets
    // the case decide when the answer comes.
    let finish: (done: boolean) => void = () => undefined;
    const generateBill = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const store = fakeStore({ generateBill } as never);
    const { result, rerender } = mount(store);
    // Both presses happen in one `act` on the same `result.current`, before a render can tell the
    // hook that the first is running. A guard kept only in rendered state would let the second
    // through.
    await act(async () => {
      void result.current.confirm([due()], day);
      void result.current.confirm([due()], day);
    });
    expect(generateBill).toHaveBeenCalledTimes(1);
    const other = { id: '2' } as unknown as ContractOption;
    // The shown contract changes while the slip is still out.
    rerender({ value: store, given: other });
    await act(async () => finish(true));
    // The slip belongs to the contract of the press, whatever is shown when it comes.
    expect(store.getToRecieve).toHaveBeenCalledWith(contract);
    expect(store.getToRecieve).not.toHaveBeenCalledWith(other);
  });

  it('a changed day recalculates from the updated discounts; a refusal leaves the selection', async () => {
    const updated = [expired({ idReceber: 2 })];
    // The first change of day gets recalculated records, the second gets the refusal.
    const store = fakeStore({ updateDiscounts: jest.fn().mockResolvedValueOnce(updated).mockResolvedValueOnce(false) } as never);
    const { result } = mount(store);
    await act(async () => result.current.onDateChanged(day));
    expect(store.selectBills).toHaveBeenNthCalledWith(1, updated);
    expect(store.calculateDiscount).toHaveBeenCalledWith(updated, day);
    // Forgets the calls of the first change, so that the check below speaks of the refused one
    // alone.
    (store.selectBills as jest.Mock).mockClear();
    await act(async () => result.current.onDateChanged(day));
    expect(store.selectBills).not.toHaveBeenCalled();
  });

  it('the modal\'s close puts the listed records back; the panel\'s close empties the selection; both hide the options', async () => {
    const listed = due({ idReceber: 1, valorDesconto: 0 });
    // The selection differs from the list in two ways: instalment 1 carries a discount of 9 where
    // the listed record has 0, and instalment 5 is not listed. After the close only the listed
    // record of instalment 1 is left.
    const store = fakeStore({ selectedBills: [{ ...listed, valorDesconto: 9 }, due({ idReceber: 5 })], toRecieve: [listed] });
    const { result, hideOptions } = mount(store);
    await act(async () => result.current.open());
    await act(async () => result.current.close());
    expect(result.current.opened).toBe(false);
    expect(store.selectBills).toHaveBeenLastCalledWith([listed]);
    await act(async () => result.current.closePanel());
    expect(store.selectBills).toHaveBeenLastCalledWith([]);
    expect(hideOptions).toHaveBeenCalledTimes(2);
  });
});

describe('the modal opens on a working day, with the values of that day', () => {
  const overdue = expired({ idReceber: 7 });
  // Each row holds the name, the present moment, the selected bills and the day expected. Friday 1
  // January is followed by a weekend, so the day moves by three, to Monday 4. In the last row the
  // day stays, and it is the overdue instalment alone that asks for the recalculation.
  it.each([
    ['Friday 1 January, a holiday: Monday 4', new Date(2027, 0, 1, 10), [due()], new Date(2027, 0, 4)],
    ['a Saturday: Monday 11', new Date(2027, 0, 9, 10), [due()], new Date(2027, 0, 11)],
    ['a plain day with overdue charges listed: today, recalculated', WEDNESDAY, [overdue], WEDNESDAY],
  ])('%s', async (_, now, bills, first) => {
    jest.setSystemTime(now);
    let finish: (answer: Instalment[]) => void = () => undefined;
    const recalculated = bills.map((bill) => ({ ...bill, valorReaj: 1245.54 }));
    // Held open so that the state between the opening and the new values can be checked: the date
    // is already set while `preparing` is still true.
    const updateDiscounts = jest.fn(() => new Promise<Instalment[]>((resolve) => (finish = resolve)));
    const store = fakeStore({ selectedBills: bills, updateDiscounts } as never);
    const { result } = mount(store);
    await act(async () => result.current.open());
    expect(result.current.opening?.startingDate).toEqual(first);
    // "GERAR BOLETO" waits under the spinner until the values of that date came.
    expect(result.current.preparing).toBe(true);
    expect(updateDiscounts).toHaveBeenCalledWith(bills, first);
    await act(async () => finish(recalculated));
    expect(store.calculateDiscount).toHaveBeenCalledWith(recalculated, first);
    // The new value and the discount must both be on the record: the discount is worked out on the
    // recalculated bills, so 1245.54 is not lost to the listed value.
    expect(store.selectBills).toHaveBeenLastCalledWith([expect.objectContaining({ valorReaj: 1245.54, valorDesconto: 1 })]);
    expect(result.current.preparing).toBe(false);
  });

  // The second row leaves the day on the holiday itself: without a list there is nothing to move
  // it by, and the opening goes on instead of failing.
  it.each([
    ['a plain day with nothing overdue', WEDNESDAY, undefined],
    ['a holiday whose list is not known', new Date(2027, 0, 1, 10), async () => undefined],
  ])('%s opens on the present moment with the listed values', async (_, now, slipHolidays) => {
    jest.setSystemTime(now);
    // With `slipHolidays` undefined the spread adds nothing, and the store keeps its default list.
    const store = fakeStore({ selectedBills: [due()], ...(slipHolidays && { slipHolidays }) } as never);
    const { result } = mount(store);
    await act(async () => result.current.open());
    expect(result.current.opening?.startingDate).toEqual(now);
    expect(store.updateDiscounts).not.toHaveBeenCalled();
    expect(store.calculateDiscount).toHaveBeenCalledWith([due()], now);
    expect(result.current.preparing).toBe(false);
  });

  it('closed while the holidays are asked, it recalculates nothing', async () => {
    // A Saturday, when an opening left alone would move to Monday and recalculate; the missing
    // calls are therefore due to the close.
    jest.setSystemTime(new Date(2027, 0, 9, 10));
    let answer: (list: Date[]) => void = () => undefined;
    const slipHolidays = () => new Promise<Date[]>((resolve) => (answer = resolve));
    const store = fakeStore({ selectedBills: [due()], slipHolidays } as never);
    const { result } = mount(store);
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      // The promise of `open` is kept and awaited after the holidays are answered. Without that
      // the checks could run before the opening had a chance to go on.
      opened = result.current.open() as unknown as Promise<void>;
    });
    act(() => result.current.close());
    await act(async () => {
      answer(HOLIDAYS);
      await opened;
    });
    expect(store.updateDiscounts).not.toHaveBeenCalled();
    expect(store.calculateDiscount).not.toHaveBeenCalled();
    expect(result.current.opening).toBeUndefined();
  });
});

describe('the recalculation of the real store', () => {
  const SEARCH = 'Financeiro/BuscarParcelasAReceber';
  // The mock answers a search only when its parameters match, and `Data_calculo` is the picked day
  // at midnight, so two days can be given different answers.
  const searchFor = (Data_calculo: string) => ({ Empresa: 1, Obra: 'OB1', num_ven: 5501, Data_calculo });
  // Only the value differs between answers, so the total shows which one was applied.
  const row = (valorReaj: number) => ({ numParc_Prc: 1, numParcGer_Prc: 1, tipo_Prc: 'M', valorReaj });
  const bill = instalment({ idReceber: 1, valorReajustado: 1200, dataVencimento: '2027-02-10T00:00:00' });

  // `Probe` stores the context value and the hook's result on each render. Read `seen.slip` and
  // `seen.store` afresh after every `act`: a copy kept from before holds the callbacks and values
  // of an older render.
  function mountReal() {
    const ref = createRef<FinancialStore>();
    const seen: { slip?: SlipGeneration; store?: FinancialValue } = {};
    function Probe() {
      const financial = useContext(FinancialContext);
      seen.store = financial;
      seen.slip = useSlipGeneration(financial, contract, () => undefined);
      return null;
    }
    render(
      <InLook look="BASE">
        <FinancialStore ref={ref}>
          <Probe />
        </FinancialStore>
      </InLook>,
    );
    // Selected after the first render, since the store's value is known only once `Probe` has run.
    act(() => seen.store!.selectBills([bill]));
    return seen as Required<typeof seen>;
  }

  it('applies only the answer for the day picked last; an earlier day answering late is dropped', async () => {
    // The search for the 7th is held while the one for the 8th answers at once, so the answers
    // arrive in the reverse order of the picks.
    const first = heldAnswer();
    http
      .onGet(SEARCH, { params: searchFor('2027-01-07T00:00:00') })
      .reply(first.reply)
      .onGet(SEARCH, { params: searchFor('2027-01-08T00:00:00') })
      .reply(200, [row(1180)]);
    const seen = mountReal();
    let earlier: Promise<unknown> = Promise.resolve();
    await act(async () => {
      earlier = seen.slip.onDateChanged(new Date(2027, 0, 7));
    });
    await act(async () => seen.slip.onDateChanged(new Date(2027, 0, 8)));
    expect(seen.store.totalValue).toBe(1180);
    await act(async () => {
      // The late 1260 must leave the total at 1180. The dropped answer must not leave the loading
      // flag on either.
      first.release(200, [row(1260)]);
      await earlier;
    });
    expect(seen.store.selectedBills).toEqual([expect.objectContaining({ valorReaj: 1180 })]);
    expect(seen.store.totalValue).toBe(1180);
    expect(seen.store.loadingDiscounts).toBe(false);
  });

  describe('a late total of an earlier opening', () => {
    // Due on 10 December, before the fixed 6 January, and marked expired: opening with it sends a
    // search. `dueLater` falls on 10 February, so opening with that one sends none.
    const overdue = instalment({ idReceber: 1, valorReajustado: 1200, dataVencimento: '2026-12-10T00:00:00', isBillExpired: true });
    const dueLater = instalment({ idReceber: 2, numeroParcela: 2, numeroParcelaGeral: 2, valorReajustado: 500, dataVencimento: '2027-02-10T00:00:00' });
    let holidays: jest.SpyInstance;
    beforeEach(() => {
      // An empty list of holidays keeps the opening on the plain Wednesday.
      holidays = jest.spyOn(holidayService, 'get').mockResolvedValue([]);
    });
    afterEach(() => holidays.mockRestore());

    // The last two columns are the total and the `valorReaj` expected. The first selection keeps
    // its own 500 and gets no `valorReaj`; the second takes 1180 from its own search.
    it.each([
      ['a selection that needs no recalculation', [dueLater], 500, undefined],
      ['one recalculated in its turn', [{ ...overdue, idReceber: 3 }], 1180, 1180],
    ])('never overwrites the modal opened after it, for %s', async (_case, second, total, recalculated) => {
      const first = heldAnswer();
      // The first search, that of the earlier opening, is held; a later one is answered at once
      // with 1180.
      http.onGet(SEARCH).replyOnce(first.reply).onGet(SEARCH).reply(200, [row(1180)]);
      const seen = mountReal();
      act(() => seen.store.selectBills([overdue]));
      await act(async () => seen.slip.open());
      // The order matters: the first opening is closed and another selection made while its search
      // is still out, so the second opening must not take that answer for its own.
      act(() => seen.slip.close());
      act(() => seen.store.selectBills(second));
      await act(async () => seen.slip.open());
      expect(seen.store.totalValue).toBe(total);

      // The answer of the closed opening comes last, when the second one's values are already in
      // place.
      await act(async () => first.release(200, [row(1260)]));

      expect(seen.store.totalValue).toBe(total);
      // The identifier is compared along with the value, as a late answer could also bring back
      // the earlier instalment.
      expect(seen.store.selectedBills.map((bill) => [bill.idReceber, bill.valorReaj])).toEqual([[second[0].idReceber, recalculated]]);
      expect(seen.slip.preparing).toBe(false);
    });
  });

  it('a recalculation answering after the modal closed leaves the listed records', async () => {
    const held = heldAnswer();
    http.onGet(SEARCH).reply(held.reply);
    const seen = mountReal();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = seen.slip.onDateChanged(new Date(2027, 0, 7));
    });
    // The close comes while the search for the 7th is out; its answer of 1260 then finds the modal
    // gone.
    act(() => seen.slip.close());
    await act(async () => {
      held.release(200, [row(1260)]);
      await pending;
    });
    // The close put back the listed records: none are loaded here, and the late answer adds none.
    expect(seen.store.selectedBills).toEqual([]);
    expect(seen.store.loadingDiscounts).toBe(false);
  });
});

// The order comes from the first argument and the records from the second: a selection of 2, 3, 1
// over a list of 1, 2 gives 2, 1.
it('getResetBills keeps the selection\'s order and drops what is no longer listed', () => {
  const a = due({ idReceber: 1 });
  const b = due({ idReceber: 2 });
  expect(getResetBills([b, due({ idReceber: 3 }), a], [a, b])).toEqual([b, a]);
});

describe('a slip that was not made is never shown as one', () => {
  const GENERATE = 'Financeiro/GerarBoleto';
  const TO_PAY = 'Financeiro/ParcelasAReceber';
  const bill = instalment({ idReceber: 1, numeroParcela: 4, valorReajustado: 1200 });
  // The same instalment as `bill` with its slip's fields filled in; a reload has to bring this
  // form for the panel to open.
  const made = { ...bill, temBoleto: true, bancoBoleto: 341, seuNumero: '9001', vlBoleto: 1200, dtVencBoleto: '2027-01-08T00:00:00' };

  /** The generation modal, or once the slip is found its panel, drawn from the real store as the bills screen draws them. */
  function mountDrawn() {
    // `seen.slip` is replaced on each render, so the cases always call the hook's latest
    // callbacks, while the texts are read from what is really drawn.
    const seen: { slip?: SlipGeneration } = {};
    function Drawn() {
      const financial = useContext(FinancialContext);
      const slip = useSlipGeneration(financial, contract, () => undefined);
      seen.slip = slip;
      const bills = financial.selectedBills;
      if (slip.panelShown) {
        return <GeneratedBillPanel selectedBills={bills} generatedBillsToPay={financial.toRecieve} onReceiveOnEmail={jest.fn()} onDownload={jest.fn()} onCopy={jest.fn(async () => false)} closeGeneratedBill={slip.closePanel} />;
      }
      return (
        <BillGenerationModal
          bills={bills}
          total={financial.totalValue}
          loading={Boolean(financial.loadingBillGeneration || financial.loadingBill)}
          error={financial.error}
          generateError={slip.error}
          enterpriseError={financial.enterpriseError}
          shortLimit={false}
          opening={slip.opening}
          billDueThisMont={slip.billDueThisMont}
          calendarMessage={slip.calendarMessage}
          onClose={slip.close}
          onDateChanged={slip.onDateChanged}
          onPressGenerate={slip.confirm}
        />
      );
    }
    const ref = createRef<FinancialStore>();
    render(
      <InLook look="BASE">
        <FinancialStore ref={ref}>
          <Drawn />
        </FinancialStore>
      </InLook>,
    );
    // The selection has to be in the store before the confirmation, as both the modal and the
    // panel draw from it.
    act(() => ref.current!.selectBills([bill]));
    return seen as Required<typeof seen>;
  }

  // [case, the generation's answer, the reload's answer of the instalments to pay, the panel shown]
  it.each([
    ['a success status whose body is false', [200, false], [200, { parcelas: [made] }], false],
    ['a reload that fails', [200, true], [500, {}], false],
    ['a reload that lists the instalment without its slip', [200, true], [200, { parcelas: [bill] }], false],
    ['a reload that lists another instalment only', [200, true], [200, { parcelas: [{ ...made, idReceber: 2, numeroParcela: 5 }] }], false],
    ['a slip made and listed', [200, true], [200, { parcelas: [made] }], true],
  ] as const)('%s: the failure card, or the panel once the slip is listed', async (_case, generation, reload, panel) => {
    // The status and the body vary apart: a 200 with the body false still counts as a slip that
    // was not made.
    http.onPost(GENERATE).reply(generation[0], generation[1]);
    http.onGet('Renegociacao/ValidarAssinaturaDocuSign').reply(200, { habilitarFinanceiro: true });
    http.onGet(TO_PAY).reply(reload[0], reload[1]);
    const seen = mountDrawn();
    await act(async () => seen.slip.confirm([bill], new Date(2027, 0, 8)));
    expect(seen.slip.panelShown).toBe(panel);
    // The two texts exclude each other: each row must show either the failure or the summary, so
    // neither a blank outcome nor both at once would pass.
    expect(screen.queryByText('Solicitação inválida') !== null).toBe(!panel);
    expect(screen.queryByText('Resumo do boleto') !== null).toBe(panel);
    if (panel) expect(screen.getByText('R$ 1.200,00')).toBeTruthy();
    // Holds for every row: a panel drawn without the slip's data must not show up as a slip of
    // zero.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    // A generation answered false made nothing to look for.
    expect(http.history.get.filter((request) => request.url === TO_PAY)).toHaveLength(generation[1] === false ? 0 : 1);
  });

  it('a generation answering after the modal closed shows neither the panel nor a failure', async () => {
    const held = heldAnswer();
    http.onPost(GENERATE).reply(held.reply);
    // Without an address this answers any GET, and with the slip listed. A reload after the close
    // would therefore succeed and could open the panel.
    http.onGet().reply(200, { habilitarFinanceiro: true, parcelas: [made] });
    const seen = mountDrawn();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = seen.slip.confirm([bill], new Date(2027, 0, 8));
    });
    act(() => seen.slip.close());
    await act(async () => {
      // The generation itself succeeds, so it is the close alone that keeps the panel away.
      held.release(200, true);
      await pending;
    });
    expect(seen.slip.panelShown).toBe(false);
    expect(seen.slip.error).toBe(false);
    // The flow stops before the reload: not one GET goes out.
    expect(http.history.get).toHaveLength(0);
  });
});
