/** A legal document (terms of use or privacy policy) as the privacy routes answer it. */
export interface ApiTerm {
  Id: number;
  /** "Termo de Uso" or "Política de Privacidade"; any other text is neither. */
  Descricao: string;
  TipoArquivo?: number;
  Versao?: string;
  Uri?: string;
  UriTxt?: string;
  UriHtml?: string;
  UriPdf?: string;
  UriJson?: string | null;
}
