/*
 * Types the parameters each screen of the financial stack can be opened with, and adds that stack
 * to the drawer's own types. The parameter shapes build on the area's records, and
 * FinancialParamList ties each to a route name. FinancialScreenProps then turns a route's key into
 * the props of its screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerStackScreenProps, KeysOf, Named, RouteName } from '#/routing/routeParams';
import type { BankReturnParams, PispBrand } from './paymentRecords';
import type { ContractOption, CustomerContract, Instalment } from './records';
import type { BillsParams } from './screens/billsCommands';

export type ContractParams = { contract?: CustomerContract };
export type PixPaymentParams = { bill?: Instalment; selectedContract?: ContractOption };
export type PispParams = { selectedContract?: ContractOption };

export interface AccountHolderParams {
  selectedContract?: ContractOption;
  selectedBrand?: PispBrand;
}

/**
 * Extends the holder's parameters, so the contract and brand chosen earlier can travel on with the
 * CPF.
 */
export interface PispCheckoutParams extends AccountHolderParams {
  accountHolderCpf?: string;
}

export interface PispResultParams extends AccountHolderParams {
  isResultPage?: boolean;
  /** The bank's return, or the id of a payment begun before. */
  params?: BankReturnParams & { paymentInitiationId?: string };
}

/** The financial stack's routes; the payments' screens are routed by it. */
export type FinancialParamList = Named<{
  /**
   * With undefined allowed, a route can be opened without parameters, so its screen must cope with
   * none.
   */
  BILLS: BillsParams | undefined;
  SIMULATE: ContractParams | undefined;
  RENEGOTIATION: ContractParams | undefined;
  PIX_PAYMENT: PixPaymentParams | undefined;
  PISP: PispParams | undefined;
  PISP_CHECKOUT: PispCheckoutParams | undefined;
  ACCOUNT_HOLDER: AccountHolderParams | undefined;
  PISP_RESULT: PispResultParams | undefined;
}>;

export type FinancialScreenProps<K extends KeysOf<FinancialParamList>> = DrawerStackScreenProps<FinancialParamList, RouteName<K>>;

/**
 * Merges FINANCIAL into the DrawerSections interface declared there; the module path must match
 * that file's for the merge to work.
 */
declare module '#/routing/routeParams' {
  interface DrawerSections {
    FINANCIAL: NavigatorScreenParams<FinancialParamList> | undefined;
  }
}
