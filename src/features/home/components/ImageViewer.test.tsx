/*
 * Checks the full-screen photo viewer from outside: index wrapping, the hidden spell after a
 * layout, the arrows, sharing, zooming and closing. A helper renders three photos under a theme
 * whose share flag the test picks, then sends a layout event by hand. Time stands still until a
 * test advances it, so a test that needs the photos drawn must first run the redraw delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import { clampZoom, ZoomView } from '#/platform/zoom';
import type { PreparedImage } from '#/features/home/developmentPictures';
import ImageViewer, { REDRAW_MS, wrapOnce } from './ImageViewer';

// Set before any viewer renders, so its 0 ms scroll and its 200 ms reveal run only when a test
// advances the clock.
jest.useFakeTimers();

const photo = (index: number): PreparedImage => ({
  id: index,
  Uri: `https://fotos.test/${index}.jpg`,
  uri: `https://fotos.test/${index}.jpg`,
  downloadUri: `https://fotos.test/${index}.jpg?download`,
  title: `Foto ${index}`,
  description: '',
  imageUrlUpdated: false,
});

/**
 * Returns the three callbacks as mocks beside the view, so a test can tell what the viewer
 * reported from what it scrolled.
 */
function showViewer(position: number, { share = false } = {}) {
  const props = { onSelectImage: jest.fn(), onClosePress: jest.fn(), onLongPress: jest.fn() };
  const theme = themeOf('CORVANT');
  const view = render(
    <ThemeContext.Provider value={{ ...theme, features: { ...theme.features, SHARE_PICTURE: share } }}>
      <ImageViewer imageList={[photo(0), photo(1), photo(2)]} position={position} {...props} />
    </ThemeContext.Provider>,
  );
  // The test renderer measures nothing, and the viewer mounts its list only once it has a width
  // above 0; without this event there would be no pager to find.
  fireEvent(screen.getByTestId('screen-gallery'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  return { ...props, view };
}

describe('ImageViewer', () => {
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [1, 3, 1],
  ])('wraps %p among %p photos to %p', (index, count, wrapped) => {
    expect(wrapOnce(index, count)).toBe(wrapped);
  });

  it('hides the photos for 200 ms after a layout, then shows them', () => {
    showViewer(0);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // Stops at 199 ms, where the photos must still be hidden; the single millisecond further on
    // brings the clock to 200 and reveals them.
    act(() => jest.advanceTimersByTime(REDRAW_MS - 1));
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' }).length).toBeGreaterThan(0);
  });

  it('wraps round from the last photo to the first and from the first to the last', () => {
    const last = showViewer(2);
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('proxima'));
    // The callback gets the raw index, 2 + 1 = 3, while the list scrolls to the wrapped one, 3 - 3
    // = 0. From the first photo the pair is -1 and 2.
    expect(last.onSelectImage).toHaveBeenCalledWith(3);
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true });
    last.view.unmount();

    const first = showViewer(0);
    const scrollFirst = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('anterior'));
    expect(first.onSelectImage).toHaveBeenCalledWith(-1);
    expect(scrollFirst).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('draws the share button only with SHARE_PICTURE, and closes from its own button', () => {
    const plain = showViewer(0);
    expect(screen.getAllByTestId('proxima')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sair-galeria'));
    expect(plain.onClosePress).toHaveBeenCalled();
    plain.view.unmount();

    // The share button carries the right arrow's automation id, beside the arrow itself.
    const sharing = showViewer(0, { share: true });
    // Matches come in tree order, and the arrow is drawn before the top bar that holds the share
    // button.
    const [arrow, share] = screen.getAllByTestId('proxima');
    expect(screen.getAllByTestId('proxima')).toHaveLength(2);
    fireEvent.press(share);
    expect(sharing.onLongPress).toHaveBeenCalledTimes(1);
    expect(sharing.onSelectImage).not.toHaveBeenCalled();
    fireEvent.press(arrow);
    expect(sharing.onSelectImage).toHaveBeenCalledWith(1);
    expect(sharing.onLongPress).toHaveBeenCalledTimes(1);
  });

  it('holds the pager still while a photo is zoomed in, back on its photo, and lets it move again at zoom 1', () => {
    showViewer(1);
    // The zoom views are mounted only after the hidden spell, so the clock must pass it before one
    // can be found.
    act(() => jest.advanceTimersByTime(REDRAW_MS));
    const pager = () => screen.UNSAFE_getByType(FlatList);
    const scroll = jest.spyOn(pager().instance, 'scrollToIndex');
    // Looks the zoom view up again at each call, to use the handler of the latest render. An older
    // one would still see scrolling enabled and scroll a second time at 1.8. Each card gets the
    // same handler, so taking the second is enough.
    const zoom = (level: number) => act(() => screen.UNSAFE_getAllByType(ZoomView)[1].props.onZoom(level));
    zoom(1.4);
    expect(pager().props.scrollEnabled).toBe(false);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false });
    zoom(1.8);
    expect(scroll).toHaveBeenCalledTimes(1);
    zoom(1);
    expect(pager().props.scrollEnabled).toBe(true);
  });

  // The limits are 1 and 2: a level below is raised to 1, one above is cut to 2, and 1.5 passes
  // unchanged.
  it.each([
    [0.5, 1],
    [1.5, 1.5],
    [3, 2],
  ])('a pinch to %p zooms to %p', (level, zoomed) => {
    expect(clampZoom(level, 1, 2)).toBe(zoomed);
  });

  it('ends its redraw timers when it closes', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const { view } = showViewer(0);
    // Calls and results of the spy share their index, so filtering by the delay picks out the id
    // of the reveal timer alone.
    const redraw = started.mock.results.filter((_result, call) => started.mock.calls[call][1] === REDRAW_MS).map(({ value }) => value);
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(redraw).toHaveLength(1);
    // Only the first argument is compared, because forEach also hands clearTimeout the index and
    // the array. Other timers may be cleared too, so the list need only contain this one.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(redraw));
  });
});
