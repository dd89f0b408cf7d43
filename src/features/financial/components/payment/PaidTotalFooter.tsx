import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency } from '#/components/format/formatters';

/** The total paid, under the paid tab. */
export default function PaidTotalFooter({ total }: { total: number }) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Financial;
  return (
    <View style={styles.Financial.paymentFooterTotalContainer}>
      <Text style={styles.Financial.totalPayedText} accessibilityLabel={texts.TOTAL_PAYED_VALUE_ID} testID={texts.TOTAL_PAYED_VALUE_ID}>
        {texts.TOTAL_PAYED_VALUE}
        {formatCurrency(total)}
      </Text>
    </View>
  );
}
