/*
 * Checks that the news carousel draws a small window of cards and dots while its scroll length
 * stays that of the whole list. Each test renders a list, reports a width to it by hand, and then
 * moves by scroll events, a dot press or the ref handle. The helpers read the result back from the
 * rendered tree: titles for the cards drawn, test ids for the dots, and summed widths for the
 * length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, createRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import type { DevelopmentNews } from '#/features/my-building/records';
import NewsList, { type NewsListHandle } from './NewsList';

/**
 * The width reported to the carousel, and so the length of one page: page n starts at n * 320.
 */
const WIDTH = 320;
/**
 * Id and title carry the index, so a position can be read from either: the last of 10,000 is
 * "n9999".
 */
const newsOf = (count: number): DevelopmentNews[] =>
  Array.from({ length: count }, (_unused, index) => ({ Id: `n${index}`, Titulo: `Notícia ${index}`, LastModifiedDate: '2023-03-05T15:00:00Z', hasValidUrl: false }));

/**
 * The test renderer lays nothing out, so the layout event is sent by hand. Without it the carousel
 * would have no width to turn offsets into pages.
 */
function showList(news: DevelopmentNews[]) {
  const handle = createRef<NewsListHandle>();
  const view = showThemed(<NewsList ref={handle} news={news} onPressDocument={jest.fn()} onPressNews={jest.fn()} />);
  // The carousel pages by its measured width.
  fireEvent(view.UNSAFE_getByType(ScrollView).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } } });
  return { ...view, handle };
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const cardTitles = () => screen.queryAllByText(/^Notícia \d+$/).map((node) => node.props.children as string);
const dots = () => screen.getAllByTestId(/^ponto-noticia-/);
const dotIds = () => dots().map((dot) => dot.props.testID as string);
/**
 * Gives undefined when no dot is marked as selected.
 */
const selectedDot = () => dots().find((dot) => dot.props.accessibilityState?.selected)?.props.testID;
const dotWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
/** What the scroller holds, cards and blank room together: the whole list's length. */
function contentWidth(): number {
  const container = hostParent(screen.getAllByTestId('noticia')[0]);
  // The first host elements below the container: the cards' boxes and the blank room.
  const hostsUnder = (node: ReactTestInstance | string): ReactTestInstance[] => {
    // Text comes as a plain string and has no box, so it adds no width.
    if (typeof node === 'string') return [];
    // Host elements have a string as type. Components are passed through to their children, and
    // the descent stops at the first host so that nested boxes are not counted twice.
    return typeof node.type === 'string' ? [node] : node.children.flatMap(hostsUnder);
  };
  // A box without a width counts as 0.
  return container.children
    .flatMap(hostsUnder)
    .reduce((sum, node) => sum + Number(StyleSheet.flatten(node.props.style)?.width ?? 0), 0);
}

/**
 * A native swipe reports offsets while it moves and then its rest. Both events carry the same
 * offset here: page 5000 is x = 1,600,000.
 */
const swipeTo = (page: number) => {
  const nativeEvent = { contentOffset: { x: page * WIDTH, y: 0 } };
  fireEvent.scroll(scroller(), { nativeEvent });
  fireEvent(scroller(), 'momentumScrollEnd', { nativeEvent });
};

describe('news carousel of a long list', () => {
  it('draws as many cards and dots, in about the same time, for 10 and for 10,000 news', () => {
    const draw = (count: number) => {
      const news = newsOf(count);
      const started = performance.now();
      const view = showList(news);
      // The clock stops before the cards and dots are counted, so the queries do not weigh on the
      // result.
      const elapsed = performance.now() - started;
      const drawn = { cards: cardTitles().length, dots: dots().length };
      view.unmount();
      return { elapsed, ...drawn };
    };
    draw(10); // the first render also loads and compiles the tree
    const median = (count: number) => {
      const runs = [draw(count), draw(count), draw(count)];
      // The comparator is needed because sort compares numbers as text by default. The middle of
      // three runs drops a single slow one.
      const times = runs.map((run) => run.elapsed).sort((a, b) => a - b);
      return { ...runs[0], elapsed: times[1] };
    };
    const few = median(10);
    const many = median(10_000);
    expect({ cards: many.cards, dots: many.dots }).toEqual({ cards: few.cards, dots: few.dots });
    // The first page has a neighbour on one side only, hence two cards and not three. Both lists
    // are longer than the limit of nine dots.
    expect(many.cards).toBe(2);
    expect(many.dots).toBe(9);
    // Drawing every card took seconds for 10,000; a window takes what ten do. The factor and
    // the allowance only absorb a busy machine.
    expect(many.elapsed).toBeLessThan(few.elapsed * 5 + 50);
  });

  it('keeps the whole length to page through, and draws the cards around the one swiped to', () => {
    showList(newsOf(10_000));
    expect(contentWidth()).toBe(10_000 * WIDTH);
    swipeTo(5000);
    expect(cardTitles()).toEqual(['Notícia 4999', 'Notícia 5000', 'Notícia 5001']);
    // The length must not change as the window moves, or the offset of 1,600,000 would no longer
    // point at card 5000.
    expect(contentWidth()).toBe(10_000 * WIDTH);
    expect(selectedDot()).toBe('ponto-noticia-5000');
    // The current dot stands in the middle with four on each side: 4996 to 5004.
    expect(dotIds()).toEqual(Array.from({ length: 9 }, (_unused, offset) => `ponto-noticia-${4996 + offset}`));
    // More dots lie beyond both ends of the row: those end dots are drawn smaller.
    expect([dotWidth('ponto-noticia-4996'), dotWidth('ponto-noticia-5000'), dotWidth('ponto-noticia-5004')]).toEqual([6, 10, 6]);
  });

  it('a press on a dot, and a notice naming the last news, show that card with its dot', () => {
    const { handle } = showList(newsOf(10_000));
    fireEvent.press(screen.getByTestId('ponto-noticia-8'));
    expect(selectedDot()).toBe('ponto-noticia-8');
    expect(cardTitles()).toEqual(['Notícia 7', 'Notícia 8', 'Notícia 9']);
    // The handle changes state outside an event, so the call is wrapped in act for the new cards
    // to be there when they are read.
    act(() => handle.current?.select('n9999'));
    expect(cardTitles()).toEqual(['Notícia 9998', 'Notícia 9999']);
    expect(dotIds().at(-1)).toBe('ponto-noticia-9999');
    // At the end of the list the row stops at 9991 to 9999. Only its first dot is small, since
    // nothing follows the last one.
    expect([dotWidth('ponto-noticia-9991'), dotWidth('ponto-noticia-9999')]).toEqual([6, 10]);
  });

  it('hands the scroller each card as a child of its own, and the dots follow a scroll that reports no rest, as in the browser', () => {
    showList(newsOf(5));
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } } });
    const keys = Children.toArray(scroller().props.children as ReactNode).map((child) => (child as ReactElement).key);
    // Children.toArray puts ".$" before each key. The blank room stands in for n0 and n1, and
    // there is none behind because n4 is the last item. A wrapper around the pages would show up
    // here as a single key.
    expect(keys).toEqual(['.$room-before', '.$page-n2', '.$page-n3', '.$page-n4']);
    expect(selectedDot()).toBe('ponto-noticia-3');
  });

  it('a short list keeps a full-size dot per news item, the current one in the primary colour', () => {
    showList(newsOf(3));
    expect(dotIds()).toEqual(['ponto-noticia-0', 'ponto-noticia-1', 'ponto-noticia-2']);
    // With three items no dot lies beyond the row, so neither end is shrunk.
    expect(dotIds().map(dotWidth)).toEqual([10, 10, 10]);
    swipeTo(2);
    expect(StyleSheet.flatten(screen.getByTestId('ponto-noticia-2').props.style).backgroundColor).toBe(PALLETE.PRIMARY);
    expect(cardTitles()).toEqual(['Notícia 1', 'Notícia 2']);
  });
});
