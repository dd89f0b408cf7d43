import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logInfo } from '#/core/log';
import { settings } from '#/core/settings';
import { FinancialContext, ThemeContext } from '#/core/contexts';
import { checkIfPossiblePixPaymment, formatDate } from '#/components/format/formatters';
import type { FinancialScreenProps, CustomerContract } from '#/features/financial';
import { addAppUrlListener, openUrlForReturn } from '#/platform/links';
import { isDocumentAddress } from '#/core/documentAddress';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import { readBankReturn } from '#/features/payments/bankReturn';
import PispPaymentLayout from '#/features/payments/components/pisp/PispPaymentLayout';
import { PispRedirectError, PispRedirectOverlay } from './PispRedirectViews';
import { bankInSentence, PispTexts } from '#/features/payments/pispTexts';

/** How long the redirect sheet shows before the bank's address opens, so the customer can read it or cancel. */
export const REDIRECT_WAIT_MS = 5000;

/**
 * Route "pisp-checkout": creates the payment initiation as it opens (and again on each retry),
 * shows the summary, and on "CONFIRMAR" hands the customer to the bank after the wait. The
 * bank's return comes back as an app URL while the redirect sheet shows.
 */
export default function PispCheckoutScreen({ navigation, route }: FinancialScreenProps<'PISP_CHECKOUT'>) {
  const financial = useContext(FinancialContext);
  const { strings, styles } = useContext(ThemeContext);
  const routes = strings.Routes;
  const { selectedContract, selectedBrand, accountHolderCpf } = route.params ?? {};

  // No instalment or bank as the screen opens (or retries): nothing is asked of the server, and
  // the retry panel shows. Judged then only: the result screen empties the selection on its way out.
  const [nothingToPay, setNothingToPay] = useState(() => financial.selectedBills[0] === undefined || selectedBrand === undefined);
  // The creation starts as the screen opens.
  const [loadingLayout, setLoadingLayout] = useState(!nothingToPay);
  const [bankAddress, setBankAddress] = useState('');
  const [redirectShown, setRedirectShown] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const store = useRef(financial);
  useLayoutEffect(() => {
    store.current = financial;
  });

  const stopWait = () => {
    if (wait.current !== undefined) clearTimeout(wait.current);
    wait.current = undefined;
  };

  /** Creates the payment initiation; the spinner is already on. */
  const create = useCallback(async () => {
    if (store.current.errorCreatingPaymentInitiation) store.current.resetPispError();
    const bill = store.current.selectedBills[0];
    if (bill === undefined || selectedBrand === undefined) return;
    const answer = await store.current.createPaymentInitiation({
      brandId: selectedBrand.brand_id,
      cpf: accountHolderCpf ?? '',
      padraoCobranca: checkIfPossiblePixPaymment(bill, selectedContract as Partial<CustomerContract>),
      parcela: { ...bill, valor: bill.valorReajustado },
    });
    setLoadingLayout(false);
    if (answer) setBankAddress(typeof answer.redirect_url === 'string' ? answer.redirect_url : '');
  }, [accountHolderCpf, selectedBrand, selectedContract]);

  // Each run creates a transaction id and an initiation on the server: a second press while one
  // runs would create another pair, so it is turned away.
  const onInitiatePaymentPress = useSingleFlight(async () => {
    const missing = store.current.selectedBills[0] === undefined || selectedBrand === undefined;
    setNothingToPay(missing);
    if (missing) return;
    setLoadingLayout(true);
    await create();
  });

  useEffect(() => {
    void create();
    return stopWait;
    // Once per opening: every opening creates its own payment initiation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openBank = (address: string) => {
    // The address comes from the server: only a web address is handed to the system.
    if (!isDocumentAddress(address)) {
      logInfo('PISP BANK ADDRESS REFUSED');
      return;
    }
    void openUrlForReturn(address).then((opened) => {
      if (!opened) logInfo('PISP BANK ADDRESS NOT OPENED');
    });
  };

  const redirectToBank = () => {
    setRedirectShown(true);
    stopWait();
    const address = bankAddress;
    wait.current = setTimeout(() => {
      wait.current = undefined;
      openBank(address);
    }, REDIRECT_WAIT_MS);
  };

  const onCancel = () => {
    stopWait();
    setRedirectShown(false);
    if (store.current.errorCreatingPaymentInitiation) {
      navigation.goBack();
      store.current.resetPispError();
      return;
    }
    navigation.goBack();
  };

  // The bank's return: listened for only while the sheet shows, and acted on once.
  useEffect(() => {
    if (!redirectShown) return undefined;
    let handled = false;
    const remove = addAppUrlListener((url) => {
      if (handled) return;
      const params = readBankReturn(url, settings.paymentInitiation);
      if (params === undefined) return;
      handled = true;
      stopWait();
      setRedirectShown(false);
      navigation.navigate(routes.PISP_RESULT, { selectedContract, selectedBrand, isResultPage: true, params });
    });
    return remove;
  }, [redirectShown, navigation, routes.PISP_RESULT, selectedContract, selectedBrand]);

  if (financial.errorCreatingPaymentInitiation || nothingToPay) {
    return (
      <View style={{ flex: 1, backgroundColor: styles.PALLETE.WHITE }}>
        <PispRedirectError selectedBrand={selectedBrand} onTryAgain={() => void onInitiatePaymentPress()} onCancel={onCancel} />
      </View>
    );
  }
  return (
    <>
      <PispPaymentLayout
        selectedContract={selectedContract}
        onGoBack={() => navigation.goBack()}
        title={PispTexts.CHECKOUT}
        description={PispTexts.checkoutText(bankInSentence(selectedBrand?.name))}
        onConfirm={redirectToBank}
        isCheckout
        buttonsConfig={{ confirmTitle: PispTexts.CONFIRM, confirmIconSource: 'arrow_right' }}
        loadingLayout={loadingLayout}
        paymentDate={formatDate(new Date())}
      />
      {redirectShown && <PispRedirectOverlay selectedBrand={selectedBrand} onCancel={onCancel} />}
    </>
  );
}
