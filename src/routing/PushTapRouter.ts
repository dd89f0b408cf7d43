import { isRecord } from '#/core/isRecord';
import { logFailure, logInfo } from '#/core/log';
import { Routes } from './routes';
import { NavigationService, type RootRoute, type RouteParams } from './NavigationService';
import { RedirectValidator } from './RedirectValidator';

/** The data of a tapped push, as the push layer hands it on. Every field may be missing. */
export interface NotificationTapPayload {
  assunto?: string;
  IdVenda?: unknown;
  EmpreendimentoIdSalesForce?: unknown;
  IdSalesForce?: unknown;
  IdSalesforce?: unknown;
  idAws?: unknown;
  IdCaso?: unknown;
  ImovelIdSalesforce?: unknown;
  IdNotificacao?: unknown;
  GeraPesquisaSatisfacao?: unknown;
  Id?: unknown;
  TipoPesquisaSatisfacao?: unknown;
  subgrupo?: unknown;
  Subgrupo?: unknown;
  grupo?: unknown;
}

/** What opens a satisfaction survey on the home screen. */
export interface SatisfactionRequest {
  id: unknown;
  idSalesForce: unknown;
  tipoPesquisaSatisfacao: unknown;
  subgrupo: unknown;
  grupo: unknown;
  assetId?: unknown;
  contaId?: unknown;
}

/** Where a tap leads: a drawer entry, a screen in it, its parameters and the check that follows. */
export interface TapTarget {
  entry: RootRoute;
  screen: string;
  params: RouteParams;
  check?: () => Promise<boolean>;
}


const TAP_DELAY_MS = 1000;

const absent = (value: unknown): boolean => value === undefined || value === null;
/** "else": the second value stands in when the first is absent or null. */
const orElse = (first: unknown, second: unknown): unknown => (absent(first) ? second : first);
/** "or else": the second value also stands in for the empty text. */
const orElseEmpty = (first: unknown, second: unknown): unknown => (absent(first) || first === '' ? second : first);

const REQUEST_SUBJECTS = ['Status', 'Fase', 'Agendamento', 'VistoriaNaoCompareceu', 'FechamentoCaso'];

/** The subject table: which screen a tapped push opens, with which parameters and check. */
export function targetFor(data: NotificationTapPayload): TapTarget | undefined {
  const home = (params: RouteParams, check?: () => Promise<boolean>): TapTarget => ({
    entry: Routes.HOME_STACK,
    screen: Routes.HOME,
    params,
    check,
  });
  const myBuilding = (params: RouteParams, check?: () => Promise<boolean>): TapTarget => ({
    entry: Routes.MY_BUILDING,
    screen: Routes.MY_BUILDING,
    params,
    check,
  });
  const development = data.EmpreendimentoIdSalesForce;

  switch (data.assunto) {
    case 'Financeiro':
      return {
        entry: Routes.FINANCIAL,
        screen: Routes.BILLS,
        params: { idVenda: data.IdVenda, command: 'antecipate', isPush: true },
      };
    case 'Foto': {
      const photo = orElseEmpty(data.IdSalesForce, data.idAws);
      return home({ empreendimentoId: development, command: 'new-picture', isPush: true }, () =>
        RedirectValidator.checkPicture(development, photo),
      );
    }
    case 'Video':
      return myBuilding({ developmentId: development, open: 'videos', id: data.IdSalesForce, isPush: true }, () =>
        RedirectValidator.checkVideo(development, data.IdSalesForce),
      );
    case 'Documento':
      return myBuilding({ developmentId: development, openDocuments: true, id: data.IdSalesForce });
    case 'Noticia':
      return myBuilding({ developmentId: development, open: 'news', id: data.IdSalesForce, isPush: true }, () =>
        RedirectValidator.checkNews(development, data.IdSalesForce),
      );
    case 'ManutencaoPeriodica':
      return myBuilding({ developmentId: development, open: 'docs', openDocuments: true, isPush: true });
    case 'Destaque':
      return {
        entry: Routes.HOME_STACK,
        screen: Routes.HIGHLIGHT,
        params: { highlight: data.IdSalesForce, isPush: true },
        check: () => RedirectValidator.checkHighlight(data.IdSalesForce),
      };
    case 'ContratoFinanciamento':
      if (data.GeraPesquisaSatisfacao === 'False') {
        return myBuilding({
          developmentId: data.ImovelIdSalesforce,
          openDocuments: true,
          id: data.IdNotificacao,
          tipoPesquisaSatisfacao: 'Financiamento',
        });
      }
      return home({
        command: 'monitor-request',
        satisfactionRequest: {
          id: data.IdNotificacao,
          idSalesForce: data.ImovelIdSalesforce,
          tipoPesquisaSatisfacao: 'Financiamento',
          subgrupo: 'CONTRATO_FINANCIAMENTO_PREENCHIDO',
          grupo: 'FINANCIAMENTO',
        } satisfies SatisfactionRequest,
      });
    case 'SolicitacaoConcluida': {
      const request = orElse(data.IdSalesForce, data.IdSalesforce);
      return home({
        caseId: request,
        command: 'monitor-request',
        satisfactionRequest: {
          id: data.Id,
          idSalesForce: request,
          tipoPesquisaSatisfacao: data.TipoPesquisaSatisfacao,
          subgrupo: orElse(data.subgrupo, data.Subgrupo),
          grupo: data.grupo,
        } satisfies SatisfactionRequest,
      });
    }
    case 'PesquisaFoto':
      return home({
        caseId: null,
        command: 'monitor-request',
        satisfactionRequest: {
          id: data.Id,
          idSalesForce: null,
          tipoPesquisaSatisfacao: 'Relacionamento',
          subgrupo: 'FOTOS',
          grupo: 'RELACIONAMENTO',
        } satisfies SatisfactionRequest,
      });
    default:
      if (REQUEST_SUBJECTS.includes(data.assunto as string)) {
        return {
          entry: Routes.REQUEST,
          screen: Routes.REQUEST_LIST,
          params: { caseId: data.IdCaso, command: 'monitor-request', isPush: true },
          check: () => RedirectValidator.checkRequest(data.IdCaso),
        };
      }
      return undefined;
  }
}

/** A push whose data is not a record (or not JSON text of one) is not ours to route. */
function payloadOf(data: unknown): NotificationTapPayload | undefined {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(data) ? data : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let tapsInProgress = 0;

async function route(data: NotificationTapPayload): Promise<void> {
  if (!PushTapRouter.isLoggedIn()) {
    NavigationService.navigate(Routes.LOGIN);
    PushTapRouter.notificationData = data;
    PushTapRouter.notificationAddressee = undefined;
    const addressee = await PushTapRouter.addressee();
    if (PushTapRouter.notificationData === data) PushTapRouter.notificationAddressee = addressee;
    return;
  }
  const target = targetFor(data);
  if (!target) return;
  NavigationService.navigate(target.entry, { screen: target.screen, params: target.params });
  if (target.check && !(await target.check())) {
    NavigationService.navigate(Routes.HOME_STACK, {
      screen: Routes.HOME,
      params: { command: 'notification-error' },
    });
  }
}

/** Opens the screen of the item a tapped push announces. */
export const PushTapRouter = {
  /** Installed by the start-up gate; until then nobody counts as logged in. */
  isLoggedIn: (): boolean => false,

  /** A tap that came while the customer was logged out, replayed after the next login. */
  notificationData: undefined as NotificationTapPayload | undefined,

  /**
   * The customer the kept tap was addressed to: the one whose remembered sign-in the phone held
   * when it came (its pushes go to that account). Unset when the phone held none, as after a
   * logout: then the tap belongs to nobody who may sign in next.
   */
  notificationAddressee: undefined as string | undefined,

  /** Installed by the session store: who the phone's remembered sign-in names, if anyone. */
  addressee: async (): Promise<string | undefined> => undefined,

  /** The kept tap when it was addressed to `customer`, who just signed in; none is kept after. */
  takePending(customer: string | undefined): NotificationTapPayload | undefined {
    const { notificationData: data, notificationAddressee: addressee } = PushTapRouter;
    PushTapRouter.forget();
    return customer !== undefined && customer !== '' && addressee === customer ? data : undefined;
  },

  /** Drops the kept tap: a logout leaves nothing to replay. */
  forget(): void {
    PushTapRouter.notificationData = undefined;
    PushTapRouter.notificationAddressee = undefined;
  },

  /** True while any tap is being routed. */
  isHandling: (): boolean => tapsInProgress > 0,

  /** The tap handler: completes at once and routes one second later. */
  callback(_notification: unknown, data: unknown): void {
    const payload = payloadOf(data);
    if (!payload) {
      logInfo('PUSH TAP IGNORED', 'the push carries no readable data');
      return;
    }
    tapsInProgress += 1;
    void (async () => {
      try {
        await wait(TAP_DELAY_MS);
        await route(payload);
      } catch (failure) {
        logFailure('PUSH TAP ERROR', failure);
      } finally {
        tapsInProgress -= 1;
      }
    })();
  },
};

export default PushTapRouter;
