import { useContext, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '#/core/log';
import { FinancialContext, HomeContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { FinancialScreenProps, CustomerContract } from '#/features/financial';
import { ScreenFrame } from '#/features/notifications';
import { approvalBody } from '#/features/payments/renegotiationRules';
import RenegotiationProposal from '#/features/payments/components/renegotiation/RenegotiationProposal';

/**
 * "renegotiation": the proposal of the last simulation and its approval. An accepted approval
 * is final here: the button stays disabled, and the screen goes on to the bills even when the
 * reload of the contracts fails.
 */
export default function RenegotiationScreen({ navigation, route }: FinancialScreenProps<'RENEGOTIATION'>) {
  const financial = useContext(FinancialContext);
  const { loadUser } = useContext(HomeContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const contract = route.params?.contract ?? ({} as CustomerContract);
  const [running, setRunning] = useState(false);
  const [approved, setApproved] = useState(false);
  // The approval outlives renders: it reads the latest context value.
  const store = useRef(financial);
  useLayoutEffect(() => {
    store.current = financial;
  });

  const toBills = (params: Record<string, unknown>) => navigation.popTo(routes.BILLS, params);

  // A second press before the first one's state shows must not send a second approval, and an
  // accepted one is final: the guard stays shut after it.
  const approve = useSingleFlight(async () => {
    setRunning(true);
    const { renegotiationValues, renegotiationBody, renegotiationData } = store.current;
    const answer = await store.current.renegotiateUau(approvalBody(renegotiationValues, contract, renegotiationBody, renegotiationData));
    const accepted = Boolean(answer);
    if (accepted) setApproved(true);
    const [contracts] = await Promise.allSettled([store.current.updateContracts(), loadUser()]);
    if (contracts.status === 'fulfilled') {
      store.current.contractSelectedContextFunction(contracts.value.find((candidate) => candidate.id === contract.id));
    } else {
      logFailure('RENEGOTIATION CONTRACTS RELOAD ERROR', contracts.reason);
    }
    setRunning(false);
    if (accepted) toBills({ command: 'renegotiation' });
    return accepted;
  }, { final: (accepted) => accepted });

  const backToSimulation = () => {
    store.current.resetRenegotitationError();
    navigation.goBack();
  };

  const shortcut = (command: string) => () => toBills({ identificador: contract.identificador, command });

  return (
    <ScreenFrame navigation={navigation} goesBack>
      <RenegotiationProposal
        contract={contract}
        allowIrrf={financial.allowIrrf}
        renegotiated={financial.renegotiated}
        result={financial.renegotiationValues}
        form={financial.renegotiationBody}
        query={financial.renegotiationData}
        approving={running || Boolean(financial.loadingRenegotiate)}
        approved={approved}
        error={Boolean(financial.renegotiateError)}
        onApprove={() => void approve()}
        onNewSimulation={backToSimulation}
        onGenerateExtract={shortcut('extract')}
        onGenerateIrrf={shortcut('irrf')}
        onToRecieve={shortcut('antecipate')}
        onReceived={shortcut('received')}
      />
    </ScreenFrame>
  );
}
