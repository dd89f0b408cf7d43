import { create, type CreateAxiosDefaults } from 'axios';

import { settings } from '#/core/settings';
import { osName, osRelease } from '#/platform/device';
import { installInterceptors } from './interceptors';
import { Paths } from './paths';

/** Each request, and each resend afresh, has a minute to be answered. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Who is calling, sent with every request as compact JSON. */
export interface DeviceInfo {
  device: 'app';
  os: string;
  version: string;
}

const deviceInfo: DeviceInfo = { device: 'app', os: osName, version: osRelease };

export type QueryValue = string | number | boolean | null | undefined;

/** What the body of a 204 answer becomes. */
export type NoContent = never[];

/**
 * The query string: one pair per member in the record's order, both sides URL-encoded;
 * members without a value are left out and booleans go as the words true and false.
 */
function serializeParams(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** What both API clients share: time-out, query rule and the gateway's two headers. */
export function clientDefaults(baseURL: string): CreateAxiosDefaults {
  return {
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { client_id: settings.gateway.clientId, device: JSON.stringify(deviceInfo) },
    paramsSerializer: { serialize: serializeParams },
  };
}

/** The one client of the customer-portal API behind the gateway. */
export const apiClient = create(clientDefaults(Paths.ROOT));
installInterceptors(apiClient);

/** The gateway token that every later request carries; the empty text leaves the header empty. */
export function setAuthorization(token: string): void {
  apiClient.defaults.headers.common.access_token = token;
}
