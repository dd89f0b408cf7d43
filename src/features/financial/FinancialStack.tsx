import {
  AccountHolderScreen,
  PispCheckoutScreen,
  PispResultScreen,
  PispScreen,
  PixPaymentScreen,
  RenegotiationScreen,
  SimulateScreen,
} from '#/features/payments';
import { deferred } from '#/components/containers/deferred';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { FinancialParamList } from './routeParams';
import { createRouteStack } from '#/routing/routeStack';

// The bills screen brings the financial area's modals and cards: loaded when the area first opens.
const BillsScreen = deferred(() => import('./screens/BillsScreen'), <LoadingSpinner />);

/** Financial area: the drawer entry's stack, starting at its first route. */
const FinancialStack = createRouteStack<FinancialParamList>([
  ['BILLS', BillsScreen],
  ['SIMULATE', SimulateScreen],
  ['RENEGOTIATION', RenegotiationScreen],
  ['PIX_PAYMENT', PixPaymentScreen],
  ['PISP', PispScreen],
  ['PISP_CHECKOUT', PispCheckoutScreen],
  ['ACCOUNT_HOLDER', AccountHolderScreen],
  ['PISP_RESULT', PispResultScreen],
]);

export default FinancialStack;
