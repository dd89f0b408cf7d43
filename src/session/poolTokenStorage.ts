import { deleteSecureItem, getSecureItem, setSecureItem } from '#/platform/secureStore';

/**
 * Where the user-pool client keeps its tokens. The refresh token opens the customer's
 * account for a month, so the tokens go to the platform's secure storage instead of the
 * plain key-value store the client uses by default.
 */
const written = new Set<string>();

export const poolTokenStorage = {
  async setItem(key: string, value: string): Promise<void> {
    written.add(key);
    await setSecureItem(key, value);
  },
  getItem(key: string): Promise<string | null> {
    return getSecureItem(key);
  },
  async removeItem(key: string): Promise<void> {
    written.delete(key);
    await deleteSecureItem(key);
  },
  /** The secure store cannot list its keys; the client only clears what it wrote. */
  async clear(): Promise<void> {
    await Promise.all([...written].map((key) => poolTokenStorage.removeItem(key)));
  },
};
