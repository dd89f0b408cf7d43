// The browser build has no biometric store: it keeps no login and finds none.
import type { CredentialPrompt, StoredCredentials } from './credentials';

export type { CredentialPrompt, StoredCredentials } from './credentials';

export async function writeCredentials(_service: string, _credentials: StoredCredentials): Promise<boolean> {
  return true;
}

export async function readCredentials(
  _service: string,
  _prompt: CredentialPrompt,
): Promise<StoredCredentials | undefined> {
  return undefined;
}

export async function removeCredentials(_service: string): Promise<void> {}
