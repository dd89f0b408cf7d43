import type { FlagHost } from '#/core/ApiStore';
import { customerText } from '#/core/customerText';
import { isRecord } from '#/core/isRecord';
import { logFailure } from '#/core/log';
import { filterDuplicates } from '#/features/financial/bills';
import { emptyRules } from '#/features/financial/contractRules';
import type { FinancialState } from '#/features/financial/FinancialValues';
import type { RenegotiationApproval, RenegotiationForm, RenegotiationParcellsAnswer, SimulationQuery, SimulationResult } from '#/features/financial/paymentRecords';
import type { Code, Instalment } from '#/features/financial/records';
import { RenegotiationService } from '#/features/financial/RenegotiationService';
import { contractKey } from './contractActions';

/** The selection answers are tied to: the contract being renegotiated. */
const RENEGOTIATION = 'renegotiation';

/** The server's own text of a failure, kept only when it may reach the customer as it came. */
function failureText(failure: unknown): string | undefined {
  const exchange = isRecord(failure) && isRecord(failure.request) ? failure.request : undefined;
  return customerText(exchange?.response);
}

/** A contract's overdue instalments renegotiated: its rules, the simulation and the approval. */
export function renegotiationActions(host: FlagHost<FinancialState>) {
  const { answers } = host;

  /** The instalments under renegotiation of the contract asked last; another contract's answer is dropped. */
  const getRenegotiatedParcells = async (IdVenda: Code, IdVendaCarteira: Code | null | undefined): Promise<Instalment[] | undefined> => {
    const turn = answers.select(RENEGOTIATION, contractKey({ idVenda: IdVenda, idVendaCarteira: IdVendaCarteira }));
    host.commit(turn, { renegotiated: [] });
    host.raiseFlag('loadingBill', turn);
    try {
      const { status, data } = await RenegotiationService.parccels(IdVenda, IdVendaCarteira);
      if (!turn.live()) {
        host.lowerFlag('loadingBill', turn);
        return undefined;
      }
      if (status === 204) {
        // No text of its own: an earlier contract's message must not stand for this one.
        host.lowerFlag('loadingBill', turn, { billErrorMessage: '', billError: true });
        return undefined;
      }
      if (!isRecord(data) || !Array.isArray(data.parcelas)) throw new Error('The renegotiation answer holds no list');
      const { parcelas, regras } = data as Partial<RenegotiationParcellsAnswer>;
      const renegotiated = filterDuplicates(parcelas as Instalment[]);
      // Without rules the simulation offers nothing: a total of 0 means nothing to renegotiate.
      host.lowerFlag('loadingBill', turn, { renegotiated, renegotiationRules: regras ?? emptyRules() });
      return renegotiated;
    } catch (failure) {
      logFailure('RENEGOTIATION PARCELLS ERROR', failure);
      const text = failureText(failure);
      host.lowerFlag('loadingBill', turn, { billErrorMessage: text ?? '', billError: true });
      return undefined;
    }
  };

  const simulateRenegotiation = (query: SimulationQuery, form: RenegotiationForm): Promise<SimulationResult | boolean> =>
    host.flaggedAs(
      { loading: 'loadingSimulatingRenegotiation', error: 'simulatingRenegotiationError' },
      async (turn) => {
        host.commit(turn, { renegotiationBody: form });
        host.commit(turn, { renegotiationData: query });
        const renegotiationValues = await RenegotiationService.simulation(query);
        host.commit(turn, { renegotiationValues });
        return renegotiationValues;
      },
      answers.within(RENEGOTIATION),
    );

  const renegotiateUau = (approval: RenegotiationApproval): Promise<unknown> =>
    host.flaggedAs({ loading: 'loadingRenegotiate', error: 'renegotiateError' }, async (turn) => {
      const data = await RenegotiationService.renegotiationUAU(approval);
      if (data === false || data === null || data === 0 || data === '') host.commit(turn, { renegotiateError: true });
      return data;
    });

  const resetRenegotitationError = (): void => {
    host.commit(host.session(), { renegotiateError: false, simulatingRenegotiationError: false });
  };

  return {
    getRenegotiatedParcells,
    simulateRenegotiation,
    renegotiateUau,
    resetRenegotitationError,
  };
}
