import { File } from 'expo-file-system';

import { createCacheFolder, deleteFolder, downloadToFolder } from './files';

/**
 * Downloads the address with a plain GET into `fileName` of a folder made for this download
 * alone, reads it as UTF-8 text and deletes the folder, whether the read worked or not. Two
 * downloads at once never share a file.
 */
export async function downloadText(url: string, fileName: string): Promise<string> {
  const folderUri = await createCacheFolder('document');
  try {
    const fileUri = await downloadToFolder(url, folderUri, fileName);
    return await new File(fileUri).text();
  } finally {
    await deleteFolder(folderUri).catch(() => undefined);
  }
}
