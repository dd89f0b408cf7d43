import type { ContractOption, Instalment, PaidInstalment } from '#/features/financial/records';

/** The route parameters of "bills" that the screen reads; the others are ignored. */
export interface BillsParams {
  command?: string;
  idVenda?: unknown;
  identificador?: unknown;
  selectedContract?: ContractOption;
  selectedBills?: Instalment[];
  isPush?: boolean;
}

export function readBillsParams(params: Record<string, unknown> | undefined): BillsParams {
  const given = params ?? {};
  return {
    command: typeof given.command === 'string' ? given.command : undefined,
    idVenda: given.idVenda,
    identificador: given.identificador,
    selectedContract: given.selectedContract as ContractOption | undefined,
    selectedBills: Array.isArray(given.selectedBills) ? (given.selectedBills as Instalment[]) : undefined,
    isPush: given.isPush === true,
  };
}

type Ids = { idVenda?: unknown; idVendaCarteira?: unknown; identificador?: unknown };
const ids = (contract: ContractOption): Ids => contract as Ids;

/**
 * Which contract a visit shows: by sale id (main sale, then the wallet sale), by unit, by the
 * unit of the contract shown last, else the first. Values are compared as received.
 */
export function findContract(
  contracts: readonly ContractOption[],
  remembered: ContractOption | undefined,
  params: Pick<BillsParams, 'idVenda' | 'identificador'>,
): ContractOption | undefined {
  const first = contracts[0];
  if (params.idVenda !== undefined && params.idVenda !== null) {
    return (
      contracts.find((contract) => ids(contract).idVenda === params.idVenda) ??
      contracts.find((contract) => ids(contract).idVendaCarteira === params.idVenda) ??
      first
    );
  }
  if (params.identificador !== undefined && params.identificador !== null) {
    return contracts.find((contract) => ids(contract).identificador === params.identificador) ?? first;
  }
  if (remembered) {
    return contracts.find((contract) => ids(contract).identificador === ids(remembered).identificador) ?? first;
  }
  return first;
}

export type QuickAccess = { extract: boolean; irrf: boolean; section?: 0 | 1 };

/** What a command does once the contract's lists arrived: the statement, the report, the tab. */
export function processQuickAccess(
  command: string | undefined,
  toPay: Instalment[] | boolean,
  paid: PaidInstalment[] | boolean,
  reportAllowed: boolean,
): QuickAccess {
  const toPayListed = toPay !== false && !(Array.isArray(toPay) && toPay.length === 0);
  const paidListed = !(Array.isArray(paid) && paid.length === 0);
  return {
    extract: command === 'extract' && toPayListed && paidListed,
    irrf: command === 'irrf' && reportAllowed,
    section: command === 'antecipate' ? 0 : command === 'received' ? 1 : undefined,
  };
}
