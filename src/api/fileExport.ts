import { logFailure, logInfo } from '#/core/log';
import { osName } from '#/platform/device';
import { createCacheFolder, deleteFolder, downloadToFolder, writeBase64File } from '#/platform/files';
import { shareFile, type ShareFileType } from '#/platform/share';

/*
 * Hands a PDF or a picture to the system share sheet, from which the customer saves,
 * prints or sends it. Every export works in a folder of its own in the cache and deletes
 * it afterwards, whether the share went through or not, so nothing stays behind and two
 * exports at once never touch each other's file. Nothing fails towards the caller: a
 * failure is logged and the customer simply sees no share sheet.
 */

type Kind = 'pdf' | 'jpeg';

/** The shared type is fixed by the operation, not by what the server sent. */
const SHARE_TYPES: Record<Kind, ShareFileType> = {
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
  jpeg: { mimeType: 'image/jpeg', uti: 'public.jpeg' },
};

/** The name the customer sees on iOS, and for a PDF made from memory. */
const fileNameOf = (kind: Kind): string => `File.${kind}`;

// Documents come from the builder's storage over TLS; anything else is not fetched.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

function sharesFiles(): boolean {
  return osName === 'android' || osName === 'ios';
}

async function shareFromFolder(kind: Kind, writeInto: (folderUri: string) => Promise<string>): Promise<void> {
  let folderUri: string | undefined;
  try {
    folderUri = await createCacheFolder('export');
    const fileUri = await writeInto(folderUri);
    await shareFile(fileUri, SHARE_TYPES[kind]);
  } catch (failure) {
    logFailure('FILE EXPORT ERROR', failure);
  } finally {
    if (folderUri !== undefined) {
      await deleteFolder(folderUri).catch((failure: unknown) => logFailure('FILE EXPORT CLEANUP ERROR', failure));
    }
  }
}

async function shareAddress(url: string, kind: Kind): Promise<void> {
  if (!sharesFiles()) return;
  if (typeof url !== 'string' || !HTTPS_ADDRESS.test(url)) {
    logInfo('FILE EXPORT REFUSED', 'not an https address');
    return;
  }
  // Android names the file after the answer, as its downloads do; iOS shows the fixed name.
  const fileName = osName === 'ios' ? fileNameOf(kind) : undefined;
  await shareFromFolder(kind, (folderUri) => downloadToFolder(url, folderUri, fileName));
}

export const FileExport = {
  /** Downloads the PDF at an https address and opens the share sheet with it. */
  pdfFrom(url: string): Promise<void> {
    return shareAddress(url, 'pdf');
  },

  /** Shares a PDF held in memory as base64 text. */
  async base64Pdf(content: string): Promise<void> {
    if (!sharesFiles()) return;
    await shareFromFolder('pdf', (folderUri) => writeBase64File(folderUri, fileNameOf('pdf'), content));
  },

  /** Downloads the picture at an https address and shares it as a JPEG. */
  imageFrom(url: string): Promise<void> {
    return shareAddress(url, 'jpeg');
  },
};
