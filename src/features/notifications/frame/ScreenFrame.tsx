import { DrawerActions } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactNode, type Ref } from 'react';

import { HomeContainer, ProfileContainer, type ScrollHandle } from '../../../components/containers/HomeContainer';
import type { BuildingSelectorHandle } from '../../../components/selectors/BuildingSelector';
import { details } from '../../../app/environment';
import { HomeContext, NotificationContext, ThemeContext } from '../../../app/stores';
import HeaderBar from '../components/HeaderBar';
import { ifFeatureEnabled } from './ifFeatureEnabled';
import { createTapHandlers, type FrameNavigation } from './tapHandlers';

export interface ScreenFrameProps {
  navigation: FrameNavigation;
  children?: ReactNode;
  /** The home screen's look: the property selector and the taller header. */
  homeMode?: boolean;
  /** Only the header, for a screen that puts it at the top of its own list. */
  listMode?: boolean;
  onRefresh?: () => void;
  /** The logo's press; by default it opens the home screen with no command. */
  onRefreshPress?: () => void;
  screenFooter?: ReactNode;
  modal?: ReactNode;
  lockModal?: boolean;
  scrollRef?: Ref<ScrollHandle>;
  onPressOutside?: () => void;
  displayLogo?: boolean;
  onMinHeightSet?: (height: number) => void;
  notificationError?: boolean;
  onCloseNotificationError?: () => void;
  /** The header's left button goes back instead of opening the drawer. */
  goesBack?: boolean;
}

/**
 * The page shell of the signed-in screens: the header with its notification panel on top of
 * the scrolling page, and the routing of the panel's taps.
 */
export default function ScreenFrame({ scrollRef, children, ...props }: ScreenFrameProps) {
  const { navigation, homeMode = false } = props;
  const home = useContext(HomeContext);
  const notification = useContext(NotificationContext);
  const { strings, features } = useContext(ThemeContext);
  const routes = strings.Routes;
  const [minHeight, setMinHeight] = useState(0);
  const selectorRef = useRef<BuildingSelectorHandle>(null);

  const updateMinHeight = (height: number) => {
    setMinHeight(height);
    props.onMinHeightSet?.(height);
  };

  const pressOutside = () => {
    selectorRef.current?.close();
    props.onPressOutside?.();
  };

  const onRefreshPress =
    props.onRefreshPress ?? (() => navigation.navigate(routes.HOME_STACK, { screen: routes.HOME, params: { command: undefined } }));

  const header = (
    <HeaderBar
      home={home}
      notification={notification}
      disabled={!homeMode}
      goesBack={props.goesBack}
      displayLogo={props.displayLogo}
      notificationError={props.notificationError}
      onCloseNotificationError={props.onCloseNotificationError}
      selectorRef={selectorRef}
      setMinHeight={updateMinHeight}
      onMenuPress={() => (props.goesBack ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer()))}
      onBuildingSelected={(building) => home.selectBuilding(building)}
      onRefreshPress={onRefreshPress}
      onSchedulePress={() =>
        ifFeatureEnabled(features.REQUEST, () => navigation.navigate(routes.REQUEST, { screen: routes.SCHEDULE, initial: false }))
      }
      {...createTapHandlers({ navigation, notification, home, routes })}
    />
  );

  if (props.listMode) return header;

  const Container = homeMode ? HomeContainer : ProfileContainer;
  return (
    <Container
      onPressOutside={pressOutside}
      onRefresh={details.automation ? undefined : props.onRefresh}
      footer={props.screenFooter}
      overlay={props.modal}
      ref={scrollRef}
      lockModal={props.lockModal}
      minHeight={minHeight}
    >
      {header}
      {children}
    </Container>
  );
}
