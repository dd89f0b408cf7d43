/*
 * Draws the whole Gallery, with its pager and cells, inside a home context built for each test,
 * and checks the counter, arrows, swipes, dates and recovery from failed pictures. The `show`
 * helper gives the context and the component the same photo array, so an address that a cell
 * writes into a record is the one the download reads. It also reports a width of 300, on which the
 * page offsets depend. Position belongs to the owner, so tests look at what `onPositionChanged` is
 * asked for rather than at a page change.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Image } from 'react-native';

import { FileExport } from '#/api/fileExport';
import { HomeContext } from '#/core/contexts';
import type { HomeValue } from '#/features/home/HomeStore';
import { stringsByBrand } from '#/theme/strings';
import { showThemed } from '#/components/__fixtures__/theme';
import Gallery, { photoUpdateDay } from './Gallery';
import type { GalleryPhoto } from './GalleryImageCell';
import { restingPage } from './GalleryPager';

// Keeps the download from running and records the address it is given.
jest.mock('#/api/fileExport', () => ({ FileExport: { imageFrom: jest.fn(async () => {}) } }));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * Every call builds new records. The cell remembers by record which photos already asked for a
 * fresh address, so records shared between tests would carry that memory along.
 */
const photos = (count: number): GalleryPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, nome: `Foto ${i + 1}`, description: 'Fachada', uri: `https://fotos.test/${i + 1}.jpg`, idAws: `obra/${i + 1}` }));

/**
 * The context holds just the three fields the gallery and its cells read, hence the cast.
 */
function show(images: GalleryPhoto[], props: Partial<Parameters<typeof Gallery>[0]> = {}, getImageFromS3 = jest.fn()) {
  const onPositionChanged = jest.fn();
  const home = { selectedDevelopment: { imagens: images }, selectedImagePosition: props.position ?? 0, getImageFromS3 } as unknown as HomeValue;
  const wrap = (element: ReactElement) => <HomeContext.Provider value={home}>{element}</HomeContext.Provider>;
  const view = showThemed(wrap(<Gallery images={images} position={0} onPositionChanged={onPositionChanged} {...props} />));
  // The pager lays itself out as the phone measures it.
  act(() => view.UNSAFE_getByType(FlatList).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } }));
  return { view, onPositionChanged, getImageFromS3 };
}

describe('counter and arrows', () => {
  // `null` marks an arrow that must ask for nothing, at the first or last photo. The 120 row shows
  // that two digits are a minimum, not a cut.
  it.each([
    [5, 0, 'Foto(s): 01/05', null, 1],
    [12, 11, 'Foto(s): 12/12', 10, null],
    [120, 99, 'Foto(s): 100/120', 98, 100],
  ])('%i photos at %i read "%s"; the arrows ask for %s and %s', (count, position, counter, previous, next) => {
    const { view, onPositionChanged } = show(photos(count), { position });
    expect(view.getByTestId('foto-atual').props.children).toBe(counter);
    fireEvent.press(view.getByLabelText('anterior'));
    fireEvent.press(view.getByLabelText('proxima'));
    // Comparing the full list of calls also catches an extra one. The filter tests for `null`, not
    // falsiness, because 0 is a valid index.
    expect(onPositionChanged.mock.calls).toEqual([previous, next].filter((asked) => asked !== null).map((asked) => [asked]));
  });

  // Half a page tips the result: (720 + 150) / 300 = 2.9 gives page 2, while (750 + 150) / 300 = 3
  // gives page 3.
  it.each([
    [2.4, 2],
    [2.5, 3],
  ])('a swipe at rest %f page widths along reports page %i', (pages, index) => {
    expect(restingPage(pages * 300, 300)).toBe(index);
    const { view, onPositionChanged } = show(photos(5));
    act(() => view.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: pages * 300, y: 0 } } }));
    expect(onPositionChanged).toHaveBeenCalledWith(index);
  });
});

const { LATEST_UPDATE, LATEST_PHOTO_DATE } = stringsByBrand.BASE.Home;

// A missing update date still shows its line with dashes, whereas a missing or empty last photo
// date drops the line altogether.
it.each([
  [undefined, undefined, [`${LATEST_UPDATE}--/--/--`], true],
  ['2023-05-12T10:30:00', '12/05/2023', [`${LATEST_UPDATE}12/05/2023`, `${LATEST_PHOTO_DATE}12/05/2023`], false],
  ['2024-10-28', '', [`${LATEST_UPDATE}28/10/2024`], true],
])('dates: updated %s, last photo %s', (updatedDate, latestPhotoDate, lines, photoLineHidden) => {
  const { view } = show(photos(1), { updatedDate, latestPhotoDate });
  lines.forEach((line) => expect(view.getByText(line)).toBeTruthy());
  if (photoLineHidden) expect(view.queryByText(new RegExp(`^${LATEST_PHOTO_DATE}`))).toBeNull();
});

// The UTC case is 23:00 of the day before in São Paulo, so its result depends on the zone used.
// The text that is no date keeps its first ten characters.
it.each([
  ['a date-time of the API', '2024-10-28T23:30:00', '28/10/2024'],
  ['a bare date', '2024-10-28', '28/10/2024'],
  ['an instant in UTC, late on the 28th in São Paulo', '2024-10-29T02:00:00Z', '28/10/2024'],
  ['an empty text', '', '--/--/--'],
  ['null', null, '--/--/--'],
  ['a text that is no date', 'sem data informada', 'sem data i'],
])('the update day of %s', (_case, updatedDate, shown) => {
  expect(photoUpdateDay(updatedDate)).toBe(shown);
});

describe('a photo that fails to load', () => {
  /** The photo's own picture in the first page; the placeholder draws only the brand's name picture. */
  const imageOf = (view: ReturnType<typeof showThemed>) =>
    within(view.getByTestId('imagem-0'))
      .UNSAFE_queryAllByType(Image)
      .find((image) => typeof image.props.source?.uri === 'string') ?? null;

  it('is drawn from a fresh address, which the download then shares; a second failure ends on the placeholder', async () => {
    const images = photos(2);
    const getImageFromS3 = jest.fn(async () => 'https://assinado.test/1.jpg');
    const { view } = show(images, {}, getImageFromS3);
    // The async `act` waits for the promise of the fresh address, so the record is updated and
    // redrawn before the next check.
    await act(async () => fireEvent(imageOf(view)!, 'error'));
    expect(getImageFromS3).toHaveBeenCalledWith('obra/1');
    expect(imageOf(view)!.props.source).toEqual({ uri: 'https://assinado.test/1.jpg' });
    fireEvent.press(view.getByText('Download'));
    expect(FileExport.imageFrom).toHaveBeenCalledWith('https://assinado.test/1.jpg');
    // The record is already marked as refreshed, so this failure gives up without asking again.
    await act(async () => fireEvent(imageOf(view)!, 'error'));
    expect(getImageFromS3).toHaveBeenCalledTimes(1);
    expect(imageOf(view)).toBeNull();
  });

  // The first row gives up before asking, the second after an answer without an address.
  it.each([
    ['has no storage key', { idAws: null }, jest.fn()],
    ['gets no fresh address', {}, jest.fn(async () => undefined)],
  ])('shows the placeholder when it %s', async (_, change, getImageFromS3) => {
    const { view } = show([{ ...photos(1)[0], ...change }], {}, getImageFromS3 as jest.Mock);
    await act(async () => fireEvent(imageOf(view)!, 'error'));
    expect(imageOf(view)).toBeNull();
  });

  // The cell marks a null address as failed while drawing, so no Image is mounted, no error fires
  // and the storage isn't asked, even though the record has a key.
  it('without an address shows the placeholder at once; without a name is titled "Imagem da Obra"', () => {
    const { view, getImageFromS3 } = show([{ id: 1, nome: '', uri: null, idAws: 'obra/1' }]);
    expect(imageOf(view)).toBeNull();
    expect(view.getByText('Imagem da Obra')).toBeTruthy();
    expect(getImageFromS3).not.toHaveBeenCalled();
  });
});
