/*
 * Draws one pressable tab for each entry of REQUEST_STATUS_TABS and marks the one that matches the
 * current filter. It holds no state of its own: the parent's filter goes through tabOfFilter to
 * find the chosen tab, and a press sends the tab's value back to the parent, whose next render
 * moves the mark.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { SPACES, text } from '#/theme/styles/tokens';
import type { RequestStatusFilterProps } from '#/features/requests/records';
import { REQUEST_STATUS_TABS, tabOfFilter } from '#/features/requests/statusFilter';

/** The status tabs under the request cards. */
export default function FiltrosSolicitacoes({ filterByStatus, setFilterByStatus }: RequestStatusFilterProps) {
  // The comparison below is between tabs, so the filter is first turned into its tab.
  const chosenTab = tabOfFilter(filterByStatus);
  const { PALLETE } = useContext(ThemeContext).styles;
  const { width } = useWindowDimensions();
  // A fifth of the window width less 32: a window 392 wide gives tabs of 72. The hook redraws on a
  // resize or rotation, so the tabs follow.
  const tabWidth = (width - 32) / 5;
  return (
    <View style={styles.block}>
      <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>Filtrar solicitações por status:</Text>
      <View style={styles.row} role="tablist">
        {REQUEST_STATUS_TABS.map(({ tab }) => {
          const chosen = tab === chosenTab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              // The web build reads the aria prop only; the phones read it too.
              aria-selected={chosen}
              accessibilityLabel={`filtro-${tab}`}
              onPress={() => setFilterByStatus(tab)}
              style={[styles.tab, { width: tabWidth, borderBottomColor: chosen ? PALLETE.PRIMARY : PALLETE.LABEL_GRAY }]}
            >
              <Text style={[text.tinyBold, { color: chosen ? PALLETE.PRIMARY : PALLETE.LABEL_GRAY }]} numberOfLines={2}>
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACES.FIELD },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACES.SMALL },
  tab: { borderBottomWidth: 2, paddingVertical: SPACES.TINY, marginRight: 4, alignItems: 'center' },
});
