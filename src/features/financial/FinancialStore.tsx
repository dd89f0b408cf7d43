import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import ApiStore, { allLive, KeptFailure, type Turn } from '#/core/ApiStore';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { logFailure, logInfo } from '#/core/log';
import { FinancialContext } from '#/core/contexts';
import type { PixBillingPattern } from '#/components/format/formatters';
import { holidayDays } from '#/components/calendar/calendarRules';
// The public holiday list has its own service, apart from the portal's client.
import { holidayService } from '#/api/services/HolidayService';
import { billEntry, chargedValue, filterDuplicates, mergeRecalculations, processGrouping, proposalBillEntry } from './bills';
import { firstOpenDay, formatCalculationDate } from './dates';
import { FinancialHelpers, pdfBase64 } from './FinancialHelpers';
import { FinancialService } from './FinancialService';
import { PaymentInitiationService } from './PaymentInitiationService';
import type {
  BankReturnParams,
  PaymentInitiationRequest,
  PaymentInitiationResult,
  PaymentInitiationStatusAnswer,
  PispBrand,
  RenegotiationApproval,
  RenegotiationForm,
  RenegotiationParcellsAnswer,
  RenegotiationRules,
  SimulationQuery,
  SimulationResult,
  TxIdAnswer,
  TxIdInstalment,
} from './paymentRecords';
import type { AdditiveSignatureStatus, AnticipationValues, CardData, Code, ContractOption, CustomerContract, Instalment, PaidInstalment, PixCode, PlaceholderContract, RecalculatedInstalment, ToRecieveAnswer } from './records';
import { RenegotiationService } from './RenegotiationService';
import { isRecord } from '#/core/isRecord';
import type { PdfMode, FinancialState, FinancialActions, FinancialValue } from './FinancialValues';

export type { PdfMode, FinancialState, FinancialActions, FinancialValue } from './FinancialValues';

/** A refused card payment as the store keeps it: the HTTP status (none for a time-out or a lost connection) and a message. */
export class CardPaymentFailure extends KeptFailure {
  constructor(failure: unknown) {
    const status = isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
    const answered = typeof status === 'number';
    super(answered ? `card payment refused with status ${status}` : 'card payment ended without an answer', answered ? status : undefined);
    this.name = 'CardPaymentFailure';
  }
}

/** The server's refusal of a slip that mixes companies, works or sales. */
export const MIXED_ENTERPRISES_MESSAGE = 'Só é permitido gerar boleto parcial de uma única empresa, obra e venda.';

export const placeholderContract = (): PlaceholderContract => ({
  id: '-1',
  NomeImovel: '',
  codOcorrencia: '0',
  blocked: true,
});

export const isPlaceholder = (contract: ContractOption | undefined): boolean => !contract || contract.id === '-1';

const openDocToSign = (): AdditiveSignatureStatus => ({ habilitarFinanceiro: true });

const emptyRules = (): RenegotiationRules => ({
  qtdeParcelas: [],
  qtdeParcelasEmAberto: 0,
  valorMinimoEntrada: 0,
  valorTotal: 0,
  valorMaximo: 0,
});

const initialState = (): FinancialState => ({
  contratos: [placeholderContract()],
  contratosRaw: [],
  loadingContratos: false,
  contractSelectedContext: {},
  toRecieve: [],
  toAntecipateValues: {},
  docToSign: openDocToSign(),
  loadingBill: false,
  billError: false,
  selectedBills: [],
  recieved: [],
  totalRecieved: 0,
  allowIrrf: false,
  loadingRecieved: false,
  error: false,
  pdfData: '',
  totalValue: 0,
  totalDiscount: 0,
  percentualDiscount: 0,
  enterpriseError: false,
  loadingBillGeneration: false,
  loadingBillBase64: false,
  loadingCopyBillCode: false,
  loadingPix: false,
  errorPix: false,
  loadingCreditCardPayment: false,
  errorCreditCardPayment: false,
  pispBrands: [],
  loadingPispBrands: true,
  errorPispBrands: false,
  creatingPaymentInititation: false,
  errorCreatingPaymentInitiation: false,
  resultPaymentInitiation: {},
  renegotiated: [],
  renegotiationRules: emptyRules(),
  renegotiationData: {},
  renegotiationBody: {},
  renegotiationValues: {},
  loadingSimulatingRenegotiation: false,
  simulatingRenegotiationError: false,
  renegotiateError: false,
  billErrorMessage: '',
  loadingResendAditive: false,
  aditiveResent: false,
  toRecieveError: false,
  pixData: {},
  pispTxId: '',
});

/** Keys that start missing; a reset clears them too, so nothing of a session outlives it. */
const ABSENT_KEYS = [
  'recievedError',
  'pdfMode',
  'exportedBill',
  'loadingDiscounts',
  'loadingEmail',
  'loadingReportExtract',
  'loadingReportIrrf',
  'loadingRenegotiate',
] as const satisfies readonly (keyof FinancialState)[];

function failureMessage(failure: unknown): unknown {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  return isRecord(response?.data) ? response.data.Message : undefined;
}

function failureText(failure: unknown): string | undefined {
  const exchange = isRecord(failure) && isRecord(failure.request) ? failure.request : undefined;
  return typeof exchange?.response === 'string' && exchange.response !== '' ? exchange.response : undefined;
}

function anticipationValues(answer: Partial<ToRecieveAnswer>): AnticipationValues {
  const { valorAntecipadoUltimaParcela, valorRealUltimaParcela, valorTotalAntecipado, valorTotalReal } = answer;
  return { valorAntecipadoUltimaParcela, valorRealUltimaParcela, valorTotalAntecipado, valorTotalReal };
}

/** The selections answers are tied to: the contract of the bills tab, and the one being renegotiated. */
const CONTRACT = 'contract';
const RENEGOTIATION = 'renegotiation';
/** The recalculation of the selection for a calculation date: only the one asked last applies. */
const DISCOUNTS = 'discounts';

/** A contract's identity for the selections: its sale and its portfolio; none for the placeholder. */
function contractKey(contract: { idVenda?: Code | null; idVendaCarteira?: Code | null }): string {
  return contract.idVenda === undefined || contract.idVenda === null ? 'none' : `${contract.idVenda}/${contract.idVendaCarteira ?? ''}`;
}


/**
 * The customer's contracts, instalments and bank slips, and the state of the payment and
 * renegotiation screens. Its actions never let a failure reach a screen (but
 * `updateContracts`): a failure is logged, kept under the action's error key, and the action
 * answers false or nothing.
 */
export class FinancialStore extends ApiStore<{ children?: ReactNode }, FinancialState> implements FinancialActions {
  override state: FinancialState = initialState();

  /**
   * The lists on screen must belong to the contract shown: each load of a contract's
   * instalments selects it, and an answer for a contract no longer selected (or left by a
   * reset) is dropped and leaves the flags to the newer load. Of two loads of one list, only
   * the latest is applied.
   */
  private showContract(contract: ContractOption, list: string): Turn {
    return allLive(this.answers.select(CONTRACT, contractKey(contract)), this.answers.latest(list));
  }

  // Contracts and instalments

  getContracts = (): Promise<ContractOption[] | false> =>
    this.handleFlaggedRequest('loadingContratos', async () =>
      isPlaceholder(this.state.contratos[0]) ? this.updateContracts() : this.state.contratos,
    ) as Promise<ContractOption[] | false>;

  updateContracts = async (): Promise<CustomerContract[]> => {
    const turn = this.answers.session();
    const raw = await FinancialService.contracts();
    const contratosRaw = raw.map(FinancialHelpers.nameContract);
    const contratos = FinancialHelpers.processContracts(contratosRaw);
    // An empty answer keeps the placeholder, so the next `getContracts` asks again.
    this.commit(turn, contratos.length > 0 ? { contratosRaw, contratos } : { contratosRaw });
    return contratos;
  };

  contractSelectedContextFunction = (contract?: CustomerContract): void => {
    if (!contract) return;
    this.setState((state) => ({
      contractSelectedContext: contract,
      docToSign: { ...state.docToSign, habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 },
    }));
  };

  getToRecieve = (contract: ContractOption): Promise<Instalment[] | boolean> => {
    const turn = this.showContract(contract, 'toRecieve');
    this.setState({ toRecieve: [], docToSign: openDocToSign() });
    if (isPlaceholder(contract)) {
      // Nothing to load yet; an older load still running is dropped with its flag.
      this.setState({ loadingBill: false });
      return Promise.resolve([]);
    }
    const { idVenda, idVendaCarteira } = contract as CustomerContract;
    return this.handleErrorFlaggedRequest('loadingBill', 'billError', async () => {
      const signature = await FinancialService.validateSignatureDocuSign(idVenda, idVendaCarteira);
      const docToSign: AdditiveSignatureStatus = isRecord(signature) ? signature : {};
      if (docToSign.habilitarFinanceiro !== true) {
        this.commit(turn, { docToSign });
        return true;
      }
      if (!turn.live()) return false;
      const answer = await FinancialService.toRecieve(idVenda, idVendaCarteira);
      // A 204 is a contract with nothing to pay, not a failure.
      const noContent = Array.isArray(answer) && answer.length === 0;
      const found: Partial<ToRecieveAnswer> = noContent ? { parcelas: [] } : (answer as Partial<ToRecieveAnswer>);
      if (!Array.isArray(found.parcelas)) throw new Error('The instalments answer holds no list');
      let bills = filterDuplicates(found.parcelas).map((bill) => ({
        ...bill,
        isBillExpired: FinancialHelpers.isBillExpired(bill),
      }));
      if (contract.blocked) bills = bills.map((bill) => ({ ...bill, exibirGeraBoleto: false }));
      processGrouping(bills, this.state.contratos);
      const toRecieve = FinancialHelpers.processBills(bills);
      this.commit(turn, { toRecieve, toAntecipateValues: anticipationValues(found), docToSign });
      return toRecieve;
    }, turn);
  };

  getRecieved = (contract: ContractOption): Promise<PaidInstalment[] | boolean> => {
    const turn = this.showContract(contract, 'recieved');
    this.setState({ recieved: [], totalRecieved: 0 });
    if (isPlaceholder(contract)) {
      this.setState({ loadingRecieved: false });
      return Promise.resolve([]);
    }
    const { idVenda, idVendaCarteira } = contract as CustomerContract;
    return this.handleErrorFlaggedRequest('loadingRecieved', 'recievedError', async () => {
      const { recebidas, totalRecebidas } = await FinancialService.recieved(idVenda, idVendaCarteira);
      if (!Array.isArray(recebidas)) throw new Error('The paid answer holds no list');
      this.commit(turn, { recieved: recebidas, totalRecieved: totalRecebidas, allowIrrf: FinancialHelpers.displayIrrf(recebidas) });
      return recebidas;
    }, turn);
  };

  /** A new selection: a recalculation of the one before, still on its way, no longer belongs. */
  selectBills = (bills: Instalment[]): void => {
    this.answers.latest(DISCOUNTS);
    this.setState({ selectedBills: bills });
  };

  reset = (): void => {
    this.endSession();
    const cleared = Object.fromEntries(ABSENT_KEYS.map((key) => [key, undefined]));
    this.setState({ ...cleared, ...initialState() });
  };

  // Bank slips, documents and discounts

  calculateDiscount = (bills: Instalment[], _date?: unknown): Promise<Instalment[] | false> =>
    this.handleFlaggedRequest('loadingDiscounts', async () => {
      // A value that came of another kind was left out of its record: it is never summed as NaN.
      const total = bills.reduce((current, bill) => {
        const value = chargedValue(bill);
        return Number.isFinite(value) ? current + value : current;
      }, 0);
      // Paying in advance is not discounted in the app: the server applies any discount itself.
      const discount = 0;
      const percentage = total === 0 ? 0 : Math.round((discount / total) * 100 * 100) / 100;
      this.setState({ totalValue: total - discount, totalDiscount: discount, percentualDiscount: percentage });
      return bills.map((bill) => ({ ...bill, valorDescAnt_reaj: 0 }));
    }) as Promise<Instalment[] | false>;

  /**
   * The selection recalculated for `date`. Only the latest recalculation answers: one for an
   * earlier date, or for a selection since replaced, completes with false however late it comes.
   */
  updateDiscounts = (bills: Instalment[], date: Date): Promise<Instalment[] | false> =>
    this.handleFlaggedRequest(
      'loadingDiscounts',
      async (turn) => {
        const Data_calculo = formatCalculationDate(date);
        const rows: RecalculatedInstalment[] = [];
        // One search per company, one after the other, in the order of the selection.
        for (const { empresa, obra, numeroVenda } of FinancialHelpers.getNecessaryBills(bills)) {
          if (!turn.live()) return false;
          rows.push(...(await FinancialService.searchToRecieve({ Empresa: empresa, Obra: obra, num_ven: numeroVenda, Data_calculo })));
        }
        return mergeRecalculations(bills, rows);
      },
      this.answers.latest(DISCOUNTS),
    ) as Promise<Instalment[] | false>;

  /**
   * This year's holidays, and the next year's when the first open day lies in it (late
   * December). The list failing answers nothing, and the first date then only skips the
   * weekend; the next year failing keeps this year's. Nothing is kept in the state.
   */
  slipHolidays = async (now: Date): Promise<Date[] | undefined> => {
    const year = async (which: number) => holidayDays(await holidayService.get(which));
    try {
      const days = await year(now.getFullYear());
      const reached = firstOpenDay(now, days).getFullYear();
      if (reached === now.getFullYear()) return days;
      return [...days, ...(await year(reached).catch(() => []))];
    } catch (failure) {
      logFailure('HOLIDAYS error', failure);
      return undefined;
    }
  };

  private generateWith(post: () => Promise<void>): Promise<boolean> {
    return this.handleFlaggedRequest('loadingBillGeneration', async (turn) => {
      this.setState({ enterpriseError: false });
      try {
        await post();
      } catch (failure) {
        if (failureMessage(failure) === MIXED_ENTERPRISES_MESSAGE) this.commit(turn, { enterpriseError: true });
        throw failure;
      }
      AnalyticsFacade.logEvent(EVENTS.GENERATED_BILL);
    });
  }

  generateBill = (bills: Instalment[], date: Date, statusVenda: Code | undefined): Promise<boolean> =>
    this.generateWith(() => FinancialService.generateBill(bills.map(billEntry), formatCalculationDate(date), statusVenda));

  generateProposalBill = (bills: Instalment[], date: Date): Promise<boolean> =>
    this.generateWith(() => FinancialService.generateProposalBill(bills.map(proposalBillEntry), formatCalculationDate(date)));

  /** The slip's document, shown only while its contract is. */
  downloadBill = (bill: Instalment): Promise<boolean> =>
    this.handleFlaggedRequest(
      'loadingBillBase64',
      async (turn) => {
        const pdfData = await FinancialService.seeBillPdf(bill.bancoBoleto, bill.seuNumero);
        this.commit(turn, { pdfData, exportedBill: bill, pdfMode: 'bill' });
      },
      this.answers.within(CONTRACT),
    );

  /** Shares the document part of the text; the API's suffix after the first "_" is no PDF. */
  exportBill = async (): Promise<void> => {
    // Loaded on first use, as the clipboard below: the store is created at start, and
    // start-up carries only what the first screen needs.
    const { FileExport } = await import('#/api/fileExport');
    await FileExport.base64Pdf(pdfBase64(this.state.pdfData));
    AnalyticsFacade.logEvent(EVENTS.EXPORTED_BILL);
  };

  /** Answers whether the line reached the clipboard; a failure is that answer alone, `error` untouched. */
  copyBillLine = async (bill: Instalment): Promise<boolean> => {
    const turn = this.answers.within(CONTRACT);
    this.raiseFlag('loadingCopyBillCode', turn);
    try {
      const data = await FinancialService.billData(bill.bancoBoleto, bill.seuNumero);
      const line = isRecord(data) ? data.LinhaDigitavel_Bol : undefined;
      if (typeof line !== 'string' || line === '') throw new Error('The slip data holds no digitable line');
      // A line that arrives after a logout or a switch of contract is another's: not copied.
      if (!turn.live()) return false;
      const { copyText } = await import('#/platform/clipboard');
      return await copyText(line);
    } catch (failure) {
      logFailure('COPY BILL LINE ERROR', failure);
      return false;
    } finally {
      this.lowerFlag('loadingCopyBillCode', turn);
    }
  };

  sendBillEmail = (bill: Instalment | undefined): Promise<boolean> =>
    this.handleFlaggedRequest('loadingEmail', async () => {
      if (!bill) throw new Error('No slip to send');
      await FinancialService.sendBillPdfToEmail(bill.bancoBoleto, bill.seuNumero);
      AnalyticsFacade.logEvent(EVENTS.EMAILED_BILL);
    });

  sendSelectedBillEmail = (): Promise<boolean> => this.sendBillEmail(this.state.exportedBill);

  private downloadReport(
    loadingKey: 'loadingReportExtract' | 'loadingReportIrrf',
    pdfMode: PdfMode,
    fetch: (IdVenda: Code, IdVendaCarteira: Code | null | undefined) => Promise<string>,
    contract: ContractOption,
  ): Promise<boolean> {
    return this.handleFlaggedRequest(
      loadingKey,
      async (turn) => {
        if (isPlaceholder(contract)) throw new Error('No contract selected');
        const { idVenda, idVendaCarteira } = contract as CustomerContract;
        const pdfData = await fetch(idVenda, idVendaCarteira);
        this.commit(turn, { pdfData, pdfMode });
      },
      this.answers.within(CONTRACT),
    );
  }

  downloadExtract = (contract: ContractOption): Promise<boolean> =>
    this.downloadReport('loadingReportExtract', 'extract', FinancialService.extract, contract);

  downloadIrrf = (contract: ContractOption): Promise<boolean> =>
    this.downloadReport('loadingReportIrrf', 'irrf', FinancialService.irrfReport, contract);

  emailExtract = (text: string): Promise<boolean> =>
    this.handleFlaggedRequest('loadingEmail', () => FinancialService.emailExtract(text));

  emailIrrf = (text: string): Promise<boolean> => this.handleFlaggedRequest('loadingEmail', () => FinancialService.emailIrrf(text));

  // Payment means

  generatePix = (bill: Instalment, padraoCobranca: PixBillingPattern, statusVenda: Code | undefined): Promise<PixCode | null | boolean> =>
    this.handleErrorFlaggedRequest('loadingPix', 'errorPix', async (turn) => {
      const code = await FinancialService.generatePix({ ...bill }, padraoCobranca, statusVenda);
      if (isRecord(code) && code.qrCode) return code;
      this.commit(turn, { loadingPix: false, errorPix: true });
      return null;
    });

  resetPixErrorLoading = (): void => {
    this.setState({ errorPix: false, loadingPix: false });
  };

  creditCardPayment = (bills: Instalment[], card: CardData, cardInstalments: number): Promise<boolean> =>
    this.handleErrorFlaggedRequest('loadingCreditCardPayment', 'errorCreditCardPayment', async () => {
      try {
        await FinancialService.payByCreditCard(bills, card, cardInstalments);
      } catch (failure) {
        // The HTTP failure carries the request body, card included: only its status and message are kept.
        throw new CardPaymentFailure(failure);
      }
    });

  private loadPispBrands = (): Promise<PispBrand[]> => PaymentInitiationService.brands();

  initialPispLoad = (_unused?: unknown): void => {
    void this.handleErrorFlaggedRequest('loadingPispBrands', 'errorPispBrands', async (turn) => {
      const pispBrands = await this.loadPispBrands();
      this.commit(turn, { pispBrands });
    });
  };

  generateTxId = async (request: { parcela: TxIdInstalment; padraoCobranca: PixBillingPattern }): Promise<TxIdAnswer | undefined> => {
    const turn = this.answers.session();
    try {
      return await PaymentInitiationService.generateTxId(request);
    } catch (failure) {
      logFailure('generateTxId', failure);
      this.commit(turn, { creatingPaymentInititation: false, errorCreatingPaymentInitiation: true });
      return undefined;
    }
  };

  /**
   * The bank's redirect and the initiation id belong to the customer who asked: after a
   * logout they are dropped, and the caller is answered false so no redirect opens.
   */
  createPaymentInitiation = async (request: PaymentInitiationRequest): Promise<PaymentInitiationResult | false> => {
    const turn = this.answers.session();
    this.setState({ creatingPaymentInititation: true });
    try {
      const tx = await this.generateTxId(request);
      if (!turn.live()) return false;
      // Without a TX id the bank would be asked to authorise a charge that does not exist.
      if (!isRecord(tx) || typeof tx.txId !== 'string' || tx.txId === '') throw new Error('No TX id for the charge');
      logInfo('TX ID RECEIVED');
      const result = await PaymentInitiationService.createPaymentInititation({
        ...request,
        PixCopiaECola: tx.pixCopiaECola,
        txId: tx.txId,
      });
      if (!turn.live()) return false;
      this.setState({ resultPaymentInitiation: result });
      return result;
    } catch (failure) {
      logFailure('CREATE PAYMENT INITIATION ERROR', failure);
      this.commit(turn, { creatingPaymentInititation: false, errorCreatingPaymentInitiation: true });
      return false;
    }
  };

  resetPaymentInitiationLoadingStatus = (): void => {
    this.setState({ creatingPaymentInititation: false });
  };

  paymentInititationConsent = (
    params: BankReturnParams,
    paymentInitiationId: string | undefined,
  ): Promise<AxiosResponse<unknown> | undefined> => PaymentInitiationService.paymentInitiationConsent(params, paymentInitiationId);

  checkPaymentInitiationStatus = async (paymentInitiationId: string | undefined): Promise<PaymentInitiationStatusAnswer | false> => {
    try {
      const status = await PaymentInitiationService.paymentInitiationStatus(paymentInitiationId);
      logInfo('PAYMENT INITIATION STATUS RECEIVED');
      return status;
    } catch (failure) {
      logFailure('PAYMENT INITIATION STATUS ERROR', failure);
      return false;
    }
  };

  cancelPaymentInitiation = async (paymentInitiationId: string | undefined): Promise<unknown> => {
    try {
      return await PaymentInitiationService.cancelPaymentInititation(paymentInitiationId);
    } catch (failure) {
      logFailure('CANCEL PAYMENT INITIATION ERROR', failure);
      return undefined;
    }
  };

  resetPispError = (): void => {
    this.setState({ errorCreatingPaymentInitiation: false });
  };

  // Renegotiation

  /** The instalments under renegotiation of the contract asked last; another contract's answer is dropped. */
  getRenegotiatedParcells = async (IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<Instalment[] | undefined> => {
    const turn = this.answers.select(RENEGOTIATION, contractKey({ idVenda: IdVenda, idVendaCarteira: IdVendaCarteira }));
    this.setState({ renegotiated: [] });
    this.raiseFlag('loadingBill', turn);
    try {
      const { status, data } = await RenegotiationService.parccels(IdVenda, IdVendaCarteira);
      if (!turn.live()) {
        this.lowerFlag('loadingBill', turn);
        return undefined;
      }
      if (status === 204) {
        // No text of its own: an earlier contract's message must not stand for this one.
        this.lowerFlag('loadingBill', turn, { billErrorMessage: '', billError: true });
        return undefined;
      }
      if (!isRecord(data) || !Array.isArray(data.parcelas)) throw new Error('The renegotiation answer holds no list');
      const { parcelas, regras } = data as Partial<RenegotiationParcellsAnswer>;
      const renegotiated = filterDuplicates(parcelas as Instalment[]);
      // Without rules the simulation offers nothing: a total of 0 means nothing to renegotiate.
      this.lowerFlag('loadingBill', turn, { renegotiated, renegotiationRules: regras ?? emptyRules() });
      return renegotiated;
    } catch (failure) {
      logFailure('RENEGOTIATION PARCELLS ERROR', failure);
      const text = failureText(failure);
      this.lowerFlag('loadingBill', turn, { billErrorMessage: text ?? '', billError: true });
      return undefined;
    }
  };

  simulateRenegotiation = (query: SimulationQuery, form: RenegotiationForm): Promise<SimulationResult | boolean> =>
    this.handleErrorFlaggedRequest(
      'loadingSimulatingRenegotiation',
      'simulatingRenegotiationError',
      async (turn) => {
        this.setState({ renegotiationBody: form });
        this.setState({ renegotiationData: query });
        const renegotiationValues = await RenegotiationService.simulation(query);
        this.commit(turn, { renegotiationValues });
        return renegotiationValues;
      },
      this.answers.within(RENEGOTIATION),
    );

  renegotiateUau = (approval: RenegotiationApproval): Promise<unknown> =>
    this.handleErrorFlaggedRequest('loadingRenegotiate', 'renegotiateError', async (turn) => {
      const data = await RenegotiationService.renegotiationUAU(approval);
      if (data === false || data === null || data === 0 || data === '') this.commit(turn, { renegotiateError: true });
      return data;
    });

  resetRenegotitationError = (): void => {
    this.setState({ renegotiateError: false, simulatingRenegotiationError: false });
  };

  resendRenegotiationAditive = (
    idVenda: Code,
    idVendaCarteira: Code | null | undefined,
  ): Promise<AxiosResponse<unknown> | boolean> =>
    this.handleFlaggedRequest(
      'loadingResendAditive',
      async (turn) => {
        const answer = await FinancialService.resendAditive(idVenda, idVendaCarteira);
        // The lock is the resent contract's: shown under another one it would close that one's banner.
        this.commit(turn, (state) => ({
          aditiveResent: true,
          docToSign: { ...state.docToSign, habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 },
        }));
        return answer;
      },
      this.answers.within(CONTRACT),
    );

  resetDocToSignStates = (): void => {
    this.setState((state) => ({ docToSign: { ...state.docToSign, habilitarReenvio: true, minutosReenvio: 0 } }));
  };

  resetResentAditive = (): void => {
    this.setState({ aditiveResent: false });
  };

  private readonly actions: FinancialActions = {
    getContracts: this.getContracts,
    updateContracts: this.updateContracts,
    getToRecieve: this.getToRecieve,
    getRecieved: this.getRecieved,
    downloadBill: this.downloadBill,
    exportBill: this.exportBill,
    copyBillLine: this.copyBillLine,
    sendBillEmail: this.sendBillEmail,
    sendSelectedBillEmail: this.sendSelectedBillEmail,
    calculateDiscount: this.calculateDiscount,
    updateDiscounts: this.updateDiscounts,
    slipHolidays: this.slipHolidays,
    generateBill: this.generateBill,
    generateProposalBill: this.generateProposalBill,
    downloadExtract: this.downloadExtract,
    emailExtract: this.emailExtract,
    downloadIrrf: this.downloadIrrf,
    emailIrrf: this.emailIrrf,
    reset: this.reset,
    selectBills: this.selectBills,
    getRenegotiatedParcells: this.getRenegotiatedParcells,
    simulateRenegotiation: this.simulateRenegotiation,
    renegotiateUau: this.renegotiateUau,
    resendRenegotiationAditive: this.resendRenegotiationAditive,
    resetRenegotitationError: this.resetRenegotitationError,
    contractSelectedContextFunction: this.contractSelectedContextFunction,
    creditCardPayment: this.creditCardPayment,
    generatePix: this.generatePix,
    resetPixErrorLoading: this.resetPixErrorLoading,
    resetDocToSignStates: this.resetDocToSignStates,
    resetResentAditive: this.resetResentAditive,
    initialPispLoad: this.initialPispLoad,
    createPaymentInitiation: this.createPaymentInitiation,
    resetPaymentInitiationLoadingStatus: this.resetPaymentInitiationLoadingStatus,
    generateTxId: this.generateTxId,
    paymentInititationConsent: this.paymentInititationConsent,
    checkPaymentInitiationStatus: this.checkPaymentInitiationStatus,
    cancelPaymentInitiation: this.cancelPaymentInitiation,
    resetPispError: this.resetPispError,
  };

  override render() {
    const value: FinancialValue = { ...this.state, ...this.actions };
    return <FinancialContext.Provider value={value}>{this.props.children}</FinancialContext.Provider>;
  }
}
