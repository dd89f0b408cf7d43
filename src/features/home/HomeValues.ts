import type { Account, Building, PortalId, RequestSummary, ScheduledRequest } from '#/api/records';
import type { HighlightRecord, Referral } from '#/api/services/Home';
import type { DevelopmentRecord, SelectedDevelopment } from './developmentPictures';

/** The selected property: a unit of the account, or a blank one before any is selected. */
export type SelectedBuilding = Building | BlankBuilding;

/** Before the account is loaded: a name and, at most, a development whose brand may be anything. */
export interface BlankBuilding {
  NomeImovel: string;
  id?: PortalId;
  empreendimento?: DevelopmentRecord;
}

/** A highlight the builder publishes, as the API sends it; its picture is a direct link once stored. */
export type Highlight = HighlightRecord;

/** A person the customer refers to the builder. */
export type Indication = Omit<Referral, 'accountId'>;

/** A term the customer has just accepted, as the terms route answers it. */
export interface AcceptedTerm {
  Id: PortalId;
}

/** The account keys that the store holds as the home route answers them. */
export type AccountKeys = Omit<Account, 'showAppReview' | 'imoveis' | 'agendamentos' | 'nome'>;

export interface HomeState extends Partial<AccountKeys> {
  /** An account load started by `loadUser` is running (true until the first one ends). */
  loading: boolean;
  imoveis?: SelectedBuilding[] | null;
  selectedBuilding: SelectedBuilding;
  agendamentos?: ScheduledRequest[] | null;
  selectedDevelopment: SelectedDevelopment;
  /** Index, in the selected development's prepared photos, of the photo shown. */
  selectedImagePosition: number;
  /** The first highlights of the builder's list. */
  content: Highlight[];
  /** The last highlights load failed: the home says so, where an empty list would read as none. */
  contentFailed: boolean;
  requestNotifications: RequestSummary[];
  nome?: string | null;
  /** Whether the home mounts the in-app review prompt. */
  showAppReview?: boolean | null;
  /** The account could not be loaded and none is held: what the home would draw is no real data. */
  accountError: boolean;
}

export interface HomeActions {
  loadUser(): Promise<void>;
  automaticUpdate(): Promise<void>;
  loadContent(): Promise<void>;
  getCpfCnpj(): string | null | undefined;
  selectBuildingBySalesId(developmentId: string): void;
  selectBuilding(building: SelectedBuilding): void;
  selectImage(position: number): Promise<void>;
  removeSchedule(caseNumber: string | null | undefined): void;
  indicate(indication: Indication): Promise<boolean>;
  pushTerms(terms: AcceptedTerm[]): void;
  clearRequestNotification(summary: RequestSummary): void;
  reset(): void;
  getImageFromS3(idAws: string): Promise<string>;
}

export type HomeValue = HomeState & HomeActions;

export type Selection = Pick<HomeState, 'selectedBuilding' | 'selectedDevelopment' | 'selectedImagePosition'>;
