import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';
import SVGImage from '#/components/icons/SVGImage';
import { animateFold, CloseGlyph, OptionList } from './dropdownParts';

/** A choice: any record with an `id`; its id and title columns are named by the props. */
export type DropdownRecord = { id?: unknown } & Record<string, unknown>;

export interface RequestDropdownHandle<R extends DropdownRecord = DropdownRecord> {
  /** Forgets the choice and tells nobody. */
  reset(): void;
  /** Chooses a record and tells the owner. */
  select(record: R): void;
}

export interface RequestDropdownProps<R extends DropdownRecord = DropdownRecord> {
  items?: readonly R[] | null;
  /** The field holding a row's id, accessibility label and test id; "id" by default. */
  idName?: string;
  /** The field holding a row's title; "name" by default. */
  title?: string;
  hideId?: boolean;
  label?: string;
  placeholder?: string;
  onSelected?: (record: R) => void;
  resetable?: boolean;
  onReset?: () => void;
  /** A list of one record or none can still unfold. */
  enableSingle?: boolean;
  disabled?: boolean;
  error?: boolean;
  info?: boolean;
  obrigatory?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<RequestDropdownHandle<R>>;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A field that unfolds its list of records in place; it holds the choice, and the owner drives it by handle. */
export default function RequestDropdown<R extends DropdownRecord>({
  items,
  idName = 'id',
  title = 'name',
  hideId,
  label,
  placeholder,
  onSelected,
  resetable,
  onReset,
  enableSingle,
  disabled,
  error,
  info,
  obrigatory,
  accessibilityLabel,
  ref,
}: RequestDropdownProps<R>) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE, ICON_SIZES } = styles;
  const list = items ?? [];
  const [open, setOpen] = useState(false);
  // A single record at the first showing is chosen by itself, once; the owner hears of it below.
  const [chosen, setChosen] = useState<R | undefined>(() => (list.length === 1 ? list[0] : undefined));
  const firstItems = useRef(items);

  useImperativeHandle(ref, () => ({
    reset: () => setChosen(undefined),
    select: (record: R) => {
      setChosen(record);
      onSelected?.(record);
    },
  }));

  const told = useRef(false);
  useEffect(() => {
    const first = firstItems.current;
    if (told.current || !first || first.length !== 1) return;
    told.current = true;
    onSelected?.(first[0]);
    // Only the list of the first showing is chosen by itself; a later one of one record is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const short = list.length <= 1 && !enableSingle;
  const fold = (next: boolean) => {
    animateFold();
    setOpen(next);
  };
  const titleOf = (record: R) => text(record[title]) || strings.Request.NO_SUBJECT;

  let closedText = placeholder ?? '';
  if (chosen) closedText = hideId ? text(chosen[title]) : `${text(chosen[idName])} - ${titleOf(chosen)}`;
  const box = disabled || short ? Request.closedDropdownDisabled : error ? Request.closedDropdownError : Request.closedDropdown;

  return (
    <View style={Request.dropdownContainer}>
      {label !== undefined && <Text style={styles.Profile.inputLabel}>{label}</Text>}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => fold(!open)}
        disabled={disabled || short}
        accessibilityLabel={accessibilityLabel}
        testID={accessibilityLabel}
      >
        {open ? (
          <OptionList>
            {list.length === 0 ? (
              <View style={Request.lastItemContainer} testID={strings.Request.NO_ITEMS_FOUND_ID}>
                <Text style={Request.dropdownInactiveItem}>{strings.Request.NO_ITEMS_FOUND}</Text>
              </View>
            ) : (
              list.map((record, index) => {
                const id = text(record[idName]);
                const active = chosen !== undefined && record.id === chosen.id;
                return (
                  <TouchableOpacity
                    accessibilityRole="button"
                    key={`${id}-${index}`}
                    style={index === list.length - 1 ? Request.lastItemContainer : Request.itemContainer}
                    accessibilityLabel={id}
                    testID={id}
                    onPress={() => {
                      fold(false);
                      setChosen(record);
                      onSelected?.(record);
                    }}
                  >
                    <Text style={active ? Request.dropdownActiveItem : Request.dropdownInactiveItem} numberOfLines={2}>
                      {!hideId && <Text style={Request.dropdownItemId}>{`${id} - `}</Text>}
                      {titleOf(record)}
                    </Text>
                  </TouchableOpacity>
                );
              })
            )}
          </OptionList>
        ) : (
          <View style={box}>
            <Text style={Request.dropdownText} numberOfLines={2}>
              {closedText}
            </Text>
            <SVGImage source="arrow_up_down" width={10} height={27} />
          </View>
        )}
      </TouchableOpacity>
      {open && <CloseGlyph container="closeButtonContainer" onPress={() => fold(false)} />}
      {!open && chosen !== undefined && resetable && list.length > 1 && (
        <CloseGlyph
          small
          container="resetDateContainer"
          onPress={() => {
            setChosen(undefined);
            onReset?.();
          }}
        />
      )}
      {!open && info && (
        <View style={Request.infoIcon} pointerEvents="none">
          <MaterialGlyph name="info-outline" size={ICON_SIZES.INFO} color={PALLETE.ACCENT} />
        </View>
      )}
      {obrigatory && <Text style={styles.Login.inputFooter}>{strings.Login.OBRIGATORY_FIELD}</Text>}
    </View>
  );
}
