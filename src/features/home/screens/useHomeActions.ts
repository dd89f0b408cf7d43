import { useContext, useState } from 'react';

import { logFailure } from '#/core/log';
import { FinancialContext, HomeContext, ThemeContext } from '#/core/contexts';
import type { FrameNavigation } from '#/features/notifications';
import type { Indication } from '#/features/home/HomeStore';

/** The home's two presses that wait for an answer: the renegotiation offer and a referral. */
export interface HomeActions {
  loadingRenegotiation: boolean;
  onRenegotiate: () => Promise<void>;
  sending: boolean;
  onSendIndication: (indication: Indication) => Promise<boolean>;
}

export function useHomeActions(navigation: Pick<FrameNavigation, 'navigate'>): HomeActions {
  const home = useContext(HomeContext);
  const financial = useContext(FinancialContext);
  const routes = useContext(ThemeContext).strings.Routes;
  const [sending, setSending] = useState(false);
  const [loadingRenegotiation, setLoadingRenegotiation] = useState(false);

  /**
   * Opens the renegotiation simulation with the first contract that may be renegotiated. The
   * offer comes from the account, the contracts from the financial area: when they disagree
   * (no eligible contract, or the list can't be loaded) the offer just closes and the home stays.
   */
  const onRenegotiate = async (): Promise<void> => {
    setLoadingRenegotiation(true);
    try {
      const contracts = await financial.updateContracts();
      const contract = contracts.find((candidate) => candidate.elegivelRenegociacao === true);
      if (!contract) return;
      await financial.getRenegotiatedParcells(contract.idVenda, contract.idVendaCarteira);
      navigation.navigate(routes.FINANCIAL, { screen: routes.SIMULATE, params: { contract } });
    } catch (failure) {
      logFailure('RENEGOTIATION REDIRECT ERROR', failure);
    } finally {
      setLoadingRenegotiation(false);
    }
  };

  const onSendIndication = async (indication: Indication): Promise<boolean> => {
    setSending(true);
    const sent = await home.indicate(indication);
    setSending(false);
    return sent;
  };

  return { loadingRenegotiation, onRenegotiate, sending, onSendIndication };
}
