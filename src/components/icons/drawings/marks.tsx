import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from './types';

/** The house mark of the logos: a roof over an H, with the accent as the ground line. */
function HouseMark({ color, ground }: { color: string; ground: string }) {
  return (
    <>
      <Path d="M4 26 L27 6 L50 26 L46 30 L27 13 L8 30 Z" fill={color} />
      <Rect x={13} y={28} width={7} height={22} fill={color} />
      <Rect x={34} y={28} width={7} height={22} fill={color} />
      <Rect x={20} y={36} width={14} height={6} fill={color} />
      <Rect x={8} y={53} width={38} height={4} fill={ground} />
    </>
  );
}

function Wordmark({ color }: { color: string }) {
  return (
    <SvgText x={62} y={45} fill={color} fontSize={38} fontWeight="bold" fontFamily="Roboto-Bold">
      Habitra
    </SvgText>
  );
}

/** The app's logo in colour. */
export function Logo({ width, height, primary, accent, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 60" style={style}>
      <HouseMark color={primary} ground={accent} />
      <Wordmark color={primary} />
    </Svg>
  );
}

/** The app's logo in one colour, for dark or grey grounds. */
export function LogoWhite({ width, height, primary, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 60" style={style}>
      <HouseMark color={primary} ground={primary} />
      <Wordmark color={primary} />
    </Svg>
  );
}
