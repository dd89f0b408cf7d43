/*
 * Shows one request as a striped row that unfolds to its dates, property and a follow link.
 * Whether it is open is local to the card; opening the request itself is left to the parent's
 * callbacks, reached through openRequest from the case text, the status pill and the link. The
 * look derived from the status colours the pill and the icon circles alike, so they stay in step.
 * The detail row and the description box are exported for use on their own.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestSummary } from '#/api/translations';
import { ThemeContext } from '#/core/contexts';
import { formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { SPACES, text } from '#/theme/styles/tokens';
import type { RequestCardProps } from '#/features/requests/records';
import { cardScheduleText } from '#/features/requests/requestTimes';
import { cardTypeText, statusLook } from './statusLook';

export interface RequestCardMoreInfoProps {
  title: string;
  info: string;
  /**
   * Icon key for SVGImage; an empty one gives a circle without an icon.
   */
  source: string;
  iconColor: string;
  bgIconColor: string;
}

/**
 * Shared by the icon circle and its blank placeholder, so the two take up the same width.
 */
const CIRCLE = 30;

/**
 * Draws the coloured circle even without a source, so a row's text keeps its indent when there is
 * no icon.
 */
function IconCircle({ source, color, background }: { source?: string; color: string; background: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      {source ? <SVGImage source={source} width={16} height={16} color={color} /> : null}
    </View>
  );
}

/** One detail row of an open card: the icon on its circle, the title and the text. */
export function RequestCardMoreInfo({ title, info, source, iconColor, bgIconColor }: RequestCardMoreInfoProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={styles.infoRow}>
      <IconCircle source={source} color={iconColor} background={bgIconColor} />
      <View style={styles.infoText}>
        <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{title}</Text>
        <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{info}</Text>
      </View>
    </View>
  );
}

/** A labelled description box. */
export function DescriptionBadge({ description }: { description?: string | null }) {
  // A null or undefined description leaves an empty box under its label, kept at its minimum
  // height.
  const { strings, styles: theme } = useContext(ThemeContext);
  return (
    <View style={[styles.descriptionBox, { borderColor: theme.PALLETE.GRAY }]}>
      <Text style={[text.smallBold, { color: theme.PALLETE.TEXT_GRAY }]}>{strings.Request.DESCRIPTION}</Text>
      <Text style={[text.small, { color: theme.PALLETE.TEXT_GRAY }]}>{description}</Text>
    </View>
  );
}

/** A request of the list: number, type and status, unfolding to its dates and property. */
export default function RequestCard({ request: listed, index, onRequestSelected, onMonitorPress }: RequestCardProps) {
  // A change of type for the compiler alone: nothing is converted or checked at run time. The
  // callbacks below receive listed, the very object that came in.
  const request = listed as unknown as RequestSummary;
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  // Each card has its own flag, so several can be open together; it is lost when the card
  // unmounts.
  const [open, setOpen] = useState(false);
  // Supplies the label and both colours. A status without a label gives an empty pill that can
  // still be pressed.
  const look = statusLook(request.status, PALLETE);
  // Selection goes first, so the parent knows the request by the time onMonitorPress runs. A
  // request without an id is not selected, yet onMonitorPress is still called.
  const openRequest = () => {
    if (request.id) onRequestSelected?.(listed);
    onMonitorPress?.(listed);
  };
  // Used in test ids and accessibility labels only. Without a case number the position stands in:
  // the card at index 3 becomes solicitacao-3, while its visible number stays blank.
  const caseId = request.caseNumber ?? String(index);
  // Stripes follow the index passed in: even rows are white, odd ones light grey. The toggle and
  // the case text are sibling pressables, so unfolding the card does not open the request. Rows
  // with no scheduled date get a blank spacer in place of the calendar circle, which keeps the
  // case text equally wide. The details are mounted only while open, so their dates are not
  // formatted for closed cards.
  return (
    <View
      testID={`solicitacao-${caseId}`}
      style={[styles.card, { backgroundColor: index % 2 === 0 ? PALLETE.WHITE : PALLETE.LIGHT_GRAY }]}
    >
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`expandir-${caseId}`}
          onPress={() => setOpen((value) => !value)}
          style={[styles.circle, styles.toggle, { borderColor: PALLETE.GRAY }]}
        >
          <SVGImage source={open ? 'arrow_up' : 'arrow_down'} width={12} height={12} color={PALLETE.PRIMARY} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openRequest} style={styles.caseText}>
          <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{request.caseNumber}</Text>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{cardTypeText(request.tipo)}</Text>
        </Pressable>
        {request.dataAgendamento ? (
          <IconCircle source="antecipate_reciept" color={look.foreground} background={look.background} />
        ) : (
          <View style={styles.circleSpace} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`status-${caseId}`}
          onPress={openRequest}
          style={[styles.pill, { backgroundColor: look.background }]}
        >
          <Text style={[text.tinyBold, { color: look.foreground }]}>{look.label ?? ''}</Text>
        </Pressable>
      </View>
      {open && (
        <View style={styles.more}>
          <RequestCardMoreInfo
            title="Abertura:"
            info={formatDate(request.dataCriacaoSolicitacao) ?? ''}
            source="open_request_day"
            iconColor={look.foreground}
            bgIconColor={look.background}
          />
          <RequestCardMoreInfo
            title="Agendamento:"
            info={cardScheduleText(request)}
            source="antecipate_reciept"
            iconColor={look.foreground}
            bgIconColor={look.background}
          />
          <RequestCardMoreInfo
            title="Imóvel:"
            info={request.ativo ?? ''}
            source="user_apartament"
            iconColor={look.foreground}
            bgIconColor={look.background}
          />
          <UnderlinedTextButton onPress={openRequest} color={PALLETE.PRIMARY} accessibilityLabel={`acompanhar-${caseId}`}>
            {strings.Request.MONITOR_REQUEST}
          </UnderlinedTextButton>
        </View>
      )}
    </View>
  );
}

/**
 * The toggle style comes after circle in its style array, so its 24 by 24 size overrides the 30
 * while the centring is kept. Round ends need a radius of half the height: 12 for 24, and 12.5 for
 * the pill's 25.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: SPACES.SMALL, paddingHorizontal: SPACES.SMALL },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  toggle: { borderWidth: 1, width: 24, height: 24, borderRadius: 12 },
  circleSpace: { width: CIRCLE, height: CIRCLE },
  caseText: { flex: 1, marginHorizontal: SPACES.SMALL },
  pill: { minWidth: 92, height: 25, borderRadius: 12.5, marginLeft: SPACES.SMALL, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACES.SMALL },
  more: { paddingTop: SPACES.SMALL, paddingLeft: 32 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACES.SMALL },
  infoText: { marginLeft: SPACES.SMALL, flex: 1 },
  descriptionBox: { borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL, minHeight: 60 },
});
