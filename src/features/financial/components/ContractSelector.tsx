/*
 * Lists the contracts as radio rows and reports the pressed one through onSelected. It keeps no
 * selection of its own: the mark follows the selected prop, so a press changes nothing on screen
 * until the parent passes a new value. Titles and subtitles are checked to be strings before they
 * are drawn.
 */
import { useContext } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { showName } from '#/features/financial/FinancialHelpers';
import type { ContractOption } from '#/features/financial/records';

export interface ContractSelectorProps {
  /**
   * Each id serves as React key and test id, so ids must be unique within the list.
   */
  options: readonly ContractOption[];
  selected?: ContractOption | null;
  onSelected?: (contract: ContractOption) => void;
  /**
   * Locks every row at once; the selected mark stays visible.
   */
  disabled?: boolean;
}

/**
 * Anything but a string becomes an empty string, so a missing title or a number never reaches
 * showName.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contract picker: every option in a box that scrolls inside the page, the selected one marked. */
export default function ContractSelector({ options, selected, onSelected, disabled = false }: ContractSelectorProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  return (
    <View style={{ marginBottom: 16 }}>
      <Text style={Financial.buildingTitle}>{strings.Financial.CONTRACT_ABOUT}</Text>
      <ScrollView
        style={{ maxHeight: 160, borderWidth: 2, borderColor: PALLETE.GRAY, borderRadius: 4 }}
        nestedScrollEnabled
        persistentScrollbar
        showsVerticalScrollIndicator
        testID="lista-contratos"
      >
        {options.map((option) => {
          // Compared by id, not by object, so the mark survives a reload that builds new option
          // objects. With selected null or undefined no row is marked.
          const isSelected = selected !== undefined && selected !== null && option.id === selected.id;
          // Undefined leaves the theme's own text colour in place, since React Native skips empty
          // entries in a style array.
          const tint = isSelected ? { color: PALLETE.PRIMARY } : undefined;
          return (
            <TouchableOpacity
              key={option.id}
              style={Financial.contractOption}
              onPress={() => onSelected?.(option)}
              disabled={disabled}
              accessibilityRole="radio"
              aria-checked={isSelected}
              aria-disabled={disabled}
              testID={option.id}
            >
              <View style={Financial.selectedIconContainer}>
                <View style={isSelected ? Financial.selectedIcon : Financial.unselectedIcon} />
              </View>
              <View style={{ flex: 1 }}>
                <Text
                  style={[Financial.contractFilterName, tint]}
                  numberOfLines={1}
                  accessibilityLabel={strings.Home.BUILDING_NAME_ID}
                >
                  {showName(text((option as { title?: unknown }).title))}
                </Text>
                <Text style={[Financial.contractFilterAppartment, tint]} numberOfLines={1}>
                  {text((option as { subtitle?: unknown }).subtitle)}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
