import {
  ACCESS_CONTROL,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  type AuthenticationPrompt,
} from 'react-native-keychain';

/** A login kept in the secure credential store. */
export interface StoredCredentials {
  username: string;
  password: string;
}

export type CredentialPrompt = AuthenticationPrompt;

// Any biometry the phone has enrolled opens the entry.
const ACCESS = ACCESS_CONTROL.BIOMETRY_ANY;

/** Answers false when the store refuses the entry. */
export async function writeCredentials(service: string, credentials: StoredCredentials): Promise<boolean> {
  const result = await setGenericPassword(credentials.username, credentials.password, {
    service,
    accessControl: ACCESS,
  });
  return result !== false;
}

/** Shows the biometric prompt; answers nothing when there is no entry. */
export async function readCredentials(
  service: string,
  prompt: CredentialPrompt,
): Promise<StoredCredentials | undefined> {
  const entry = await getGenericPassword({ service, accessControl: ACCESS, authenticationPrompt: prompt });
  return entry === false ? undefined : { username: entry.username, password: entry.password };
}

export async function removeCredentials(service: string): Promise<void> {
  await resetGenericPassword({ service });
}
