import AccountHolderScreen from '../payments/screens/AccountHolderScreen';
import PispCheckoutScreen from '../payments/screens/PispCheckoutScreen';
import PispResultScreen from '../payments/screens/PispResultScreen';
import PispScreen from '../payments/screens/PispScreen';
import PixPaymentScreen from '../payments/screens/PixPaymentScreen';
import RenegotiationScreen from '../payments/screens/RenegotiationScreen';
import SimulateScreen from '../payments/screens/SimulateScreen';
import BillsScreen from './screens/BillsScreen';
import { createRouteStack } from '../../navigation/routeStack';

/** Financial area: the drawer entry's stack, starting at its first route. */
const FinancialStack = createRouteStack([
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
