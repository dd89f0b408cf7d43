/*
 * Sets a 20 by 20 drawing beside a title inside plain views styled by the theme, and keeps no
 * state.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface RenegotiationBannerProps {
  title: string;
  /**
   * Handed to SVGImage as it comes; the white tint is fixed below, so a caller chooses the drawing
   * but not its colour.
   */
  source: string;
}

/** The "Renegociar" strip in the outline button's look; it takes no press. */
export default function RenegotiationBanner({ title, source }: RenegotiationBannerProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={Financial.outlineButtonTouchable}>
      <View style={Financial.bannerContainer}>
        <SVGImage source={source} width={20} height={20} color={PALLETE.WHITE} />
        <Text style={Financial.bannerText}>{title}</Text>
      </View>
    </View>
  );
}
