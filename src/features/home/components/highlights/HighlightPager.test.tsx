/*
 * Checks the one-page-at-a-time highlights view: where it opens, when its arrows stop, which pages
 * are drawn and how a picture gets its height. Most tests render the pager over a small list and
 * read the arrows' state and colour, or the titles, whose test ids end in the page index. The
 * picture test renders a single page on its own and feeds it load events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { Highlight } from '#/features/home/HomeStore';
import HighlightPager, { HighlightPage, startingCard } from './HighlightPager';

const theme = themeOf('CORVANT');
const { PALLETE } = theme.styles;
/**
 * Without pictures, so the pager tests draw no image and start no load.
 */
const highlights: Highlight[] = [1, 2, 3, 4, 5].map((n) => ({ Id: `h${n}`, Titulo: `Destaque ${n}`, Imagem: null }));

/**
 * The highlight is typed as unknown because the pager takes whatever its opener passes, a
 * notification item or plain text included.
 */
function showPager(list: Highlight[], highlight?: unknown, loading = false) {
  return render(
    <ThemeContext.Provider value={theme}>
      <HighlightPager highlights={list} highlight={highlight} loading={loading} goBack={jest.fn()} />
    </ThemeContext.Provider>,
  );
}

/**
 * Reads the colour from the first node inside the button that has one, so it doesn't depend on how
 * the icon is built.
 */
const arrowColour = (id: string) => screen.getByTestId(id).findAll((node) => node.props.color !== undefined)[0]?.props.color;

describe('HighlightPager', () => {
  // Only an object with a capitalised Id found in the list opens on its own page. The text 'h3'
  // equals an Id here, yet it isn't an object, so the first page opens.
  it.each([
    ['the pressed highlight', highlights[2], 2],
    ['a notification item without Id', { id: 'x', idSalesForce: 'y' }, 0],
    ['a pushed id text', 'h3', 0],
    ['no highlight', undefined, 0],
  ])('starts at %s', (_case, highlight, index) => {
    expect(startingCard(highlights, highlight)).toBe(index);
  });

  it('opened on the third of five, both arrows are live; at the ends each one stops', () => {
    showPager(highlights, highlights[2]);
    expect(arrowColour('destaque-anterior')).toBe(PALLETE.PRIMARY);
    expect(arrowColour('destaque-posterior')).toBe(PALLETE.PRIMARY);
    // Two presses go from index 2 to 4, the last of five, where the right arrow must turn grey and
    // stop.
    fireEvent.press(screen.getByTestId('destaque-posterior'));
    fireEvent.press(screen.getByTestId('destaque-posterior'));
    expect(arrowColour('destaque-posterior')).toBe(PALLETE.GRAY);
    expect(screen.getByTestId('destaque-posterior')).toBeDisabled();
    // Four presses lead from index 4 back to 0, the other end.
    [0, 1, 2, 3].forEach(() => fireEvent.press(screen.getByTestId('destaque-anterior')));
    expect(screen.getByTestId('destaque-anterior')).toBeDisabled();
    expect(screen.getByTestId('destaque-posterior')).not.toBeDisabled();
  });

  it('hands the row each page as a child of its own, and the arrows follow a scroll that reports no rest, as in the browser', () => {
    showPager(highlights, highlights[2]);
    // Each page is itself a vertical ScrollView, so the horizontal prop is what tells the row
    // apart.
    const row = () => screen.UNSAFE_getAllByType(ScrollView).find((scroller) => scroller.props.horizontal)!;
    const keys = () => Children.toArray(row().props.children as ReactNode).map((child) => (child as ReactElement).key);
    // Children.toArray puts ".$" before explicit keys. Opened at index 2, the row holds the pages
    // at 1, 2 and 3, each directly between the two room entries.
    expect(keys()).toEqual(['.$room-before', '.$page-h2', '.$page-h3', '.$page-h4', '.$room-after']);
    // An offset of four window widths is index 4, the last page. No end-of-scroll event follows,
    // so the arrows must react to the scroll itself.
    fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 4 * Dimensions.get('window').width, y: 0 } } });
    expect(screen.getByTestId('destaque-posterior')).toBeDisabled();
    expect(arrowColour('destaque-anterior')).toBe(PALLETE.PRIMARY);
    fireEvent.press(screen.getByTestId('destaque-anterior'));
    // The press goes from index 4 to 3. The title at index 2 is drawn only as a neighbour of 3,
    // which shows that the window of pages moved along.
    expect(screen.getByTestId('titulo-destaque-2')).toBeTruthy();
    expect(screen.getByTestId('destaque-posterior')).not.toBeDisabled();
  });

  // With one highlight index 0 is also the last, and with none the last index would be -1, so
  // neither arrow has anywhere to go.
  it.each([
    ['one highlight', highlights.slice(0, 1)],
    ['none', []],
  ])('with %s both arrows are grey and disabled', (_case, list) => {
    showPager(list);
    expect(screen.getByTestId('destaque-anterior')).toBeDisabled();
    expect(screen.getByTestId('destaque-posterior')).toBeDisabled();
    expect(screen.getByText('Destaques')).toBeTruthy();
  });

  it('of a thousand highlights draws only the pages next to the one shown', () => {
    const many: Highlight[] = Array.from({ length: 1000 }, (_unused, n) => ({ Id: `h${n}`, Titulo: `Destaque ${n}`, Imagem: null }));
    showPager(many, many[500]);
    // The pattern is anchored and asks for a final number, so it finds exactly one title per drawn
    // page and its test id tells the index.
    const pages = () => screen.getAllByTestId(/^titulo-destaque-\d+$/).map((title) => title.props.testID);
    expect(pages()).toEqual(['titulo-destaque-499', 'titulo-destaque-500', 'titulo-destaque-501']);
    fireEvent.press(screen.getByTestId('destaque-posterior'));
    expect(pages()).toEqual(['titulo-destaque-500', 'titulo-destaque-501', 'titulo-destaque-502']);
  });

  it('shows only the spinner while loading', () => {
    showPager(highlights, undefined, true);
    expect(screen.queryByTestId('destaque-anterior')).toBeNull();
    expect(screen.queryByText('Destaque 1')).toBeNull();
  });

  // Both cases must end at the same height: 150 / 300 gives a ratio of 0.5, and a width of 320
  // then gives 160. They differ in whether the size has to be asked for through getSize.
  it.each([
    ['a load event with its size (phones)', { source: { width: 300, height: 150 } }, false],
    ['a load event without it (browsers)', {}, true],
  ])('draws the picture at its own proportions from %s', (_case, nativeEvent, measured) => {
    // Answers at once with the same 300 by 150, so the ratio is already set when act returns.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(300, 150));
    render(
      <ThemeContext.Provider value={theme}>
        <HighlightPage highlight={{ Id: 'p', Titulo: 'Com foto', Imagem: 'https://files.example/p.png' }} width={320} index={0} />
      </ThemeContext.Provider>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // No layout event is sent, so the picture's width stays at its starting value, the 320 given
    // to the page.
    act(() => picture.props.onLoad({ nativeEvent }));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ height: 160 });
    expect(getSize).toHaveBeenCalledTimes(measured ? 1 : 0);
    // Puts the real getSize back, as the spy sits on the shared Image object and would outlast
    // this case.
    getSize.mockRestore();
  });
});
