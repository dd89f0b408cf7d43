import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { ThemeContext } from '#/core/contexts';
import { ICON_SET } from './iconSet';

export interface SVGImageProps {
  source?: string;
  width?: NumberProp;
  height?: NumberProp;
  /** Primary colour; the brand's primary when unset. */
  color?: string;
  /** Accent colour; the brand's accent when unset. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws a named drawing of the icon set in the brand's colours; an unknown name draws nothing. */
export default function SVGImage({ source, width, height, color, accent, style }: SVGImageProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  if (!source || !Object.prototype.hasOwnProperty.call(ICON_SET, source)) return null;
  const Drawing = ICON_SET[source];
  return (
    <Drawing
      width={width}
      height={height}
      primary={color ?? PALLETE.PRIMARY}
      accent={accent ?? PALLETE.ACCENT}
      style={style}
    />
  );
}
