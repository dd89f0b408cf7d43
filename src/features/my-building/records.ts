/** Records of the my-property routes; field names as the server sends them, only the read ones typed. */

/** One document of a property. */
export interface BuildingDocument {
  Id?: string;
  /** Shown in the folder's drop list. */
  Nome?: string | null;
  /** Decides the folder and the group. */
  TipoDocumento: string;
  /** File-store keys, traded for a link when the document opens. */
  IdArquivo?: string | null;
  IdFile?: string | null;
  /** A direct link. */
  Url?: string | null;
  /** An outside link (the owner's manual of the request view). */
  UrlExterna?: string | null;
  [field: string]: unknown;
}

/** A news item of a development. */
export interface DevelopmentNews {
  Id: string;
  Titulo?: string | null;
  ResumoNoticia?: string | null;
  /** Opened by the card's "see more" button. */
  RedirecionamentoImagem?: string | null;
  LastModifiedDate?: string | null;
  /** Set by the store. */
  hasValidUrl?: boolean;
  [field: string]: unknown;
}

/** A video of a development. */
export interface DevelopmentVideo {
  Id: string;
  Nome?: string | null;
  /** Its last 11 characters are the video's id on the video site. */
  UrlVideo?: string | null;
  LastModifiedDate?: string | null;
  [field: string]: unknown;
}

/** One entry of the construction timeline. */
export interface TimelineEntry {
  /** Its first character is the step digit, 0 to 7. */
  Fase?: string | null;
  ImagemUrl?: string | null;
  [field: string]: unknown;
}

/** One row of the registry steps. */
export interface RegistryStepRow {
  Etapa?: string | null;
  Tipo?: string | null;
  Concluida?: boolean | null;
  Status?: string | null;
  Ordenacao?: string | null;
  [field: string]: unknown;
}

/** The registry view: the stage of the last done row and the rows of the two stages. */
export interface RegisterSteps {
  progress: number;
  type?: string | null;
  steps: RegistryStepRow[][];
}

/** Anything carrying a modification date, for `sortByDate`. */
export interface Dated {
  LastModifiedDate?: string | null;
}
