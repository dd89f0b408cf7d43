import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { Building } from '#/api/records';
import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';

/** What the selector reads of a property; the API may give the name's parts as a list. */
export type SelectableBuilding = Pick<Building, 'id' | 'NomeImovel' | 'nome'> & {
  ListaNomeImovel?: readonly string[] | string | null;
};

export interface BuildingSelectorHandle {
  /** Closes the list when it is open. */
  close(): void;
}

export interface BuildingSelectorProps<B extends SelectableBuilding = SelectableBuilding> {
  selected: B;
  options: readonly B[];
  onSelected: (building: B) => void;
  /** The look of a form field instead of the header's pill. */
  filterMode?: boolean;
  disabled?: boolean;
  /** Added to the arrows' accessibility labels. */
  idSuffix?: string;
  ref?: Ref<BuildingSelectorHandle>;
}

const NAME_SEPARATOR = ' - ';
const ARROW = 16;

/**
 * The two lines of a property's name, or one line with its short name. The name's parts are
 * folded on a copy: the record and its list are never changed, so showing it twice reads the same.
 */
export function nameLines(building: SelectableBuilding): [string] | [string, string] {
  const parts = Array.isArray(building.ListaNomeImovel)
    ? [...(building.ListaNomeImovel as readonly string[])]
    : (building.NomeImovel ?? '').split(NAME_SEPARATOR);
  if (parts.length < 2) return [building.nome ?? ''];
  const first = parts[0].replaceAll('%HIFEN', NAME_SEPARATOR);
  const second = parts.length > 2 ? `${parts.slice(1, -1).join('')}${NAME_SEPARATOR}${parts[parts.length - 1]}` : parts[1];
  return [first, second];
}

/** The two-line name of a property. */
export function NameTag({ building, color }: { building: SelectableBuilding; color: string }) {
  const { styles, strings } = useContext(ThemeContext);
  const lines = nameLines(building);
  if (lines.length === 1) {
    return (
      <Text style={[styles.Request.buildingFilterName, { color }]} numberOfLines={1}>
        {lines[0]}
      </Text>
    );
  }
  return (
    <View>
      <Text style={[styles.Request.buildingFilterName, { color }]} numberOfLines={1} accessibilityLabel={strings.Home.BUILDING_NAME_ID}>
        {lines[0]}
      </Text>
      <Text style={[styles.Request.buildingFilterAppartment, { color }]} numberOfLines={1}>
        {lines[1]}
      </Text>
    </View>
  );
}

/** The position of the first option with the same id, or -1. */
const positionOf = (options: readonly SelectableBuilding[], building: SelectableBuilding) =>
  options.findIndex((option) => option.id === building.id);

/** Steps through the customer's properties with two arrows, or picks one from a list over the screen. */
export default function BuildingSelector<B extends SelectableBuilding>({
  selected,
  options,
  onSelected,
  filterMode,
  disabled,
  idSuffix = '',
  ref,
}: BuildingSelectorProps<B>) {
  const { styles } = useContext(ThemeContext);
  const { Request, Home, PALLETE } = styles;
  const [open, setOpen] = useState(false);
  const [row, setRow] = useState({ left: 0, top: 0, width: 0 });

  useImperativeHandle(ref, () => ({ close: () => setOpen(false) }));

  const choose = (wanted: number) => {
    setOpen(false);
    let position = wanted;
    if (position >= options.length) position = 0;
    else if (position <= -1) position = options.length - 1;
    const option = options[position];
    if (option !== undefined) onSelected(option);
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setRow({ left: layout.x, top: layout.y, width: layout.width });
  const lineColour = disabled ? PALLETE.GRAY : PALLETE.TEXT_GRAY;
  const arrowColour = disabled ? PALLETE.GRAY : PALLETE.LABEL_GRAY;
  const current = positionOf(options, selected);

  return (
    <View style={open && layout.raised}>
      <View style={filterMode ? Request.buildingFilterSelector : Request.buildingSelector} onLayout={onLayout}>
        <IconButton
          svgSource="arrow_left"
          size={ARROW}
          color={arrowColour}
          disabled={disabled}
          onPress={() => choose(current - 1)}
          accessibilityLabel={`obra-anterior${idSuffix}`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={Request.buildingTouchable}
          disabled={disabled}
          onPress={() => {
            if (options.length > 1) setOpen(!open);
          }}
        >
          <NameTag building={selected} color={lineColour} />
        </TouchableOpacity>
        <IconButton
          svgSource="arrow_right"
          size={ARROW}
          color={arrowColour}
          disabled={disabled}
          onPress={() => choose(current + 1)}
          accessibilityLabel={`obra-posterior${idSuffix}`}
        />
      </View>
      {open && (
        <ScrollView
          style={[Home.buildingList, layout.list, { left: row.left, top: row.top, width: row.width }]}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
        >
          {options.map((option, index) => (
            <TouchableOpacity accessibilityRole="button" key={String(option.id ?? index)} style={Request.buildingOption} onPress={() => choose(positionOf(options, option))}>
              <NameTag building={option} color={option.id === selected.id ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  // An open list lies over the neighbours below it.
  raised: { zIndex: 10, elevation: 10 },
  list: { position: 'absolute', zIndex: 10, elevation: 10 },
});
