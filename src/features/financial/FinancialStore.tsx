import type { ReactNode } from 'react';

import ApiStore, { inOrder } from '#/core/ApiStore';
import { FinancialContext } from '#/core/contexts';
import { contractActions } from './actions/contractActions';
import { paymentActions } from './actions/paymentActions';
import { renegotiationActions } from './actions/renegotiationActions';
import { slipActions } from './actions/slipActions';
import { emptyRules, openDocToSign, placeholderContract } from './contractRules';
import type { FinancialActions, FinancialState, FinancialValue } from './FinancialValues';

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
 * answers false or nothing. They live by flow in `actions/`, over the host the store base
 * offers; the store composes them.
 */
export class FinancialStore extends ApiStore<{ children?: ReactNode }, FinancialState> {
  override state: FinancialState = initialState();

  reset = (): void => {
    this.endSession();
    const cleared = Object.fromEntries(ABSENT_KEYS.map((key) => [key, undefined]));
    this.setState({ ...cleared, ...initialState() });
  };

  private readonly contracts = contractActions(this.host);
  private readonly slips = slipActions(this.host);
  private readonly payments = paymentActions(this.host);
  private readonly renegotiation = renegotiationActions(this.host);

  /**
   * The value's actions, the store's own and its flows', in the order it publishes them; the
   * slip screen's holiday lookup comes after them.
   */
  private readonly actions: FinancialActions = inOrder(
    { ...this.contracts, ...this.slips, ...this.payments, ...this.renegotiation, ...this },
    [
      'getContracts',
      'updateContracts',
      'getToRecieve',
      'getRecieved',
      'downloadBill',
      'exportBill',
      'copyBillLine',
      'sendBillEmail',
      'sendSelectedBillEmail',
      'calculateDiscount',
      'updateDiscounts',
      'generateBill',
      'generateProposalBill',
      'downloadExtract',
      'emailExtract',
      'downloadIrrf',
      'emailIrrf',
      'reset',
      'selectBills',
      'getRenegotiatedParcells',
      'simulateRenegotiation',
      'renegotiateUau',
      'resendRenegotiationAditive',
      'resetRenegotitationError',
      'contractSelectedContextFunction',
      'creditCardPayment',
      'generatePix',
      'resetPixErrorLoading',
      'resetDocToSignStates',
      'resetResentAditive',
      'initialPispLoad',
      'createPaymentInitiation',
      'resetPaymentInitiationLoadingStatus',
      'generateTxId',
      'paymentInititationConsent',
      'checkPaymentInitiationStatus',
      'cancelPaymentInitiation',
      'resetPispError',
      'slipHolidays',
    ],
  );

  constructor(props: { children?: ReactNode }) {
    super(props);
    Object.assign(this, this.actions);
  }

  override render() {
    const value: FinancialValue = { ...this.state, ...this.actions };
    return <FinancialContext.Provider value={value}>{this.props.children}</FinancialContext.Provider>;
  }
}
