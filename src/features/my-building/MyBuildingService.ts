import apiClient, { Paths } from '../../api';
import { HomeTranslations, type Building } from '../../api/translations';
import type { BuildingDocument, DevelopmentNews, DevelopmentVideo, RegistryStepRow, TimelineEntry } from './records';

export type { DevelopmentNews as NewsRecord, DevelopmentVideo as VideoRecord } from './records';

async function getBody<T>(path: string, params?: Record<string, string | null | undefined>): Promise<T> {
  const { data } = await apiClient.get<T>(path, { params });
  return data;
}

/** The my-property service. An absent argument drops out of the query; failures reach the caller. */
export const MyBuilding = {
  /** The customer's properties; an absent body stays absent. */
  async getBuildings(): Promise<Building[] | undefined> {
    const data = await getBody<unknown[] | null | undefined>(Paths.MY_BUILDING.BUILDINGS);
    return data == null ? undefined : data.map((item) => HomeTranslations.translateBuilding(item));
  },

  async getDocuments(
    contratoId: string | null | undefined,
    developmentId: string | null | undefined,
    opportunityId: string | null | undefined,
  ): Promise<BuildingDocument[]> {
    const data = await getBody<unknown>(Paths.MY_BUILDING.DOCUMENTS, {
      contrato_id: contratoId,
      Empreendimento_id: developmentId,
      oportunidade_id: opportunityId,
    });
    // The CRM-backed answer wraps the list; an empty CRM answer is a JSON null.
    if (typeof data === 'object' && data !== null && 'result_salesforce' in data) {
      return ((data as { result_salesforce: BuildingDocument[] | null }).result_salesforce ?? []) as BuildingDocument[];
    }
    return data as BuildingDocument[];
  },

  /** Takes the development's CRM id. */
  getNews(developmentId: string | null | undefined): Promise<DevelopmentNews[]> {
    return getBody(Paths.MY_BUILDING.NEWS, { Empreendimento_id: developmentId });
  },

  getTimeLine(developmentId: string | null | undefined): Promise<TimelineEntry[]> {
    return getBody(Paths.MY_BUILDING.TIME_LINE, { Empreendimento_id: developmentId });
  },

  /** Takes the development's CRM id. */
  getVideos(developmentId: string | null | undefined): Promise<DevelopmentVideo[]> {
    return getBody(Paths.MY_BUILDING.VIDEOS, { Empreendimento_id: developmentId });
  },

  getRegisterSteps(opportunityId: string | null | undefined): Promise<RegistryStepRow[]> {
    return getBody(Paths.MY_BUILDING.REGISTER_STEPS, { id_oportunidade: opportunityId });
  },
};
