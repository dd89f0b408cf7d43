/**
 * The outside world of the session store for its tests, faked at its own edges: the build
 * (read per call, so a test can switch environment, automation and the property flag), the
 * user-pool wrapper, the secure stores and the biometric prompt. Import it first.
 */
import type { StoredCredentials } from '#/platform/credentials';

jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => jest.requireActual<typeof import('./mockState')>('./mockState').testBuildExtra,
}));

jest.mock('#/core/environment', () => {
  const actual = jest.requireActual('#/core/environment');
  const { mockBuild } = jest.requireActual<typeof import('./mockState')>('./mockState');
  // Getters defined one by one: an object spread would read them once, here.
  return Object.defineProperties(
    { ...actual },
    {
      Environment: { get: () => mockBuild.environment },
      details: { get: () => ({ automation: mockBuild.automation }) },
      FeatureFlags: { get: () => ({ ...actual.FeatureFlags, STOP_NO_BUILDING: mockBuild.stopNoBuilding }) },
    },
  );
});

jest.mock('#/session/userPool', () => ({
  SIGN_IN_REFUSED: 'Usuário ou senha incorretos',
  UserPoolAuth: {
    confirmSignUp: jest.fn(),
    resendCode: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    forgotPassword: jest.fn(),
    confirmForgotPassword: jest.fn(),
    changePassword: jest.fn(),
    getUser: jest.fn(),
    getSession: jest.fn(),
  },
}));

jest.mock('#/platform/secureStore', () => {
  const { events, mockSecureValues } = jest.requireActual<typeof import('./mockState')>('./mockState');
  return {
    getSecureItem: async (key: string) => mockSecureValues.get(key) ?? null,
    setSecureItem: async (key: string, value: string) => {
      events.push(`write ${key}`);
      mockSecureValues.set(key, value);
    },
    deleteSecureItem: async (key: string) => {
      mockSecureValues.delete(key);
    },
  };
});

jest.mock('#/platform/credentials', () => {
  const { events, mockCredentials } = jest.requireActual<typeof import('./mockState')>('./mockState');
  return {
    writeCredentials: async (_service: string, credentials: StoredCredentials) => {
      events.push('store credentials');
      if (!mockCredentials.writable) return false;
      mockCredentials.entry = credentials;
      return true;
    },
    readCredentials: async () => {
      mockCredentials.reads += 1;
      return mockCredentials.entry;
    },
    removeCredentials: async () => {
      events.push('remove credentials');
      mockCredentials.entry = undefined;
    },
  };
});

export {};
