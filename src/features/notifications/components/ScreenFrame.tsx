import { DrawerActions } from '@react-navigation/native';
import { Component, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';

import { HomeContainer, ProfileContainer, type ScrollHandle } from '#/components/containers/HomeContainer';
import type { BuildingSelectorHandle } from '#/components/selectors/BuildingSelector';
import { details } from '#/core/environment';
import ErrorBoundary from '#/components/failure/ErrorBoundary';
import RenderFailure from '#/components/failure/RenderFailure';
import { HomeContext, NotificationContext, ThemeContext } from '#/core/contexts';
import HeaderBar from './HeaderBar';
import { PlainHeader } from './PlainHeader';
import { ifFeatureEnabled } from '#/features/notifications/ifFeatureEnabled';
import RenderFaultProbe from './RenderFaultProbe';
import { createTapHandlers, type FrameNavigation } from '#/features/notifications/tapHandlers';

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
 * the scrolling page, and the routing of the panel's taps. A page that fails to draw gives way
 * to a notice under the same header, with a way on: back (or to the home screen), and a retry
 * where the screen has a load.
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

  const onMenuPress = () => (props.goesBack ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer()));
  const goHome = () => navigation.navigate(routes.HOME_STACK, { screen: routes.HOME, params: { command: undefined } });
  const onRefreshPress = props.onRefreshPress ?? goHome;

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
      onMenuPress={onMenuPress}
      onBuildingSelected={(building) => home.selectBuilding(building)}
      onRefreshPress={onRefreshPress}
      onSchedulePress={() =>
        ifFeatureEnabled(features.REQUEST, () => navigation.navigate(routes.REQUEST, { screen: routes.SCHEDULE, initial: false }))
      }
      {...createTapHandlers({ navigation, notification, home, routes })}
    />
  );

  if (props.listMode) return header;

  const plainHeader = <PlainHeader goesBack={props.goesBack} onMenuPress={onMenuPress} />;
  const Container = homeMode ? HomeContainer : ProfileContainer;
  const page = (top: ReactNode, content: ReactNode, failed: boolean) => (
    <Container
      onPressOutside={pressOutside}
      onRefresh={details.automation || failed ? undefined : props.onRefresh}
      footer={failed ? undefined : props.screenFooter}
      overlay={failed ? undefined : props.modal}
      ref={scrollRef}
      lockModal={failed ? undefined : props.lockModal}
      minHeight={minHeight}
    >
      {top}
      {content}
    </Container>
  );

  const reload = props.onRefresh ?? props.onRefreshPress;
  const failure = (retry: () => void, cause: unknown) => {
    const canGoBack = navigation.canGoBack?.() === true;
    // A second press, once the screen has been left, must not take the customer back again.
    const whileShown = (leave: () => void) => () => {
      if (navigation.isFocused?.() !== false) leave();
    };
    const wayOn = canGoBack
      ? { title: strings.Navigation.RENDER_FAILURE_BACK, onPress: whileShown(() => navigation.goBack()) }
      : { title: strings.Navigation.RENDER_FAILURE_HOME, onPress: whileShown(goHome) };
    // The home has no home to go to: it offers the retry alone, its load or not.
    const offersRetry = reload !== undefined || (homeMode && !canGoBack);
    // The notice never draws again what failed: a header that failed gives way to the plain one,
    // and the full header, should it fail now, too.
    const top =
      cause instanceof HeaderFailure ? (
        plainHeader
      ) : (
        <ErrorBoundary tag="SCREEN HEADER RENDER ERROR" fallback={() => plainHeader}>
          {header}
        </ErrorBoundary>
      );
    return page(
      top,
      <RenderFailure
        onRetry={
          offersRetry
            ? () => {
                reload?.();
                retry();
              }
            : undefined
        }
        wayOn={homeMode && !canGoBack ? undefined : wayOn}
      />,
      true,
    );
  };

  return (
    <FrameBoundary navigation={navigation} fallback={failure}>
      {page(
        <HeaderMark>{header}</HeaderMark>,
        <>
          {children}
          <RenderFaultProbe />
        </>,
        false,
      )}
    </FrameBoundary>
  );
}

/**
 * The frame's boundary. Screens of the drawer stay mounted when left, so one that failed is
 * drawn anew each time it comes back into view, rather than keeping its notice for good.
 */
function FrameBoundary({ navigation, fallback, children }: { navigation: FrameNavigation; fallback: (retry: () => void, failure: unknown) => ReactNode; children: ReactNode }) {
  const boundary = useRef<ErrorBoundary>(null);
  useEffect(() => navigation.addListener?.('focus', () => boundary.current?.retry()), [navigation]);
  return (
    <ErrorBoundary ref={boundary} tag="SCREEN RENDER ERROR" fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

/** A failure of the frame's own header, passed on to the frame's boundary as it came. */
class HeaderFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'HeaderFailure';
    if (cause instanceof Error && cause.stack !== undefined) this.stack = cause.stack;
  }
}

/** Marks a failure of the header as the header's, so that the frame's notice does not draw it again. */
class HeaderMark extends Component<{ children: ReactNode }, { failure?: unknown; failed: boolean }> {
  override state: { failure?: unknown; failed: boolean } = { failed: false };

  static getDerivedStateFromError(failure: unknown) {
    return { failed: true, failure };
  }

  override render() {
    if (this.state.failed) throw new HeaderFailure(this.state.failure);
    return this.props.children;
  }
}
