import type { Instalment } from '#/features/financial/records';
import { due, expired, slip } from '#/features/financial/__fixtures__/cards';
import {
  forceDeselection,
  forceSelection,
  getBillSummary,
  isPossibleToSelectAllExpiredBills,
  isPossibleToSelectAllNotExpiredBills,
  selectAll,
  selectBill,
} from './selection';

const ids = (bills: Instalment[]) => bills.map((bill) => bill.idReceber);

describe('selectBill', () => {
  const a = expired({ idReceber: 'A', numeroParcelaGeral: 10, grupoObrigatorio: [11, 99] });
  const b = expired({ idReceber: 'B', numeroParcelaGeral: 11 });
  const c = expired({ idReceber: 'C', numeroParcelaGeral: 12, temBoleto: true });
  const toRecieve = [a, b, c];
  const base = { toRecieve, allExpiredBills: toRecieve, allNotExpiredBills: [] };

  it('takes the companions that exist with the pressed instalment, skipping a missing one, and drops them together', () => {
    const taken = selectBill({ ...base, bill: a, wasSelected: false, selection: [] });
    expect(ids(taken.selection)).toEqual(['A', 'B']);
    const dropped = selectBill({ ...base, bill: a, wasSelected: true, selection: taken.selection });
    expect(dropped.selection).toEqual([]);
  });

  it('adds and removes the companions alone, in their list order, each once', () => {
    expect(ids(forceSelection(a, [c, b], toRecieve))).toEqual(['C', 'B']);
    expect(ids(forceSelection(a, [c], toRecieve))).toEqual(['C', 'B']);
    expect(ids(forceDeselection(a, [a, c, b], toRecieve))).toEqual(['A', 'C']);
    expect(ids(forceDeselection(c, [a, c, b], toRecieve))).toEqual(['A', 'C', 'B']);
  });

  it('drops the pressed instalment and its companions only, the others staying selected in their order', () => {
    const d = expired({ idReceber: 'D', numeroParcelaGeral: 13 });
    const dropped = selectBill({ ...base, toRecieve: [a, b, c, d], bill: a, wasSelected: true, selection: [c, a, b, d] });
    expect(ids(dropped.selection)).toEqual(['C', 'D']);
  });

  it('adds no companion the selection already holds and follows only the pressed instalment\'s own list', () => {
    const bWithList = { ...b, grupoObrigatorio: [12] };
    const result = selectBill({ ...base, toRecieve: [a, bWithList, c], bill: a, wasSelected: false, selection: [bWithList] });
    expect(ids(result.selection)).toEqual(['B', 'A']);
  });

  it.each([
    // pressed, selection before, expected marks: only counts against every instalment of its kind
    ['the last of three expired', c, [a, b], { selectedAllExpiredBills: true, selectedAllNotExpiredBills: false }],
    ['two of three expired', b, [c], { selectedAllExpiredBills: false, selectedAllNotExpiredBills: false }],
  ] as const)('sets the expired mark by count: %s', (_case, bill, selection, marks) => {
    const result = selectBill({ ...base, bill: { ...bill, grupoObrigatorio: null }, wasSelected: false, selection: [...selection] });
    expect(result).toMatchObject(marks);
  });

  it('clears both marks on every press, and sets the not-yet-due mark only for a not-yet-due press', () => {
    const d = due({ idReceber: 'D' });
    const result = selectBill({ toRecieve: [d], allExpiredBills: [], allNotExpiredBills: [d], bill: d, wasSelected: false, selection: [] });
    expect(result).toMatchObject({ selectedAllExpiredBills: false, selectedAllNotExpiredBills: true });
    const off = selectBill({ toRecieve: [d], allExpiredBills: [], allNotExpiredBills: [d], bill: d, wasSelected: true, selection: [d] });
    expect(off).toMatchObject({ selection: [], selectedAllExpiredBills: false, selectedAllNotExpiredBills: false });
  });
});

describe('select-all', () => {
  const plain = expired({ idReceber: 1 });
  const withSlip = expired({ idReceber: 2, temBoleto: true });
  const inPisp = expired({ idReceber: 3, temPisp: true });
  const other = expired({ idReceber: 4 });

  it('takes the expired instalments that may go, in list order, skipping slips and payments under way; a second press empties', () => {
    const list = [plain, withSlip, inPisp, other];
    const first = selectAll(list, false);
    expect({ ids: ids(first.selection), marked: first.marked }).toEqual({ ids: [1, 4], marked: true });
    expect(selectAll(list, true)).toEqual({ selection: [], marked: false });
  });

  it('then deselecting one clears the mark, and selecting it again does not tick it back (two against three)', () => {
    const list = [plain, withSlip, other];
    const { selection } = selectAll(list, false);
    const base = { toRecieve: list, allExpiredBills: list, allNotExpiredBills: [] };
    const off = selectBill({ ...base, bill: plain, wasSelected: true, selection });
    expect(off.selectedAllExpiredBills).toBe(false);
    const back = selectBill({ ...base, bill: plain, wasSelected: false, selection: off.selection });
    expect({ count: back.selection.length, mark: back.selectedAllExpiredBills }).toEqual({ count: 2, mark: false });
  });

  it.each([
    ['only a Pix under way', [expired({ temPix: true }), due({ temCartao: true })], undefined, undefined],
    ['no slip may be generated', [expired({ exibirGeraBoleto: false })], undefined, undefined],
    ['one of each', [due({ idReceber: 'n' }), expired({ idReceber: 'e' })], 'e', 'n'],
  ])('the first entry each select-all may take: %s', (_case, list, expiredId, dueId) => {
    expect(isPossibleToSelectAllExpiredBills(list)?.idReceber).toBe(expiredId);
    expect(isPossibleToSelectAllNotExpiredBills(list)?.idReceber).toBe(dueId);
  });
});

describe('getBillSummary', () => {
  it('keeps one entry per bank and slip number, the first listed, and only instalments with a slip', () => {
    const grouped1 = slip({ idReceber: 1, boletoAgrupado: true });
    const grouped2 = slip({ idReceber: 2, boletoAgrupado: true });
    const otherBank = slip({ idReceber: 3, bancoBoleto: 1 });
    const sameNumberAsText = slip({ idReceber: 4, bancoBoleto: '341' });
    const noSlip = due({ idReceber: 5, bancoBoleto: 341, seuNumero: 1 });
    expect(ids(getBillSummary([noSlip, grouped1, grouped2, otherBank, sameNumberAsText]))).toEqual([1, 3, 4]);
  });
});
