import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { checkIfPossiblePixPaymment } from '#/components/format/formatters';
import type { ContractOption, Instalment } from '#/features/financial/records';
import PaymentOptionButton from './PaymentOptionButton';
import PaymentSheet from './PaymentSheet';
import PaymentSummary from './PaymentSummary';
import PixOptionsModal from './PixOptionsModal';

export interface PaymentOptionsModalProps {
  bills: readonly Instalment[];
  selectedContract: ContractOption;
  selectedBillsSum: number;
  diferentCompanys: boolean;
  displayPaymentOptions: boolean;
  handleOpenPaymentOptionsModal: () => void;
  onGeneratePress: () => void;
  onCreditCardPress: () => void;
  onPressPixModal: () => void;
  onPressPispModal: () => void;
}

/** Which means the sheet lists: card by the first instalment, Pix only for exactly one. */
export function offeredMeans(bills: readonly Instalment[], contract: ContractOption): { card: boolean; pix: boolean } {
  const first = bills[0];
  // The flags are read for truth, as the instalment cards read them: the server may send 1.
  const card = Boolean(first?.elegivelCartao || first?.elegivelCartaoAdimplente);
  const pattern = bills.length === 1 && first.elegivelPix ? checkIfPossiblePixPaymment(first, contract) : undefined;
  return { card, pix: pattern !== undefined && pattern !== null && pattern !== '' && pattern !== 0 };
}

/** "Resumo do pagamento": the selection's summary and the means of payment offered for it. */
export default function PaymentOptionsModal(props: PaymentOptionsModalProps) {
  const { bills, diferentCompanys, handleOpenPaymentOptionsModal: toggle } = props;
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Financial;
  const [pixOptions, setPixOptions] = useState(false);
  const means = offeredMeans(bills, props.selectedContract);

  const handleOpenPixOptionsModal = () => {
    toggle();
    setPixOptions((shown) => !shown);
  };

  return (
    <>
      <PaymentSheet visible={props.displayPaymentOptions} title="Resumo do pagamento" onBack={toggle}>
        <PaymentSummary bills={bills} selectedContract={props.selectedContract} selectedBillsSum={props.selectedBillsSum} />
        <Text style={[styles.Financial.paymentSummaryTextBold, { marginBottom: 8 }]}>Como você gostaria de pagar?</Text>
        <PaymentOptionButton
          buttonText={texts.GENERATE_SIMPLE_BILL}
          iconSource="barCodeFinancialFooter"
          accessibilityLabel={texts.GENERATE_BILL_ID}
          disabled={diferentCompanys}
          onPress={props.onGeneratePress}
        />
        {means.card && (
          <PaymentOptionButton
            buttonText={texts.GENERATE_CREDIT_CARD_BILL}
            iconSource="creditCard"
            accessibilityLabel={texts.GENERATE_BILL_ID}
            disabled={diferentCompanys}
            onPress={() => {
              props.onCreditCardPress();
              toggle();
            }}
          />
        )}
        {means.pix && (
          <PaymentOptionButton
            buttonText={texts.GENERATE_PIX_BILL}
            iconSource="pix"
            accessibilityLabel={texts.GENERATE_PIX}
            onPress={handleOpenPixOptionsModal}
          />
        )}
      </PaymentSheet>
      <PixOptionsModal
        pixOptionsModal={pixOptions}
        handleOpenPixOptionsModal={handleOpenPixOptionsModal}
        payWithMyBank={() => {
          props.onPressPispModal();
          setPixOptions(false);
        }}
        onPressPixModal={() => {
          setPixOptions(false);
          props.onPressPixModal();
        }}
      />
    </>
  );
}
