import type { ApiDate } from './common';

// ---------------------------------------------------------------------------------------
// As the server sends them. Requests live in the builder's CRM: their ids are CRM ids and
// their dates ISO texts. `Subgrupo` carries the request type code ("AT_INCORPORACAO",
// "VISTORIA", "ENTREGA_UNIDADE"...), `Status` the CRM's status text.
// ---------------------------------------------------------------------------------------

export interface ApiServiceResource {
  Name?: string | null;
}

export interface ApiAssignedResource {
  Id?: string | null;
  CreatedDate?: ApiDate | null;
  LastModifiedDate?: ApiDate | null;
  ServiceResource?: ApiServiceResource | null;
}

export interface ApiServiceAppointment {
  Id?: string | null;
  /** Time zone of the visit; only the notification items read it. */
  FusoHorario?: string | null;
  EarliestStartTime?: ApiDate | null;
  SchedStartTime?: ApiDate | null;
  SchedEndTime?: ApiDate | null;
  RecursoDisponibilizado?: ApiAssignedResource | null;
}

export interface ApiWorkOrderItem {
  Id?: string | null;
  Apontamento?: string | null;
  ApontamentoMotivo?: string | null;
  Status?: string | null;
  CreatedById?: string | null;
  CreatedDate?: ApiDate | null;
  LastModifiedById?: string | null;
  LastModifiedDate?: ApiDate | null;
  Description?: string | null;
  WorkTypeId?: string | null;
}

export interface ApiRequestOwner {
  Id?: string | null;
  Name?: string | null;
}

/** A file attached to a unit-delivery request; its fields are handed on as sent. */
export type ApiDeliveryAttachment = Readonly<Record<string, unknown>>;

/** A request as the list, the open-schedules and the single-request routes send it. */
export interface ApiRequest {
  Id?: string | null;
  CaseNumber?: string | null;
  Grupo?: string | null;
  Subgrupo?: string | null;
  Subject?: string | null;
  AssetId?: string | null;
  Ativo?: string | null;
  Status?: string | null;
  DataAgendamento?: ApiDate | null;
  DataAgendamentoFinal?: ApiDate | null;
  DataCriacaoSolicitacao?: ApiDate | null;
  Tipo?: string | null;
  EmailResponse?: string | null;
  Anexo?: ApiDeliveryAttachment | null | false | 0 | '';
  CompromissoServico?: ApiServiceAppointment | null | false | 0 | '';
  Description?: string | null;
  WorkOrder?: ApiWorkOrderItem[] | null;
  Owner?: ApiRequestOwner | null;
  AccountId?: string | null;
  WorkOrderId?: string | null;
  NomeConta?: string | null;
  ContactEmail?: string | null;
  Origin?: string | null;
  ClassificacaoArtigo?: string | null;
  Observacoes?: string | null;
  NomeUsuario?: string | null;
  SuppliedEmail?: string | null;
  Vistoria?: string | null;
  Tipo_de_Vistoria?: string | null;
  CreatedDate?: ApiDate | null;
  LastViewedDate?: ApiDate | null;
  LastModifiedDate?: ApiDate | null;
  ClosedDate?: ApiDate | null;
  Fase?: string | null;
}

/** A kind of request the customer can open; the API sends these in camelCase. */
export interface ApiRequestType {
  tipo?: string | null;
  tipoSalesForce?: string | null;
  geraAgendamento?: boolean | null;
  geraSolicitacao?: boolean | null;
}

// ---------------------------------------------------------------------------------------
// As the app holds them.
// ---------------------------------------------------------------------------------------

/** The attachment of a unit-delivery request: the API's fields, marked as such. */
export type DeliveryAttachment = { readonly [field: string]: unknown } & { entregaDeUnidade: true };

/** A request as listed. */
export interface RequestSummary {
  /** The request's id in the CRM. */
  id?: string | null;
  /** The request number shown to the customer. */
  caseNumber?: string | null;
  grupo?: string | null;
  /** The request type code. */
  subgrupo?: string | null;
  subject?: string | null;
  /** The unit's asset id. */
  assetId?: string | null;
  /** The unit's name. */
  ativo?: string | null;
  status?: string | null;
  /** Start of the scheduled visit. */
  dataAgendamento?: ApiDate | null;
  /** End of the scheduled visit. */
  dataAgendamentoFinal?: ApiDate | null;
  dataCriacaoSolicitacao?: ApiDate | null;
  /** Type name for display. */
  tipo?: string | null;
  /** The builder's answer. */
  emailResponse?: string | null;
  /** Present only on unit-delivery requests that carry a file; null otherwise. */
  anexo: DeliveryAttachment | null;
}

export interface ServiceResource {
  /** The technician or team assigned. */
  name?: string | null;
}

export interface AssignedResource {
  id?: string | null;
  createdDate?: ApiDate | null;
  lastModifiedDate?: ApiDate | null;
  serviceResource: ServiceResource;
}

/** A visit appointment. */
export interface ServiceAppointment {
  id?: string | null;
  earliestStartTime?: ApiDate | null;
  schedStartTime?: ApiDate | null;
  schedEndTime?: ApiDate | null;
  recursoDisponibilizado: AssignedResource;
}

/** A request with its visit appointment. */
export interface ScheduledRequest extends RequestSummary {
  compromissoServico: ServiceAppointment;
}

/** One repair line of a request. */
export interface WorkOrderItem {
  id?: string | null;
  /** The irregularity pointed out. */
  apontamento?: string | null;
  /** Its reason. */
  apontamentoMotivo?: string | null;
  status?: string | null;
  createdById?: string | null;
  createdDate?: ApiDate | null;
  lastModifiedById?: string | null;
  lastModifiedDate?: ApiDate | null;
  description?: string | null;
  workTypeId?: string | null;
}

export interface RequestOwner {
  id?: string | null;
  name?: string | null;
}

/** One request in full; it has no appointment (null) until a visit is booked. */
export interface RequestDetail extends Omit<ScheduledRequest, 'compromissoServico'> {
  compromissoServico: ServiceAppointment | null;
  /** The customer's description. */
  description?: string | null;
  workOrder?: WorkOrderItem[] | null;
  owner: RequestOwner;
  accountId?: string | null;
  workOrderId?: string | null;
  nomeConta?: string | null;
  contactEmail?: string | null;
  /** The channel the request came from. */
  origin?: string | null;
  classificacaoArtigo?: string | null;
  observacoes?: string | null;
  nomeUsuario?: string | null;
  suppliedEmail?: string | null;
  vistoria?: string | null;
  tipo_de_Vistoria?: string | null;
  createdDate?: ApiDate | null;
  lastViewedDate?: ApiDate | null;
  lastModifiedDate?: ApiDate | null;
  closedDate?: ApiDate | null;
  /** The request's current phase. */
  fase?: string | null;
}

/** A kind of request the customer can open; the app keeps the PascalCase names. */
export interface RequestType {
  Tipo?: string | null;
  /** The request type code. */
  TipoSalesForce?: string | null;
  /** The type leads to a visit appointment. */
  GeraAgendamento?: boolean | null;
  /** The type opens a request. */
  GeraSolicitacao?: boolean | null;
}

/** One question of a satisfaction survey, as the questions route sends it. */
export interface SatisfactionQuestion {
  Id?: string | number | null;
  /** The question's text. */
  Pergunta?: string | null;
  Subgrupo?: string | null;
  /** The question takes a comment of its own. */
  TemComentario?: boolean | null;
  /** Title of that comment box. */
  TextoComentario?: string | null;
}

