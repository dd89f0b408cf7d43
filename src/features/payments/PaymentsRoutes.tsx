import type { ComponentType } from 'react';

import { deferred } from '#/components/containers/deferred';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { FinancialScreenProps } from '#/features/financial';
import type { PixPaymentScreenProps } from './screens/PixPaymentScreen';

// The payment screens the financial stack routes to, each loaded when first opened: the
// renegotiation and the payment through the bank are seldom taken, and the bills screen
// draws the card and Pix ones only once a payment is chosen.
const onOpen = <Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) => deferred(load, <LoadingSpinner />);

// The four screens of the payment through the bank load together: they share texts and layout.
const pisp = () => import('./screens/pispScreens');

export const SimulateScreen = onOpen(() => import('./screens/SimulateScreen'));
export const RenegotiationScreen = onOpen(() => import('./screens/RenegotiationScreen'));
export const PispScreen = onOpen(async () => ({ default: (await pisp()).PispScreen }));
export const PispCheckoutScreen = onOpen(async () => ({ default: (await pisp()).PispCheckoutScreen }));
export const AccountHolderScreen = onOpen(async () => ({ default: (await pisp()).AccountHolderScreen }));
export const PispResultScreen = onOpen(async () => ({ default: (await pisp()).PispResultScreen }));

/** The Pix code of one instalment, as the bills screen draws it over itself. */
export const PixPaymentSheet = onOpen<PixPaymentScreenProps>(() => import('./screens/PixPaymentScreen'));
export const CardPaymentModal = onOpen(() => import('./components/card/CardPaymentModal'));
export const AdditivePendingModal = onOpen(() => import('./components/AdditivePendingModal'));

/** The stack's "pix-payment" route: the Pix screen, given its instalment and contract as parameters. */
export function PixPaymentScreen({ route, navigation }: FinancialScreenProps<'PIX_PAYMENT'>) {
  const params = route.params ?? {};
  if (!params.bill || !params.selectedContract) return null;
  return <PixPaymentSheet bill={params.bill} selectedContract={params.selectedContract} onClosePress={() => navigation.goBack()} />;
}
