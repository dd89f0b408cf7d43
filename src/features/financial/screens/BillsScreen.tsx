/*
 * Joins the hooks behind the bills screen and passes their results to BillsView, which does the
 * drawing. Route parameters are reduced to the few that matter and go to the contract hook
 * together with the PDF and bank hooks, so that a visit's command can reach both. The selected
 * contract then feeds the slip hook, and the store's selected bills feed the card hook. The slip,
 * card and Pix hooks also receive ways to hide or show the shared payment options, so those hooks
 * must be called after usePaymentOptions.
 */
import { useContext, useMemo, useState } from 'react';

import { logInfo } from '#/core/log';
import { FinancialContext, NotificationContext, ThemeContext } from '#/core/contexts';
import type { FinancialScreenProps } from '#/features/financial/routeParams';
import { useBankPayment } from './useBankPayment';
import { useCardPayment } from './useCardPayment';
import { usePaymentOptions } from './usePaymentOptions';
import { usePixPayment } from './usePixPayment';
import type { ContractOption, CustomerContract } from '#/features/financial/records';
import { useSlipGeneration } from './useSlipGeneration';
import BillsView from './BillsView';
import { readBillsParams } from './billsCommands';
import { useBillsContract } from './useBillsContract';
import { useBillSelection } from './useBillSelection';
import { useBillsPdf } from './useBillsPdf';

/** The financial area's first screen: contracts, instalments, slips, PDFs and the ways to pay. */
export default function BillsScreen({ navigation, route }: FinancialScreenProps<'BILLS'>) {
  const financial = useContext(FinancialContext);
  const notification = useContext(NotificationContext);
  const routes = useContext(ThemeContext).strings.Routes;
  // Keeps one object for as long as route.params is the same object. A return from the bank is
  // recognised as used by identity, so rebuilding this at each render would make it look new.
  const params = useMemo(() => readBillsParams(route.params), [route.params]);

  const pdf = useBillsPdf(financial);
  const bank = useBankPayment(financial, navigation);
  const contract = useBillsContract(financial, params, pdf, bank, () => void notification.updateNotifications());
  const selection = useBillSelection(financial);
  const options = usePaymentOptions();
  const slip = useSlipGeneration(financial, contract.selected, options.hide);
  const card = useCardPayment(financial.selectedBills, options.show);
  const pix = usePixPayment(financial, options.show);
  // The additive-pending modal's flag: only its close turns it off, and no road of the app turns it on yet.
  const [additivePending, setAdditivePending] = useState(false);

  return (
    <BillsView
      navigation={navigation}
      financial={financial}
      contract={contract}
      selection={selection}
      pdf={pdf}
      slip={slip}
      options={options}
      card={card}
      pix={pix}
      bank={bank}
      onRenegotiate={(chosen) => {
        const ids = chosen as ContractOption & { idVenda?: string | number; idVendaCarteira?: string | number | null };
        // Not awaited, so navigation starts while the instalments are still loading. Only
        // undefined skips the call; a contract without a sale id still opens the simulation.
        if (ids.idVenda !== undefined) void financial.getRenegotiatedParcells(ids.idVenda, ids.idVendaCarteira);
        // The button is enabled only on a contract open to renegotiation, never on the placeholder.
        navigation.navigate(routes.FINANCIAL, { screen: routes.SIMULATE, params: { contract: chosen as CustomerContract } });
      }}
      additivePending={{
        shown: additivePending,
        onClose: () => setAdditivePending(false),
        callSupport: () => logInfo('Should call'),
        goToRequest: () => navigation.navigate(routes.REQUEST),
      }}
    />
  );
}
