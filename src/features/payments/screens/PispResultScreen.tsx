import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import { formatDate } from '#/components/format/formatters';
import type { FinancialScreenProps, PaymentInitiationStatusAnswer } from '#/features/financial';
import PispPaymentLayout from '#/features/payments/components/pisp/PispPaymentLayout';
import { carriesBankReturn, chooseResult, resultScreens, showsPayment } from '#/features/payments/pispResult';
import { PispTexts } from '#/features/payments/pispTexts';

/**
 * Route "pisp-result": hands the bank's return to the server, reads the payment's status once,
 * and shows how the payment stands. Its only way out is back to the bills.
 */
export default function PispResultScreen({ navigation, route }: FinancialScreenProps<'PISP_RESULT'>) {
  const financial = useContext(FinancialContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const { selectedContract, selectedBrand, params = {} } = route.params ?? {};
  const [loadingLayout, setLoadingLayout] = useState(false);
  const [status, setStatus] = useState<PaymentInitiationStatusAnswer | undefined>(undefined);
  const store = useRef(financial);
  useLayoutEffect(() => {
    store.current = financial;
  });

  const consultPaymentInitiationStatus = async (id: string | undefined) => {
    setLoadingLayout(true);
    const answer = await store.current.checkPaymentInitiationStatus(id);
    if (answer) setStatus(answer);
    setLoadingLayout(false);
  };

  useEffect(() => {
    void (async () => {
      if (params.paymentInitiationId !== undefined) {
        await consultPaymentInitiationStatus(params.paymentInitiationId);
        return;
      }
      if (!carriesBankReturn(params)) return;
      setLoadingLayout(true);
      const id = store.current.resultPaymentInitiation.payment_initiation_id;
      // The server must hold the bank's return before the status is asked for.
      await store.current.paymentInititationConsent(params, id);
      await consultPaymentInitiationStatus(id);
    })();
    // Once per opening: one consent and one status read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGoBackPress = useCallback(() => {
    store.current.selectBills([]);
    // Back to the stack's first screen, leaving the checkout and this screen, not pushing another.
    navigation.navigate(routes.FINANCIAL, { screen: routes.BILLS, params: { command: 'backFromPispPayment', selectedContract }, pop: true });
  }, [navigation, routes.FINANCIAL, routes.BILLS, selectedContract]);

  // The way back leads to the bills, never to the checkout below: the back key and the swipe too.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onGoBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onGoBackPress]);

  const key = chooseResult(params, status);
  const shown = resultScreens(typeof selectedBrand?.name === 'string' ? selectedBrand.name : undefined)[key];
  const paid = showsPayment(key);
  // Only a payment made is dated: by its creation when read from an instalment, else today.
  const paymentDate = !paid ? null : params.paymentInitiationId !== undefined ? formatDate(status?.payment?.creation_date_time) : formatDate(new Date());

  return (
    <PispPaymentLayout
      selectedContract={selectedContract}
      isResultPage
      title={shown.title}
      description={shown.description}
      iconName={shown.iconName}
      onConfirm={onGoBackPress}
      buttonsConfig={{ confirmTitle: PispTexts.BACK_HOME }}
      loadingLayout={loadingLayout}
      paymentDate={paymentDate}
      showsPayment={paid}
    />
  );
}
