import { Alert } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { secureKey } from '#/platform/secureStore';
import { CredentialStore } from './CredentialStore';
import { TokenStorage } from './TokenStorage';

const mockSecureValues = new Map<string, string>();
const mockSecureFailures = { read: false, write: false };

jest.mock('#/platform/secureStore', () => ({
  ...jest.requireActual('#/platform/secureStore'),
  getSecureItem: async (key: string) => {
    if (mockSecureFailures.read) throw new Error('secure store unavailable');
    return mockSecureValues.get(key) ?? null;
  },
  setSecureItem: async (key: string, value: string) => {
    if (mockSecureFailures.write) throw new Error('secure store unavailable');
    mockSecureValues.set(key, value);
  },
}));

jest.mock('react-native-keychain', () => ({
  ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
  setGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

const keychain = jest.mocked(Keychain);
const TOKENS = { AccessToken: 'access', IdToken: 'id', RefreshToken: 'refresh', SensediaToken: 'gateway' };

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  mockSecureValues.clear();
  mockSecureFailures.read = false;
  mockSecureFailures.write = false;
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

const logged = (): string => consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');

describe('TokenStorage', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{tokens:'],
    ['JSON of a list', '[1,2]'],
    ['a record without tokens', '{"other":1}'],
  ])('answers the default record when the stored text is %s', async (_case, text) => {
    if (text !== undefined) mockSecureValues.set('@session_data', text);
    const record = await TokenStorage.read();
    expect(record.tokens).toEqual({});
    expect(record.tokens.AccessToken).toBeUndefined();
  });

  it('answers the default record when the secure store fails', async () => {
    mockSecureFailures.read = true;
    await expect(TokenStorage.read()).resolves.toEqual({ tokens: {} });
  });

  it('writes the four tokens under "@session_data", keeping the record\'s other members', async () => {
    mockSecureValues.set('@session_data', JSON.stringify({ tokens: { AccessToken: 'old' }, device: 'kept' }));
    await TokenStorage.writeTokens({ ...TOKENS, extra: 'dropped' } as typeof TOKENS);
    expect(JSON.parse(mockSecureValues.get('@session_data') ?? '')).toEqual({ tokens: TOKENS, device: 'kept' });
    await expect(TokenStorage.read()).resolves.toEqual({ tokens: TOKENS, device: 'kept' });
  });

  it('clears to a record whose tokens have no members, and swallows write failures', async () => {
    await TokenStorage.writeTokens(TOKENS);
    await TokenStorage.clear();
    expect(mockSecureValues.get('@session_data')).toBe('{"tokens":{}}');

    await TokenStorage.writeTokens(TOKENS);
    mockSecureFailures.write = true;
    await expect(TokenStorage.clear()).resolves.toBeUndefined();
    await expect(TokenStorage.writeTokens({ AccessToken: 'other' })).resolves.toBeUndefined();
    mockSecureFailures.write = false;
    await expect(TokenStorage.read()).resolves.toEqual({ tokens: TOKENS });
  });

  it('keeps the key to characters the platform\'s secure store admits', () => {
    expect(secureKey('@session_data')).toBe('_40session_data');
    expect(secureKey('@session_data')).toMatch(/^[\w.-]+$/);
  });
});

describe('CredentialStore', () => {
  const PROMPT = {
    title: 'Acessar Habitra',
    subtitle: 'Carregar dados de login',
    description: 'Autentique-se para carregar seus dados de login e entrar no aplicativo',
    cancel: 'Cancelar',
  };

  it('stores the e-mail and password under "com.habitra.password" behind any enrolled biometry', async () => {
    keychain.setGenericPassword.mockResolvedValue({ service: 'com.habitra.password', storage: 'keychain' });
    await expect(CredentialStore.store('ana@example.com', 'Secret#1')).resolves.toBe(true);
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('ana@example.com', 'Secret#1', {
      service: 'com.habitra.password',
      accessControl: 'BiometryAny',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => keychain.setGenericPassword.mockResolvedValue(false)],
    ['fails', () => keychain.setGenericPassword.mockRejectedValue(new Error('no biometry enrolled'))],
  ])('alerts and answers false when the secure store %s the entry', async (_case, arrange) => {
    arrange();
    await expect(CredentialStore.store('ana@example.com', 'Secret#1')).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('Não foi possível acessar chaveiro');
  });

  it('reads the entry behind the prompt', async () => {
    keychain.getGenericPassword.mockResolvedValue({
      username: 'ana@example.com',
      password: 'Secret#1',
      service: 'com.habitra.password',
      storage: 'keychain',
    });
    await expect(CredentialStore.read()).resolves.toEqual({ username: 'ana@example.com', password: 'Secret#1' });
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'com.habitra.password',
      accessControl: 'BiometryAny',
      authenticationPrompt: PROMPT,
    });
    expect(logged()).toBe('');
  });

  it.each([
    ['there is no entry', () => keychain.getGenericPassword.mockResolvedValue(false)],
    [
      'the user name is empty',
      () =>
        keychain.getGenericPassword.mockResolvedValue({
          username: '',
          password: 'Secret#1',
          service: 'com.habitra.password',
          storage: 'keychain',
        }),
    ],
  ])('reads nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(CredentialStore.read()).resolves.toBeUndefined();
  });

  it('reads nothing and logs the failure, without the entry, when the prompt is cancelled', async () => {
    keychain.getGenericPassword.mockRejectedValue(new Error('User canceled the operation.'));
    await expect(CredentialStore.read()).resolves.toBeUndefined();
    expect(logged()).toBe("Keychain couldn't be accessed! User canceled the operation.");
  });

  it('removes the entry of its service, letting a failure through', async () => {
    keychain.resetGenericPassword.mockResolvedValue(true);
    await CredentialStore.reset();
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'com.habitra.password' });

    keychain.resetGenericPassword.mockRejectedValue(new Error('keychain locked'));
    await expect(CredentialStore.reset()).rejects.toThrow('keychain locked');
  });
});
