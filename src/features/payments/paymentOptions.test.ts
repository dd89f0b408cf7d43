/*
 * Pins the arithmetic and the ordering of the payment helpers: which instalment counts a total
 * allows, what a selection adds up to, and which records a request carries. The functions are
 * pure, so each case passes plain records and compares the answer.
 */
import { instalment } from '#/features/financial/__fixtures__/financial';
import { buildParcelas, instalmentOptions, selectionTotal } from './paymentOptions';

// Money texts carry a no-break space after "R$".
const names = (total: number) => instalmentOptions(total).map((option) => option.name.replace(/\s/g, ' '));

describe('instalment options', () => {
  it('1,000.00 offers A vista and 2x to 6x, each total n times the rounded instalment', () => {
    expect(names(1000)).toEqual([
      'A vista - R$ 1.000,00',
      '2x de R$ 500,00',
      '3x de R$ 333,33',
      '4x de R$ 250,00',
      '5x de R$ 200,00',
      '6x de R$ 166,67',
    ]);
    // Rounding comes before multiplying: 3 times 333.33 gives 999.99 and 6 times 166.67 gives
    // 1,000.02, while the single payment keeps the exact total.
    const totals = Object.fromEntries(instalmentOptions(1000).map((option) => [option.id, option.total]));
    expect(totals).toMatchObject({ 1: 1000, 3: 999.99, 6: 1000.02 });
  });

  // The floor of 150 is inclusive: 1,800 / 12 is exactly 150, but 1,799.99 / 12 falls just short
  // and leaves 11. At 149.99 no count qualifies, yet the single payment is still offered.
  it.each([
    [1800, 12, '12x de R$ 150,00'],
    [1799.99, 11, '11x de R$ 163,64'],
    [300, 2, '2x de R$ 150,00'],
    [149.99, 1, 'A vista - R$ 149,99'],
  ])('%p offers %p options, the last %p', (total, count, last) => {
    expect(names(total)).toHaveLength(count);
    expect(names(total).at(-1)).toBe(last);
    expect(names(total)[0]).toMatch(/^A vista - /);
  });
});

describe('selection total', () => {
  it('sums the bills to the cent, or a grouped slip by its members', () => {
    expect(selectionTotal([instalment({ valorReajustado: 100.1 }), instalment({ valorReajustado: 49.9 })])).toBe(150);
    const members = [200, 150, 50].map((valorReajustado, index) => ({ numeroParcela: index, numeroParcelaGeral: index, valorReajustado, tipoParcela: 'M', descricaoParcela: 'Mensal', nomeContrato: 'A' }));
    // The members give 200 + 150 + 50 = 400; the slip's own value of 1 is ignored.
    expect(selectionTotal([instalment({ boletoAgrupado: true, valorReajustado: 1, expandedGrouping: { total: 400, members } })])).toBe(400);
  });
});

describe('the request instalments', () => {
  const member = (numeroParcelaGeral: number) => ({ numeroParcela: numeroParcelaGeral, numeroParcelaGeral, valorReajustado: 10, tipoParcela: 'M', descricaoParcela: 'Mensal', nomeContrato: 'A' });
  // Has no idReceber, so removal of repeats cannot drop it.
  const other = (idVenda: number, numeroParcelaGeral: number) => ({ idVenda, numeroParcela: 1, valorReajustado: 5, numeroParcelaGeral, tipoParcela: 'M', descricaoParcela: 'Outro' });

  it('a grouped slip sends the to-pay records of its members, in the members order; an unmatched member adds nothing', () => {
    const toRecieve = [instalment({ idReceber: 11, numeroParcelaGeral: 1 }), instalment({ idReceber: 13, numeroParcelaGeral: 3 })];
    const slip = instalment({ idReceber: 99, boletoAgrupado: true, expandedGrouping: { total: 30, members: [member(3), member(2), member(1)] } });
    // Member 3 finds record 13, member 2 finds none and member 1 finds record 11; the slip itself,
    // 99, is not sent.
    expect(buildParcelas([slip], toRecieve).map((bill) => bill.idReceber)).toEqual([13, 11]);
  });

  it('appends every other-contract record after the bills, and keeps one entry per idReceber in the first place', () => {
    const records = [other(202, 7), other(202, 8)];
    const bills = [instalment({ idReceber: 1, grupoBoletoOutroContrato: records }), instalment({ idReceber: 2 }), instalment({ idReceber: 1, descricaoParcela: 'repetida' })];
    const sent = buildParcelas(bills, []);
    // Three bills and two other-contract records make five; the second bill with idReceber 1 is
    // dropped.
    expect(sent).toHaveLength(4);
    expect(sent.slice(0, 2).map((bill) => bill.idReceber)).toEqual([1, 2]);
    expect(sent[0].descricaoParcela).toBe('Mensal');
    expect(sent.slice(2)).toEqual(records);
    // The list is built on a copy, so appending the other records must not lengthen the caller's
    // array.
    expect(bills).toHaveLength(3);
  });
});
