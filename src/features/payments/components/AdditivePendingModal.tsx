/*
 * Draws the notice shown after a renegotiation, with a button that resends the additive and a help
 * panel with contact links. The modal takes the resend action and its two flags from
 * FinancialContext and hands them to the button, which adds a pressed state of its own. The help
 * panel cuts one sentence into runs and draws each by its kind; presses on its links go out
 * through the caller's callbacks.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import SVGImage from '#/components/icons/SVGImage';
import { corvantCentre } from '#/theme/strings/contacts';
import type { ContractOption, CustomerContract } from '#/features/financial';

/**
 * Joined in order, the texts of the runs give back the whole sentence; the kind decides only how a
 * run is drawn and whether it can be pressed.
 */
type Run = { text: string; kind: 'plain' | 'bold' | 'phone' | 'request' };

/** Cuts the contact sentence into runs: the phone and "solicitações" are links, the bold phrases bold. */
export function contactRuns(sentence: string, marks: { text: string; kind: Run['kind'] }[]): Run[] {
  const runs: Run[] = [];
  let rest = sentence;
  // Each pass takes at least one character off the rest or breaks out, so the loop ends. An empty
  // sentence gives no runs.
  while (rest !== '') {
    let next: { at: number; mark: { text: string; kind: Run['kind'] } } | undefined;
    marks.forEach((mark) => {
      // An empty mark would be found at 0 in whatever is left and cut nothing off, so the loop
      // would not end; -1 leaves it out.
      const at = mark.text === '' ? -1 : rest.indexOf(mark.text);
      // The mark nearest the start of the rest wins. The strict comparison leaves a tie to the one
      // listed first, even when the other is longer, so the order of the marks matters where they
      // begin at the same place.
      if (at >= 0 && (!next || at < next.at)) next = { at, mark };
    });
    if (!next) {
      runs.push({ text: rest, kind: 'plain' });
      break;
    }
    if (next.at > 0) runs.push({ text: rest.slice(0, next.at), kind: 'plain' });
    runs.push({ text: next.mark.text, kind: next.mark.kind });
    // The search goes on behind the mark, so a phrase that occurs twice is cut twice. In 'ligue 11
    // 1234 ou' with only the phone marked, the mark lies at 6 and is 7 long: 'ligue ' goes out
    // plain and the rest starts at 13 with ' ou'.
    rest = rest.slice(next.at + next.mark.text.length);
  }
  return runs;
}

/**
 * The resend button: while sending, once resent, or once the store says it was resent, it takes no
 * press. A resend that failed leaves it as it was, for another try.
 */
export function ResendAditive({ onPress, loadingResendAditive, aditiveResent }: { onPress: () => Promise<unknown> | unknown; loadingResendAditive: boolean; aditiveResent: boolean }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  // Set after any answer but false, so an onPress that returns nothing counts as sent too. It is
  // not set back, so the sent text stays as long as the button is mounted.
  const [pressed, setPressed] = useState(false);
  // The store's flags stop the press without changing the look: the white box and the sent text
  // follow pressed alone.
  const blocked = pressed || loadingResendAditive || aditiveResent;
  // The lock is taken at the press: the store's busy flag greys the button only on the next draw.
  const resend = useSingleFlight(async () => {
    // The store answers false when the resend failed or no longer belongs to this session.
    if ((await onPress()) !== false) setPressed(true);
  });
  return (
    <TouchableOpacity
      style={[Financial.resendAditiveContainer, pressed && { backgroundColor: PALLETE.WHITE, borderWidth: 1, borderColor: PALLETE.GRAY }]}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      onPress={() => void resend()}
    >
      <Text style={[Financial.resendAditiveText, pressed && { color: PALLETE.PRIMARY }]}>{pressed ? strings.Financial.ADITIVE_RESENT : strings.Financial.RESEND_ADITIVE}</Text>
    </TouchableOpacity>
  );
}

/** "Preciso de ajuda": opens and closes on each press of its header. */
export function AdditiveHelpPanel({ onPressPhone, onPressRequest }: { onPressPhone: () => void; onPressRequest: () => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial } = styles;
  const texts = strings.Financial;
  const [open, setOpen] = useState(false);
  // A mark must stand in CONTACT_US letter for letter; one that is not found raises no error, and
  // its words stay plain with no link. 'solicitações' is written out here, so rewording it in the
  // sentence alone would lose the request link.
  const runs = contactRuns(texts.CONTACT_US, [
    { text: corvantCentre.spaced, kind: 'phone' },
    { text: 'solicitações', kind: 'request' },
    { text: texts.CONTACT_US_BOLD_1, kind: 'bold' },
    { text: texts.CONTACT_US_BOLD_2, kind: 'bold' },
    { text: texts.CONTACT_US_BOLD_3, kind: 'bold' },
  ]);
  return (
    <View style={Financial.needHelpContainer}>
      <TouchableOpacity style={Financial.needHelpHeaderContainer} onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <SVGImage source={open ? 'arrow_up' : 'arrow_down'} width={16} height={16} />
        <Text style={Financial.needHelpHeader}>{texts.NEED_HELP}</Text>
      </TouchableOpacity>
      {open ? (
        <Text style={Financial.needHelpText}>
          {runs.map((run, index) => {
            // The links are Text inside Text, which keeps them in the sentence's flow and line
            // wrapping. The index can serve as key because the runs keep their order and hold no
            // state.
            if (run.kind === 'phone' || run.kind === 'request') {
              return (
                <Text key={index} style={Financial.needHelpLink} onPress={run.kind === 'phone' ? onPressPhone : onPressRequest} accessibilityRole="link">
                  {run.text}
                </Text>
              );
            }
            if (run.kind === 'bold') {
              return (
                <Text key={index} style={Financial.needHelpBold}>
                  {run.text}
                </Text>
              );
            }
            // A plain run goes in as a bare string and takes the style of the Text around it.
            return run.text;
          })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The modal keeps no visibility of its own: onClose only reports the press, and the caller has to
 * take it off the screen. The two link callbacks do not close it either.
 */
export interface AdditivePendingModalProps {
  onClose: () => void;
  callSupport: () => void;
  goToRequest: () => void;
  selectedContract: ContractOption;
}

/** Tells a customer who just renegotiated that the additive awaits their signature, and lets them have it resent. */
export default function AdditivePendingModal({ onClose, callSupport, goToRequest, selectedContract }: AdditivePendingModalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const { resendRenegotiationAditive, loadingResendAditive, aditiveResent } = useContext(FinancialContext);
  // Seen as a partial contract, the option may lack either sale id, so the resend below falls back
  // to an empty text for each.
  const contract = selectedContract as Partial<CustomerContract>;
  return (
    <View style={{ flex: 1 }}>
      <View style={Financial.closeButtonContainer}>
        <IconButton name="close" size={24} color={PALLETE.ACCENT} onPress={onClose} accessibilityLabel={strings.Profile.CANCEL_ID} />
      </View>
      <View testID={texts.PDF_MODAL_ID} style={{ backgroundColor: PALLETE.WHITE, padding: 16, borderRadius: 8 }}>
        <Text style={Financial.modalTitle}>{texts.ALMOST_THERE}</Text>
        <Text style={Financial.modalSubtitle}>{texts.YOU_MADE_THE_FIRST_STEP_1}</Text>
        <Text style={Financial.modalText}>{texts.YOU_MADE_THE_FIRST_STEP_2}</Text>
        <Text style={Financial.modalText}>{texts.PLEASE_SIGN_1}</Text>
        <ResendAditive
          onPress={() => resendRenegotiationAditive(contract.idVenda ?? '', contract.idVendaCarteira ?? '')}
          loadingResendAditive={Boolean(loadingResendAditive)}
          aditiveResent={Boolean(aditiveResent)}
        />
        <AdditiveHelpPanel onPressPhone={callSupport} onPressRequest={goToRequest} />
      </View>
    </View>
  );
}
