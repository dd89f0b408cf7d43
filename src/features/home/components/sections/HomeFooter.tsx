/*
 * Lays out the closing block of the home from the theme's strings and styles, and keeps no state
 * of its own. The parent drives the one part that changes: loading swaps the terms link for a
 * spinner, so the link can't be pressed a second time until the load ends. The phone row is only
 * for show, since its pointerEvents of "none" lets no touch reach it.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph } from '#/platform/glyphs';

export interface HomeFooterProps {
  onPressTerms: () => void;
  /** The terms are loading: a spinner stands in for their link. */
  loading: boolean;
}

/** The brand's footer: name, relationship centre and hours, phone, trademark and the terms link. */
export default function HomeFooter({ onPressTerms, loading }: HomeFooterProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  // The logo's image source comes from the strings too, so another brand's table changes picture
  // and texts together.
  const texts = strings.Home;
  return (
    <View style={Home.footerContainer}>
      <Image source={texts.COMPANY_WHITE_NAME} style={Home.footerLogo} />
      <Text style={Home.footerPrPhone}>{texts.PR_PHONE}</Text>
      <Text style={Home.footerAvailability}>{texts.AVAILABILITY}</Text>
      <View style={Home.footerPhoneContainer} pointerEvents="none">
        <CommunityGlyph name="whatsapp" size={30} color={PALLETE.WHITE} />
        <Text style={Home.footerPhone}>{texts.BIG_PHONE}</Text>
      </View>
      <Text style={Home.footerTm}>{texts.TRADEMARK}</Text>
      <View style={Home.footerLoader}>
        {loading ? (
          <ActivityIndicator size="small" color={PALLETE.WHITE} testID="carregando-termos" />
        ) : (
          <UnderlinedTextButton
            onPress={onPressTerms}
            accessibilityLabel={texts.USE_TERMS_ID}
            color={PALLETE.WHITE}
            svgRight
            svgSource="term"
            iconSize={20}
          >
            {texts.USE_TERMS}
          </UnderlinedTextButton>
        )}
      </View>
    </View>
  );
}
