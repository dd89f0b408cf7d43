import { Home } from '../api/services/Home';
import { MyBuilding } from '../features/my-building';
import { Request } from '../features/requests';

/** The services that the start-up gate and the push-tap checks reach. */
export const services = { Home, MyBuilding, Request };

export { Home, MyBuilding, Request };
