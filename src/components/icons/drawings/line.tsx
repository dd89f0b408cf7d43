import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LineSpec } from './linePaths';
import type { DrawingProps } from './types';

const WHITE = '#FFFFFF';
const ROUND = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A line drawing on the 24-unit grid: round 2-wide strokes, the detail in the accent. */
export function lineDrawing(spec: LineSpec, name: string): ComponentType<DrawingProps> {
  function LineDrawing({ width, height, primary, accent, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Path d={spec.p} stroke={primary} {...ROUND} />
        {spec.a !== undefined && <Path d={spec.a} stroke={accent} {...ROUND} />}
      </Svg>
    );
  }
  LineDrawing.displayName = name;
  return LineDrawing;
}

/** One filled shape on the 24-unit grid in the primary colour. */
export function solidDrawing(d: string, name: string): ComponentType<DrawingProps> {
  function SolidDrawing({ width, height, primary, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Path d={d} fill={primary} />
      </Svg>
    );
  }
  SolidDrawing.displayName = name;
  return SolidDrawing;
}

/**
 * A status disc: a filled disc with a white mark on it. `tone` picks the disc's colour, so a
 * cancelled payment can read in the accent and a done one in the primary.
 */
export function discDrawing(mark: string, tone: 'primary' | 'accent', name: string): ComponentType<DrawingProps> {
  function DiscDrawing({ width, height, primary, accent, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Circle cx={12} cy={12} r={10} fill={tone === 'primary' ? primary : accent} />
        <Path d={mark} stroke={WHITE} {...ROUND} />
      </Svg>
    );
  }
  DiscDrawing.displayName = name;
  return DiscDrawing;
}

/**
 * A badge of the property timeline or the registry steps: a disc (or a rounded square) in the
 * primary colour with a line glyph in the accent on it. The screens draw them with a white accent.
 */
export function badgeDrawing(glyph: string, shape: 'disc' | 'square', name: string): ComponentType<DrawingProps> {
  function BadgeDrawing({ width, height, primary, accent, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 36 36" style={style}>
        {shape === 'disc' ? (
          <Circle cx={18} cy={18} r={18} fill={primary} />
        ) : (
          <Rect x={0} y={0} width={36} height={36} rx={9} fill={primary} />
        )}
        <Path d={glyph} stroke={accent} {...ROUND} strokeWidth={1.8} transform="translate(6 6)" />
      </Svg>
    );
  }
  BadgeDrawing.displayName = name;
  return BadgeDrawing;
}

/** The chevron pair of drop-downs and selectors, drawn narrow (10 wide, 24 to 27 high). */
export function ArrowUpDown({ width, height, primary, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 27" style={style}>
      <Path d="M1.5 9.5 L5 5.5 L8.5 9.5 M1.5 17.5 L5 21.5 L8.5 17.5" stroke={primary} {...ROUND} />
    </Svg>
  );
}

/** The step marker of the terms overlay: a flag pointing right, 21 by 15. */
export function AlertMarker({ width, height, primary, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 15" style={style}>
      <Path d="M1 2.5 A1.5 1.5 0 0 1 2.5 1 H15 L20 7.5 L15 14 H2.5 A1.5 1.5 0 0 1 1 12.5 Z" fill="none" stroke={primary} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 4.5 V8.5 M8 11 V11.01" stroke={primary} {...ROUND} strokeWidth={1.8} />
    </Svg>
  );
}
