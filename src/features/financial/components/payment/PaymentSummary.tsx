import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency, formatDate } from '#/components/format/formatters';
import { showName } from '#/features/financial/FinancialHelpers';
import type { ContractOption, Instalment } from '#/features/financial/records';

export interface PaymentSummaryProps {
  bills: readonly Instalment[];
  selectedContract: ContractOption;
  selectedBillsSum: number;
}

/** The contract, the selected instalments with their dates and values, and their total. */
export default function PaymentSummary({ bills, selectedContract, selectedBillsSum }: PaymentSummaryProps) {
  const { styles } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const gray = { color: PALLETE.TEXT_GRAY };
  const row = { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginVertical: 4 };
  return (
    <View style={Financial.paymentSummary}>
      <Text style={Financial.paymentSummaryTextBold}>Contrato</Text>
      <Text style={[Financial.paymentSummaryText, gray]}>{showName(selectedContract.NomeImovel)}</Text>
      <View style={row}>
        <Text style={Financial.paymentSummaryTextBold}>{bills.length > 1 ? 'Parcelas' : 'Parcela'}</Text>
        <Text style={Financial.paymentSummaryTextBold}>{String(bills.length)}</Text>
      </View>
      <ScrollView style={{ maxHeight: 200 }} nestedScrollEnabled>
        {bills.map((bill) => (
          <View key={String(bill.idReceber)} style={row}>
            <Text style={[Financial.paymentSummaryText, gray]}>{formatDate(bill.dataVencimento)}</Text>
            <Text style={[Financial.paymentSummaryText, gray]}>{formatCurrency(bill.valorReajustado)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={row}>
        <Text style={Financial.paymentSummaryTextBold}>Valor total</Text>
        <Text style={[Financial.paymentSummaryTextBold, { color: PALLETE.PRIMARY }]}>{formatCurrency(selectedBillsSum)}</Text>
      </View>
    </View>
  );
}
