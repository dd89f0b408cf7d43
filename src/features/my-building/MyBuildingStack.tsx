import MyBuildingScreen from './screens/MyBuildingScreen';
import NewsScreen from './screens/NewsScreen';
import { createRouteStack } from '../../navigation/routeStack';

/** My property: the drawer entry's stack, starting at its first route. */
const MyBuildingStack = createRouteStack([
  ['MY_BUILDING', MyBuildingScreen],
  ['NEWS', NewsScreen],
]);

export default MyBuildingStack;
