import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { dateString, formatCurrency, formatDate, parseApiDate } from '#/components/format/formatters';
import { SPACES } from '#/theme/styles/tokens';
import type { PaidInstalment } from '#/features/financial/records';

/** A due date: a midnight, shown by the rule that keeps it on its day. */
const shownDate = (value: unknown): string => dateString(typeof value === 'string' ? parseApiDate(value) : null);
/** A payment moment: the local day it happened on; 13:00 or later is no next day. */
const paidDay = (value: unknown): string => (typeof value === 'string' ? (formatDate(value) ?? '') : '');

/** The card of a paid instalment; it takes no press. */
export default function RecievedBillCard({ bill }: { bill: PaidInstalment }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  return (
    <View style={[Financial.billCard, Financial.billContainer, local.column]}>
      <View style={[Financial.billCardHeaderTitleContainer, local.header]}>
        <View style={Financial.columnElementLeft}>
          <Text style={Financial.cardTitle}>{texts.TYPE_DESCRIPTION}</Text>
          <Text style={[Financial.cardValue, { color: PALLETE.PRIMARY }]}>{bill.descricaoParcela}</Text>
        </View>
        <Text style={[Financial.cardTitle, local.number]}>{`${texts.PARCELL_NUMBER} ${String(bill.numeroParcela)}`}</Text>
      </View>
      <View style={Financial.infoContainerPayed}>
        <View style={Financial.columnElementLeft}>
          <View style={[Financial.expandRow, labelled]}>
            <Text style={Financial.payedInfo}>{texts.PAYED_VALUE}</Text>
            <Text style={Financial.payedInfoFocus}>{formatCurrency(bill.vlParcelaPaga)}</Text>
          </View>
          <View style={[Financial.expandRow, labelled]}>
            <Text style={Financial.payedInfo}>{texts.PAYED_DATE}</Text>
            <Text style={Financial.payedInfoFocus}>{paidDay(bill.dataRecebido)}</Text>
          </View>
        </View>
      </View>
      <View style={Financial.infoContainerBorderless}>
        <View style={Financial.columnElementLeft}>
          <View style={[Financial.expandRow, labelled]}>
            <Text style={Financial.payedInfo}>{texts.MAIN}</Text>
            <Text style={Financial.payedInfo}>{formatCurrency(bill.totPrinc)}</Text>
          </View>
          <View style={[Financial.expandRow, labelled]}>
            <Text style={Financial.payedInfo}>{texts.EXPIRATION}</Text>
            <Text style={Financial.payedInfo}>{shownDate(bill.vencimento)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

// A label and its value keep a space between them however wide the value grows.
const labelled = { columnGap: 4 } as const;

const local = StyleSheet.create({
  // The card is a column whose blocks take its whole width: the row look of `billContainer`
  // would centre them and shrink each to its text, the header's two texts then touching.
  column: { flexDirection: 'column', alignItems: 'stretch' },
  // The number keeps the title's line and a gap from the description beside it.
  header: { alignItems: 'flex-start', columnGap: SPACES.SMALL },
  number: { flexShrink: 0 },
});
