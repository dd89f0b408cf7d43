/*
 * Draws the outcome of a card payment as one of three panels: accepted, refused or not confirmed.
 * The default component picks the panel from `success`, `failed` and `unconfirmed`, and passes the
 * last case on to UnconfirmedResult with the same two callbacks. No state is kept here:
 * useCardPaymentModal works out the flags and callbacks, so a panel follows the props and the
 * theme. The refused panel always keeps a way to close, even while its retry is blocked.
 */
import { useContext } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { paymentPictures } from '#/features/payments/pictures';

/**
 * `success` wins over `failed` when both are true, and with both false the component draws
 * nothing.
 */
export interface CardPaymentResultProps {
  success: boolean;
  failed: boolean;
  /**
   * Wired only to the close controls of a payment that was not accepted; the accepted panel closes
   * through `onActionPress`.
   */
  onClosePress: () => void;
  /**
   * One callback for two meanings: it closes after an acceptance and retries after a failure, so
   * the owner has to tell the cases apart by its own state.
   */
  onActionPress: () => void;
  /**
   * The failed request may still have gone through: no retry while the to-pay list is checked,
   * nor once it shows a card payment under way for these instalments.
   */
  retryBlocked?: boolean;
  /**
   * The request ended without the card operator's answer (a time-out): the payment is not
   * confirmed, not refused. `checking` while the to-pay list is read again, `underWay` when it
   * shows a card payment for these instalments, `canRetry` once it shows none.
   */
  unconfirmed?: UnconfirmedOutcome;
}

/**
 * `checking` outranks the other two flags: while it is true the message ignores `underWay` and the
 * buttons ignore `canRetry`. With all three false the panel shows the plain message and a single
 * close button.
 */
export interface UnconfirmedOutcome {
  checking: boolean;
  underWay: boolean;
  canRetry: boolean;
}

/** The panel of a payment that may have gone through: says so, and offers a retry (from the reloaded bills) only when none is under way. */
function UnconfirmedResult(props: UnconfirmedOutcome & { onClosePress: () => void; onActionPress: () => void }) {
  const { checking, underWay, canRetry, onClosePress, onActionPress } = props;
  const { strings, styles } = useContext(ThemeContext);
  const { CreditCard, PALLETE } = styles;
  const texts = strings.CreditCard;
  const colour = PALLETE.PRIMARY;
  // The success picture is used because this payment was not refused. CORVANT_PRIMARY is declared
  // further down, which works because it is read only when the component renders, after the module
  // has loaded.
  const picture = PALLETE.PRIMARY === CORVANT_PRIMARY ? paymentPictures.cardSuccessCorvant : paymentPictures.cardSuccessNelo;
  let message = texts.NOT_CONFIRMED_MESSAGE;
  // During the check the extra sentence is appended to the base message, while a payment found
  // under way replaces the message altogether.
  if (checking) message = `${texts.NOT_CONFIRMED_MESSAGE} ${texts.NOT_CONFIRMED_CHECKING}`;
  else if (underWay) message = texts.NOT_CONFIRMED_UNDER_WAY;
  // The buttons go through up to two stages. While `checking`, the retry is drawn grey and
  // disabled beside a close link; afterwards `canRetry` enables it, and without `canRetry` the
  // close button takes its place.
  return (
    <View style={CreditCard.failedSuccessScreen} testID="card-result-unconfirmed">
      <Image testID="card-result-picture" source={picture} style={{ width: 312, height: 110 }} resizeMode="cover" />
      <View style={CreditCard.closeIcon}>
        <SVGImage source="report_problem" width={40} height={40} color={colour} />
      </View>
      <View style={CreditCard.transactionConcludedContentContainer}>
        <Text style={[CreditCard.transactionMessageTitle, { color: colour }]}>{texts.NOT_CONFIRMED_TITLE}</Text>
        <Text style={CreditCard.transactionMessageBody}>{message}</Text>
        {!checking && !canRetry ? (
          <TouchableOpacity style={[CreditCard.transactionButton, { backgroundColor: colour }]} onPress={onClosePress} accessibilityRole="button">
            <Text style={CreditCard.transactionButtonText}>{texts.CLOSE}</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              style={[CreditCard.transactionButton, { backgroundColor: checking ? PALLETE.GRAY : colour }]}
              onPress={onActionPress}
              disabled={checking}
              accessibilityRole="button"
              accessibilityState={{ disabled: checking }}
            >
              <Text style={CreditCard.transactionButtonText}>{texts.NOT_AUTHORIZED_ACTION_TEXT}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onClosePress} accessibilityRole="link">
              <Text style={CreditCard.transactionTextClose}>{texts.CLOSE}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Matched with `===` against the palette's primary colour, so the palette must spell it exactly
 * like this, letter case included; any other value selects the Nelo picture.
 */
const CORVANT_PRIMARY = '#003DA5';

/** The accepted or refused panel; it shows no detail of a failure. */
export default function CardPaymentResult({ success, failed, onClosePress, onActionPress, retryBlocked = false, unconfirmed }: CardPaymentResultProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { CreditCard, PALLETE } = styles;
  const texts = strings.CreditCard;
  // Before an outcome exists there is nothing to draw.
  if (!success && !failed) return null;
  // `unconfirmed` counts only for a failure, and it must be tested before the refused panel below,
  // or a time-out would be announced as a refusal.
  if (failed && !success && unconfirmed) return <UnconfirmedResult {...unconfirmed} onClosePress={onClosePress} onActionPress={onActionPress} />;
  const colour = success ? PALLETE.PRIMARY : PALLETE.ACCENT;
  // Starts from the failure picture; only an acceptance goes on to choose by brand colour.
  let picture = paymentPictures.cardFailure;
  if (success) picture = PALLETE.PRIMARY === CORVANT_PRIMARY ? paymentPictures.cardSuccessCorvant : paymentPictures.cardSuccessNelo;
  // `retryBlocked` disables the main button only without `success`, so an accepted payment can be
  // closed whatever that flag says. After a failure the separate close link stays active, which
  // lets the customer leave while the retry is blocked.
  return (
    <View style={CreditCard.failedSuccessScreen}>
      <Image testID="card-result-picture" source={picture} style={{ width: 312, height: 110 }} resizeMode="cover" />
      <View style={CreditCard.closeIcon}>
        <SVGImage source={success ? 'checkWithoutCircle' : 'closeX'} width={40} height={40} color={colour} />
      </View>
      <View style={CreditCard.transactionConcludedContentContainer}>
        <Text style={[CreditCard.transactionMessageTitle, { color: colour }]}>{success ? texts.AUTHORIZED_TITLE : texts.NOT_AUTHORIZED_TITLE}</Text>
        {success ? (
          <Text style={CreditCard.transactionMessageBody}>
            {texts.AUTHORIZED_MESSAGE1}
            <Text style={{ fontWeight: 'bold' }}>{texts.AUTHORIZED_MESSAGE_BOLD}</Text>
            {texts.AUTHORIZED_MESSAGE2}
          </Text>
        ) : (
          <Text style={CreditCard.transactionMessageBody}>{texts.NOT_AUTHORIZED_MESSAGE}</Text>
        )}
        <TouchableOpacity
          style={[CreditCard.transactionButton, { backgroundColor: failed && retryBlocked ? PALLETE.GRAY : colour }]}
          onPress={onActionPress}
          disabled={!success && retryBlocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: !success && retryBlocked }}
        >
          <Text style={CreditCard.transactionButtonText}>{success ? texts.CLOSE : texts.NOT_AUTHORIZED_ACTION_TEXT}</Text>
        </TouchableOpacity>
        {failed && !success ? (
          <TouchableOpacity onPress={onClosePress} accessibilityRole="link">
            <Text style={CreditCard.transactionTextClose}>{texts.CLOSE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
