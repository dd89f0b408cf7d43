/**
 * The renegotiation's rules apart from its drawing: the form's options, the till-style down
 * payment, the simulation query, the proposal's sums and schedule, and the approval body.
 * Money that goes to the API is rounded to the cent, so no floating remainder (876.6500000001)
 * reaches the ERP.
 */
import { parseApiDate } from '#/components/format/formatters';
import type { FormOption, RenegotiationApproval, RenegotiationForm, RenegotiationRules, SimulationQuery, SimulationResult, Code, CustomerContract } from '#/features/financial';
import { roundCents } from './paymentOptions';
import { getParcellExpirationDate, parseBrazilianDay } from './renegotiationDates';

export interface CountOption extends FormOption {
  id: string;
  value: number;
}

/** One option per offered count, its id the text before the first "x". */
export function instalmentCountOptions(counts: readonly string[] | undefined): CountOption[] {
  return (counts ?? []).map((text) => {
    const id = String(text).split('x')[0];
    return { id, name: String(text), value: Number(id) };
  });
}

/** The texts the options and the schedule are named by, from the financial string table. */
export interface RenegotiationTexts {
  DUE_DAY_01: string;
  DUE_DAY_05: string;
  DUE_DAY_10: string;
  DUE_DAY_15: string;
  DOWNPAYMENT_PARCELL: string;
  RENEGOTIATED_PARCELL: string;
}

/** The four due days on offer. */
export function dueDayOptions(texts: RenegotiationTexts): FormOption[] {
  return [
    { id: '01', name: texts.DUE_DAY_01 },
    { id: '05', name: texts.DUE_DAY_05 },
    { id: '10', name: texts.DUE_DAY_10 },
    { id: '15', name: texts.DUE_DAY_15 },
  ];
}

/** The rules as the form reads them: anything missing counts as the empty record. */
export function readRules(rules: Partial<RenegotiationRules> | null | undefined): RenegotiationRules {
  const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    qtdeParcelas: Array.isArray(rules?.qtdeParcelas) ? rules.qtdeParcelas : [],
    qtdeParcelasEmAberto: amount(rules?.qtdeParcelasEmAberto),
    valorMinimoEntrada: amount(rules?.valorMinimoEntrada),
    valorMaximo: amount(rules?.valorMaximo),
    valorTotal: amount(rules?.valorTotal),
  };
}

/**
 * A till: the digits of the new text, the last two as cents. Answers the new down payment, or
 * undefined when it would pass the maximum (to the cent) and the keystroke is refused.
 */
export function tillAmount(text: string, maximum: number): number | undefined {
  const digits = text.replace(/\D/g, '').padStart(3, '0');
  const amount = Number(`${digits.slice(0, -2)}.${digits.slice(-2)}`);
  return amount <= roundCents(maximum) ? amount : undefined;
}

export type DownPaymentState = 'absent' | 'outOfRange' | 'valid';

export function downPaymentState(downpayment: number | undefined, rules: RenegotiationRules): DownPaymentState {
  if (downpayment === undefined) return 'absent';
  const outOfRange = downpayment < rules.valorMinimoEntrada || downpayment > rules.valorTotal || downpayment > roundCents(rules.valorMaximo);
  return outOfRange ? 'outOfRange' : 'valid';
}

/** The icon beside the down payment: none until one is typed, a warning out of range, a check within it. */
export function downPaymentIcon(state: DownPaymentState): 'too_low' | 'check' | undefined {
  if (state === 'absent') return undefined;
  return state === 'outOfRange' ? 'too_low' : 'check';
}

/** The form's choices, each unset until the customer makes it. */
export interface SimulationChoices {
  downpayment?: number;
  downpaymentExpiration?: FormOption;
  ammount?: CountOption;
  expiration?: FormOption;
  downpaymentMonth?: FormOption;
}

/** The simulation's form once every choice is made, else undefined: the total less the down payment is left to pay. */
export function chosenSimulation(choices: SimulationChoices, valorTotal: number, contract: CustomerContract): RenegotiationForm | undefined {
  const { downpayment, downpaymentExpiration, ammount, expiration, downpaymentMonth } = choices;
  if (downpayment === undefined || downpaymentExpiration === undefined || ammount === undefined || expiration === undefined || downpaymentMonth === undefined) {
    return undefined;
  }
  return { toPay: valorTotal - downpayment, contract, downpayment, expiration, ammount, downpaymentExpiration, downpaymentMonth };
}

/** A copy without the keys whose value is absent; null stays. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const orElse = (preferred: Code | null | undefined, fallback: Code | null | undefined): Code | undefined =>
  preferred ?? fallback ?? undefined;

/** The simulation query of a form; the down-payment day goes out as that day's local midnight. */
export function simulationQuery(form: RenegotiationForm): SimulationQuery {
  const { contract } = form;
  const count = Number(form.ammount.value);
  return present({
    Valor_Fatura: roundCents(form.toPay),
    Numero_de_Parcelas: count,
    Numero_Empresa_UAU: orElse(contract.empresaVendaCarteira, contract.empresa),
    Id_Obra: orElse(contract.obraVendaCarteira, contract.obra),
    CPF_CPNJ_Cliente: contract.cpfCnpjCliente,
    Numero_de_Venda: orElse(contract.numeroVendaVendaCarteira, contract.numeroVenda),
    Valor_Entrada: roundCents(form.downpayment),
    Data_Vencimento_Entrada: parseBrazilianDay(form.downpaymentExpiration.name) ?? undefined,
    Data_Vencimento_Primeira_Parcela: `${String(form.downpaymentMonth.downPaymenthDate)}-${String(form.expiration.id)}`,
  } as SimulationQuery);
}

/** The instant as ISO 8601 in UTC with milliseconds and Z; a text is taken as already written. */
function wireDate(value: Date | string | undefined): string | undefined {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.toISOString() : undefined;
  return value;
}

/** The approval: the simulation answer as received, then the contract's keys and the chosen terms. */
export function approvalBody(
  result: SimulationResult,
  contract: Partial<CustomerContract>,
  form: Partial<RenegotiationForm>,
  query: Partial<SimulationQuery>,
): RenegotiationApproval {
  return present({
    ...result,
    IdContratoCliente: contract.idContratoCliente,
    IdVenda: contract.idVenda,
    IdVendaCarteira: contract.idVendaCarteira,
    Empresa: orElse(contract.empresaVendaCarteira, contract.empresa),
    Obra: orElse(contract.obraVendaCarteira, contract.obra),
    NumeroVenda: orElse(contract.numeroVendaVendaCarteira, contract.numeroVenda),
    Valor_Entrada: typeof form.downpayment === 'number' ? roundCents(form.downpayment) : undefined,
    Data_Vencimento_Entrada: wireDate(query.Data_Vencimento_Entrada),
    Data_Vencimento_Primeira_Parcela: query.Data_Vencimento_Primeira_Parcela,
  } as RenegotiationApproval);
}

export interface ProposalTotals {
  readjusted: number;
  parceled: number;
}

/** The new instalments' sum, and that plus the down payment; both 0 without the simulated value. */
export function proposalTotals(result: SimulationResult, form: Partial<RenegotiationForm>): ProposalTotals {
  const value = result.Valor_Parcela_Pos_Habitese;
  const count = Number(form.ammount?.value);
  if (typeof value !== 'number' || !Number.isFinite(value) || !Number.isFinite(count)) return { readjusted: 0, parceled: 0 };
  const parceled = roundCents(value * count);
  return { parceled, readjusted: roundCents(parceled + (Number(form.downpayment) || 0)) };
}

/** One card of the pagers: an instalment under renegotiation or one of the new schedule. */
export interface PagerRecord {
  idReceber: Code;
  descricaoParcela?: string;
  numeroParcela?: Code;
  /** A date, or a date-time text of the API. */
  dataVencimento?: Date | string | null;
  valorReajustado?: number;
}

/** The new schedule: the down payment, then each new instalment on its due day. */
export function previewSchedule(
  result: SimulationResult,
  form: Partial<RenegotiationForm>,
  query: Partial<SimulationQuery>,
  texts: RenegotiationTexts,
): PagerRecord[] {
  const schedule: PagerRecord[] = [
    {
      idReceber: 0,
      descricaoParcela: texts.DOWNPAYMENT_PARCELL,
      numeroParcela: 1,
      dataVencimento: form.downpaymentExpiration ? parseBrazilianDay(form.downpaymentExpiration.name) : null,
      valorReajustado: form.downpayment,
    },
  ];
  const count = Number(result.Quantidade_Parcela_Pos_Habitese);
  const first = typeof query.Data_Vencimento_Primeira_Parcela === 'string' ? parseApiDate(query.Data_Vencimento_Primeira_Parcela) : null;
  if (!first || !Number.isInteger(count)) return schedule;
  for (let k = 1; k <= count; k += 1) {
    schedule.push({
      idReceber: k,
      descricaoParcela: texts.RENEGOTIATED_PARCELL,
      numeroParcela: k,
      dataVencimento: getParcellExpirationDate(first, k),
      valorReajustado: result.Valor_Parcela_Pos_Habitese,
    });
  }
  return schedule;
}
