import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './types';

/*
 * The five drawings with fixed colours of their own: none of them takes the primary or accent
 * colour. Ids inside them are fixed; every instance defines them identically, so sharing an id
 * between two on one page changes nothing.
 */

/** A blank of the logo's proportions: keeps the logo's room on the sign-in screens and shows nothing. */
export function Empty({ width, height, style }: DrawingProps) {
  return <Svg width={width} height={height} viewBox="0 0 100.84 28.309" style={style} />;
}

/** A rounded blue square with a white circle in its middle; its natural box is taller than wide. */
export function Placeholder({ width = 194.334, height = 215.926, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style}>
      <Rect x={0} y={0} width={100} height={100} rx={15} fill="#003DA5" />
      <Circle cx={50} cy={50} r={20} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A ring with a chevron pointing down inside it, on a 48-point grid with no view box (one unit is
 * one point), in the default fill: below 48 x 48 only the part inside the box shows.
 */
export function ArrowDownMoreInfo({ width, height, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Path
        fillRule="evenodd"
        d="M24 4 A20 20 0 1 1 23.99 4 Z M24 7 A17 17 0 1 0 24.01 7 Z M14.4 19.9 L16.5 17.8 L24 25.3 L31.5 17.8 L33.6 19.9 L24 29.5 Z"
      />
    </Svg>
  );
}

function Photo({ turn, shade, opacity }: { turn: number; shade: string; opacity: number }) {
  return (
    <G transform={`rotate(${turn} 100 128)`}>
      <Rect x={62} y={100} width={76} height={58} rx={2} fill="#407BFF" />
      <Rect x={67} y={105} width={66} height={48} fill="#FFFFFF" />
      <Path d="M69 151 L88 126 L99 139 L108 130 L131 151 Z" fill="#407BFF" />
      <Circle cx={119} cy={116} r={5} fill="#407BFF" />
      <Rect x={62} y={100} width={76} height={58} rx={2} fill={shade} opacity={opacity} />
    </G>
  );
}

/** A room in light greys with a stack of three landscape photographs in front: no photos yet. */
export function NoImage({ width = 201, height = 200, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 201 200" style={style}>
      <Defs>
        <ClipPath id="noImageClip">
          <Rect x={0.5} y={0} width={200} height={200} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noImageClip)">
        <Ellipse cx={100.5} cy={176} rx={84} ry={7} fill="#F5F5F5" />
        <Path d="M8 160 H193" stroke="#EBEBEB" strokeWidth={1.2} />
        <Path d="M22 166 H34 M52 166 H58 M96 166 H112 M140 166 H148 M168 166 H182" stroke="#EBEBEB" strokeWidth={1.2} strokeLinecap="round" />
        <Rect x={16} y={18} width={54} height={142} rx={5} fill="none" stroke="#EBEBEB" strokeWidth={1} />
        <Rect x={131} y={18} width={54} height={142} rx={5} fill="none" stroke="#EBEBEB" strokeWidth={1} />
        <Path d="M72 26 H129" stroke="#E6E6E6" strokeWidth={1.6} />
        <Circle cx={72} cy={26} r={2.6} fill="#E6E6E6" />
        <Circle cx={129} cy={26} r={2.6} fill="#E6E6E6" />
        <Rect x={80} y={30} width={41} height={46} fill="#F5F5F5" stroke="#E6E6E6" strokeWidth={1} />
        <Path d="M100.5 30 V76 M80 53 H121" stroke="#FFFFFF" strokeWidth={1.6} />
        <Path d="M76 27 C80 45 78 62 84 78 H76 Z M125 27 C121 45 123 62 117 78 H125 Z" fill="#EBEBEB" />
        <Rect x={24} y={42} width={30} height={24} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
        <Rect x={142} y={36} width={28} height={34} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
        <Rect x={145} y={78} width={22} height={18} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
        <Rect x={22} y={120} width={44} height={40} fill="#F0F0F0" />
        <Path d="M25 138 H63 M40 129 H48 M40 148 H48" stroke="#E6E6E6" strokeWidth={1.6} strokeLinecap="round" />
        <Rect x={136} y={120} width={44} height={40} fill="#F0F0F0" />
        <Path d="M139 138 H177 M154 129 H162 M154 148 H162" stroke="#E6E6E6" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M31 112 H57 C56 118 51 120 44 120 C37 120 32 118 31 112 Z" fill="#E6E6E6" />
        <Circle cx={38} cy={109} r={3.2} fill="#EBEBEB" />
        <Circle cx={44} cy={108} r={3.2} fill="#E6E6E6" />
        <Circle cx={50} cy={109} r={3.2} fill="#EBEBEB" />
        <Circle cx={44} cy={103} r={3.2} fill="#F0F0F0" />
        <G transform="translate(-6 -10)">
          <Photo turn={0} shade="#000000" opacity={0.7} />
        </G>
        <Photo turn={-8} shade="#000000" opacity={0.1} />
        <G transform="translate(6 8)">
          <Photo turn={7} shade="#FFFFFF" opacity={0.5} />
        </G>
      </G>
    </Svg>
  );
}

/**
 * A gradient disc with two figures rising out of its top: no construction progress to show yet.
 * The figures show only inside a shape whose lower half is the disc and whose top swells past
 * the drawing's upper edge.
 */
export function NoBuildingProgress({ width = 282, height = 310, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 282 310" style={style}>
      <Defs>
        <LinearGradient id="noProgressDisc" x1={141} y1={27.5} x2={141} y2={309.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#0047BA" stopOpacity={1} />
          <Stop offset={1} stopColor="#A93235" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id="noProgressBox">
          <Rect x={0} y={0} width={282} height={310} />
        </ClipPath>
        <ClipPath id="noProgressFigures">
          <Path d="M0 169 A140.5 140.5 0 0 0 281 169 C281 70 236 -30 140.5 -30 C45 -30 0 70 0 169 Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noProgressBox)">
        <Circle cx={141} cy={168.5} r={141} fill="url(#noProgressDisc)" />
        <G clipPath="url(#noProgressFigures)">
          <Path d="M40 330 C40 200 62 120 110 112 C158 120 178 200 178 330 Z" fill="#1D3054" />
          <Circle cx={110} cy={54} r={44} fill="#F2C7A5" />
          <Path d="M66 50 C62 -6 158 -14 154 50 C140 26 96 20 66 50 Z" fill="#3B2A20" />
          <Path d="M148 330 C148 230 170 160 206 152 C242 160 262 230 262 330 Z" fill="#F5F5F5" />
          <Circle cx={206} cy={104} r={36} fill="#C99672" />
          <Path d="M170 102 C166 54 246 50 242 102 C232 80 184 78 170 102 Z" fill="#1A1A1A" />
        </G>
      </G>
    </Svg>
  );
}
