import type { EnvironmentKey } from '#/core/environment';
import type { StoredCredentials } from '#/platform/credentials';

/**
 * What the session tests vary per case: the build, the secure stores' contents and the
 * order of the outside calls. The module mocks of each test file read these.
 */
export const mockBuild = {
  environment: 'prd' as EnvironmentKey,
  automation: false,
  stopNoBuilding: true,
};

export const mockSecureValues = new Map<string, string>();
export const mockCredentials: { entry?: StoredCredentials; reads: number; writable: boolean } = {
  reads: 0,
  writable: true,
};
/** The outside calls in the order they happened. */
export const events: string[] = [];

export const API_ROOT = 'https://api.example.test/portalapi/v1';
export const TOKEN_ENDPOINT = 'https://gateway.example.test/oauth/access-token';

export const testBuildExtra = {
  buildName: 'prd',
  settings: {
    environments: Object.fromEntries(
      ['dev', 'qa', 'test', 'stg', 'prd'].map((column) => [
        column,
        { apiRoot: API_ROOT, directApiRoot: 'https://direct.example.test/', userPoolId: 'us-east-1_pool' },
      ]),
    ),
    gateway: { clientId: 'gateway-client', tokenEndpoint: TOKEN_ENDPOINT },
    postalCode: { root: 'https://cep.example.test/ws/' },
  },
};

