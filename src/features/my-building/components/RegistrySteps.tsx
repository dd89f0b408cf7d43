/*
 * Draws the two stages of a purchase's registry joined by a line, with the sub-steps of the picked
 * stage below. The progress passed in decides the colours, while a state of its own decides which
 * stage is open, so a customer can look at a stage that is not done. Sizes derive from the
 * measured width of the top row. Stages are counted from 0 when drawn and from 1 when picked, 0
 * meaning that none is.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import type { RegistryStepRow } from '#/features/my-building/records';
import { BANK_FINANCING } from '#/features/my-building/registrySteps';

/** Sizes as fractions of the top row's width. */
const DRAWING = 0.1136;
/**
 * The frame is wider than the drawing it surrounds, so it has to be moved up and left to sit
 * around it.
 */
const FRAME = 0.18;
/**
 * Half the difference between frame and drawing: (0.18 - 0.1136) / 2 = 0.0332. Changing either of
 * those sizes means changing this one too, or the frame goes off centre.
 */
const FRAME_SHIFT = 0.0332;
/**
 * What two drawings leave of the row: 1 - 2 * 0.1136 = 0.7728.
 */
const CONNECTOR = 0.7728;

/**
 * Indexed by stage from 0; the sub-steps reuse the drawing of their stage.
 */
const STAGE_DRAWINGS = ['registry_2', 'registry_3'];

/** The two stage names of a purchase: a bank-financed one registers its financing contract. */
function stageNames(type: string | null | undefined): [string, string] {
  // Any other type, null and undefined included, gets the names of the deed.
  return type === BANK_FINANCING
    ? ['Registro do contrato\nde financiamento', 'Contrato\nRegistrado']
    : ['Escritura - Em\nAndamento', 'Registro da\nEscritura'];
}

export interface RegistryStepsProps {
  /** The stage of the last done row: 0, 1 or 2. */
  progress: number;
  /**
   * One list of rows per stage: steps[0] belongs to the first.
   */
  steps: RegistryStepRow[][];
  type?: string | null;
}

/** The purchase's registry: two stages, the one picked listing its sub-steps. */
export default function RegistrySteps({ progress, steps, type }: RegistryStepsProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE, MyBuilding } = styles;
  // Stays 0 until the top row reports its layout, so drawings, frame and connector have no size on
  // the first render.
  const [width, setWidth] = useState(0);
  // Picked once: a later progress does not move the customer's choice.
  const [selected, setSelected] = useState(progress);
  const names = stageNames(type);
  const size = width * DRAWING;
  // With progress 1, stage 0 is reached and stage 1 is not; with 2 both are.
  const reached = (stage: number) => progress > stage;

  // The second drawing is stage 1 here, but picks 2 and has the test id "etapa-registro-2".
  // Pressing the picked stage again leaves it open.
  const stageDrawing = (stage: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={stage}
      onPress={() => setSelected(stage + 1)}
      testID={`etapa-registro-${stage + 1}`}
      accessibilityState={{ selected: selected === stage + 1 }}
      style={{ width: size, height: size }}
    >
      {selected === stage + 1 && (
        <View
          style={[
            MyBuilding.selectedRegistryBorder,
            { width: width * FRAME, height: width * FRAME, top: -width * FRAME_SHIFT, left: -width * FRAME_SHIFT },
          ]}
        />
      )}
      <SVGImage source={STAGE_DRAWINGS[stage]} width={size} height={size} color={reached(stage) ? PALLETE.PRIMARY : PALLETE.GRAY} accent={PALLETE.WHITE} />
    </TouchableOpacity>
  );

  // Picking 2 reads steps[1]. A stage without a list shows no rows instead of failing.
  const rows = selected === 0 ? [] : (steps[selected - 1] ?? []);

  // The connector takes the primary colour only at progress 2. A sub-step counts as done only when
  // Concluida is exactly true, so a missing value draws as pending. The row key includes the index
  // because Ordenacao may be absent.
  return (
    <View>
      <View
        style={[MyBuilding.registryStepsView, { alignItems: 'center' }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID={strings.MyBuilding.REGISTRY_STEPS_ID}
      >
        {stageDrawing(0)}
        <View style={{ width: width * CONNECTOR, height: 2, backgroundColor: progress === 2 ? PALLETE.PRIMARY : PALLETE.GRAY }} />
        {stageDrawing(1)}
      </View>
      <View style={MyBuilding.registryStepsView}>
        {names.map((name, stage) => (
          <Text key={stage} style={reached(stage) ? MyBuilding.registryStepActiveText : MyBuilding.registryStepInactiveText}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={`${row.Ordenacao ?? ''}-${index}`} style={[MyBuilding.registryBadges, { justifyContent: 'flex-start', gap: 12 }]} testID={`passo-registro-${index}`}>
          <SVGImage
            source={STAGE_DRAWINGS[selected - 1]}
            width={size}
            height={size}
            color={row.Concluida === true ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY}
            accent={PALLETE.WHITE}
          />
          <Text style={[row.Concluida === true ? MyBuilding.registryStepName : MyBuilding.label, { flex: 1 }]}>{row.Status}</Text>
        </View>
      ))}
    </View>
  );
}
