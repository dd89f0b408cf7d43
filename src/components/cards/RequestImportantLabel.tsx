/*
 * Renders a read-only field from its props and the theme context, keeping no state. Whether a
 * subtitle was passed settles two things together: the style of the value and whether a second
 * line is drawn beneath it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';

export interface RequestImportantLabelProps {
  label: string;
  value: string;
  subtitle?: string;
}

/** A read-only field: a label above a locked box holding the value. */
export default function RequestImportantLabel({ label, value, subtitle }: RequestImportantLabelProps) {
  const { Profile, Request, PALLETE, ICON_SIZES } = useContext(ThemeContext).styles;
  // Only undefined counts as no subtitle. An empty string still selects the Building title style
  // and draws a second, empty Text.
  const withSubtitle = subtitle !== undefined;
  return (
    <View>
      <Text style={Profile.inputLabel}>{label}</Text>
      <View style={Request.importantRequestWrapper}>
        <View style={layout.texts}>
          <Text style={withSubtitle ? Request.requestImportantBadgeBuildingTitle : Request.requestImportantBadgeTitle}>
            {value}
          </Text>
          {withSubtitle && <Text style={Request.requestImportantBadgeBuildingSubtitle}>{subtitle}</Text>}
        </View>
        <MaterialGlyph name="lock" size={ICON_SIZES.NAVIGATION} color={PALLETE.GRAY} />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({ texts: { flex: 1 } });
