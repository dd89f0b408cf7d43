/*
 * Draws one scrollable summary that serves both the step before paying and the page after it, with
 * flags from the owner choosing the wording, the button's id and the terms link. The amount comes
 * from the bills selected in FinancialContext, the payee from the contract prop and the date from
 * the owner as ready text. While `loadingLayout` is set, a spinner replaces the whole page. No
 * state is kept: confirming and going back run the owner's callbacks, and the terms address comes
 * from the settings.
 */
import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { logInfo } from '#/core/log';
import { settings } from '#/core/settings';
import { FinancialContext, ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import ModalHeader from '#/components/containers/ModalHeader';
import { formatCurrency } from '#/components/format/formatters';
import { maskCNPJ } from '#/components/format/masks';
import { openUrl } from '#/platform/links';
import { isDocumentAddress } from '#/core/documentAddress';
import type { ContractOption, CustomerContract } from '#/features/financial';
import PispLayoutButton from './PispLayoutButton';
import { PispIds, PispTexts } from '#/features/payments/pispTexts';

export interface PispPaymentLayoutProps {
  selectedContract?: ContractOption;
  /** The result page: its drawing stands in for the back arrow. */
  isResultPage?: boolean;
  onGoBack?: () => void;
  title?: string;
  description?: string;
  iconName?: string;
  onConfirm: () => void;
  /**
   * Picks the button's automation id (CONFIRM or BACK_HOME) and adds the terms link. It is
   * separate from `isResultPage`, and nothing here ties the two together, so the owner must set
   * both to match.
   */
  isCheckout?: boolean;
  buttonsConfig: { confirmTitle: string; confirmIconSource?: string };
  loadingLayout: boolean;
  /**
   * Shown as given, with no formatting; null or undefined leaves an empty value under its label.
   */
  paymentDate?: string | null;
  /** Off where nothing was paid: the amount reads as still to pay and the payment is not dated. */
  showsPayment?: boolean;
}

/**
 * Checks the configured address before handing it to the platform. A refused address and a failed
 * opening both end in a log entry, with no message on the page.
 */
function openTerms() {
  const address = settings.paymentInitiation.termsUrl;
  if (!isDocumentAddress(address)) {
    logInfo('PISP TERMS NOT OPENED', 'no https address');
    return;
  }
  // The call is not awaited, so this catch is what keeps a rejected opening from becoming an
  // unhandled rejection.
  openUrl(address).catch(() => logInfo('PISP TERMS NOT OPENED'));
}

/** The summary page of the checkout and of the result: amount, payee, transaction and date. */
export default function PispPaymentLayout(props: PispPaymentLayoutProps) {
  // Leaving out `showsPayment` counts as true, which draws the date block. The paid wording needs
  // `isResultPage` as well: a result page with `showsPayment` false reads VALUE_TO_PAY and has no
  // date.
  const { selectedContract, isResultPage, onGoBack, title, description, iconName, onConfirm, isCheckout, buttonsConfig, loadingLayout, paymentDate, showsPayment = true } = props;
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  const { selectedBills } = useContext(FinancialContext);
  // Returns after the context hooks, so they run in the same order whether loading or not; a new
  // hook belongs above this line.
  if (loadingLayout) return <LoadingSpinner />;

  // Without a contract the fields read as undefined instead of throwing. The cast exists for the
  // compiler alone and checks nothing at run time.
  const contract = (selectedContract ?? {}) as Partial<CustomerContract>;
  // Takes the last selected bill, not a sum: with three selected, index 2 gives the amount. With
  // none, index -1 gives undefined, and `bill?.` below passes undefined on to formatCurrency.
  const bill = selectedBills[selectedBills.length - 1];
  const label = { color: PALLETE.TEXT_GRAY };
  // Later entries of a style array win, so the lines that want no gap beneath them append
  // `marginBottom: 0` to override this 16.
  const bold = { color: PALLETE.TEXT_GRAY, fontWeight: 'bold' as const, marginBottom: 16 };
  return (
    <ScrollView style={{ flex: 1, backgroundColor: PALLETE.WHITE }} contentContainerStyle={[Pisp.layoutContainer, { paddingBottom: 32 }]} testID={PispIds.LAYOUT}>
      <ModalHeader onGoBackPress={onGoBack} isResultPage={isResultPage} iconName={iconName} title={title} />
      {description !== undefined && <Text style={[label, { marginBottom: 24 }]}>{description}</Text>}
      <View style={[Pisp.paymentOptionsSummary, { marginBottom: 24 }]}>
        <Text style={label}>{isResultPage && showsPayment ? PispTexts.PAID_VALUE : PispTexts.VALUE_TO_PAY}</Text>
        <Text style={Pisp.infoLayoutValue} {...automationId(PispIds.AMOUNT)}>
          {formatCurrency(bill?.valorReajustado)}
        </Text>
        <Text style={label}>{PispTexts.PAYEE}</Text>
        <Text style={[bold, { marginBottom: 0 }]}>{contract.nomeEmpreendimento}</Text>
        <Text style={[label, { marginBottom: 16 }]}>{`${PispTexts.CNPJ}${maskCNPJ(contract.cnpjEmpreendimento)}`}</Text>
        <Text style={label}>{PispTexts.TRANSACTION_TYPE}</Text>
        <Text style={showsPayment ? bold : [bold, { marginBottom: 0 }]}>{PispTexts.TRANSACTION}</Text>
        {showsPayment && (
          <>
            <Text style={label}>{PispTexts.PAYMENT_DATE}</Text>
            <Text style={[bold, { marginBottom: 0 }]}>{paymentDate ?? ''}</Text>
          </>
        )}
      </View>
      <PispLayoutButton
        title={buttonsConfig.confirmTitle}
        iconSource={buttonsConfig.confirmIconSource}
        onPress={onConfirm}
        accessibilityLabel={isCheckout ? PispIds.CONFIRM : PispIds.BACK_HOME}
      />
      {isCheckout && (
        <Text style={Pisp.infoLayoutLink} onPress={openTerms} accessibilityRole="link" {...automationId(PispIds.TERMS)}>
          {`${PispTexts.TERMS_LEAD} `}
          <Text style={{ color: PALLETE.PRIMARY }}>{PispTexts.TERMS_LINK}</Text>
        </Text>
      )}
    </ScrollView>
  );
}
