/*
 * Drives the attachment picker as a customer would, by pressing its buttons, with the system
 * picker and the alert replaced by mocks. A small owner component holds the list and mirrors it
 * into a variable the tests can read. Each pick prepares the next file, presses the add button and
 * waits until the pick has ended. The cases cover the size limit, refused and accepted kinds,
 * picks that come to nothing, how much of a file is read, and the limit of three files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LinkingContext } from '#/core/contexts';
import { showAlert } from '#/platform/alert';
import { SIGNATURE_BYTES } from '#/platform/fileTypes';
import { showWithStores } from '#/features/notifications/__fixtures__/frame';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';

jest.mock('#/platform/pickers');
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock the component gets, so a file set here is the one its next pick returns.
 */
const { fakePicker, readFileHead } = jest.requireMock<typeof import('#/platform/__mocks__/pickers')>('#/platform/pickers');

/**
 * The size is just a stated number, so a file of 30 million bytes costs no memory. An Error as
 * content stands for a file that can't be read.
 */
const picture = (size: number, name = 'foto.jpg', type = 'image/jpeg', content?: string | Error) => ({ uri: `file:///cache/${name}`, name, type, size, content });
/**
 * The last list the picker handed to its owner; it stays empty when no list was handed over.
 */
let shown: BadgeFile[] = [];

/**
 * Feeds every new list back as a prop, as a form does; without that the picker would never see its
 * own files and the limit of three couldn't be reached.
 */
function Owner({ onRemoveItem }: { onRemoveItem?: (file: BadgeFile) => void }) {
  const [files, setFiles] = useState<BadgeFile[]>([]);
  const replace = (next: BadgeFile[]) => {
    shown = next;
    setFiles(next);
  };
  return <FilePicker filesList={files} setFilesList={replace} newRequest onRemoveItem={onRemoveItem} />;
}

const addButton = () => screen.getByTestId('anexar-arquivo');
/**
 * Undefined stands for a cancelled pick. The async act lets the awaited steps after the press
 * finish, so the checks that follow see the final state.
 */
async function pick(file: ReturnType<typeof picture> | undefined) {
  fakePicker.next = file;
  await act(async () => fireEvent.press(addButton()));
}

function show(onRemoveItem?: (file: BadgeFile) => void) {
  showWithStores(
    <LinkingContext.Provider value={{ openLink: jest.fn(), openLinkInApp: jest.fn() } as never}>
      <Owner onRemoveItem={onRemoveItem} />
    </LinkingContext.Provider>,
  );
}

// The list variable outlives a test, so it is emptied here together with the picker and the
// recorded calls.
beforeEach(() => {
  fakePicker.reset();
  shown = [];
  jest.clearAllMocks();
});

describe('the attachment picker', () => {
  // The second pick starts with one file in the list, which shows that a refusal keeps what was
  // there and doesn't merely add nothing to an empty list.
  it('takes a file of exactly 30,000,000 bytes and refuses one byte more, leaving the list as it was', async () => {
    show();
    await pick(picture(30_000_000));
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['foto.jpg']);
    expect((shown[0] as { id?: string }).id).toMatch(/^[0-9a-f-]{36}$/);

    await pick(picture(30_000_001, 'grande.jpg'));
    expect(showAlert).toHaveBeenCalledWith('Arquivo selecionado possui tamanho superior a 30MB.');
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['foto.jpg']);
  });

  // The path rows carry a permitted extension and type, so the name alone refuses them. The last
  // two rows fit by name and type as well and are refused for their content, the optional fifth
  // value.
  it.each([
    ['an HTML page', 'pagina.html', 'text/html', 'type'],
    ['a program', 'instalar.exe', 'application/x-msdownload', 'type'],
    ['a program named as a picture', 'foto.jpg', 'application/x-msdownload', 'type'],
    ['a page sent with a picture type', 'pagina.html', 'image/jpeg', 'type'],
    ['a PDF name with a picture type', 'contrato.pdf', 'image/png', 'type'],
    ['a drawing that can hold scripts', 'planta.svg', 'image/svg+xml', 'type'],
    ['a video name with a picture type', 'visita.mp4', 'image/jpeg', 'type'],
    ['a name without extension', 'foto', 'image/jpeg', 'type'],
    ['a name with a path', '../../dados/foto.jpg', 'image/jpeg', 'name'],
    ['a name with a Windows path', 'C:\\fotos\\foto.jpg', 'image/jpeg', 'name'],
    ['a name with a control character', 'foto\n.jpg', 'image/jpeg', 'name'],
    ['a picture name sent as a drawing that can hold scripts', 'foto.png', 'image/svg+xml', 'type'],
    ['an HTML page renamed as a picture', 'foto.jpg', 'image/jpeg', 'type', '<!DOCTYPE html><html><script>'],
    ['an HTML page renamed as a PDF', 'laudo.pdf', 'application/pdf', 'type', '<html><body>'],
  ])('refuses %s with its own message, leaving the list as it was', async (_case, name, type, reason, ...[content]: (string | undefined)[]) => {
    show();
    await pick(picture(10, name, type, content));
    expect(showAlert).toHaveBeenCalledWith(
      reason === 'name'
        ? 'O nome do arquivo selecionado não é válido. Renomeie o arquivo e tente novamente.'
        : 'Tipo de arquivo não permitido. Você pode anexar apenas imagens (JPG, PNG, GIF, WEBP, HEIC ou BMP), documentos PDF e vídeos (MP4, MOV ou 3GP).',
    );
    expect(shown).toEqual([]);
  });

  // Extension and type need not name the same format, only the same sort of file: 'visita.mov'
  // sent as 'video/mp4' passes, while 'visita.mp4' sent as 'image/jpeg' is refused above.
  it.each([
    ['a picture whose extension is in capitals', 'FOTO.JPG', 'image/jpeg'],
    ['a PDF', 'laudo.pdf', 'application/pdf'],
    ['a video', 'visita.mp4', 'video/mp4'],
    ['a video whose type names another video kind', 'visita.mov', 'video/mp4'],
    ['a picture whose type names another picture kind', 'foto.png', 'image/jpeg'],
    ['a type with parameters', 'laudo.pdf', 'Application/PDF; charset=binary'],
  ])('takes %s', async (_case, name, type) => {
    show();
    await pick(picture(10, name, type));
    expect(showAlert).not.toHaveBeenCalled();
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual([name]);
  });

  // A cancelled pick returns early and the two failures end in the log, so none of them raises an
  // alert. The last check proves the button is released after all three.
  it('changes nothing when the customer cancels, the picker fails or the file cannot be read', async () => {
    show();
    await pick(undefined);
    fakePicker.next = new Error('picker gone');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(addButton()));
    await pick(picture(10, 'foto.jpg', 'image/jpeg', new Error('unreadable')));
    expect(shown).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(addButton().props.accessibilityState.disabled).toBe(false);
  });

  // The cheap checks come first: one file is too large and the other has a refused type, so
  // neither is opened. The third fits and is read once, for the signature bytes alone.
  it('reads only the first bytes of a file it takes, and none of one it refuses by name, type or size', async () => {
    show();
    await pick(picture(30_000_001, 'grande.mp4', 'video/mp4'));
    await pick(picture(10, 'pagina.html', 'text/html'));
    expect(readFileHead).not.toHaveBeenCalled();
    await pick(picture(25_000_000, 'visita.mp4', 'video/mp4'));
    expect(readFileHead).toHaveBeenCalledTimes(1);
    expect(readFileHead.mock.calls[0][1]).toBe(SIGNATURE_BYTES);
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['visita.mp4']);
  });

  // The picks are awaited in turn because the button is disabled while one is running. All badges
  // share a test id, so the second is found by its position.
  it('disables the add button at three files and enables it again when one is removed', async () => {
    const removed = jest.fn();
    show(removed);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await pick(picture(10, name));
    expect(screen.getAllByTestId('anexo')).toHaveLength(3);
    expect(addButton()).toBeDisabled();

    fireEvent.press(screen.getAllByTestId('remover-anexo')[1]);
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['a.jpg', 'c.jpg']);
    expect(removed).toHaveBeenCalledWith(expect.objectContaining({ name: 'b.jpg' }));
    expect(addButton()).toBeEnabled();
  });
});
