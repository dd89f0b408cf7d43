/*
 * Exercises the user-pool door and the gateway token exchange with the Amplify modules replaced by
 * mocks and the gateway's HTTP answered by a mock adapter. Because the pool is loaded and
 * configured once per module instance, `beforeAll` triggers that first use and keeps the recorded
 * configuration calls, which the configuration tests read later. Each remaining test sets what the
 * mocked pool functions answer, calls `UserPoolAuth`, and checks the outcome and the arguments
 * passed on. The console is silenced throughout, and its recorded lines show what a failed sign-in
 * logs.
 */
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import MockAdapter from 'axios-mock-adapter';

import { DEFAULT_SETTINGS } from '#/core/settings';
import { gatewayClient, GatewayTokenService } from './GatewayTokenService';
import { poolTokenStorage } from './poolTokenStorage';
import { loadUserPool, UserPoolAuth, userPoolConfig } from './userPool';

// Jest hoists these mocks above the imports, so the settings module already sees this build when
// it loads. `buildName` matches the `prd` key, whose pool, client and bucket come back in the
// configuration expected below.
jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({
    buildName: 'prd',
    settings: {
      environments: {
        prd: { userPoolId: 'us-east-1_pool', userPoolClientId: 'client', profileBucket: 'pictures' },
      },
      hostedSignIn: { domain: 'login.example.test' },
      gateway: { clientId: 'gateway-client', tokenEndpoint: 'https://gateway.example.test/oauth/access-token' },
    },
  }),
}));
// The source imports this polyfill only for its side effect, so an empty module is enough here.
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmSignUp: jest.fn(),
  fetchAuthSession: jest.fn(),
  getCurrentUser: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  updatePassword: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { authTokenStore: { loadTokens: jest.fn() }, setKeyValueStorage: jest.fn() },
}));

const pool = jest.mocked(auth);
const loadTokens = jest.mocked(cognitoUserPoolsTokenProvider.authTokenStore.loadTokens);
/**
 * `currentSession` turns each token into text with `toString()`, so a fake token needs only that
 * method to give a recognisable value, such as `jwt('id.jwt')` becoming `id.jwt`.
 */
const jwt = (text: string) => ({ toString: () => text, payload: {} });
// Loading the module configures nothing; the first use does, before any test cleared the mocks.
const configuredAtLoad = [...jest.mocked(Amplify.configure).mock.calls];
/**
 * Kept outside the mocks because `clearAllMocks` empties their call records after the first test,
 * and the settled load promise means configuration does not run again.
 */
let configuredAtFirstUse: unknown[][];
let tokenStorageAtFirstUse: unknown[][];
beforeAll(async () => {
  // Two overlapping calls, then one after the load has settled: all three must share one promise,
  // so `configure` should be recorded once rather than three times.
  await Promise.all([loadUserPool(), loadUserPool()]);
  await loadUserPool();
  configuredAtFirstUse = [...jest.mocked(Amplify.configure).mock.calls];
  tokenStorageAtFirstUse = [...jest.mocked(cognitoUserPoolsTokenProvider.setKeyValueStorage).mock.calls];
});

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `clearAllMocks` forgets calls but keeps implementations, so a sign-out made to fail in one
  // test would go on failing in the next without this default.
  pool.signOut.mockResolvedValue(undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  jest.clearAllMocks();
});

describe('user-pool configuration', () => {
  it('is applied at load from the environment\'s settings, with the hosted sign-in and the bucket', () => {
    const environment = {
      ...DEFAULT_SETTINGS.environments.prd,
      userPoolId: 'us-east-1_pool',
      userPoolClientId: 'client',
      profileBucket: 'pictures',
    };
    // The comparison is exact for defined keys: an identity pool or endpoint entry would fail it,
    // so optional settings that are unset must leave no value behind.
    expect(userPoolConfig(environment, { domain: 'login.example.test', redirectUrl: 'vestra:/' })).toEqual({
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_pool',
          userPoolClientId: 'client',
          loginWith: {
            oauth: {
              domain: 'login.example.test',
              scopes: ['email', 'openid'],
              redirectSignIn: ['vestra:/'],
              redirectSignOut: ['vestra:/'],
              responseType: 'code',
            },
          },
        },
      },
      Storage: { S3: { bucket: 'pictures', region: 'us-east-1' } },
    });
  });

  it('keeps the pool tokens in secure storage, not in the plain key-value store', () => {
    // The outer list holds the calls and the inner one the arguments: one call, given the secure
    // storage alone.
    expect(tokenStorageAtFirstUse).toEqual([[poolTokenStorage]]);
  });

  it('points at the stand-ins\' own addresses only when they are set', () => {
    const config = userPoolConfig(
      {
        ...DEFAULT_SETTINGS.environments.qa,
        userPoolId: 'us-east-1_local',
        userPoolClientId: 'local',
        identityPoolId: 'us-east-1:identity',
        userPoolEndpoint: 'http://127.0.0.1:9229',
        identityPoolEndpoint: 'http://127.0.0.1:9229',
      },
      DEFAULT_SETTINGS.hostedSignIn,
    );
    // No `loginWith` is expected, which holds only while the default hosted sign-in has no domain.
    // `allowGuestAccess` appears because an identity pool id is set.
    expect(config.Auth?.Cognito).toEqual({
      userPoolId: 'us-east-1_local',
      userPoolClientId: 'local',
      userPoolEndpoint: 'http://127.0.0.1:9229',
      identityPoolId: 'us-east-1:identity',
      identityPoolEndpoint: 'http://127.0.0.1:9229',
      allowGuestAccess: true,
    });
  });
});

describe('UserPoolAuth', () => {
  it('configures Amplify once, on first use rather than when the module loads', () => {
    expect(configuredAtLoad).toEqual([]);
    expect(configuredAtFirstUse).toHaveLength(1);
    // Only a subset is matched. The redirect address is not among the mocked build settings, so
    // this also covers the value that `settings` supplies for it.
    expect(configuredAtFirstUse[0][0]).toMatchObject({
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_pool',
          loginWith: { oauth: { domain: 'login.example.test', redirectSignIn: ['vestra:/'], redirectSignOut: ['vestra:/'] } },
        },
      },
      Storage: { S3: { bucket: 'pictures', region: 'us-east-1' } },
    });
  });

  it('signs out locally before signing in, since the pool client refuses a sign-in over a signed-in user', async () => {
    pool.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await UserPoolAuth.signIn('ana@example.com', 'Secret#1');
    // Called without options, so the sign-out is not a global one that would end the user's
    // sessions on other devices.
    expect(pool.signOut).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks with one counter, which makes the orders of two
    // different mocks comparable.
    expect(pool.signOut.mock.invocationCallOrder[0]).toBeLessThan(pool.signIn.mock.invocationCallOrder[0]);
    expect(pool.signIn).toHaveBeenCalledWith({ username: 'ana@example.com', password: 'Secret#1' });
  });

  it.each([
    [
      'the pool refuses',
      () =>
        pool.signIn.mockRejectedValue(
          Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }),
        ),
    ],
    [
      'the user is unconfirmed',
      () => pool.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } }),
    ],
    [
      'a new password is asked for',
      () =>
        pool.signIn.mockResolvedValue({
          isSignedIn: false,
          nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
        } as Awaited<ReturnType<typeof auth.signIn>>),
    ],
    ['there is no network', () => pool.signIn.mockRejectedValue(new TypeError('Network request failed'))],
  ])('refuses with "Usuário ou senha incorretos" when %s, logging no credential', async (_case, arrange) => {
    arrange();
    // `toThrow` with an error object compares only the message, so this pins the text shown for
    // every case in the table.
    await expect(UserPoolAuth.signIn('ana@example.com', 'Secret#1')).rejects.toThrow(
      new Error('Usuário ou senha incorretos'),
    );
    const lines = consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');
    // Without the multiline flag, `^` matches only the very start, so the first thing logged must
    // be the sign-in failure and not a failed local sign-out.
    expect(lines).toMatch(/^SIGN IN ERROR/);
    expect(lines).not.toMatch(/ana@example\.com|Secret#1/);
  });

  it('still signs in when the local sign-out fails', async () => {
    pool.signOut.mockRejectedValue(new Error('storage busy'));
    pool.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(UserPoolAuth.signIn('ana@example.com', 'Secret#1')).resolves.toBeUndefined();
  });

  it('answers the user with its session, refresh token included', async () => {
    pool.getCurrentUser.mockResolvedValue({ username: 'ana', userId: 'sub-1' });
    pool.fetchAuthSession.mockResolvedValue({
      tokens: { accessToken: jwt('access.jwt'), idToken: jwt('id.jwt') },
    } as unknown as auth.AuthSession);
    // The fetched session carries no refresh token; it is read separately from the token store.
    loadTokens.mockResolvedValue({ refreshToken: 'refresh-text' } as Awaited<ReturnType<typeof loadTokens>>);
    await expect(UserPoolAuth.getUser()).resolves.toEqual({
      username: 'ana',
      userId: 'sub-1',
      session: { accessToken: 'access.jwt', idToken: 'id.jwt', refreshToken: 'refresh-text' },
    });
  });

  it.each([
    ['no tokens (nobody signed in, or the renewal was refused)', {}],
    ['no id token', { tokens: { accessToken: jwt('access.jwt') } }],
  ])('counts a session with %s as no session', async (_case, session) => {
    // Both cases stop at the token check: `{}` has no `tokens` at all, and the other has an access
    // token but no id token.
    pool.fetchAuthSession.mockResolvedValue(session as auth.AuthSession);
    await expect(UserPoolAuth.getSession()).rejects.toThrow('No user-pool session');
  });

  it('answers false for a refused confirmation code', async () => {
    pool.confirmSignUp.mockRejectedValue(Object.assign(new Error('Invalid code'), { name: 'CodeMismatchException' }));
    await expect(UserPoolAuth.confirmSignUp('ana@example.com', '123456')).resolves.toBe(false);
    pool.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
    await expect(UserPoolAuth.confirmSignUp('ana@example.com', '123456')).resolves.toBe(true);
    expect(pool.confirmSignUp).toHaveBeenCalledWith({ username: 'ana@example.com', confirmationCode: '123456' });
  });

  it('lets the pool\'s own failure of the recovery through unchanged', async () => {
    const failure = new Error('Invalid verification code provided, please try again.');
    pool.confirmResetPassword.mockRejectedValue(failure);
    // `toBe` demands the very same error object, so wrapping it would fail even with an equal
    // message.
    await expect(UserPoolAuth.confirmForgotPassword('ana@example.com', '1', 'New#2')).rejects.toBe(failure);
  });
});

describe('GatewayTokenService', () => {
  it('trades the id token for the gateway token with the client id', async () => {
    const mock = new MockAdapter(gatewayClient);
    // The reply echoes the request's body and `client_id` header, so the single assertion on the
    // answer also checks what was sent. The body is parsed because axios has already serialised
    // it.
    mock.onPost('https://gateway.example.test/oauth/access-token').reply((config) => [
      201,
      { access_token: 'gateway-token', sent: JSON.parse(String(config.data)), clientId: config.headers?.client_id },
    ]);
    await expect(GatewayTokenService.generate('Bearer id.jwt')).resolves.toEqual({
      access_token: 'gateway-token',
      sent: { grant_type: 'client_credentials', extraInfo: { 'token-cognito': 'Bearer id.jwt' } },
      clientId: 'gateway-client',
    });
    // Drops the first handler, so the same address now gets the 401.
    mock.reset();
    mock.onPost().reply(401, { error: 'invalid_token' });
    await expect(GatewayTokenService.generate('Bearer stale')).rejects.toMatchObject({ response: { status: 401 } });
  });
});
