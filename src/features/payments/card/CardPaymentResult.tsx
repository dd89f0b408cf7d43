/*
 * Draws the outcome of a card payment from its props alone and keeps no state. The two flags
 * choose the colour, picture, icon and texts, while the theme supplies their values. The main
 * button runs `onActionPress` in both outcomes, and a refusal adds a separate link that runs
 * `onClosePress`, so the parent decides what closing and retrying do.
 */
import { useContext } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '../../../app/stores';
import SVGImage from '../../../components/icons/SVGImage';
import { paymentPictures } from '../pictures';

export interface CardPaymentResultProps {
  success: boolean;
  failed: boolean;
  onClosePress: () => void;
  /**
   * Runs from the main button, which reads as close after a success and as retry after a failure;
   * the parent has to tell the two apart.
   */
  onActionPress: () => void;
  /**
   * The failed request may still have gone through: no retry while the to-pay list is checked,
   * nor once it shows a card payment under way for these instalments.
   */
  retryBlocked?: boolean;
}

/**
 * Compared as exact text with the theme's primary colour to recognise the look. If the theme's
 * value changes, even in letter case, this must change too, or the other success picture is shown.
 */
const CORVANT_PRIMARY = '#003DA5';

/** The accepted or refused panel; it shows no detail of a failure. */
export default function CardPaymentResult({ success, failed, onClosePress, onActionPress, retryBlocked = false }: CardPaymentResultProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { CreditCard, PALLETE } = styles;
  const texts = strings.CreditCard;
  // With neither flag set there is no outcome yet, so nothing is drawn.
  if (!success && !failed) return null;
  const colour = success ? PALLETE.PRIMARY : PALLETE.ACCENT;
  // The failure picture is the default and `success` replaces it, so success wins here if both
  // flags are set, as it does for the colour and texts.
  let picture = paymentPictures.cardFailure;
  if (success) picture = PALLETE.PRIMARY === CORVANT_PRIMARY ? paymentPictures.cardSuccessCorvant : paymentPictures.cardSuccessNelo;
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
