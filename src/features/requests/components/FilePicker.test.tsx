import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LinkingContext } from '../../../app/stores';
import { showAlert } from '../../../platform/alert';
import { showWithStores } from '../../notifications/__fixtures__/frame';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';

jest.mock('../../../platform/pickers');
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const { fakePicker } = jest.requireMock<typeof import('../../../platform/__mocks__/pickers')>('../../../platform/pickers');

const picture = (size: number, name = 'foto.jpg') => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg', size });
let shown: BadgeFile[] = [];

function Owner({ onRemoveItem }: { onRemoveItem?: (file: BadgeFile) => void }) {
  const [files, setFiles] = useState<BadgeFile[]>([]);
  const replace = (next: BadgeFile[]) => {
    shown = next;
    setFiles(next);
  };
  return <FilePicker filesList={files} setFilesList={replace} newRequest onRemoveItem={onRemoveItem} />;
}

const addButton = () => screen.getByTestId('anexar-arquivo');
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

beforeEach(() => {
  fakePicker.reset();
  shown = [];
  jest.clearAllMocks();
});

describe('the attachment picker', () => {
  it('takes a file of exactly 30,000,000 bytes and refuses one byte more, leaving the list as it was', async () => {
    show();
    await pick(picture(30_000_000));
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['foto.jpg']);
    expect((shown[0] as { id?: string }).id).toMatch(/^[0-9a-f-]{36}$/);

    await pick(picture(30_000_001, 'grande.mp4'));
    expect(showAlert).toHaveBeenCalledWith('Arquivo selecionado possui tamanho superior a 30MB.');
    expect(shown.map((file) => (file as { name?: string }).name)).toEqual(['foto.jpg']);
  });

  it('changes nothing when the customer cancels or the picker fails', async () => {
    show();
    await pick(undefined);
    fakePicker.next = new Error('picker gone');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(addButton()));
    expect(shown).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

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
