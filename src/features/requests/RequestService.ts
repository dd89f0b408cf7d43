import apiClient, { Paths } from '../../api';
import { RequestTranslations, type ApiRequest, type RequestDetail } from '../../api/translations';

/** The technical-assistance request service. Failures reach the caller. */
export const Request = {
  /** One request with its details, by its id. */
  async single(id: string): Promise<RequestDetail> {
    const { data } = await apiClient.get<ApiRequest>(Paths.REQUEST.SINGLE, { params: { id } });
    return RequestTranslations.translateRequest(data);
  },
};
