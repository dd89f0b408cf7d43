import type { ShareFileType } from '#/platform/share';

/** Records each share; `shareFailure` makes the next one fail as a refused share sheet does. */
export const fakeShare = {
  shared: [] as { fileUri: string; type: ShareFileType; existed: boolean }[],
  shareFailure: undefined as Error | undefined,
  /** Whether the file exists at the moment it is shared; tests point it at the fake file system. */
  exists: (_fileUri: string): boolean => true,
  reset(): void {
    fakeShare.shared = [];
    fakeShare.shareFailure = undefined;
    fakeShare.exists = () => true;
  },
};

export const shareFile = jest.fn(async (fileUri: string, type: ShareFileType): Promise<void> => {
  fakeShare.shared.push({ fileUri, type, existed: fakeShare.exists(fileUri) });
  if (fakeShare.shareFailure) throw fakeShare.shareFailure;
});
