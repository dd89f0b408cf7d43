import { useContext, useEffect, useState, type Ref } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import IconButton from '#/components/buttons/IconButton';
import ImageButton from '#/components/buttons/ImageButton';
import CompanyName from '#/components/CompanyName';
import BuildingSelector, { type BuildingSelectorHandle } from '#/components/selectors/BuildingSelector';
import { ThemeContext } from '#/core/contexts';
import type { HomeValue, SelectedBuilding } from '#/features/home';
import type { TapHandlers } from '#/features/notifications/tapHandlers';
import type { CountedLists } from '#/features/notifications/NotificationHelpers';
import type { NotificationValue } from '#/features/notifications/NotificationStore';
import NotificationError from './NotificationError';
import NotificationsBadge from './NotificationsBadge';

/** What the header takes from the notification store: the panel's lists, the bell's count and attention. */
export type HeaderNotifications = Pick<
  NotificationValue,
  keyof CountedLists | 'financialContract' | 'count' | 'displayAttention' | 'disableAttention' | 'loadFailed' | 'updateNotifications'
>;

export interface HeaderBarProps extends TapHandlers {
  home: Pick<HomeValue, 'imoveis' | 'selectedBuilding' | 'agendamentos'>;
  notification: HeaderNotifications;
  /** The plain look of every screen but the home screen: no property selector, a shorter background. */
  disabled?: boolean;
  goesBack?: boolean;
  /** An empty box stands where the logo button would be. */
  displayLogo?: boolean;
  notificationError?: boolean;
  onCloseNotificationError?: () => void;
  selectorRef?: Ref<BuildingSelectorHandle>;
  setMinHeight: (height: number) => void;
  onMenuPress: () => void;
  onBuildingSelected: (building: SelectedBuilding) => void;
  onRefreshPress: () => void;
  onSchedulePress: () => void;
}

const HOME_BACKGROUND = 196;
export const PLAIN_BACKGROUND = 140;
/** The panel starts this far above the bottom of the header's column. */
const PANEL_OVERLAP = 28;
/** Room under the panel so that the page scrolls down to its last card. */
const PANEL_ROOM = 190;
export const LOGO = 58;

/** Closes an open panel whenever the store's value changes with nothing left to count, unless it says the load failed. */
function useCloseEffect(notification: Pick<NotificationValue, 'count' | 'loadFailed'>, close: () => void): void {
  useEffect(() => {
    if (notification.count === 0 && !notification.loadFailed) close();
    // Runs on every new value of the store, as a reset or a last item seen brings one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);
}

/** The top of every framed page: brand name, property selector, menu, logo, bell and calendar. */
export default function HeaderBar({ selectorRef, ...props }: HeaderBarProps) {
  const { home, notification, disabled = false, goesBack, displayLogo, setMinHeight } = props;
  const { styles, strings, features } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const { Home: texts } = strings;
  const [open, setOpen] = useState(false);
  const [topOffset, setTopOffset] = useState(0);

  useCloseEffect(notification, () => setOpen(false));

  const closeAndHandle = (handler: () => void) => {
    setMinHeight(0);
    setOpen(false);
    handler();
  };

  const toggleNotificationBar = () => {
    if (open) setMinHeight(0);
    setOpen(!open);
    void notification.disableAttention();
  };

  const onColumnLayout = ({ nativeEvent }: LayoutChangeEvent) => setTopOffset(nativeEvent.layout.height - PANEL_OVERLAP);
  const onNotificationLayout = ({ nativeEvent }: LayoutChangeEvent) => setMinHeight(nativeEvent.layout.height + PANEL_ROOM);

  const { count, displayAttention } = notification;
  const schedules = home.agendamentos;
  const hasSchedules = Array.isArray(schedules) && schedules.length > 0;

  const calendar = (
    <IconButton
      svgSource="antecipate_reciept"
      color={hasSchedules ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY}
      badgeValue={hasSchedules ? schedules.length : undefined}
      disabled={Array.isArray(schedules) && schedules.length === 0}
      accessibilityLabel={texts.CALENDAR_ID}
      onPress={props.onSchedulePress}
    />
  );
  const emptyBox = <View style={layout.iconBox} />;

  // Every card's link closes the panel first, then runs its handler with the card's item.
  const cardPress = <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => closeAndHandle(() => handler(...args));

  return (
    <View style={layout.header}>
      <View style={[Home.headerBackground, { height: disabled ? PLAIN_BACKGROUND : HOME_BACKGROUND }]} />
      <View style={Home.headerContainer} onLayout={onColumnLayout}>
        <View style={layout.centred}>
          <CompanyName />
        </View>
        {!disabled && (
          <BuildingSelector
            ref={selectorRef}
            options={home.imoveis ?? []}
            selected={home.selectedBuilding}
            onSelected={props.onBuildingSelected}
          />
        )}
        <View style={Home.dashboard}>
          <IconButton
            name={goesBack ? 'arrow-back' : 'menu'}
            color={PALLETE.PRIMARY}
            accessibilityLabel={texts.MENU_ID}
            onPress={() => {
              props.onMenuPress();
              setOpen(false);
            }}
          />
          <View style={layout.centred}>
            <Image source={texts.HEADER_BACKGROUND} style={Home.headerCurve} />
            {displayLogo ? (
              <View style={{ width: LOGO, height: LOGO }} />
            ) : (
              <ImageButton source={texts.HEADER_LOGO} size={LOGO} accessibilityLabel={texts.HOME_ID} onPress={() => closeAndHandle(props.onRefreshPress)} />
            )}
          </View>
          <View style={Home.dashboardIconContainer}>
            {features.NOTIFICATIONS ? (
              <IconButton
                svgSource="notifications"
                color={count > 0 ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY}
                badgeValue={displayAttention && count > 0 ? count : undefined}
                badgeAccessibilityLabel={texts.ALERT_ID}
                // A failed load opens the panel on its notice, even with nothing to count.
                disabled={count === 0 && !notification.loadFailed}
                accessibilityLabel={texts.NOTIFICATION_ID}
                onPress={toggleNotificationBar}
              />
            ) : (
              emptyBox
            )}
            {calendar}
            {!features.NOTIFICATIONS && emptyBox}
          </View>
        </View>
      </View>
      {open && features.NOTIFICATIONS && (
        <NotificationsBadge
          topOffset={topOffset}
          lists={{
            billNotifications: notification.billNotifications.elements,
            expiredBillNotifications: notification.expiredBillNotifications.elements,
            parcells: notification.parcells.elements,
            expiredParcells: notification.expiredParcells.elements,
            highlights: notification.highlights,
            steps: notification.steps,
            schedules: notification.schedules,
            videos: notification.videos,
            news: notification.news,
            pictures: notification.pictures,
            maintenance: notification.maintenance,
            unatendedVistory: notification.unatendedVistory,
            birthday: notification.birthday,
            concludedRequests: notification.concludedRequests,
            financialContract: notification.financialContract,
          }}
          onNotificationLayout={onNotificationLayout}
          onClosePress={() => setOpen(!open)}
          failed={notification.loadFailed}
          onRetry={() => void notification.updateNotifications()}
          onBillNotificationPress={cardPress(props.onBillNotificationPress)}
          onExpiredBillNotificationPress={cardPress(props.onExpiredBillNotificationPress)}
          onPressParcellPress={cardPress(props.onPressParcellPress)}
          onExpiredParcellNotificationPress={cardPress(props.onExpiredParcellNotificationPress)}
          onHighlightNotificationPress={cardPress(props.onHighlightNotificationPress)}
          onRequestNotificationPress={cardPress(props.onRequestNotificationPress)}
          onScheduleNotificationPress={cardPress(props.onScheduleNotificationPress)}
          onUnatendedVistoryPress={cardPress(props.onUnatendedVistoryPress)}
          onVideoNotificationPress={cardPress(props.onVideoNotificationPress)}
          onNewsNotificationPress={cardPress(props.onNewsNotificationPress)}
          onPictureNotificationPress={cardPress(props.onPictureNotificationPress)}
          onMaintenanceNotificationPress={cardPress(props.onMaintenanceNotificationPress)}
          onFinancialContractPress={cardPress(props.onFinancialContractPress)}
          onConcludedRequestPress={cardPress(props.onConcludedRequestPress)}
        />
      )}
      {props.notificationError === true && <NotificationError onClose={props.onCloseNotificationError} />}
    </View>
  );
}

const layout = {
  // Above the page below it, so that the panel hanging out of the header lies over the page.
  header: { zIndex: 3, elevation: 3 },
  centred: { alignItems: 'center' },
  iconBox: { width: 30, height: 30 },
} as const;
