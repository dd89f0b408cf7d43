import { deferred } from '#/components/containers/deferred';
import HomeScreen from './screens/HomeScreen';
import HighlightScreen from './screens/HighlightScreen';
import IndicateScreen from './screens/IndicateScreen';
import type { HomeParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** Home dashboard: the drawer entry's stack, starting at its first route. */
// Only the landing screen is part of the start-up; the others load when opened. The highlight
// and referral screens are the exception: they draw the referral banner and form the home
// already carries, and pieces that two parts loaded apart share go to the code every page loads
// first, so these two screens load with the home instead.
const GalleryScreen = deferred(() => import('./screens/GalleryScreen'));
const IndicateSuccessScreen = deferred(() => import('./screens/IndicateSuccessScreen'));

const HomeStack = createRouteStack<HomeParamList>([
  ['HOME', HomeScreen],
  ['GALLERY', GalleryScreen],
  ['INDICATE', IndicateScreen],
  ['INDICATE_SUCCESS', IndicateSuccessScreen],
  ['HIGHLIGHT', HighlightScreen],
]);

export default HomeStack;
