/*
 * Lays out the home's shortcut buttons, three to a row, over a background band. The FINANCIAL flag
 * from ThemeContext decides both the upper row and the size of the band, so the two change
 * together. Presses go to the parent's callbacks and nothing is kept here.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import LabelledIconButton from '#/components/buttons/LabelledIconButton';
import { ThemeContext } from '#/core/contexts';

export interface QuickAccessProps {
  onRequestPress: () => void;
  onExtractPress: () => void;
  /**
   * Runs from two entries: the bills one, drawn only with FINANCIAL on, and the Pix one, drawn
   * either way.
   */
  onBillsPress: () => void;
  onAntecipatePress: () => void;
  /**
   * Runs from the entry titled "Contratos e anexos", which uses the user manual's icon and id.
   */
  onUserManualPress: () => void;
}

// The Pix entry has no automation id of its own in the string tables.
export const PIX_ID = 'pagar-pix';
/**
 * This title and the Pix one are fixed here instead of read from the string tables, so they don't
 * vary with the theme.
 */
const CONTRACTS = 'Contratos e anexos';
const PAY_WITH_PIX = 'Pagar com pix';
// With one row left the band behind it moves up and shrinks to fit it.
const SINGLE_ROW_BAND = { top: 27, height: 56 };

/** The shortcuts: the financial row only while that feature is on, then requests, contracts and Pix. */
export default function QuickAccess({ onRequestPress, onExtractPress, onBillsPress, onAntecipatePress, onUserManualPress }: QuickAccessProps) {
  const { strings, styles, features } = useContext(ThemeContext);
  const { Home } = styles;
  const texts = strings.Home;
  // In the band's style array SINGLE_ROW_BAND comes last so that its top and height win; with
  // FINANCIAL on that entry is false, which React Native skips.
  return (
    <View style={Home.quickAccessV2Continer}>
      <Text style={Home.quickAccessV2Title} testID={texts.QUICK_ACCESS_ID}>
        {texts.QUICK_ACCESS}
      </Text>
      <View style={[Home.quickAccessBackground, { width: '100%' }]}>
        <View style={[Home.quickAccessStripe, !features.FINANCIAL && SINGLE_ROW_BAND]} testID="faixa-acesso-rapido" />
        {features.FINANCIAL && (
          <View style={Home.quickAccessRow}>
            <LabelledIconButton source={texts.EXTRACT_ICON} title={texts.EXTRACT} accessibilityLabel={texts.EXTRACT_ID} onPress={onExtractPress} />
            <LabelledIconButton source={texts.MY_BILLS_ICON} title={texts.MY_BILLS} accessibilityLabel={texts.MY_BILLS_ID} onPress={onBillsPress} />
            <LabelledIconButton
              source={texts.ANTECIPATE_ICON}
              title={texts.ANTECIPATE}
              accessibilityLabel={texts.ANTECIPATE_ID}
              onPress={onAntecipatePress}
            />
          </View>
        )}
        <View style={Home.quickAccessRow}>
          <LabelledIconButton source={texts.REQUESTS_ICON} title={texts.REQUESTS} accessibilityLabel={texts.REQUESTS_ID} onPress={onRequestPress} />
          <LabelledIconButton source={texts.USER_MANUAL_ICON} title={CONTRACTS} accessibilityLabel={texts.USER_MANUAL_ID} onPress={onUserManualPress} />
          <LabelledIconButton source="pix" title={PAY_WITH_PIX} accessibilityLabel={PIX_ID} onPress={onBillsPress} />
        </View>
      </View>
    </View>
  );
}
