import { keyValueStore } from '../../platform/keyValueStore';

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
};

export default CookieStorage;
