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
};

export default PrivacyService;
