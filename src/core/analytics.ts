/**
 * The one place the app reports what the customer does. The calls stand at every point
 * where something worth reporting happens, and end here: no analytics data leaves the app.
 */
export const EVENTS = {
  REGISTERED_USER: 'usuario_registrado',
  LOGIN: 'login',
  CHANGED_PASSWORD: 'senha_alterada',
  INDICATION: 'indicacao_realizada',
  CHANGED_PICTURE: 'imagem_alterada',
  SAVED_PROFILE: 'perfil_alterado',
  CREATED_REQUEST: 'solicitacao_criada',
  CREATED_SCHEDULE: 'agendamento_criado',
  CANCELED_REQUEST: 'solicitacao_cancelada',
  GENERATED_BILL: 'boleto_gerado',
  EXPORTED_BILL: 'boleto_exportado',
  EMAILED_BILL: 'boledo_enviado_por_email',
  DISPLAYED_TERMS: 'termos_exibidos',
  LOGOUT: 'logout',
  LOAD_RENEGOTIATION_MODAL: 'carregou_modal_renegociacao',
  LOAD_CREDIT_CARD_MODAL: 'carregou_modal_cartao_credito',
} as const;

export const CUSTOM_TRACES = {
  HOME_LOAD: 'home_load',
  LOGIN: 'login',
  FIRST_ACCESS: 'primeiro_acesso',
  FAQ_LOAD: 'carregar_faq',
  MY_BUILDING_LOAD: 'carregar_meu_imovel',
  NOTIFICATION_LOAD: 'carregar_notificacoes',
  REQUEST_LOAD: 'carregar_solicitcoes',
} as const;

export type AnalyticsEvent = (typeof EVENTS)[keyof typeof EVENTS];
export type CustomTrace = (typeof CUSTOM_TRACES)[keyof typeof CUSTOM_TRACES];

export const AnalyticsFacade = {
  logScreen(_routeName: string): void {},
  logNavigation(_previousRouteName: string | undefined, _routeName: string): void {},
  logEvent(_event: AnalyticsEvent): void {},
  traceProcess(_trace: CustomTrace): void {},
  stopTrace(_trace: CustomTrace): void {},
};

export default AnalyticsFacade;
