// The browser build is a test vehicle with no secure storage: values live in memory for the
// page's life, never in the browser's storage where any script of the origin could read them.
const values = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  values.delete(key);
}
