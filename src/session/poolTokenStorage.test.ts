import { getSecureItem, setSecureItem } from '#/platform/secureStore';
import { poolTokenStorage } from './poolTokenStorage';

jest.mock('#/platform/secureStore', () => jest.requireActual('#/platform/secureStore.web'));

describe('poolTokenStorage', () => {
  it('writes to the secure store and clears only what it wrote', async () => {
    await setSecureItem('@session_data', 'kept');
    await poolTokenStorage.setItem('CognitoIdentityServiceProvider.client.ana.refreshToken', 'refresh');
    await expect(getSecureItem('CognitoIdentityServiceProvider.client.ana.refreshToken')).resolves.toBe('refresh');
    await poolTokenStorage.clear();
    await expect(poolTokenStorage.getItem('CognitoIdentityServiceProvider.client.ana.refreshToken')).resolves.toBeNull();
    await expect(getSecureItem('@session_data')).resolves.toBe('kept');
  });
});
