import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency } from '#/components/format/formatters';
import type { Code } from '#/features/financial/records';

/** What the summary reads: an instalment or slip, or a bare record of date, value and grouping. */
export interface SelectedParcellBill {
  dataVencimento?: string;
  valorReajustado?: number;
  boletoAgrupado?: boolean;
  vlBoleto?: number;
  descricaoParcela?: string;
  numeroParcela?: Code;
  isBillExpired?: boolean;
}

/**
 * The due date's calendar part, "2024-03-05T00:00:00" shown as "05/03/2024": the text is
 * reordered, never read as a moment, so no zone can move the day.
 */
function dueDateText(dataVencimento: string | undefined): string {
  if (typeof dataVencimento !== 'string') return '';
  return dataVencimento.split('T')[0].split('-').reverse().join('/');
}

/** A compact summary of one instalment or slip; it takes no press. */
export default function SelectedParcell({ bill, isCreditCardPayment }: { bill: SelectedParcellBill; isCreditCardPayment?: boolean }) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  const expired = Boolean(bill.isBillExpired);
  const valueStyle = [Financial.billSelectedItemDescription, expired && { color: PALLETE.ACCENT }];
  const value = isCreditCardPayment ? bill.valorReajustado : bill.vlBoleto ?? bill.valorReajustado;
  const cell = (label: string, text: string) => (
    <View style={Financial.billSelectedItem}>
      <Text style={Financial.billSelectedItemTitle}>{label}</Text>
      <Text style={valueStyle}>{text}</Text>
    </View>
  );
  return (
    <View style={[Financial.billSelectedCardContainer, expired && { borderLeftColor: PALLETE.ACCENT_FADE }]}>
      <View style={Financial.billSelectedInformations}>
        <View style={Financial.billSelectedTop}>
          {cell('Tipo/descrição:', bill.boletoAgrupado ? 'Boleto agrupado' : bill.descricaoParcela ?? '')}
          {!bill.boletoAgrupado && !isCreditCardPayment && cell('Parcela:', String(bill.numeroParcela ?? ''))}
        </View>
        <View style={Financial.billSelectedBottom}>
          {cell('Vencimento:', dueDateText(bill.dataVencimento))}
          {cell('Valor:', formatCurrency(value))}
        </View>
      </View>
    </View>
  );
}
