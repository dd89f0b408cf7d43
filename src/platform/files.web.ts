// The browser build has no file system: exports are not offered there.
const unavailable = (): Promise<never> => Promise.reject(new Error('files are not available in the browser build'));

export function createCacheFolder(_prefix: string): Promise<string> {
  return unavailable();
}

export function downloadToFolder(_url: string, _folderUri: string, _fileName?: string): Promise<string> {
  return unavailable();
}

export function writeBase64File(_folderUri: string, _fileName: string, _base64: string): Promise<string> {
  return unavailable();
}

export function deleteFolder(_folderUri: string): Promise<void> {
  return unavailable();
}
