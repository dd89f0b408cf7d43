import { getDocumentAsync } from 'expo-document-picker';
import { File, FileMode } from 'expo-file-system';

import { ATTACHMENT_KINDS, typeFromName } from './fileTypes';

/** A file the customer chose with the system picker. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** MIME type; from the name's extension when the picker gave none. */
  type: string;
  /** Bytes; from the file system when the picker gave none, undefined when neither knows. */
  size?: number;
  [member: string]: unknown;
}

/** A file as an upload form names it. */
export interface FormFile {
  uri?: string;
  name?: string;
  type?: string;
  [member: string]: unknown;
}

function sizeOnDisk(uri: string): number | undefined {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the system document picker for one picture, PDF or video. Answers nothing when the
 * customer cancels. A provider may leave out the type or the size; they are completed here, so
 * that the size limit is checked against the real file.
 */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: ATTACHMENT_KINDS, multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const { mimeType, size, ...rest } = asset;
  return {
    ...rest,
    type: mimeType || typeFromName(asset.name),
    size: typeof size === 'number' && size > 0 ? size : (sizeOnDisk(asset.uri) ?? size),
  };
}

/**
 * The first `count` bytes of a picked file (fewer for a shorter file), read through a handle so
 * the rest of the file, a video of many megabytes, say, is never loaded. Fails when the file
 * can't be read.
 */
export async function readFileHead(file: Pick<PickedDocument, 'uri'>, count: number): Promise<Uint8Array> {
  const handle = new File(file.uri).open(FileMode.ReadOnly);
  try {
    return handle.readBytes(Math.min(count, handle.size ?? count));
  } finally {
    handle.close();
  }
}

/** Adds a file part to a multipart form: React Native's form takes the file by its address. */
export function appendFile(form: FormData, field: string, file: FormFile): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
