import type {
  ApiBillNotification,
  ApiBirthdayNotification,
  ApiConcludedRequestNotification,
  ApiFinancialContractNotification,
  ApiHighlightNotification,
  ApiMaintenanceNotification,
  ApiMissedInspectionNotification,
  ApiNewsNotification,
  ApiNotificationEnvelope,
  ApiPictureNotification,
  ApiScheduleNotification,
  ApiServiceAppointment,
  ApiStepNotification,
  ApiSurveyNotification,
  ApiVideoNotification,
  BillNotification,
  BirthdayNotification,
  ConcludedRequestNotification,
  FinancialContractNotification,
  HighlightNotification,
  MaintenanceNotification,
  MissedInspectionNotification,
  NewsNotification,
  NotificationEnvelope,
  PictureNotification,
  ScheduleNotification,
  ScheduleNotificationAppointment,
  StepNotification,
  SurveyNotification,
  VideoNotification,
} from '#/api/records';
import {
  asRecord,
  auditFields,
  fieldsOf,
  isSet,
  translateFields,
  translationOnce,
  type ApiFields,
  type FieldSource,
} from './fields';
import { stepTexts, type StepTextKey } from './stepTexts';
import { translateVector } from './translateVector';

const shown = { exibido: 'Exibido', visualizado: 'Visualizado' } as const;
const notified = { exibido: 'Exibido', notificado: 'Notificado', visualizado: 'Visualizado' } as const;

// ---------------------------------------------------------------------------------------
// Bills
// ---------------------------------------------------------------------------------------

/** The notification records of a bill, in the order they are asked whether it was notified. */
const BILL_NOTICE_LISTS = [
  'NotificacaoFinanceiroBoletosPendentes',
  'NotificacaoFinanceiroBoletosVencidos',
  'NotificacaoFinanceiroParcelasPendentes',
  'NotificacaoFinanceiroParcelasVencidas',
] as const;

/**
 * Whether a bill was notified: the first notification record whose first element says so,
 * false included. A missing or empty list, or one whose first element does not say, is
 * passed over.
 */
function billNotified(bill: ApiFields): boolean | undefined {
  for (const list of BILL_NOTICE_LISTS) {
    const notices = bill[list];
    const flag = Array.isArray(notices) ? fieldsOf(notices[0]).Notificado : undefined;
    if (typeof flag === 'boolean') return flag;
  }
  return undefined;
}

const translateBill = translationOnce<BillNotification, ApiBillNotification>('idReceber', {
  boletoAgrupado: 'BoletoAgrupado',
  dtVencBoleto: { date: 'DtVencBoleto' },
  dataVencimento: { date: 'DataVencimento' },
  idReceber: 'IdReceber',
  idVenda: 'IdVenda',
  redirectId: 'IdVendaPrincipal',
  ...shown,
  bancoBoleto: 'BancoBoleto',
  seuNumero: 'SeuNumero',
  descricaoParcela: { text: 'DescricaoParcela' },
  numeroParcela: { code: 'NumeroParcela' },
  grupoBoleto: ['NumeroParcelaBoletoAgrupado', 'GrupoBoleto'],
  temBoleto: 'TemBoleto',
  diasVencidos: { number: 'DiasVencidos' },
  diasPendentes: { number: 'DiasPendentes' },
  notificado: billNotified,
});

// ---------------------------------------------------------------------------------------
// Development content: highlights, news, videos and photo updates
// ---------------------------------------------------------------------------------------

const translateHighlight = translationOnce<HighlightNotification, ApiHighlightNotification>('id', {
  id: 'Id',
  idSalesForce: 'IdSalesForce',
  ...shown,
  titulo: { text: 'Nome' },
});

const translateNews = translationOnce<NewsNotification, ApiNewsNotification>('id', {
  id: 'Id',
  empreendimentoIdSalesForce: 'EmpreendimentoIdSalesForce',
  idSalesForce: 'IdSalesForce',
  ...shown,
  titulo: { text: 'Titulo' },
});

const translateVideo = translationOnce<VideoNotification, ApiVideoNotification>('id', {
  id: 'Id',
  empreendimentoIdSalesForce: 'EmpreendimentoIdSalesForce',
  idSalesForce: 'IdSalesForce',
  ...shown,
  titulo: { text: 'Nome' },
});

const translatePicture = translationOnce<PictureNotification, ApiPictureNotification>('id', {
  id: 'Id',
  idSalesForce: 'IdSalesForce',
  idAws: 'idAws',
  empreendimentoIdSalesForce: 'EmpreendimentoIdSalesForce',
  ...shown,
});

// ---------------------------------------------------------------------------------------
// Requests: phases waiting on the customer, visits, missed inspections, concluded requests
// ---------------------------------------------------------------------------------------

/** What a request phase without a text of its own tells the customer. */
export const DEFAULT_STEP_TEXT = 'Solicitação: Você possui uma atualização!';

/**
 * The text of a request phase that waits on the customer, by request type code and then by
 * the phase's exact name (case and accents count), named by its key among the step texts.
 */
export const stepTextTable: Readonly<Record<string, Readonly<Record<string, StepTextKey>>>> = Object.freeze({
  DEVOLUCAO_VALORES: { 'Aguardar retorno e conferir documento': 'STEP_TEXT_D_A' },
  CESSAO_DIREITOS: { 'Confirmar recebimento do termo da cessão': 'STEP_TEXT_C_C' },
  ALTERACAO_CONTRATUAL: { 'Receber e anexar termo': 'STEP_TEXT_A_R' },
  AT_INCORPORACAO: {
    'Reagendar Visita de Análise Técnica': 'STEP_TEXT_AT_AN',
    'Agendamento da execução': 'STEP_TEXT_AT_AE',
    'Agendar nova visita': 'STEP_TEXT_AT_AN',
    'Agendar execução': 'STEP_TEXT_AT_AE',
    'Agendar conclusão': 'STEP_TEXT_AT_AC',
  },
  VISTORIA: { 'Reagendar vistoria': 'STEP_TEXT_V_R' },
  ENTREGA_UNIDADE: { 'Reagendar entrega de chaves': 'STEP_TEXT_E_R' },
});

/** An entry of a lookup table, never one inherited from Object ("constructor", "toString"...). */
function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined {
  return table && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function stepText(step: ApiFields): string {
  const key = ownEntry(ownEntry(stepTextTable, step.Subgrupo), step.Fase);
  return key === undefined ? DEFAULT_STEP_TEXT : stepTexts[key];
}

const translateStep = translationOnce<StepNotification, ApiStepNotification>('id', {
  // The item stands for the request, so it is known by the request's CRM id.
  id: 'IdSalesForce',
  textoNotificacao: stepText,
  idSalesForce: 'IdSalesForce',
  exibido: 'Exibido',
});

const translateSchedule = translationOnce<ScheduleNotification, ApiScheduleNotification>('id', {
  id: 'Id',
  caseNumber: { text: 'CaseNumber' },
  grupo: { text: 'Grupo' },
  // The notification cards read the visit's times without looking whether there is one.
  compromissoServico: (api) =>
    translateFields<ScheduleNotificationAppointment, ApiServiceAppointment>(api.CompromissoServico, {
      fusoHorario: { text: 'FusoHorario' },
      earliestStartTime: { date: 'EarliestStartTime' },
      schedStartTime: { date: 'SchedStartTime' },
      schedEndTime: { date: 'SchedEndTime' },
    }),
  subgrupo: { text: 'Subgrupo' },
  assetId: 'AssetId',
  ativo: { text: 'Ativo' },
  subject: { text: 'Subject' },
  status: { text: 'Status' },
  fase: { text: 'Fase' },
  ...shown,
  serviceAppointmentId: { path: ['CompromissoServico', 'Id'] },
  agente: { path: ['CompromissoServico', 'RecursoDisponibilizado', 'ServiceResource', 'Name'] },
});

const translateMaintenanceReminder = translationOnce<MaintenanceNotification, ApiMaintenanceNotification>('id', {
  id: 'Id',
  idImovelSalesForce: 'IdImovelSalesForce',
  assetName: { text: 'AssetName' },
  imovelId: 'ImovelId',
  contaId: 'ContaId',
  empreendimentoId: 'EmpreendimentoId',
  entregaChave: { date: 'EntregaChave' },
  ...notified,
  ...auditFields,
});

const translateUnatendedSchedule = translationOnce<MissedInspectionNotification, ApiMissedInspectionNotification>(
  'idSalesForce',
  {
    idSalesForce: 'IdSalesForce',
    caseNumber: { text: 'CaseNumber' },
    grupo: { text: 'Grupo' },
    subgrupo: { text: 'Subgrupo' },
    accountId: 'AccountId',
    assetId: 'AssetId',
    assetName: { text: 'AssetName' },
    exibidoDate: { date: 'ExibidoDate' },
    ...notified,
    status: { text: 'Status' },
  },
);

const translateConcludedReqiest = translationOnce<ConcludedRequestNotification, ApiConcludedRequestNotification>(
  'idSalesForce',
  {
    accountId: 'AccountId',
    assetId: 'AssetId',
    assetName: { text: 'AssetName' },
    caseNumber: { text: 'CaseNumber' },
    dataConclusao: { date: 'DataConclusao' },
    criado: { date: 'Criado' },
    exibido: 'Exibido',
    exibidoDate: { date: 'ExibidoDate' },
    grupo: { text: 'Grupo' },
    id: 'Id',
    idSalesForce: 'IdSalesForce',
    notificado: 'Notificado',
    subgrupo: { text: 'Subgrupo' },
    visualizado: 'Visualizado',
    tipoPesquisaSatisfacao: { text: 'TipoPesquisaSatisfacao' },
  },
);

// ---------------------------------------------------------------------------------------
// Surveys, financing contracts and birthdays
// ---------------------------------------------------------------------------------------

/** Survey items carry no field that tells a translated one apart, so they are always translated. */
const translateGeneralSatisfactionSurvey = (survey: unknown): SurveyNotification =>
  translateFields<SurveyNotification, ApiSurveyNotification>(survey, {
    id: 'Id',
    contaId: 'ContaId',
    cpfCnpj: 'CpfCnpj',
    exibido: 'Exibido',
    notificado: 'Notificado',
    Tipo: { text: 'Tipo' },
    grupo: { text: 'Grupo' },
    subgrupo: { text: 'Subgrupo' },
    assunto: { text: 'Assunto' },
    ...auditFields,
    visualizado: 'Visualizado',
    exibidoVal: { date: 'ExibidoVal' },
  });

const translateFinancialContract = translationOnce<FinancialContractNotification, ApiFinancialContractNotification>(
  'id',
  {
    exibidoDate: { date: 'ExibidoDate' },
    ...notified,
    criado: { date: 'Criado' },
    id: 'Id',
    fid: 'FID',
    empresa: 'Empresa',
    obra: 'Obra',
    cpf: 'CPF',
    dataAssinaturaContrato: { date: 'DataAssinaturaContrato' },
    dataRegistroContrato: { date: 'DataRegistroContrato' },
    accountIdSalesforce: 'AccountIdSalesforce',
    imovelIdSalesforce: 'ImovelIdSalesforce',
    oportunidadeSalesforce: 'OportunidadeSalesforce',
    geraPesquisaSatisfacao: 'GeraPesquisaSatisfacao',
    geraNotificacaoContratoRegistrado: 'GeraNotificacaoContratoRegistrado',
  },
);

const translateBirthday = translationOnce<BirthdayNotification, ApiBirthdayNotification>('id', {
  id: 'Id',
  ...notified,
  idSalesForce: 'IdSalesForce',
  nome: { text: 'Nome' },
  email: 'Email',
  dataAniversario: { date: 'DataAniversario' },
});

// ---------------------------------------------------------------------------------------
// The envelope
// ---------------------------------------------------------------------------------------

type GroupName = keyof ApiNotificationEnvelope & string;

interface GroupReading<Item> {
  /** The group, or two names of which the first present one is read. */
  group: GroupName | readonly [GroupName, GroupName];
  /** The group's list of items; the names are irregular and bind as written. */
  list: string;
  translate: (item: unknown) => Item;
  /** The field the server sets when it could not gather the group. */
  marker?: 'Errors' | 'Erros';
  /** Whether a group the server left out counts as one it could not gather. */
  missingIsFailed?: boolean;
}

/**
 * One group of the envelope. A failed group is an empty list, with nothing left of its
 * items; a group that is not there leaves the field out, so readers can fetch it elsewhere.
 */
function fromGroup<Item>({
  group,
  list,
  translate,
  marker = 'Errors',
  missingIsFailed = false,
}: GroupReading<Item>): FieldSource<Item[] | null, ApiNotificationEnvelope> {
  const [name, fallback] = typeof group === 'string' ? [group] : group;
  return (envelope) => {
    const found = asRecord(envelope[name]) ?? (fallback === undefined ? undefined : asRecord(envelope[fallback]));
    if (!found) return missingIsFailed ? [] : undefined;
    if (isSet(found[marker])) return [];
    return translateVector(found[list], translate);
  };
}

/**
 * The answer of "/Notificacao/GetAll" to a `NotificationEnvelope`. It is applied once to each
 * answer: a translated envelope is not recognised.
 */
const translateNotifications = (envelope: unknown): NotificationEnvelope =>
  translateFields<NotificationEnvelope, ApiNotificationEnvelope>(envelope, {
    bills: fromGroup({ group: 'BoletosPendentes', list: 'NotificacoesBoletosPendentes', translate: translateBill }),
    expiredBills: fromGroup({ group: 'BoletosVencidos', list: 'NotificacoesBoletosVencidos', translate: translateBill }),
    parcells: fromGroup({
      group: 'ParcelasPendentes',
      list: 'NotificacoesParcelasPendentes',
      translate: translateBill,
    }),
    expiredParcells: fromGroup({
      group: ['ParcelasVencidas', 'ParcelasVencidos'],
      list: 'NotificacoesParcelasVencidos',
      translate: translateBill,
    }),
    highlights: fromGroup({ group: 'Destaques', list: 'NotificacoesDestaques', translate: translateHighlight }),
    news: fromGroup({ group: 'Noticias', list: 'NotificacoesNoticias', translate: translateNews }),
    pictures: fromGroup({
      group: 'AtualizacaoFotos',
      list: 'NotificacoesAtualizacaoFotos',
      translate: translatePicture,
    }),
    videos: fromGroup({ group: 'Videos', list: 'NotificacoesVideos', translate: translateVideo }),
    steps: fromGroup({ group: 'SolicitacaoFase', list: 'NotificacoesSolicitacaoFase', translate: translateStep }),
    schedules: fromGroup({ group: 'Agendamentos', list: 'NotificacoesAgendamentos', translate: translateSchedule }),
    maintenance: fromGroup({
      group: 'ManutencaoPeriodica',
      list: 'NotificacoesManutencaoPeriodica',
      translate: translateMaintenanceReminder,
    }),
    unatendedVistory: fromGroup({
      group: 'VistoriaNaoCompareceu',
      list: 'NotificacoesVistoriaNaoCompareceu',
      translate: translateUnatendedSchedule,
    }),
    birthday: fromGroup({ group: 'Aniversario', list: 'NotificacoesAniversarios', translate: translateBirthday }),
    concludedRequests: fromGroup({
      group: 'SolicitacaoConcluida',
      list: 'NotificacoesSolicitacaoConcluida',
      translate: translateConcludedReqiest,
      missingIsFailed: true,
    }),
    financialContract: fromGroup({
      group: 'ContratoFinanciamento',
      list: 'NotificacoesContratoFinanciamento',
      translate: translateFinancialContract,
    }),
    generalSatisfactionSurvey: fromGroup({
      group: 'PesquisaSatisfacao',
      list: 'NotificacoesPesquisa',
      translate: translateGeneralSatisfactionSurvey,
      marker: 'Erros',
    }),
  });

/** Translations of the notification envelope and of the items of each group. */
export const NotificationTranslations = {
  translateBill,
  translateHighlight,
  translateStep,
  translateVideo,
  translateNews,
  translatePicture,
  translateSchedule,
  translateMaintenanceReminder,
  translateUnatendedSchedule,
  translateConcludedReqiest,
  translateGeneralSatisfactionSurvey,
  translateFinancialContract,
  translateBirthday,
  translateNotifications,
};
