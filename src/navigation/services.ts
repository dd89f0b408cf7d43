import { Home } from '../api/services/Home';
import { MyBuilding } from '../features/my-building';
import { Request } from '../features/requests';
import { provideFeatureLookups } from '#/routing/services';

/** The services that the start-up gate and the push-tap checks reach. */
export const services = { Home, MyBuilding, Request };

// The push-tap checks sit below the features; they reach the features' lookups through here.
provideFeatureLookups({ MyBuilding, Request });

export { Home, MyBuilding, Request };
