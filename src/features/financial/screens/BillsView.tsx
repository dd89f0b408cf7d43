/*
 * Draws the bills screen from the props alone and keeps no state of its own. The frame receives a
 * footer and at most one overlay, each worked out by a helper from the same props, and holds the
 * bills tab or a spinner. Card and Pix payment sit beside the frame in native modals, outside the
 * overlay order. Presses go back to the hooks and the store, whose changes arrive as new props.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import LoadingSpinner from '#/components/containers/LoadingSpinner';
import { ScreenFrame } from '#/features/notifications';
import type { FrameNavigation } from '#/features/notifications';
import { AdditivePendingModal, CardPaymentModal, PixPaymentSheet } from '#/features/payments';
import BillsTab from '#/features/financial/components/BillsTab';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import PaidTotalFooter from '#/features/financial/components/payment/PaidTotalFooter';
import PaymentFooter from '#/features/financial/components/payment/PaymentFooter';
import type { BankPayment } from './useBankPayment';
import type { CardPayment } from './useCardPayment';
import type { PaymentOptions } from './usePaymentOptions';
import type { PixPayment } from './usePixPayment';
import type { ContractOption, GeneratedBill, Instalment } from '#/features/financial/records';
import BillGenerationModal from '#/features/financial/components/slip/BillGenerationModal';
import GeneratedBillPanel from '#/features/financial/components/slip/GeneratedBillPanel';
import type { SlipGeneration } from './useSlipGeneration';
import { billsOverlay, type AdditivePendingControl } from './billsOverlay';
import type { BillsContract } from './useBillsContract';
import type { BillSelection } from './useBillSelection';
import type { BillsPdf } from './useBillsPdf';

// The viewer brings the PDF view with it: loaded when a first document opens, not at start-up.
const PdfViewerModal = lazy(() => import('#/features/financial/components/PdfViewerModal'));

/**
 * One entry for each hook of the screen, so that a test can replace the whole view and drive the
 * hooks through these props.
 */
export interface BillsViewProps {
  navigation: FrameNavigation;
  /**
   * Passed whole, because the tab, the footer and the overlays read many of its lists, totals and
   * loading flags.
   */
  financial: FinancialValue;
  contract: BillsContract;
  selection: BillSelection;
  pdf: BillsPdf;
  slip: SlipGeneration;
  /**
   * Narrowed to what the footer uses; hiding and showing the options from elsewhere stays with the
   * hooks.
   */
  options: Pick<PaymentOptions, 'shown' | 'setShown'>;
  card: CardPayment;
  pix: PixPayment;
  /**
   * Restoring a return from the bank belongs to the contract flow, so the view gets only the two
   * ways out to the bank screens.
   */
  bank: Pick<BankPayment, 'open' | 'showResult'>;
  onRenegotiate: (contract: ContractOption) => void;
  additivePending: AdditivePendingControl;
}

/** The bills screen as drawn: the frame around the bills tab, its footer, overlay and payment modals. */
export default function BillsView(props: BillsViewProps) {
  // The hook's selection is renamed to choice because the name selection is used below for the
  // instalments themselves.
  const { financial, contract, selection: choice, pdf, slip, card, pix, bank } = props;
  const { selected: selectedContract, section: selectedSection } = contract;
  // The chosen instalments live in the store, while choice holds their split into expired and not
  // expired and the select-all actions. Tab, footer and overlays all read this one list, so they
  // cannot disagree about what is selected.
  const selection = financial.selectedBills;

  const footer = footerOf(props);
  const overlay = overlayOf(props);

  // While contracts load, the spinner replaces the tab, which unmounts it and drops any local
  // state inside it. The payment modals mount their content only while shown, so each opening
  // starts afresh. The system's back request on the card modal leads to the payment options,
  // whereas its own close button calls close; the Pix modal makes the same distinction by passing
  // true or false to pix.close.
  return (
    // The page is known to tests and automation by its route, as the other screens are.
    <View style={page.fill} testID="screen-bills">
      <ScreenFrame
        navigation={props.navigation}
        screenFooter={footer}
        modal={overlay}
        lockModal={pdf.shown && !slip.opened}
        onRefresh={contract.refresh}
      >
        {financial.loadingContratos ? (
          <LoadingSpinner />
        ) : (
          <BillsTab
            contracts={financial.contratos}
            contractHooks={[selectedContract, contract.set]}
            onSelectContract={contract.select}
            allowIrrf={financial.allowIrrf}
            toRecieve={financial.toRecieve}
            loadingBill={financial.loadingBill}
            toRecieveError={financial.billError}
            recieved={financial.recieved}
            loadingRecieved={financial.loadingRecieved}
            recievedError={financial.recievedError}
            selectedBillsHook={[selection, financial.selectBills]}
            selectedSectionHooks={[selectedSection, contract.setSection]}
            docToSign={financial.docToSign}
            onGenerateExtract={(chosen) => void pdf.extract(chosen)}
            onGenerateIrrf={(chosen) => void pdf.irrf(chosen)}
            loadingReportExtract={financial.loadingReportExtract}
            loadingReportIrrf={financial.loadingReportIrrf}
            onRenegotiate={props.onRenegotiate}
            onPressDownload={pdf.download}
            onPressEmail={(bill: GeneratedBill) => financial.sendBillEmail(bill)}
            onPressCopy={(bill: GeneratedBill) => financial.copyBillLine(bill)}
            loadingCopyBillCode={financial.loadingCopyBillCode}
            onPressPayWithCreditCard={card.open}
            onPressPayWithPix={pix.toggle}
            onGoToPispScreen={(id) => bank.showResult(selectedContract, id)}
            expiredBills={choice.expiredBills}
            notExpiredBills={choice.notExpiredBills}
            allExpiredBills={choice.allExpiredBills}
            allNotExpiredBills={choice.allNotExpiredBills}
            selectAllExpiredBills={choice.selectAllExpiredBills}
            selecAllNotExpiredBills={choice.selecAllNotExpiredBills}
            selectedAllExpiredBills={choice.selectedAllExpiredBills}
            selectedAllNotExpiredBills={choice.selectedAllNotExpiredBills}
            selectBill={choice.selectBill}
          />
        )}
      </ScreenFrame>
      <Modal visible={card.shown} transparent animationType="slide" onRequestClose={card.backToOptions}>
        {card.shown ? (
          <CardPaymentModal
            onClosePress={card.close}
            selectedBills={card.bills}
            setSelectedBills={financial.selectBills}
            contract={selectedContract}
            toRecieve={financial.toRecieve}
          />
        ) : null}
      </Modal>
      <Modal visible={pix.shown} transparent animationType="slide" onRequestClose={() => pix.close(true)}>
        {pix.shown && pix.instalment ? (
          <PixPaymentSheet bill={pix.instalment} selectedContract={selectedContract} onClosePress={() => pix.close(false)} />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Takes the full height its parent offers, so the frame inside has room to fill.
 */
const page = StyleSheet.create({ fill: { flex: 1 } });

/** The footer the screen shows: the paid total, or the payment footer of a selection; none over a modal. */
function footerOf(props: BillsViewProps): ReactElement | null {
  const { financial, contract, slip, pdf, card, pix, bank } = props;
  const { selected: selectedContract, section: selectedSection } = contract;
  const selection = financial.selectedBills;
  // Checked first, so neither a total nor a selection can bring a footer up under the PDF or the
  // slip generation.
  if (slip.opened || pdf.shown) return null;
  // The paid total wins over a selection on the paid tab. With section 1, a total of 250 and two
  // bills selected, the total is drawn; with a total of 0 the code goes on and the two bills get
  // the payment footer.
  if (selectedSection === 1 && financial.totalRecieved > 0) return <PaidTotalFooter total={financial.totalRecieved} />;
  if (selection.length > 0) {
    // The card and Pix handlers are wrapped so that they run without arguments. Both also serve
    // the cards, where an instalment may be passed, and a press event must not be taken for one;
    // Pix without an argument opens the first selected instalment.
    return (
      <PaymentFooter
        bills={selection}
        selectedContract={selectedContract}
        displayPaymentOptions={props.options.shown}
        setDisplayPaymentOptions={props.options.setShown}
        onGeneratePress={slip.open}
        onCreditCardPress={() => card.open()}
        onPressPixModal={() => pix.toggle()}
        onPressPispModal={() => bank.open(selectedContract)}
      />
    );
  }
  // Reached with nothing selected and no paid total to show, so the frame gets no footer.
  return null;
}

/** What lies over the screen: the PDF, the generated slips, the slip generation or the additive notice. */
function overlayOf(props: BillsViewProps): ReactElement | null {
  const { financial, pdf, slip } = props;
  const selectedContract = props.contract.selected;
  const selection = financial.selectedBills;
  // Several flags can be on together, and billsOverlay picks one. With pdf.shown and
  // slip.panelShown both true the PDF is drawn; if only pdf.shown then turns false, the next
  // render draws the slip panel.
  const overlayKind = billsOverlay({
    displayPdf: pdf.shown,
    displayGeneratedBill: slip.panelShown,
    displayModal: slip.opened,
    additivePending: props.additivePending.shown,
  });
  if (overlayKind === 'pdf') {
    // The viewer is loaded lazily, so it needs a Suspense boundary. Placing it here limits the
    // spinner to the overlay and leaves the screen beneath mounted on the first opening.
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <PdfViewerModal
          pdfData={financial.pdfData}
          pdfMode={financial.pdfMode}
          loading={financial.loadingEmail}
          error={financial.error}
          onClose={pdf.close}
          onPressExport={pdf.onPressExport}
          onPressEmailBill={pdf.onPressEmailBill}
          onPressEmailExtract={pdf.onPressEmailExtract}
          onPressEmailIrrf={pdf.onPressEmailIrrf}
        />
      </Suspense>
    );
  }
  if (overlayKind === 'generatedBill') {
    // Gets both the selection and the current to-pay list, because the slip data arrives with the
    // reloaded instalments, not with the selected objects. Copy, e-mail and download each have
    // their own loading flag.
    return (
      <GeneratedBillPanel
        closeGeneratedBill={slip.closePanel}
        selectedBills={selection}
        generatedBillsToPay={financial.toRecieve}
        onDownload={pdf.download}
        onCopy={(generated) => financial.copyBillLine(generated as Instalment)}
        onReceiveOnEmail={(generated) => financial.sendBillEmail(generated)}
        loadingCopy={financial.loadingCopyBillCode}
        loadingEmail={financial.loadingEmail}
        loadingDownload={financial.loadingBillBase64}
      />
    );
  }
  if (overlayKind === 'generation') {
    // The modal counts as loading while any of four steps runs: preparing the slip, reading
    // discounts, generating, or reloading the to-pay list. The store's error and the slip's own
    // generateError are passed separately, so a failed generation can be told from other failures.
    return (
      <BillGenerationModal
        bills={selection}
        onClose={slip.close}
        onDateChanged={slip.onDateChanged}
        onPressGenerate={slip.confirm}
        total={financial.totalValue}
        discount={financial.totalDiscount}
        percentual={financial.percentualDiscount}
        loading={Boolean(slip.preparing || financial.loadingDiscounts || financial.loadingBillGeneration || financial.loadingBill)}
        opening={slip.opening}
        error={financial.error}
        generateError={slip.error}
        shortLimit={slip.shortLimit}
        enterpriseError={financial.enterpriseError}
        billDueThisMont={slip.billDueThisMont}
        calendarMessage={slip.calendarMessage}
      />
    );
  }
  if (overlayKind === 'additivePending') {
    // The three handlers come from the screen; only the contract is added here.
    const { onClose, callSupport, goToRequest } = props.additivePending;
    return (
      <AdditivePendingModal onClose={onClose} callSupport={callSupport} goToRequest={goToRequest} selectedContract={selectedContract} />
    );
  }
  // With no flag on, the frame is given no modal.
  return null;
}
