import type { ApiAudit, ApiDate, Audit, PortalId } from './common';
import type { ApiRequest, ScheduledRequest } from './request';

// ---------------------------------------------------------------------------------------
// As the server sends them: the answer of "/Home/Conta" and the property records in it.
// ---------------------------------------------------------------------------------------

export interface ApiCookieAcceptance extends ApiAudit {
  ContaId?: PortalId | null;
  Id?: PortalId | null;
}

export interface ApiAccountImage extends ApiAudit {
  Id?: PortalId | null;
  UriImage?: string | null;
  ContaId?: PortalId | null;
}

export interface ApiTermAcceptance extends ApiAudit {
  ContaId?: PortalId | null;
  TermoId?: PortalId | null;
  Id?: PortalId | null;
}

export interface ApiHolding extends ApiAudit {
  Nome?: string | null;
  Id?: PortalId | null;
}

export interface ApiDevelopmentImage extends ApiAudit {
  Id?: PortalId | null;
  IdSalesForce?: string | null;
  Nome?: string | null;
  Uri?: string | null;
  Origem?: string | null;
  EmpreendimentoId?: PortalId | null;
  CriacaoSalesForce?: ApiDate | null;
  LastModifiedDateSalesForce?: ApiDate | null;
  IdAws?: string | null;
}

export interface ApiDevelopment extends ApiAudit {
  EmpreendimentoIdSalesForce?: string | null;
  Nome?: string | null;
  Acabamento?: number | string | null;
  Alvenaria?: number | string | null;
  Estrutura?: number | string | null;
  AreaExterna?: number | string | null;
  Fundacao?: number | string | null;
  Instalacao?: number | string | null;
  TotalAndamento?: number | string | null;
  TerritorioServico?: string | null;
  TimeZone?: string | null;
  FusoHorario?: string | null;
  HoldingId?: number | null;
  Holding?: ApiHolding | null;
  DataEntrega?: ApiDate | null;
  DataUltimaAtualizacaoFotos?: ApiDate | null;
  DataFotoTirada?: ApiDate | null;
  EmpreendimentoFotos?: ApiDevelopmentImage[] | null;
  Id?: PortalId | null;
}

export interface ApiBuildingContract extends ApiAudit {
  Id?: PortalId | null;
  ContratoIdSalesforce?: string | null;
  NumeroContrato?: string | null;
  ImovelIdSalesForce?: string | null;
  ContaIdSalesForce?: string | null;
  Status?: string | null;
  ImovelId?: PortalId | null;
}

/** The unit's codes in the builder's ERP. */
export interface ApiErpCode {
  Empresa?: number | null;
  Obra?: string | null;
  NumVenda?: number | null;
}

export interface ApiBuilding extends ApiAudit {
  Nome?: string | null;
  Identificador?: string | null;
  AssetIdSalesFoce?: string | null;
  ContaId?: PortalId | null;
  EmpreendimentoId?: PortalId | null;
  Empreendimento?: ApiDevelopment | null;
  Contratos?: ApiBuildingContract[] | null;
  StatusSalesforce?: string | null;
  StatusUau?: string | null;
  CodigoObra?: string | null;
  Bloqueio?: boolean | null;
  EntregaChave?: ApiDate | null;
  TerminoGarantia?: ApiDate | null;
  Vistoria?: boolean | null;
  DataVistoria?: ApiDate | null;
  CodigosUAU?: ApiErpCode[] | null;
  TipoRegistro?: string | null;
  TipoUnidade?: string | null;
  OportunidadeIdSalesForce?: string | null;
  NomeImovel?: string | null;
  ListaNomeImovel?: string | null;
  Id?: PortalId | null;
  ContratoInadimplente?: boolean | null;
}

export interface ApiAccount extends ApiAudit {
  AceiteCookies?: ApiCookieAcceptance | null;
  ContaImagem?: ApiAccountImage | null;
  Imoveis?: ApiBuilding[] | null;
  AceiteTermos?: ApiTermAcceptance[] | null;
  Nome?: string | null;
  Email?: string | null;
  CpfCnpj?: string | null;
  AccountIdSalesforce?: string | null;
  CodigoPessoaUau?: number | null;
  Id?: PortalId | null;
  Confirmado?: boolean | null;
  TempEmail?: string | null;
  MostrarReview?: boolean | null;
  FeatureFlagUpdate?: boolean | null;
  Agendamentos?: ApiRequest[] | null;
  /** Handed on as sent; the renegotiation offer reads it. */
  ContratosRenegociacao?: unknown;
}

// ---------------------------------------------------------------------------------------
// As the app holds them.
// ---------------------------------------------------------------------------------------

export interface CookieAcceptance extends Audit {
  contaId?: PortalId | null;
  id?: PortalId | null;
}

export interface AccountImage extends Audit {
  id?: PortalId | null;
  uriImage?: string | null;
  contaId?: PortalId | null;
}

/** An accepted term of use. */
export interface TermAcceptance extends Audit {
  contaId?: PortalId | null;
  TermoId?: PortalId | null;
  id?: PortalId | null;
}

/** The builder's brand that a development belongs to. */
export interface Holding extends Audit {
  nome?: string | null;
  id?: PortalId | null;
}

/** A dated photo of the works. */
export interface DevelopmentImage extends Audit {
  id?: PortalId | null;
  /** The photo's CRM id, or its object-storage key when it has none. */
  idSalesForce?: string | null;
  nome?: string | null;
  Uri?: string | null;
  /** Where the photo is hosted. */
  origem?: string | null;
  EmpreendimentoId?: PortalId | null;
  CriacaoSalesForce?: ApiDate | null;
  LastModifiedDateSalesForce?: ApiDate | null;
  /** Key of the photo in object storage. */
  idAws?: string | null;
  /** False until the home store has fetched the photo's signed address. */
  imageUrlUpdated: boolean;
}

/** The development a unit belongs to; progress figures are percentages, sent as numbers or decimal texts. */
export interface Development extends Audit {
  /** Push payloads and notification items name developments by this id. */
  empreendimentoIdSalesForce?: string | null;
  nome?: string | null;
  acabamento?: number | string | null;
  alvenaria?: number | string | null;
  estrutura?: number | string | null;
  areaExterna?: number | string | null;
  fundacao?: number | string | null;
  instalacao?: number | string | null;
  totalAndamento?: number | string | null;
  TerritorioServico?: string | null;
  TimeZone?: string | null;
  FusoHorario?: string | null;
  /** 1 is the Corvant brand, 2 the Nelo brand; anything else keeps the base look. */
  holdingId?: number | null;
  holding: Holding;
  DataEntrega?: ApiDate | null;
  DataUltimaAtualizacaoFotos?: ApiDate | null;
  DataFotoTirada?: ApiDate | null;
  imagens?: DevelopmentImage[] | null;
  id?: PortalId | null;
}

/** A contract listed on a unit (not the purchase contract of the financial area). */
export interface BuildingContract extends Audit {
  id?: PortalId | null;
  contratoIdSalesforce?: string | null;
  numeroContrato?: string | null;
  imovelIdSalesForce?: string | null;
  contaIdSalesForce?: string | null;
  status?: string | null;
  imovelId?: PortalId | null;
}

/** One unit the customer bought. */
export interface Building extends Audit {
  nome?: string | null;
  identificador?: string | null;
  /** The unit's asset id in the CRM, spelled so by the API. */
  assetIdSalesFoce?: string | null;
  contaId?: PortalId | null;
  empreendimentoId?: PortalId | null;
  empreendimento: Development;
  contratos?: BuildingContract[] | null;
  StatusSalesforce?: string | null;
  StatusUau?: string | null;
  /** Works code. */
  CodigoObra?: string | null;
  Bloqueio?: boolean | null;
  /** Key delivery date. */
  EntregaChave?: ApiDate | null;
  /** Warranty end date. */
  TerminoGarantia?: ApiDate | null;
  /** Inspection. */
  Vistoria?: boolean | null;
  DataVistoria?: ApiDate | null;
  /** The same value as `identificador`. */
  Identificador?: string | null;
  CodigosUAU?: ApiErpCode[] | null;
  TipoRegistro?: string | null;
  TipoUnidade?: string | null;
  /** Sale opportunity id in the CRM. */
  OportunidadeIdSalesForce?: string | null;
  /** Display name of the unit. */
  NomeImovel?: string | null;
  /** Name of the unit in lists. */
  ListaNomeImovel?: string | null;
  id?: PortalId | null;
  /** The unit has a contract in default. */
  contratoInadimplente?: boolean | null;
}

/** The signed-in customer. */
export interface Account extends Audit {
  aceiteCookies: CookieAcceptance;
  contaImagem: AccountImage;
  imoveis?: Building[] | null;
  aceiteTermos?: TermAcceptance[] | null;
  nome?: string | null;
  email?: string | null;
  /** The customer's CPF or CNPJ. */
  cpfCnpj?: string | null;
  /** The customer's id in the builder's CRM. */
  accountIdSalesforce?: string | null;
  /** The customer's id in the builder's ERP. */
  codigoPessoaUau?: number | null;
  id?: PortalId | null;
  confirmado?: boolean | null;
  tempEmail?: string | null;
  showAppReview?: boolean | null;
  featureFlagUpdate?: boolean | null;
  agendamentos?: ScheduledRequest[] | null;
  contratosRenegociacao?: unknown;
}
