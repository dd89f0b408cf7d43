import { logFailure } from '#/core/log';
import { keyValueStore } from '#/platform/keyValueStore';

/** What the device keeps of the profile: the object-storage key of the current picture. */
export interface StoredProfile {
  imageUrl?: string;
}

const KEY = '@profile_data';

/** The profile picture's key, kept on the device across logouts. */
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

  /** Keeps `key` as the current picture's; a failed write is only logged. */
  async writeImage(key: string): Promise<void> {
    try {
      const stored = await ProfileStorage.read();
      await keyValueStore.setItem(KEY, JSON.stringify({ ...stored, imageUrl: key }));
    } catch (failure) {
      logFailure('PROFILE STORAGE ERROR', failure);
    }
  },

  /** Forgets the picture's key; a failed write is only logged. */
  async clear(): Promise<void> {
    try {
      await keyValueStore.setItem(KEY, JSON.stringify({}));
    } catch (failure) {
      logFailure('PROFILE STORAGE ERROR', failure);
    }
  },
};

export default ProfileStorage;
