import apiClient, { Paths } from '../../api';

/** A news item of a development as the API sends it. */
export interface NewsRecord {
  Id: string;
  [field: string]: unknown;
}

/** A video of a development as the API sends it. */
export interface VideoRecord {
  Id: string;
  [field: string]: unknown;
}

/** The my-property service. Failures reach the caller. */
export const MyBuilding = {
  /** Takes the development's CRM id. */
  async getNews(developmentId: string): Promise<NewsRecord[]> {
    const { data } = await apiClient.get<NewsRecord[]>(Paths.MY_BUILDING.NEWS, {
      params: { Empreendimento_id: developmentId },
    });
    return data;
  },

  /** Takes the development's CRM id. */
  async getVideos(developmentId: string): Promise<VideoRecord[]> {
    const { data } = await apiClient.get<VideoRecord[]>(Paths.MY_BUILDING.VIDEOS, {
      params: { Empreendimento_id: developmentId },
    });
    return data;
  },
};
