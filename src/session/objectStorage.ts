// The storage client comes with the pool client, which configures the bucket and region.
import { loadUserPool } from './userPool';

/**
 * The builder's object storage, where profile pictures live. Keys are the ones the API and
 * earlier installs stored, so they are read at the pool client's public level, as they were
 * written.
 */
export const ObjectStorage = {
  /** A link to the object stored under `key`, as the storage client signs it. */
  async linkFor(key: string): Promise<string> {
    const { getUrl } = await loadUserPool();
    const { url } = await getUrl({ key });
    return url.toString();
  },

  /** Stores `data` under `key` with its content type; answers the key it was stored under. */
  async upload(key: string, data: Blob, contentType: string): Promise<string> {
    const { uploadData } = await loadUserPool();
    const { key: stored } = await uploadData({ key, data, options: { contentType } }).result;
    return stored;
  },
};

export default ObjectStorage;
