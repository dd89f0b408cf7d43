import apiClient, { Paths } from '../../api';
import type { ApiTerm } from '../../api/records';

/** A legal document as the API sends it; the app keeps the server's names. */
export type Term = ApiTerm;

/** The privacy routes. Failures reach the caller. */
export const PrivacyService = {
  async getTerms(): Promise<Term[]> {
    const { data } = await apiClient.get<Term[]>(Paths.PRIVACY.GET_TERMS);
    return data;
  },

  /** Records that the customer accepted the document `TermoId`. */
  async postTerms(TermoId: number): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.PRIVACY.POST_TERMS, {}, { params: { TermoId } });
    return data;
  },

  /** The current privacy policy, as a list of documents of which the first counts. */
  async getPrivacyPolitics(): Promise<Term[]> {
    const { data } = await apiClient.get<Term[]>(Paths.PRIVACY.GET_PRIVACY_POLITICS);
    return data;
  },

  async acceptCookies(): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.PRIVACY.ACCEPT_COOKIES);
    return data;
  },
};

export default PrivacyService;
