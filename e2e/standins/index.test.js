'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const net = require('node:net');
const { Amplify } = require('aws-amplify');
const { signIn, signOut, fetchAuthSession } = require('aws-amplify/auth');
const { startStandIns, poolFixture, API_PORT, POOL_PORT } = require('./index');
const { settings } = require('../fixtures/settings.json');
const { freePort, isListening } = require('../lib/ports');

test('the web build settings point at the stand-ins and at nothing else', () => {
  const qa = settings.environments.qa;
  const pool = poolFixture();
  assert.equal(qa.userPoolId, pool.poolId);
  assert.equal(qa.userPoolClientId, pool.clientId);
  assert.equal(new URL(qa.apiRoot).port, String(API_PORT));
  assert.match(qa.apiRoot, /\/portalapi\/v1$/);
  assert.equal(new URL(qa.userPoolEndpoint).port, String(POOL_PORT));
  assert.equal(new URL(settings.gateway.tokenEndpoint).port, String(API_PORT));
  assert.match(settings.gateway.clientId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

  // Takes each address up to its closing quote, so a setting added later is checked too without
  // being named here.
  const urls = JSON.stringify(settings).match(/[a-z]+:\/\/[^"]*/g);
  for (const url of urls) assert.equal(new URL(url).hostname, '127.0.0.1', url);
});

test('a pool sign-in buys a gateway token that opens the account, as the app signs in', async () => {
  const standIns = await startStandIns({ apiPort: 0, poolPort: await freePort() });
  const { port } = standIns.pool;
  try {
    const { customer, poolId, clientId } = standIns.pool;
    Amplify.configure({ Auth: { Cognito: { userPoolId: poolId, userPoolClientId: clientId, userPoolEndpoint: standIns.poolUrl } } });
    await signIn({ username: customer.email, password: customer.password });
    const { tokens } = await fetchAuthSession();

    // The API listens on a picked port here, so the settings give only the token endpoint's path
    // and the running server gives the origin.
    const gateway = new URL(settings.gateway.tokenEndpoint).pathname;
    const granted = await fetch(`${new URL(standIns.apiUrl).origin}${gateway}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', client_id: settings.gateway.clientId },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        extraInfo: { 'token-cognito': `Bearer ${tokens.idToken.toString()}` },
      }),
    });
    assert.equal(granted.status, 201);
    const { access_token: accessToken } = await granted.json();

    const account = await fetch(`${standIns.apiUrl}/Home/Conta`, {
      headers: { client_id: settings.gateway.clientId, access_token: accessToken },
    });
    assert.equal(account.status, 200);
    assert.equal((await account.json()).CpfCnpj, tokens.idToken.payload['custom:CPF']);
    await signOut();
  } finally {
    await standIns.stop();
  }
  // The port was copied out before the stop; finding it closed shows that stop() also ended the
  // pool.
  assert.equal(await isListening(port), false);
});

test('a port in use fails the start and leaves nothing running', async () => {
  const blocker = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => blocker.once('listening', resolve));
  const poolPort = await freePort();
  try {
    // The pool's port is free, so startStandIns has to wait for both results, stop the one that
    // came up and then throw the API's error.
    await assert.rejects(startStandIns({ apiPort: blocker.address().port, poolPort }), /EADDRINUSE/);
    assert.equal(await isListening(poolPort), false);
  } finally {
    blocker.close();
  }
});
