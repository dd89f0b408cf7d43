import type { AxiosResponse } from 'axios';

import { allLive, type FlagHost, type Turn } from '#/core/ApiStore';
import { isRecord } from '#/core/isRecord';
import { filterDuplicates, processGrouping } from '#/features/financial/bills';
import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import { FinancialService } from '#/features/financial/FinancialService';
import type { FinancialState } from '#/features/financial/FinancialValues';
import { isPlaceholder, openDocToSign } from '#/features/financial/contractRules';
import type { AdditiveSignatureStatus, AnticipationValues, Code, ContractOption, CustomerContract, Instalment, PaidInstalment, ToRecieveAnswer } from '#/features/financial/records';

/** The selection answers are tied to: the contract of the bills tab. */
export const CONTRACT = 'contract';

/** A contract's identity for the selections: its sale and its portfolio; none for the placeholder. */
export function contractKey(contract: { idVenda?: Code | null; idVendaCarteira?: Code | null }): string {
  return contract.idVenda === undefined || contract.idVenda === null ? 'none' : `${contract.idVenda}/${contract.idVendaCarteira ?? ''}`;
}

function anticipationValues(answer: Partial<ToRecieveAnswer>): AnticipationValues {
  const { valorAntecipadoUltimaParcela, valorRealUltimaParcela, valorTotalAntecipado, valorTotalReal } = answer;
  return { valorAntecipadoUltimaParcela, valorRealUltimaParcela, valorTotalAntecipado, valorTotalReal };
}

/** The customer's contracts and each one's lists and additive to sign. */
export function contractActions(host: FlagHost<FinancialState>) {
  const { answers } = host;

  /**
   * The lists on screen must belong to the contract shown: each load of a contract's
   * instalments selects it, and an answer for a contract no longer selected (or left by a
   * reset) is dropped and leaves the flags to the newer load. Of two loads of one list, only
   * the latest is applied.
   */
  const showContract = (contract: ContractOption, list: string): Turn =>
    allLive(answers.select(CONTRACT, contractKey(contract)), answers.latest(list));

  const updateContracts = async (): Promise<CustomerContract[]> => {
    const turn = answers.session();
    const raw = await FinancialService.contracts();
    const contratosRaw = raw.map(FinancialHelpers.nameContract);
    const contratos = FinancialHelpers.processContracts(contratosRaw);
    // An empty answer keeps the placeholder, so the next `getContracts` asks again.
    host.commit(turn, contratos.length > 0 ? { contratosRaw, contratos } : { contratosRaw });
    return contratos;
  };

  const getContracts = (): Promise<ContractOption[] | false> =>
    host.flaggedAs({ loading: 'loadingContratos' }, async () =>
      isPlaceholder(host.read().contratos[0]) ? updateContracts() : host.read().contratos,
    ) as Promise<ContractOption[] | false>;

  const contractSelectedContextFunction = (contract?: CustomerContract): void => {
    if (!contract) return;
    host.commit(host.session(), (state) => ({
      contractSelectedContext: contract,
      docToSign: { ...state.docToSign, habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 },
    }));
  };

  const getToRecieve = (contract: ContractOption): Promise<Instalment[] | boolean> => {
    const turn = showContract(contract, 'toRecieve');
    host.commit(turn, { toRecieve: [], docToSign: openDocToSign() });
    if (isPlaceholder(contract)) {
      // Nothing to load yet; an older load still running is dropped with its flag.
      host.commit(turn, { loadingBill: false });
      return Promise.resolve([]);
    }
    const { idVenda, idVendaCarteira } = contract as CustomerContract;
    return host.flaggedAs({ loading: 'loadingBill', error: 'billError' }, async () => {
      const signature = await FinancialService.validateSignatureDocuSign(idVenda, idVendaCarteira);
      const docToSign: AdditiveSignatureStatus = isRecord(signature) ? signature : {};
      if (docToSign.habilitarFinanceiro !== true) {
        host.commit(turn, { docToSign });
        return true;
      }
      if (!turn.live()) return false;
      const answer = await FinancialService.toRecieve(idVenda, idVendaCarteira);
      // A 204 is a contract with nothing to pay, not a failure.
      const noContent = Array.isArray(answer) && answer.length === 0;
      const found: Partial<ToRecieveAnswer> = noContent ? { parcelas: [] } : (answer as Partial<ToRecieveAnswer>);
      if (!Array.isArray(found.parcelas)) throw new Error('The instalments answer holds no list');
      let bills = filterDuplicates(found.parcelas).map((bill) => ({
        ...bill,
        isBillExpired: FinancialHelpers.isBillExpired(bill),
      }));
      if (contract.blocked) bills = bills.map((bill) => ({ ...bill, exibirGeraBoleto: false }));
      processGrouping(bills, host.read().contratos);
      const toRecieve = FinancialHelpers.processBills(bills);
      host.commit(turn, { toRecieve, toAntecipateValues: anticipationValues(found), docToSign });
      return toRecieve;
    }, turn);
  };

  const getRecieved = (contract: ContractOption): Promise<PaidInstalment[] | boolean> => {
    const turn = showContract(contract, 'recieved');
    host.commit(turn, { recieved: [], totalRecieved: 0 });
    if (isPlaceholder(contract)) {
      host.commit(turn, { loadingRecieved: false });
      return Promise.resolve([]);
    }
    const { idVenda, idVendaCarteira } = contract as CustomerContract;
    return host.flaggedAs({ loading: 'loadingRecieved', error: 'recievedError' }, async () => {
      const { recebidas, totalRecebidas } = await FinancialService.recieved(idVenda, idVendaCarteira);
      if (!Array.isArray(recebidas)) throw new Error('The paid answer holds no list');
      host.commit(turn, { recieved: recebidas, totalRecieved: totalRecebidas, allowIrrf: FinancialHelpers.displayIrrf(recebidas) });
      return recebidas;
    }, turn);
  };

  const resendRenegotiationAditive = (
    idVenda: Code,
    idVendaCarteira: Code | null | undefined,
  ): Promise<AxiosResponse<unknown> | boolean> =>
    host.flaggedAs(
      { loading: 'loadingResendAditive' },
      async (turn) => {
        const answer = await FinancialService.resendAditive(idVenda, idVendaCarteira);
        // The lock is the resent contract's: shown under another one it would close that one's banner.
        host.commit(turn, (state) => ({
          aditiveResent: true,
          docToSign: { ...state.docToSign, habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 60 },
        }));
        return answer;
      },
      answers.within(CONTRACT),
    );

  const resetDocToSignStates = (): void => {
    host.commit(host.session(), (state) => ({ docToSign: { ...state.docToSign, habilitarReenvio: true, minutosReenvio: 0 } }));
  };

  const resetResentAditive = (): void => {
    host.commit(host.session(), { aditiveResent: false });
  };

  return {
    getContracts,
    updateContracts,
    getToRecieve,
    getRecieved,
    resendRenegotiationAditive,
    contractSelectedContextFunction,
    resetDocToSignStates,
    resetResentAditive,
  };
}
