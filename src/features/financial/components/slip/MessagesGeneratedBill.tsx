/*
 * Draws a title and, below it, five notes in the order of the array, with wording and styles both
 * taken from ThemeContext.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

/** The important notes on paying a bank slip. */
export default function MessagesGeneratedBill() {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const texts = strings.Financial;
  // Each text also serves as its React key below, so the five must differ: two equal notes would
  // give duplicate keys.
  const lines = [
    texts.BILL_IMPORTANT_INFORMATIONS_1,
    texts.BILL_IMPORTANT_INFORMATIONS_2,
    texts.BILL_IMPORTANT_INFORMATIONS_3,
    texts.BILL_IMPORTANT_INFORMATIONS_4,
    texts.BILL_IMPORTANT_INFORMATIONS_5,
  ];
  return (
    <View style={Financial.messagesGeneratedBillContainer}>
      <Text style={Financial.messagesGeneratedBillTitle}>{texts.BILL_IMPORTANT_INFORMATIONS_TITLE}</Text>
      {lines.map((line) => (
        <Text key={line} style={Financial.messagesGeneratedBillMessage}>
          {line}
        </Text>
      ))}
    </View>
  );
}
