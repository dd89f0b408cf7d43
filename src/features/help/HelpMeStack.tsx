import HelpMeScreen from './screens/HelpMeScreen';
import { createRouteStack } from '../../navigation/routeStack';

/** Help centre: the drawer entry's stack, starting at its first route. */
const HelpMeStack = createRouteStack([
  ['FREQUENT_QUESTIONS', HelpMeScreen],
]);

export default HelpMeStack;
