/*
 * Gathers the API's public names in one module, with the client as default.
 */
import { apiClient } from './client';

export { setAuthorization, type DeviceInfo, type NoContent, type QueryValue } from './client';
export { SessionFlow, type ApiFailure, type RawExchange } from './interceptors';
export { Paths } from './paths';

export default apiClient;
