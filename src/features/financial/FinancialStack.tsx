import { lazy, Suspense } from 'react';

import { AccountHolderScreen, PispCheckoutScreen, PispResultScreen, PispScreen } from '../payments/pisp/routes';
import PixPaymentScreen from '../payments/screens/PixPaymentScreen';
import RenegotiationScreen from '../payments/screens/RenegotiationScreen';
import SimulateScreen from '../payments/screens/SimulateScreen';
import LoadingSpinner from '../../components/containers/LoadingSpinner';
import type { FinancialParamList, FinancialScreenProps } from '../../navigation/routeParams';
import { createRouteStack } from '../../navigation/routeStack';

// The bills screen brings the financial area's modals and cards: loaded when the area first opens.
const LazyBillsScreen = lazy(() => import('./screens/BillsScreen'));

function BillsScreen(props: FinancialScreenProps<'BILLS'>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <LazyBillsScreen {...props} />
    </Suspense>
  );
}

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
