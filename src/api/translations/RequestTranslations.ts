import type {
  ApiAssignedResource,
  ApiRequest,
  ApiRequestOwner,
  ApiRequestType,
  ApiServiceAppointment,
  ApiServiceResource,
  ApiWorkOrderItem,
  AssignedResource,
  DeliveryAttachment,
  RequestDetail,
  RequestOwner,
  RequestSummary,
  RequestType,
  ScheduledRequest,
  ServiceAppointment,
  ServiceResource,
  WorkOrderItem,
} from '#/api/records';
import { asRecord, copyFields, translateFields, translationOnce, type FieldTable } from './fields';
import { listField, setOrDrop, textFields, type CheckedFields } from './shape';
import { translateVector } from './translateVector';

/**
 * A stored file of a request as the screens read it: name, key and link only as text, its
 * metadata only as text pairs. Whatever else it carries goes along as sent.
 */
function translateStoredFile(fields: CheckedFields): CheckedFields {
  const file = textFields(fields, ['nomeArquivo', 'idAws', 'url']);
  setOrDrop(file, 'metadados', listField(file.metadados, (entry) => textFields(entry, ['key', 'value'])));
  return file;
}

/**
 * Unit-delivery requests carry their file in `Anexo`; the request screens list it among the
 * attachments, so it is marked as the delivery's. Without a file the field is null.
 */
function translateAttachment(attachment: unknown): DeliveryAttachment | null {
  const fields = asRecord(attachment);
  if (!fields) return null;
  const copy = translateStoredFile(copyFields(fields));
  copy.entregaDeUnidade = true;
  return copy as DeliveryAttachment;
}

const summaryFields: FieldTable<RequestSummary, ApiRequest> = {
  id: 'Id',
  caseNumber: { text: 'CaseNumber' },
  grupo: { text: 'Grupo' },
  subgrupo: { text: 'Subgrupo' },
  subject: { text: 'Subject' },
  assetId: 'AssetId',
  ativo: { text: 'Ativo' },
  status: { text: 'Status' },
  dataAgendamento: { date: 'DataAgendamento' },
  dataAgendamentoFinal: { date: 'DataAgendamentoFinal' },
  dataCriacaoSolicitacao: { date: 'DataCriacaoSolicitacao' },
  tipo: { text: 'Tipo' },
  emailResponse: 'EmailResponse',
  anexo: (api) => translateAttachment(api.Anexo),
};

/** A visit appointment, built whole even when the API sent none, with absent fields. */
const translateAppointment = (appointment: unknown): ServiceAppointment =>
  translateFields<ServiceAppointment, ApiServiceAppointment>(appointment, {
    id: 'Id',
    earliestStartTime: { date: 'EarliestStartTime' },
    schedStartTime: { date: 'SchedStartTime' },
    schedEndTime: { date: 'SchedEndTime' },
    recursoDisponibilizado: (api) =>
      translateFields<AssignedResource, ApiAssignedResource>(api.RecursoDisponibilizado, {
        id: 'Id',
        createdDate: { date: 'CreatedDate' },
        lastModifiedDate: { date: 'LastModifiedDate' },
        serviceResource: (resource) =>
          translateFields<ServiceResource, ApiServiceResource>(resource.ServiceResource, { name: 'Name' }),
      }),
  });

const scheduleFields: FieldTable<ScheduledRequest, ApiRequest> = {
  ...summaryFields,
  compromissoServico: (api) => translateAppointment(api.CompromissoServico),
};

const translateWorkOrder = (item: unknown): WorkOrderItem =>
  translateFields<WorkOrderItem, ApiWorkOrderItem>(item, {
    id: 'Id',
    apontamento: { text: 'Apontamento' },
    apontamentoMotivo: { text: 'ApontamentoMotivo' },
    status: { text: 'Status' },
    createdById: 'CreatedById',
    createdDate: { date: 'CreatedDate' },
    lastModifiedById: 'LastModifiedById',
    lastModifiedDate: { date: 'LastModifiedDate' },
    description: { text: 'Description' },
    workTypeId: 'WorkTypeId',
  });

const detailFields: FieldTable<RequestDetail, ApiRequest> = {
  ...scheduleFields,
  // A request fetched in full tells "no visit booked" apart from a visit with unknown fields.
  compromissoServico: (api) => (asRecord(api.CompromissoServico) ? translateAppointment(api.CompromissoServico) : null),
  description: { text: 'Description' },
  workOrder: (api) => translateVector(api.WorkOrder, translateWorkOrder),
  owner: (api) => translateFields<RequestOwner, ApiRequestOwner>(api.Owner, { id: 'Id', name: 'Name' }),
  accountId: 'AccountId',
  workOrderId: 'WorkOrderId',
  nomeConta: { text: 'NomeConta' },
  contactEmail: 'ContactEmail',
  origin: { text: 'Origin' },
  classificacaoArtigo: { text: 'ClassificacaoArtigo' },
  observacoes: { text: 'Observacoes' },
  nomeUsuario: { text: 'NomeUsuario' },
  suppliedEmail: 'SuppliedEmail',
  vistoria: { text: 'Vistoria' },
  tipo_de_Vistoria: { text: 'Tipo_de_Vistoria' },
  createdDate: { date: 'CreatedDate' },
  lastViewedDate: { date: 'LastViewedDate' },
  lastModifiedDate: { date: 'LastModifiedDate' },
  closedDate: { date: 'ClosedDate' },
  fase: { text: 'Fase' },
};

/**
 * The API sends request types in camelCase while the app knows them by their PascalCase
 * names; a record that already has `Tipo` is handed back with all its fields.
 */
const translateType = translationOnce<RequestType, ApiRequestType>('Tipo', {
  Tipo: 'tipo',
  TipoSalesForce: { text: 'tipoSalesForce' },
  GeraAgendamento: 'geraAgendamento',
  GeraSolicitacao: 'geraSolicitacao',
});

/** Translations of the request records; each hands an already translated record back unchanged. */
export const RequestTranslations = {
  translateStoredFile,
  translateType,
  translateRequestSummary: translationOnce('id', summaryFields),
  translateScheduleSummary: translationOnce('id', scheduleFields),
  translateRequest: translationOnce('id', detailFields),
};
