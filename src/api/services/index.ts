import { MyBuilding } from '../../features/my-building/MyBuildingService';
import { Request } from '../../features/requests/RequestService';
import { Home } from './Home';

/** The services that the start-up gate and the push-tap checks reach. */
export const services = { Home, MyBuilding, Request };

export { Home, MyBuilding, Request };
