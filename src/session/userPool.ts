// Amplify draws its random numbers from the platform's crypto, which React Native only has
// with this polyfill; it must load before Amplify does.
import 'react-native-get-random-values';

import type { ResourcesConfig } from 'aws-amplify';

import { logFailure } from '#/core/log';
import { environmentSettings, settings, type EnvironmentSettings, type Settings } from '#/core/settings';
import { poolTokenStorage } from './poolTokenStorage';

/** The region of the user pool and of the profile pictures' bucket. */
const POOL_REGION = 'us-east-1';

/** The one failure of every refused sign-in, whatever the pool's reason. */
export const SIGN_IN_REFUSED = 'Usuário ou senha incorretos';

/** The tokens of the current pool session, as JSON web token texts. */
export interface PoolSession {
  accessToken: string;
  idToken: string;
  /** Empty when the pool client holds none. */
  refreshToken: string;
}

/** The signed-in pool user with its session. */
export interface PoolUser {
  username: string;
  userId: string;
  session: PoolSession;
}

/**
 * The pool client's configuration for one environment. The pool's and the identity pool's
 * own addresses are only set for the local stand-ins; the hosted sign-in is configured
 * when a domain is set, though no screen starts it.
 */
export function userPoolConfig(environment: EnvironmentSettings, hostedSignIn: Settings['hostedSignIn']): ResourcesConfig {
  const oauth = hostedSignIn.domain
    ? {
        domain: hostedSignIn.domain,
        scopes: ['email', 'openid'],
        redirectSignIn: [hostedSignIn.redirectUrl],
        redirectSignOut: [hostedSignIn.redirectUrl],
        responseType: 'code' as const,
      }
    : undefined;
  const identityPool = environment.identityPoolId
    ? {
        identityPoolId: environment.identityPoolId,
        // Storage may be reached before a sign-in.
        allowGuestAccess: true,
        ...(environment.identityPoolEndpoint ? { identityPoolEndpoint: environment.identityPoolEndpoint } : {}),
      }
    : {};
  return {
    Auth: {
      Cognito: {
        userPoolId: environment.userPoolId,
        userPoolClientId: environment.userPoolClientId,
        ...(environment.userPoolEndpoint ? { userPoolEndpoint: environment.userPoolEndpoint } : {}),
        ...(oauth ? { loginWith: { oauth } } : {}),
        ...identityPool,
      },
    },
    Storage: { S3: { bucket: environment.profileBucket, region: POOL_REGION } },
  };
}

type PoolLibrary = typeof import('./userPoolLibrary');

let library: Promise<PoolLibrary> | undefined;

/**
 * The pool client, loaded and configured on its first use. Nothing before a sign-in needs it,
 * so the first screen neither downloads nor runs it. A load that failed is tried again.
 */
export function loadUserPool(): Promise<PoolLibrary> {
  library ??= import('./userPoolLibrary').then(
    (pool) => {
      pool.Amplify.configure(userPoolConfig(environmentSettings, settings.hostedSignIn));
      pool.cognitoUserPoolsTokenProvider.setKeyValueStorage(poolTokenStorage);
      return pool;
    },
    (failure: unknown) => {
      library = undefined;
      throw failure;
    },
  );
  return library;
}

/**
 * The current session. The pool client renews expired tokens with the refresh token; with
 * nobody signed in, or a renewal refused, it answers no tokens, which is no session.
 */
async function currentSession(): Promise<PoolSession> {
  const pool = await loadUserPool();
  const { tokens } = await pool.fetchAuthSession();
  if (!tokens?.accessToken || !tokens.idToken) throw new Error('No user-pool session');
  const stored = await pool.cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
  return {
    accessToken: tokens.accessToken.toString(),
    idToken: tokens.idToken.toString(),
    refreshToken: stored?.refreshToken ?? '',
  };
}

/** Forgets a signed-in user on this phone only; the pool client refuses a sign-in over one. */
async function signOutLocally(): Promise<void> {
  try {
    await (await loadUserPool()).signOut();
  } catch (failure) {
    logFailure('USER POOL LOCAL SIGN OUT ERROR', failure);
  }
}

/** The app's only door to the hosted user pool. */
export const UserPoolAuth = {
  /** A refused or expired code answers false. */
  async confirmSignUp(username: string, code: string): Promise<boolean> {
    try {
      await (await loadUserPool()).confirmSignUp({ username, confirmationCode: code });
      return true;
    } catch (failure) {
      logFailure('CONFIRM SIGN UP ERROR', failure);
      return false;
    }
  },

  async resendCode(username: string): Promise<void> {
    await (await loadUserPool()).resendSignUpCode({ username });
  },

  /**
   * Any refusal (wrong password, unknown or unconfirmed user, a further step the app does
   * not take, no network) is the one failure "Usuário ou senha incorretos".
   */
  async signIn(username: string, password: string): Promise<void> {
    await signOutLocally();
    let done: boolean;
    try {
      const { isSignedIn, nextStep } = await (await loadUserPool()).signIn({ username, password });
      done = isSignedIn && nextStep.signInStep === 'DONE';
      if (!done) logFailure('SIGN IN ERROR', `sign-in stopped at ${nextStep.signInStep}`);
    } catch (failure) {
      logFailure('SIGN IN ERROR', failure);
      done = false;
    }
    if (!done) throw new Error(SIGN_IN_REFUSED);
  },

  async signOut(): Promise<void> {
    await (await loadUserPool()).signOut();
  },

  async forgotPassword(username: string): Promise<void> {
    await (await loadUserPool()).resetPassword({ username });
  },

  /** The pool's failure goes out unchanged: the recovery screen reads its message. */
  async confirmForgotPassword(username: string, code: string, newPassword: string): Promise<void> {
    await (await loadUserPool()).confirmResetPassword({ username, confirmationCode: code, newPassword });
  },

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await (await loadUserPool()).updatePassword({ oldPassword, newPassword });
  },

  async getUser(): Promise<PoolUser> {
    const { username, userId } = await (await loadUserPool()).getCurrentUser();
    return { username, userId, session: await currentSession() };
  },

  getSession(): Promise<PoolSession> {
    return currentSession();
  },
};

export default UserPoolAuth;
