// What the other features take from the payments: the screens and sheets the financial area
// opens, each loaded when first shown.
export {
  AccountHolderScreen,
  AdditivePendingModal,
  CardPaymentModal,
  PispCheckoutScreen,
  PispResultScreen,
  PispScreen,
  PixPaymentScreen,
  PixPaymentSheet,
  RenegotiationScreen,
  SimulateScreen,
} from './PaymentsRoutes';
