import { create } from 'axios';

import { clientDefaults } from './client';
import { PathsWithoutSensedia } from './paths';

/**
 * The client of the API routes without the gateway. It is configured and kept authorised,
 * but no operation of the app sends a request through it, so it has no interceptors.
 */
export const directClient = create(clientDefaults(PathsWithoutSensedia.ROOT));

/** The user pool's id token, as a bearer credential; the empty text gives "Bearer ". */
export function setAuthorizationRoutesWithoutSensedia(idToken: string): void {
  directClient.defaults.headers.common.authorization = `Bearer ${idToken}`;
}

export { PathsWithoutSensedia };

export default directClient;
