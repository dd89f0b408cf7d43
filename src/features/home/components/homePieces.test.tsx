/*
 * Renders three small pieces of the home screen, a highlight card, a photo page and the referral
 * result, and checks what each draws and which callback it fires. The card and the result are
 * found by test id, label or text. The photo cases instead count Image and ActivityIndicator
 * elements by type, since what tells the loading, failed and hidden states apart there is which of
 * the two is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { showThemed } from '#/components/__fixtures__/theme';
import type { PreparedImage } from '#/features/home/developmentPictures';
import { HighlightCard } from './highlights/HighlightList';
import { ImageCard } from './ImageViewer';
import { IndicateAndWinResult } from './referral/IndicateAndWin';

describe('a highlight card', () => {
  it('shows its title and summary, and opens from the banner and from "LER MAIS"', () => {
    const onPress = jest.fn();
    showThemed(<HighlightCard highlight={{ Id: 'h1', Titulo: 'Festa junina', Resumo: 'No salão', Imagem: null }} width={320} onPress={onPress} />, 'CORVANT');
    expect(screen.getByTestId('titulo-destaque')).toHaveTextContent('Festa junina');
    expect(screen.getByTestId('descricao-destaque')).toHaveTextContent('No salão');
    fireEvent.press(screen.getByLabelText('ler-mais'));
    fireEvent.press(screen.getByLabelText('banner'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('a photo page', () => {
  // Hiding is off unless a case asks for it. The cast lets a case pass a bare uri, even undefined,
  // without filling in the other fields of a prepared image.
  const page = (uri: string | undefined, hide = false) =>
    showThemed(<ImageCard image={{ uri } as PreparedImage} width={320} height={480} hide={hide} onZoom={jest.fn()} />);

  it.each([
    ['no address', undefined],
    ['the "#" address', '#'],
  ])('draws the placeholder for %s, with no spinner', (_case, uri) => {
    page(uri);
    // Counts images whose source holds a uri string, so a picture drawn from another kind of
    // source is not taken for a photo.
    const photos = screen.UNSAFE_queryAllByType(Image).filter((image) => typeof image.props.source?.uri === 'string');
    expect(photos.length).toBe(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('spins while the photo loads, and falls back to the placeholder when it fails', () => {
    page('https://fotos.test/1.jpg');
    // A function, so the tree is searched again after the error event; a node kept from before
    // could not show that the photo is gone.
    const photo = () => screen.UNSAFE_queryAllByType(Image).find((image) => image.props.source?.uri === 'https://fotos.test/1.jpg');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent(photo()!, 'error');
    expect(photo()).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows only the spinner while hidden', () => {
    page('https://fotos.test/1.jpg', true);
    expect(screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === 'https://fotos.test/1.jpg')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('the referral result', () => {
  // An undefined success must give the same panel as false: an outcome that is not known to be
  // good reads as a failure.
  it.each([
    [true, 'indicacao-sucesso', 'Indicação realizada com sucesso.'],
    [false, 'indicacao-falha', 'Indicação temporariamente indisponível'],
    [undefined, 'indicacao-falha', 'Indicação temporariamente indisponível'],
  ])('success %s shows %s, and "FECHAR" closes', (success, id, title) => {
    const close = jest.fn();
    showThemed(<IndicateAndWinResult handleClosePress={close} success={success} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
