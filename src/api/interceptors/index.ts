import type { AxiosInstance } from 'axios';

import { refreshWhenDue } from './request';
import { installResponseInterceptor } from './response';

export { setRefreshCallback, type RefreshCallback } from './request';
export { SessionFlow } from './sessionFlow';
export { setUnauthorizedCallback, type ApiFailure, type RawExchange, type UnauthorizedCallback } from './response';

/** The hourly renewal before a request leaves, and the handling of its answer. */
export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(refreshWhenDue);
  installResponseInterceptor(client);
}
