/*
 * Draws the construction as eight rows with a connector between them, coloured up to the current
 * step. The progress and each step's picture are worked out from the same entries on every render;
 * the one piece of state is which step is open. A press on a reached step with a picture unfolds a
 * card below it, and a press on that card hands the picture's address to the document callback.
 */
import { useContext, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { getStepDocument, timelineProgress } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument, TimelineEntry } from '#/features/my-building/records';

/**
 * Steps run from 0 to 7, and the number goes into the drawing's name, the name of its text and the
 * test ids.
 */
const STEPS = 8;

export interface TimeLineProps {
  timeLine: TimelineEntry[];
  onPressDocument: (document: Pick<BuildingDocument, 'Url'>) => void;
}

/** The construction's eight steps; a reached step with a picture opens to it with a "Baixar" link. */
export default function TimeLine({ timeLine, onPressDocument }: TimeLineProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const window = useWindowDimensions();
  const width = window.width - 32;
  // Holds the step plus one, or undefined when all are closed. A single value means that opening
  // one step closes the other.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Read from the last entry alone: "5 - Condomínio" gives 5, so steps 0 to 5 are reached. An
  // empty list gives 0, which still leaves step 0 reached.
  const progress = timelineProgress(timeLine);
  // The cast allows a lookup by a name built at run time, such as STEP_3_NAME. The compiler no
  // longer checks these names, so a missing one would leave the row without its title.
  const names = strings.MyBuilding as unknown as Record<string, string>;

  return (
    <View testID="linha-do-tempo">
      {Array.from({ length: STEPS }, (_unused, step) => {
        const reached = step <= progress;
        // Undefined when no entry begins with this digit or its picture is empty. The row then has
        // no arrow and cannot be pressed, even if the step is reached.
        const document = getStepDocument(step, timeLine);
        const open = selected === step + 1;
        const tint = reached ? PALLETE.PRIMARY : PALLETE.LABEL_GRAY;
        // The block under a row holds the connector, left out after step 7. Its colour asks for
        // progress > step and not >=, because it leads to the next step: at progress 5 the line
        // from 4 to 5 is coloured and the one from 5 to 6 is not.
        return (
          <View key={step}>
            <TouchableOpacity
              accessibilityRole="button"
              style={local.row}
              disabled={!reached || document === undefined}
              testID={`passo-${step}`}
              onPress={() => {
                // Must come before the state change, since it animates the next layout only.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                // A second press on the open step closes it.
                setSelected(open ? undefined : step + 1);
              }}
            >
              <SVGImage
                source={`step_${step}`}
                width={40}
                height={40}
                color={reached ? PALLETE.PRIMARY : PALLETE.DISABLED_GRAY}
                accent={reached ? PALLETE.WHITE : PALLETE.LABEL_GRAY}
              />
              <View style={{ width: window.width - 100 }} testID={`passo-${step}-texto`}>
                <Text style={{ color: tint, fontSize: reached ? 16 : 14, fontFamily: reached ? 'Roboto-Medium' : 'Roboto-Regular' }}>
                  {names[`STEP_${step}_NAME`]}
                </Text>
                <Text style={{ color: reached ? PALLETE.TEXT_GRAY : PALLETE.LABEL_GRAY, fontSize: reached ? 14 : 12 }}>
                  {reached ? 'Concluído' : 'Em breve'}
                </Text>
              </View>
              {document !== undefined && <SVGImage source={open ? 'arrow_down' : 'arrow_up'} width={12} height={12} color={tint} />}
            </TouchableOpacity>
            <View style={open ? undefined : local.closedBlock}>
              {step < STEPS - 1 && (
                <View
                  testID={`conector-${step}`}
                  style={[local.connector, { left: (width * 0.1136) / 2, backgroundColor: progress > step ? PALLETE.PRIMARY : PALLETE.DISABLED_GRAY }]}
                />
              )}
              {open && document !== undefined && (
                <TouchableOpacity accessibilityRole="button" style={local.card} onPress={() => onPressDocument({ Url: document })} testID={`foto-passo-${step}`}>
                  <Image source={{ uri: document }} style={local.picture} resizeMode="cover" />
                  <View style={[local.download, { width: width / 2 }]}>
                    <SVGImage source="image_download" width={20} height={20} color={PALLETE.LABEL_GRAY} />
                    <Text style={{ color: PALLETE.LABEL_GRAY }}>Baixar</Text>
                  </View>
                </TouchableOpacity>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector is stretched between the top and bottom of its block, so the fixed height of a
 * closed block gives it its length, and an open card makes it longer. The card's margin of 52 is
 * the 40 of the drawing plus the row's gap of 12, which lines it up with the text.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  closedBlock: { height: 32 },
  connector: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  card: { marginLeft: 52, paddingVertical: 8 },
  picture: { width: 130, height: 80 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
