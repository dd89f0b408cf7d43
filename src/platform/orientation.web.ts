// A browser window has no orientation to lock or follow.
export async function lockPortrait(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}

export function onOrientationChange(_listener: () => void): () => void {
  return () => undefined;
}
