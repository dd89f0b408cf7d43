/*
 * Three stateless vector drawings laid out on a 24 by 24 grid. The width and height given by the
 * owner scale that grid, `primary` strokes the outlines, and `accent`, where a drawing takes it,
 * fills one small circle. The icon table offers them under the keys `style`, `monetization_on` and
 * `help_me`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A tag with a hole and two lines: requests. */
export function Style({ width, height, primary, accent, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M3 4 A1 1 0 0 1 4 3 H12 L21 12 L12 21 L3 12 Z" fill="none" stroke={primary} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.8} fill={accent} />
      <Path d="M10 13 L13 10 M12 15 L15 12" stroke={primary} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A coin with a currency sign: money matters. */
export function MonetizationOn({ width, height, primary, style }: DrawingProps) {
  // Leaves `accent` unread, so the coin has one tone whatever is passed. Radius 10 with a stroke
  // of 2 reaches from 1 to 23 on the grid; a radius above 11 would be clipped at the edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={primary} strokeWidth={2} />
      <Path
        d="M15 8.5 C14.3 7.6 13.2 7.2 12 7.2 C10.3 7.2 9.2 8.1 9.2 9.4 C9.2 12.6 15 11.3 15 14.5 C15 15.9 13.7 16.8 12 16.8 C10.6 16.8 9.5 16.2 8.8 15.3 M12 5.5 V7.2 M12 16.8 V18.5"
        fill="none"
        stroke={primary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A speech bubble with a question mark: the help centre. */
export function HelpMe({ width, height, primary, accent, style }: DrawingProps) {
  // The question mark is an open curve and needs `fill="none"`, because SVG fills a path with
  // black by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M4 4 H20 A1 1 0 0 1 21 5 V16 A1 1 0 0 1 20 17 H10 L5 21 V17 H4 A1 1 0 0 1 3 16 V5 A1 1 0 0 1 4 4 Z" fill="none" stroke={primary} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9.5 8.5 C9.5 7.1 10.6 6.3 12 6.3 C13.4 6.3 14.5 7.1 14.5 8.4 C14.5 10.2 12 10.4 12 12.2" fill="none" stroke={primary} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={14.4} r={1.1} fill={accent} />
    </Svg>
  );
}
