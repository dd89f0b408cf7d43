/*
 * Lets the customer choose whose document the bank payment goes under. The names come from the
 * contracts in the shared financial store, while the contract and bank in hand arrive as route
 * params; the chosen CPF travels on to the checkout beside those same two values.
 */
import { useContext, useMemo } from 'react';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import type { FinancialScreenProps, CustomerContract } from '#/features/financial';
import { FinancialHelpers, isPlaceholder } from '#/features/financial';
import AccountHolder from '#/features/payments/components/pisp/AccountHolder';

/** Route "account_holder": the holders of every contract of the customer, each listed once. */
export default function AccountHolderScreen({ navigation, route }: FinancialScreenProps<'ACCOUNT_HOLDER'>) {
  const { contratos } = useContext(FinancialContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const { selectedContract, selectedBrand } = route.params ?? {};
  // Placeholder entries are dropped first because they are not customer contracts. The list is
  // rebuilt only when contratos changes identity.
  const holders = useMemo(
    () => FinancialHelpers.processAccountHolderNames(contratos.filter((contract): contract is CustomerContract => !isPlaceholder(contract))),
    [contratos],
  );
  const contractHolderNumber = isPlaceholder(selectedContract) ? undefined : (selectedContract as CustomerContract).cpfCnpjCliente;
  return (
    <AccountHolder
      onGoBack={() => navigation.goBack()}
      holders={holders}
      contractHolderNumber={contractHolderNumber}
      onGoToCheckout={(accountHolderCpf) => navigation.navigate(routes.PISP_CHECKOUT, { selectedContract, selectedBrand, accountHolderCpf })}
    />
  );
}
