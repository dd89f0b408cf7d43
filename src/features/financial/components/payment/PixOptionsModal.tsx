import { useContext } from 'react';

import { FinancialContext } from '#/core/contexts';
import type { Instalment } from '#/features/financial/records';
import PaymentOptionButton from './PaymentOptionButton';
import PaymentSheet from './PaymentSheet';

export interface PixOptionsModalProps {
  pixOptionsModal: boolean;
  handleOpenPixOptionsModal: () => void;
  payWithMyBank: () => void;
  onPressPixModal: (bill: Instalment | undefined) => void;
}

/** "Pagamento por pix": the customer's own bank, or the Pix code as copy-paste text or QR image. */
export default function PixOptionsModal({ pixOptionsModal, handleOpenPixOptionsModal, payWithMyBank, onPressPixModal }: PixOptionsModalProps) {
  const { selectedBills } = useContext(FinancialContext);
  const first: Instalment | undefined = selectedBills[0];
  return (
    <PaymentSheet visible={pixOptionsModal} title="Pagamento por pix" onBack={handleOpenPixOptionsModal}>
      {Boolean(first?.elegivelPisp) && <PaymentOptionButton buttonText="Pagar com meu banco" iconSource="bank" onPress={payWithMyBank} />}
      <PaymentOptionButton buttonText="Pix copia e cola" iconSource="copyPaste" onPress={() => onPressPixModal(first)} />
      <PaymentOptionButton buttonText="QrCode" iconSource="qrCode" onPress={() => onPressPixModal(first)} />
    </PaymentSheet>
  );
}
