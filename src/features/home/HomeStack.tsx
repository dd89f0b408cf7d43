import { deferred } from '../../components/containers/deferred';
import HomeScreen from './screens/HomeScreen';
import type { HomeParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** Home dashboard: the drawer entry's stack, starting at its first route. */
// Only the landing screen is part of the start-up; the others load when opened.
const GalleryScreen = deferred(() => import('./screens/GalleryScreen'));
const HighlightScreen = deferred(() => import('./screens/HighlightScreen'));
const IndicateScreen = deferred(() => import('./screens/IndicateScreen'));
const IndicateSuccessScreen = deferred(() => import('./screens/IndicateSuccessScreen'));

const HomeStack = createRouteStack<HomeParamList>([
  ['HOME', HomeScreen],
  ['GALLERY', GalleryScreen],
  ['INDICATE', IndicateScreen],
  ['INDICATE_SUCCESS', IndicateSuccessScreen],
  ['HIGHLIGHT', HighlightScreen],
]);

export default HomeStack;
