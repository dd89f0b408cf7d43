/*
 * Renders one of two states, chosen by `error`: the question with its confirm and back buttons, or
 * a pressable notice that leads to customer service. The request, the progress and the handlers
 * come in as props, while texts and colours come from the theme context. The only state kept here
 * is whether the notice is being held down, so sending the cancellation and navigating are left to
 * the caller.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';
import type { SelectedRequest } from '#/features/requests/records';
import { cancelAppointmentText } from '#/features/requests/requestTimes';
import MonitorButton from '#/features/requests/components/MonitorButton';

/**
 * The props must be kept in step by the caller: `loading` while a cancellation is out, `error`
 * once it has failed.
 */
export interface CancelRequestViewProps {
  request?: SelectedRequest;
  /**
   * `loading` blocks the button only from the next render on, so the caller has to absorb a second
   * press made before that.
   */
  onConfirmPress: () => void;
  onCancelPress: () => void;
  /**
   * Reachable only in the failed state, where the whole box is the button and not just its
   * underlined words.
   */
  onSuportPress: () => void;
  /**
   * Disables both buttons, so the customer can neither confirm again nor go back through them
   * while the answer is pending. The confirm label gives way to a spinner, but its accessibility
   * label stays.
   */
  loading: boolean;
  /**
   * Only its truthiness counts: any truthy value replaces the question, and its content is not
   * shown.
   */
  error?: unknown;
}

/** Asks to confirm a cancellation, or offers the customer service after a failed one. */
export default function CancelRequestView({ request, onConfirmPress, onCancelPress, onSuportPress, loading, error }: CancelRequestViewProps) {
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  const texts = strings.Request;
  // Press feedback for the failure notice: the touch area is the whole box, but only the
  // underlined phrase fades, to half opacity.
  const [held, setHeld] = useState(false);
  // Undefined when there is no request or it has no appointment; the question then leaves out the
  // part about the visit.
  const start = request?.compromissoServico?.earliestStartTime;
  // Falls back to an empty string, so the sentence still renders when no request is selected.
  const caseNumber = request?.caseNumber ?? '';
  const bold = [text.paragraphBold, { color: PALLETE.TEXT_GRAY }];

  // The question is assembled as `CANCEL_INFO_1`, the case number, then `CANCEL_INFO_3` with the
  // appointment if there is one, and last `CANCEL_INFO_2`. The numbers in the keys don't follow
  // the reading order, so changing one text means checking the sentence both with and without an
  // appointment.
  return (
    <View style={styles.page}>
      <Text style={[text.paragraphBold, styles.tab, { color: PALLETE.PRIMARY, borderBottomColor: PALLETE.PRIMARY }]}>
        {texts.REQUESTS}
      </Text>
      <Text style={[text.mediumBold, styles.title, { color: PALLETE.PRIMARY }]}>{texts.CANCEL_REQUEST}</Text>
      {!error ? (
        <>
          <View style={[styles.box, { borderColor: PALLETE.GRAY }]}>
            <View style={styles.boxHeader}>
              <Text style={[text.paragraphBold, { color: PALLETE.ACCENT }]}>Cancelamento:</Text>
              <SVGImage source="cancelRequest" width={24} height={24} color={PALLETE.ACCENT} />
            </View>
            <Text style={bold}>ATENÇÃO!</Text>
            <Text style={[text.paragraph, { color: PALLETE.TEXT_GRAY }]}>
              Ao cancelar sua solicitação, todas as pendências relacionadas a ela serão excluídas e não será possível desfazer o
              processo.
            </Text>
            <Text testID="cancel-question" style={[text.paragraph, styles.question, { color: PALLETE.TEXT_GRAY }]}>
              {texts.CANCEL_INFO_1}
              <Text style={bold}>{caseNumber}</Text>
              {start ? (
                <>
                  {texts.CANCEL_INFO_3}
                  <Text style={bold}>{cancelAppointmentText(start, request?.subgrupo, texts)}</Text>
                </>
              ) : null}
              {texts.CANCEL_INFO_2}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.YES_ID}
              accessibilityState={{ disabled: loading, busy: loading }}
              disabled={loading}
              onPress={onConfirmPress}
              style={[styles.confirm, { backgroundColor: loading ? PALLETE.GRAY : PALLETE.ACCENT }]}
            >
              {loading ? (
                <ActivityIndicator color={PALLETE.PRIMARY} />
              ) : (
                <Text style={[text.buttonBold, { color: PALLETE.WHITE }]}>{texts.CONFIRM_CANCEL_REQUEST}</Text>
              )}
            </Pressable>
            <MonitorButton title={texts.GO_BACK.toUpperCase()} accessibilityLabel={texts.GO_BACK} disabled={loading} onPress={onCancelPress} />
          </View>
        </>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={onSuportPress}
            onPressIn={() => setHeld(true)}
            onPressOut={() => setHeld(false)}
            style={[styles.box, { borderColor: PALLETE.ACCENT }]}
          >
            <Text style={[text.paragraph, { color: PALLETE.TEXT_GRAY }]}>
              {texts.UNABLE_TO_CANCEL_ERROR_1}
              <Text style={bold}>{caseNumber}</Text>
              {texts.UNABLE_TO_CANCEL_ERROR_2}
              <Text style={[styles.underline, { color: PALLETE.PRIMARY, opacity: held ? 0.5 : 1 }]}>
                {texts.UNABLE_TO_CANCEL_ERROR_3}
              </Text>
            </Text>
          </Pressable>
          <UnderlinedTextButton onPress={onCancelPress} color={PALLETE.PRIMARY} accessibilityLabel={strings.Login.NEED_HELP_ID}>
            {texts.GO_BACK}
          </UnderlinedTextButton>
        </>
      )}
    </View>
  );
}

/**
 * `alignSelf` on `tab` keeps its bottom border as wide as the text instead of the page. The
 * minimum height of `confirm` keeps the button from shrinking below 44 when the spinner replaces
 * its label.
 */
const styles = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4 },
  title: { marginVertical: SPACES.FIELD },
  box: { borderWidth: 1, borderRadius: 4, padding: SPACES.FIELD, gap: SPACES.SMALL },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { marginTop: SPACES.SMALL },
  buttons: { marginTop: SPACES.FIELD },
  confirm: { minHeight: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
