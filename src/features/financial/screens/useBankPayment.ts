import { useCallback, useContext, useRef } from 'react';

import { ThemeContext } from '#/core/contexts';
import { useLatest } from '#/components/hooks/useLatest';
import type { FrameNavigation } from '#/features/notifications';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { ContractOption } from '#/features/financial/records';
import type { BillsParams } from './billsCommands';

/** Payment through the bank: its screens, and the bills screen's return from the bank. */
export interface BankPayment {
  /** The bank payment's screen for the contract's selection. */
  open: (contract: ContractOption) => void;
  /** The result of a payment sent to the bank. */
  showResult: (contract: ContractOption, paymentInitiationId: string | undefined) => void;
  /**
   * On a return from the bank ("backFromPispPayment"), shows its contract (else `current`),
   * reloads that contract's to-pay list and restores the selection; answers whether it did.
   * A return is restored once: the same parameters again answer false.
   */
  restoreReturn: (params: BillsParams, current: ContractOption, show: (contract: ContractOption) => void) => Promise<boolean>;
  /** These parameters are a return already restored: a later visit with them opens as a plain one. */
  returnUsed: (params: BillsParams) => boolean;
}

/** What the bank payment takes from the financial store. */
export type BankPaymentStore = Pick<FinancialValue, 'getToRecieve' | 'selectBills'>;

export function useBankPayment(financial: BankPaymentStore, navigation: Pick<FrameNavigation, 'navigate'>): BankPayment {
  const routes = useContext(ThemeContext).strings.Routes;
  const store = useLatest(financial);
  /** The parameters of the bank's return once its selection was restored. */
  const consumed = useRef<BillsParams | undefined>(undefined);

  const restoreReturn = useCallback(
    async (params: BillsParams, current: ContractOption, show: (contract: ContractOption) => void) => {
      if (params.command !== 'backFromPispPayment' || consumed.current === params) return false;
      consumed.current = params;
      const contract = params.selectedContract ?? current;
      show(contract);
      await store.current.getToRecieve(contract);
      if (params.selectedBills) store.current.selectBills(params.selectedBills);
      return true;
    },
    [store],
  );
  const returnUsed = useCallback((params: BillsParams) => consumed.current === params, []);

  return {
    open: (selectedContract) => navigation.navigate(routes.PISP, { selectedContract }),
    showResult: (selectedContract, paymentInitiationId) =>
      navigation.navigate(routes.PISP_RESULT, { selectedContract, isResultPage: true, params: { paymentInitiationId } }),
    restoreReturn,
    returnUsed,
  };
}
