import HelpMeScreen from './screens/HelpMeScreen';
import type { HelpMeParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** Help centre: the drawer entry's stack, starting at its first route. */
const HelpMeStack = createRouteStack<HelpMeParamList>([
  ['FREQUENT_QUESTIONS', HelpMeScreen],
]);

export default HelpMeStack;
