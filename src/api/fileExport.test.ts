/*
 * Runs the three exports against in-memory fakes of the file system and the share sheet, on
 * Android, on iOS and on a platform that shares nothing. Each export is judged by what reached the
 * share sheet and by whether a file entry is left afterwards. The exports swallow their failures,
 * so these show only in the console lines collected in `logged`. All state lives in the fakes,
 * `mockPlatform` and `logged`, which is why the fakes are reset before each test.
 */
import { FileExport } from './fileExport';

jest.mock('#/platform/files');
jest.mock('#/platform/share');

/**
 * These are the same fake instances that `fileExport` imports, so a failure set here takes effect
 * there.
 */
const { fakeFiles, downloadToFolder } = jest.requireMock<typeof import('#/platform/__mocks__/files')>('#/platform/files');
const { fakeShare } = jest.requireMock<typeof import('#/platform/__mocks__/share')>('#/platform/share');

/**
 * The name must begin with `mock`, or jest refuses it inside the lifted factory below.
 */
let mockPlatform = 'android';
jest.mock('#/platform/device', () => ({
  // A getter is read at each use, so a test can change the platform without loading `fileExport`
  // again.
  get osName() {
    return mockPlatform;
  },
}));

const PDF_URL = 'https://docs.example.com/regulamento.pdf';
const PHOTO_URL = 'https://photos.example.com/obra/foto-12';

let logged: string[];
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  fakeFiles.reset();
  fakeShare.reset();
  // Joins the two fakes: whether a shared file existed is asked of the file fake at the moment of
  // sharing, before the cleanup removes it.
  fakeShare.exists = (uri) => fakeFiles.entries.has(uri);
  jest.clearAllMocks();
  logged = [];
  consoleLog = jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logged.push(line);
  });
});

afterEach(() => consoleLog.mockRestore());

describe('FileExport', () => {
  // Android passes no name, so the file is called after the last part of the address, even without
  // an extension as in `foto-12`; iOS passes the fixed name.
  describe.each([
    {
      os: 'android',
      pdf: { fileUri: 'file:///cache/export-1/regulamento.pdf', name: undefined },
      image: { fileUri: 'file:///cache/export-1/foto-12', name: undefined },
    },
    {
      os: 'ios',
      pdf: { fileUri: 'file:///cache/export-1/File.pdf', name: 'File.pdf' },
      image: { fileUri: 'file:///cache/export-1/File.jpeg', name: 'File.jpeg' },
    },
  ])('on $os', ({ os, pdf, image }) => {
    beforeEach(() => {
      mockPlatform = os;
    });

    it('downloads a PDF without headers into a fresh cache folder, shares it as a PDF and deletes it', async () => {
      await FileExport.pdfFrom(PDF_URL);

      // The whole argument list is compared, so an added argument such as headers would fail here.
      expect(downloadToFolder).toHaveBeenCalledWith(PDF_URL, 'file:///cache/export-1/', pdf.name);
      expect(fakeShare.shared).toEqual([
        { fileUri: pdf.fileUri, type: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' }, existed: true },
      ]);
      expect(fakeFiles.entries.size).toBe(0);
    });

    it('shares a picture as a JPEG whatever the server sent', async () => {
      // The body begins like a PDF, yet the type below must be JPEG, because it follows from the
      // operation called.
      fakeFiles.downloadBody = '%PDF-1.4';

      await FileExport.imageFrom(PHOTO_URL);

      expect(fakeShare.shared).toEqual([
        { fileUri: image.fileUri, type: { mimeType: 'image/jpeg', uti: 'public.jpeg' }, existed: true },
      ]);
      expect(fakeFiles.entries.size).toBe(0);
    });

    it('writes a base64 PDF unchanged to File.pdf, shares it and deletes it', async () => {
      const written: string[] = [];
      // The content has to be read during the share, since the folder is gone once the export
      // completes.
      fakeShare.exists = (uri) => {
        written.push(fakeFiles.entries.get(uri) ?? '');
        return fakeFiles.entries.has(uri);
      };

      await FileExport.base64Pdf('JVBERi0xLjQK');

      expect(written).toEqual(['JVBERi0xLjQK']);
      expect(fakeShare.shared).toEqual([
        { fileUri: 'file:///cache/export-1/File.pdf', type: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' }, existed: true },
      ]);
      expect(fakeFiles.entries.size).toBe(0);
    });

    it('shares nothing for a non-2xx answer, cleans up and completes', async () => {
      // The download fails after the folder was created, so the cleanup still has something to
      // delete.
      fakeFiles.downloadFailure = new Error('UnableToDownload: response has status: 404');

      await expect(FileExport.pdfFrom(PDF_URL)).resolves.toBeUndefined();

      expect(fakeShare.shared).toEqual([]);
      expect(fakeFiles.entries.size).toBe(0);
      expect(logged).toEqual(['FILE EXPORT ERROR UnableToDownload: response has status: 404']);
    });

    it('deletes the file also when the share sheet fails', async () => {
      fakeShare.shareFailure = new Error('share refused');

      await expect(FileExport.base64Pdf('JVBERi0xLjQK')).resolves.toBeUndefined();
      await expect(FileExport.imageFrom(PHOTO_URL)).resolves.toBeUndefined();

      // The fake notes a share even when it then fails, hence two entries for two failed exports.
      expect(fakeShare.shared).toHaveLength(2);
      expect(fakeFiles.entries.size).toBe(0);
      expect(logged).toEqual(['FILE EXPORT ERROR share refused', 'FILE EXPORT ERROR share refused']);
    });

    it('gives each export a folder of its own', async () => {
      // Both run at once for the same address: separate folders keep the file names from clashing,
      // and the cleanup of one must not take the file of the other.
      await Promise.all([FileExport.pdfFrom(PDF_URL), FileExport.pdfFrom(PDF_URL)]);

      expect(new Set(fakeShare.shared.map((share) => share.fileUri)).size).toBe(2);
      expect(fakeShare.shared.every((share) => share.existed)).toBe(true);
    });
  });

  it.each(['http://docs.example.com/a.pdf', 'file:///data/secret.pdf', 'ftp://x/a.pdf', ' https://x/a.pdf', '', 'https://'])(
    'fetches only https addresses: refuses %j',
    async (url) => {
      mockPlatform = 'android';

      await FileExport.pdfFrom(url);
      await FileExport.imageFrom(url);

      expect(downloadToFolder).not.toHaveBeenCalled();
      expect(fakeShare.shared).toEqual([]);
      expect(logged).toEqual(['FILE EXPORT REFUSED not an https address', 'FILE EXPORT REFUSED not an https address']);
    },
  );

  it('does nothing on other platforms', async () => {
    mockPlatform = 'web';

    await FileExport.pdfFrom(PDF_URL);
    await FileExport.imageFrom(PHOTO_URL);
    await FileExport.base64Pdf('JVBERi0xLjQK');

    expect(fakeFiles.entries.size).toBe(0);
    expect(fakeShare.shared).toEqual([]);
    // The platform is checked before the address and before any folder is made, so not even a log
    // line appears.
    expect(logged).toEqual([]);
  });
});
