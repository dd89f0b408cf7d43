import GalleryScreen from './screens/GalleryScreen';
import HighlightScreen from './screens/HighlightScreen';
import HomeScreen from './screens/HomeScreen';
import IndicateScreen from './screens/IndicateScreen';
import IndicateSuccessScreen from './screens/IndicateSuccessScreen';
import { createRouteStack } from '../../navigation/routeStack';

/** Home dashboard: the drawer entry's stack, starting at its first route. */
const HomeStack = createRouteStack([
  ['HOME', HomeScreen],
  ['GALLERY', GalleryScreen],
  ['INDICATE', IndicateScreen],
  ['INDICATE_SUCCESS', IndicateSuccessScreen],
  ['HIGHLIGHT', HighlightScreen],
]);

export default HomeStack;
