import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { PageDots, PagedRow, usePagedRow } from '#/components/containers/PagedRow';
import { ThemeContext } from '#/core/contexts';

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
export default function NoticeCarousel<T>({ items, id, keyOf, renderCard }: NoticeCarouselProps<T>) {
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
