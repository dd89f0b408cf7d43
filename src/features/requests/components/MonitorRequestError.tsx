/*
 * Shows the failure text of the request monitor with the ways out of it: try again, go back, or
 * start a new request. It holds no state and does no loading; each button only calls the caller's
 * callback.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building } from '#/features/requests/records';
import { NO_BUILDING_ID } from '#/features/requests/RequestStore';

export interface MonitorRequestErrorProps {
  onGoBack: () => void;
  onTryAgain: () => void;
  /**
   * Offered only when a real building is selected; see the condition on the last button.
   */
  onCreate: () => void;
  /**
   * May be absent, which hides the create button but leaves the other two.
   */
  selectedBuilding?: Building;
}

/** What the monitor shows when the request could not be loaded. */
export default function MonitorRequestError({ onGoBack, onTryAgain, onCreate, selectedBuilding }: MonitorRequestErrorProps) {
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  const texts = strings.Request;
  // NO_BUILDING_ID marks a selection that is not an actual building, and no request can be started
  // from it. The id is turned into text before the comparison, so 12 and "12" are treated alike.
  return (
    <View style={styles.page}>
      <Text style={[text.mediumBold, styles.centred, { color: PALLETE.PRIMARY }]}>{texts.MONITOR_ERROR_TITLE}</Text>
      <Text style={[text.paragraph, styles.centred, { color: PALLETE.TEXT_GRAY }]}>{texts.MONITOR_ERROR_DESCRIPTION}</Text>
      <AccessButton title={texts.TRY_AGAIN} onPress={onTryAgain} />
      <View style={[styles.divider, { backgroundColor: PALLETE.GRAY }]} />
      <UnderlinedTextButton onPress={onGoBack} color={PALLETE.PRIMARY} accessibilityLabel={texts.GO_BACK_ID}>
        {texts.GO_BACK}
      </UnderlinedTextButton>
      {selectedBuilding && String(selectedBuilding.id) !== NO_BUILDING_ID && (
        <UnderlinedTextButton
          onPress={onCreate}
          color={PALLETE.PRIMARY}
          accessibilityLabel={texts.CREATE_NEW_REQUEST_ID}
          svgLeft
          svgSource="style"
          iconSize={40}
        >
          {texts.CREATE_NEW_REQUEST_1}
          <Text style={text.paragraphBold}>{texts.CREATE_NEW_REQUEST_2}</Text>
        </UnderlinedTextButton>
      )}
    </View>
  );
}

/**
 * The page's gap spaces the children, so the divider needs no margins and the layout closes up
 * when the create button is absent.
 */
const styles = StyleSheet.create({
  page: { padding: SPACES.FIELD, gap: SPACES.FIELD },
  centred: { textAlign: 'center' },
  divider: { height: 1 },
});
