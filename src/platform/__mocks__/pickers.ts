import type { FormFile, PickedDocument } from '#/platform/pickers';

// The start of a real file of each kind, for picks that name no content of their own.
const HEADS: Readonly<Record<string, number[]>> = {
  image: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1],
  application: [...'%PDF-1.7\n%'].map((character) => character.charCodeAt(0)),
  video: [0, 0, 0, 0x20, ...'ftypisom'].map((byte) => (typeof byte === 'number' ? byte : byte.charCodeAt(0))),
};

/**
 * The system document picker for tests: `fakePicker.next` is what the next pick answers
 * (undefined: the customer cancels; an Error: the picker fails). A picked file's first bytes
 * are its `content` (a text or bytes), or else those of a real file of the kind its type names;
 * a `content` Error makes the read fail.
 */
export const fakePicker = {
  next: undefined as (PickedDocument & { content?: string | Uint8Array | Error }) | Error | undefined,
  reset(): void {
    fakePicker.next = undefined;
  },
};

export const readFileHead = jest.fn(async (file: { type?: string; content?: unknown }, count: number): Promise<Uint8Array> => {
  const { content } = file;
  if (content instanceof Error) throw content;
  if (content instanceof Uint8Array) return content.slice(0, count);
  if (typeof content === 'string') return new TextEncoder().encode(content).slice(0, count);
  return Uint8Array.from(HEADS[(file.type ?? '').toLowerCase().split('/')[0]] ?? []).slice(0, count);
});

export const pickDocument = jest.fn(async (): Promise<PickedDocument | undefined> => {
  const next = fakePicker.next;
  if (next instanceof Error) throw next;
  return next;
});

/** Tests run on Node's form, which takes a file as a blob with its name and type. */
export const appendFile = jest.fn((form: FormData, field: string, file: FormFile): void => {
  form.append(field, new Blob([file.uri ?? ''], { type: file.type ?? '' }), file.name);
});
