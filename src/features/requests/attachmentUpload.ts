import { v4 as uuidv4 } from 'uuid';

import { settings } from '#/core/settings';
import { contentMatches, isAcceptedFile, plainType, SIGNATURE_BYTES, suffixForType } from '#/platform/fileTypes';
import { appendFile, readFileHead, type PickedDocument } from '#/platform/pickers';
import type { PickedFile } from './records';

/** The most bytes one upload call carries. */
const UPLOAD_BATCH_BYTES = 30_000_000;

/** Why a picked file can't be attached: a name with a path, a kind we don't take, too many bytes. */
export type AttachmentRefusal = 'name' | 'type' | 'size';

// A folder separator, a control character or a name of dots alone: a path, not a file's name.
const PATH_LIKE = /[/\\\u0000-\u001f\u007f]|^\.+$/;

/** Whether a picked file may be attached; the first reason it can't, when it can't. */
function attachmentRefusal(file: { name?: string | null; type?: string | null; size?: number | null }): AttachmentRefusal | undefined {
  const name = file.name ?? '';
  if (name.trim() === '' || PATH_LIKE.test(name)) return 'name';
  if (!isAcceptedFile(name, file.type)) return 'type';
  if ((file.size ?? 0) > settings.attachments.maxFileBytes) return 'size';
  return undefined;
}

/**
 * `attachmentRefusal`, then the file's first bytes: a file whose content is not the kind its
 * name and type claim is refused as a kind we don't take. Only a few bytes are read. A file
 * that can't be read fails here, as a failing picker does.
 */
export async function pickedFileRefusal(file: PickedDocument): Promise<AttachmentRefusal | undefined> {
  const refusal = attachmentRefusal(file);
  if (refusal) return refusal;
  const head = await readFileHead(file, SIGNATURE_BYTES);
  return contentMatches(file.name, file.type, head) ? undefined : 'type';
}

/** The suffix of an upload name: from the file's accepted type only, never from what it is called. */
const suffixOf = (file: PickedFile): string => suffixForType(file.type) ?? 'bin';

/** A repair's id as a name stem: letters, digits, "_" and "-" only, whatever the server sent. */
const safeStem = (id: string | null | undefined): string => (id ?? '').replace(/[^A-Za-z0-9_-]/g, '');

/** The name the customer knows a file by, also once it is renamed for the upload. */
export const shownName = (file: PickedFile): string => file.originalName ?? file.name ?? '';

/** A plain request's file goes up under a fresh unique name. */
export const asPlainFile = (file: PickedFile): PickedFile => ({
  ...file,
  originalName: shownName(file),
  type: plainType(file.type),
  name: `${uuidv4()}.${suffixOf(file)}`,
});

/** A repair's files share the repair's stem, so the request lists them under that repair. */
export const asRepairFile = (file: PickedFile, workTypeId: string | null | undefined): PickedFile => ({
  ...file,
  originalName: shownName(file),
  type: plainType(file.type),
  name: `_ReparoID_${safeStem(workTypeId)}.${suffixOf(file)}`,
});

/** Consecutive batches of at most `UPLOAD_BATCH_BYTES`; a larger file travels alone. */
export function batchesOf(files: readonly PickedFile[]): PickedFile[][] {
  const batches: PickedFile[][] = [];
  let batch: PickedFile[] = [];
  let bytes = 0;
  for (const file of files) {
    const size = file.size ?? 0;
    if (batch.length > 0 && bytes + size > UPLOAD_BATCH_BYTES) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(file);
    bytes += size;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

/** One upload call's form: the case id, then each file of the batch. */
export function uploadForm(caseId: string, batch: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('CaseId', caseId);
  for (const file of batch) appendFile(form, 'Anexos', file);
  return form;
}
