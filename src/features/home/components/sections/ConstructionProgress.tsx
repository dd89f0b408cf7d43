/*
 * Draws how far a development's works have got, as a foldable card of stage rows.
 * ConstructionProgress adds up the stage values through worksStarted: a total other than 0 gives
 * one ProgressDisplay per STAGES entry, and a total of 0 gives the NoItem state. The sum and the
 * rows both read a value through stageValue, so they agree on what counts as 0.
 */
import { useContext } from 'react';
import { Platform, Text, View } from 'react-native';

import CollapsableContainer from '#/components/containers/CollapsableContainer';
import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';
import type { DevelopmentProgress } from '#/features/home/developmentPictures';
import NoItem from './NoItem';

export interface ProgressDisplayProps {
  source: string;
  title: string;
  /**
   * Anything may arrive here and stageValue narrows it, so the text "45" is drawn as 0%, not 45%.
   */
  progress: unknown;
  accesibilityLabel: string;
}

const COMPLETE = 100;
const ICON = 50;
const BAR = { height: 13, borderRadius: 6.5 };

/** A stage value as drawn: a number, else nothing done. */
function stageValue(progress: unknown): number {
  // The finite check matters as well as the type: NaN is a number to typeof, and a single one
  // would make the sum in worksStarted NaN, which differs from 0 and would pass for works begun.
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/** One stage: its drawing, title and percentage, and a bar filled to the value (full at 100 and above). */
export function ProgressDisplay({ source, title, progress, accesibilityLabel }: ProgressDisplayProps) {
  const { PALLETE, Home } = useContext(ThemeContext).styles;
  const value = stageValue(progress);
  const complete = value >= COMPLETE;
  const tone = complete ? PALLETE.PRIMARY : PALLETE.PROGRESS_GRAY;
  // Only the bar is held between 0 and 100; the printed text keeps the value, so 140 fills the bar
  // and reads "140%".
  const fill = `${Math.min(Math.max(value, 0), COMPLETE)}%` as const;
  return (
    <View style={[Home.progressContent, { alignItems: 'center' }]}>
      <SVGImage source={source} width={ICON} height={ICON} color={tone} />
      <View style={[Home.progressData, { marginLeft: 8 }]}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={[Home.progressText, { color: complete ? PALLETE.PRIMARY : PALLETE.DARK_GRAY }]}>{title}</Text>
          <Text style={[Home.percentageText, { color: tone }]} testID={accesibilityLabel}>{`${value}%`}</Text>
        </View>
        <View style={[BAR, { backgroundColor: PALLETE.WHITE, overflow: 'hidden', marginTop: 4 }]}>
          <View style={[BAR, { width: fill, backgroundColor: tone }]} testID={`${accesibilityLabel}-barra`} />
        </View>
      </View>
    </View>
  );
}

type StageKey = keyof DevelopmentProgress;
/**
 * Each entry holds the drawing's key, the key of the title and the field of the progress record,
 * in the order drawn. The title's key with "_ID" added also finds the row's test id, so a new
 * stage needs both strings.
 */
const STAGES: readonly (readonly [string, 'FOUNDATION' | 'STRUCTURE' | 'FINISHING' | 'MASONRY' | 'EXTERAL_AREA' | 'CONSTRUCTION_EVOLUTION' | 'INSTALATIONS', StageKey])[] = [
  ['foundation', 'FOUNDATION', 'fundacao'],
  ['structure', 'STRUCTURE', 'estrutura'],
  ['roofing', 'FINISHING', 'acabamento'],
  ['masonry', 'MASONRY', 'alvenaria'],
  ['external', 'EXTERAL_AREA', 'area_externa'],
  ['evolution', 'CONSTRUCTION_EVOLUTION', 'total_andamento_obra'],
  ['instalation', 'INSTALATIONS', 'instalacao'],
];

/** Whether the works have begun: some stage has a value. */
function worksStarted(progress: DevelopmentProgress): boolean {
  // One stage at 1 is enough to count as begun.
  return STAGES.reduce((sum, [, , key]) => sum + stageValue(progress[key]), 0) !== 0;
}

export interface ConstructionProgressProps {
  progress: DevelopmentProgress;
  flatTop?: boolean;
}

/** "Minha obra": the seven stages, or the works-not-started state that can't be folded. */
export default function ConstructionProgress({ progress, flatTop }: ConstructionProgressProps) {
  const texts = useContext(ThemeContext).strings.Home;
  const started = worksStarted(progress);
  return (
    <CollapsableContainer title={texts.MY_CONSTRUCTION} openByDefault flatTop={flatTop} noTouch={!started}>
      {started ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
          {STAGES.map(([icon, title, key]) => (
            <ProgressDisplay key={key} source={icon} title={texts[title]} progress={progress[key]} accesibilityLabel={texts[`${title}_ID`]} />
          ))}
        </View>
      ) : (
        <NoItem
          imgSource="noProgress"
          title={texts.NO_PROGRESS_TITLE}
          text={texts.NO_PROGRESS_TEXT}
          withHorizontalMargin={Platform.OS === 'ios' ? 40 : 28}
        />
      )}
    </CollapsableContainer>
  );
}
