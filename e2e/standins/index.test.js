'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const net = require('node:net');
const { startStandIns, poolFixture, API_PORT, POOL_PORT } = require('./index');
const { settings } = require('../fixtures/settings.json');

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

  const urls = JSON.stringify(settings).match(/[a-z]+:\/\/[^"]*/g);
  for (const url of urls) assert.equal(new URL(url).hostname, '127.0.0.1', url);
});

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function isListening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test('starts both stand-ins and stops both', async () => {
  const standIns = await startStandIns({ apiPort: 0, poolPort: await freePort() });
  const { port } = standIns.pool;
  const health = await fetch(`${standIns.poolUrl}/health`);
  assert.equal(health.status, 200);
  assert.match(standIns.apiUrl, /^http:\/\/127\.0\.0\.1:\d+\/portalapi\/v1$/);
  await standIns.stop();
  assert.equal(await isListening(port), false);
});

test('a port in use fails the start and leaves nothing running', async () => {
  const blocker = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => blocker.once('listening', resolve));
  const poolPort = await freePort();
  try {
    await assert.rejects(startStandIns({ apiPort: blocker.address().port, poolPort }), /EADDRINUSE/);
    assert.equal(await isListening(poolPort), false);
  } finally {
    blocker.close();
  }
});
