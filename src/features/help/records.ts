/** Records of the help routes; field names as the server sends them, only the read ones typed. */

export type HelpId = number | string;

/** One step of the financing process. */
export interface FinancingStep {
  id: HelpId;
  Processo: string;
  /** May hold links. */
  Descricao: string;
  [field: string]: unknown;
}

/** One frequent question. */
export interface FaqItem {
  id: HelpId;
  Pergunta: string;
  /** May hold links. */
  Resposta: string;
  Assunto?: string | null;
  [field: string]: unknown;
}

/** The questions of one subject, in the order of the answer. */
export interface FaqGroup {
  subject: string | null | undefined;
  questions: FaqItem[];
}

/** A how-and-where-to-finance text. */
export interface HowToFinance {
  Texto: string;
  TextoDois: string;
  TipoDescricao: string;
  /** The video playlist the help screen opens. */
  Link?: string | null;
  [field: string]: unknown;
}

/** The body of the help-form submission. */
export interface HelpRequestForm {
  Nome?: string;
  /** Digits only. */
  CPFCNPJ?: string;
  Email?: string;
  /** Digits only. */
  Telefone?: string;
  Estado?: string;
  Cidade?: string;
  Contato?: string;
  /** At most 1000 characters. */
  Descricao?: string;
  PoliticaPrivacidade?: boolean;
}
