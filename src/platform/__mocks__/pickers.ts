import type { FormFile, PickedDocument } from '../pickers';

/**
 * The system document picker for tests: `fakePicker.next` is what the next pick answers
 * (undefined: the customer cancels; an Error: the picker fails).
 */
export const fakePicker = {
  next: undefined as PickedDocument | Error | undefined,
  reset(): void {
    fakePicker.next = undefined;
  },
};

export const pickDocument = jest.fn(async (): Promise<PickedDocument | undefined> => {
  const next = fakePicker.next;
  if (next instanceof Error) throw next;
  return next;
});

/** Tests run on Node's form, which takes a file as a blob with its name and type. */
export const appendFile = jest.fn((form: FormData, field: string, file: FormFile): void => {
  form.append(field, new Blob([file.uri ?? ''], { type: file.type ?? '' }), file.name);
});
