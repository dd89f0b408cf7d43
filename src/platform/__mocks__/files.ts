/**
 * An in-memory cache folder for tests: folders and files are keys of `files.entries`, so a
 * test can see what was written and whether the clean-up removed it.
 */
const entries = new Map<string, string>();
let folderCount = 0;

export const fakeFiles = {
  entries,
  /** Set to make downloads fail, as a non-2xx answer or a broken connection does. */
  downloadFailure: undefined as Error | undefined,
  /** The body a download stores. */
  downloadBody: 'downloaded',
  reset(): void {
    entries.clear();
    folderCount = 0;
    fakeFiles.downloadFailure = undefined;
    fakeFiles.downloadBody = 'downloaded';
  },
};

export const createCacheFolder = jest.fn(async (prefix: string): Promise<string> => {
  folderCount += 1;
  const uri = `file:///cache/${prefix}-${folderCount}/`;
  entries.set(uri, '');
  return uri;
});

export const downloadToFolder = jest.fn(async (url: string, folderUri: string, fileName?: string): Promise<string> => {
  const uri = `${folderUri}${fileName ?? url.split('/').pop()}`;
  if (fakeFiles.downloadFailure) {
    // A download that fails midway can leave part of the body behind.
    entries.set(uri, 'partial');
    throw fakeFiles.downloadFailure;
  }
  entries.set(uri, fakeFiles.downloadBody);
  return uri;
});

export const writeBase64File = jest.fn(async (folderUri: string, fileName: string, base64: string): Promise<string> => {
  const uri = `${folderUri}${fileName}`;
  entries.set(uri, base64);
  return uri;
});

export const deleteFolder = jest.fn(async (folderUri: string): Promise<void> => {
  [...entries.keys()].filter((uri) => uri.startsWith(folderUri)).forEach((uri) => entries.delete(uri));
});
