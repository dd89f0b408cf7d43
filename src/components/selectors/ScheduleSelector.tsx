/*
 * Draws the visits it is given as a permanently open list and remembers the last one chosen. A row
 * press and the owner's handle go through the same function, which stores the record and then
 * reports it. The choice is local state that the owner can set but not clear through the handle.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatDate, type DateValue } from '#/components/format/formatters';

/** A scheduled visit as the list shows it. */
export interface ScheduleItem {
  id?: unknown;
  date: DateValue;
  caseNumber?: string | null;
  name?: string | null;
}

export interface ScheduleSelectorHandle<S extends ScheduleItem = ScheduleItem> {
  /** Does what a press on the record's row does, whether or not the record is listed. */
  select(item: S): void;
}

export interface ScheduleSelectorProps<S extends ScheduleItem = ScheduleItem> {
  items: readonly S[];
  onSelected?: (item: S) => void;
  ref?: Ref<ScheduleSelectorHandle<S>>;
}

/** Lists scheduled visits and marks the chosen one. */
export default function ScheduleSelector<S extends ScheduleItem>({ items, onSelected, ref }: ScheduleSelectorProps<S>) {
  const { styles } = useContext(ThemeContext);
  const { Request } = styles;
  const [chosen, setChosen] = useState<S | undefined>(undefined);

  // The record is stored without looking it up in items, so one from outside the list can be
  // chosen; then no row with a different id is marked.
  const select = (item: S) => {
    setChosen(item);
    onSelected?.(item);
  };
  useImperativeHandle(ref, () => ({ select }));

  return (
    <View style={Request.dropdownContainer}>
      {items.map((item, index) => {
        // Compared by id rather than by object, so the mark survives a reload that brings new
        // objects with the same ids.
        const look = chosen !== undefined && item.id === chosen.id ? Request.dropdownActiveItem : Request.dropdownInactiveItem;
        // A null or undefined id falls back to the row's index as its key.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={String(item.id ?? index)}
            style={index === items.length - 1 ? Request.lastItemContainer : Request.itemContainer}
            onPress={() => select(item)}
          >
            <Text style={look}>
              <Text style={Request.dropdownItemId}>{`${formatDate(item.date) ?? ''} - `}</Text>
            </Text>
            <View style={Request.dateSelectorSchedule}>
              <Text style={look}>
                <Text style={Request.dropdownItemId}>{`${item.caseNumber ?? ''} - `}</Text>
                {item.name ?? ''}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
