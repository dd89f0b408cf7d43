import { useContext, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';

/** Folding and unfolding slide, by whichever control. */
export function animateFold(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The unfolded list: it scrolls past its sheet's height, and the last row has no divider. */
export function OptionList({ children }: { children: ReactNode }) {
  const { styles } = useContext(ThemeContext);
  return (
    <ScrollView
      style={styles.Request.customOpenDropdown}
      contentContainerStyle={styles.Request.customOpenDropdownContent}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** The glyph that folds an open list, or, smaller, resets a folded field's choice. */
export function CloseGlyph({ small, onPress, container }: { small?: boolean; onPress: () => void; container: 'closeButtonContainer' | 'resetDateContainer' | 'resetFiltersContainer' }) {
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View style={styles.Request[container]}>
      <IconButton name="close" size={small ? 17 : 24} color={styles.PALLETE.ACCENT} onPress={onPress} accessibilityLabel={strings.Profile.CANCEL_ID} />
    </View>
  );
}
