/*
 * Presents the slip that was just generated and offers it by e-mail, as a download and as a copied
 * code. The slip is not handed over directly: `getGeneratedBill` looks it up in the list to pay by
 * the first selected instalment, and the three actions all receive that result, undefined when
 * there is no match. The parent carries out the actions and reports progress through the loading
 * flags; the panel itself tracks only the open list and the running copy confirmations.
 */
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatCurrency, formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import { showShortToast } from '#/platform/toast';
import BillList from '#/features/financial/components/BillList';
import { COPY_FAILED } from '#/features/financial/components/PaymentBillCard';
import type { Instalment } from '#/features/financial/records';
import { useEmailSend } from '#/features/financial/components/useEmailSend';
import MessagesGeneratedBill from './MessagesGeneratedBill';

/** How long the copy button shows its confirmation. */
export const COPIED_MS = 5_000;

export interface GeneratedBillPanelProps {
  /**
   * The first entry decides which slip is looked up, so the order matters; the whole list feeds
   * the description and the details.
   */
  selectedBills: Instalment[];
  /**
   * May not hold the slip yet, in which case the panel shows a zero value and no date.
   */
  generatedBillsToPay: Instalment[];
  onReceiveOnEmail: (slip: Instalment | undefined) => Promise<unknown> | unknown;
  onDownload: (slip: Instalment | undefined) => Promise<unknown> | unknown;
  /**
   * Must give exactly true for the confirmation to show; another result leads to the failure
   * toast.
   */
  onCopy: (slip: Instalment | undefined) => Promise<boolean> | boolean;
  /**
   * This flag and the next two each replace the face of their own button with a spinner.
   */
  loadingEmail?: boolean;
  loadingDownload?: boolean;
  loadingCopy?: boolean;
  closeGeneratedBill: () => void;
}

/** The new slip in the reloaded list: the entry of the first selected instalment's number. */
export function getGeneratedBill(selectedBills: readonly Instalment[], toPay: readonly Instalment[]): Instalment | undefined {
  const first = selectedBills[0];
  // Without a selection there is no number to look for.
  if (!first) return undefined;
  // Matches on the instalment number, not on `idReceber`, and `find` stops at the first hit: if
  // entries 7 and 8 both carry number 4, entry 7 is returned.
  return toPay.find((bill) => bill.numeroParcela === first.numeroParcela);
}

/** What was generated, with its value and due date, and the e-mail, view and copy of the slip. */
export default function GeneratedBillPanel(props: GeneratedBillPanelProps) {
  const { selectedBills, generatedBillsToPay } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // Found again whenever the list to pay is reloaded while the panel shows.
  const slip = useMemo(() => getGeneratedBill(selectedBills, generatedBillsToPay), [selectedBills, generatedBillsToPay]);
  const [listOpen, setListOpen] = useState(false);
  // The number of confirmations still running, not of copies made; above zero the button shows the
  // confirmation.
  const [copies, setCopies] = useState(0);
  // The e-mail goes through this hook instead of calling the prop directly, as the download does.
  const sendEmail = useEmailSend(props.onReceiveOnEmail);

  // Two copies 3 seconds apart take the count to 2. It falls to 1 at 5 seconds and to 0 at 8, so
  // the second press extends the confirmation instead of being cut short by the first timer.
  const pressCopy = async () => {
    const copied = await props.onCopy(slip);
    if (copied === true) {
      // The updater form is needed because presses and timers overlap: a count remembered from an
      // earlier render would lose one of the changes.
      setCopies((count) => count + 1);
      // Each copy has its own timer: the face returns when the last one ends.
      setTimeout(() => setCopies((count) => count - 1), COPIED_MS);
    } else {
      // A failed copy leaves the count alone, so a confirmation from an earlier copy runs its full
      // time.
      showShortToast(COPY_FAILED);
    }
  };

  // The face is chosen in order: spinner while loading, then the confirmation text if there is
  // one, then the label with its drawing. `white` set to false passes no colour to the drawing, as
  // the download button does.
  const button = (label: string, drawing: string, loading: boolean | undefined, onPress: () => void, face?: string, white = true) => (
    <TouchableOpacity style={[Financial.footerButton, { marginVertical: 6, flexDirection: 'row' }]} onPress={onPress} accessibilityRole="button">
      {loading ? (
        <ActivityIndicator color={PALLETE.PRIMARY} />
      ) : face !== undefined ? (
        <Text style={[Financial.footerButtonText, { fontSize: 14 }]}>{face}</Text>
      ) : (
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Text style={[Financial.footerButtonText, { fontSize: 14 }]}>{label}</Text>
          <SVGImage source={drawing} width={18} height={18} color={white ? PALLETE.WHITE : undefined} />
        </View>
      )}
    </TouchableOpacity>
  );

  // Only a selection of exactly one is described as simple. Value and date come from the slip and
  // not from the selected instalments, so they show what was really issued. The details list is
  // mounted only while open, and its arrow follows the same state.
  return (
    <View style={Financial.modalOverlay}>
      <View style={Financial.modalHeaderContainer}>
        <SVGImage source="generate_bill" width={33} height={33} />
        <Text style={Financial.modalHeaderTitle} accessibilityLabel={texts.BILL_MODAL_ID} testID={texts.BILL_MODAL_ID}>
          {texts.GENERATED_BILL}
        </Text>
      </View>
      <Text style={Financial.selectedBillListTitle}>
        {`${texts.BILL_DESCRIPTION}: ${selectedBills.length === 1 ? texts.SIMPLE_GENERATED_BILL : texts.GROUPED_GENERATED_BILL}`}
      </Text>
      <View style={Financial.generatedBillResumeContainer}>
        <View style={Financial.generatedBillResumeInfo}>
          <Text style={Financial.confirmBillText}>
            {texts.TOTAL_VALUE}
            <Text style={Financial.generatedBillValues}>{formatCurrency(slip?.vlBoleto)}</Text>
          </Text>
          <Text style={Financial.confirmBillText}>
            {`${texts.EXPIRATION_DATE} `}
            <Text style={Financial.generatedBillValues}>{formatDate(slip?.dtVencBoleto) ?? ''}</Text>
          </Text>
        </View>
        <TouchableOpacity style={Financial.showMoreInfo} onPress={() => setListOpen((open) => !open)} accessibilityRole="button">
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={Financial.showMoreInfoText}>{texts.SHOW_MORE_INFO} </Text>
            <SVGImage source={listOpen ? 'arrow_up' : 'arrow_down'} width={15} height={15} color={PALLETE.WHITE} />
          </View>
        </TouchableOpacity>
      </View>
      {listOpen && <BillList bills={selectedBills} summaryCard billsPerPage={10} />}
      {button(texts.EMAIL, 'email', props.loadingEmail, () => void sendEmail(slip))}
      {button(texts.DOWNLOAD, 'download_bill', props.loadingDownload, () => void props.onDownload(slip), undefined, false)}
      {button(texts.COPY_LINE, 'copy', props.loadingCopy, () => void pressCopy(), copies > 0 ? texts.SUCCESS_COPY_CODE : undefined)}
      <TouchableOpacity
        accessibilityRole="button"
        style={[Financial.footerButton, { marginVertical: 6, backgroundColor: PALLETE.WHITE, borderWidth: 2, borderColor: PALLETE.PRIMARY }]}
        onPress={props.closeGeneratedBill}
        accessibilityLabel={texts.GO_BACK_TO_BILL_LIST}
        testID={texts.GO_BACK_TO_BILL_LIST}
      >
        <Text style={[Financial.footerButtonText, { color: PALLETE.PRIMARY }]}>{texts.GO_BACK_TO_BILL_LIST}</Text>
      </TouchableOpacity>
      <MessagesGeneratedBill />
    </View>
  );
}
