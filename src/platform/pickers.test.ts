import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument, readFileHead } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The file system answers the size of the files it holds, and opens them as mockHandles that
// record how much was read.
const mockHandles: { mode?: string; asked: number[]; closed: boolean }[] = [];
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". mockHandles is touched only inside open, which runs after the array exists.
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: jest.fn().mockImplementation((uri: string) => ({
    exists: uri.startsWith('file:///cache/'),
    size: uri.startsWith('file:///cache/') ? 31_000_000 : 0,
    open: (mode?: string) => {
      if (!uri.startsWith('file:///cache/')) throw new Error('no such file');
      // The closures below keep changing this same object after it is pushed, so the test sees
      // reads and the close that happen after opening.
      const handle = { mode, asked: [] as number[], closed: false };
      mockHandles.push(handle);
      const size = uri.endsWith('short') ? 3 : 31_000_000;
      return {
        size,
        readBytes: (length: number) => {
          handle.asked.push(length);
          // Asking for more than the file holds throws, so the 3-byte file passes only because
          // readFileHead caps the count at the handle's size.
          if (length > size) throw new Error('past the end');
          return new Uint8Array(length).fill(7);
        },
        close: () => {
          handle.closed = true;
        },
      };
    },
  })),
}));

/**
 * Queues one answer for one call; the asset's own fields come last and so win over the default.
 */
const picked = (asset: object) =>
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ lastModified: 1, ...asset }] });

describe('the document picker', () => {
  it('asks for one picture, PDF or video and answers nothing on cancel', async () => {
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeUndefined();
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: expect.arrayContaining(['image/jpeg', 'image/png', 'application/pdf', 'video/mp4']), multiple: false }),
    );
    expect((getDocumentAsync as jest.Mock).mock.calls[0][0].type).toEqual(
      expect.not.arrayContaining(['image/*', 'image/svg+xml', 'video/*', 'text/html']),
    );
  });

  it.each([
    ['keeps what the picker gave', { name: 'a.png', mimeType: 'image/png', size: 10 }, 'image/png', 10],
    ['takes the type from the name', { name: 'Laudo.PDF', size: 10 }, 'application/pdf', 10],
    ['takes the size from the file system', { name: 'v.mov', mimeType: 'video/quicktime' }, 'video/quicktime', 31_000_000],
    ['leaves a kind it does not take without type', { name: 'pagina.html', size: 5 }, '', 5],
    ['takes a video\'s type from its name', { name: 'v.mov', size: 5 }, 'video/quicktime', 5],
    ['leaves an unknown kind without type', { name: 'notes', size: 5 }, '', 5],
  ])('%s', async (_case, asset, type, size) => {
    picked({ uri: 'file:///cache/x', ...asset });
    await expect(pickDocument()).resolves.toEqual(expect.objectContaining({ type, size, uri: 'file:///cache/x' }));
  });

  it('leaves the size unknown when the file system does not know the file either', async () => {
    // The mocked file system says this address does not exist, so sizeOnDisk gives undefined and
    // the picker's own missing size is all that remains.
    picked({ uri: 'content://provider/1', name: 'a.jpg' });
    expect((await pickDocument())?.size).toBeUndefined();
  });
});

describe('the start of a picked file', () => {
  beforeEach(() => mockHandles.splice(0));

  it.each([
    ['a large file: only the bytes asked for', 'file:///cache/video', 16],
    ['a file shorter than that: the whole of it', 'file:///cache/short', 3],
  ])('reads %s, read-only, and closes the file', async (_case, uri, length) => {
    expect(await readFileHead({ uri }, 16)).toHaveLength(length);
    // With 16 bytes wanted, the large file is asked for min(16, 31,000,000) = 16 and the short one
    // for min(16, 3) = 3, in a single read each.
    expect(mockHandles).toEqual([{ mode: 'r', asked: [length], closed: true }]);
  });

  it('fails for a file it cannot open', async () => {
    await expect(readFileHead({ uri: 'content://provider/1' }, 16)).rejects.toThrow();
  });
});
