import { Home } from '#/api/services/Home';

/**
 * The lookups of the features' own services that the redirect checks need. The features sit
 * above this layer, so the navigation root hands them in (`provideFeatureLookups`) as it
 * loads, before any tap is routed.
 */
export interface FeatureLookups {
  MyBuilding: {
    getNews(developmentId: string): Promise<unknown>;
    getVideos(developmentId: string): Promise<unknown>;
  };
  Request: { single(id: string): Promise<unknown> };
}

/** Until the lookups are handed in, a check finds its lookup failed. */
const notProvided = (): Promise<never> => Promise.reject(new Error('the feature lookups were not provided'));

/** The services that the start-up gate and the push-tap checks reach. */
export const services: { Home: typeof Home } & FeatureLookups = {
  Home,
  MyBuilding: { getNews: notProvided, getVideos: notProvided },
  Request: { single: notProvided },
};

export function provideFeatureLookups(lookups: FeatureLookups): void {
  services.MyBuilding = lookups.MyBuilding;
  services.Request = lookups.Request;
}
