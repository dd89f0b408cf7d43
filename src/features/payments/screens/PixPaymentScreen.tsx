import type { AppScreenProps } from '../../../navigation/routeStack';
import type { ContractOption, Instalment } from '../../financial/records';
import PixPaymentScreen from '../pix/PixPaymentScreen';

/** The stack's "pix-payment" route: the same screen, given its instalment and contract as parameters. */
export default function PixPaymentRoute({ route, navigation }: AppScreenProps) {
  const params = (route.params ?? {}) as { bill?: Instalment; selectedContract?: ContractOption };
  if (!params.bill || !params.selectedContract) return null;
  return <PixPaymentScreen bill={params.bill} selectedContract={params.selectedContract} onClosePress={() => navigation.goBack()} />;
}
