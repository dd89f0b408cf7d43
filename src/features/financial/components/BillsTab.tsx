/*
 * Draws one contract's bills as two alternating sections, the instalments to pay and the paid
 * ones, and decides from the clock and the signature status which lists, banners and buttons
 * appear. The caller owns the state: contract, selection and section arrive as pairs of value and
 * setter, and presses in the child components go back through the callbacks in the props. A
 * contract choice goes to the setter and then to onSelectContract, and a retry takes the same path
 * again. The slips of the billing summary are derived here from the instalments to pay.
 */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import LeftRightToggle from '#/components/buttons/LeftRightToggle';
import OutlineIconButton from '#/components/buttons/OutlineIconButton';
import { isWithinFinancialHours } from '#/components/format/formatters';
import type { AdditiveSignatureStatus, ContractOption, GeneratedBill, Instalment, PaidInstalment } from '#/features/financial/records';
import AtentionNotice from './AtentionNotice';
import BillList from './BillList';
import ContractSelector from './ContractSelector';
import DocToSignBanner from './DocToSignBanner';
import { FinancialValidHoursWarning, NotValidHoursBanner } from './FinancialHoursBanners';
import ResumeCards from './ResumeCards';
import SelectAllBillsRow from './SelectAllBillsRow';
import {
  getBillSummary,
  isPossibleToSelectAllExpiredBills,
  isPossibleToSelectAllNotExpiredBills,
  selectionKinds,
} from './selection';

/**
 * 0 is the section to pay, 1 the paid one. The value goes straight to the toggle as its active
 * side.
 */
export type BillsSection = 0 | 1;

export interface BillsTabProps {
  contracts: readonly ContractOption[];
  /**
   * The current contract and its setter. An id of '-1', a running load or a list of exactly one
   * contract locks the picker.
   */
  contractHooks: readonly [ContractOption, (contract: ContractOption) => void];
  onSelectContract: (contract: ContractOption) => void;
  allowIrrf: boolean;
  toRecieve: Instalment[];
  loadingBill: boolean;
  /**
   * Any truthy value counts as a failure. An empty toRecieve reaches the list as an error too, so
   * a load that succeeds without rows is drawn like a failed one.
   */
  toRecieveError?: unknown;
  recieved: PaidInstalment[];
  loadingRecieved: boolean;
  recievedError?: unknown;
  /**
   * The selected instalments, matched to the rows by idReceber, with a setter that takes the full
   * new selection, not a single addition.
   */
  selectedBillsHook: readonly [Instalment[], (bills: Instalment[]) => void];
  selectedSectionHooks: readonly [BillsSection, (section: BillsSection) => void];
  docToSign: AdditiveSignatureStatus;
  onGenerateExtract: (contract: ContractOption) => void;
  onGenerateIrrf: (contract: ContractOption) => void;
  loadingReportExtract?: boolean;
  loadingReportIrrf?: boolean;
  onRenegotiate: (contract: ContractOption) => void;
  onPressDownload: (bill: Instalment) => Promise<unknown> | unknown;
  onPressEmail: (bill: GeneratedBill) => Promise<unknown> | unknown;
  onPressCopy: (bill: GeneratedBill) => Promise<boolean> | boolean;
  /**
   * While true it also puts the paid list in its loading state, together with loadingRecieved.
   */
  loadingCopyBillCode?: boolean;
  onPressPayWithCreditCard: (bill: Instalment) => void;
  onPressPayWithPix: (bill: Instalment) => void;
  onGoToPispScreen: (paymentInitiationId: string | undefined) => void;
  /**
   * Decides whether the select-all row for expired bills is drawn at all; whether that row can be
   * pressed is worked out separately in ToPaySelection.
   */
  expiredBills: boolean;
  notExpiredBills: boolean;
  allExpiredBills: Instalment[];
  allNotExpiredBills: Instalment[];
  selectAllExpiredBills: () => void;
  selecAllNotExpiredBills: () => void;
  /**
   * While true it disables the row for the bills not yet expired, and selectedAllNotExpiredBills
   * does the same to the expired row.
   */
  selectedAllExpiredBills: boolean;
  selectedAllNotExpiredBills: boolean;
  /** Hands a selection press on, with the instalment and whether it was selected before. */
  selectBill: (bill: Instalment, selected: boolean) => void;
}

/** The body of the bills screen: contract picker, reports, the two lists and their notices. */
export default function BillsTab(props: BillsTabProps) {
  const { contracts, toRecieve, recieved, loadingBill, docToSign } = props;
  const [contract, setContract] = props.contractHooks;
  const [selection, setSelection] = props.selectedBillsHook;
  const [section, setSection] = props.selectedSectionHooks;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, Profile } = styles;
  const texts = strings.Financial;

  // Recomputed when toRecieve is a new array, not when the same array is changed in place, so the
  // caller must replace the list to refresh the slips.
  const summary = useMemo(() => getBillSummary(toRecieve), [toRecieve]);
  // Tested at each drawing: no timer redraws the tab when the hour turns.
  const withinHours = isWithinFinancialHours();
  // Both flags compare strictly. While habilitarFinanceiro is neither true nor false, both are
  // false: once loading has ended, the section to pay then shows neither its list nor the
  // signature banner.
  const areaOpen = docToSign.habilitarFinanceiro === true;
  const areaClosed = docToSign.habilitarFinanceiro === false;
  const toPay = section === 0;

  // The chosen option is passed to both calls directly, because the contract held in this closure
  // stays the old one until the next drawing.
  const choose = (chosen: ContractOption) => {
    setContract(chosen);
    props.onSelectContract(chosen);
  };
  // Choosing the current contract again repeats onSelectContract with it; both sections and the
  // billing summary share this retry.
  const retry = () => choose(contract);
  // Built once per drawing so that isSelected is a set lookup for each row instead of a search
  // through the selection.
  const selectedIds = new Set(selection.map((bill) => bill.idReceber));

  // While loading, the list to pay is drawn whatever the hour or signature status, so its loading
  // state can show; the banners wait for the load to end. At 23:55 with the area open, for
  // instance, NotValidHoursBanner replaces that list, but BillingSummary stays below it because
  // its condition does not test the clock.
  return (
    <View style={Financial.borderlessContainer}>
      <View style={[Profile.selectedTabUnderline, { marginBottom: 16 }]}>
        <Text style={Profile.selectedTabFont}>{texts.FINANCIAL}</Text>
      </View>
      {withinHours && <FinancialValidHoursWarning />}
      <ContractSelector
        options={contracts}
        selected={contract}
        onSelected={choose}
        disabled={contract.id === '-1' || loadingBill || contracts.length === 1}
      />
      <ReportButtons {...props} contract={contract} withinHours={withinHours} />
      <LeftRightToggle
        active={section}
        leftText={texts.TO_PAY}
        rightText={texts.PAYED}
        onToggle={setSection}
        accessibilityLabel={texts.PARCELL_MENU_ID}
      />

      {toPay && areaOpen && withinHours && <ToPaySelection {...props} selection={selection} setSelection={setSelection} />}

      {toPay && (
        <>
          {!loadingBill && !withinHours && areaOpen && <NotValidHoursBanner onPress={() => setSection(1)} />}
          {!loadingBill && areaClosed && <DocToSignBanner selectedContract={contract} docToSign={docToSign} />}
          {(loadingBill || (withinHours && areaOpen)) && (
            <>
              <BillList
                bills={toRecieve}
                billsPerPage={3}
                loading={loadingBill}
                error={Boolean(props.toRecieveError) || toRecieve.length === 0}
                onTryAgain={retry}
                isSelected={(bill) => selectedIds.has(bill.idReceber)}
                selectedBills={selection}
                onSelectPress={props.selectBill}
                onPressDownload={props.onPressDownload}
                onPressPayWithPix={props.onPressPayWithPix}
                onGoToPispScreen={props.onGoToPispScreen}
              />
              {toRecieve.length > 0 && <AtentionNotice notes={texts.PARCELL_INFO} height={16} />}
            </>
          )}
        </>
      )}
      {!toPay && (
        <BillList
          bills={recieved}
          billsPerPage={10}
          recievedCard
          loading={props.loadingRecieved || Boolean(props.loadingCopyBillCode)}
          error={Boolean(props.recievedError) || recieved.length === 0}
          onTryAgain={retry}
        />
      )}

      {toPay && areaOpen && toRecieve.length > 0 && <BillingSummary {...props} summary={summary} contract={contract} retry={retry} />}
      {!toPay && recieved.length > 0 && (
        <>
          <AtentionNotice notes={texts.TO_RECIEVE_BILLS_INFO} height={58} hideAlert />
          <View style={Financial.footerSpacer} />
        </>
      )}
    </View>
  );
}

/** The statement, income-tax report and renegotiation buttons of the chosen contract. */
function ReportButtons(props: BillsTabProps & { contract: ContractOption; withinHours: boolean }) {
  const { contract, toRecieve, recieved } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const texts = strings.Financial;
  // Both lists must be empty to block the reports: with 0 instalments to pay and 3 paid ones this
  // is false, and the contract's own flags decide.
  const reportsBlocked = toRecieve.length === 0 && recieved.length === 0;
  // The two flags are read as optional. The buttons test them with !== true, so a contract that
  // lacks a flag leaves its button disabled.
  const contractRecord = contract as Partial<{ allowExtract: boolean; elegivelRenegociacao: boolean }>;
  // The opening hours hold back renegotiation alone; the extract and the income-tax report can be
  // requested at any hour.
  return (
    <>
      <View style={Financial.buttonRow}>
        <OutlineIconButton
          title={texts.GENERATE_EXTRACT}
          accessibilityLabel={texts.GENERATE_EXTRACT_ID}
          source="highlight"
          hardEdge="right"
          loading={props.loadingReportExtract}
          disabled={reportsBlocked || contractRecord.allowExtract !== true}
          onPress={() => props.onGenerateExtract(contract)}
        />
        <OutlineIconButton
          title={texts.GENERATE_IRRF}
          accessibilityLabel={texts.GENERATE_IRRF_ID}
          source="irrf"
          hardEdge="left"
          loading={props.loadingReportIrrf}
          disabled={reportsBlocked || !props.allowIrrf}
          onPress={() => props.onGenerateIrrf(contract)}
        />
      </View>
      <View style={Financial.buttonRow}>
        <OutlineIconButton
          title={texts.RENEGOTIATIONS}
          accessibilityLabel={texts.RENEGOTIATIONS_ID}
          source="renegotiation"
          disabled={contractRecord.elegivelRenegociacao !== true || !props.withinHours}
          onPress={() => props.onRenegotiate(contract)}
        />
      </View>
    </>
  );
}

/** Above the list to pay: the attention banner, the summary cards and the select-all rows. */
function ToPaySelection(props: BillsTabProps & { selection: Instalment[]; setSelection: (bills: Instalment[]) => void }) {
  const { toRecieve, selection } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const texts = strings.Financial;
  // Keeps the two select-all rows from mixing kinds. With one bill not yet expired in the
  // selection, hasNotExpired disables the expired row, and hasExpired does the reverse.
  const { hasExpired, hasNotExpired } = selectionKinds(selection);
  // The banner and cards need at least one instalment, while the rows follow expiredBills and
  // notExpiredBills. A row that is drawn can still be disabled, when the other kind is selected or
  // its isPossibleToSelectAll check fails on toRecieve.
  return (
    <>
      {toRecieve.length > 0 && (
        <>
          <Text style={[Financial.attentionBanner, { marginBottom: 8 }]}>{texts.BILLS_ATTENTION}</Text>
          <ResumeCards toRecieve={toRecieve} selectBills={props.setSelection} />
        </>
      )}
      <View style={{ marginBottom: 20 }}>
        {props.expiredBills && (
          <SelectAllBillsRow
            expiredBillsSelector
            selected={props.selectedAllExpiredBills}
            onPress={props.selectAllExpiredBills}
            disabled={props.selectedAllNotExpiredBills || hasNotExpired || !isPossibleToSelectAllExpiredBills(toRecieve)}
          />
        )}
        {props.notExpiredBills && (
          <SelectAllBillsRow
            selected={props.selectedAllNotExpiredBills}
            onPress={props.selecAllNotExpiredBills}
            disabled={props.selectedAllExpiredBills || hasExpired || !isPossibleToSelectAllNotExpiredBills(toRecieve)}
          />
        )}
      </View>
    </>
  );
}

/** Below the list to pay: the generated slips with their actions, and the notice under them. */
function BillingSummary(props: BillsTabProps & { summary: GeneratedBill[]; contract: ContractOption; retry: () => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Financial;
  // The parent draws this part only with a non-empty toRecieve, and no error is passed to the
  // list. The credit card and e-mail callbacks are wired here and not in the list to pay.
  return (
    <>
      <Text style={styles.Financial.renegotiationTitle}>{texts.BILLING_SUMMARY}</Text>
      <BillList
        bills={props.summary}
        billsPerPage={10}
        paymentCard
        loading={props.loadingBill}
        onTryAgain={props.retry}
        selectedContract={props.contract}
        onPressDownload={props.onPressDownload}
        onPressEmail={props.onPressEmail}
        onPressCopy={props.onPressCopy}
        onPressPayWithCreditCard={props.onPressPayWithCreditCard}
        onPressPayWithPix={props.onPressPayWithPix}
      />
      <AtentionNotice notes={texts.BILLS_INFO} height={100} />
    </>
  );
}
