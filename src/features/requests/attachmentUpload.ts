import { v4 as uuidv4 } from 'uuid';

import { appendFile } from '../../platform/pickers';
import type { PickedFile } from './records';

/** The most bytes one upload call carries. */
export const UPLOAD_BATCH_BYTES = 30_000_000;

const suffixOf = (file: PickedFile): string => (file.type ?? '').split('/')[1] ?? '';

/** The name the customer knows a file by, also once it is renamed for the upload. */
export const shownName = (file: PickedFile): string => file.originalName ?? file.name ?? '';

/** A plain request's file goes up under a fresh unique name. */
export const asPlainFile = (file: PickedFile): PickedFile => ({
  ...file,
  originalName: shownName(file),
  name: `${uuidv4()}.${suffixOf(file)}`,
});

/** A repair's files share the repair's stem, so the request lists them under that repair. */
export const asRepairFile = (file: PickedFile, workTypeId: string | null | undefined): PickedFile => ({
  ...file,
  originalName: shownName(file),
  name: `_ReparoID_${workTypeId ?? ''}.${suffixOf(file)}`,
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
