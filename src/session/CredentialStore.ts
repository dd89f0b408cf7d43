import { Alert } from 'react-native';

import { logFailure } from '#/core/log';
import {
  readCredentials,
  removeCredentials,
  writeCredentials,
  type StoredCredentials,
} from '#/platform/credentials';

export type { StoredCredentials } from '#/platform/credentials';

/** The secure credential entry of a remember-me login. */
const CREDENTIAL_SERVICE = 'com.habitra.password';

const CREDENTIAL_PROMPT = {
  title: 'Acessar Habitra',
  subtitle: 'Carregar dados de login',
  description: 'Autentique-se para carregar seus dados de login e entrar no aplicativo',
  cancel: 'Cancelar',
};

const KEYCHAIN_REFUSED = 'Não foi possível acessar chaveiro';

/**
 * The customer's e-mail and password behind biometry, for the automatic login of the next
 * start. Nothing about the entry itself is ever logged.
 */
export const CredentialStore = {
  /** Answers false, after telling the customer, when the secure store refuses the entry. */
  async store(email: string, password: string): Promise<boolean> {
    let stored = false;
    try {
      stored = await writeCredentials(CREDENTIAL_SERVICE, { username: email, password });
    } catch (failure) {
      logFailure('KEYCHAIN WRITE ERROR', failure);
    }
    if (!stored) Alert.alert(KEYCHAIN_REFUSED);
    return stored;
  },

  /** Shows the biometric prompt; a cancelled or failed read, or an entry without a user name, is nothing. */
  async read(): Promise<StoredCredentials | undefined> {
    try {
      const entry = await readCredentials(CREDENTIAL_SERVICE, CREDENTIAL_PROMPT);
      return entry && entry.username !== '' ? entry : undefined;
    } catch (failure) {
      logFailure("Keychain couldn't be accessed!", failure);
      return undefined;
    }
  },

  reset(): Promise<void> {
    return removeCredentials(CREDENTIAL_SERVICE);
  },
};

export default CredentialStore;
