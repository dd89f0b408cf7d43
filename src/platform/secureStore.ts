import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/**
 * Small texts that must not sit in plain app storage (session tokens). The platform's secure
 * store admits only letters, digits, ".", "-" and "_" in a key, so every other character of
 * the app's key (the leading "@") is written as "_" and its code in hexadecimal.
 */
export function secureKey(key: string): string {
  return key.replace(/[^\w.-]/g, (character) => `_${character.charCodeAt(0).toString(16)}`);
}

export function getSecureItem(key: string): Promise<string | null> {
  return getItemAsync(secureKey(key));
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return setItemAsync(secureKey(key), value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return deleteItemAsync(secureKey(key));
}
