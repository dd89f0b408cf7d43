'use strict';

// The user-pool emulator process: cognito-local, with the two calls the app's pool client
// makes that cognito-local lacks.
// - USER_SRP_AUTH / PASSWORD_VERIFIER, the client's default sign-in. Once the password claim
//   checks out, the sign-in goes on as cognito-local's own USER_PASSWORD_AUTH with the stored
//   password, so user states, tokens and refresh-token bookkeeping stay cognito-local's.
// - GetTokensFromRefreshToken, the client's refresh, answered like REFRESH_TOKEN_AUTH.
// - ResendConfirmationCode, the resend of a sign-up code (first access, e-mail change): a new
//   code in the user's data, as ForgotPassword leaves one.
// - The identity pool's GetId and GetCredentialsForIdentity, which the pool client calls on
//   every session fetch once an identity pool is configured: a stable identity per user and
//   placeholder credentials that no real service accepts.
// Run by userPool.js with the data folder as cwd (cognito-local reads ./.cognito/) and HOST
// and PORT in the environment.

const crypto = require('node:crypto');
const path = require('node:path');
const srp = require('./srp');

const cognitoRoot = path.dirname(require.resolve('cognito-local/package.json'));
const fromCognito = (file) => require(path.join(cognitoRoot, 'lib', file));
const fromCognitoDeps = (name) => require(require.resolve(name, { paths: [cognitoRoot] }));

const { Targets } = fromCognito('targets/targets');
const { NotAuthorizedError, PasswordResetRequiredError, InvalidParameterError, UserNotFoundError } = fromCognito('errors');
const { createDefaultServer } = fromCognito('server');

const CHALLENGE_TTL_MS = 3 * 60 * 1000;
const WRONG_CREDENTIALS = 'Incorrect username or password.';

/** Open password-verifier challenges by session id; each is answered at most once. */
const challenges = new Map();

function takeChallenge(session) {
  const entry = challenges.get(session);
  challenges.delete(session);
  if (!entry || entry.expires < Date.now()) return null;
  return entry;
}

function forgetExpired() {
  const now = Date.now();
  challenges.forEach((entry, session) => {
    if (entry.expires < now) challenges.delete(session);
  });
}

async function poolAndClient(services, ctx, clientId) {
  const client = clientId ? await services.cognito.getAppClient(ctx, clientId) : null;
  if (!client) throw new NotAuthorizedError();
  const userPool = await services.cognito.getUserPoolForClientId(ctx, clientId);
  return { userPool, client };
}

async function startPasswordVerifier(services, ctx, req) {
  const username = req.AuthParameters?.USERNAME;
  const srpA = req.AuthParameters?.SRP_A;
  if (!username || !srpA) throw new InvalidParameterError('USERNAME and SRP_A are required');
  const { userPool } = await poolAndClient(services, ctx, req.ClientId);
  const user = await userPool.getUserByUsername(ctx, username);
  if (!user) throw new NotAuthorizedError(WRONG_CREDENTIALS);
  if (user.UserStatus === 'RESET_REQUIRED') throw new PasswordResetRequiredError();

  const { challenge, state } = srp.startChallenge({
    userPoolId: userPool.options.Id,
    userId: user.Username,
    password: user.Password,
    srpA,
  });
  forgetExpired();
  const session = crypto.randomBytes(48).toString('base64');
  challenges.set(session, { state, clientId: req.ClientId, expires: Date.now() + CHALLENGE_TTL_MS });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: { ...challenge, USER_ID_FOR_SRP: user.Username, USERNAME: user.Username },
    Session: session,
  };
}

async function answerPasswordVerifier(services, initiateAuth, ctx, req) {
  const entry = takeChallenge(req.Session);
  if (!entry || entry.clientId !== req.ClientId) throw new NotAuthorizedError('Invalid session for the user.');
  const responses = req.ChallengeResponses ?? {};
  const { userPool } = await poolAndClient(services, ctx, req.ClientId);
  const user = responses.USERNAME ? await userPool.getUserByUsername(ctx, responses.USERNAME) : null;
  const proven =
    user?.Username === entry.state.userId &&
    srp.verifyClaim(entry.state, {
      secretBlock: responses.PASSWORD_CLAIM_SECRET_BLOCK,
      timestamp: responses.TIMESTAMP,
      signature: responses.PASSWORD_CLAIM_SIGNATURE,
    });
  if (!proven) throw new NotAuthorizedError(WRONG_CREDENTIALS);
  return initiateAuth(ctx, {
    ClientId: req.ClientId,
    ClientMetadata: req.ClientMetadata,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: user.Username, PASSWORD: user.Password },
  });
}

async function tokensFromRefreshToken(initiateAuth, ctx, req) {
  if (!req.RefreshToken) throw new InvalidParameterError('RefreshToken is required');
  const answer = await initiateAuth(ctx, {
    ClientId: req.ClientId,
    ClientMetadata: req.ClientMetadata,
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    AuthParameters: { REFRESH_TOKEN: req.RefreshToken },
  });
  const { AccessToken, IdToken } = answer.AuthenticationResult;
  return { AuthenticationResult: { AccessToken, IdToken, ExpiresIn: 3600, TokenType: 'Bearer' } };
}

/** The `sub` claim of a JSON web token, unverified: the identity only has to be stable. */
function subjectOf(jwt) {
  try {
    return JSON.parse(Buffer.from(String(jwt).split('.')[1], 'base64url').toString('utf8')).sub;
  } catch {
    return undefined;
  }
}

function identityId(req) {
  const [login] = Object.values(req.Logins ?? {});
  const who = login ? subjectOf(login) : 'guest';
  const hex = crypto.createHash('sha256').update(`${req.IdentityPoolId}|${who}`).digest('hex');
  const region = String(req.IdentityPoolId ?? 'us-east-1:').split(':')[0];
  return `${region}:${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

async function getIdentity(req) {
  if (!req.IdentityPoolId && !req.IdentityId) throw new InvalidParameterError('IdentityPoolId is required');
  return { IdentityId: req.IdentityId ?? identityId(req) };
}

async function credentialsForIdentity(req) {
  if (!req.IdentityId) throw new InvalidParameterError('IdentityId is required');
  return {
    IdentityId: req.IdentityId,
    Credentials: {
      AccessKeyId: 'ASIALOCALSTANDIN0000',
      SecretKey: 'local-stand-in-secret',
      SessionToken: 'local-stand-in-session',
      Expiration: Math.floor(Date.now() / 1000) + 3600,
    },
  };
}

/** A fresh sign-up code for an unconfirmed account, delivered to its e-mail as the pool would. */
async function resendConfirmationCode({ cognito, clock, messages, otp }, ctx, req) {
  const { userPool } = await poolAndClient({ cognito }, ctx, req.ClientId);
  const user = req.Username ? await userPool.getUserByUsername(ctx, req.Username) : null;
  if (!user) throw new UserNotFoundError();
  const email = user.Attributes?.find((attribute) => attribute.Name === 'email')?.Value;
  if (!email) throw new InvalidParameterError('the account has no e-mail to send the code to');
  const deliveryDetails = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
  const code = otp();
  await messages.deliver(ctx, 'ResendCode', req.ClientId, userPool.options.Id, user, code, req.ClientMetadata, deliveryDetails);
  await userPool.saveUser(ctx, { ...user, UserLastModifiedDate: clock.get(), ConfirmationCode: code });
  return { CodeDeliveryDetails: deliveryDetails };
}

function installTargets() {
  const stockInitiateAuth = Targets.InitiateAuth;
  const stockRespond = Targets.RespondToAuthChallenge;

  Targets.InitiateAuth = (services) => {
    const initiateAuth = stockInitiateAuth(services);
    return (ctx, req) =>
      req.AuthFlow === 'USER_SRP_AUTH' ? startPasswordVerifier(services, ctx, req) : initiateAuth(ctx, req);
  };
  Targets.RespondToAuthChallenge = (services) => {
    const initiateAuth = stockInitiateAuth(services);
    const respond = stockRespond(services);
    return (ctx, req) =>
      req.ChallengeName === 'PASSWORD_VERIFIER'
        ? answerPasswordVerifier(services, initiateAuth, ctx, req)
        : respond(ctx, req);
  };
  Targets.GetTokensFromRefreshToken = (services) => {
    const initiateAuth = stockInitiateAuth(services);
    return (ctx, req) => tokensFromRefreshToken(initiateAuth, ctx, req);
  };
  Targets.ResendConfirmationCode = (services) => (ctx, req) => resendConfirmationCode(services, ctx, req);
  Targets.GetId = () => (ctx, req) => getIdentity(req);
  Targets.GetCredentialsForIdentity = () => (ctx, req) => credentialsForIdentity(req);
}

async function main() {
  installTargets();
  const logger = fromCognitoDeps('pino')({ level: process.env.DEBUG ? 'debug' : 'info' });
  const server = await (await createDefaultServer(logger)).start();
  const address = server.address();
  logger.info(`user pool listening on http://${address.address}:${address.port}`);
  // The launcher waits for this; with PORT=0 it is also how it learns the port.
  process.send?.({ listening: address.port });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Started by userPool.js: when that process goes, so does this one.
  process.on('disconnect', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
