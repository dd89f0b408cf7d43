/*
 * Draws a title with its value in one of two layouts: text on the left with an icon on the right,
 * or a framed box below the title. The title itself picks the layout, so no separate flag is
 * passed.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';

export interface ResumeItemProps {
  title: string;
  info?: string | null;
  /**
   * Used in the row layout only; a boxed item draws no icon.
   */
  iconName?: string;
}

/** One line of the request summary; subject and description stand in a framed box. */
export default function ResumeItem({ title, info, iconName }: ResumeItemProps) {
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  // Compares with the theme's own strings, so a caller must pass those same texts: a title worded
  // differently falls back to the row with an icon.
  const boxed = title === strings.Request.SUBJECT || title === strings.Request.DESCRIPTION;
  // Only text is drawn: a value of another kind from the server shows as nothing.
  const shown = typeof info === 'string' ? info : '';
  return (
    <View style={[styles.row, boxed && styles.column]}>
      <View style={boxed ? undefined : styles.texts}>
        <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{title}</Text>
        {!boxed && <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{shown}</Text>}
      </View>
      {boxed ? (
        <View style={[styles.box, { borderColor: PALLETE.GRAY }]}>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{shown}</Text>
        </View>
      ) : (
        <SVGImage source={iconName} width={24} height={24} color={PALLETE.PRIMARY} />
      )}
    </View>
  );
}

/**
 * For boxed items column follows row in the style array, so its direction and stretch win while
 * the bottom margin stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACES.SMALL },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  texts: { flex: 1, marginRight: SPACES.SMALL },
  box: { borderWidth: 1, borderRadius: 4, minHeight: 60, padding: SPACES.SMALL, marginTop: 4, width: '100%' },
});
