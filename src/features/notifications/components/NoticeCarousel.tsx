import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageDots, pageWindow, usePageInView } from '#/components/containers/pageWindow';

export interface NoticeCarouselProps<T> {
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
export default function NoticeCarousel<T>({ items, id, keyOf, renderCard }: NoticeCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  // The current card is the one in view, followed while the row scrolls: the browser build
  // reports no end of a swipe, only the scrolling itself.
  const inView = usePageInView(width);
  const current = Math.min(Math.max(inView.page, 0), Math.max(items.length - 1, 0));
  const scroller = useRef<ScrollView>(null);

  if (items.length === 0) return null;
  if (items.length === 1) return renderCard(items[0], 0);

  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: width * index, animated: true });
    inView.setPage(index);
  };

  return (
    <View testID={id} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width === 0 ? (
        // Until the panel is measured the first notice stands alone; the pages follow the width.
        renderCard(items[0], 0)
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={inView.onScroll}
          onMomentumScrollEnd={inView.onScroll}
        >
          {pageWindow({
            items,
            width,
            around: inView.page,
            keyOf,
            renderPage: (item, index) => <View style={{ width }}>{renderCard(item, index)}</View>,
          })}
        </ScrollView>
      )}
      <PageDots count={items.length} current={current} testIdOf={(index) => `${id}-ponto-${String(index)}`} onPress={goTo} hitSlop={DOT_REACH} />
    </View>
  );
}

/** Room around a dot that still presses it, so that a small dot stays within a finger's reach. */
const DOT_REACH = { top: 12, bottom: 12, left: 6, right: 6 };

