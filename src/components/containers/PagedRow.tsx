import { Fragment, useContext, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { ThemeContext } from '#/core/contexts';

/**
 * Horizontal carousels page through lists the server sends, however long. They draw only the
 * pages around the one in view, with blank room of the same width standing for the rest, so
 * the scroller keeps its full length and paging offsets, and a list of ten thousand costs what
 * a list of three does. Their dots show a window of the same kind.
 */

/** Pages drawn on each side of the one in view. */
const PAGE_REACH = 1;
/** Dots shown at most under a carousel. */
const MAX_DOTS = 9;

export interface IndexRange {
  /** First index, included. */
  start: number;
  /** Last index, excluded. */
  end: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The pages drawn around page `around` (clamped into the list) of `count`. */
function pageRange(count: number, around: number, reach: number = PAGE_REACH): IndexRange {
  if (count === 0) return { start: 0, end: 0 };
  const centre = clamp(Math.round(around), 0, count - 1);
  return { start: Math.max(0, centre - reach), end: Math.min(count, centre + reach + 1) };
}

/** The dots shown for the current page: all of them up to `max`, else `max` with the current one as near the middle as the ends allow. */
export function dotRange(count: number, current: number, max: number = MAX_DOTS): IndexRange {
  if (count <= max) return { start: 0, end: count };
  const start = clamp(Math.round(current) - Math.floor(max / 2), 0, count - max);
  return { start, end: start + max };
}

/** Whether the dot at `index` stands at an edge of its window with more dots beyond it: drawn smaller. */
export function dotLeadsOn(range: IndexRange, count: number, index: number): boolean {
  return (index === range.start && range.start > 0) || (index === range.end - 1 && range.end < count);
}

interface PageWindowProps<T> {
  items: readonly T[];
  /** Each page's width; the room left for the pages not drawn is measured in it. */
  width: number;
  /** The page in view. */
  around: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
}

/**
 * The children of a paging scroller: the pages near the one in view, and blank room for the
 * others, each its own keyed child. They must reach the scroller as a list, not inside one
 * element: the browser build wraps each child of a paging scroller in a box that snaps, and
 * one child holding every page would be laid out as a column in a single page.
 */
function pageWindow<T>({ items, width, around, keyOf, renderPage }: PageWindowProps<T>): ReactElement[] {
  const { start, end } = pageRange(items.length, around);
  const pages = items.slice(start, end).map((item, offset) => <Fragment key={`page-${keyOf(item, start + offset)}`}>{renderPage(item, start + offset)}</Fragment>);
  if (start > 0) pages.unshift(<View key="room-before" style={{ width: width * start }} />);
  if (end < items.length) pages.push(<View key="room-after" style={{ width: width * (items.length - end) }} />);
  return pages;
}

export interface PagedRowState {
  /** The scroller's handle, for `goTo`. */
  scroller: RefObject<ScrollView | null>;
  /** Each page's width: the one given, else the one measured by `measure`. */
  width: number;
  /** The page in view, clamped into the list. */
  current: number;
  /** Shows page `index`: marks it current and scrolls to it. */
  goTo: (index: number, animated?: boolean) => void;
  /** Follows the page in view while the row scrolls. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A layout handler that takes the measured box's width as the pages' width. */
  measure: (event: LayoutChangeEvent) => void;
}

/**
 * The state of a row of `count` pages: pages as wide as `width` when given, else as the box
 * `measure` is laid on; `initial` is the page in view at first.
 */
export function usePagedRow(count: number, { width: given, initial = 0 }: { width?: number; initial?: number } = {}): PagedRowState {
  const scroller = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(initial);
  const width = given ?? measured;
  // The page in view is followed while the row scrolls, not only where it comes to rest: the
  // browser build reports no end of a swipe, only the scrolling itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const goTo = (index: number, animated = true) => {
    setPage(index);
    scroller.current?.scrollTo({ x: index * width, animated });
  };
  return {
    scroller,
    width,
    current: clamp(page, 0, Math.max(count - 1, 0)),
    goTo,
    onScroll,
    measure: (event) => setMeasured(event.nativeEvent.layout.width),
  };
}

export interface PagedRowProps<T> extends Omit<PageWindowProps<T>, 'around' | 'width'>, Pick<ScrollViewProps, 'onLayout' | 'contentOffset'> {
  row: PagedRowState;
  /** What a scroll that comes to rest does; by default the page in view is followed as while it scrolls. */
  onRest?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A horizontal scroller that pages by `row`'s width, drawing only the pages near `row`'s current one. */
export function PagedRow<T>({ row, items, keyOf, renderPage, onRest, ...props }: PagedRowProps<T>) {
  // Taken apart before drawing: the hooks lint then sees the scroller's handle handed on, not read.
  const { scroller, width, current, onScroll } = row;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onRest ?? onScroll}
      {...props}
    >
      {pageWindow({ items, width, around: current, keyOf, renderPage })}
    </ScrollView>
  );
}

export interface PageDotsProps {
  count: number;
  /** The page in view, whose dot is filled. */
  current: number;
  /** Each dot's automation id, by its page. */
  testIdOf: (index: number) => string;
  /** What a page holds ("Notícia"): a screen reader names each dot by it, "Notícia 2 de 12". */
  pageName: string;
  onPress: (index: number) => void;
  /** Room around a dot that still presses it. */
  hitSlop?: Insets;
}

/** The dots under a carousel: a window of at most nine around the page in view, its edges smaller where more lie beyond. */
export function PageDots({ count, current, testIdOf, pageName, onPress, hitSlop }: PageDotsProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const dots = dotRange(count, current);
  return (
    <View style={local.dots}>
      {Array.from({ length: dots.end - dots.start }, (_, offset) => {
        const index = dots.start + offset;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={index}
            onPress={() => onPress(index)}
            testID={testIdOf(index)}
            accessibilityLabel={`${pageName} ${index + 1} de ${count}`}
            accessibilityState={{ selected: index === current }}
            hitSlop={hitSlop}
            style={[local.dot, dotLeadsOn(dots, count, index) && local.edgeDot, { backgroundColor: index === current ? PALLETE.PRIMARY : PALLETE.GRAY }]}
          />
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // More dots lie beyond this one: drawn smaller, centred on the row.
  edgeDot: { width: 6, height: 6, borderRadius: 3, alignSelf: 'center' },
});
