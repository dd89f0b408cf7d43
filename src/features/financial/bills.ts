import { logInfo } from '#/core/log';
import { showName } from './FinancialHelpers';
import type {
  BillGroupMember,
  Code,
  ContractOption,
  GenerateBillEntry,
  GenerateProposalBillEntry,
  Instalment,
  OutsideGroupItem,
  RecalculatedInstalment,
} from './records';

/*
 * Steps of the financial store that work on lists of instalments. They take what they need
 * of the store's state as arguments, so the store stays the only writer of its state.
 */

const CONTRACT_NOT_FOUND = 'Contrato não encontrado';

/** A member's value as the total counts it: one that came of another kind (left out) adds nothing. */
const counted = (value: number | null | undefined): number => (typeof value === 'number' ? value : 0);

/** The list without repeated `idReceber`: the first of each id, in order. */
export function filterDuplicates<T extends { idReceber: Code }>(bills: T[]): T[] {
  const seen = new Set<Code>();
  return bills.filter((bill) => {
    if (seen.has(bill.idReceber)) return false;
    seen.add(bill.idReceber);
    return true;
  });
}

/** The first element of each key, in list order, as a search with `find` would meet it. */
function firstByKey<T, K>(list: readonly T[], key: (element: T) => K): Map<K, T> {
  const index = new Map<K, T>();
  for (const element of list) {
    const value = key(element);
    if (!index.has(value)) index.set(value, element);
  }
  return index;
}

/**
 * The contracts by sale id. One without a sale id (the placeholder, or one whose id came null)
 * names nothing: a member whose own sale id did not come is of no contract known.
 */
type ContractIndex = Map<Code, ContractOption>;

function contractIndex(contracts: ContractOption[]): ContractIndex {
  return firstByKey(
    contracts.filter((contract) => contract.idVenda !== undefined && contract.idVenda !== null),
    (contract) => contract.idVenda as Code,
  );
}

function contractName(contracts: ContractIndex, idVenda: Code): string {
  const contract = contracts.get(idVenda);
  return contract ? showName(contract.NomeImovel) : CONTRACT_NOT_FOUND;
}

/** The listed instalments by general number, and the contracts by sale id, for one list's slips. */
export interface GroupingIndex {
  bills: Map<Code, Instalment>;
  contracts: ContractIndex;
}

/** A member of this contract: the listed instalment whose general number the slip names. */
export function attachInsideBill(slip: Instalment, numeroParcelaGeral: Code, index: GroupingIndex): void {
  const grouping = slip.expandedGrouping!;
  const member = index.bills.get(numeroParcelaGeral);
  if (!member) {
    // A slip can name an instalment the list no longer holds; the rest of the list still shows.
    logInfo('BILL GROUP MEMBER NOT FOUND', String(numeroParcelaGeral));
    return;
  }
  const { numeroParcela, valorReajustado, tipoParcela, descricaoParcela, dataVencimento } = member;
  const entry: BillGroupMember = {
    numeroParcela,
    valorReajustado,
    numeroParcelaGeral: member.numeroParcelaGeral,
    tipoParcela,
    descricaoParcela,
    dataVencimento,
    nomeContrato: contractName(index.contracts, member.idVenda),
  };
  grouping.members.push(entry);
  grouping.total += counted(valorReajustado);
}

/** A member of another contract, as the slip itself describes it (no due date). */
export function attachOutsideBill(slip: Instalment, item: OutsideGroupItem, contracts: ContractIndex): void {
  const grouping = slip.expandedGrouping!;
  const { numeroParcela, valorReajustado, numeroParcelaGeral, tipoParcela, descricaoParcela } = item;
  grouping.members.push({
    numeroParcela,
    valorReajustado,
    numeroParcelaGeral,
    tipoParcela,
    descricaoParcela,
    nomeContrato: contractName(contracts, item.idVenda),
  });
  grouping.total += counted(valorReajustado);
}

/**
 * Expands every grouped slip of the list, in place, with its members in slip order and their
 * total. Members and contracts are looked up in indexes built once, so a long list of grouped
 * slips costs in proportion to its length.
 */
export function processGrouping(bills: Instalment[], contracts: ContractOption[]): void {
  let index: GroupingIndex | undefined;
  bills.forEach((slip) => {
    if (!slip.temBoleto || !slip.boletoAgrupado) return;
    const inside = slip.grupoBoleto;
    const outside = slip.grupoBoletoOutroContrato;
    if (!Array.isArray(inside) || !Array.isArray(outside)) throw new Error('A grouped slip came without its member lists');
    index ??= { bills: firstByKey(bills, (bill) => bill.numeroParcelaGeral), contracts: contractIndex(contracts) };
    const found = index;
    slip.expandedGrouping = { total: 0, members: [] };
    inside.forEach((numero) => attachInsideBill(slip, numero, found));
    outside.forEach((item) => attachOutsideBill(slip, item, found.contracts));
  });
}

/** The value a slip charges for an instalment: the recalculated one when there is one. */
export function chargedValue(bill: Instalment): number {
  return bill.valorReaj ?? bill.valorReajustado;
}

const sum = (...values: (number | undefined)[]): number => values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** The charge-search rows by instalment, number, general number and type: the first row of each. */
export type RecalculationIndex = Map<Code | undefined, Map<Code | undefined, Map<Code | undefined, RecalculatedInstalment>>>;

function recalculationIndex(rows: readonly RecalculatedInstalment[]): RecalculationIndex {
  const index: RecalculationIndex = new Map();
  for (const row of rows) {
    let byGeneral = index.get(row.numParc_Prc);
    if (!byGeneral) index.set(row.numParc_Prc, (byGeneral = new Map()));
    let byType = byGeneral.get(row.numParcGer_Prc);
    if (!byType) byGeneral.set(row.numParcGer_Prc, (byType = new Map()));
    if (!byType.has(row.tipo_Prc)) byType.set(row.tipo_Prc, row);
  }
  return index;
}

/**
 * The instalment with its charge-search row merged over it and the row's charge sums. A row
 * that lacks a charge falls back to the instalment's own, so no sum turns into NaN; an
 * instalment without a row keeps its own fields and no sums.
 */
function mergeRecalculation(bill: Instalment, rows: RecalculationIndex): Instalment {
  const row = rows.get(bill.numeroParcela)?.get(bill.numeroParcelaGeral)?.get(bill.tipoParcela);
  if (!row) return { ...bill };
  return {
    ...bill,
    ...row,
    feeSum: sum(row.vlrJurosReal ?? bill.vlJuros, row.vlrJurosAtraso ?? bill.vlJurosAtraso),
    fine: sum(row.valorMulta ?? bill.vlMulta),
    correctionSum: sum(row.vlrCorrecao ?? bill.vlReajuste, row.vlrCorrecaoAtra ?? bill.vlCorrecaoAtraso),
  };
}

/** Every instalment merged with its row, the rows indexed once for the whole list. */
export function mergeRecalculations(bills: readonly Instalment[], rows: readonly RecalculatedInstalment[]): Instalment[] {
  const index = recalculationIndex(rows);
  return bills.map((bill) => mergeRecalculation(bill, index));
}

/** One slip entry: each field from the recalculation when the instalment carries it. */
export function billEntry(bill: Instalment): GenerateBillEntry {
  const discount = bill.valorDescAnt_reaj ?? 0;
  return {
    idReceber: bill.idReceber,
    empresa_reaj: bill.empares_prc ?? bill.empresa,
    obra_reaj: bill.obra_Prc ?? bill.obra,
    numVenda_reaj: bill.numVend_prc ?? bill.numeroVenda,
    numParc_reaj: bill.numParc_Prc ?? bill.numeroParcela,
    tipo_reaj: bill.tipo_Prc ?? bill.tipoParcela,
    numParcGer_reaj: bill.numParcGer_Prc ?? bill.numeroParcelaGeral,
    valorDescAnt_reaj: discount,
    valor_reaj: chargedValue(bill) - discount,
  };
}

export function proposalBillEntry(bill: Instalment): GenerateProposalBillEntry {
  return {
    idReceber: bill.idReceber,
    empresa: bill.empresa,
    obra: bill.obra,
    numProposta: bill.numeroVenda,
    numParcela: bill.numeroParcela,
    tipoParcela: bill.tipoParcela,
    numParcelaGerada: bill.numeroParcelaGeral,
    valorDescontoAntecipacao: 0,
  };
}
