/*
 * Builds the actions that charge instalments by Pix code, by card, or by a Pix started through the
 * customer's bank, all working on one shared store host. Pix codes, card payments and the list of
 * bank brands run under `host.flaggedAs`, while the bank flow commits its own flags against a turn
 * taken at its start. `createPaymentInitiation` first gets a TX id from `generateTxId` and then
 * sends the request with it. The consent, status and cancel calls need an initiation id and commit
 * nothing to the store.
 */
import type { AxiosResponse } from 'axios';

import { KeptFailure, type FlagHost } from '#/core/ApiStore';
import { isRecord } from '#/core/isRecord';
import { logFailure, logInfo } from '#/core/log';
import type { PixBillingPattern } from '#/components/format/formatters';
import { FinancialService } from '#/features/financial/FinancialService';
import type { FinancialState } from '#/features/financial/FinancialValues';
import { PaymentInitiationService } from '#/features/financial/PaymentInitiationService';
import type {
  BankReturnParams,
  PaymentInitiationRequest,
  PaymentInitiationResult,
  PaymentInitiationStatusAnswer,
  TxIdAnswer,
  TxIdInstalment,
} from '#/features/financial/paymentRecords';
import type { CardData, Code, Instalment, PixCode } from '#/features/financial/records';

/** A refused card payment as the store keeps it: the HTTP status (none for a time-out or a lost connection) and a message. */
class CardPaymentFailure extends KeptFailure {
  constructor(failure: unknown) {
    // The caught value can be anything, so both levels are checked before `status` is read; a
    // failure without a response gives undefined instead of a second exception.
    const status = isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
    // A numeric status alone counts as an answer: 402 gives "card payment refused with status
    // 402", while a missing one gives the other message and an undefined status.
    const answered = typeof status === 'number';
    super(answered ? `card payment refused with status ${status}` : 'card payment ended without an answer', answered ? status : undefined);
    this.name = 'CardPaymentFailure';
  }
}

/** The payment means: Pix, the card, and a Pix through the customer's bank (payment initiation). */
export function paymentActions(host: FlagHost<FinancialState>) {
  const { answers } = host;

  const generatePix = (bill: Instalment, padraoCobranca: PixBillingPattern, statusVenda: Code | undefined): Promise<PixCode | null | boolean> =>
    host.flaggedAs({ loading: 'loadingPix', error: 'errorPix' }, async (turn) => {
      const code = await FinancialService.generatePix({ ...bill }, padraoCobranca, statusVenda);
      // An answer that came without a `qrCode` is a failure even though the call did not throw, so
      // the error flag is committed by hand and the caller gets null.
      if (isRecord(code) && code.qrCode) return code;
      host.commit(turn, { loadingPix: false, errorPix: true });
      return null;
    });

  const resetPixErrorLoading = (): void => {
    host.commit(host.session(), { errorPix: false, loadingPix: false });
  };

  const creditCardPayment = (bills: Instalment[], card: CardData, cardInstalments: number): Promise<boolean> =>
    host.flaggedAs({ loading: 'loadingCreditCardPayment', error: 'errorCreditCardPayment' }, async () => {
      try {
        await FinancialService.payByCreditCard(bills, card, cardInstalments);
      } catch (failure) {
        // The HTTP failure carries the request body, card included: only its status and message are kept.
        throw new CardPaymentFailure(failure);
      }
    });

  // Callers cannot await the load: `void` drops the promise, and the brands are found in the state
  // as `pispBrands`.
  const initialPispLoad = (_unused?: unknown): void => {
    void host.flaggedAs({ loading: 'loadingPispBrands', error: 'errorPispBrands' }, async (turn) => {
      const pispBrands = await PaymentInitiationService.brands();
      host.commit(turn, { pispBrands });
    });
  };

  // Resolves to undefined on failure instead of rejecting, so a caller has to check the answer. An
  // answer that came without a usable `txId` passes through here unchanged.
  const generateTxId = async (request: { parcela: TxIdInstalment; padraoCobranca: PixBillingPattern }): Promise<TxIdAnswer | undefined> => {
    const turn = answers.session();
    try {
      return await PaymentInitiationService.generateTxId(request);
    } catch (failure) {
      logFailure('generateTxId', failure);
      // Under `createPaymentInitiation` the undefined answer makes that method throw, and its own
      // catch commits these same two values again.
      host.commit(turn, { creatingPaymentInititation: false, errorCreatingPaymentInitiation: true });
      return undefined;
    }
  };

  /**
   * The bank's redirect and the initiation id belong to the customer who asked: after a
   * logout they are dropped, and the caller is answered false so no redirect opens.
   */
  const createPaymentInitiation = async (request: PaymentInitiationRequest): Promise<PaymentInitiationResult | false> => {
    // Taken before the first await, so the turn stands for the session in which the customer
    // asked, however long the two calls take.
    const turn = answers.session();
    // A success leaves this flag true; `resetPaymentInitiationLoadingStatus` is what lowers it
    // afterwards. The failure path lowers it here.
    host.commit(turn, { creatingPaymentInititation: true });
    try {
      const tx = await generateTxId(request);
      // Comes before the TX id check, so a logout during the first call ends quietly with false
      // and is not logged as a missing id.
      if (!turn.live()) return false;
      // Without a TX id the bank would be asked to authorise a charge that does not exist.
      if (!isRecord(tx) || typeof tx.txId !== 'string' || tx.txId === '') throw new Error('No TX id for the charge');
      logInfo('TX ID RECEIVED');
      // The two TX fields come after the spread, so they win over fields of the same name in the
      // request.
      const result = await PaymentInitiationService.createPaymentInititation({
        ...request,
        PixCopiaECola: tx.pixCopiaECola,
        txId: tx.txId,
      });
      // The session can also end during this second call, so the turn is checked again before the
      // result is stored and returned.
      if (!turn.live()) return false;
      host.commit(turn, { resultPaymentInitiation: result });
      return result;
    } catch (failure) {
      logFailure('CREATE PAYMENT INITIATION ERROR', failure);
      host.commit(turn, { creatingPaymentInititation: false, errorCreatingPaymentInitiation: true });
      return false;
    }
  };

  const resetPaymentInitiationLoadingStatus = (): void => {
    host.commit(host.session(), { creatingPaymentInititation: false });
  };

  // Has no catch, unlike the status and cancel actions below: a rejection of the service reaches
  // the caller.
  const paymentInititationConsent = (
    params: BankReturnParams,
    paymentInitiationId: string | undefined,
  ): Promise<AxiosResponse<unknown> | undefined> => PaymentInitiationService.paymentInitiationConsent(params, paymentInitiationId);

  // False means that the status could not be obtained, not that the payment was refused.
  const checkPaymentInitiationStatus = async (paymentInitiationId: string | undefined): Promise<PaymentInitiationStatusAnswer | false> => {
    try {
      const status = await PaymentInitiationService.paymentInitiationStatus(paymentInitiationId);
      logInfo('PAYMENT INITIATION STATUS RECEIVED');
      return status;
    } catch (failure) {
      logFailure('PAYMENT INITIATION STATUS ERROR', failure);
      return false;
    }
  };

  const cancelPaymentInitiation = async (paymentInitiationId: string | undefined): Promise<unknown> => {
    try {
      return await PaymentInitiationService.cancelPaymentInititation(paymentInitiationId);
    } catch (failure) {
      logFailure('CANCEL PAYMENT INITIATION ERROR', failure);
      return undefined;
    }
  };

  const resetPispError = (): void => {
    host.commit(host.session(), { errorCreatingPaymentInitiation: false });
  };

  return {
    creditCardPayment,
    generatePix,
    resetPixErrorLoading,
    initialPispLoad,
    createPaymentInitiation,
    resetPaymentInitiationLoadingStatus,
    generateTxId,
    paymentInititationConsent,
    checkPaymentInitiationStatus,
    cancelPaymentInitiation,
    resetPispError,
  };
}
