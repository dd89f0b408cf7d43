import { keyValueStore } from '#/platform/keyValueStore';

/** Accepted cookie categories, in two groups. */
export interface CookiePreferences {
  necessary: Record<string, boolean>;
  performance: Record<string, boolean>;
}

const KEY = '@cookies_data';

const emptyPreferences = (): CookiePreferences => ({ necessary: {}, performance: {} });

function groupOf(value: unknown): Record<string, boolean> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

/**
 * The cookie preferences kept on the device. Whatever is stored, absent, unreadable or of
 * another shape, reading answers a well-formed record: a damaged value must not stop the app.
 */
export const CookieStorage = {
  async read(): Promise<CookiePreferences> {
    try {
      const text = await keyValueStore.getItem(KEY);
      if (text === null) return emptyPreferences();
      const stored = JSON.parse(text) as Partial<Record<keyof CookiePreferences, unknown>> | null;
      return { necessary: groupOf(stored?.necessary), performance: groupOf(stored?.performance) };
    } catch {
      return emptyPreferences();
    }
  },

  /** Replaces both stored groups with the given ones; a failed write is dropped. */
  async writeCookies(preferences: CookiePreferences): Promise<void> {
    try {
      const stored = await CookieStorage.read();
      const next = { ...stored, necessary: preferences.necessary, performance: preferences.performance };
      await keyValueStore.setItem(KEY, JSON.stringify(next));
    } catch {
      // The preferences in memory still hold; the next start reads the previous ones.
    }
  },

  async clear(): Promise<void> {
    try {
      await keyValueStore.setItem(KEY, JSON.stringify(emptyPreferences()));
    } catch {
      // Nothing to keep: an unreadable record already reads as the empty one.
    }
  },
};

export default CookieStorage;
