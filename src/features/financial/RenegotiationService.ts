import type { AxiosResponse } from 'axios';

import apiClient, { Paths, type NoContent } from '#/api';
import { checkedRecord, kindFields, recordWithList } from '#/api/translations';
import type { Code } from './records';
import type { RenegotiationApproval, RenegotiationParcellsAnswer, SimulationQuery, SimulationResult } from './paymentRecords';
import { RENEGOTIATION_KINDS, SIMULATION_KINDS } from './paymentRecords';
import { checkInstalment } from './FinancialService';

/** Renegotiation of overdue debt. Failures reach the store. */
export const RenegotiationService = {
  /**
   * The whole answer: a 204 (no debt to renegotiate) is told apart by its status; any other
   * answer must hold the `parcelas` list, or it fails as a bad answer.
   */
  async parccels(
    IdVenda: Code,
    IdVendaCarteira: Code | null | undefined,
  ): Promise<AxiosResponse<RenegotiationParcellsAnswer | NoContent>> {
    const response = await apiClient.get<unknown>(Paths.RENEGOTIATION.PARCCELS, { params: { IdVenda, IdVendaCarteira } });
    if (response.status === 204) return response as AxiosResponse<NoContent>;
    const answer = recordWithList(response.data, 'renegotiation instalments', 'parcelas', checkInstalment);
    const data = kindFields(answer, RENEGOTIATION_KINDS) as unknown as RenegotiationParcellsAnswer;
    return { ...response, data };
  },

  /** Every field of the query as a parameter; a date goes as ISO 8601 text in UTC. */
  async simulation(query: SimulationQuery): Promise<SimulationResult> {
    const params = Object.fromEntries(
      Object.entries(query).map(([key, value]) => [key, value instanceof Date ? value.toISOString() : value]),
    );
    const { data } = await apiClient.get<unknown>(Paths.RENEGOTIATION.SIMULATE, { params });
    return kindFields(checkedRecord(data, 'renegotiation simulation'), SIMULATION_KINDS) as SimulationResult;
  },

  async renegotiationUAU(approval: RenegotiationApproval): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.RENEGOTIATION.SIMULATEUAU, approval);
    return data;
  },
};

export default RenegotiationService;
