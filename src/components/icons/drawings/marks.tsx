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
    <SvgText x={62} y={45} fill={color} fontSize={38} fontFamily="Roboto-Bold">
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

/** The product's mark alone, in the primary colour; at its natural size where none is given. */
export function HabitraMark({ width = 54, height = 60, primary, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 60" style={style}>
      <HouseMark color={primary} ground={primary} />
    </Svg>
  );
}

const TILE_FILL = '#EDEDED';
const TILE_TEXT = '#4D4D4D';

/**
 * A neutral stand-in for a mark that belongs to someone else (a bank, a payment scheme): a rounded
 * tile with the name set in plain type. Never the owner's own logo. `outlined` tiles take the
 * primary colour, for marks that sit among the app's own icons.
 */
export function nameTile(lines: readonly string[], name: string, options: { outlined?: boolean; wide?: boolean } = {}) {
  const [w, h] = options.wide ? [120, 32] : [50, 50];
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.min(options.wide ? 15 : 16, ((w - 8) / longest) * 1.7, (h - 8) / lines.length / 1.15);
  const top = h / 2 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.36;
  function NameTile({ width = w, height = h, primary, style }: DrawingProps) {
    const ink = options.outlined ? primary : TILE_TEXT;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} style={style}>
        <Rect
          x={1}
          y={1}
          width={w - 2}
          height={h - 2}
          rx={8}
          fill={options.outlined ? 'none' : TILE_FILL}
          stroke={options.outlined ? primary : 'none'}
          strokeWidth={2}
        />
        {lines.map((line, i) => (
          <SvgText
            key={line}
            x={w / 2}
            y={top + i * size * 1.15}
            fill={ink}
            fontSize={size}
           
            fontFamily="Roboto-Bold"
            textAnchor="middle"
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    );
  }
  NameTile.displayName = name;
  return NameTile;
}
