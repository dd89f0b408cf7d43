/*
 * Describes the context value that the financial screens read: the state on one side, the actions
 * that change it on the other, joined into one type. Data reaches a screen through the state
 * fields, while an action's promise tells its caller how that one call ended. Contract loads tie
 * their answers to the selected contract, so a late answer for another contract is dropped instead
 * of overwriting the lists. The imports are types only, so the module adds nothing at run time.
 */
import type { AxiosResponse } from 'axios';
import type { PixBillingPattern } from '#/components/format/formatters';
import type { BankReturnParams, PaymentInitiationRequest, PaymentInitiationResult, PaymentInitiationStatusAnswer, PispBrand, RenegotiationApproval, RenegotiationForm, RenegotiationRules, SimulationQuery, SimulationResult, TxIdAnswer, TxIdInstalment } from './paymentRecords';
import type { AdditiveSignatureStatus, AnticipationValues, CardData, Code, ContractOption, CustomerContract, Instalment, NamedContract, PaidInstalment, PixCode } from './records';

export type PdfMode = 'bill' | 'extract' | 'irrf';

export interface FinancialState {
  /**
   * Starts with a placeholder entry, and an empty answer leaves it there so that the next
   * getContracts asks again. Once real contracts are in, getContracts answers from this list
   * without a request.
   */
  contratos: ContractOption[];
  contratosRaw: NamedContract[];
  loadingContratos: boolean;
  contractSelectedContext: Partial<CustomerContract>;
  /**
   * Emptied as soon as a load starts, so one contract's instalments are not shown under another.
   * Duplicates are filtered out and isBillExpired is set before the list lands here.
   */
  toRecieve: Instalment[];
  toAntecipateValues: AnticipationValues;
  /**
   * Gates the to-pay list: unless habilitarFinanceiro is exactly true, the instalments are not
   * requested. Resending the additive sets minutosReenvio to 60.
   */
  docToSign: AdditiveSignatureStatus;
  loadingBill: boolean;
  /** The failure of the last to-pay load, or true after a failed renegotiation load. */
  billError: unknown;
  selectedBills: Instalment[];
  recieved: PaidInstalment[];
  totalRecieved: number;
  /**
   * Derived from the paid list and committed together with it.
   */
  allowIrrf: boolean;
  loadingRecieved: boolean;
  recievedError?: unknown;
  error: unknown;
  /** The document exactly as the API answered it, suffix after the first "_" included. */
  pdfData: string;
  pdfMode?: PdfMode;
  exportedBill?: Instalment;
  totalValue: number;
  totalDiscount: number;
  percentualDiscount: number;
  enterpriseError: boolean;
  loadingBillGeneration: boolean;
  loadingBillBase64: boolean;
  loadingCopyBillCode: boolean;
  loadingDiscounts?: boolean;
  loadingEmail?: boolean;
  loadingReportExtract?: boolean;
  loadingReportIrrf?: boolean;
  loadingPix: boolean;
  errorPix: unknown;
  loadingCreditCardPayment: boolean;
  errorCreditCardPayment: unknown;
  pispBrands: PispBrand[];
  loadingPispBrands: boolean;
  errorPispBrands: unknown;
  creatingPaymentInititation: boolean;
  errorCreatingPaymentInitiation: boolean;
  resultPaymentInitiation: PaymentInitiationResult;
  renegotiated: Instalment[];
  renegotiationRules: RenegotiationRules;
  renegotiationData: Partial<SimulationQuery>;
  renegotiationBody: Partial<RenegotiationForm>;
  renegotiationValues: SimulationResult;
  loadingSimulatingRenegotiation: boolean;
  simulatingRenegotiationError: unknown;
  loadingRenegotiate?: boolean;
  renegotiateError: unknown;
  billErrorMessage: string;
  loadingResendAditive: boolean;
  aditiveResent: boolean;
  toRecieveError: boolean;
  pixData: Record<string, never>;
  pispTxId: string;
}

/** The store's actions, in the order the context value lists them. */
export interface FinancialActions {
  getContracts(): Promise<ContractOption[] | false>;
  /**
   * Sets no loading flag, unlike getContracts, and a failed request rejects. An empty answer
   * resolves to [] although contratos keeps its earlier entries.
   */
  updateContracts(): Promise<CustomerContract[]>;
  /**
   * Test the result with Array.isArray, not for truthiness: true means the signature status
   * withheld the list, and false can mean another load took over during that check. The
   * placeholder contract gives [] without a request.
   */
  getToRecieve(contract: ContractOption): Promise<Instalment[] | boolean>;
  getRecieved(contract: ContractOption): Promise<PaidInstalment[] | boolean>;
  downloadBill(bill: Instalment): Promise<boolean>;
  exportBill(): Promise<void>;
  copyBillLine(bill: Instalment): Promise<boolean>;
  sendBillEmail(bill: Instalment | undefined): Promise<boolean>;
  sendSelectedBillEmail(): Promise<boolean>;
  calculateDiscount(bills: Instalment[], date?: unknown): Promise<Instalment[] | false>;
  updateDiscounts(bills: Instalment[], date: Date): Promise<Instalment[] | false>;
  /** The national holidays a slip's first date must pass, as local midnights; none when the list is not known. */
  slipHolidays(now: Date): Promise<Date[] | undefined>;
  generateBill(bills: Instalment[], date: Date, statusVenda: Code | undefined): Promise<boolean>;
  generateProposalBill(bills: Instalment[], date: Date): Promise<boolean>;
  downloadExtract(contract: ContractOption): Promise<boolean>;
  emailExtract(text: string): Promise<boolean>;
  downloadIrrf(contract: ContractOption): Promise<boolean>;
  emailIrrf(text: string): Promise<boolean>;
  reset(): void;
  selectBills(bills: Instalment[]): void;
  getRenegotiatedParcells(IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<Instalment[] | undefined>;
  simulateRenegotiation(query: SimulationQuery, form: RenegotiationForm): Promise<SimulationResult | boolean>;
  renegotiateUau(approval: RenegotiationApproval): Promise<unknown>;
  /**
   * The resend lock is applied only while the same contract stays selected; under another one it
   * would close that contract's banner.
   */
  resendRenegotiationAditive(
    idVenda: Code,
    idVendaCarteira: Code | null | undefined,
  ): Promise<AxiosResponse<unknown> | boolean>;
  resetRenegotitationError(): void;
  /**
   * Does nothing without a contract. Otherwise it also locks docToSign for 60 minutes, so calling
   * it after a to-pay load overwrites the status that load stored.
   */
  contractSelectedContextFunction(contract?: CustomerContract): void;
  creditCardPayment(bills: Instalment[], card: CardData, cardInstalments: number): Promise<boolean>;
  generatePix(bill: Instalment, padraoCobranca: PixBillingPattern, statusVenda: Code | undefined): Promise<PixCode | null | boolean>;
  resetPixErrorLoading(): void;
  /**
   * Reopens the resend by setting minutosReenvio to 0, but leaves habilitarFinanceiro as it was.
   */
  resetDocToSignStates(): void;
  resetResentAditive(): void;
  initialPispLoad(unused?: unknown): void;
  createPaymentInitiation(request: PaymentInitiationRequest): Promise<PaymentInitiationResult | false>;
  resetPaymentInitiationLoadingStatus(): void;
  generateTxId(request: { parcela: TxIdInstalment; padraoCobranca: PixBillingPattern }): Promise<TxIdAnswer | undefined>;
  paymentInititationConsent(params: BankReturnParams, paymentInitiationId: string | undefined): Promise<AxiosResponse<unknown> | undefined>;
  checkPaymentInitiationStatus(paymentInitiationId: string | undefined): Promise<PaymentInitiationStatusAnswer | false>;
  cancelPaymentInitiation(paymentInitiationId: string | undefined): Promise<unknown>;
  resetPispError(): void;
}

export type FinancialValue = FinancialState & FinancialActions;
