import MockAdapter from 'axios-mock-adapter';

type ApiIndex = typeof import('#/api/index');
type ClientModule = typeof import('#/api/client');
type InterceptorsModule = typeof import('#/api/interceptors/index');

export interface FreshApiClient {
  api: ApiIndex;
  client: ClientModule;
  interceptors: InterceptorsModule;
  mock: MockAdapter;
}

/**
 * Loads the API client afresh, so the shared retry count, the refresh mark (taken from the
 * current, possibly fake, clock) and the registered callbacks start as at app load, and
 * fakes its HTTP at the adapter.
 */
export function freshApiClient(): FreshApiClient {
  let loaded: Omit<FreshApiClient, 'mock'> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      api: require('#/api/index') as ApiIndex,
      client: require('#/api/client') as ClientModule,
      interceptors: require('#/api/interceptors/index') as InterceptorsModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('API client did not load');
  return { ...loaded, mock: new MockAdapter(loaded.client.apiClient) };
}

/** A deployment whose environments each have their own API roots. */
export const testBuildExtra = {
  buildName: 'prd',
  settings: {
    environments: Object.fromEntries(
      ['dev', 'qa', 'test', 'stg', 'prd'].map((column) => [
        column,
        {
          apiRoot: `https://api.${column}.example.test/portalapi/v1`,
          directApiRoot: `https://direct.example.test/${column}/`,
        },
      ]),
    ),
    gateway: { clientId: '0f8fad5b-d9cb-469f-a165-70867728950e' },
  },
};
