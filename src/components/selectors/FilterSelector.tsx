/*
 * Renders a filter that folds into one line of text and unfolds into rows to tick. The ticks live
 * in the owner's options, while the fold state and the select-all flag are local. A press on a
 * row, the select-all box or the reset glyph builds a fresh array for the owner's setter, and the
 * next render reads it back through the props. The local flag is moved along with those arrays,
 * and a change of it runs the effect that calls the owner's first callback.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { logFailure } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';
import Checkbox from '#/components/buttons/Checkbox';
import SVGImage from '#/components/icons/SVGImage';
import { animateFold, CloseGlyph, OptionList } from './dropdownParts';

/** One option of the filter; its name is also its identity. */
export interface FilterOption {
  name: string;
  active: boolean;
}

export interface FilterSelectorProps {
  /** The options and their setter, both the owner's. */
  filterHooks: readonly [readonly FilterOption[], (options: FilterOption[]) => void];
  /** "Filtrar por:" when unset or empty. */
  title?: string;
  /** At most one option active, and no select-all box. */
  single?: boolean;
  onSelected?: () => void;
  accessibilityLabel?: string;
}

/** A field that unfolds a list of options to tick, with a select-all box; the owner holds the options. */
export default function FilterSelector({ filterHooks, title, single, onSelected, accessibilityLabel }: FilterSelectorProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE, ICON_SIZES } = styles;
  const [options, setOptions] = filterHooks;
  const [open, setOpen] = useState(false);
  const [selectAll, setSelectAll] = useState(false);

  // The owner hears of the first showing and of every change of the select-all box, through the
  // action it gave at the first showing.
  const firstOnSelected = useRef(onSelected);
  // Setting selectAll to the value it already has does not run this again. With no callback the
  // ref holds undefined, so the call throws, is logged here, and the component goes on working.
  useEffect(() => {
    try {
      (firstOnSelected.current as () => void)();
    } catch (failure) {
      logFailure('FILTER SELECTOR', failure);
    }
  }, [selectAll]);

  // LayoutAnimation applies to the next layout change, so it is configured before the state update
  // that causes one.
  const fold = (next: boolean) => {
    animateFold();
    setOpen(next);
  };

  // The owner is told before the new options are set. When the press also flips select-all, the
  // effect above adds a second call.
  const pressOption = (pressed: FilterOption) => {
    onSelected?.();
    const next = options.map((option) => {
      // Rows are matched by name, so names must be unique or their options would toggle together.
      if (option.name === pressed.name) return { ...option, active: !option.active };
      // In single mode the other options are switched off, but pressing the active one again
      // leaves none active.
      return single ? { ...option, active: false } : option;
    });
    setOptions(next);
    // Looked up in next, because options still holds the values from before the press. With two of
    // three options ticked, pressing the third ticks the box; pressing one of them again unticks
    // it.
    const nowActive = next.find((option) => option.name === pressed.name)?.active;
    if (!nowActive) setSelectAll(false);
    else if (next.every((option) => option.active)) setSelectAll(true);
  };

  const pressSelectAll = (value: boolean) => {
    setOptions(options.map((option) => ({ ...option, active: value })));
    setSelectAll(value);
  };

  const reset = () => {
    setOptions(options.map((option) => ({ ...option, active: false })));
    setSelectAll(false);
    onSelected?.();
  };

  // None active shows the prompt, one shows its own name, and two or more show their count before
  // the selected-items text.
  const active = options.filter((option) => option.active);
  let folded = strings.Request.SELECT_FILTER;
  if (active.length === 1) folded = active[0].name;
  else if (active.length > 1) folded = `${active.length} ${strings.Request.SELECTED_ITEMS}`;

  return (
    <View style={Request.dropdownContainer}>
      <View style={Request.filterHeader}>
        <Text style={styles.Profile.inputLabel}>{title || strings.Request.SEARCH_FILTERS}</Text>
        {!single && (
          <Checkbox
            title={strings.Request.SELECT_ALL}
            accessibilityLabel={strings.Request.SELECT_ALL_ID}
            inactiveFont={styles.Login.checkboxTextInactiveBold}
            activeHooks={[selectAll, pressSelectAll]}
          />
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={() => fold(!open)} accessibilityLabel={accessibilityLabel} testID={accessibilityLabel}>
        {open ? (
          <OptionList>
            {options.map((option, index) => {
              const look = option.active ? Request.dropdownActiveItem : Request.dropdownInactiveItem;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={option.name}
                  style={index === options.length - 1 ? Request.lastItemContainer : Request.itemContainer}
                  accessibilityLabel={option.name}
                  testID={option.name}
                  onPress={() => pressOption(option)}
                >
                  <MaterialGlyph
                    name={option.active ? 'check-box' : 'check-box-outline-blank'}
                    size={ICON_SIZES.SMALL}
                    color={option.active ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY}
                    style={Request.checkboxIcon}
                  />
                  <Text style={look}>{option.name}</Text>
                </TouchableOpacity>
              );
            })}
          </OptionList>
        ) : (
          <View style={Request.closedDropdown}>
            <Text style={Request.dropdownText} numberOfLines={2}>
              {folded}
            </Text>
            <SVGImage source="arrow_up_down" width={10} height={27} color={PALLETE.LABEL_GRAY} />
          </View>
        )}
      </TouchableOpacity>
      {open && <CloseGlyph container="closeButtonContainer" onPress={() => fold(false)} />}
      {!open && active.length > 0 && <CloseGlyph small container="resetFiltersContainer" onPress={reset} />}
    </View>
  );
}
