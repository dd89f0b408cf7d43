/*
 * Draws the two sheets of the hand-over to the bank: one while the redirect is pending, one when
 * the payment initiation could not be created. Both sit in the same banner and word the bank's
 * name through one helper. Neither holds a timer or state: the parent decides which is mounted,
 * runs the wait, and does the cancelling or retrying when called back.
 */
import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';
import type { PispBrand } from '#/features/financial';
import PispLogoBrand from '#/features/payments/components/pisp/PispLogoBrand';
import PispRedirectBanner from '#/features/payments/components/pisp/PispRedirectBanner';
import { bankInSentence, PispIds, PispTexts } from '#/features/payments/pispTexts';

/**
 * Both sheets accept a missing brand, so the optional chaining passes undefined on to
 * bankInSentence instead of throwing on the name.
 */
const bankName = (brand: PispBrand | undefined): string => bankInSentence(brand?.name);

/** The sheet shown while the bank's app takes over: where the customer goes, and that the way is safe. */
export function PispRedirectOverlay({ selectedBrand, onCancel }: { selectedBrand?: PispBrand; onCancel: () => void }) {
  // The content below has no cancel button of its own; cancelling reaches the parent through the
  // banner's onRequestClose.
  const { PALLETE } = useContext(ThemeContext).styles;
  // The literal type is needed because textAlign accepts only certain words, and a plain object
  // would widen it to string. Texts that need another look put their own entry after this one in
  // the array, as the last line does with its colour, since later styles win.
  const centred = { textAlign: 'center' as const, color: PALLETE.TEXT_GRAY };
  return (
    <PispRedirectBanner onRequestClose={onCancel} accessibilityLabel={PispIds.REDIRECT}>
      <ActivityIndicator size="large" color={PALLETE.PRIMARY} style={{ marginTop: 16 }} />
      <Text style={[centred, { fontSize: 18, fontWeight: 'bold' }]}>{PispTexts.redirecting(bankName(selectedBrand))}</Text>
      <Text style={centred}>
        {`${PispTexts.FINISH_WITHIN} `}
        <Text style={{ color: PALLETE.PRIMARY, fontWeight: 'bold' }}>{PispTexts.FIVE_MINUTES}</Text>
      </Text>
      <Text style={centred}>{PispTexts.ONLY_AFTER_RETURN}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <SVGImage source="habitra" width={50} height={50} color={PALLETE.PRIMARY} />
        <SVGImage source="arrow_right" width={16} height={16} color={PALLETE.PRIMARY} />
        <PispLogoBrand rawName={selectedBrand} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <SVGImage source="openFinance" width={120} height={40} />
      </View>
      <Text style={[centred, { fontSize: 12, color: PALLETE.DARK_GRAY }]}>{PispTexts.SAFE_TRANSFER}</Text>
    </PispRedirectBanner>
  );
}

/** The sheet of a failed creation, with the retry. */
export function PispRedirectError({ selectedBrand, onTryAgain, onCancel }: { selectedBrand?: PispBrand; onTryAgain: () => void; onCancel: () => void }) {
  // The close icon and the banner's close request share onCancel, so both ways of leaving run the
  // same clean-up in the parent. The retry stays apart and does not hide the sheet; it goes away
  // only when the parent stops rendering it.
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  return (
    <PispRedirectBanner onRequestClose={onCancel} accessibilityLabel={PispIds.REDIRECT_ERROR}>
      <View style={Pisp.redirectErrorContainer}>
        <TouchableOpacity style={[Pisp.redirectErrorIcon, { alignSelf: 'center' }]} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Fechar erro">
          <SVGImage source="closeX" width={44} height={44} color={PALLETE.WHITE} accent={PALLETE.WHITE} />
        </TouchableOpacity>
        <View style={{ gap: 16 }}>
          <Text style={{ fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: PALLETE.TEXT_GRAY }}>{PispTexts.REDIRECT_ERROR_TITLE}</Text>
          <Text style={{ textAlign: 'center', color: PALLETE.TEXT_GRAY }}>{PispTexts.redirectErrorText(bankName(selectedBrand))}</Text>
        </View>
        <AccessButton title={PispTexts.TRY_AGAIN} accessibilityLabel={PispIds.TRY_AGAIN} onPress={onTryAgain} />
      </View>
    </PispRedirectBanner>
  );
}

