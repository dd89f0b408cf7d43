/*
 * Types the parameters of the request screens and registers them as a section of the drawer, so
 * navigation to them is checked at compile time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';

export interface RequestListParams {
  command?: string;
  caseId?: string;
  isPush?: boolean;
  satisfactionRequest?: SatisfactionRequest;
}

export type RequestParamList = Named<{
  REQUEST_LIST: RequestListParams | undefined;
  NEW_REQUEST: undefined;
  REQUEST_CREATED: undefined;
  CREATE_SCHEDULE: undefined;
  CANCEL_REQUEST: undefined;
  MONITOR_REQUEST: undefined;
  SCHEDULE: undefined;
}>;

export type RequestScreenProps<K extends KeysOf<RequestParamList>> = DrawerStackScreenProps<RequestParamList, RouteName<K>>;

/**
 * Merges into the interface that module declares; the path must keep naming the same module for
 * REQUEST to be added there.
 */
declare module '#/routing/routeParams' {
  interface DrawerSections {
    REQUEST: NavigatorScreenParams<RequestParamList> | undefined;
  }
}
