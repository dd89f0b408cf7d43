/*
 * Draws the container components under the theme and checks what a user or an owning screen would
 * notice: touches, arrows, spinners, colours and calls to handlers. A test renders a component,
 * drives it by a press, a ref handle or a prop called directly, then reads texts, flattened styles
 * or the mocks' calls. Icons are found by `svg:` ids, which come from the mocked SVGImage. The
 * paged row tests join hook, scroller and dots in one small component, because the three work
 * through shared state, and send it a layout event first, since a test renderer measures no boxes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Directions, FlingGestureHandler, State } from 'react-native-gesture-handler';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import CollapsableContainer from './CollapsableContainer';
import CollapsableSection, { type CollapsableSectionHandle } from './CollapsableSection';
import FlingContainer from './FlingContainer';
import { HomeContainer, ProfileContainer } from './HomeContainer';
import ModalContainer from './ModalContainer';
import ModalHeader from './ModalHeader';
import { PageDots, PagedRow, usePagedRow } from './PagedRow';

// Jest lifts this call above the imports, so the containers already get the fixture when they
// load. The factory fetches it with `requireActual` because it may not refer to imported names.
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

describe('page containers', () => {
  // The two rows sit on either side of the limit: 99 ms still counts as a tap, 100 ms no longer
  // does.
  it.each([
    [99, 1],
    [100, 0],
  ])('a touch that ends %i ms after it began calls onPressOutside %i time(s)', (ms, calls) => {
    // The clock is held before the first drawing and jumps a million milliseconds before the
    // touch. A duration counted from mounting would be far over the limit and fail the 99 ms row.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const onPressOutside = jest.fn();
    const view = showThemed(
      <ProfileContainer onPressOutside={onPressOutside}>
        <Text>conteúdo</Text>
      </ProfileContainer>,
    );
    const body = view.getByLabelText('tela');
    clock.mockReturnValue(2_000_000);
    fireEvent(body, 'touchStart');
    clock.mockReturnValue(2_000_000 + ms);
    fireEvent(body, 'touchEnd');
    expect(onPressOutside).toHaveBeenCalledTimes(calls);
    clock.mockRestore();
  });

  // The limit is exclusive: 50 leaves the style without a minimum height, 51 is the first value
  // passed on.
  it.each([
    [50, undefined],
    [51, 51],
  ])('a minHeight of %i gives the content a minimum height of %s', (minHeight, applied) => {
    const view = showThemed(
      <HomeContainer minHeight={minHeight}>
        <Text>conteúdo</Text>
      </HomeContainer>,
    );
    // The style is read exactly two parents above the text, so a wrapper added between the text
    // and the content box makes this look at another element.
    expect(StyleSheet.flatten(view.getByText('conteúdo').parent?.parent?.props.style).minHeight).toBe(applied);
  });

  it('pulls to refresh only with onRefresh, and the indicator never stays on', () => {
    const onRefresh = jest.fn();
    const without = showThemed(<HomeContainer />);
    expect(without.getByLabelText('tela').props.refreshControl).toBeUndefined();
    without.unmount();
    const view = showThemed(<HomeContainer onRefresh={onRefresh} />);
    const control = view.getByLabelText('tela').props.refreshControl;
    // The control is an element held in the scroll view's prop, so its handler is called directly,
    // inside `act` for any state it sets.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control.props.refreshing).toBe(false);
  });

  it('locks the overlay layer alone, draws the footer, and scrolls through the handle', () => {
    const ref = createRef<{ scrollTo(y: number): void }>();
    const view = showThemed(<HomeContainer ref={ref} lockModal overlay={<Text>camada</Text>} footer={<Text>rodapé</Text>} />);
    // Tree order matters here: the page's scroll view comes first and the overlay's second.
    const [body, layer] = view.UNSAFE_getAllByType(ScrollView);
    // `undefined` leaves the page on the scroll view's default, which is enabled; only the layer
    // is switched off.
    expect([body.props.scrollEnabled, layer.props.scrollEnabled]).toEqual([undefined, false]);
    expect(view.getByText('camada')).toBeTruthy();
    expect(view.getByText('rodapé')).toBeTruthy();
    // The handle must reach the page's own scroll view: an unset handle or one that scrolls nothing fails.
    const scrollTo = jest.spyOn(body.instance as { scrollTo(options: { y: number }): void }, 'scrollTo');
    ref.current!.scrollTo(400);
    expect(scrollTo).toHaveBeenCalledWith({ y: 400 });
  });

  // These are the values a condition such as `open && <Layer />` leaves behind when there is
  // nothing to draw.
  it.each([null, false, undefined])('an overlay and a footer of %s draw no layer, so nothing covers the page', (nothing) => {
    const view = showThemed(<HomeContainer overlay={nothing} footer={nothing} />);
    expect(view.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    // Counting scroll views would miss a plain pinned box, so every absolutely positioned View is
    // ruled out too.
    const pinned = view.UNSAFE_getAllByType(View).filter((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute');
    expect(pinned).toHaveLength(0);
  });
});

describe('CollapsableSection', () => {
  // Each call makes its own mock and handle. `props` is spread last, so a test can override any
  // default.
  const render = (props: Partial<Parameters<typeof CollapsableSection>[0]> = {}) => {
    const onSectionPressed = jest.fn();
    const ref = createRef<CollapsableSectionHandle>();
    const view = showThemed(
      <CollapsableSection ref={ref} title="Documentos" accessibilityLabel="secao" onSectionPressed={onSectionPressed} {...props}>
        <Text>filhos</Text>
      </CollapsableSection>,
    );
    return { view, ref, onSectionPressed };
  };

  it('opens and closes on a press, reporting the new state', () => {
    const { view, onSectionPressed } = render();
    expect(view.getByTestId('svg:arrow_down')).toBeTruthy();
    fireEvent.press(view.getByTestId('secao'));
    // Both presses go to the same mock, so the latest call is checked, not just any call.
    expect(onSectionPressed).toHaveBeenLastCalledWith(true);
    expect(view.getByText('filhos')).toBeTruthy();
    expect(view.getByTestId('svg:arrow_up')).toBeTruthy();
    fireEvent.press(view.getByTestId('secao'));
    expect(onSectionPressed).toHaveBeenLastCalledWith(false);
    expect(view.queryByText('filhos')).toBeNull();
  });

  // Loading blocks a press only while the section is closed; an open one can still be closed, and
  // its children give way to the spinner.
  it('while loading: closed, a header spinner and no press; open, a body spinner and a press that closes', () => {
    const closed = render({ loading: true });
    fireEvent.press(closed.view.getByTestId('secao'));
    expect(closed.onSectionPressed).not.toHaveBeenCalled();
    expect(closed.view.queryByTestId('svg:arrow_down')).toBeNull();
    expect(closed.view.UNSAFE_getAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);
    closed.view.unmount();

    const open = render({ loading: true, oppened: true });
    expect(open.view.queryByText('filhos')).toBeNull();
    expect(open.view.getByTestId('svg:arrow_up')).toBeTruthy();
    fireEvent.press(open.view.getByTestId('secao'));
    expect(open.onSectionPressed).toHaveBeenCalledWith(false);
  });

  // `disabled` stops the press, not the handle: the owner can still open the section through
  // `open()`.
  it('disabled: grey title, no arrow, no press; open() still opens it', () => {
    const { view, ref, onSectionPressed } = render({ disabled: true });
    expect(StyleSheet.flatten(view.getByText('Documentos').props.style).color).toBe(PALLETE.LABEL_GRAY);
    expect(view.queryByTestId(/^svg:/)).toBeNull();
    fireEvent.press(view.getByTestId('secao'));
    expect(onSectionPressed).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    // `open()` reports the state from before the call, false for this closed section, whereas a
    // press reports the state it leads to.
    expect(onSectionPressed).toHaveBeenCalledWith(false);
    expect(view.getByText('filhos')).toBeTruthy();
  });

  // An open section stays open and reports true, again its state before the call. `close()` on a
  // closed section stays silent.
  it('open() on an open section reports true; close() on a closed one reports nothing', () => {
    const opened = render({ oppened: true });
    act(() => opened.ref.current?.open());
    expect(opened.onSectionPressed).toHaveBeenCalledWith(true);
    expect(opened.view.getByText('filhos')).toBeTruthy();
    opened.view.unmount();
    const closed = render();
    act(() => closed.ref.current?.close());
    expect(closed.onSectionPressed).not.toHaveBeenCalled();
    expect(closed.view.queryByText('filhos')).toBeNull();
  });
});

// The arrows run opposite to CollapsableSection's: here the open container shows `arrow_down`, and
// the press that folds it to a height of 80 brings `arrow_up`.
it('CollapsableContainer opened by default shows arrow_down, and after a press is 80 high with arrow_up', () => {
  const view = showThemed(
    <CollapsableContainer title="Minha obra" openByDefault>
      <Text>progresso</Text>
    </CollapsableContainer>,
  );
  expect(view.getByTestId('svg:arrow_down')).toBeTruthy();
  fireEvent.press(view.getByTestId('minha-obra'));
  expect(view.getByTestId('svg:arrow_up')).toBeTruthy();
  expect(StyleSheet.flatten(hostParent(view.getByTestId('minha-obra')).props.style).height).toBe(80);
});

it('ModalHeader: a result page ignores presses on its icon; without a title the icon row stands alone', () => {
  const onGoBackPress = jest.fn();
  const view = showThemed(<ModalHeader isResultPage iconName="checkCircle" onGoBackPress={onGoBackPress} />);
  fireEvent.press(view.getByTestId('svg:checkCircle'));
  expect(onGoBackPress).not.toHaveBeenCalled();
  // The pattern matches any text that isn't empty, and `queryByText` throws on several matches.
  // Passing therefore proves that the icon, which the fixture draws as text, is the only text in
  // the header.
  expect(view.queryByText(/./, { exact: false })?.props.testID).toBe('svg:checkCircle');
  // The mock still has no calls at this point, so the single call counted below comes from the
  // arrow.
  view.rerender(<ModalHeader title="Pagamento" onGoBackPress={onGoBackPress} />);
  fireEvent.press(view.getByTestId('svg:arrow_left'));
  expect(onGoBackPress).toHaveBeenCalledTimes(1);
});

it('ModalContainer without container or colour covers the screen on the default backdrop', () => {
  const view = showThemed(
    <ModalContainer>
      <Text>diálogo</Text>
    </ModalContainer>,
  );
  const layer = StyleSheet.flatten(hostParent(view.getByText('diálogo')).props.style);
  expect(layer.backgroundColor).toBe(PALLETE.BLACK_TRANSPARENCY);
  view.rerender(
    <ModalContainer color={PALLETE.PRIMARY_OVERLAY}>
      <Text>diálogo</Text>
    </ModalContainer>,
  );
  expect(StyleSheet.flatten(hostParent(view.getByText('diálogo')).props.style).backgroundColor).toBe(PALLETE.PRIMARY_OVERLAY);
});

it('FlingContainer: a fling toward the right calls onFlingLeft, toward the left onFlingRight, once each when active', () => {
  const onFlingLeft = jest.fn();
  const onFlingRight = jest.fn();
  const view = showThemed(
    <FlingContainer onFlingLeft={onFlingLeft} onFlingRight={onFlingRight}>
      <Text>página</Text>
    </FlingContainer>,
  );
  // Handlers are picked by their `direction` prop, so the order in which they are nested doesn't
  // matter.
  const handlers = view.UNSAFE_getAllByType(FlingGestureHandler);
  const byDirection = (direction: number) => handlers.find((handler) => handler.props.direction === direction)!;
  const report = (direction: number, state: number) =>
    act(() => byDirection(direction).props.onHandlerStateChange({ nativeEvent: { state } }));
  // A full gesture passes through all three states; a handler that ignored the state would be
  // called three times instead of once.
  [State.BEGAN, State.ACTIVE, State.END].forEach((state) => report(Directions.RIGHT, state));
  expect([onFlingLeft.mock.calls.length, onFlingRight.mock.calls.length]).toEqual([1, 0]);
  [State.BEGAN, State.ACTIVE, State.END].forEach((state) => report(Directions.LEFT, state));
  expect([onFlingLeft.mock.calls.length, onFlingRight.mock.calls.length]).toEqual([1, 1]);
  expect(view.getByText('página')).toBeTruthy();
});

describe('paged row', () => {
  const WIDTH = 300;
  // Wired as a screen would do it: the outer View measures, the scroller and the dots read the
  // same `row`, and a dot's press goes straight to `goTo`.
  function Row({ items, initial }: { items: string[]; initial?: number }) {
    const row = usePagedRow(items.length, { initial });
    return (
      <View onLayout={row.measure}>
        <PagedRow row={row} items={items} keyOf={(item) => item} renderPage={(item) => <Text style={{ width: row.width }}>{item}</Text>} />
        <PageDots count={items.length} current={row.current} testIdOf={(index) => `ponto-${index}`} pageName="Foto" onPress={row.goTo} />
      </View>
    );
  }
  // The texts double as page keys, so they must be unique: `letters(3)` gives p0, p1, p2.
  const letters = (count: number) => Array.from({ length: count }, (_unused, index) => `p${index}`);
  const show = (items: string[], initial?: number) => {
    const view = showThemed(<Row items={items} initial={initial} />);
    // Without a given width the hook starts at 0, and `goTo` would scroll to 0 for any page. The
    // event starts above the scroller and climbs to the outer View, whose handler is `measure`.
    fireEvent(view.UNSAFE_getByType(ScrollView).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } });
    return view;
  };
  // Blank room holds no text, so this lists just the pages really drawn, in order.
  const drawn = (view: ReturnType<typeof show>) => view.queryAllByText(/^p\d+$/).map((page) => page.props.children as string);
  const selected = (view: ReturnType<typeof show>) => view.getAllByTestId(/^ponto-/).find((dot) => dot.props.accessibilityState?.selected)?.props.testID;

  it('a dot scrolls the scroller to its page at the measured width, and that page becomes current', () => {
    const view = show(letters(6));
    const scrollTo = jest.spyOn(view.UNSAFE_getByType(ScrollView).instance as { scrollTo(options: object): void }, 'scrollTo');
    // Each dot is a button a screen reader names by its page.
    fireEvent.press(view.getByRole('button', { name: 'Foto 5 de 6' }));
    // Label 5 is index 4, so the offset is 4 × 300 = 1200.
    expect(scrollTo).toHaveBeenCalledWith({ x: 4 * WIDTH, animated: true });
    // No scroll event is fired: `goTo` itself marks the page. Around page 4 of 6 the range runs
    // from 3 up to 6, excluded, hence p3 to p5.
    expect([selected(view), drawn(view)]).toEqual(['ponto-4', ['p3', 'p4', 'p5']]);
  });

  it('a list that shrinks under the page in view keeps its current page on the last one there is', () => {
    const view = show(letters(10), 8);
    expect(selected(view)).toBe('ponto-8');
    // The rerender keeps the hook's state, so the stored page is still 8 and `initial` isn't read
    // again. With three items it is clamped to 2, and the pages drawn are 1 and 2.
    view.rerender(<Row items={letters(3)} initial={8} />);
    expect([selected(view), drawn(view)]).toEqual(['ponto-2', ['p1', 'p2']]);
  });
});
