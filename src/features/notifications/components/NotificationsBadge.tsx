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
import { PageDots, PagedRow, usePagedRow } from '#/components/containers/pageWindow';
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

/** The lists the panel shows, as the notification store holds them. */
export interface PanelLists {
  billNotifications: readonly BillNotification[];
  expiredBillNotifications: readonly BillNotification[];
  parcells: readonly BillNotification[];
  expiredParcells: readonly BillNotification[];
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
  financialContract?: readonly FinancialContractNotification[] | null;
}

export interface NotificationsBadgeProps extends TapHandlers {
  topOffset: number;
  lists: PanelLists;
  onNotificationLayout?: (event: LayoutChangeEvent) => void;
  onClosePress: () => void;
}

/** Each kind shows at most this many cards; maintenance and missed inspections page through all of theirs. */
const PANEL_CUT = 5;
const firstFive = <T,>(items: readonly T[]): readonly T[] => items.slice(0, PANEL_CUT);
const keyOf = (item: { id?: unknown; idSalesForce?: unknown; idReceber?: unknown }, index: number): string =>
  `${String(item.id ?? item.idReceber ?? item.idSalesForce ?? '')}-${String(index)}`;

/** Every notice of a kind, paged one card at a time; nothing when there is none. */
function carousel<T extends { id?: unknown; idSalesForce?: unknown; idReceber?: unknown }>(
  items: readonly T[],
  id: string,
  card: (item: T) => ReactNode,
): ReactNode[] {
  if (items.length === 0) return [];
  return [<NoticeCarousel key={id} id={id} items={items} keyOf={keyOf} renderCard={card} />];
}

/** The financial section: overdue before pending, bank slips before instalments, five of each. */
function getOrderedFinancialNotifications(lists: PanelLists, handlers: TapHandlers): ReactNode[] {
  const groups: [readonly BillNotification[], string, (item: BillNotification) => void, boolean][] = [
    [lists.expiredBillNotifications, 'boleto-expirado-', handlers.onExpiredBillNotificationPress, true],
    [lists.expiredParcells, 'parcela-expirada-', handlers.onExpiredParcellNotificationPress, true],
    [lists.billNotifications, 'boleto-pendente-', handlers.onBillNotificationPress, false],
    [lists.parcells, 'parcela-pendente-', handlers.onPressParcellPress, false],
  ];
  return groups.flatMap(([items, prefix, press, expired]) =>
    firstFive(items).map((bill, index) => {
      const Card = expired ? ExpiredBillNotificationCard : BillNotificationCard;
      return <Card key={prefix + keyOf(bill, index)} bill={bill} accessibilityLabel={prefix + String(index)} onPress={() => press(bill)} />;
    }),
  );
}

function Section({ title, children }: { title: string; children: ReactNode[] }) {
  const { Home } = useContext(ThemeContext).styles;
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
export default function NotificationsBadge({ topOffset, lists, onNotificationLayout, onClosePress, ...handlers }: NotificationsBadgeProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const { Home: texts } = strings;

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
  const birthdays = firstFive(lists.birthday).map((item, index) => <BirthdayCard key={keyOf(item, index)} />);
  const highlights =
    lists.highlights.length > 0
      ? [<HighlightNotificationCard key="destaques" accessibilityLabel="notificacao-destaque" onPress={() => handlers.onHighlightNotificationPress()} />]
      : [];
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
      <Section title={strings.Request.SATISFACTION_TITLE}>{surveys}</Section>
      <Section title="Aniversário:">{birthdays}</Section>
      <Section title={`${texts.HIGHLIGHT}:`}>{highlights}</Section>
      <Section title={texts.BILLS}>{getOrderedFinancialNotifications(lists, handlers)}</Section>
      <Section title="Minha obra:">{myConstruction}</Section>
      <Section title={`${strings.MyBuilding.NEWS}:`}>{news}</Section>
      <Section title={texts.REQUEST_AND_SCHEDULES}>{requests}</Section>
      <Section title="Contrato de financiamento:">{contracts}</Section>
      <Section title={`${strings.MyBuilding.VIDEOS}:`}>{videos}</Section>
    </View>
  );
}

// The close button sits inside the panel's top-right corner, level with its title: hung outside
// the corner it lay over the header's calendar button.
const layout = { close: { position: 'absolute', top: 12, right: 8, zIndex: 4 } } as const;

interface NoticeCarouselProps<T> {
  items: readonly T[];
  /** The carousel's automation id; its dots carry it with their position. */
  id: string;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactNode;
}

/**
 * The notices of a kind the server may send by the thousand, one card a page, paged by the
 * panel's width with a dot per notice: every notice can be reached, while only the cards near
 * the one in view and at most nine dots are drawn, so a long list costs what a short one does.
 * A single notice is drawn as a plain card.
 */
function NoticeCarousel<T>({ items, id, keyOf, renderCard }: NoticeCarouselProps<T>) {
  const row = usePagedRow(items.length);
  const pageName = useContext(ThemeContext).strings.Home.NOTICE_PAGE;

  if (items.length === 0) return null;
  if (items.length === 1) return renderCard(items[0], 0);

  return (
    <View testID={id} onLayout={row.measure}>
      {row.width === 0 ? (
        // Until the panel is measured the first notice stands alone; the pages follow the width.
        renderCard(items[0], 0)
      ) : (
        <PagedRow row={row} items={items} keyOf={keyOf} renderPage={(item, index) => <View style={{ width: row.width }}>{renderCard(item, index)}</View>} />
      )}
      <PageDots count={items.length} current={row.current} testIdOf={(index) => `${id}-ponto-${String(index)}`} pageName={pageName} onPress={row.goTo} hitSlop={DOT_REACH} />
    </View>
  );
}

/** Room around a dot that still presses it, so that a small dot stays within a finger's reach. */
const DOT_REACH = { top: 12, bottom: 12, left: 6, right: 6 };
