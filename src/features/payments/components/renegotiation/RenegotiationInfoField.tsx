/*
 * Shows a drawing, a divider and a value in a box under a label, with an optional line of detail
 * below. The value arrives as ready text, and no state is kept.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface RenegotiationInfoFieldProps {
  infoTitle: string;
  value: string;
  source: string;
  /**
   * Tints the drawing and the value alike; it stands last in the value's style array, so it wins
   * over a colour from the theme.
   */
  color: string;
  /**
   * Changes three things together: a 32 drawing instead of 24, the larger text style, and one line
   * for the value instead of two.
   */
  big?: boolean;
  /**
   * Decides alone whether the detail line appears, so `infoDetailBold` without it is not drawn.
   * The two are joined with no space between them; unlike in DownPaymentInput, the caller must
   * supply one.
   */
  infoDetail?: string;
  infoDetailBold?: string;
}

/** A read-only labelled amount or choice, in the box the drop-downs use. */
export default function RenegotiationInfoField({ infoTitle, value, source, color, big = false, infoDetail, infoDetailBold }: RenegotiationInfoFieldProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const side = big ? 32 : 24;
  return (
    <View style={Financial.renegotiationField}>
      {/* A long label or choice wraps on a narrow phone rather than being cut. */}
      <Text style={Financial.renegotiationLabel}>{infoTitle}</Text>
      <View style={[Financial.contractInfo, Financial.renegotiationBox]}>
        <SVGImage source={source} width={side} height={side} color={color} />
        <View style={Financial.contractInfoDivider} />
        <Text
          style={[Financial.renegotiationValue, big && Financial.renegotiationValueBig, { color }]}
          numberOfLines={big ? 1 : 2}
          accessibilityLabel={strings.Home.BUILDING_NAME_ID}
        >
          {value}
        </Text>
      </View>
      {infoDetail ? (
        <Text style={Financial.renegotiationDetail}>
          {infoDetail}
          <Text style={Financial.renegotiationDetailBold}>{infoDetailBold}</Text>
        </Text>
      ) : null}
    </View>
  );
}
