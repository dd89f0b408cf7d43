/*
 * Turns the notification lists into a panel of titled sections. NotificationsBadge builds an array
 * of cards for each section, partly through getOrderedFinancialNotifications and carousel, pairs
 * it with a title and hands it to Section, which draws nothing for an empty array. Presses leave
 * through the TapHandlers functions, with the pressed item where the handler takes one. The
 * component keeps no state of its own: the same arrays decide what is drawn and whether a failed
 * load shows LoadFailure instead.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type {
  BillNotification,
  BirthdayNotification,
  FinancialContractNotification,
  HighlightNotification,
  MaintenanceNotification,
  MissedInspectionNotification,
  NewsNotification,
  PictureNotification,
  ScheduleNotification,
  StepNotification,
  VideoNotification,
} from '#/api/records';
import IconButton from '#/components/buttons/IconButton';
import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';
import type { SurveyEntry } from '#/features/notifications/NotificationHelpers';
import type { TapHandlers } from '#/features/notifications/tapHandlers';
import {
  BillNotificationCard,
  BirthdayCard,
  ConcludedRequestCard,
  ExpiredBillNotificationCard,
  FinancialContractCard,
  HighlightNotificationCard,
  MaintenanceCard,
  NewsNotificationCard,
  PictureNotificationCard,
  ScheduleNotificationCard,
  StepsNotificationCard,
  UnatendedVistoryCard,
  VideoNotificationCard,
} from './NotificationCards';
import LoadFailure from './LoadFailure';
import NoticeCarousel from './NoticeCarousel';

/** The lists the panel shows, as the notification store holds them. */
export interface PanelLists {
  /**
   * The four bill lists share one record type: the list a bill arrives in, not a field of the
   * bill, decides its card, its label prefix and its press handler.
   */
  billNotifications: readonly BillNotification[];
  expiredBillNotifications: readonly BillNotification[];
  parcells: readonly BillNotification[];
  expiredParcells: readonly BillNotification[];
  /**
   * The panel asks just whether this list is empty: one highlight or ten give a single card, and
   * its press passes no item.
   */
  highlights: readonly HighlightNotification[];
  steps: readonly StepNotification[];
  schedules: readonly ScheduleNotification[];
  videos: readonly VideoNotification[];
  news: readonly NewsNotification[];
  pictures: readonly PictureNotification[];
  maintenance: readonly MaintenanceNotification[];
  unatendedVistory: readonly MissedInspectionNotification[];
  birthday: readonly BirthdayNotification[];
  concludedRequests: readonly SurveyEntry[];
  /**
   * May be null or left out, unlike the other lists; the panel then reads it as an empty list and
   * the section disappears.
   */
  financialContract?: readonly FinancialContractNotification[] | null;
}

/**
 * The tap handlers are flat props beside the panel's own, so the component gathers them with a
 * rest parameter and passes them on as one object.
 */
export interface NotificationsBadgeProps extends TapHandlers {
  /**
   * Becomes the container's top style, so the caller decides how far down the panel starts.
   */
  topOffset: number;
  lists: PanelLists;
  onNotificationLayout?: (event: LayoutChangeEvent) => void;
  onClosePress: () => void;
  /** The last load failed: with nothing kept to show, its notice and retry stand in the panel. */
  failed?: boolean;
  /**
   * When it is left out, a retry press does nothing.
   */
  onRetry?: () => void;
}

/** Each kind shows at most this many cards; maintenance and missed inspections page through all of theirs. */
const PANEL_CUT = 5;
/**
 * Takes from the front, so the order of the given list decides what is seen: of 8 items, those at
 * indexes 0 to 4 are drawn. The list itself is not changed.
 */
const firstFive = <T,>(items: readonly T[]): readonly T[] => items.slice(0, PANEL_CUT);
/**
 * The first id that is neither null nor undefined wins, in the order id, idReceber, idSalesForce.
 * The index is appended so that records with no id, or with a repeated one, still get distinct
 * keys within a list: { idReceber: 7 } at index 2 gives "7-2", and a record with no id at index 0
 * gives "-0".
 */
const keyOf = (item: { id?: unknown; idSalesForce?: unknown; idReceber?: unknown }, index: number): string =>
  `${String(item.id ?? item.idReceber ?? item.idSalesForce ?? '')}-${String(index)}`;

/** Every notice of a kind, paged one card at a time; nothing when there is none. */
function carousel<T extends { id?: unknown; idSalesForce?: unknown; idReceber?: unknown }>(
  items: readonly T[],
  id: string,
  card: (item: T) => ReactNode,
): ReactNode[] {
  // The result is an array even for a single carousel, so callers can spread it among other cards
  // and an empty kind adds nothing to the length Section checks.
  if (items.length === 0) return [];
  return [<NoticeCarousel key={id} id={id} items={items} keyOf={keyOf} renderCard={card} />];
}

/** The financial section: overdue before pending, bank slips before instalments, five of each. */
export function getOrderedFinancialNotifications(lists: PanelLists, handlers: TapHandlers): ReactNode[] {
  // A row holds the list, the prefix for keys and labels, the press handler and whether the
  // overdue card is used. The order of the rows is the order on screen.
  const groups: [readonly BillNotification[], string, (item: BillNotification) => void, boolean][] = [
    [lists.expiredBillNotifications, 'boleto-expirado-', handlers.onExpiredBillNotificationPress, true],
    [lists.expiredParcells, 'parcela-expirada-', handlers.onExpiredParcellNotificationPress, true],
    [lists.billNotifications, 'boleto-pendente-', handlers.onBillNotificationPress, false],
    [lists.parcells, 'parcela-pendente-', handlers.onPressParcellPress, false],
  ];
  // The cut is made per group before joining, so the section can reach 20 cards. The prefix keeps
  // keys apart when two groups hold the same id at the same index.
  return groups.flatMap(([items, prefix, press, expired]) =>
    firstFive(items).map((bill, index) => {
      // The capital letter matters: JSX would read a lower-case tag as the name of a built-in
      // element.
      const Card = expired ? ExpiredBillNotificationCard : BillNotificationCard;
      // A bill with id 7 at index 0 of the first group gets the key "boleto-expirado-7-0" but the
      // label "boleto-expirado-0", so the label depends on position and not on the record.
      return <Card key={prefix + keyOf(bill, index)} bill={bill} accessibilityLabel={prefix + String(index)} onPress={() => press(bill)} />;
    }),
  );
}

/**
 * children is typed as an array because its length decides whether the title appears at all.
 */
function Section({ title, children }: { title: string; children: ReactNode[] }) {
  const { Home } = useContext(ThemeContext).styles;
  // Comes after the context hook, so a section that gains or loses its cards still runs the same
  // hooks on each render.
  if (children.length === 0) return null;
  return (
    <View>
      <Text style={Home.notificationSubTitle}>{title}</Text>
      {children}
    </View>
  );
}

const CHEVRON = 48;
const CLOSE_SIZE = 25;

/** The notification panel under the header: nine sections in a fixed order, most kinds cut to five. */
export default function NotificationsBadge({ topOffset, lists, onNotificationLayout, onClosePress, failed = false, onRetry, ...handlers }: NotificationsBadgeProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const { Home: texts } = strings;

  // The conclusion date falls back with || and not ??, so an empty string also gives way to the
  // creation date.
  const surveys = firstFive(lists.concludedRequests).map((item, index) => (
    <ConcludedRequestCard
      key={keyOf(item, index)}
      concludedDate={item.dataConclusao || item.criado}
      subgrupo={item.subgrupo}
      tipoPesquisaSatisfacao={item.tipoPesquisaSatisfacao}
      accessibilityLabel={`notificacao-solicitacao-concluida-${String(index)}`}
      onPress={() => handlers.onConcludedRequestPress(item)}
    />
  ));
  // The card receives no data and no press handler, so two birthdays differ here by key alone.
  const birthdays = firstFive(lists.birthday).map((item, index) => <BirthdayCard key={keyOf(item, index)} />);
  const highlights =
    lists.highlights.length > 0
      ? [<HighlightNotificationCard key="destaques" accessibilityLabel="notificacao-destaque" onPress={() => handlers.onHighlightNotificationPress()} />]
      : [];
  // Pictures and the maintenance carousel end up in one children array, hence the "foto-" prefix.
  // The carousel gets the whole maintenance list and counts as one element, so this array holds at
  // most six.
  const myConstruction = [
    ...firstFive(lists.pictures).map((item, index) => (
      <PictureNotificationCard
        key={`foto-${keyOf(item, index)}`}
        accessibilityLabel={`notificacao-foto-${String(index)}`}
        onPress={() => handlers.onPictureNotificationPress(item)}
      />
    )),
    ...carousel(lists.maintenance, 'notificacoes-manutencao', (item) => (
      <MaintenanceCard onPress={() => handlers.onMaintenanceNotificationPress(item)} />
    )),
  ];
  const news = firstFive(lists.news).map((item, index) => (
    <NewsNotificationCard
      key={keyOf(item, index)}
      news={item}
      accessibilityLabel={`notificacao-noticia-${String(index)}`}
      onPress={() => handlers.onNewsNotificationPress(item)}
    />
  ));
  // Schedules and steps are siblings here, and their prefixes stop a schedule and a step with the
  // same id and index from sharing a key. At most 5 + 5 cards and one carousel come out.
  const requests = [
    ...firstFive(lists.schedules).map((item, index) => (
      <ScheduleNotificationCard key={`agenda-${keyOf(item, index)}`} schedule={item} onPress={() => handlers.onScheduleNotificationPress(item)} />
    )),
    ...firstFive(lists.steps).map((item, index) => (
      <StepsNotificationCard
        key={`passo-${keyOf(item, index)}`}
        request={item}
        accessibilityLabel={`notificacao-passo-${String(index)}`}
        onPress={() => handlers.onRequestNotificationPress(item)}
      />
    )),
    ...carousel(lists.unatendedVistory, 'notificacoes-vistoria', (item) => (
      <UnatendedVistoryCard schedule={item} onPress={() => handlers.onUnatendedVistoryPress(item)} />
    )),
  ];
  const contracts = firstFive(lists.financialContract ?? []).map((item, index) => (
    <FinancialContractCard
      key={keyOf(item, index)}
      accessibilityLabel={`notificacao-contrato-financeiro-${String(index)}`}
      onPress={() => handlers.onFinancialContractPress(item)}
    />
  ));
  const videos = firstFive(lists.videos).map((item, index) => (
    <VideoNotificationCard
      key={keyOf(item, index)}
      video={item}
      accessibilityLabel={`notificacao-video-${String(index)}`}
      onPress={() => handlers.onVideoNotificationPress(item)}
    />
  ));

  // The place in this array is the place on the panel. The title also serves as the React key
  // below, so no two titles may be equal.
  const sections: [string, ReactNode[]][] = [
    [strings.Request.SATISFACTION_TITLE, surveys],
    ['Aniversário:', birthdays],
    [`${texts.HIGHLIGHT}:`, highlights],
    [texts.BILLS, getOrderedFinancialNotifications(lists, handlers)],
    ['Minha obra:', myConstruction],
    [`${strings.MyBuilding.NEWS}:`, news],
    [texts.REQUEST_AND_SCHEDULES, requests],
    ['Contrato de financiamento:', contracts],
    [`${strings.MyBuilding.VIDEOS}:`, videos],
  ];

  // A single card in one section is enough to keep the sections on screen after a failed load.
  // With no failure and no cards, the title and the close button remain without a section under
  // them.
  return (
    <View style={[Home.notificationContainer, { top: topOffset }]} onLayout={onNotificationLayout} testID="painel-notificacoes">
      <View style={Home.navigationTooltip} pointerEvents="none">
        <SVGImage source="chevron_up" width={CHEVRON} height={CHEVRON} color={PALLETE.WHITE} />
      </View>
      <View style={layout.close}>
        <IconButton name="close" size={CLOSE_SIZE} color={PALLETE.ACCENT} accessibilityLabel={strings.Profile.CANCEL_ID} onPress={onClosePress} />
      </View>
      <Text style={Home.notificationTitle}>{texts.NOTIFICATIONS}</Text>
      <View style={Home.notificationsSpacer} />
      {failed && sections.every(([, cards]) => cards.length === 0) ? (
        <LoadFailure
          message={texts.NOTIFICATIONS_LOAD_ERROR}
          retryTitle={texts.ACCOUNT_RETRY}
          onRetry={() => onRetry?.()}
          testID={texts.NOTIFICATIONS_LOAD_ERROR_ID}
        />
      ) : (
        sections.map(([title, cards]) => (
          <Section key={title} title={title}>
            {cards}
          </Section>
        ))
      )}
    </View>
  );
}

// The close button sits inside the panel's top-right corner, level with its title: hung outside
// the corner it lay over the header's calendar button.
const layout = { close: { position: 'absolute', top: 12, right: 8, zIndex: 4 } } as const;
