import { environmentSettings } from '#/core/settings';

/**
 * Routes of the customer-portal API behind the gateway. A route is joined to `ROOT` with
 * exactly one slash, so a leading slash makes no difference. Keys and routes are the API's
 * own, spelling included; whatever varies travels as query parameters or in the body.
 */
const routes = {
  FIRST_ACCESS: {
    FIRST_ACCESS: '/SignUp',
    DELETE_OLD_ACCOUNT: '/DeleteContaAntiga',
  },
  HOME: {
    GET_HOME_USER: '/Home/Conta',
    GET_HOME_USER_UNCACHED: '/Home/ClearCache',
    CHECK_BUILDING: '/Home/VerificaExisteImoveisUsuario',
    INDICATE_AND_WIN: '/Destaque/IndiqueGanhe',
    HIGHLIGHTS: '/Destaque/GetAllDestaques',
    S3IMAGE: '/Home/GetUrlFotoS3',
    APP_REVIEW: '/Home/CreateLogAppReview',
    MAINTENANCE_STATUS: '/GetMaintenanceStatus',
  },
  PROFILE: {
    GET: '/Perfil/GetPerfil',
    EDIT: '/Perfil/EditPerfil',
    EDIT_IMAGE: '/Perfil/EditImagemPerfil',
    EDIT_EMAIL: '/Perfil/EditEmail',
    INITIAL_EDIT_EMAIL: '/Perfil/InitialEditEmail',
    EDIT_EMAIL_DB_SALES: '/Perfil/EditEmailBDSales',
    DELETE_ACCOUNT: '/Perfil/DeleteConta',
  },
  REQUEST: {
    GET: '/Solicitacao/GetSolicitacoes',
    SINGLE: '/Solicitacao/GetSolicitacao',
    TYPES: '/Solicitacao/TiposSolicitacao',
    CREATE: '/Solicitacao/CriarSolicitacao',
    CANCEL: '/Solicitacao/CancelarSolicitacao',
    AGENTE_SHIFT: '/Solicitacao/GetPeriodoAgente',
    IRREGULARITIES: '/Solicitacao/Apontamentos',
    BUILDINGS: '/Solicitacao/GetImoveis',
    CHECK_SCHEDULE: '/Solicitacao/VerificaSolicitacaoAgendamento',
    CREATE_SCHEDULE: '/Solicitacao/CriarAgendamento',
    OPEN_SCHEDULES: '/Solicitacao/AgendamentosAbertos',
    EDIT_REASONS: '/Solicitacao/PutApontamento',
    SAVE_ATTACHMENTS: '/Solicitacao/PostAnexoSolicitacao',
    GET_ATTACHMENTS: '/Solicitacao/GetAnexoSolicitacao',
    DELETE_ATTACHMENTS: '/Solicitacao/ExcluirAnexoSolicitacao',
    GET_QUESTIONS: 'PesquisaSatisfacao/GetAllPerguntasBySubgrupo',
    ANSWER_QUESTION: 'PesquisaSatisfacao/RespostaPesquisaSatisfacao',
    LEAVE_COMMENT: 'PesquisaSatisfacao/ComentarioPesquisaSatisfacao',
  },
  PRIVACY: {
    ACCEPT_COOKIES: '/AceiteCookie',
    GET_TERMS: '/Termos/GetTermos',
    POST_TERMS: '/Termos/AceiteTermos',
    GET_PRIVACY_POLITICS: '/Termos/GetPoliticaDePrivacidade',
  },
  MY_BUILDING: {
    BUILDINGS: '/MeuImovel/GetImoveis',
    DOCUMENTS: '/MeuImovel/GetDocumentos',
    NEWS: '/MeuImovel/GetNoticias',
    TIME_LINE: '/MeuImovel/GetTimeLine',
    VIDEOS: '/MeuImovel/GetVideos',
    REGISTER_STEPS: '/MeuImovel/GetEtapasKVEL',
  },
  FINANCIAMENT: {
    GET: '/MeAjuda/GetEtapasFinanciamento',
    GET_FAQ: '/MeAjuda/GetPerguntasFrequentes',
    GET_HOW_TO_FINANCE: '/MeAjuda/ComoOndeFinanciar',
    POST_FORM: '/MeAjuda/PrecisoDeAjuda',
  },
  FINANCIAL: {
    CONTRACTS: 'Financeiro/GetContratoCliente',
    TO_RECIEVE: 'Financeiro/ParcelasAReceber',
    RECIEVED: 'Financeiro/ParcelasRecebidas',
    SEARCH_TO_RECIEVE: 'Financeiro/BuscarParcelasAReceber',
    CHECK_ANTECIPATION_DISCOUNT: 'Financeiro/ConsultarDescontoAntecipacaoParcela',
    EXTRACT: 'Financeiro/VisualizarPdfExtrato',
    EMAIL_EXTRACT: 'Financeiro/EnvioEmailExtrato',
    IRRF_REPORT: 'Financeiro/VisualizarPdfDemonstrativoIRRF',
    EMAIL_IRRF: 'Financeiro/EnvioEmailIrrf',
    GENERATE_BILL: 'Financeiro/GerarBoleto',
    GENERATE_PROPOSAL_BILL: 'Financeiro/GerarBoletoProposta',
    SEE_BILL_PDF: 'Financeiro/VisualizarPdfBoleto',
    SEND_BILL_PDF_EMAIL: 'Financeiro/EnvioEmailPdfBoleto',
    BILL_DATA: '/Financeiro/ConsultarDadosDoBoleto',
    GENERATE_PIX: 'Financeiro/GerarPix',
    CONSULT_PIX: 'Financeiro/ConsultarPadraoCobrancaPix',
  },
  CREDIT_CARD: {
    RECEIVE_CREDIT_CARD: 'Cartao/RecebimentoCartao',
  },
  PISP: {
    BRANDS: 'Financeiro/GetPispBrands',
    TX_ID: 'Financeiro/GerarTxId',
    PAYMENT_INITITATION: 'Financeiro/CriarIniciacaoPagamento',
    PAYMENT_INITITATION_CONSENT: 'Financeiro/ConsentimentoIniciacaoPagamento',
    PAYMENT_INITITATION_STATUS: 'Financeiro/GetPaymentInitiation',
    CANCEL_PAYMENT_INITITATION: 'Financeiro/CancelarIniciacaoPagamento',
  },
  RENEGOTIATION: {
    SIMULATE: '/Renegociacao/SimuladorRenegociacao',
    PARCCELS: '/Renegociacao/ParcelasAReceberRenegociacao',
    SIMULATEUAU: '/Renegociacao/RenegociacaoUAU',
    RESEND_ADITIVE: '/Renegociacao/ReenviarDocuSign',
    VALIDATE_SIGNATURE: 'Renegociacao/ValidarAssinaturaDocuSign',
  },
  NOTIFICATION: {
    CREATE_TOKEN: '/Notificacao/CreateTokenSNS',
    PENDANT_BILLS: '/Notificacao/GetBoletosPendentes',
    PENDANT_BILL_HISTORY: '/Notificacao/GetHistoricoNotificacaoBoletosPendentes',
    SEE_BILL: '/Notificacao/MarcarNotificacaoBoletoPendente',
    EXPIRED_BILLS: '/Notificacao/GetBoletosVencidos',
    NEWS: '/Notificacao/GetNotificacoesNoticias',
    VIDEOS: '/Notificacao/GetNotificacoesVideos',
    REQUEST_STEPS: '/Notificacao/GetNotificacoesSolicitacaoFase',
    HIGHLIGHTS: '/Notificacao/GetNotificacoesDestaques',
    PICTURES: '/Notificacao/GetNotificacoesAtualizacaoFotos',
    PARRCELLS: '/Notificacao/GetParcelasPendentes',
    EXPIRED_PARRCELLS: '/Notificacao/GetParcelasVencidas',
    ALL: '/Notificacao/GetAll',
    SEE_HIGHLIGHT: '/Notificacao/MarcarNotificacaoDestaques',
    SEE_STEP: '/Notificacao/MarcarNotificacaoSolicitacaoFase',
    SEE_SCHEDULE: '/Notificacao/MarcarNotificacaoSolicitacaoAgendamento',
    SEE_EXPIRED_BILL: '/Notificacao/MarcarNotificacaoBoletoVencido',
    SEE_VIDEO: '/Notificacao/MarcarNotificacaoVideos',
    SEE_NEWS: '/Notificacao/MarcarNotificacaoNoticias',
    SEE_PICTURE: '/Notificacao/MarcarNotificacaoAtualizacaoFotos',
    SEE_PARCELL: '/Notificacao/MarcarNotificacaoParcelaPendente',
    SEE_EXPIRED_PARCELL: '/Notificacao/MarcarNotificacaoParcelaVencida',
    SEE_MAINTENANCE: '/Notificacao/MarcarNotificacaoManutencaoPeriodica',
    SEE_UNATENDED_VISTORY: '/Notificacao/MarcarNotificacaoVistoriaNaoCompareceu',
    SEE_BIRTHDAY: 'Notificacao/MarcarNotificacaoAniversario',
    SEE_CONCLUDED_REQUEST: 'Notificacao/MarcarNotificacaoSolicitacaoConcluida',
    SEE_FINANCIAL_CONTRACT: 'Notificacao/MarcarNotificacaoContratoFinanciamento',
    SEE_GENERAL_SURVEY: 'Notificacao/MarcarNotificacaoPesquisa',
    CHECK_NOTIFICATIONS: '/Notificacao/MarcarExibidoAll',
  },
} as const;

/** Routes of the API without the gateway; the app configures their client but sends nothing there. */
const directRoutes = {
  HOME: {
    CHECK_BUILDING: '/home/verificaexisteimoveisusuario',
    HIGHLIGHTS: '/destaque/getalldestaques',
    GET_CLIENT: '/home/getclient',
  },
  PRIVACY: {
    GET_TERMS: '/termos/gettermos',
  },
  NOTIFICATION: {
    ALL: '/notificacao/getall',
  },
} as const;

type RouteTable<Groups> = Readonly<{ ROOT: string } & Groups>;

function freezeTable<Groups extends Record<string, Record<string, string>>>(
  root: string,
  groups: Groups,
): RouteTable<Groups> {
  Object.values(groups).forEach((group) => Object.freeze(group));
  return Object.freeze({ ROOT: root, ...groups });
}

/** The build environment's API root comes from the settings; it ends in "/portalapi/v1". */
export const Paths = freezeTable(environmentSettings.apiRoot, routes);

export const PathsWithoutSensedia = freezeTable(environmentSettings.directApiRoot, directRoutes);
