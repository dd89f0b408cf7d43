import type { ReactNode } from 'react';

import type { Building } from '#/api/translations';
import { AnalyticsFacade, CUSTOM_TRACES } from '#/core/analytics';
import ApiStore, { keptFailure, type FlaggedResult, type Turn } from '#/core/ApiStore';
import { MyBuildingContext } from '#/core/contexts';
import { changeNameDocuments, isUrlValid, removeDocumentsWithoutLink, sortByDate } from './MyBuildingHelpers';
import { MyBuilding } from './MyBuildingService';
import { BANK_FINANCING, emptyRegisterSteps, generateNextSteps, injectBankSteps, injectDirectSteps } from './registrySteps';
import type { PlaceholderBuilding, MyBuildingEntry, MyBuildingState, MyBuildingValue } from './MyBuildingValues';

export type { PlaceholderBuilding, MyBuildingEntry, MyBuildingState, MyBuildingValue } from './MyBuildingValues';

/** Stands in the list while the customer has no property. */
export const placeholderBuilding = (): PlaceholderBuilding => ({
  NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO',
  id: '1',
  contratos: [{ numeroContrato: '' }],
});

type SectionLoadingKey = 'loadingNews' | 'loadingTimeLine' | 'loadingDocuments' | 'loadingVideos';
type FailedKey = 'buildingsFailed' | 'documentsFailed' | 'newsFailed' | 'timeLineFailed' | 'videosFailed';

const FAILED_KEYS: Record<SectionLoadingKey, FailedKey> = {
  loadingNews: 'newsFailed',
  loadingTimeLine: 'timeLineFailed',
  loadingDocuments: 'documentsFailed',
  loadingVideos: 'videosFailed',
};

/** The selection the section loaders are tied to. */
const PROPERTY = 'property';

const initialState = (): MyBuildingState => ({
  buildings: [placeholderBuilding()],
  news: [],
  timeLine: [],
  documents: [],
  videos: [],
  registerSteps: emptyRegisterSteps(),
  loadingNews: false,
  loadingTimeLine: false,
  loadingDocuments: false,
  loadingVideos: false,
  loadingRegisterSteps: false,
  loading: undefined,
  error: undefined,
  registerStepsError: undefined,
  buildingsFailed: false,
  documentsFailed: false,
  newsFailed: false,
  timeLineFailed: false,
  videosFailed: false,
});

const developmentOf = (building: MyBuildingEntry): Building['empreendimento'] | undefined =>
  'empreendimento' in building ? building.empreendimento : undefined;

/** The contract the documents belong to: the first active one, else the first cancelled one. */
function chooseContract(building: MyBuildingEntry): { contratoIdSalesforce?: string | null } | undefined {
  const contracts = ('empreendimento' in building ? building.contratos : undefined) ?? [];
  return contracts.find((contract) => contract.status === 'Ativado') ?? contracts.find((contract) => contract.status === 'Distratado');
}

function assertList(value: unknown, what: string): asserts value is unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: not a list`);
}

/** The answer body of a failed request, when the failure carries one. */
function answerBody(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const response = (failure as { response?: { data?: unknown } }).response;
  return response?.data;
}

/** The customer's properties and, for one property at a time, its documents, news, videos, timeline and registry steps. */
export class MyBuildingStore extends ApiStore<{ children?: ReactNode }, MyBuildingState> {
  override state: MyBuildingState = initialState();

  getBuildings = (): Promise<FlaggedResult<Building[]>> =>
    this.handleFlaggedRequest('loading', async (turn) => {
      AnalyticsFacade.traceProcess(CUSTOM_TRACES.MY_BUILDING_LOAD);
      this.commit(turn, { buildingsFailed: false });
      const buildings = await this.failedUnder(turn, 'buildingsFailed', async () => {
        const answer = await MyBuilding.getBuildings();
        assertList(answer, 'properties');
        return answer;
      });
      this.commit(turn, { buildings: buildings.length > 0 ? buildings : [placeholderBuilding()] });
      AnalyticsFacade.stopTrace(CUSTOM_TRACES.MY_BUILDING_LOAD);
      return buildings;
    }) as Promise<FlaggedResult<Building[]>>;

  /** Runs a load and, should it fail while its turn is live, raises its failure key before the failure goes on. */
  private async failedUnder<T>(turn: Turn, failedKey: FailedKey, load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (failure) {
      this.commit(turn, { [failedKey]: true } as Pick<MyBuildingState, FailedKey>);
      throw failure;
    }
  }

  /**
   * Every section loader names the property it loads for. Another property's loader ends the
   * turns of the one before, whose answers are then dropped, and empties the lists it left so
   * that nothing of it shows under the new one, nor its spinners.
   */
  private selectProperty(building: MyBuildingEntry | null | undefined): Turn {
    // The placeholder is no property: the lists stay as they are.
    if (!building || !('empreendimento' in building)) return this.answers.within(PROPERTY);
    const id = building.id;
    if (!Object.is(this.answers.selected(PROPERTY), id)) {
      // The loads of the property left are dropped when they answer: their spinners go now.
      this.setState({
        news: [],
        timeLine: [],
        documents: [],
        videos: [],
        loadingNews: false,
        loadingTimeLine: false,
        loadingDocuments: false,
        loadingVideos: false,
        documentsFailed: false,
        newsFailed: false,
        timeLineFailed: false,
        videosFailed: false,
      });
    }
    return this.answers.select(PROPERTY, id);
  }

  /** Runs a section loader only for a property with a development; the placeholder passes by. */
  private checkDevelopment(
    building: MyBuildingEntry | null | undefined,
    loadingKey: SectionLoadingKey,
    loader: (building: Building, developmentId: string | null | undefined, turn: Turn) => Promise<void>,
  ): Promise<boolean> {
    const turn = this.selectProperty(building);
    const failedKey = FAILED_KEYS[loadingKey];
    return this.handleFlaggedRequest(
      loadingKey,
      async () => {
        const development = building ? developmentOf(building) : undefined;
        if (!building || !development) return;
        this.commit(turn, { [failedKey]: false } as Pick<MyBuildingState, FailedKey>);
        await this.failedUnder(turn, failedKey, () => loader(building as Building, development.empreendimentoIdSalesForce, turn));
      },
      turn,
    ) as Promise<boolean>;
  }

  getNews = (building: MyBuildingEntry | null | undefined): Promise<boolean> =>
    this.checkDevelopment(building, 'loadingNews', async (_building, developmentId, turn) => {
      this.setState({ news: [] });
      const news = await MyBuilding.getNews(developmentId);
      assertList(news, 'news');
      const sorted = [...news].sort(sortByDate).map((item) => ({ ...item, hasValidUrl: isUrlValid(item.RedirecionamentoImagem) }));
      this.commit(turn, { news: sorted });
    });

  getTimeLine = (building: MyBuildingEntry | null | undefined): Promise<boolean> =>
    this.checkDevelopment(building, 'loadingTimeLine', async (_building, developmentId, turn) => {
      this.setState({ timeLine: [] });
      const timeLine = await MyBuilding.getTimeLine(developmentId);
      this.commit(turn, { timeLine });
    });

  getVideos = (building: MyBuildingEntry | null | undefined): Promise<boolean> =>
    this.checkDevelopment(building, 'loadingVideos', async (_building, developmentId, turn) => {
      this.setState({ videos: [] });
      const videos = await MyBuilding.getVideos(developmentId);
      assertList(videos, 'videos');
      this.commit(turn, { videos: [...videos].sort(sortByDate) });
    });

  getDocuments = (building: MyBuildingEntry | null | undefined): Promise<boolean> =>
    this.checkDevelopment(building, 'loadingDocuments', async (property, developmentId, turn) => {
      this.setState({ documents: [] });
      const contract = chooseContract(property);
      const answer = await MyBuilding.getDocuments(contract?.contratoIdSalesforce, developmentId, property.OportunidadeIdSalesForce);
      assertList(answer, 'documents');
      if (answer.some((document) => typeof document?.TipoDocumento !== 'string')) throw new TypeError('documents: a document without kind');
      const documents = removeDocumentsWithoutLink(answer.map((document) => ({ ...document })));
      changeNameDocuments(documents);
      this.commit(turn, { documents });
    });

  getRegisterSteps = (building: MyBuildingEntry | null | undefined): Promise<boolean> => {
    const turn = this.selectProperty(building);
    return this.handleFlaggedRequest(
      'loadingRegisterSteps',
      async () => {
        this.setState({ registerStepsError: undefined, registerSteps: emptyRegisterSteps() });
        try {
          if (!building) throw new TypeError('registry steps: no property');
          const opportunityId = 'OportunidadeIdSalesForce' in building ? building.OportunidadeIdSalesForce : undefined;
          const model = generateNextSteps(await MyBuilding.getRegisterSteps(opportunityId));
          this.commit(turn, { registerSteps: model.type === BANK_FINANCING ? injectBankSteps(model) : injectDirectSteps(model) });
        } catch (failure) {
          // Only whether the server answered is read; what it answered is kept small.
          if (answerBody(failure) !== undefined) this.commit(turn, { registerStepsError: keptFailure(failure) });
          throw failure;
        }
      },
      turn,
    ) as Promise<boolean>;
  };

  /** Back to the first state: the next customer on this phone sees nothing of the last one. */
  clear = (): void => {
    this.endSession();
    this.setState(initialState());
  };

  override render() {
    const value: MyBuildingValue = {
      ...this.state,
      getBuildings: this.getBuildings as MyBuildingValue['getBuildings'],
      getNews: this.getNews,
      getTimeLine: this.getTimeLine,
      getDocuments: this.getDocuments,
      getVideos: this.getVideos,
      getRegisterSteps: this.getRegisterSteps,
      clear: this.clear,
    };
    return <MyBuildingContext.Provider value={value}>{this.props.children}</MyBuildingContext.Provider>;
  }
}
