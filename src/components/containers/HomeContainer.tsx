import { useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeContext } from '#/core/contexts';

export interface ScrollHandle {
  /** Scrolls the body to a vertical offset; does nothing before the body exists. */
  scrollTo(y: number): void;
}

export interface PageContainerProps {
  children?: ReactNode;
  /** Pull-to-refresh calls it; without it pulling does nothing. */
  onRefresh?: () => void;
  /** Called for every short tap in the body. */
  onPressOutside?: () => void;
  /** Pinned to the bottom edge, over the body and outside its scrolling. */
  footer?: ReactNode;
  /** Drawn above everything, in a layer of its own over a dark backdrop. */
  overlay?: ReactNode;
  /** Stops the overlay layer from scrolling. */
  lockModal?: boolean;
  /** Minimum height of the content, taken only above 50. */
  minHeight?: number;
  ref?: Ref<ScrollHandle>;
}

/** A touch shorter than this is a tap: a drag or a scroll lasts longer. */
const SHORT_TAP_MS = 100;
const MIN_HEIGHT_FLOOR = 50;

/**
 * Whether a layer has something to draw. Screens hand `null` (or a `false` from a condition)
 * when nothing applies, and an empty overlay would still lay its dark backdrop over the whole
 * page and take every press.
 */
const drawn = (node: ReactNode) => node !== undefined && node !== null && typeof node !== 'boolean';

/** The scrolling page body of the signed-in screens, with its footer and overlay layers. */
export function HomeContainer({ children, onRefresh, onPressOutside, footer, overlay, lockModal = false, minHeight, ref }: PageContainerProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home } = styles;
  const body = useRef<ScrollView>(null);
  const touchStartedAt = useRef(0);
  useEffect(() => {
    // A touch end with no start seen since the page showed counts from its first showing.
    touchStartedAt.current = Date.now();
  }, []);

  useImperativeHandle(ref, () => ({ scrollTo: (y: number) => body.current?.scrollTo({ y }) }));

  const taps = onPressOutside
    ? {
        onTouchStart: () => {
          touchStartedAt.current = Date.now();
        },
        onTouchEnd: () => {
          if (Date.now() - touchStartedAt.current < SHORT_TAP_MS) onPressOutside();
        },
      }
    : {};

  return (
    <View style={Home.backgroundView}>
      <StatusBar />
      <SafeAreaView style={Home.safeAreaView}>
        <ScrollView
          ref={body}
          style={Home.scrollView}
          bounces={false}
          nestedScrollEnabled
          accessibilityLabel={strings.Profile.SCREEN_ID}
          // The control never reports a running refresh, so its indicator never stays on screen.
          refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          {...taps}
        >
          <View style={[Home.container, minHeight !== undefined && minHeight > MIN_HEIGHT_FLOOR && { minHeight }]}>{children}</View>
        </ScrollView>
        {drawn(footer) && <View style={Home.screenFooter}>{footer}</View>}
      </SafeAreaView>
      {drawn(overlay) && (
        <ScrollView
          style={Home.screenOverlayScrollview}
          bounces={false}
          nestedScrollEnabled
          scrollEnabled={!lockModal}
          contentContainerStyle={[Home.screenOverlayContent, { minHeight: Dimensions.get('window').height }]}
        >
          <View style={Home.screenOverlay}>{overlay}</View>
        </ScrollView>
      )}
    </View>
  );
}

/** The same page body inside a view that makes room for the keyboard. */
export function ProfileContainer({ ref, ...props }: PageContainerProps) {
  const { styles } = useContext(ThemeContext);
  const inner = useRef<ScrollHandle>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (y: number) => inner.current?.scrollTo(y) }));
  return (
    <KeyboardAvoidingView style={styles.Profile.keyboardAvoidingContainer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HomeContainer ref={inner} {...props} />
    </KeyboardAvoidingView>
  );
}
