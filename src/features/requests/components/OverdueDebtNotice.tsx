/*
 * Renders a fixed warning in the theme's colours, with a button that leads to the debts. It holds
 * no state and decides nothing about whether a debt exists: its parent chooses when to show it.
 * Pressing the button hands the building back to the parent, which does the navigating.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building } from '#/features/requests/records';

export interface OverdueDebtNoticeProps {
  building: Building | undefined;
  /**
   * Receives the same building that came in as a prop, undefined included, so the handler has to
   * cope with no building being chosen.
   */
  goToFinancial: (building: Building | undefined) => void;
}

/** In place of a technical request's fields while the unit has overdue instalments. */
export default function OverdueDebtNotice({ building, goToFinancial }: OverdueDebtNoticeProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  return (
    <View style={notice.box} testID={texts.OVERDUE_NOTICE_ID}>
      <Text style={[text.mediumBold, { color: PALLETE.ACCENT }]}>{texts.OVERDUE_TITLE}</Text>
      <Text style={[text.paragraph, notice.line, { color: PALLETE.TEXT_GRAY }]}>{texts.OVERDUE_TEXT_1}</Text>
      <Text style={[text.paragraph, notice.line, { color: PALLETE.TEXT_GRAY }]}>{texts.OVERDUE_TEXT_2}</Text>
      <AccessButton title={texts.SEE_MY_DEBTS.toUpperCase()} accessibilityLabel={texts.SEE_MY_DEBTS_ID} onPress={() => goToFinancial(building)} />
    </View>
  );
}

const notice = StyleSheet.create({
  box: { marginVertical: SPACES.FIELD },
  line: { marginVertical: SPACES.SMALL },
});
