import apiClient, { Paths } from '../../api';

/** A legal document as the API sends it. */
export interface Term {
  Id: number;
  Descricao: string;
  TipoArquivo?: number;
  Versao?: string;
  Uri?: string;
  UriTxt?: string;
  UriHtml?: string;
  UriPdf?: string;
  UriJson?: string | null;
}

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
