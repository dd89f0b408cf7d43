import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logInfo } from '../../../core/log';
import { FinancialContext, NotificationContext, ThemeContext } from '../../../core/contexts';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { NavigationService } from '../../../navigation/NavigationService';
import { PushTapRouter } from '../../../navigation/PushTapRouter';
import type { AppScreenProps } from '../../../navigation/routeStack';
import { FinancialHelpers } from '../FinancialHelpers';
import { selectAll, selectBill as nextSelection } from '../components/selection';
import type { ContractOption, Instalment } from '../records';
import { calendarMessage, checkIfBillDueThisMonth } from '../slip/billValues';
import { isShortLimit } from '../slip/openingRules';
import BillsView from './BillsView';
import { findContract, processQuickAccess, readBillsParams } from './billsCommands';

/** Stands for no contract yet: the picker is disabled and a selection asks for the list again. */
export const placeholderBillsContract = (): ContractOption =>
  ({
    id: '-1',
    NomeImovel: 'NENHUM CONTRATO - ENCONTRADO',
    title: 'NENHUM CONTRATO',
    subtitle: 'ENCONTRADO',
    blocked: true,
  }) as unknown as ContractOption;

/** The selection put back to the listed records (recalculated values dropped), in its order. */
export function getResetBills(selection: readonly Instalment[], toRecieve: readonly Instalment[]): Instalment[] {
  return selection.flatMap((bill) => {
    const listed = toRecieve.find((entry) => entry.idReceber === bill.idReceber);
    return listed ? [{ ...listed }] : [];
  });
}

/** The financial area's first screen: contracts, instalments, slips, PDFs and the ways to pay. */
export default function BillsScreen({ navigation, route }: AppScreenProps) {
  const financial = useContext(FinancialContext);
  const notification = useContext(NotificationContext);
  const { strings } = useContext(ThemeContext);
  const routes = strings.Routes;
  const params = useMemo(() => readBillsParams(route.params), [route.params]);

  const [selectedSection, setSelectedSection] = useState<0 | 1>(0);
  const [selectedContract, setSelectedContract] = useState<ContractOption>(placeholderBillsContract);
  const remembered = useRef<ContractOption | undefined>(undefined);
  const [displayModal, setDisplayModal] = useState(false);
  const [displayGeneratedBill, setDisplayGeneratedBill] = useState(false);
  const [displayPdf, setDisplayPdf] = useState(false);
  const [displayCreditCardModal, setDisplayCreditCardModal] = useState(false);
  const [pixShown, setPixShown] = useState(false);
  const [displayPaymentOptions, setDisplayPaymentOptions] = useState(false);
  const [generateError, setGenerateError] = useState(false);
  const [cardBills, setCardBills] = useState<Instalment[]>([]);
  const [pixBill, setPixBill] = useState<Instalment | undefined>(undefined);
  const [selectedAllExpiredBills, setSelectedAllExpiredBills] = useState(false);
  const [selectedAllNotExpiredBills, setSelectedAllNotExpiredBills] = useState(false);
  // The additive-pending modal's flag: only its close turns it off, and no road of the app turns it on yet.
  const [displayAdditivePending, setDisplayAdditivePending] = useState(false);

  // Every store call goes through the latest context value; the screen's callbacks outlive renders.
  const store = useRef(financial);
  /** Moves on each contract selection: a command of an older one that answers late is dropped. */
  const selectionRun = useRef(0);
  const selectedRef = useRef(selectedContract);
  /** The parameters of the bank's return once its selection was restored: it is restored once. */
  const consumedReturn = useRef<ReturnType<typeof readBillsParams> | undefined>(undefined);
  useLayoutEffect(() => {
    store.current = financial;
    selectedRef.current = selectedContract;
  });

  const { toRecieve } = financial;
  const derived = useMemo(() => {
    const allExpiredBills = toRecieve.filter((bill) => bill.isBillExpired);
    const allNotExpiredBills = toRecieve.filter((bill) => !bill.isBillExpired);
    return {
      allExpiredBills,
      allNotExpiredBills,
      expiredBills: allExpiredBills.some((bill) => bill.exibirGeraBoleto),
      notExpiredBills: allNotExpiredBills.some((bill) => bill.exibirGeraBoleto),
    };
  }, [toRecieve]);

  const downloadExtract = useCallback(async (contract: ContractOption) => {
    await store.current.downloadExtract(contract);
    setDisplayPdf(true);
  }, []);
  const downloadIrrf = useCallback(async (contract: ContractOption) => {
    await store.current.downloadIrrf(contract);
    setDisplayPdf(true);
  }, []);
  const downloadBill = useCallback(async (bill: Instalment | undefined) => {
    await store.current.downloadBill(bill as Instalment);
    setDisplayPdf(true);
  }, []);

  const selectContract = useCallback(
    async (given: ContractOption | undefined, command?: string) => {
      if (!given) return;
      const run = ++selectionRun.current;
      let contract = given;
      if (contract.id === '-1') {
        const answer = await store.current.getContracts();
        if (Array.isArray(answer) && answer.length > 0) contract = answer[0];
      } else {
        store.current.updateContracts().catch(() => undefined);
      }
      store.current.selectBills([]);
      setSelectedContract(contract);
      remembered.current = contract;
      const [toPay, paid] = await Promise.all([store.current.getToRecieve(contract), store.current.getRecieved(contract)]);
      if (run !== selectionRun.current || paid === false) return;
      const access = processQuickAccess(command, toPay, paid, Array.isArray(paid) && FinancialHelpers.displayIrrf(paid));
      if (access.extract) await downloadExtract(contract);
      if (access.irrf) await downloadIrrf(contract);
      if (access.section !== undefined) setSelectedSection(access.section);
    },
    [downloadExtract, downloadIrrf],
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const contracts = await store.current.getContracts();
        if (contracts === false || !active) return;
        if (params.command === 'backFromPispPayment' && consumedReturn.current !== params) {
          consumedReturn.current = params;
          const contract = params.selectedContract ?? selectedRef.current;
          setSelectedContract(contract);
          await store.current.getToRecieve(contract);
          if (params.selectedBills) store.current.selectBills(params.selectedBills);
          return;
        }
        // A return from the bank already used stays on the route: later visits open as plain ones.
        const used = consumedReturn.current === params;
        const command = used ? undefined : params.command;
        void selectContract(findContract(contracts, remembered.current, used ? {} : params), command);
        const renegotiated = store.current.contractSelectedContext;
        if (command === 'renegotiation' && renegotiated.id) {
          void selectContract(renegotiated as ContractOption, 'antecipate');
        }
      })();
      return () => {
        active = false;
      };
    }, [params, selectContract]),
  );

  // Once, when the screen is made: the push's notification refresh and the app-state listener.
  const pushAtCreation = useRef(params.isPush);
  useEffect(() => {
    if (pushAtCreation.current) void notification.updateNotifications();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (NavigationService.getCurrentRoute() !== routes.BILLS || PushTapRouter.isHandling()) return;
      if (remembered.current) void selectContract(remembered.current);
    });
    return () => subscription.remove();
    // The listener lives from creation to destruction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selection = financial.selectedBills;

  const openGeneration = async () => {
    setDisplayModal(true);
    setGenerateError(false);
    const answer = await store.current.calculateDiscount(store.current.selectedBills, new Date());
    if (Array.isArray(answer)) store.current.selectBills(answer);
  };
  const onDateChanged = async (day: Date) => {
    setGenerateError(false);
    const updated = await store.current.updateDiscounts(store.current.selectedBills, day);
    if (!Array.isArray(updated)) return;
    store.current.selectBills(updated);
    const calculated = await store.current.calculateDiscount(updated, day);
    if (Array.isArray(calculated)) store.current.selectBills(calculated);
  };
  // One slip per press: a second press while the first slip is being generated sends nothing.
  const confirmGenerate = useSingleFlight(async (bills: Instalment[], date: Date) => {
    const contract = selectedRef.current as ContractOption & { isProposalContract?: boolean; statusVenda?: string | number };
    const generated = contract.isProposalContract
      ? await store.current.generateProposalBill(bills, date)
      : await store.current.generateBill(bills, date, contract.statusVenda);
    if (!generated) {
      setGenerateError(true);
      return;
    }
    await store.current.getToRecieve(contract);
    setDisplayGeneratedBill(true);
  });
  const closeBillModal = () => {
    setDisplayPaymentOptions(false);
    setDisplayModal(false);
    setDisplayGeneratedBill(false);
    store.current.selectBills(getResetBills(store.current.selectedBills, store.current.toRecieve));
  };
  const closeGeneratedBill = () => {
    store.current.selectBills([]);
    setDisplayModal(false);
    setDisplayGeneratedBill(false);
    setDisplayPaymentOptions(false);
  };

  const handlePaymentWithCreditCard = (bill?: Instalment) => {
    setDisplayCreditCardModal(true);
    setCardBills(bill ? [bill] : []);
  };
  const handleShowPixModal = (bill?: Instalment) => {
    if (pixShown) {
      setPixShown(false);
      return;
    }
    // The pressed card's instalment, else the first selected: the Pix screen issues a code for it on opening.
    setPixBill(bill ?? store.current.selectedBills[0]);
    setPixShown(true);
  };
  const closePdf = useCallback(() => setDisplayPdf(false), []);
  const afterPdf = (work: () => Promise<unknown>) => async () => {
    await work();
    setDisplayPdf(false);
  };

  const now = new Date();
  const billDueThisMont = () => checkIfBillDueThisMonth(store.current.selectedBills);

  return (
    <BillsView
      navigation={navigation}
      financial={financial}
      selectedContract={selectedContract}
      onSelectContract={(contract) => void selectContract(contract)}
      setSelectedContract={setSelectedContract}
      onRefresh={() => void selectContract(selectedContract)}
      selectedSection={selectedSection}
      setSelectedSection={setSelectedSection}
      derived={derived}
      selectedAllExpiredBills={selectedAllExpiredBills}
      selectedAllNotExpiredBills={selectedAllNotExpiredBills}
      selectAllExpiredBills={() => {
        const next = selectAll(derived.allExpiredBills, selectedAllExpiredBills);
        financial.selectBills(next.selection);
        setSelectedAllExpiredBills(next.marked);
      }}
      selecAllNotExpiredBills={() => {
        const next = selectAll(derived.allNotExpiredBills, selectedAllNotExpiredBills);
        financial.selectBills(next.selection);
        setSelectedAllNotExpiredBills(next.marked);
      }}
      selectBill={(bill, wasSelected) => {
        const next = nextSelection({ bill, wasSelected, selection, toRecieve, ...derived });
        financial.selectBills(next.selection);
        setSelectedAllExpiredBills(next.selectedAllExpiredBills);
        setSelectedAllNotExpiredBills(next.selectedAllNotExpiredBills);
      }}
      onGenerateExtract={(contract) => void downloadExtract(contract)}
      onGenerateIrrf={(contract) => void downloadIrrf(contract)}
      onRenegotiate={(contract) => {
        const ids = contract as { idVenda?: string | number; idVendaCarteira?: string | number | null };
        if (ids.idVenda !== undefined) void financial.getRenegotiatedParcells(ids.idVenda, ids.idVendaCarteira);
        navigation.navigate(routes.FINANCIAL, { screen: routes.SIMULATE, params: { contract } });
      }}
      onPressDownload={downloadBill}
      onGoToPispScreen={(paymentInitiationId) =>
        navigation.navigate(routes.PISP_RESULT, { selectedContract, isResultPage: true, params: { paymentInitiationId } })
      }
      onPressPispModal={() => navigation.navigate(routes.PISP, { selectedContract })}
      displayModal={displayModal}
      displayGeneratedBill={displayGeneratedBill}
      displayPdf={displayPdf}
      displayPaymentOptions={displayPaymentOptions}
      setDisplayPaymentOptions={setDisplayPaymentOptions}
      generateError={generateError}
      shortLimit={isShortLimit(selection, now)}
      billDueThisMont={billDueThisMont}
      calendarMessage={() => calendarMessage(store.current.selectedBills, strings.Financial)}
      openGeneration={() => void openGeneration()}
      onDateChanged={onDateChanged}
      confirmGenerate={confirmGenerate}
      closeBillModal={closeBillModal}
      closeGeneratedBill={closeGeneratedBill}
      closePdf={closePdf}
      onPressExport={afterPdf(() => financial.exportBill())}
      onPressEmailBill={afterPdf(() => financial.sendSelectedBillEmail())}
      onPressEmailExtract={(text) => afterPdf(() => financial.emailExtract(text))()}
      onPressEmailIrrf={(text) => afterPdf(() => financial.emailIrrf(text))()}
      handlePaymentWithCreditCard={handlePaymentWithCreditCard}
      handleShowPixModal={handleShowPixModal}
      displayCreditCardModal={displayCreditCardModal}
      cardBills={selection.length > 0 ? selection : cardBills}
      closeCreditCardModal={() => setDisplayCreditCardModal(false)}
      reopenPaymentOptionsModal={() => {
        setDisplayCreditCardModal(false);
        setDisplayPaymentOptions(true);
      }}
      pixShown={pixShown}
      pixInstalment={pixBill}
      closePix={(fromBack) => {
        if (fromBack) financial.resetPixErrorLoading();
        setDisplayPaymentOptions(true);
        setPixShown(false);
      }}
      additivePending={{
        shown: displayAdditivePending,
        onClose: () => setDisplayAdditivePending(false),
        callSupport: () => logInfo('Should call'),
        goToRequest: () => navigation.navigate(routes.REQUEST),
      }}
    />
  );
}

