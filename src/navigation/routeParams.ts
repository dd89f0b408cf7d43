import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BankReturnParams, PispBrand } from '../features/financial/paymentRecords';
import type { ContractOption, CustomerContract, Instalment } from '../features/financial/records';
import type { BillsParams } from '../features/financial/screens/billsCommands';
import type { SurveyParams } from '../features/home/screens/useSurveyFlow';
import type { MyBuildingParams } from '../features/my-building/myBuildingRules';
import type { DevelopmentNews } from '../features/my-building/records';
import type { Routes } from '../theme/strings/routes';
import type { SatisfactionRequest } from './PushTapRouter';
import type { DrawerRouteKey, SignInRouteKey } from './rootRoutes';

/** A key of the `Routes` table; the navigators name their routes by its texts. */
export type RouteKey = keyof typeof Routes;

/** The route name a key of the `Routes` table stands for. */
export type RouteName<K extends RouteKey> = (typeof Routes)[K];

/** A param list written by `Routes` keys, turned into one by route names. */
type Named<T extends Partial<Record<RouteKey, object | undefined>>> = { [K in keyof T & RouteKey as RouteName<K>]: T[K] };

/** A param list that names exactly the keys given: the navigation service's route names follow it. */
type Keyed<Keys extends RouteKey, T extends Record<Keys, object | undefined>> = [Exclude<keyof T, Keys>] extends [never]
  ? T
  : { 'is not a route the navigation service knows': Exclude<keyof T, Keys> };

/*
 * Parameters come from the screens, from the notification panel and from tapped pushes; the
 * last two pass through `NavigationService`, which checks the route's name but hands on a
 * push's own values as a plain record, so a screen still reads its parameters as possibly
 * absent and checks them.
 */

export type HomeParams = { command?: string; empreendimentoId?: string } & SurveyParams;
export type HighlightParams = { highlight?: unknown; isPush?: boolean };

export interface RequestListParams {
  command?: string;
  caseId?: string;
  isPush?: boolean;
  satisfactionRequest?: SatisfactionRequest;
}

export type ContractParams = { contract?: CustomerContract };
export type PixPaymentParams = { bill?: Instalment; selectedContract?: ContractOption };
export type PispParams = { selectedContract?: ContractOption };

export interface AccountHolderParams {
  selectedContract?: ContractOption;
  selectedBrand?: PispBrand;
}

export interface PispCheckoutParams extends AccountHolderParams {
  accountHolderCpf?: string;
}

export interface PispResultParams extends AccountHolderParams {
  isResultPage?: boolean;
  /** The bank's return, or the id of a payment begun before. */
  params?: BankReturnParams & { paymentInitiationId?: string };
}

export type SignInParamList = Named<Keyed<SignInRouteKey, {
  LOGIN: undefined;
  SIGN_UP: undefined;
  FIRST_ACCESS: undefined;
  SENT_EMAIL: undefined;
  FORGOT_PASSWORD: undefined;
  PASSWORD_EMAIL: undefined;
  CHANGE_PASSWORD: undefined;
  RESEND_SIGN_UP_CODE: undefined;
  PASSWORD_SUCCESS: undefined;
  RESEND_FORGET_CODE: undefined;
  SIGN_UP_SUCCESS: undefined;
}>>;

export type HomeParamList = Named<{
  HOME: HomeParams | undefined;
  GALLERY: undefined;
  INDICATE: undefined;
  INDICATE_SUCCESS: undefined;
  HIGHLIGHT: HighlightParams | undefined;
}>;

export type ProfileParamList = Named<{
  REGISTER_DATA: undefined;
  CHANGE_EMAIL: undefined;
  EMAIL_TOKEN: undefined;
  RESEND_CHANGE_CODE: undefined;
  EMAIL_SUCCESS: undefined;
  CHANGE_PASSWORD: undefined;
  PASSWORD_SUCCESS: undefined;
  PROFILE_SUCCESS: undefined;
  DELETE_ACCOUNT: undefined;
}>;

export type MyBuildingParamList = Named<{
  MY_BUILDING: MyBuildingParams | undefined;
  NEWS: { news?: DevelopmentNews } | undefined;
}>;

export type RequestParamList = Named<{
  REQUEST_LIST: RequestListParams | undefined;
  NEW_REQUEST: undefined;
  REQUEST_CREATED: undefined;
  CREATE_SCHEDULE: undefined;
  CANCEL_REQUEST: undefined;
  MONITOR_REQUEST: undefined;
  SCHEDULE: undefined;
}>;

export type FinancialParamList = Named<{
  BILLS: BillsParams | undefined;
  SIMULATE: ContractParams | undefined;
  RENEGOTIATION: ContractParams | undefined;
  PIX_PAYMENT: PixPaymentParams | undefined;
  PISP: PispParams | undefined;
  PISP_CHECKOUT: PispCheckoutParams | undefined;
  ACCOUNT_HOLDER: AccountHolderParams | undefined;
  PISP_RESULT: PispResultParams | undefined;
}>;

export type HelpMeParamList = Named<{
  FREQUENT_QUESTIONS: undefined;
}>;

/** The drawer's sections, each a stack opened at its first route or at the screen named. */
export type DrawerParamList = Named<Keyed<DrawerRouteKey, {
  HOME_STACK: NavigatorScreenParams<HomeParamList> | undefined;
  PROFILE: NavigatorScreenParams<ProfileParamList> | undefined;
  MY_BUILDING: NavigatorScreenParams<MyBuildingParamList> | undefined;
  REQUEST: NavigatorScreenParams<RequestParamList> | undefined;
  FINANCIAL: NavigatorScreenParams<FinancialParamList> | undefined;
  FINANCIAMENT: NavigatorScreenParams<HelpMeParamList> | undefined;
}>>;

/** The props of a screen in one of the drawer's stacks: its stack's navigation, then the drawer's. */
type DrawerStackScreenProps<L extends Partial<Record<string, object | undefined>>, N extends keyof L & string> = CompositeScreenProps<
  NativeStackScreenProps<L, N>,
  { navigation: DrawerNavigationProp<DrawerParamList> }
>;

/** The `Routes` keys of the routes of a param list. */
export type KeysOf<L> = { [K in RouteKey]: RouteName<K> extends keyof L ? K : never }[RouteKey];

/** The props of a screen of the sign-in stack, by its `Routes` key. */
export type SignInScreenProps<K extends KeysOf<SignInParamList>> = NativeStackScreenProps<SignInParamList, RouteName<K>>;

export type HomeScreenProps<K extends KeysOf<HomeParamList>> = DrawerStackScreenProps<HomeParamList, RouteName<K>>;
export type ProfileScreenProps<K extends KeysOf<ProfileParamList>> = DrawerStackScreenProps<ProfileParamList, RouteName<K>>;
export type MyBuildingScreenProps<K extends KeysOf<MyBuildingParamList>> = DrawerStackScreenProps<MyBuildingParamList, RouteName<K>>;
export type RequestScreenProps<K extends KeysOf<RequestParamList>> = DrawerStackScreenProps<RequestParamList, RouteName<K>>;
export type FinancialScreenProps<K extends KeysOf<FinancialParamList>> = DrawerStackScreenProps<FinancialParamList, RouteName<K>>;
export type HelpMeScreenProps<K extends KeysOf<HelpMeParamList>> = DrawerStackScreenProps<HelpMeParamList, RouteName<K>>;
