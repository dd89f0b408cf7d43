import type { StoreVersionCheck } from './storeVersion';

export type { StoreVersionCheck } from './storeVersion';

// A browser page is always the version it was served at: there is no store to update from.
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  return { needsUpdate: false, storeUrl: '' };
}
