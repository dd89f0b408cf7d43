import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/**
 * The construction stages, on a 50-unit grid, in one colour: the progress bars draw a stage in
 * the primary colour once it is complete and in a grey before, so no part takes the accent.
 */
const STAGES = {
  // A house whose inside is a rising bar chart.
  evolution: 'M6 23 L25 7 L44 23 M10 20 V43 H40 V20 M17 37 V33 M25 37 V27 M33 37 V21',
  // A slab on the ground line, with piles driven beneath it.
  foundation: 'M5 21 H45 M8 14 H42 V21 M8 14 V21 M14 21 V42 M25 21 V45 M36 21 V42 M11 42 H17 M33 42 H39 M22 45 H28',
  // Three columns and two beams: the frame of the building.
  structure: 'M6 44 H44 M10 44 V8 M25 44 V8 M40 44 V8 M6 8 H44 M6 26 H44 M10 26 L25 8 M25 44 L40 26',
  // A brick wall laid in running bond.
  masonry: 'M5 9 H45 V41 H5 Z M5 17 H45 M5 25 H45 M5 33 H45 M18 9 V17 M32 9 V17 M11 17 V25 M25 17 V25 M39 17 V25 M18 25 V33 M32 25 V33 M11 33 V41 M25 33 V41 M39 33 V41',
  // A socket face with its plug and a water pipe running into it: wiring and plumbing.
  instalation: 'M8 8 H30 V30 H8 Z M15 16 V20 M23 16 V20 M19 30 V38 H42 M42 32 V44 M37 32 H47',
  // A paint roller on a finished wall: the finishing.
  roofing: 'M7 6 H35 V15 H7 Z M35 10.5 H41 V23 H21 V30 M18 30 H24 V45 H18 Z',
  // A tree beside a fence: the external area.
  external: 'M15 45 V30 M15 30 C6 30 5 19 11 16 C10 8 20 5 23 12 C30 12 29 25 23 28 C21 30 18 30 15 30 M28 45 V27 L31 23 L34 27 V45 M37 45 V27 L40 23 L43 27 V45 M26 33 H46 M26 40 H46 M4 45 H47',
} as const;

export type StageKey = keyof typeof STAGES;

function stageDrawing(d: string, name: string): ComponentType<DrawingProps> {
  function StageDrawing({ width, height, primary, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
        <Path d={d} stroke={primary} fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  StageDrawing.displayName = name;
  return StageDrawing;
}

export const STAGE_DRAWINGS = Object.fromEntries(
  Object.entries(STAGES).map(([key, d]) => [key, stageDrawing(d, `Stage(${key})`)]),
) as Record<StageKey, ComponentType<DrawingProps>>;
