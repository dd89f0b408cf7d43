import { useCallback, useState } from 'react';

import { useLatest } from '#/components/hooks/useLatest';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { ContractOption, Instalment } from '#/features/financial/records';

/** The PDF viewer over the bills screen: the statement, the income report and a slip. */
export interface BillsPdf {
  shown: boolean;
  extract: (contract: ContractOption) => Promise<void>;
  irrf: (contract: ContractOption) => Promise<void>;
  download: (bill: Instalment | undefined) => Promise<unknown>;
  close: () => void;
  onPressExport: () => Promise<unknown>;
  onPressEmailBill: () => Promise<unknown>;
  onPressEmailExtract: (text: string) => Promise<unknown>;
  onPressEmailIrrf: (text: string) => Promise<unknown>;
}

/** What the PDF viewer takes from the financial store. */
export type BillsPdfStore = Pick<
  FinancialValue,
  | 'downloadExtract'
  | 'downloadIrrf'
  | 'downloadBill'
  | 'exportBill'
  | 'sendSelectedBillEmail'
  | 'emailExtract'
  | 'emailIrrf'
>;

export function useBillsPdf(financial: BillsPdfStore): BillsPdf {
  const store = useLatest(financial);
  const [shown, setShown] = useState(false);

  const extract = useCallback(
    async (contract: ContractOption) => {
      await store.current.downloadExtract(contract);
      setShown(true);
    },
    [store],
  );
  const irrf = useCallback(
    async (contract: ContractOption) => {
      await store.current.downloadIrrf(contract);
      setShown(true);
    },
    [store],
  );
  const download = useCallback(
    async (bill: Instalment | undefined) => {
      await store.current.downloadBill(bill as Instalment);
      setShown(true);
    },
    [store],
  );
  const close = useCallback(() => setShown(false), []);
  // The viewer closes once its export or e-mail is done; the work's answer goes back to the
  // viewer, which tells the customer whether the e-mail went.
  const afterPdf = (work: () => Promise<unknown>) => async () => {
    const answer = await work();
    setShown(false);
    return answer;
  };

  return {
    shown,
    extract,
    irrf,
    download,
    close,
    onPressExport: afterPdf(() => financial.exportBill()),
    onPressEmailBill: afterPdf(() => financial.sendSelectedBillEmail()),
    onPressEmailExtract: (text) => afterPdf(() => financial.emailExtract(text))(),
    onPressEmailIrrf: (text) => afterPdf(() => financial.emailIrrf(text))(),
  };
}
