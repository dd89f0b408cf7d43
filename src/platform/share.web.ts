import type { ShareFileType } from './share';

export type { ShareFileType } from './share';

// The browser build shares no files.
export function shareFile(_fileUri: string, _type: ShareFileType): Promise<void> {
  return Promise.reject(new Error('sharing files is not available in the browser build'));
}
