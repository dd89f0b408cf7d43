import { useContext, useEffect, useMemo, useState } from 'react';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import type { FinancialScreenProps } from '#/features/financial';
import { filterBrands } from '#/features/payments/pispBrands';
import PispBrandList from '#/features/payments/components/pisp/PispBrandList';

/**
 * Route "pisp": the institutions the customer's bank app can be one of. The list is asked for
 * once per store life; a visit after a successful load shows it at once.
 */
export default function PispScreen({ navigation, route }: FinancialScreenProps<'PISP'>) {
  const { initialPispLoad, selectedBills, pispBrands, loadingPispBrands, errorPispBrands } = useContext(FinancialContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const selectedContract = route.params?.selectedContract;
  // A load starts at once when the list is empty; an error of an earlier visit is not shown for it.
  const [loadsNow] = useState(() => pispBrands.length === 0);
  const [dismissed, setDismissed] = useState<unknown>(() => (loadsNow ? errorPispBrands : undefined));
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterBrands(pispBrands, query), [pispBrands, query]);
  const error = Boolean(errorPispBrands) && errorPispBrands !== dismissed;

  useEffect(() => {
    if (loadsNow) initialPispLoad();
    // On first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGoBack = () =>
    navigation.navigate(routes.FINANCIAL, {
      screen: routes.BILLS,
      params: { command: 'backFromPispPayment', selectedContract, selectedBills },
      // Back to the stack's first screen, not a second bills screen pushed over this one.
      pop: true,
    });

  return (
    <PispBrandList
      loading={loadingPispBrands}
      error={error}
      brands={shown}
      onSearch={setQuery}
      onGoBack={onGoBack}
      onCloseError={() => {
        setDismissed(errorPispBrands);
        onGoBack();
      }}
      onCheckout={(selectedBrand) => navigation.navigate(routes.ACCOUNT_HOLDER, { selectedContract, selectedBrand })}
    />
  );
}
