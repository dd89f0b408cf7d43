import MyBuildingScreen from './screens/MyBuildingScreen';
import NewsScreen from './screens/NewsScreen';
import type { MyBuildingParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** My property: the drawer entry's stack, starting at its first route. */
const MyBuildingStack = createRouteStack<MyBuildingParamList>([
  ['MY_BUILDING', MyBuildingScreen],
  ['NEWS', NewsScreen],
]);

export default MyBuildingStack;
