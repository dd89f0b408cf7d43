import apiClient, { Paths } from '#/api';
import { checkedList, HomeTranslations, textFields, type Building } from '#/api/translations';
import type { BuildingDocument, DevelopmentNews, DevelopmentVideo, RegistryStepRow, TimelineEntry } from './records';

export type { DevelopmentNews as NewsRecord, DevelopmentVideo as VideoRecord } from './records';

async function getBody(path: string, params?: Record<string, string | null | undefined>): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(path, { params });
  return data;
}

/** A list of records whose named fields hold text or nothing; anything but a list fails as a bad answer. */
const listWithTexts = <T,>(data: unknown, what: string, texts: readonly string[]): T[] =>
  checkedList(data, what, (fields) => textFields(fields, texts) as T);

// The file-store keys stay as sent: they are traded for a link, never shown.
const DOCUMENT_TEXTS = ['Nome', 'TipoDocumento', 'Url', 'UrlExterna'];

/** The my-property service. An absent argument drops out of the query; failures reach the caller. */
export const MyBuilding = {
  /** The customer's properties; an absent body stays absent. */
  async getBuildings(): Promise<Building[] | undefined> {
    const data = await getBody(Paths.MY_BUILDING.BUILDINGS);
    return data == null ? undefined : checkedList(data, 'properties', HomeTranslations.translateBuilding);
  },

  async getDocuments(
    contratoId: string | null | undefined,
    developmentId: string | null | undefined,
    opportunityId: string | null | undefined,
  ): Promise<BuildingDocument[]> {
    const data = await getBody(Paths.MY_BUILDING.DOCUMENTS, {
      contrato_id: contratoId,
      Empreendimento_id: developmentId,
      oportunidade_id: opportunityId,
    });
    // The CRM-backed answer wraps the list; an empty CRM answer is a JSON null.
    const wrapped = typeof data === 'object' && data !== null && 'result_salesforce' in data;
    const list = wrapped ? ((data as { result_salesforce: unknown }).result_salesforce ?? []) : data;
    return listWithTexts(list, 'documents', DOCUMENT_TEXTS);
  },

  /** Takes the development's CRM id. */
  async getNews(developmentId: string | null | undefined): Promise<DevelopmentNews[]> {
    const data = await getBody(Paths.MY_BUILDING.NEWS, { Empreendimento_id: developmentId });
    return listWithTexts(data, 'news', ['Titulo', 'ResumoNoticia', 'RedirecionamentoImagem', 'LastModifiedDate']);
  },

  async getTimeLine(developmentId: string | null | undefined): Promise<TimelineEntry[]> {
    const data = await getBody(Paths.MY_BUILDING.TIME_LINE, { Empreendimento_id: developmentId });
    return listWithTexts(data, 'timeline', ['Fase', 'ImagemUrl']);
  },

  /** Takes the development's CRM id. */
  async getVideos(developmentId: string | null | undefined): Promise<DevelopmentVideo[]> {
    const data = await getBody(Paths.MY_BUILDING.VIDEOS, { Empreendimento_id: developmentId });
    return listWithTexts(data, 'videos', ['Nome', 'UrlVideo', 'LastModifiedDate']);
  },

  async getRegisterSteps(opportunityId: string | null | undefined): Promise<RegistryStepRow[]> {
    const data = await getBody(Paths.MY_BUILDING.REGISTER_STEPS, { id_oportunidade: opportunityId });
    return listWithTexts(data, 'registry steps', ['Etapa', 'Tipo', 'Status', 'Ordenacao']);
  },
};
