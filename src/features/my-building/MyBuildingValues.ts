import type { Building } from '#/api/translations';
import type { BuildingDocument, DevelopmentNews, DevelopmentVideo, RegisterSteps, TimelineEntry } from './records';

/** The placeholder has no development: every section loader passes it by. */
export type PlaceholderBuilding = Pick<Building, 'NomeImovel' | 'id'> & { contratos: { numeroContrato: string }[] };

/** A property of the list: the customer's, or the placeholder while they have none. */
export type MyBuildingEntry = Building | PlaceholderBuilding;

export interface MyBuildingState {
  buildings: MyBuildingEntry[];
  news: DevelopmentNews[];
  timeLine: TimelineEntry[];
  documents: BuildingDocument[];
  videos: DevelopmentVideo[];
  registerSteps: RegisterSteps;
  loadingNews: boolean;
  loadingTimeLine: boolean;
  loadingDocuments: boolean;
  loadingVideos: boolean;
  loadingRegisterSteps: boolean;
  loading?: boolean;
  /**
   * The last load of the property list, or of a section for the property shown, failed: the
   * screen says so with a retry, where an empty list would read as the customer having none.
   */
  buildingsFailed: boolean;
  documentsFailed: boolean;
  newsFailed: boolean;
  timeLineFailed: boolean;
  videosFailed: boolean;
  error?: unknown;
  /** The server's answer body of the last failed registry-steps load. */
  registerStepsError?: unknown;
}

export type SectionLoader = (building: MyBuildingEntry | null | undefined) => Promise<boolean>;

export interface MyBuildingValue extends MyBuildingState {
  getBuildings(): Promise<Building[] | false>;
  getNews: SectionLoader;
  getTimeLine: SectionLoader;
  getDocuments: SectionLoader;
  getVideos: SectionLoader;
  getRegisterSteps: SectionLoader;
  clear(): void;
}
