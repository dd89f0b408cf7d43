import { useContext, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import type { ContractOption, Instalment } from '#/features/financial/records';
import PaymentOptionButton from './PaymentOptionButton';
import PaymentOptionsModal from './PaymentOptionsModal';
import { diferentCompanys as spansCompanies, selectedBillsSum as sumOf, twoDigitCount } from '#/features/financial/paymentMath';

export interface PaymentFooterProps {
  bills: readonly Instalment[];
  selectedContract: ContractOption;
  displayPaymentOptions: boolean;
  setDisplayPaymentOptions: Dispatch<SetStateAction<boolean>>;
  onGeneratePress: () => void;
  onCreditCardPress: () => void;
  onPressPixModal: () => void;
  onPressPispModal: () => void;
}

/** The selection's count and total with "Efetuar pagamento", and the warning for mixed companies. */
export default function PaymentFooter(props: PaymentFooterProps) {
  const { bills, setDisplayPaymentOptions } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const total = sumOf(bills);
  const mixed = spansCompanies(bills);
  const toggle = () => setDisplayPaymentOptions((shown) => !shown);
  const fixed = { allowFontScaling: false };

  return (
    <View>
      {mixed && (
        <View style={Financial.paymentFooterAlertNotSameCompany}>
          <SVGImage source="errorOutline" width={24} height={24} color={PALLETE.ACCENT} />
          <Text style={[Financial.paymentFooterAlertNotSameCompanyText, { textAlign: 'justify', flex: 1 }]}>
            <Text style={{ fontWeight: 'bold' }}>Atenção,</Text> você só pode fazer o pagamento de uma parcela por vez.
          </Text>
        </View>
      )}
      <View style={Financial.paymentFooterBox}>
        {/* Side borders keep their colour across looks: the underline takes the look's here. */}
        <View style={[Financial.paymentFooterDataSection, { borderBottomColor: PALLETE.PRIMARY }]}>
          <View style={Financial.paymentFooterAmmountSection}>
            <Text {...fixed} style={[Financial.footerText, { fontSize: 14 }]}>
              {texts.SELECTED_PARCELL_AMOUNT}
              {twoDigitCount(bills.length)}
            </Text>
          </View>
          <View style={[Financial.paymentFooterTotalSection, { width: '60%' }]}>
            <View style={{ backgroundColor: PALLETE.PRIMARY, borderRadius: 4, padding: 3, marginRight: 6 }}>
              <SVGImage source="barCodeFinancialFooter" width={22} height={22} color={PALLETE.WHITE} />
            </View>
            <View>
              <Text {...fixed} style={[Financial.footerText, { fontWeight: 'normal' }]}>
                {texts.TOTAL_VALUE}
              </Text>
              <Text {...fixed} style={[Financial.footerText, { fontSize: 14 }]}>
                {formatCurrency(total)}
              </Text>
            </View>
          </View>
        </View>
        <PaymentOptionButton buttonText="Efetuar pagamento" onPress={toggle} />
      </View>
      <PaymentOptionsModal
        bills={bills}
        selectedContract={props.selectedContract}
        selectedBillsSum={total}
        diferentCompanys={mixed}
        displayPaymentOptions={props.displayPaymentOptions}
        handleOpenPaymentOptionsModal={toggle}
        onGeneratePress={props.onGeneratePress}
        onCreditCardPress={props.onCreditCardPress}
        onPressPixModal={props.onPressPixModal}
        onPressPispModal={props.onPressPispModal}
      />
    </View>
  );
}
