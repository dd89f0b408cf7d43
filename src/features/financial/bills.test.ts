/*
 * Checks that `processGrouping` expands grouped slips and `mergeRecalculations` joins charge rows
 * correctly, and that the work of both grows in line with the list. The cost tests swap the lookup
 * fields for counting getters and compare the reads of a long and a short list. The others build
 * small lists from the `instalment` fixture and look at members, totals and contract names. The
 * expansion works in place, so assertions read the same objects that were passed in.
 */
import { instalment } from './__fixtures__/financial';
import { placeholderContract } from './contractRules';
import { attachInsideBill, attachOutsideBill, mergeRecalculations, processGrouping } from './bills';
import type { ContractOption, Instalment, RecalculatedInstalment } from './records';

/**
 * The work a long list costs, counted as reads of the fields the steps look records up by: a
 * search per row reads them for every row again, a lookup by key about once. Counting reads
 * instead of timing keeps the check exact on a busy machine.
 */
function counted<T extends object>(record: T, fields: readonly (keyof T & string)[], reads: { count: number }): T {
  for (const field of fields) {
    // Read before the property is redefined: a getter that read `record[field]` itself would call
    // itself without end.
    const value = record[field];
    // There is no setter, so the code under test must not assign to a counted field;
    // `processGrouping` writes `expandedGrouping`, which is not counted.
    Object.defineProperty(record, field, {
      enumerable: true,
      // `mergeRecalculation` spreads the row, which copies enumerable properties and fires this
      // getter once more for each of them.
      get: () => {
        reads.count += 1;
        return value;
      },
    });
  }
  return record;
}

/** `size` instalments; every fourth a grouped slip over itself and the three after it. */
function groupedList(size: number, reads: { count: number }): Instalment[] {
  // With a size of 8, positions 0 and 4 become slips over [1, 2, 3, 4] and [5, 6, 7, 8]. The size
  // should be a multiple of 4, or the last slip names instalments that the list does not hold.
  return Array.from({ length: size }, (_, position) => {
    const general = position + 1;
    const slip = position % 4 === 0;
    const fields = slip
      ? { temBoleto: true, boletoAgrupado: true, grupoBoleto: [general, general + 1, general + 2, general + 3], grupoBoletoOutroContrato: [] }
      : {};
    return counted(instalment({ idReceber: general, numeroParcela: general, numeroParcelaGeral: general, ...fields }), ['numeroParcelaGeral'], reads);
  });
}

function rowsFor(size: number, reads: { count: number }): RecalculatedInstalment[] {
  // Number, general number and type match those of the instalment at the same position, so every
  // row is found and merged when both lists have the same size.
  return Array.from({ length: size }, (_, position) =>
    counted({ numParc_Prc: position + 1, numParcGer_Prc: position + 1, tipo_Prc: 'M', valorReaj: 50 }, ['numParc_Prc', 'numParcGer_Prc', 'tipo_Prc'], reads),
  );
}

/**
 * The counter starts at zero on every call, so the two sizes compared do not add up.
 */
const work = (step: (reads: { count: number }, size: number) => void) => (size: number) => {
  const reads = { count: 0 };
  step(reads, size);
  return reads.count;
};

describe('grouped lists cost in proportion to their length', () => {
  // Expanding reads the general number twice per instalment, once for the index and once as a
  // member: 4,000 reads against 32,000. The merge case gives its instalments a throwaway counter,
  // so row reads alone count: six to index a row and three to spread it, 18,000 against 144,000.
  it.each([
    ['expanding grouped slips', work((reads, size) => processGrouping(groupedList(size, reads), []))],
    ['merging the charge search', work((reads, size) => mergeRecalculations(groupedList(size, { count: 0 }), rowsFor(size, reads)))],
  ])('%s: 16,000 rows take about 8 times the work of 2,000', (_step, cost) => {
    // Linear work gives 8; a search per row gives 64.
    expect(cost(16_000) / cost(2_000)).toBeLessThan(12);
  });

  it('still finds each member and each row, the first of a repeated key winning', () => {
    // The third instalment repeats general number 2 and must lose to the second. The fourth holds
    // the string '1', which is a different Map key from the number 1.
    const bills = [
      instalment({ idReceber: 1, numeroParcelaGeral: 1, temBoleto: true, boletoAgrupado: true, grupoBoleto: [2, 1], grupoBoletoOutroContrato: [] }),
      instalment({ idReceber: 2, numeroParcelaGeral: 2, valorReajustado: 20 }),
      instalment({ idReceber: 3, numeroParcelaGeral: 2, valorReajustado: 999 }),
      instalment({ idReceber: 4, numeroParcelaGeral: '1', valorReajustado: 999 }),
    ];
    processGrouping(bills, []);
    // Members follow the slip's order [2, 1], not the list's: 20 first, then the slip itself with
    // the fixture's 100, 120 in total.
    expect(bills[0].expandedGrouping).toEqual({ total: 120, members: [expect.objectContaining({ valorReajustado: 20 }), expect.objectContaining({ valorReajustado: 100 })] });

    const rows: RecalculatedInstalment[] = [
      { numParc_Prc: 1, numParcGer_Prc: 1, tipo_Prc: 'M', valorReaj: 10 },
      { numParc_Prc: 1, numParcGer_Prc: 1, tipo_Prc: 'M', valorReaj: 20 },
      { numParc_Prc: '1', numParcGer_Prc: 1, tipo_Prc: 'M', valorReaj: 30 },
    ];
    const merged = mergeRecalculations([instalment(), instalment({ numeroParcela: '1' }), instalment({ tipoParcela: 'A' })], rows);
    // The first instalment takes 10 from the first of two rows with equal keys, the string '1'
    // finds its own row with 30, and type 'A' has no row, so no recalculated value appears.
    expect(merged.map((bill) => bill.valorReaj)).toEqual([10, 30, undefined]);
  });
});

describe('grouped slips', () => {
  const lists = { grupoBoleto: [1], grupoBoletoOutroContrato: [] };

  // Both flags must be truthy for a slip to expand. The last case also shows that they are tested
  // before the member lists, whose absence would otherwise throw.
  it.each([
    ['a slip that is not grouped', { temBoleto: true, boletoAgrupado: false, ...lists }],
    ['a slip whose grouping flag did not come', { temBoleto: true, ...lists }],
    ['a grouped mark on an instalment without a slip', { temBoleto: false, boletoAgrupado: true, ...lists }],
    ['a slip that is not grouped, without member lists', { temBoleto: true, boletoAgrupado: false }],
  ])('never expands %s', (_case, fields) => {
    const bills = [instalment({ idReceber: 1, ...fields })];
    processGrouping(bills, []);
    expect(bills[0]).not.toHaveProperty('expandedGrouping');
  });

  // The list holds the placeholder (no sale id), a contract whose sale id came null and contract 101.
  const contracts = [
    placeholderContract(),
    { id: '0', NomeImovel: 'Sem venda%HIFENTorre Z - 9', idVenda: null },
    { id: '101', NomeImovel: 'Residencial Sol%HIFENTorre A - 101', idVenda: 101 },
  ] as unknown as ContractOption[];

  // The contract with a null sale id is the trap: were it indexed, a member with a null id would
  // find it and be named "Sem venda".
  it.each([
    ['did not come', undefined],
    ['came null', null],
  ])('names a member whose sale id %s "Contrato não encontrado", inside the contract or outside', (_case, idVenda) => {
    const outside = { idVenda, numeroParcela: 4, valorReajustado: 50, numeroParcelaGeral: 40, tipoParcela: 'M', descricaoParcela: 'Mensal' };
    const bills = [
      instalment({ idReceber: 1, temBoleto: true, boletoAgrupado: true, grupoBoleto: [1, 2, 3], grupoBoletoOutroContrato: [outside as never] }),
      instalment({ idReceber: 2, numeroParcelaGeral: 2, idVenda: idVenda as never }),
      instalment({ idReceber: 3, numeroParcelaGeral: 3, idVenda: 101 }),
    ];
    processGrouping(bills, contracts);
    // Inside members 1, 2 and 3 come first and the outside one last; the second and fourth are
    // those without a sale id.
    expect(bills[0].expandedGrouping?.members.map((member) => member.nomeContrato)).toEqual([
      'Residencial Sol - Torre A - 101',
      'Contrato não encontrado',
      'Residencial Sol - Torre A - 101',
      'Contrato não encontrado',
    ]);
  });
});

describe('group members', () => {
  const contracts = new Map([[4512, { idVenda: 4512, NomeImovel: 'Torre A%HIFENApto 302' } as ContractOption]]);
  // Both attach functions expect `expandedGrouping` to be there already and add to it in place, so
  // each test calls this for a fresh slip.
  const slip = () => instalment({ idReceber: 1, numeroParcelaGeral: 1, expandedGrouping: { total: 0, members: [] } });

  it('takes a member of this contract from the listed instalment, due date and contract name included', () => {
    const grouped = slip();
    const member = instalment({ idReceber: 2, idVenda: 4512, numeroParcela: 7, numeroParcelaGeral: 2, valorReajustado: 20, dataVencimento: '2026-03-10' });
    attachInsideBill(grouped, 2, { bills: new Map([[2, member]]), contracts });
    // General number 3 is not in the index: the call is logged and skipped, leaving one member and
    // a total of 20.
    attachInsideBill(grouped, 3, { bills: new Map([[2, member]]), contracts });
    expect(grouped.expandedGrouping).toEqual({
      total: 20,
      members: [expect.objectContaining({ numeroParcela: 7, numeroParcelaGeral: 2, dataVencimento: '2026-03-10', nomeContrato: 'Torre A - Apto 302' })],
    });
  });

  it('takes a member of another contract as the slip describes it, with no due date, naming an unknown contract so', () => {
    const grouped = slip();
    const item = { numeroParcela: 3, valorReajustado: 15.5, numeroParcelaGeral: 40, tipoParcela: 'M', descricaoParcela: 'Mensal' };
    attachOutsideBill(grouped, { ...item, idVenda: 4512 }, contracts);
    attachOutsideBill(grouped, { ...item, idVenda: 9 }, contracts);
    // Both items count, 15.5 + 15.5, although the second one's contract is unknown: a missing name
    // does not keep a value out of the total.
    expect(grouped.expandedGrouping?.total).toBe(31);
    // `in` tests that the key itself is absent, which a due date set to undefined would not
    // satisfy.
    expect(grouped.expandedGrouping?.members.map((member) => [member.nomeContrato, 'dataVencimento' in member])).toEqual([
      ['Torre A - Apto 302', false],
      ['Contrato não encontrado', false],
    ]);
  });
});
