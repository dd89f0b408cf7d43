/*
 * Draws the button that starts the choice of an irregularity and, once there are chosen pairs, a
 * summary with a remove link for each. The pairs live in the parent, which passes them with their
 * setter as one tuple, in the manner of useState. A removal hands the setter a shorter copy and
 * then notifies the parent; adding goes entirely through onPress.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph } from '#/platform/glyphs';
import { SPACES, text } from '#/theme/styles/tokens';
import type { IrregularityCategory, IrregularityReason } from '#/features/requests/records';

/** A chosen category and reason of a visit, with the names the lists show them by. */
export interface IrregularityPair {
  /**
   * The name may be null or absent; the summary then shows an empty line under the heading.
   */
  irregularity: IrregularityCategory & { name?: string | null };
  reason: IrregularityReason & { name?: string | null };
}

export interface IrregularityDisplayProps {
  /**
   * The setter is typed for a finished list, not an updater function, so a new list is worked out
   * from the pairs of the current render.
   */
  irregularityHooks: [readonly IrregularityPair[], (pairs: IrregularityPair[]) => void];
  onPress: () => void;
  /**
   * Blocks both the add button and the remove links, while outside blocks the add button alone.
   */
  disabled?: boolean;
  /**
   * Hides the reason of each pair and shows the error image beside the irregularity instead.
   */
  error?: boolean;
  /**
   * Called after the setter and without an argument, so it does not tell which pair went.
   */
  onItemExcluded?: () => void;
  /** The chosen reason is out of warranty. */
  outside?: boolean;
}

/** The add button and the summary of the chosen category and reason pairs. */
export default function IrregularityDisplay({ irregularityHooks, onPress, disabled, error, onItemExcluded, outside }: IrregularityDisplayProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE } = styles;
  const texts = strings.Request;
  const [pairs, setPairs] = irregularityHooks;
  // Out of warranty wins over disabled: with both set, the button wears the error look and the
  // warranty text.
  const face = outside ? Request.irregularityErrorButton : disabled ? Request.irregularityDisabledButton : Request.irregularityButton;
  return (
    <View style={Request.irregularityContainer}>
      <TouchableOpacity
        style={[face, display.button]}
        disabled={disabled || outside}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={texts.ADD_SUBGROUP_ID}
        accessibilityState={{ disabled: !!(disabled || outside) }}
        testID={texts.ADD_SUBGROUP_ID}
      >
        <CommunityGlyph name="plus" size={18} color="transparent" />
        <Text style={outside ? Request.irregularityErrorButtonText : Request.irregularityButtonText}>
          {outside ? texts.OUTSIDE_WARANTY : texts.ADD_IRREGULARITY}
        </Text>
        <CommunityGlyph name="plus" size={18} color={outside ? 'transparent' : PALLETE.WHITE} />
      </TouchableOpacity>
      {pairs.length > 0 && (
        <View style={Request.irregularityList}>
          <Text style={Request.irregularityAccent}>{texts.IRREGULARITY_INFO_1}</Text>
          <Text style={Request.irregularityDescription}>{texts.IRREGULARITY_INFO_2}</Text>
          <Text style={[text.paragraphBold, { color: PALLETE.TEXT_GRAY }]}>{texts.SCHEDULE_SUMMARY}</Text>
          {pairs.map((pair, index) => (
            <View key={index} style={Request.irregularityCell}>
              <View style={Request.irregularityContent}>
                <View style={display.texts}>
                  <Text style={Request.irregularityTitle}>{texts.IRREGULARITY}</Text>
                  <Text style={[text.paragraph, { color: PALLETE.TEXT_GRAY }]}>{pair.irregularity.name}</Text>
                  {!error && (
                    <>
                      <Text style={Request.irregularityTitle}>{texts.REASON}</Text>
                      <Text style={[text.paragraph, { color: PALLETE.TEXT_GRAY }]}>{pair.reason.name}</Text>
                    </>
                  )}
                </View>
                {error && <Image source={texts.IRREGULARITY_ERROR_IMAGE} style={Request.irregularityErrorImage} />}
              </View>
              <TouchableOpacity
                style={display.remove}
                disabled={disabled}
                accessibilityRole="link"
                accessibilityLabel={texts.CANCEL_REQUEST_ID}
                onPress={() => {
                  // Removes by position rather than by value, so when the same pair was chosen
                  // twice only the pressed row goes. With three pairs and index 1, the first and
                  // third stay in order. filter builds a new array and leaves the parent's own
                  // untouched.
                  setPairs(pairs.filter((_pair, at) => at !== index));
                  onItemExcluded?.();
                }}
              >
                <CommunityGlyph name="close-circle-outline" size={16} color={PALLETE.ACCENT} />
                <Text style={[text.small, display.removeText, { color: PALLETE.ACCENT }]}>{texts.REMOVE_IRREGULARITY}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const display = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACES.FIELD },
  texts: { flex: 1 },
  remove: { flexDirection: 'row', alignItems: 'center', marginTop: SPACES.SMALL },
  removeText: { textDecorationLine: 'underline', marginLeft: 4 },
});
