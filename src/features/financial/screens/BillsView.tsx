import { lazy, Suspense, type Dispatch, type SetStateAction } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import LoadingSpinner from '../../../components/containers/LoadingSpinner';
import ScreenFrame from '../../notifications/frame/ScreenFrame';
import type { FrameNavigation } from '../../notifications/frame/tapHandlers';
import BillsTab, { type BillsSection } from '../components/BillsTab';
import type { FinancialValue } from '../FinancialStore';
import PaidTotalFooter from '../payment/PaidTotalFooter';
import PaymentFooter from '../payment/PaymentFooter';
import type { ContractOption, GeneratedBill, Instalment } from '../records';
import BillGenerationModal from '../slip/BillGenerationModal';
import GeneratedBillPanel from '../slip/GeneratedBillPanel';
import type { BillDueThisMonth } from '../slip/openingRules';
import { billsOverlay, type AdditivePendingControl } from './billsOverlay';

// The viewer brings the PDF view with it: loaded when a first document opens, not at start-up.
const PdfViewerModal = lazy(() => import('../pdf/PdfViewerModal'));
// The payments load only when first opened: the card one carries the verification widget.
const CardPaymentModal = lazy(() => import('../../payments/card/CardPaymentModal'));
const PixPaymentScreen = lazy(() => import('../../payments/pix/PixPaymentScreen'));
const AdditivePendingModal = lazy(() => import('../../payments/additive/AdditivePendingModal'));

export interface BillsViewProps {
  navigation: FrameNavigation;
  financial: FinancialValue;
  selectedContract: ContractOption;
  setSelectedContract: (contract: ContractOption) => void;
  onSelectContract: (contract: ContractOption) => void;
  onRefresh: () => void;
  selectedSection: BillsSection;
  setSelectedSection: (section: BillsSection) => void;
  derived: { allExpiredBills: Instalment[]; allNotExpiredBills: Instalment[]; expiredBills: boolean; notExpiredBills: boolean };
  selectedAllExpiredBills: boolean;
  selectedAllNotExpiredBills: boolean;
  selectAllExpiredBills: () => void;
  selecAllNotExpiredBills: () => void;
  selectBill: (bill: Instalment, wasSelected: boolean) => void;
  onGenerateExtract: (contract: ContractOption) => void;
  onGenerateIrrf: (contract: ContractOption) => void;
  onRenegotiate: (contract: ContractOption) => void;
  onPressDownload: (bill: Instalment | undefined) => Promise<unknown>;
  onGoToPispScreen: (paymentInitiationId: string | undefined) => void;
  onPressPispModal: () => void;
  displayModal: boolean;
  displayGeneratedBill: boolean;
  displayPdf: boolean;
  displayPaymentOptions: boolean;
  setDisplayPaymentOptions: Dispatch<SetStateAction<boolean>>;
  generateError: boolean;
  shortLimit: boolean;
  billDueThisMont: () => BillDueThisMonth;
  calendarMessage: () => string | undefined;
  openGeneration: () => void;
  onDateChanged: (day: Date) => Promise<unknown>;
  confirmGenerate: (bills: Instalment[], date: Date) => Promise<unknown>;
  closeBillModal: () => void;
  closeGeneratedBill: () => void;
  closePdf: () => void;
  onPressExport: () => Promise<unknown>;
  onPressEmailBill: () => Promise<unknown>;
  onPressEmailExtract: (text: string) => Promise<unknown>;
  onPressEmailIrrf: (text: string) => Promise<unknown>;
  handlePaymentWithCreditCard: (bill?: Instalment) => void;
  handleShowPixModal: (bill?: Instalment) => void;
  displayCreditCardModal: boolean;
  cardBills: Instalment[];
  closeCreditCardModal: () => void;
  reopenPaymentOptionsModal: () => void;
  pixShown: boolean;
  pixInstalment: Instalment | undefined;
  closePix: (fromBack: boolean) => void;
  additivePending: AdditivePendingControl;
}

/** The bills screen as drawn: the frame around the bills tab, its footer, overlay and payment modals. */
export default function BillsView(props: BillsViewProps) {
  const { financial, selectedContract, selectedSection } = props;
  const selection = financial.selectedBills;

  const footer = (() => {
    if (props.displayModal || props.displayPdf) return null;
    if (selectedSection === 1 && financial.totalRecieved > 0) return <PaidTotalFooter total={financial.totalRecieved} />;
    if (selection.length > 0) {
      return (
        <PaymentFooter
          bills={selection}
          selectedContract={selectedContract}
          displayPaymentOptions={props.displayPaymentOptions}
          setDisplayPaymentOptions={props.setDisplayPaymentOptions}
          onGeneratePress={props.openGeneration}
          onCreditCardPress={() => props.handlePaymentWithCreditCard()}
          onPressPixModal={() => props.handleShowPixModal()}
          onPressPispModal={props.onPressPispModal}
        />
      );
    }
    return null;
  })();

  const overlayKind = billsOverlay({
    displayPdf: props.displayPdf,
    displayGeneratedBill: props.displayGeneratedBill,
    displayModal: props.displayModal,
    additivePending: props.additivePending.shown,
  });
  const overlay = (() => {
    if (overlayKind === 'pdf') {
      return (
        <Suspense fallback={<LoadingSpinner />}>
          <PdfViewerModal
            pdfData={financial.pdfData}
            pdfMode={financial.pdfMode}
            loading={financial.loadingEmail}
            error={financial.error}
            onClose={props.closePdf}
            onPressExport={props.onPressExport}
            onPressEmailBill={props.onPressEmailBill}
            onPressEmailExtract={props.onPressEmailExtract}
            onPressEmailIrrf={props.onPressEmailIrrf}
          />
        </Suspense>
      );
    }
    if (overlayKind === 'generatedBill') {
      return (
        <GeneratedBillPanel
          closeGeneratedBill={props.closeGeneratedBill}
          selectedBills={selection}
          generatedBillsToPay={financial.toRecieve}
          onDownload={props.onPressDownload}
          onCopy={(slip) => financial.copyBillLine(slip as Instalment)}
          onReceiveOnEmail={(slip) => financial.sendBillEmail(slip)}
          loadingCopy={financial.loadingCopyBillCode}
          loadingEmail={financial.loadingEmail}
          loadingDownload={financial.loadingBillBase64}
        />
      );
    }
    if (overlayKind === 'generation') {
      return (
        <BillGenerationModal
          bills={selection}
          onClose={props.closeBillModal}
          onDateChanged={props.onDateChanged}
          onPressGenerate={props.confirmGenerate}
          total={financial.totalValue}
          discount={financial.totalDiscount}
          percentual={financial.percentualDiscount}
          loading={Boolean(financial.loadingDiscounts || financial.loadingBillGeneration || financial.loadingBill)}
          error={financial.error}
          generateError={props.generateError}
          shortLimit={props.shortLimit}
          enterpriseError={financial.enterpriseError}
          billDueThisMont={props.billDueThisMont}
          calendarMessage={props.calendarMessage}
        />
      );
    }
    if (overlayKind === 'additivePending') {
      const { onClose, callSupport, goToRequest } = props.additivePending;
      return (
        <Suspense fallback={<LoadingSpinner />}>
          <AdditivePendingModal onClose={onClose} callSupport={callSupport} goToRequest={goToRequest} selectedContract={selectedContract} />
        </Suspense>
      );
    }
    return null;
  })();

  return (
    // The page is known to tests and automation by its route, as the other screens are.
    <View style={page.fill} testID="screen-bills">
      <ScreenFrame
        navigation={props.navigation}
        screenFooter={footer}
        modal={overlay}
        lockModal={props.displayPdf && !props.displayModal}
        onRefresh={props.onRefresh}
      >
        {financial.loadingContratos ? (
          <LoadingSpinner />
        ) : (
          <BillsTab
            contracts={financial.contratos}
            contractHooks={[selectedContract, props.setSelectedContract]}
            onSelectContract={props.onSelectContract}
            allowIrrf={financial.allowIrrf}
            toRecieve={financial.toRecieve}
            loadingBill={financial.loadingBill}
            toRecieveError={financial.billError}
            recieved={financial.recieved}
            loadingRecieved={financial.loadingRecieved}
            recievedError={financial.recievedError}
            selectedBillsHook={[selection, financial.selectBills]}
            selectedSectionHooks={[selectedSection, props.setSelectedSection]}
            docToSign={financial.docToSign}
            onGenerateExtract={props.onGenerateExtract}
            onGenerateIrrf={props.onGenerateIrrf}
            loadingReportExtract={financial.loadingReportExtract}
            loadingReportIrrf={financial.loadingReportIrrf}
            onRenegotiate={props.onRenegotiate}
            onPressDownload={props.onPressDownload}
            onPressEmail={(bill: GeneratedBill) => financial.sendBillEmail(bill)}
            onPressCopy={(bill: GeneratedBill) => financial.copyBillLine(bill)}
            loadingCopyBillCode={financial.loadingCopyBillCode}
            onPressPayWithCreditCard={props.handlePaymentWithCreditCard}
            onPressPayWithPix={props.handleShowPixModal}
            onGoToPispScreen={props.onGoToPispScreen}
            expiredBills={props.derived.expiredBills}
            notExpiredBills={props.derived.notExpiredBills}
            allExpiredBills={props.derived.allExpiredBills}
            allNotExpiredBills={props.derived.allNotExpiredBills}
            selectAllExpiredBills={props.selectAllExpiredBills}
            selecAllNotExpiredBills={props.selecAllNotExpiredBills}
            selectedAllExpiredBills={props.selectedAllExpiredBills}
            selectedAllNotExpiredBills={props.selectedAllNotExpiredBills}
            selectBill={props.selectBill}
          />
        )}
      </ScreenFrame>
      <Modal visible={props.displayCreditCardModal} transparent animationType="slide" onRequestClose={props.reopenPaymentOptionsModal}>
        {props.displayCreditCardModal ? (
          <Suspense fallback={<LoadingSpinner />}>
          <CardPaymentModal
            onClosePress={props.closeCreditCardModal}
            selectedBills={props.cardBills}
            setSelectedBills={financial.selectBills}
            contract={selectedContract}
            toRecieve={financial.toRecieve}
          />
          </Suspense>
        ) : null}
      </Modal>
      <Modal visible={props.pixShown} transparent animationType="slide" onRequestClose={() => props.closePix(true)}>
        {props.pixShown && props.pixInstalment ? (
          <Suspense fallback={<LoadingSpinner />}>
            <PixPaymentScreen bill={props.pixInstalment} selectedContract={selectedContract} onClosePress={() => props.closePix(false)} />
          </Suspense>
        ) : null}
      </Modal>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
