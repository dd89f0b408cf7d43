import type { ReactNode } from 'react';

import ApiStore from '#/core/ApiStore';
import { FinancialContext } from '#/core/contexts';
import { contractActions } from './actions/contractActions';
import { paymentActions } from './actions/paymentActions';
import { renegotiationActions } from './actions/renegotiationActions';
import { slipActions } from './actions/slipActions';
import { emptyRules, openDocToSign, placeholderContract } from './contractRules';
import type { FinancialActions, FinancialHost, FinancialState, FinancialValue } from './FinancialValues';

export type { PdfMode, FinancialState, FinancialActions, FinancialValue } from './FinancialValues';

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

/**
 * The store's instance carries its actions as the context value does (the constructor copies
 * them in): whoever holds its ref calls them on it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FinancialStore extends FinancialActions {}

/**
 * The customer's contracts, instalments and bank slips, and the state of the payment and
 * renegotiation screens. Its actions never let a failure reach a screen (but
 * `updateContracts`): a failure is logged, kept under the action's error key, and the action
 * answers false or nothing. They live by flow in `actions/`, over this store's state and answer
 * guard; the store composes them.
 */
export class FinancialStore extends ApiStore<{ children?: ReactNode }, FinancialState> {
  override state: FinancialState = initialState();

  reset = (): void => {
    this.endSession();
    const cleared = Object.fromEntries(ABSENT_KEYS.map((key) => [key, undefined]));
    this.setState({ ...cleared, ...initialState() });
  };

  /** The context's actions, in the order it lists them: the store's own and its flows'. */
  private readonly actions: FinancialActions;

  constructor(props: { children?: ReactNode }) {
    super(props);
    const host: FinancialHost = {
      state: () => this.state,
      answers: this.answers,
      setState: (update) => this.setState(update),
      commit: (turn, update) => this.commit(turn, update),
      raiseFlag: (loadingKey, turn, alongside) => this.raiseFlag(loadingKey, turn, alongside),
      lowerFlag: (loadingKey, turn, alongside) => this.lowerFlag(loadingKey, turn, alongside),
      handleFlaggedRequest: this.handleFlaggedRequest,
      handleErrorFlaggedRequest: this.handleErrorFlaggedRequest,
    };
    const contracts = contractActions(host);
    const slips = slipActions(host);
    const payments = paymentActions(host);
    const renegotiation = renegotiationActions(host);
    this.actions = {
      getContracts: contracts.getContracts,
      updateContracts: contracts.updateContracts,
      getToRecieve: contracts.getToRecieve,
      getRecieved: contracts.getRecieved,
      downloadBill: slips.downloadBill,
      exportBill: slips.exportBill,
      copyBillLine: slips.copyBillLine,
      sendBillEmail: slips.sendBillEmail,
      sendSelectedBillEmail: slips.sendSelectedBillEmail,
      calculateDiscount: slips.calculateDiscount,
      updateDiscounts: slips.updateDiscounts,
      generateBill: slips.generateBill,
      generateProposalBill: slips.generateProposalBill,
      downloadExtract: slips.downloadExtract,
      emailExtract: slips.emailExtract,
      downloadIrrf: slips.downloadIrrf,
      emailIrrf: slips.emailIrrf,
      reset: this.reset,
      selectBills: slips.selectBills,
      getRenegotiatedParcells: renegotiation.getRenegotiatedParcells,
      simulateRenegotiation: renegotiation.simulateRenegotiation,
      renegotiateUau: renegotiation.renegotiateUau,
      resendRenegotiationAditive: contracts.resendRenegotiationAditive,
      resetRenegotitationError: renegotiation.resetRenegotitationError,
      contractSelectedContextFunction: contracts.contractSelectedContextFunction,
      creditCardPayment: payments.creditCardPayment,
      generatePix: payments.generatePix,
      resetPixErrorLoading: payments.resetPixErrorLoading,
      resetDocToSignStates: contracts.resetDocToSignStates,
      resetResentAditive: contracts.resetResentAditive,
      initialPispLoad: payments.initialPispLoad,
      createPaymentInitiation: payments.createPaymentInitiation,
      resetPaymentInitiationLoadingStatus: payments.resetPaymentInitiationLoadingStatus,
      generateTxId: payments.generateTxId,
      paymentInititationConsent: payments.paymentInititationConsent,
      checkPaymentInitiationStatus: payments.checkPaymentInitiationStatus,
      cancelPaymentInitiation: payments.cancelPaymentInitiation,
      resetPispError: payments.resetPispError,
      // The slip screen's holiday lookup comes after the published actions: it keeps their order.
      slipHolidays: slips.slipHolidays,
    };
    Object.assign(this, this.actions);
  }

  override render() {
    const value: FinancialValue = { ...this.state, ...this.actions };
    return <FinancialContext.Provider value={value}>{this.props.children}</FinancialContext.Provider>;
  }
}
