import { Directory, File, Paths } from 'expo-file-system';

/*
 * Files the app writes for a moment (exports on their way to the share sheet). Everything
 * lives in the cache, in folders made for one task, so a task never meets another's files.
 */

let folderCount = 0;

/** Creates a new, empty folder in the app's cache and answers its address. */
export async function createCacheFolder(prefix: string): Promise<string> {
  folderCount += 1;
  const folder = new Directory(Paths.cache, `${prefix}-${Date.now()}-${folderCount}`);
  // Not idempotent: a folder that already exists is an error, never shared.
  folder.create({ idempotent: false });
  return folder.uri;
}

/**
 * Downloads the address with a plain GET (no headers) into the folder, under `fileName`
 * or, without one, under the name that the download takes from the answer. Answers the
 * file's address. A non-2xx answer rejects and keeps no file.
 */
export async function downloadToFolder(url: string, folderUri: string, fileName?: string): Promise<string> {
  const folder = new Directory(folderUri);
  const destination = fileName === undefined ? folder : new File(folder, fileName);
  const file = await File.downloadFileAsync(url, destination);
  return file.uri;
}

/** Writes base64 text, decoded, to a new file in the folder and answers the file's address. */
export async function writeBase64File(folderUri: string, fileName: string, base64: string): Promise<string> {
  const file = new File(new Directory(folderUri), fileName);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Deletes a folder made by `createCacheFolder` with everything in it; a missing folder is fine. */
export async function deleteFolder(folderUri: string): Promise<void> {
  const folder = new Directory(folderUri);
  if (folder.exists) folder.delete();
}
