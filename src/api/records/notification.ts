import type { ApiAudit, ApiDate, Audit, PortalId } from './common';
import type { ApiServiceAppointment } from './request';

// ---------------------------------------------------------------------------------------
// As the server sends them: the items of the notification envelope of
// "/Notificacao/GetAll" and of the per-group notification routes.
// ---------------------------------------------------------------------------------------

/** Whether the item was already shown in the panel, and already opened. */
export interface ApiShownFlags {
  Exibido?: boolean | null;
  Visualizado?: boolean | null;
}

/** The shown flags and whether the item was notified. */
export interface ApiNotifiedFlags extends ApiShownFlags {
  Notificado?: boolean | null;
}

/** One notification record of a bill; only its `Notificado` is read. */
export interface ApiBillNotice {
  Notificado?: boolean | null;
}

/** A bank slip or an instalment, due or overdue. */
export interface ApiBillNotification extends ApiShownFlags {
  BoletoAgrupado?: boolean | null;
  DtVencBoleto?: ApiDate | null;
  DataVencimento?: ApiDate | null;
  IdReceber?: number | null;
  IdVenda?: number | null;
  IdVendaPrincipal?: number | null;
  BancoBoleto?: string | null;
  SeuNumero?: string | null;
  DescricaoParcela?: string | null;
  NumeroParcela?: number | null;
  NumeroParcelaBoletoAgrupado?: number | null;
  GrupoBoleto?: number | null;
  TemBoleto?: boolean | null;
  DiasVencidos?: number | null;
  DiasPendentes?: number | null;
  NotificacaoFinanceiroBoletosPendentes?: ApiBillNotice[] | null;
  NotificacaoFinanceiroBoletosVencidos?: ApiBillNotice[] | null;
  NotificacaoFinanceiroParcelasPendentes?: ApiBillNotice[] | null;
  NotificacaoFinanceiroParcelasVencidas?: ApiBillNotice[] | null;
}

export interface ApiHighlightNotification extends ApiShownFlags {
  Id?: PortalId | null;
  IdSalesForce?: string | null;
  Nome?: string | null;
}

export interface ApiNewsNotification extends ApiShownFlags {
  Id?: PortalId | null;
  EmpreendimentoIdSalesForce?: string | null;
  IdSalesForce?: string | null;
  Titulo?: string | null;
}

export interface ApiVideoNotification extends ApiShownFlags {
  Id?: PortalId | null;
  EmpreendimentoIdSalesForce?: string | null;
  IdSalesForce?: string | null;
  Nome?: string | null;
}

export interface ApiPictureNotification extends ApiShownFlags {
  Id?: PortalId | null;
  IdSalesForce?: string | null;
  /** Written so, in lower camelCase, by the API. */
  idAws?: string | null;
  EmpreendimentoIdSalesForce?: string | null;
}

/** A request that entered a phase waiting on the customer. */
export interface ApiStepNotification {
  Id?: PortalId | null;
  /** The request's CRM id. */
  IdSalesForce?: string | null;
  Subgrupo?: string | null;
  Fase?: string | null;
  Exibido?: boolean | null;
}

export interface ApiScheduleNotification extends ApiShownFlags {
  Id?: string | null;
  CaseNumber?: string | null;
  Grupo?: string | null;
  CompromissoServico?: ApiServiceAppointment | null;
  Subgrupo?: string | null;
  AssetId?: string | null;
  Ativo?: string | null;
  Subject?: string | null;
  Status?: string | null;
  Fase?: string | null;
}

export interface ApiMaintenanceNotification extends ApiNotifiedFlags, ApiAudit {
  Id?: PortalId | null;
  IdImovelSalesForce?: string | null;
  AssetName?: string | null;
  ImovelId?: PortalId | null;
  ContaId?: PortalId | null;
  EmpreendimentoId?: PortalId | null;
  EntregaChave?: ApiDate | null;
}

export interface ApiMissedInspectionNotification extends ApiNotifiedFlags {
  IdSalesForce?: string | null;
  CaseNumber?: string | null;
  Grupo?: string | null;
  Subgrupo?: string | null;
  AccountId?: string | null;
  AssetId?: string | null;
  AssetName?: string | null;
  ExibidoDate?: ApiDate | null;
  Status?: string | null;
}

export interface ApiConcludedRequestNotification extends ApiNotifiedFlags {
  AccountId?: string | null;
  AssetId?: string | null;
  AssetName?: string | null;
  CaseNumber?: string | null;
  DataConclusao?: ApiDate | null;
  Criado?: ApiDate | null;
  ExibidoDate?: ApiDate | null;
  Grupo?: string | null;
  Id?: PortalId | null;
  IdSalesForce?: string | null;
  Subgrupo?: string | null;
  TipoPesquisaSatisfacao?: string | null;
}

export interface ApiSurveyNotification extends ApiNotifiedFlags, ApiAudit {
  Id?: PortalId | null;
  ContaId?: PortalId | null;
  CpfCnpj?: string | null;
  Tipo?: string | null;
  Grupo?: string | null;
  Subgrupo?: string | null;
  Assunto?: string | null;
  ExibidoVal?: ApiDate | null;
}

export interface ApiFinancialContractNotification extends ApiNotifiedFlags {
  ExibidoDate?: ApiDate | null;
  Criado?: ApiDate | null;
  Id?: PortalId | null;
  FID?: string | null;
  Empresa?: number | null;
  Obra?: string | null;
  CPF?: string | null;
  DataAssinaturaContrato?: ApiDate | null;
  DataRegistroContrato?: ApiDate | null;
  AccountIdSalesforce?: string | null;
  ImovelIdSalesforce?: string | null;
  OportunidadeSalesforce?: string | null;
  GeraPesquisaSatisfacao?: boolean | null;
  GeraNotificacaoContratoRegistrado?: boolean | null;
}

export interface ApiBirthdayNotification extends ApiNotifiedFlags {
  Id?: PortalId | null;
  IdSalesForce?: string | null;
  Nome?: string | null;
  Email?: string | null;
  DataAniversario?: ApiDate | null;
}

/**
 * One group of the envelope: its items under its own list name, and a failure marker that
 * the server sets when it could not gather the group.
 */
export type ApiNotificationGroup<List extends string, Item, Marker extends string = 'Errors'> = {
  [Name in List]?: Item[] | null;
} & { [Name in Marker]?: unknown };

type BillGroup<List extends string> = ApiNotificationGroup<List, ApiBillNotification>;

export interface ApiNotificationEnvelope {
  BoletosPendentes?: BillGroup<'NotificacoesBoletosPendentes'> | null;
  BoletosVencidos?: BillGroup<'NotificacoesBoletosVencidos'> | null;
  ParcelasPendentes?: BillGroup<'NotificacoesParcelasPendentes'> | null;
  ParcelasVencidas?: BillGroup<'NotificacoesParcelasVencidos'> | null;
  /** Older servers name the overdue-instalment group so. */
  ParcelasVencidos?: BillGroup<'NotificacoesParcelasVencidos'> | null;
  Destaques?: ApiNotificationGroup<'NotificacoesDestaques', ApiHighlightNotification> | null;
  Noticias?: ApiNotificationGroup<'NotificacoesNoticias', ApiNewsNotification> | null;
  AtualizacaoFotos?: ApiNotificationGroup<'NotificacoesAtualizacaoFotos', ApiPictureNotification> | null;
  Videos?: ApiNotificationGroup<'NotificacoesVideos', ApiVideoNotification> | null;
  SolicitacaoFase?: ApiNotificationGroup<'NotificacoesSolicitacaoFase', ApiStepNotification> | null;
  Agendamentos?: ApiNotificationGroup<'NotificacoesAgendamentos', ApiScheduleNotification> | null;
  ManutencaoPeriodica?: ApiNotificationGroup<'NotificacoesManutencaoPeriodica', ApiMaintenanceNotification> | null;
  VistoriaNaoCompareceu?: ApiNotificationGroup<
    'NotificacoesVistoriaNaoCompareceu',
    ApiMissedInspectionNotification
  > | null;
  Aniversario?: ApiNotificationGroup<'NotificacoesAniversarios', ApiBirthdayNotification> | null;
  SolicitacaoConcluida?: ApiNotificationGroup<
    'NotificacoesSolicitacaoConcluida',
    ApiConcludedRequestNotification
  > | null;
  ContratoFinanciamento?: ApiNotificationGroup<
    'NotificacoesContratoFinanciamento',
    ApiFinancialContractNotification
  > | null;
  /** The survey group spells its failure marker `Erros`. */
  PesquisaSatisfacao?: ApiNotificationGroup<'NotificacoesPesquisa', ApiSurveyNotification, 'Erros'> | null;
}

// ---------------------------------------------------------------------------------------
// As the app holds them.
// ---------------------------------------------------------------------------------------

export interface ShownFlags {
  /** The item was already shown in the panel. */
  exibido?: boolean | null;
  /** The item was already opened. */
  visualizado?: boolean | null;
}

export interface NotifiedFlags extends ShownFlags {
  /** The item was notified. */
  notificado?: boolean | null;
}

/** A bank slip or an instalment, due or overdue. */
export interface BillNotification extends ShownFlags {
  /** The bank slip groups several instalments. */
  boletoAgrupado?: boolean | null;
  /** Due date of the bank slip. */
  dtVencBoleto?: ApiDate | null;
  /** Due date of the instalment. */
  dataVencimento?: ApiDate | null;
  idReceber?: number | null;
  idVenda?: number | null;
  /** The sale that the bills screen opens when the item is tapped. */
  redirectId?: number | null;
  bancoBoleto?: string | null;
  seuNumero?: string | null;
  descricaoParcela?: string | null;
  numeroParcela?: number | null;
  /** The instalment numbers a grouped slip covers (some answers give only one). */
  grupoBoleto?: number | readonly number[] | null;
  temBoleto?: boolean | null;
  diasVencidos?: number | null;
  diasPendentes?: number | null;
  /** Taken from the first of the item's notification records that says. */
  notificado?: boolean;
}

export interface HighlightNotification extends ShownFlags {
  id?: PortalId | null;
  idSalesForce?: string | null;
  titulo?: string | null;
}

export interface NewsNotification extends ShownFlags {
  id?: PortalId | null;
  empreendimentoIdSalesForce?: string | null;
  idSalesForce?: string | null;
  titulo?: string | null;
}

export type VideoNotification = NewsNotification;

export interface PictureNotification extends ShownFlags {
  id?: PortalId | null;
  idSalesForce?: string | null;
  idAws?: string | null;
  empreendimentoIdSalesForce?: string | null;
}

export interface StepNotification {
  /** The request's CRM id. */
  id?: string | null;
  /** What the customer is asked to do in this phase. */
  textoNotificacao: string;
  idSalesForce?: string | null;
  exibido?: boolean | null;
}

/** The visit of a schedule notification, built even when the API sent none. */
export interface ScheduleNotificationAppointment {
  fusoHorario?: string | null;
  earliestStartTime?: ApiDate | null;
  schedStartTime?: ApiDate | null;
  schedEndTime?: ApiDate | null;
}

export interface ScheduleNotification extends ShownFlags {
  id?: string | null;
  caseNumber?: string | null;
  grupo?: string | null;
  compromissoServico: ScheduleNotificationAppointment;
  subgrupo?: string | null;
  assetId?: string | null;
  ativo?: string | null;
  subject?: string | null;
  status?: string | null;
  fase?: string | null;
  serviceAppointmentId?: string | null;
  /** The technician or team assigned. */
  agente?: string | null;
}

export interface MaintenanceNotification extends NotifiedFlags, Audit {
  id?: PortalId | null;
  idImovelSalesForce?: string | null;
  assetName?: string | null;
  imovelId?: PortalId | null;
  contaId?: PortalId | null;
  empreendimentoId?: PortalId | null;
  entregaChave?: ApiDate | null;
}

export interface MissedInspectionNotification extends NotifiedFlags {
  idSalesForce?: string | null;
  caseNumber?: string | null;
  grupo?: string | null;
  subgrupo?: string | null;
  accountId?: string | null;
  assetId?: string | null;
  assetName?: string | null;
  exibidoDate?: ApiDate | null;
  status?: string | null;
}

export interface ConcludedRequestNotification extends NotifiedFlags {
  accountId?: string | null;
  assetId?: string | null;
  assetName?: string | null;
  caseNumber?: string | null;
  dataConclusao?: ApiDate | null;
  criado?: ApiDate | null;
  exibidoDate?: ApiDate | null;
  grupo?: string | null;
  id?: PortalId | null;
  idSalesForce?: string | null;
  subgrupo?: string | null;
  /** Kind of satisfaction survey, for example "Relacionamento". */
  tipoPesquisaSatisfacao?: string | null;
}

export interface SurveyNotification extends NotifiedFlags, Audit {
  id?: PortalId | null;
  contaId?: PortalId | null;
  cpfCnpj?: string | null;
  Tipo?: string | null;
  grupo?: string | null;
  subgrupo?: string | null;
  assunto?: string | null;
  exibidoVal?: ApiDate | null;
}

export interface FinancialContractNotification extends NotifiedFlags {
  exibidoDate?: ApiDate | null;
  criado?: ApiDate | null;
  id?: PortalId | null;
  fid?: string | null;
  empresa?: number | null;
  obra?: string | null;
  cpf?: string | null;
  dataAssinaturaContrato?: ApiDate | null;
  dataRegistroContrato?: ApiDate | null;
  accountIdSalesforce?: string | null;
  imovelIdSalesforce?: string | null;
  oportunidadeSalesforce?: string | null;
  /** The contract asks for a satisfaction survey. */
  geraPesquisaSatisfacao?: boolean | null;
  /** The contract is to be announced as registered. */
  geraNotificacaoContratoRegistrado?: boolean | null;
}

export interface BirthdayNotification extends NotifiedFlags {
  id?: PortalId | null;
  idSalesForce?: string | null;
  nome?: string | null;
  email?: string | null;
  dataAniversario?: ApiDate | null;
}

/**
 * The notification centre's groups. A group the server could not gather is an empty list;
 * a group it did not send at all is left out (null when it sent a null list).
 */
export interface NotificationEnvelope {
  bills?: BillNotification[] | null;
  expiredBills?: BillNotification[] | null;
  parcells?: BillNotification[] | null;
  expiredParcells?: BillNotification[] | null;
  highlights?: HighlightNotification[] | null;
  news?: NewsNotification[] | null;
  pictures?: PictureNotification[] | null;
  videos?: VideoNotification[] | null;
  steps?: StepNotification[] | null;
  schedules?: ScheduleNotification[] | null;
  maintenance?: MaintenanceNotification[] | null;
  unatendedVistory?: MissedInspectionNotification[] | null;
  birthday?: BirthdayNotification[] | null;
  concludedRequests?: ConcludedRequestNotification[] | null;
  financialContract?: FinancialContractNotification[] | null;
  generalSatisfactionSurvey?: SurveyNotification[] | null;
}
