import { logFailure } from '#/core/log';
import { clearInKeyOrder, inKeyOrder } from '#/core/keyOrder';
import { keyValueStore } from '#/platform/keyValueStore';

/** What the device keeps of the profile: the object-storage key of the current picture. */
export interface StoredProfile {
  imageUrl?: string;
}

const KEY = '@profile_data';

/** The profile picture's key, kept on the device until the customer leaves. */
export const ProfileStorage = {
  /** The stored record; the default (no key) when nothing is stored or it can't be read. */
  async read(): Promise<StoredProfile> {
    try {
      const text = await keyValueStore.getItem(KEY);
      const stored: unknown = text === null ? null : JSON.parse(text);
      const imageUrl = (stored as StoredProfile | null)?.imageUrl;
      return typeof imageUrl === 'string' && imageUrl !== '' ? { imageUrl } : {};
    } catch {
      return {};
    }
  },

  /**
   * Keeps `key` as the current picture's; a failed write is only logged. It waits for the
   * changes asked before it, and a clearing asked while it runs is done again after it.
   */
  writeImage(key: string): Promise<void> {
    return inKeyOrder(KEY, async () => {
      try {
        const stored = await ProfileStorage.read();
        await keyValueStore.setItem(KEY, JSON.stringify({ ...stored, imageUrl: key }));
      } catch (failure) {
        logFailure('PROFILE STORAGE ERROR', failure);
      }
    });
  },

  /** Forgets the picture's key at once, and again after every write asked before has ended; a failed write is only logged. */
  clear(): Promise<void> {
    return clearInKeyOrder(KEY, async () => {
      try {
        await keyValueStore.setItem(KEY, JSON.stringify({}));
      } catch (failure) {
        logFailure('PROFILE STORAGE ERROR', failure);
      }
    });
  },
};

export default ProfileStorage;
