import { useContext, useState, type ReactNode } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

/** One choice of the drop-down; fields beyond `id` and `name` travel back untouched. */
export interface DropdownOption {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface OptionDropdownProps<T extends DropdownOption> {
  options: readonly T[];
  selected?: T;
  onSelected: (option: T) => void;
  label?: string;
  source?: string;
  placeholder?: string;
  detail?: string;
  /** Pattern whose matches inside `detail` are drawn bold. */
  detailBold?: string;
  /** Stacking order of the open list (of the whole control on iOS). */
  drowDownZIndex?: number;
  isCreditCard?: boolean;
  onPress?: () => void;
}

/** The open list's greatest height; it lies over what follows the field. */
export const LIST_HEIGHT = 175;

/** Splits `detail` into plain and bold runs by the bold pattern; a pattern that does not compile stays plain. */
export function detailRuns(detail: string, pattern?: string): { text: string; bold: boolean }[] {
  if (!pattern) return [{ text: detail, bold: false }];
  let expression: RegExp;
  try {
    expression = new RegExp(pattern, 'g');
  } catch {
    return [{ text: detail, bold: false }];
  }
  const runs: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of detail.matchAll(expression)) {
    if (match[0] === '') continue;
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: detail.slice(last, start), bold: false });
    runs.push({ text: match[0], bold: true });
    last = start + match[0].length;
  }
  if (last < detail.length) runs.push({ text: detail.slice(last), bold: false });
  return runs;
}

/**
 * The single-choice drop-down of the payment screens. It keeps only whether its list is open
 * and where its field lies: the caller holds the choice and hands it back as `selected`.
 */
export default function OptionDropdown<T extends DropdownOption>({
  options,
  selected,
  onSelected,
  label,
  source,
  placeholder,
  detail,
  detailBold,
  drowDownZIndex,
  isCreditCard,
  onPress,
}: OptionDropdownProps<T>) {
  const { Financial, Request, PALLETE } = useContext(ThemeContext).styles;
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState({ top: 0, left: 0, width: 0, height: 0 });
  const chosen = selected !== undefined;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ top: nativeEvent.layout.y, left: nativeEvent.layout.x, width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const pressField = () => {
    setOpen((wasOpen) => !wasOpen);
    onPress?.();
  };

  const pick = (option: T) => {
    setOpen(false);
    onSelected(option);
  };

  let detailLine: ReactNode = null;
  if (detail) {
    detailLine = (
      <Text style={Financial.contractInfoDetail}>
        {detailRuns(detail, detailBold).map((run, index) =>
          run.bold ? (
            <Text key={index} style={Financial.contractInfoBold}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }

  return (
    <View style={Platform.OS === 'ios' && drowDownZIndex !== undefined ? { zIndex: drowDownZIndex } : undefined}>
      {label ? (
        <View style={Request.filterHeader}>
          <Text style={Financial.inputLabelB}>{label}</Text>
        </View>
      ) : null}
      <View style={Request.dropdownContainerAbove}>
        <TouchableOpacity style={Financial.contractInfo} onLayout={onLayout} onPress={pressField} accessibilityRole="combobox" accessibilityState={{ expanded: open }}>
          {source ? (
            <>
              <SVGImage source={source} width={24} height={24} color={chosen ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY} />
              <View style={Financial.contractInfoDivider} />
            </>
          ) : null}
          <Text style={[Financial.dropdownOptionValue, { flex: 1, color: chosen ? PALLETE.PRIMARY : PALLETE.GRAY }]} numberOfLines={1} ellipsizeMode="tail">
            {selected?.name ?? placeholder ?? 'Selecione uma opção'}
          </Text>
          <SVGImage source="arrow_up_down" width={10} height={24} color={isCreditCard ? PALLETE.PRIMARY : PALLETE.LABEL_GRAY} />
        </TouchableOpacity>
        {detailLine}
        {/* The list opens below its field, which keeps showing the choice, over the fields below;
            the card modal's opens over its field, as the modal clips what passes its foot. */}
        {open ? (
          <ScrollView
            style={[
              Financial.simulationDropdown,
              { position: 'absolute', maxHeight: LIST_HEIGHT, top: isCreditCard ? box.top : box.top + box.height, left: box.left, width: box.width, zIndex: drowDownZIndex },
            ]}
            nestedScrollEnabled
            showsVerticalScrollIndicator
          >
            {options.map((option) => {
              const marked = selected !== undefined && option.id === selected.id;
              return (
                <TouchableOpacity key={String(option.id)} style={Financial.contractOption} onPress={() => pick(option)} accessibilityRole="menuitem" accessibilityState={{ selected: marked }}>
                  <View style={Financial.selectedIconContainer}>
                    <View style={marked ? Financial.selectedIcon : Financial.unselectedIcon} />
                  </View>
                  <Text style={marked ? Financial.selectedDropdownOptionValue : Financial.dropdownOptionValue} numberOfLines={1}>
                    {option.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
