/*
 * Writes the sentence telling the customer what paying early is estimated to save.
 * `discountFigures` supplies the two amounts and decides whether the sentence applies; this
 * component only subtracts, formats and colours them.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency } from '#/components/format/formatters';
import type { Instalment } from '#/features/financial/records';
import { discountFigures } from '#/features/financial/billValues';

/** The estimated anticipation discount of a selection or of one instalment, when not overdue. */
export default function BillsDiscount({ bills }: { bills: readonly Instalment[] | Instalment }) {
  const { styles } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const { full, anticipated, shows } = discountFigures(bills);
  // With `shows` false nothing is drawn, not even the margin.
  if (!shows) return null;
  // Negative when the anticipated value is the higher one: 100 - 120 = -20, which the sentence
  // shows as zero.
  const discount = full - anticipated;
  // `as const` keeps the weight a literal type, since a plain string is not accepted as a
  // `fontWeight`.
  const bold = (color: string) => ({ fontWeight: 'bold' as const, color });
  return (
    <Text style={{ color: PALLETE.TEXT_GRAY, fontSize: 14, marginVertical: 8 }}>
      {'* Você iria pagar '}
      <Text style={bold(PALLETE.ACCENT)}>{formatCurrency(full)}</Text>
      {' na data de vencimento, com o pagamento antecipado você vai pagar '}
      <Text style={bold(PALLETE.PRIMARY)}>{formatCurrency(anticipated)}</Text>
      {' com isso você está tendo um desconto estimado de '}
      <Text style={bold(PALLETE.PRIMARY)}>{formatCurrency(discount > 0 ? discount : 0)}</Text>
      {'.'}
    </Text>
  );
}
