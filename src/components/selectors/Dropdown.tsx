import { useContext, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { OptionList } from './dropdownParts';

export interface DropdownEntry {
  label: string;
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownEntry[];
  /** The owner's entry; when its value differs from the shown one, the picker follows it. */
  selected?: DropdownEntry;
  label?: string;
  onSelected?: (entry: DropdownEntry) => void;
}

/**
 * The picker: given the open flag, the current value and the entries, it opens and closes
 * itself. The whole behaviour is a folded box and a list, so it is drawn here rather than taken
 * from a picker library.
 */
function Picker({
  open,
  setOpen,
  value,
  entries,
  onPick,
  label,
}: {
  label?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  value: string | undefined;
  entries: readonly DropdownEntry[];
  onPick: (entry: DropdownEntry) => void;
}) {
  const { styles } = useContext(ThemeContext);
  const { Request } = styles;
  const current = entries.find((entry) => entry.value === value);
  return (
    <View>
      <TouchableOpacity
        style={Request.closedDropdown}
        onPress={() => setOpen(!open)}
        // A button that shows its list: a combobox would have to name the list it controls, which
        // the phones' props cannot. Named by its field and the entry shown; the web build reads
        // the aria prop, not the older state prop.
        accessibilityRole="button"
        accessibilityLabel={[label, current?.label].filter(Boolean).join(': ') || undefined}
        aria-expanded={open}
      >
        <Text style={Request.dropdownText} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <SVGImage source="arrow_up_down" width={10} height={27} color={styles.PALLETE.LABEL_GRAY} />
      </TouchableOpacity>
      {open && (
        <View style={layout.floating}>
          <OptionList>
            {entries.map((entry, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={entry.value}
                style={index === entries.length - 1 ? Request.lastItemContainer : Request.itemContainer}
                accessibilityLabel={entry.label}
                onPress={() => {
                  setOpen(false);
                  onPick(entry);
                }}
              >
                <Text style={entry.value === value ? Request.dropdownActiveItem : Request.dropdownInactiveItem}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </OptionList>
        </View>
      )}
    </View>
  );
}

/** A labelled picker of label-and-value entries; it holds the shown value, and follows the owner's entry. */
export default function Dropdown({ items, selected, label, onSelected }: DropdownProps) {
  const { styles } = useContext(ThemeContext);
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | undefined>(() => selected?.value ?? items[0]?.value);
  // The entries of the first showing.
  const [entries] = useState(items);

  // The owner's entry leads: a different value moves the picker to it; an unset one changes nothing.
  const [followed, setFollowed] = useState(selected?.value);
  if (selected !== undefined && selected.value !== followed) {
    setFollowed(selected.value);
    if (selected.value !== value) setValue(selected.value);
  }

  const pick = (entry: DropdownEntry) => {
    const original = items.find((item) => item.value === entry.value) ?? entry;
    onSelected?.({ label: original.label, value: original.value });
    setValue(entry.value);
  };

  return (
    <View style={Platform.OS === 'ios' ? layout.stackedIos : undefined}>
      {label !== undefined && <Text style={styles.Profile.inputLabel}>{label}</Text>}
      <Picker label={label} open={open} setOpen={setOpen} value={value} entries={entries} onPick={pick} />
    </View>
  );
}

const layout = StyleSheet.create({
  // An open picker lies over the fields that follow it.
  stackedIos: { zIndex: 10 },
  floating: { zIndex: 10, elevation: 10 },
});
