/*
 * Shows the renegotiation form for the contract in the route and joins it to the financial store,
 * which holds the rules, the instalments and the loading and error flags. A submitted form goes to
 * the store as a query; a truthy answer leads to the proposal, and anything else raises a local
 * error flag for the form. The shortcuts leave for the bills with a command.
 */
import { useContext, useState } from 'react';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { FinancialScreenProps, RenegotiationForm, CustomerContract } from '#/features/financial';
import { ScreenFrame } from '#/features/notifications';
import { simulationQuery } from '#/features/payments/renegotiationRules';
import SimulationForm from '#/features/payments/components/renegotiation/SimulationForm';

/** "simulate": the renegotiation form of one contract; an answered simulation opens the proposal. */
export default function SimulateScreen({ navigation, route }: FinancialScreenProps<'SIMULATE'>) {
  const financial = useContext(FinancialContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const contract = route.params?.contract;
  // Kept here and not in the store: it marks a simulation that gave no answer and is taken back on
  // the way out.
  const [simulateError, setSimulateError] = useState(false);

  const toBills = (given: CustomerContract, command: string) =>
    navigation.popTo(routes.BILLS, { identificador: given.identificador, command });

  const onSimulation = async (form: RenegotiationForm) => {
    // The store gets the query to send and the form itself, which the proposal later reads as
    // `renegotiationBody`.
    const answer = await financial.simulateRenegotiation(simulationQuery(form), form);
    if (answer) navigation.navigate(routes.RENEGOTIATION, { contract: form.contract });
    else setSimulateError(true);
  };

  // While `loadingBill` is true the spinner takes the form's place, so the form is unmounted and
  // what was typed in it starts afresh afterwards.
  return (
    <ScreenFrame navigation={navigation} goesBack>
      {financial.loadingBill ? (
        <LoadingSpinner />
      ) : (
        // A new contract in the parameters is a new form.
        <SimulationForm
          key={contract?.id ?? '-1'}
          contracts={financial.contratos.filter((option) => (option as Partial<CustomerContract>).elegivelRenegociacao === true)}
          initialContract={contract}
          rules={financial.renegotiationRules}
          parcells={financial.renegotiated}
          allowIrrf={financial.allowIrrf}
          simulateError={simulateError}
          loadingSimulation={financial.loadingSimulatingRenegotiation}
          simulatingRenegotiationError={financial.simulatingRenegotiationError}
          billError={financial.billError}
          billErrorMessage={financial.billErrorMessage}
          onSimulation={(form) => void onSimulation(form)}
          onGenerateExtract={(given) => toBills(given, 'extract')}
          onGenerateIrrf={(given) => toBills(given, 'irrf')}
          onToRecieve={(given) => toBills(given, 'antecipate')}
          onReceived={(given) => toBills(given, 'received')}
          onGoBack={() => {
            setSimulateError(false);
            navigation.goBack();
          }}
        />
      )}
    </ScreenFrame>
  );
}
