// What the other features take from the financial area: its records, the instalment list and
// cards the payments and the requests draw, the sums the payments show, and the props of the
// financial stack's screens, which route the payments' screens too.
export { default as BillList } from './components/BillList';
export { default as ContractSelector } from './components/ContractSelector';
export { default as SelectedParcell } from './components/SelectedParcell';
export { default as BillsDiscount } from './components/slip/BillsDiscount';
export { FinancialHelpers } from './FinancialHelpers';
export { isPlaceholder } from './contractRules';
export { twoDigitCount } from './paymentMath';
export type { BankReturnParams, FormOption, PaymentInitiationStatusAnswer, PispBrand, RenegotiationApproval, RenegotiationForm, RenegotiationRules, SimulationQuery, SimulationResult } from './paymentRecords';
export type { AccountHolderOption, CardData, Code, ContractOption, CustomerContract, Instalment, OutsideGroupItem, PixCode } from './records';
export type { FinancialScreenProps } from './routeParams';
