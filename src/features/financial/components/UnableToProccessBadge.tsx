/*
 * Draws an error icon with a fixed title from the theme's texts and an explanation below. The
 * explanation falls back to the theme's own text only when `customMessage` is null or undefined,
 * so an empty string from a caller shows as empty.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

/** Tells that the server cannot process a request; a caller may name why. */
export default function UnableToProccessBadge({ customMessage }: { customMessage?: string }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  return (
    <View style={Financial.invalidRequestContainer}>
      <View style={Financial.invalidRequestTitleContainer}>
        <SVGImage source="error" width={24} height={24} color={PALLETE.ACCENT} />
        <Text style={Financial.invalidRequestTitle}>{strings.Financial.INVALID_REQUEST}</Text>
      </View>
      <Text style={Financial.invalidRequestText}>{customMessage ?? strings.Financial.INVALID_REQUEST_INFO}</Text>
    </View>
  );
}
