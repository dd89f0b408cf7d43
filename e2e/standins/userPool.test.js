'use strict';

// The user-pool emulator speaks the sign-in and refresh calls of the app's pool client: the
// real aws-amplify signs in with its default SRP flow and refreshes against it.

const { test, before, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { Amplify } = require('aws-amplify');
const auth = require('aws-amplify/auth');
const srp = require('./srp');
const { startUserPool } = require('./userPool');

/**
 * The committed file, not the temp copy that the emulator works on.
 */
const FIXTURE_POOL_FILE = path.join(__dirname, '..', 'fixtures', 'cognito', 'db', 'us-east-1_habitra1.json');

let pool;
let fixtureBefore;

before(async () => {
  // Read before the emulator starts, so that a change made during start-up would show as well.
  fixtureBefore = fs.readFileSync(FIXTURE_POOL_FILE, 'utf8');
  // Port 0 lets the system pick a free one, so the address is known only after this resolves and
  // Amplify has to be configured afterwards.
  pool = await startUserPool({ port: 0 });
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: pool.poolId,
        userPoolClientId: pool.clientId,
        userPoolEndpoint: pool.url,
        identityPoolId: 'us-east-1:0c6f7a52-3b1e-4d9a-9f2e-5a8b7c6d4e31',
        identityPoolEndpoint: pool.url,
      },
    },
  });
});

after(async () => {
  // `pool` is still undefined when the start failed, and the hook runs even then.
  await pool?.stop();
});

afterEach(async () => {
  // Amplify refuses a sign-in while a user is signed in, so a session left by one test would break
  // the next.
  await auth.signOut().catch(() => {});
});

test('signs in with the default SRP flow, and a forced refresh answers new tokens and the same identity', async () => {
  const { customer } = pool;
  const result = await auth.signIn({ username: customer.email, password: customer.password });
  assert.deepEqual(result, { isSignedIn: true, nextStep: { signInStep: 'DONE' } });

  const session = await auth.fetchAuthSession();
  const claims = session.tokens.idToken.payload;
  assert.equal(claims.email, customer.email);
  assert.equal(claims['custom:CPF'], customer.cpf);
  assert.equal(claims.aud, pool.clientId);
  assert.equal(session.tokens.accessToken.payload.client_id, pool.clientId);
  // With an identity pool configured, the session fetch also gets credentials from it.
  assert.match(session.identityId, /^us-east-1:[0-9a-f-]{36}$/);
  assert.ok(session.credentials.accessKeyId);

  // iat has a one-second grain: wait past it so the refreshed tokens must differ.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const refreshed = await auth.fetchAuthSession({ forceRefresh: true });
  assert.notEqual(refreshed.tokens.idToken.toString(), session.tokens.idToken.toString());
  // Token times are whole seconds: after a wait of 1.1 s the new `iat` is at least one higher.
  assert.ok(refreshed.tokens.idToken.payload.iat > claims.iat);
  assert.equal(refreshed.tokens.idToken.payload['custom:CPF'], customer.cpf);

  // The refresh token is kept, so the session refreshes again.
  const again = await auth.fetchAuthSession({ forceRefresh: true });
  assert.equal(again.tokens.idToken.payload.sub, claims.sub);
  assert.equal(again.identityId, session.identityId);
});

test('refuses a wrong password and an unknown user as the pool does', async () => {
  const cases = [
    { username: pool.customer.email, password: 'Wrong#2024' },
    { username: 'nobody@habitra.test', password: pool.customer.password },
  ];
  for (const credentials of cases) {
    // Both cases must give the same name and message, so the answer doesn't tell whether the
    // account exists. A validation function passed to `assert.rejects` has to return true.
    await assert.rejects(auth.signIn(credentials), (error) => {
      assert.equal(error.name, 'NotAuthorizedException');
      assert.equal(error.message, 'Incorrect username or password.');
      return true;
    });
  }
});

test('the committed fixture is untouched by a run', async () => {
  // The sign-in gives the emulator work to do in this test too, so the comparison doesn't depend
  // on the tests before it.
  await auth.signIn({ username: pool.customer.email, password: pool.customer.password });
  assert.equal(fs.readFileSync(FIXTURE_POOL_FILE, 'utf8'), fixtureBefore);
});

// Raw calls, to reach what the client library never sends: a replayed or forged claim.

async function call(target, body) {
  // `fetch` rejects on network failures but not on a 400, so refusals come back as a status and a
  // body to assert on.
  const response = await fetch(pool.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** A client's side of the exchange, built from the same primitives as the server's. */
async function passwordClaim(password) {
  // The client's secret exponent; only A = g^a mod N is sent.
  const a = BigInt(`0x${crypto.randomBytes(128).toString('hex')}`);
  const A = srp.modPow(srp.g, a, srp.N);
  const started = await call('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    ClientId: pool.clientId,
    AuthParameters: { USERNAME: pool.customer.email, SRP_A: A.toString(16) },
  });
  assert.equal(started.status, 200);
  const params = started.body.ChallengeParameters;
  const B = BigInt(`0x${params.SRP_B}`);
  // A comes before B, as in `verifyClaim`; the other order would give another u and a signature
  // that never matches.
  const u = srp.hashHex(srp.padHex(A) + srp.padHex(B));
  // The user id is the one the challenge returned, not the e-mail typed in: the server hashes its
  // own id into x, and both sides need the same x.
  const x = srp.passwordNumber({
    poolName: srp.poolName(pool.poolId),
    userId: params.USER_ID_FOR_SRP,
    password,
    salt: BigInt(`0x${params.SALT}`),
  });
  // Taking k * g^x away from B leaves g^b, so this is g^(b(a + ux)), the same value the server
  // gets from (A * v^u)^b. The difference is usually negative, which `modPow` folds into range
  // first: with modulus 23, a base of -5 becomes 18.
  const S = srp.modPow(B - srp.k * srp.modPow(srp.g, x, srp.N), a + u * x, srp.N);
  // A fixed text will do, since `verifyClaim` asks only for a string and signs whatever it is
  // given.
  const timestamp = 'Mon Jan 5 09:03:07 UTC 2026';
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ClientId: pool.clientId,
    Session: started.body.Session,
    ChallengeResponses: {
      USERNAME: params.USER_ID_FOR_SRP,
      PASSWORD_CLAIM_SECRET_BLOCK: params.SECRET_BLOCK,
      TIMESTAMP: timestamp,
      PASSWORD_CLAIM_SIGNATURE: srp.claimSignature({
        key: srp.derivedKey(S, u),
        userPoolId: pool.poolId,
        userId: params.USER_ID_FOR_SRP,
        secretBlock: params.SECRET_BLOCK,
        timestamp,
      }),
    },
  };
}

test('a claim is answered once, and a claim with a changed timestamp or wrong password is refused', async () => {
  const claim = await passwordClaim(pool.customer.password);
  const first = await call('RespondToAuthChallenge', claim);
  assert.equal(first.status, 200);
  assert.ok(first.body.AuthenticationResult.IdToken);

  // The very same body, session included, that was accepted a moment ago.
  const replay = await call('RespondToAuthChallenge', claim);
  assert.equal(replay.status, 400);
  assert.equal(replay.body.__type, 'NotAuthorizedException');

  const tampered = await passwordClaim(pool.customer.password);
  // One second later than the signed text, so the server's HMAC over the new timestamp differs
  // from the signature.
  tampered.ChallengeResponses.TIMESTAMP = 'Mon Jan 5 09:03:08 UTC 2026';
  // The challenge itself still starts, as the password plays no part in the client's first call; a
  // different x then leads to a different S and key.
  const wrong = await passwordClaim('Wrong#2024');
  // Each claim has a challenge of its own, so neither is refused for being a replay.
  for (const refused of [tampered, wrong]) {
    const answer = await call('RespondToAuthChallenge', refused);
    assert.equal(answer.status, 400);
    assert.equal(answer.body.__type, 'NotAuthorizedException');
  }
});

test('GetTokensFromRefreshToken refuses an unknown refresh token', async () => {
  const answer = await call('GetTokensFromRefreshToken', { ClientId: pool.clientId, RefreshToken: 'not-a-token' });
  assert.equal(answer.status, 400);
  assert.equal(answer.body.__type, 'NotAuthorizedException');
});

test("a resend of the sign-up code leaves a new code that confirms the account, and an unknown user is refused", async () => {
  const email = 'reenvio@habitra.test';
  await auth.signUp({ username: email, password: 'Tmp#Reenvio01Aa', options: { userAttributes: { email, name: 'Reenvio', 'custom:CPF': '52998224725' } } });
  // The log file lies at the top of the emulator's temp folder, which leads to the running copy of
  // the pool's data.
  const dataFile = path.join(path.dirname(pool.logFile), '.cognito', 'db', `${pool.poolId}.json`);
  // Reads the file afresh on each call because another process writes it; answers undefined while
  // the account or its code is absent.
  const codeOf = () => Object.values(JSON.parse(fs.readFileSync(dataFile, 'utf8')).Users).find((user) => user.Attributes.some((a) => a.Name === 'email' && a.Value === email))?.ConfirmationCode;
  const first = codeOf();
  assert.ok(first, 'the sign-up left a code');

  const resent = await auth.resendSignUpCode({ username: email });
  assert.equal(resent.destination, email);
  const second = codeOf();
  assert.ok(second && second !== first, 'the resend left another code');
  // The old code is tried before the new one, which also shows that a failed attempt doesn't use
  // up the valid code.
  await assert.rejects(auth.confirmSignUp({ username: email, confirmationCode: first }), { name: 'CodeMismatchException' });
  const confirmed = await auth.confirmSignUp({ username: email, confirmationCode: second });
  assert.equal(confirmed.isSignUpComplete, true);

  const unknown = await call('ResendConfirmationCode', { ClientId: pool.clientId, Username: 'ninguem@habitra.test' });
  assert.equal(unknown.status, 400);
  assert.equal(unknown.body.__type, 'UserNotFoundException');
});
