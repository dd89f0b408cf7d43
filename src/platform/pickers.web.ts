import { ATTACHMENT_KINDS, typeFromName } from './fileTypes';
import type { FormFile, PickedDocument } from './pickers';

export type { FormFile, PickedDocument } from './pickers';

/**
 * The browser's own file chooser for one picture, PDF or video. The chosen file travels along
 * as `file`, so the upload can send its bytes; `uri` is a local address of it for thumbnails.
 * Answers nothing when the chooser is dismissed.
 */
export function pickDocument(): Promise<PickedDocument | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ATTACHMENT_KINDS.join(',');
    input.style.display = 'none';
    const done = (picked: PickedDocument | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(undefined);
      done({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || typeFromName(file.name),
        size: file.size,
        lastModified: file.lastModified,
        file,
      });
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The first `count` bytes of the chosen file (fewer for a shorter one); only that slice is read. */
export async function readFileHead(file: Pick<PickedDocument, 'uri'> & { file?: unknown }, count: number): Promise<Uint8Array> {
  if (!(file.file instanceof Blob)) throw new Error('no chosen file to read');
  return new Uint8Array(await file.file.slice(0, count).arrayBuffer());
}

/** Adds a file part to a multipart form: the chosen file's bytes under the upload's name. */
export function appendFile(form: FormData, field: string, file: FormFile): void {
  const bytes = file.file;
  if (bytes instanceof Blob) {
    form.append(field, new Blob([bytes], { type: file.type ?? bytes.type }), file.name ?? 'arquivo');
  }
}
