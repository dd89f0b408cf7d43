import { useContext, useRef, useState } from 'react';

import { ThemeContext } from '#/core/contexts';
import { sameDay } from '#/components/calendar/calendarRules';
import { useLatest } from '#/components/hooks/useLatest';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { ContractOption, Instalment } from '#/features/financial/records';
import { getGeneratedBill } from '#/features/financial/components/slip/GeneratedBillPanel';
import { calendarMessage, checkIfBillDueThisMonth } from '#/features/financial/billValues';
import { isShortLimit, openingState, type BillDueThisMonth, type OpeningState } from '#/features/financial/openingRules';

/** The slip's road as the bills screen draws it: the generation modal, then the generated slip's panel. */
export interface SlipGeneration {
  /** The generation modal is open (its panel may be drawn over it). */
  opened: boolean;
  /** The generated slip's panel is shown. */
  panelShown: boolean;
  /** The last generation failed. */
  error: boolean;
  /** The modal's first date and window, once known; until then the modal waits. */
  opening: OpeningState | undefined;
  /** The opening is being worked out: the holidays, then the values for the first date. */
  preparing: boolean;
  shortLimit: boolean;
  billDueThisMont: () => BillDueThisMonth;
  calendarMessage: () => string | undefined;
  open: () => void;
  onDateChanged: (day: Date) => Promise<unknown>;
  confirm: (bills: Instalment[], date: Date) => Promise<unknown>;
  /** The modal's close: the selection goes back to the listed records. */
  close: () => void;
  /** The panel's close: the selection is emptied. */
  closePanel: () => void;
}

/** The selection put back to the listed records (recalculated values dropped), in its order. */
export function getResetBills(selection: readonly Instalment[], toRecieve: readonly Instalment[]): Instalment[] {
  return selection.flatMap((bill) => {
    const listed = toRecieve.find((entry) => entry.idReceber === bill.idReceber);
    return listed ? [{ ...listed }] : [];
  });
}

type SlipContract = ContractOption & { isProposalContract?: boolean; statusVenda?: string | number };

/**
 * Whether the listed values are not those of the first date: they were computed for today, so
 * another first date, or an overdue instalment whose charges grow by the day, asks for them anew.
 */
function needsRecalculation(opening: OpeningState, bills: readonly Instalment[], now: Date): boolean {
  return !sameDay(opening.startingDate, now) || bills.some((bill) => bill.isBillExpired === true);
}

/** What the slip's road takes from the financial store. */
export type SlipGenerationStore = Pick<
  FinancialValue,
  | 'selectedBills'
  | 'toRecieve'
  | 'selectBills'
  | 'slipHolidays'
  | 'updateDiscounts'
  | 'calculateDiscount'
  | 'generateBill'
  | 'generateProposalBill'
  | 'getToRecieve'
>;

/**
 * A slip for the selected instalments, from opening the modal to the generated slip's panel.
 * Each step reads the store and the contract of the latest render: an answer may come after
 * other renders. `hideOptions` closes the payment options the footer may have open.
 */
export function useSlipGeneration(financial: SlipGenerationStore, selectedContract: ContractOption, hideOptions: () => void): SlipGeneration {
  const { strings } = useContext(ThemeContext);
  const store = useLatest(financial);
  const contract = useLatest(selectedContract);
  const [opened, setOpened] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [error, setError] = useState(false);
  const [opening, setOpening] = useState<OpeningState | undefined>(undefined);
  const [preparing, setPreparing] = useState(false);
  // Each opening of the modal, so that an opening's late steps stop once it was closed or opened anew.
  const visit = useRef(0);

  const onDateChanged = async (day: Date) => {
    setError(false);
    // The store answers only the recalculation asked last; an earlier date's answer is false.
    const updated = await store.current.updateDiscounts(store.current.selectedBills, day);
    if (!Array.isArray(updated)) return;
    store.current.selectBills(updated);
    const calculated = await store.current.calculateDiscount(updated, day);
    if (Array.isArray(calculated)) store.current.selectBills(calculated);
  };
  const open = async () => {
    const mine = ++visit.current;
    setOpened(true);
    setError(false);
    setOpening(undefined);
    setPreparing(true);
    const now = new Date();
    const holidays = await store.current.slipHolidays(now);
    if (visit.current !== mine) return;
    const bills = store.current.selectedBills;
    const first = openingState(checkIfBillDueThisMonth(bills, now), isShortLimit(bills, now), now, holidays);
    setOpening(first);
    // The total shown is the one for the date shown, before "GERAR BOLETO" is offered.
    if (needsRecalculation(first, bills, now)) {
      await onDateChanged(first.startingDate);
    } else {
      const answer = await store.current.calculateDiscount(bills, now);
      if (Array.isArray(answer) && visit.current === mine) store.current.selectBills(answer);
    }
    if (visit.current === mine) setPreparing(false);
  };
  // One slip per press: a second press while the first slip is being generated sends nothing.
  const confirm = useSingleFlight(async (bills: Instalment[], date: Date) => {
    const mine = visit.current;
    const chosen = contract.current as SlipContract;
    const generated = chosen.isProposalContract
      ? await store.current.generateProposalBill(bills, date)
      : await store.current.generateBill(bills, date, chosen.statusVenda);
    if (visit.current !== mine) return;
    if (!generated) {
      setError(true);
      return;
    }
    const reloaded = await store.current.getToRecieve(chosen);
    if (visit.current !== mine) return;
    // The panel shows the slip the reloaded list holds: without it there is nothing to show
    // but a value of zero and no due date, so the slip counts as not made.
    const slip = Array.isArray(reloaded) ? getGeneratedBill(bills, reloaded) : undefined;
    if (!slip?.temBoleto) {
      setError(true);
      return;
    }
    setPanelShown(true);
  });

  return {
    opened,
    panelShown,
    error,
    opening,
    preparing,
    shortLimit: isShortLimit(financial.selectedBills, new Date()),
    billDueThisMont: () => checkIfBillDueThisMonth(store.current.selectedBills),
    calendarMessage: () => calendarMessage(store.current.selectedBills, strings.Financial),
    open: () => void open(),
    onDateChanged,
    confirm,
    close: () => {
      visit.current += 1;
      setPreparing(false);
      hideOptions();
      setOpened(false);
      setPanelShown(false);
      store.current.selectBills(getResetBills(store.current.selectedBills, store.current.toRecieve));
    },
    closePanel: () => {
      visit.current += 1;
      setPreparing(false);
      store.current.selectBills([]);
      setOpened(false);
      setPanelShown(false);
      hideOptions();
    },
  };
}
