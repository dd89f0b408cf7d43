/*
 * Types the home stack's routes with the params each one accepts, and adds the stack to the
 * drawer's sections so navigation calls into it are checked against the same list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';
import type { SurveyParams } from './screens/useSurveyFlow';

export type HomeParams = { command?: string; empreendimentoId?: string } & SurveyParams;
export type HighlightParams = { highlight?: unknown; isPush?: boolean };

export type HomeParamList = Named<{
  HOME: HomeParams | undefined;
  GALLERY: undefined;
  INDICATE: undefined;
  INDICATE_SUCCESS: undefined;
  HIGHLIGHT: HighlightParams | undefined;
}>;

export type HomeScreenProps<K extends KeysOf<HomeParamList>> = DrawerStackScreenProps<HomeParamList, RouteName<K>>;

/**
 * Merged into the routing module's own interface, so that module needn't import this one.
 */
declare module '#/routing/routeParams' {
  interface DrawerSections {
    HOME_STACK: NavigatorScreenParams<HomeParamList> | undefined;
  }
}
