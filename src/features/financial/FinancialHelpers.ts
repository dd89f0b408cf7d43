import { parseApiDate } from '#/components/format/formatters';
import { localNoon } from './dates';
import type {
  AccountHolderOption,
  CustomerContract,
  Instalment,
  NamedContract,
  PaidInstalment,
  RawCustomerContract,
} from './records';

/** Stands for " - " inside a product or development name, so that " - " only separates the unit. */
export const HIFEN = '%HIFEN';
const SEPARATOR = ' - ';

/** A display name as screens show it: every "%HIFEN" back to " - ". */
export function showName(name: string): string {
  return name.split(HIFEN).join(SEPARATOR);
}

/**
 * The PDF part of a document text: the API adds a suffix of its own after the first "_",
 * which is kept and sent back whole but is no part of the PDF.
 */
export function pdfBase64(text: string): string {
  return text.split('_')[0];
}

/**
 * The contract's display name: the product (or, for a fee, the development), its own
 * " - " hidden as "%HIFEN", then " - " and the unit; a paid-off contract starts "Quitado%HIFEN".
 */
function getName(contract: RawCustomerContract): string {
  const base = contract.descricaoProduto.includes('Taxa') ? contract.nomeEmpreendimento ?? '' : contract.descricaoProduto;
  const name = `${base.split(SEPARATOR).join(HIFEN).trim()}${SEPARATOR}${contract.identificador}`;
  return contract.statusVendaPortal === 3 ? `Quitado${HIFEN}${name}` : name;
}

/** The fields the store adds to a raw contract: its name split for display, its key, its kind. */
function nameContract(contract: RawCustomerContract): NamedContract {
  const NomeImovel = getName(contract);
  const [title = '', subtitle = ''] = NomeImovel.split(SEPARATOR);
  return {
    ...contract,
    NomeImovel,
    title,
    subtitle,
    id: [
      `${contract.numeroVenda} ${contract.descricaoProduto.replace(SEPARATOR, ' ')}`,
      contract.identificador,
      contract.cnpjEmpreendimento,
    ].join(SEPARATOR),
    isProposalContract: contract.statusVenda === 9,
  };
}

/** The statement is withheld for contracts charged under codes 202 or 203. */
function displayExtract(contract: RawCustomerContract): boolean {
  const codes = typeof contract.codCobranca === 'string' ? contract.codCobranca.split('-') : [];
  return !codes.some((code) => code === '202' || code === '203');
}

/**
 * The contracts to show: a sale that is another contract's wallet sale is that contract's
 * part and not listed on its own; the rest sorted by name in plain code-unit order.
 */
function processContracts(contracts: NamedContract[]): CustomerContract[] {
  return contracts
    .filter((contract) => !contracts.some((other) => other.idVendaCarteira === contract.idVenda))
    .map((contract) => ({ ...contract, blocked: false, allowExtract: displayExtract(contract) }))
    .sort((a, b) => (a.NomeImovel < b.NomeImovel ? -1 : a.NomeImovel > b.NomeImovel ? 1 : 0));
}

function processBills(bills: Instalment[]): Instalment[] {
  return [...bills];
}

/** Overdue when today's local noon is past the due day's noon: due today is not overdue. */
function isBillExpired(bill: Pick<Instalment, 'dataVencimento'>, now: Date = new Date()): boolean {
  const due = typeof bill.dataVencimento === 'string' ? parseApiDate(bill.dataVencimento.split('T')[0]) : null;
  if (!due) return false;
  return localNoon(now).getTime() > localNoon(due).getTime();
}

function displayIrrf(paid: PaidInstalment[]): boolean {
  return paid.some((instalment) => instalment.exibirGeraIrrf === true);
}

/** The first instalment of each company, in list order: one charge search per company. */
function getNecessaryBills<T extends Pick<Instalment, 'empresa'>>(bills: T[]): T[] {
  const seen = new Set<unknown>();
  return bills.filter((bill) => {
    if (seen.has(bill.empresa)) return false;
    seen.add(bill.empresa);
    return true;
  });
}

/** Holders and co-holders of every contract, one option per taxpayer number, by name. */
function processAccountHolderNames(contracts: RawCustomerContract[]): AccountHolderOption[] {
  const options = new Map<string, AccountHolderOption>();
  contracts.forEach((contract) => {
    const people = [{ nome: contract.nome, cpfCnpjCliente: contract.cpfCnpjCliente }, ...(contract.demaisTitulares ?? [])];
    people.forEach(({ nome, cpfCnpjCliente }) => {
      const cpf = cpfCnpjCliente ?? '';
      if (!options.has(cpf)) options.set(cpf, { name: nome ?? '', cpf });
    });
  });
  return [...options.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** Pure functions that turn financial API records into what the screens show. */
export const FinancialHelpers = {
  getName,
  nameContract,
  processContracts,
  processBills,
  isBillExpired,
  displayIrrf,
  displayExtract,
  getNecessaryBills,
  processAccountHolderNames,
};

export default FinancialHelpers;
