import { Component, type ReactNode } from 'react';

import type { Account, PortalId, RequestSummary } from '#/api/records';
import { Home } from '#/api/services/Home';
import { AnalyticsFacade, CUSTOM_TRACES, EVENTS } from '#/core/analytics';
import { allLive, AnswerGuard, type Turn } from '#/core/ApiStore';
import { logFailure } from '#/core/log';
import { Monitoring } from '#/core/monitoring';
import { HomeContext } from '#/core/contexts';
import { TokenStorage } from '#/session/TokenStorage';
// The push set-up's own modules, not the notifications' index: that brings the screen frame and
// the panel, which the start-up (where this store is made) must not carry.
import { NotificationController } from '#/features/notifications/NotificationController';
import { NotificationService } from '#/features/notifications/NotificationService';
import { NotificationTokenStorage } from '#/features/notifications/NotificationTokenStorage';
import { AppReviewMark } from './AppReviewMark';
import { defaultDevelopment, getDriveUrl, proccessProgress, processImage, type DevelopmentRecord, type PreparedImage } from './developmentPictures';
import type { SelectedBuilding, BlankBuilding, Highlight, Indication, AcceptedTerm, HomeState, HomeValue, Selection } from './HomeValues';

export type { SelectedBuilding, BlankBuilding, Highlight, Indication, AcceptedTerm, HomeState, HomeActions, HomeValue } from './HomeValues';

/** The account is reloaded by itself only once it is older than this. */
const AUTOMATIC_UPDATE_AFTER_MS = 3_600_000;
/** How long a successful review keeps the prompt away. */
const REVIEW_HIDDEN_MINUTES = 15;
const HIGHLIGHTS_KEPT = 10;
/** Photo addresses are fetched ahead this many at a time. */
const PHOTO_WINDOW = 5;

const initialState = (): HomeState => ({
  loading: true,
  imoveis: [{ NomeImovel: '', id: '1' }],
  selectedBuilding: { NomeImovel: '' },
  agendamentos: [],
  selectedDevelopment: defaultDevelopment(),
  selectedImagePosition: 0,
  content: [],
  requestNotifications: [],
  nome: '',
  showAppReview: false,
  accountError: false,
  contentFailed: false,
});

/**
 * Prepares a property for display: its development's photos are prepared in the property's
 * own record, and the selected development is a copy with the progress in whole numbers.
 * A property with an empty name is no property to show.
 */
function selectionOf(building: SelectedBuilding): Selection | null {
  if ('nome' in building && building.nome === '') return null;
  const development: DevelopmentRecord = building.empreendimento ?? defaultDevelopment();
  const imagens = development.imagens ? development.imagens.map(processImage) : [];
  development.imagens = imagens;
  return {
    selectedBuilding: building,
    selectedDevelopment: { ...development, imagens, ...proccessProgress(development) },
    selectedImagePosition: 0,
  };
}

/**
 * A token registration names the device's token, the account and its CPF or CNPJ; without
 * any of them the API would keep a registration that can reach nobody, or the wrong customer.
 */
function shouldRegisterPushToken(token: string, account: Partial<Account>): account is Partial<Account> & {
  id: PortalId;
  cpfCnpj: string;
} {
  return token !== '' && account.id !== undefined && account.id !== null && account.id !== '' && !!account.cpfCnpj;
}

/** The signed-in customer's account, properties, selected property, photos and highlights. */
export class HomeStore extends Component<{ children?: ReactNode }, HomeState> {
  override state: HomeState = initialState();

  /** When the last account load began. */
  private lastRequest = Date.now();

  /** Work begun for one customer stores nothing once a reset has ended their session. */
  private readonly answers = new AnswerGuard();
  /** The load that brought this session's account: while it is live, a later failed reload keeps showing it. */
  private accountLoad: Turn | undefined;

  /** Writes for the customer of `session` only; after a reset it writes nothing. */
  private commit(session: Turn, update: Partial<HomeState>): void {
    if (session.live()) this.setState(update as HomeState);
  }

  loadUser = async (): Promise<void> => {
    const session = this.answers.session();
    AnalyticsFacade.traceProcess(CUSTOM_TRACES.HOME_LOAD);
    this.commit(session, { loading: true });
    await this.silentLoad(session);
    this.commit(session, { loading: false });
    AnalyticsFacade.stopTrace(CUSTOM_TRACES.HOME_LOAD);
  };

  automaticUpdate = async (): Promise<void> => {
    if (Date.now() - this.lastRequest > AUTOMATIC_UPDATE_AFTER_MS) await this.silentLoad(this.answers.session());
  };

  private silentLoad = async (session: Turn): Promise<void> => {
    if (!session.live()) return;
    this.lastRequest = Date.now();
    let account: Partial<Account>;
    try {
      let mark: string | null;
      [account, mark] = await Promise.all([Home.getUser(), AppReviewMark.read()]);
      if (!session.live()) return;
      Monitoring.logUser({
        accountIdSalesforce: account.accountIdSalesforce ?? undefined,
        nome: account.nome ?? undefined,
        email: account.email ?? undefined,
        cpfCnpj: account.cpfCnpj ?? undefined,
      });
      const { showAppReview, ...accountKeys } = account;
      // The service answers an empty record when the account can't be read.
      const answered = Object.keys(account).length > 0;
      if (answered) this.accountLoad = session;
      this.commit(session, { ...accountKeys, accountError: !this.accountLoad?.live() });
      await this.validateAppReview(session, mark, showAppReview);
      if (!session.live()) return;
      const [first] = account.imoveis ?? [];
      if (first) this.selectBuilding(first);
    } catch (failure) {
      logFailure('LOADING ERROR', failure);
      this.commit(session, { accountError: !this.accountLoad?.live() });
      return;
    }
    void this.loadContent();
    void this.updatePushToken(session, account);
  };

  /**
   * While a successful review's mark is kept the prompt stays hidden; the first load at least
   * a quarter of an hour after it drops the mark, so the next load follows the server again.
   */
  private async validateAppReview(
    session: Turn,
    mark: string | null,
    serverFlag: boolean | null | undefined,
  ): Promise<void> {
    if (mark === null) {
      this.commit(session, { showAppReview: serverFlag });
      return;
    }
    this.commit(session, { showAppReview: false });
    const elapsedMinutes = (Date.now() - Number(mark)) / 60_000;
    if (elapsedMinutes >= REVIEW_HIDDEN_MINUTES && session.live()) await AppReviewMark.remove();
  }

  /**
   * Registers the device's push token for the account on every load, but only for a
   * remembered sign-in; what was registered is kept once the API has taken it.
   */
  private async updatePushToken(session: Turn, account: Partial<Account>): Promise<void> {
    try {
      const { tokens } = await TokenStorage.read();
      if (!tokens.AccessToken) return;
      const { token, os } = NotificationController.getToken();
      if (!shouldRegisterPushToken(token, account) || !session.live()) return;
      await NotificationService.createToken({
        ContaId: account.id,
        AccountIdSalesforce: account.accountIdSalesforce,
        Token: token,
        TipoToken: os,
        CpfCnpj: account.cpfCnpj,
      });
      if (!session.live()) return;
      await NotificationTokenStorage.writeRegistration(token, account.id);
    } catch (failure) {
      logFailure('PUSH TOKEN ERROR', failure);
    }
  }

  loadContent = async (): Promise<void> => {
    // Of two loads, only the later one's answer, or failure, is shown.
    const session = allLive(this.answers.session(), this.answers.latest('content'));
    try {
      const highlights = await Home.highlights();
      const content: Highlight[] = highlights
        .slice(0, HIGHLIGHTS_KEPT)
        .map((highlight) => ({ ...highlight, Imagem: getDriveUrl(highlight.Imagem) }));
      this.commit(session, { content, contentFailed: false });
    } catch (failure) {
      logFailure('HIGHLIGHTS ERROR', failure);
      this.commit(session, { contentFailed: true });
    }
  };

  getCpfCnpj = (): string | null | undefined => this.state.cpfCnpj;

  selectBuildingBySalesId = (developmentId: string): void => {
    const building = (this.state.imoveis ?? []).find(
      (candidate) => candidate.empreendimento?.empreendimentoIdSalesForce === developmentId,
    );
    if (building) this.selectBuilding(building);
  };

  selectBuilding = (building: SelectedBuilding): void => {
    const selection = selectionOf(building);
    if (selection) this.setState(selection);
  };

  selectImage = async (position: number): Promise<void> => {
    const photos = this.state.selectedDevelopment.imagens;
    const count = photos.length;
    const shown = count === 0 ? 0 : ((position % count) + count) % count;
    this.commit(this.answers.session(), { selectedImagePosition: shown });
    if (count > 0 && shown % PHOTO_WINDOW === 0) void this.updateImagesUrl(shown + PHOTO_WINDOW, photos);
  };

  /**
   * Fetches the storage addresses of the photos from `start` on, one window at a time, and
   * writes them into the photos where they lie. A window that comes back after another
   * property (or customer) was selected stores nothing: its photos are no longer shown.
   */
  updateImagesUrl = async (start: number, photos: PreparedImage[]): Promise<void> => {
    const session = this.answers.session();
    const wanted = photos
      .slice(start, start + PHOTO_WINDOW)
      .filter((photo): photo is PreparedImage & { idAws: string } => !!photo.idAws && photo.imageUrlUpdated !== true);
    let addresses: string[];
    try {
      addresses = await Promise.all(wanted.map((photo) => this.getImageFromS3(photo.idAws)));
    } catch (failure) {
      logFailure('IMAGE URL ERROR', failure);
      return;
    }
    if (!session.live() || this.state.selectedDevelopment.imagens !== photos) return;
    wanted.forEach((photo, index) => {
      photo.uri = addresses[index];
      photo.imageUrlUpdated = true;
    });
    this.setState(({ selectedDevelopment }) =>
      selectedDevelopment.imagens === photos ? { selectedDevelopment: { ...selectedDevelopment, imagens: photos } } : null,
    );
  };

  getImageFromS3 = async (idAws: string): Promise<string> => {
    const { data } = await Home.getS3Image(idAws);
    return data;
  };

  removeSchedule = (caseNumber: string | null | undefined): void => {
    this.setState(({ agendamentos }) => ({
      agendamentos: (agendamentos ?? []).filter((schedule) => schedule.caseNumber !== caseNumber),
    }));
  };

  indicate = async ({ firstName, lastName, email, phone }: Indication): Promise<boolean> => {
    try {
      await Home.indicateAndWin({ accountId: this.state.accountIdSalesforce ?? '', firstName, lastName, email, phone });
      AnalyticsFacade.logEvent(EVENTS.INDICATION);
      return true;
    } catch (failure) {
      logFailure('INDICATION ERROR', failure);
      return false;
    }
  };

  pushTerms = (terms: AcceptedTerm[]): void => {
    this.setState({ aceiteTermos: terms.map(({ Id }) => ({ TermoId: Id })) });
  };

  clearRequestNotification = ({ caseNumber }: RequestSummary): void => {
    this.setState(({ requestNotifications }) => ({
      requestNotifications: requestNotifications.filter((summary) => summary.caseNumber !== caseNumber),
    }));
  };

  /**
   * Back to no customer: the initial state, every other account key emptied so that nothing
   * of this customer reaches the next, and the blank property with the default development.
   * Monitoring and the stored push registration forget them too, even if a load of theirs
   * reported them after the logout cleared it.
   */
  reset = (): void => {
    this.answers.endSession();
    Monitoring.clearUser();
    void NotificationTokenStorage.clear();
    const initial = initialState();
    const emptied = Object.fromEntries(
      Object.keys(this.state)
        .filter((key) => !(key in initial))
        .map((key) => [key, undefined]),
    );
    const placeholder: BlankBuilding = { NomeImovel: '', empreendimento: defaultDevelopment() };
    this.setState({ ...emptied, ...initial, ...selectionOf(placeholder) });
  };

  override render() {
    const value: HomeValue = {
      ...this.state,
      loadUser: this.loadUser,
      automaticUpdate: this.automaticUpdate,
      loadContent: this.loadContent,
      getCpfCnpj: this.getCpfCnpj,
      selectBuildingBySalesId: this.selectBuildingBySalesId,
      selectBuilding: this.selectBuilding,
      selectImage: this.selectImage,
      removeSchedule: this.removeSchedule,
      indicate: this.indicate,
      pushTerms: this.pushTerms,
      clearRequestNotification: this.clearRequestNotification,
      reset: this.reset,
      getImageFromS3: this.getImageFromS3,
    };
    return <HomeContext.Provider value={value}>{this.props.children}</HomeContext.Provider>;
  }
}
