/*
 * Binds each request route name to its screen and builds the stack navigator from the pairs.
 * RequestParamList types the route names. The order of the pairs matters, because the stack opens
 * on the first one, so REQUEST_LIST has to stay at the top.
 */
import CancelRequestScreen from './screens/CancelRequestScreen';
import CreateScheduleScreen from './screens/CreateScheduleScreen';
import MonitorRequestScreen from './screens/MonitorRequestScreen';
import NewRequestScreen from './screens/NewRequestScreen';
import RequestCreatedScreen from './screens/RequestCreatedScreen';
import RequestListScreen from './screens/RequestListScreen';
import SchedulesScreen from './screens/SchedulesScreen';
import type { RequestParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

/** Requests: the drawer entry's stack, starting at its first route. */
const RequestStack = createRouteStack<RequestParamList>([
  ['REQUEST_LIST', RequestListScreen],
  ['NEW_REQUEST', NewRequestScreen],
  ['REQUEST_CREATED', RequestCreatedScreen],
  ['CREATE_SCHEDULE', CreateScheduleScreen],
  ['CANCEL_REQUEST', CancelRequestScreen],
  ['MONITOR_REQUEST', MonitorRequestScreen],
  ['SCHEDULE', SchedulesScreen],
]);

export default RequestStack;
