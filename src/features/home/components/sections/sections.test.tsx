/*
 * Renders the home's sections under one brand's theme and checks what is drawn and which callback
 * a press reaches. Elements go through show, which supplies the ThemeContext they read, and flat
 * gives the merged style of a node found by its test id. The date and card-position helpers are
 * called directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Children, type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { FeatureFlagSet } from '#/core/environment';
import { defaultDevelopment } from '#/features/home/developmentPictures';
import type { Highlight } from '#/features/home/HomeStore';
import { bannerDate } from '#/features/home/components/highlights/BannerImage';
import HighlightList, { nearestCard } from '#/features/home/components/highlights/HighlightList';
import ConstructionProgress, { ProgressDisplay } from './ConstructionProgress';
import HighlightsSection from './HighlightsSection';
import { latestPhotoDate } from './HomeGallery';
import QuickAccess, { PIX_ID } from './QuickAccess';

/**
 * Ids and texts the tests look for, such as 'minha-obra', come from this brand's string table, so
 * a change there can break them.
 */
const theme = themeOf('CORVANT');
const { PALLETE } = theme.styles;

/**
 * Theme and features are copied before the override, so a flag set by one test doesn't reach the
 * next through the shared theme object.
 */
function show(element: ReactElement, features: Partial<FeatureFlagSet> = {}) {
  const value = { ...theme, features: { ...theme.features, ...features } };
  return render(<ThemeContext.Provider value={value}>{element}</ThemeContext.Provider>);
}

/**
 * A style may be an array, such as BAR followed by a width and a colour; flattening merges it with
 * later entries winning, which lets a test compare the final values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('QuickAccess', () => {
  // A function, so that each test gets new mocks whose call counts start at 0.
  const presses = () => ({
    onRequestPress: jest.fn(),
    onExtractPress: jest.fn(),
    onBillsPress: jest.fn(),
    onAntecipatePress: jest.fn(),
    onUserManualPress: jest.fn(),
  });

  it('shows the financial row while FINANCIAL is on, and each entry runs its own callback', () => {
    const callbacks = presses();
    show(<QuickAccess {...callbacks} />, { FINANCIAL: true });
    fireEvent.press(screen.getByTestId('extrato'));
    fireEvent.press(screen.getByTestId('boletos'));
    fireEvent.press(screen.getByTestId('parcelas'));
    fireEvent.press(screen.getByTestId('solicit'));
    fireEvent.press(screen.getByTestId('manual-usuario'));
    fireEvent.press(screen.getByTestId(PIX_ID));
    expect(callbacks.onExtractPress).toHaveBeenCalledTimes(1);
    // One call comes from the 'boletos' entry and one from the Pix entry, which share this
    // callback.
    expect(callbacks.onBillsPress).toHaveBeenCalledTimes(2);
    expect(callbacks.onAntecipatePress).toHaveBeenCalledTimes(1);
    expect(callbacks.onRequestPress).toHaveBeenCalledTimes(1);
    expect(callbacks.onUserManualPress).toHaveBeenCalledTimes(1);
    // The theme's own band, without the single-row override; its height is twice the 56 of one
    // row.
    expect(flat('faixa-acesso-rapido')).toMatchObject({ top: 56, height: 112 });
  });

  it('drops the financial row with FINANCIAL off, moving the band up, and keeps the Pix entry', () => {
    show(<QuickAccess {...presses()} />, { FINANCIAL: false });
    // The query form returns null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId('extrato')).toBeNull();
    expect(screen.queryByTestId('boletos')).toBeNull();
    expect(screen.getByTestId(PIX_ID)).toBeTruthy();
    expect(screen.getByText('Contratos e anexos')).toBeTruthy();
    expect(flat('faixa-acesso-rapido')).toMatchObject({ top: 27, height: 56 });
  });
});

describe('construction progress', () => {
  // 99 and 100 sit on either side of the colour change, and 140 shows that the bar stops at its
  // full width.
  it.each([
    [100, PALLETE.PRIMARY, '100%'],
    [140, PALLETE.PRIMARY, '100%'],
    [99, PALLETE.PROGRESS_GRAY, '99%'],
    [0, PALLETE.PROGRESS_GRAY, '0%'],
  ])('a stage of %p is drawn in %p with a bar of %p', (value, colour, fill) => {
    show(<ProgressDisplay source="foundation" title="Fundação" progress={value} accesibilityLabel="fundacao" />);
    expect(flat('fundacao')).toMatchObject({ color: colour });
    expect(flat('fundacao-barra')).toMatchObject({ width: fill, backgroundColor: colour });
  });

  it('reads a missing or non-numeric value as 0', () => {
    show(<ProgressDisplay source="foundation" title="Fundação" progress={undefined} accesibilityLabel="fundacao" />);
    expect(screen.getByTestId('fundacao')).toHaveTextContent('0%');
  });

  it('shows the works-not-started state, not foldable, when all seven add up to 0', () => {
    // The default development has its seven stages at 0, so their sum is 0 too.
    show(<ConstructionProgress progress={defaultDevelopment()} />);
    expect(screen.getByText('Evolução da obra a iniciar')).toBeTruthy();
    expect(screen.queryByTestId('fundacao')).toBeNull();
    // The noTouch that goes with works not begun has to end in a disabled element.
    expect(screen.getByTestId('minha-obra')).toBeDisabled();
  });

  it('shows the seven stages in order once one value is 1', () => {
    // Only the last stage in the list is set, giving a sum of 1; the six stages still at 0 must be
    // drawn all the same.
    show(<ConstructionProgress progress={{ ...defaultDevelopment(), instalacao: 1 }} />);
    const ids = ['fundacao', 'estrutura', 'acabamento', 'alvenaria', 'area-externa', 'evolucao-obra', 'instalacoes'];
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.getByTestId('instalacoes')).toHaveTextContent('1%');
    expect(screen.queryByText('Evolução da obra a iniciar')).toBeNull();
  });
});

/**
 * Id, title, summary and picture follow from the number, so highlight(2) has the Id 'a0H2' and the
 * title 'Destaque 2'. The extra fields are spread last so that they can replace a default, as
 * Imagem: null does below.
 */
const highlight = (id: number, extra: Partial<Highlight> = {}): Highlight => ({
  Id: `a0H${id}`,
  Titulo: `Destaque ${id}`,
  Resumo: `Resumo ${id}`,
  Imagem: `https://fotos.test/${id}.jpg`,
  CorpoDestaque: 'Corpo',
  LastModifiedDate: '2024-05-10T09:00:00',
  ...extra,
});

describe('highlights', () => {
  it('says there are none for an empty list', () => {
    show(<HighlightsSection highlights={[]} onPress={jest.fn()} />);
    expect(screen.getByText('Nenhum destaque disponível')).toBeTruthy();
  });

  it('says a failed load failed, with its retry, and keeps the highlights a failed reload left', () => {
    const onRetry = jest.fn();
    const view = show(<HighlightsSection highlights={[]} onPress={jest.fn()} failed onRetry={onRetry} />);
    expect(screen.queryByText('Nenhum destaque disponível')).toBeNull();
    fireEvent.press(within(screen.getByTestId('destaques-erro')).getByText('TENTAR NOVAMENTE'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The provider is written out because rerender replaces the whole tree, while a second show
    // would mount another one. The failed flag is still set here, but with one highlight in the
    // list the notice must go.
    view.rerender(
      <ThemeContext.Provider value={theme}>
        <HighlightsSection highlights={[highlight(1)]} onPress={jest.fn()} failed onRetry={onRetry} />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByTestId('destaques-erro')).toBeNull();
  });

  it('hands the pressed highlight on from its banner and from "LER MAIS", with one dot per card', () => {
    const onPress = jest.fn();
    show(<HighlightList highlights={[highlight(1), highlight(2)]} onPressHighlight={onPress} />);
    fireEvent.press(screen.getAllByTestId('ler-mais')[1]);
    fireEvent.press(screen.getAllByTestId('banner')[0]);
    // The Ids stand in the order of the presses: the second card by its "LER MAIS", then the first
    // by its banner.
    expect(onPress.mock.calls.map(([pressed]) => pressed.Id)).toEqual(['a0H2', 'a0H1']);
    expect(screen.getByTestId('destaque-1')).toBeTruthy();
    // Dots are numbered from 0, so two highlights end at 'destaque-1'.
    expect(screen.queryByTestId('destaque-2')).toBeNull();
  });

  it('of a thousand highlights draws the cards around the one in view and seven dots', () => {
    const many = Array.from({ length: 1000 }, (_unused, index) => highlight(index));
    show(<HighlightList highlights={many} onPressHighlight={jest.fn()} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    // The test renderer measures nothing, so the row's width of 300 is handed in as a layout
    // event.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    const titles = () => screen.getAllByTestId('titulo-destaque').map((title) => title.props.children);
    const dots = () => screen.getAllByTestId(/^destaque-\d+$/).map((dot) => dot.props.testID);
    // The first card has no neighbour before it, so two cards are drawn; further along it is
    // three.
    expect(titles()).toEqual(['Destaque 0', 'Destaque 1']);
    // Seven dots centred on card 0 would start at -3, so the window is held at 0 to 6; around card
    // 500 it runs from 497 to 503.
    expect(dots()).toEqual(['destaque-0', 'destaque-1', 'destaque-2', 'destaque-3', 'destaque-4', 'destaque-5', 'destaque-6']);
    // 500 cards of 300 each put the offset at 150000, where the card with index 500 is in view.
    const nativeEvent = { contentOffset: { x: 500 * 300, y: 0 } };
    fireEvent.scroll(row, { nativeEvent });
    fireEvent(row, 'momentumScrollEnd', { nativeEvent });
    expect(titles()).toEqual(['Destaque 499', 'Destaque 500', 'Destaque 501']);
    expect(dots()).toEqual(['destaque-497', 'destaque-498', 'destaque-499', 'destaque-500', 'destaque-501', 'destaque-502', 'destaque-503']);
    expect(StyleSheet.flatten(screen.getByTestId('destaque-500').props.style).backgroundColor).toBe(theme.styles.PALLETE.PRIMARY);
  });

  it('hands the row each card as a child of its own, and the dots follow a scroll that reports no rest, as in the browser', () => {
    const onPress = jest.fn();
    show(<HighlightList highlights={[0, 1, 2, 3, 4].map((index) => highlight(index))} onPressHighlight={onPress} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    // An offset of 600 over a width of 300 is card 2. No momentumScrollEnd follows, so the scroll
    // event alone has to move the dots.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 2 * 300, y: 0 } } });
    // A paging row snaps child by child: room for card 0, cards 1 to 3, room for card 4.
    const children = Children.toArray(screen.UNSAFE_getByType(ScrollView).props.children as ReactNode);
    // Children.toArray puts ".$" before an explicit key, so the key 'page-a0H1' reads
    // '.$page-a0H1' here.
    expect(children.map((child) => (child as ReactElement).key)).toEqual(['.$room-before', '.$page-a0H1', '.$page-a0H2', '.$page-a0H3', '.$room-after']);
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([colour('destaque-1'), colour('destaque-2')]).toEqual([PALLETE.PROGRESS_GRAY, PALLETE.PRIMARY]);
    // "LER MAIS" of the card in view opens that one.
    fireEvent.press(screen.getAllByTestId('ler-mais')[1]);
    // Cards 1 to 3 are drawn, so the button at index 1 belongs to card 2.
    expect(onPress.mock.calls[0][0].Id).toBe('a0H2');
  });

  it('shows the brand placeholder in place of a highlight without a picture', () => {
    show(<HighlightList highlights={[highlight(1, { Imagem: null }), highlight(2)]} onPressHighlight={jest.fn()} />);
    // Keeps the images loaded from an address. The highlight without a picture must add none, and
    // its placeholder is looked for by its source in the next check.
    const remote = screen.UNSAFE_queryAllByType(Image).filter((image) => typeof image.props.source?.uri === 'string');
    expect(remote.map((image) => image.props.source.uri)).toEqual(['https://fotos.test/2.jpg']);
    expect(screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === theme.strings.Home.COMPANY_NAME)).toBe(true);
  });

  // Half a card decides: 179 of 360 stays on card 0, 180 moves to card 1, and 700 is about 1.94
  // cards and gives 2. A width of 0 must give card 0 and not the result of dividing by it.
  it.each([
    [0, 360, 0],
    [179, 360, 0],
    [180, 360, 1],
    [700, 360, 2],
    [50, 0, 0],
  ])('a rest at %p on cards %p wide shows card %p', (offset, width, card) => {
    expect(nearestCard(offset, width)).toBe(card);
  });

  // The day shown is the one written in the text, however late the hour, and no date gives an
  // empty text.
  it.each([
    ['2024-05-10T09:00:00', '10/05/2024'],
    // An afternoon change stays on its own day.
    ['2024-05-10T15:30:00', '10/05/2024'],
    ['2024-05-10T23:59:00', '10/05/2024'],
    [null, ''],
  ])('a highlight changed at %p is dated %p', (date, shown) => {
    expect(bannerDate(date)).toBe(shown);
  });
});

describe('latest photo date', () => {
  // The part before "T" is split at its dashes and turned round, so 2023-05-17 reads 17/05/2023. A
  // missing date stays undefined, unlike the empty text bannerDate gives.
  it.each([
    ['2023-05-17T10:00:00', '17/05/2023'],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads %p', (taken, shown) => {
    expect(latestPhotoDate(taken)).toBe(shown);
  });
});
