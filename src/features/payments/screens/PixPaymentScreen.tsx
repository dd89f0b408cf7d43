import { useContext, useEffect, useState } from 'react';

import { FinancialContext } from '#/core/contexts';
import { checkIfPossiblePixPaymment } from '#/components/format/formatters';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import { copyText } from '#/platform/clipboard';
import type { ContractOption, CustomerContract, Instalment, PixCode } from '#/features/financial';
import PixPaymentView from './PixPaymentView';

export interface PixPaymentScreenProps {
  onClosePress: () => void;
  bill: Instalment;
  selectedContract: ContractOption;
}

/**
 * Fetches and holds the Pix code of one instalment, frozen as the screen first shows. Presses
 * while a code is being generated are ignored, so one press never makes two charges.
 */
export default function PixPaymentScreen({ onClosePress, bill, selectedContract }: PixPaymentScreenProps) {
  const { generatePix, loadingPix, errorPix, resetPixErrorLoading, getToRecieve } = useContext(FinancialContext);
  const [frozen] = useState(bill);
  const [generatedPixCode, setGeneratedPixCode] = useState<PixCode>();

  const generate = useSingleFlight(async () => {
    const contract = selectedContract as Partial<CustomerContract>;
    const answer = await generatePix(frozen, checkIfPossiblePixPaymment(frozen, contract), contract.statusVenda);
    if (typeof answer === 'object' && answer !== null && answer.qrCode) {
      setGeneratedPixCode(answer);
      void getToRecieve(selectedContract);
    }
  });

  useEffect(() => {
    if (frozen.temPix) void generate();
    // On first show only: the instalment is frozen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PixPaymentView
      onClosePress={onClosePress}
      bill={frozen}
      onCodePixGenerate={() => void generate()}
      generatedPixCode={generatedPixCode}
      loadingPix={loadingPix}
      errorPix={Boolean(errorPix)}
      resetPixErrorLoading={resetPixErrorLoading}
      onCopy={(code) => void copyText(code)}
    />
  );
}
