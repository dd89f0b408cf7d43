/*
 * Renders FilesMonitor with fake link and home contexts and checks which opener a pressed badge
 * reaches. The show helper hands back both fakes so that the tests can read their calls. The
 * presses run inside an async act, since opening can wait for a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LinkingContext } from '#/core/contexts';
import { homeValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import type { BadgeFile } from './DocumentBadge';
import FilesMonitor from './FilesMonitor';

const stored = (nomeArquivo: string, tipo: string, url?: string) => ({
  nomeArquivo,
  idAws: `key/${nomeArquivo}`,
  url,
  metadados: [{ key: 'tipo', value: tipo }],
});

function show(files: BadgeFile[]) {
  const links = { openLink: jest.fn(async () => undefined), openLinkInApp: jest.fn(async () => undefined) };
  // Builds the answer from the key, so an opened address shows both that a fresh one was asked for
  // and for which file.
  const home = homeValue({ getImageFromS3: jest.fn(async (key: string) => `https://fresh.example.test/${key}`) } as never);
  showWithStores(
    <LinkingContext.Provider value={links as never}>
      <FilesMonitor files={files} />
    </LinkingContext.Provider>,
    { home },
  );
  return { links, home };
}

const badges = () => screen.getAllByTestId('anexo');

describe('the file badges', () => {
  it('draws a picture as its thumbnail and a video or a document as a drawing, and opens the pressed file', async () => {
    const { links } = show([
      stored('foto.jpg', 'image/jpeg', 'https://files.example.test/foto.jpg'),
      stored('laudo.pdf', 'application/pdf', 'https://files.example.test/laudo.pdf'),
      stored('video.mp4', 'video/mp4', 'https://files.example.test/video.mp4'),
    ]);
    // Three files give one Image: the jpeg.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    await act(async () => fireEvent.press(badges()[1]));
    expect(links.openLinkInApp).toHaveBeenCalledWith('https://files.example.test/laudo.pdf');
    expect(screen.queryByTestId('remover-anexo')).toBeNull();
  });

  it('opens nothing when the first file has no address', async () => {
    // The pressed pdf has an address of its own; the jpeg before it has none, and that is enough
    // to keep the list from opening.
    const { links } = show([stored('a.jpg', 'image/jpeg'), stored('b.pdf', 'application/pdf', 'https://files.example.test/b.pdf')]);
    await act(async () => fireEvent.press(badges()[1]));
    expect(links.openLinkInApp).not.toHaveBeenCalled();
  });

  it('asks for a fresh address of the unit-delivery file before opening it', async () => {
    // The stored address is the old one, so openLink has to receive the one built from
    // key/termo.pdf instead.
    const { links, home } = show([{ ...stored('termo.pdf', 'application/pdf', 'https://old.example.test/termo.pdf'), entregaDeUnidade: true }]);
    await act(async () => fireEvent.press(badges()[0]));
    expect(home.getImageFromS3).toHaveBeenCalledWith('key/termo.pdf');
    expect(links.openLink).toHaveBeenCalledWith('https://fresh.example.test/key/termo.pdf');
  });
});
