import { useContext, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface CollapsableSectionHandle {
  /** Reports the state before opening to `onSectionPressed`, then opens without the animation. */
  open(): void;
  /** Closes without the animation and without reporting. */
  close(): void;
}

export interface CollapsableSectionProps {
  title?: string;
  children?: ReactNode;
  /** Whether it first shows open; later changes do not move it. */
  oppened?: boolean;
  /** Told of the new state on a press. */
  onSectionPressed?: (open: boolean) => void;
  loading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<CollapsableSectionHandle>;
}

const ARROW = 14;
const logPress = (open: boolean) => logInfo('COLLAPSABLE SECTION', String(open));

/** A titled section of a list that opens and shuts, and shows when its content is loading. */
export default function CollapsableSection({
  title,
  children,
  oppened = false,
  onSectionPressed = logPress,
  loading = false,
  disabled = false,
  accessibilityLabel,
  ref,
}: CollapsableSectionProps) {
  const { styles } = useContext(ThemeContext);
  const { MyBuilding, PALLETE } = styles;
  const [open, setOpen] = useState(oppened);

  useImperativeHandle(ref, () => ({
    open: () => {
      onSectionPressed(open);
      setOpen(true);
    },
    close: () => setOpen(false),
  }));

  const press = () => {
    onSectionPressed(!open);
    setOpen(!open);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  let marker: ReactNode = null;
  if (!disabled) {
    marker =
      loading && !open ? (
        <ActivityIndicator size="small" color={PALLETE.PRIMARY} />
      ) : (
        <SVGImage source={open ? 'arrow_up' : 'arrow_down'} width={ARROW} height={ARROW} color={PALLETE.PRIMARY} />
      );
  }

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={MyBuilding.section}
        onPress={press}
        disabled={disabled || (loading && !open)}
        accessibilityLabel={accessibilityLabel}
        testID={accessibilityLabel}
      >
        <View style={layout.row}>
          <Text style={disabled ? MyBuilding.disabledHeader : MyBuilding.header}>{title}</Text>
          {marker}
        </View>
      </TouchableOpacity>
      {open && (loading ? <ActivityIndicator style={MyBuilding.loading} color={PALLETE.PRIMARY} /> : children)}
      <View style={MyBuilding.sectionDivider} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
