import apiClient, { Paths } from '#/api';
import type { ApiTerm } from '#/api/records';
import { checkedList, textFields } from '#/api/translations';

/** A legal document as the API sends it; the app keeps the server's names. */
export type Term = ApiTerm;

/** The documents of an answer; their names and addresses only as text. */
async function terms(path: string, what: string): Promise<Term[]> {
  const { data } = await apiClient.get<unknown>(path);
  return checkedList(data, what, (fields) => textFields(fields, TERM_TEXTS) as unknown as Term);
}

const TERM_TEXTS = ['Descricao', 'Versao', 'Uri', 'UriTxt', 'UriHtml', 'UriPdf', 'UriJson'];

/** The privacy routes. Failures reach the caller; an answer of the wrong shape fails as a bad answer. */
export const PrivacyService = {
  getTerms: (): Promise<Term[]> => terms(Paths.PRIVACY.GET_TERMS, 'terms'),

  /** Records that the customer accepted the document `TermoId`. */
  async postTerms(TermoId: number): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.PRIVACY.POST_TERMS, {}, { params: { TermoId } });
    return data;
  },

  /** The current privacy policy, as a list of documents of which the first counts. */
  getPrivacyPolitics: (): Promise<Term[]> => terms(Paths.PRIVACY.GET_PRIVACY_POLITICS, 'privacy policies'),

  async acceptCookies(): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.PRIVACY.ACCEPT_COOKIES);
    return data;
  },
};

export default PrivacyService;
