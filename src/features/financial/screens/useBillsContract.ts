import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { useLatest } from '#/components/hooks/useLatest';
import { NavigationService } from '#/routing/NavigationService';
import { PushTapRouter } from '#/routing/PushTapRouter';
import type { BillsSection } from '#/features/financial/components/BillsTab';
import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import type { BankPayment } from './useBankPayment';
import type { ContractOption } from '#/features/financial/records';
import { findContract, processQuickAccess, type BillsParams } from './billsCommands';
import type { BillsPdf } from './useBillsPdf';

/** Stands for no contract yet: the picker is disabled and a selection asks for the list again. */
const placeholderBillsContract = (): ContractOption =>
  ({
    id: '-1',
    NomeImovel: 'NENHUM CONTRATO - ENCONTRADO',
    title: 'NENHUM CONTRATO',
    subtitle: 'ENCONTRADO',
    blocked: true,
  }) as unknown as ContractOption;

/** The contract the bills screen shows and its tab. */
export interface BillsContract {
  selected: ContractOption;
  /** The picker's own setter: shows a contract without loading it. */
  set: (contract: ContractOption) => void;
  /** Shows a contract and loads its lists. */
  select: (contract: ContractOption) => void;
  /** Loads the shown contract's lists again. */
  refresh: () => void;
  section: BillsSection;
  setSection: (section: BillsSection) => void;
}

/**
 * Which contract a visit shows and what its command opens: on each focus the contracts, then the
 * bank's return or the contract the parameters name; back in the foreground, the remembered one.
 * `onPushOpened` runs once, when the screen is made from a push.
 */
export function useBillsContract(
  financial: FinancialValue,
  params: BillsParams,
  pdf: Pick<BillsPdf, 'extract' | 'irrf'>,
  bank: Pick<BankPayment, 'restoreReturn' | 'returnUsed'>,
  onPushOpened: () => void,
): BillsContract {
  const routes = useContext(ThemeContext).strings.Routes;
  const [section, setSection] = useState<BillsSection>(0);
  const [selected, setSelected] = useState<ContractOption>(placeholderBillsContract);
  const remembered = useRef<ContractOption | undefined>(undefined);
  // Every store call goes through the latest context value; the callbacks outlive renders.
  const storeRef = useLatest(financial);
  const selectedRef = useLatest(selected);
  /** Moves on each contract selection: a command of an older one that answers late is dropped. */
  const selectionRun = useRef(0);
  const { extract, irrf } = pdf;
  const { restoreReturn, returnUsed } = bank;

  const selectContract = useCallback(
    async (given: ContractOption | undefined, command?: string) => {
      if (!given) return;
      const run = ++selectionRun.current;
      let contract = given;
      if (contract.id === '-1') {
        const answer = await storeRef.current.getContracts();
        if (Array.isArray(answer) && answer.length > 0) contract = answer[0];
      } else {
        storeRef.current.updateContracts().catch(() => undefined);
      }
      storeRef.current.selectBills([]);
      setSelected(contract);
      remembered.current = contract;
      const [toPay, paid] = await Promise.all([storeRef.current.getToRecieve(contract), storeRef.current.getRecieved(contract)]);
      if (run !== selectionRun.current || paid === false) return;
      const access = processQuickAccess(command, toPay, paid, Array.isArray(paid) && FinancialHelpers.displayIrrf(paid));
      if (access.extract) await extract(contract);
      if (access.irrf) await irrf(contract);
      if (access.section !== undefined) setSection(access.section);
    },
    [extract, irrf, storeRef],
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const contracts = await storeRef.current.getContracts();
        if (contracts === false || !active) return;
        if (await restoreReturn(params, selectedRef.current, setSelected)) return;
        // A return from the bank already used stays on the route: later visits open as plain ones.
        const used = returnUsed(params);
        const command = used ? undefined : params.command;
        void selectContract(findContract(contracts, remembered.current, used ? {} : params), command);
        const renegotiated = storeRef.current.contractSelectedContext;
        if (command === 'renegotiation' && renegotiated.id) {
          void selectContract(renegotiated as ContractOption, 'antecipate');
        }
      })();
      return () => {
        active = false;
      };
    }, [params, selectContract, restoreReturn, returnUsed, storeRef, selectedRef]),
  );

  // Once, when the screen is made: the push's notification refresh and the app-state listener.
  const pushAtCreation = useRef(params.isPush);
  useEffect(() => {
    if (pushAtCreation.current) onPushOpened();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (NavigationService.getCurrentRoute() !== routes.BILLS || PushTapRouter.isHandling()) return;
      if (remembered.current) void selectContract(remembered.current);
    });
    return () => subscription.remove();
    // The listener lives from creation to destruction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    selected,
    set: setSelected,
    select: (contract) => void selectContract(contract),
    refresh: () => void selectContract(selected),
    section,
    setSection,
  };
}
