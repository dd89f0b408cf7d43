import type { FinancialScreenProps } from '#/navigation/routeParams';
import PixPaymentScreen from '../pix/PixPaymentScreen';

/** The stack's "pix-payment" route: the same screen, given its instalment and contract as parameters. */
export default function PixPaymentRoute({ route, navigation }: FinancialScreenProps<'PIX_PAYMENT'>) {
  const params = route.params ?? {};
  if (!params.bill || !params.selectedContract) return null;
  return <PixPaymentScreen bill={params.bill} selectedContract={params.selectedContract} onClosePress={() => navigation.goBack()} />;
}
