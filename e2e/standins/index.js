'use strict';

// The local stand-ins of the outside services, all on 127.0.0.1: the fake customer-portal
// API with the gateway's token endpoint, and the user-pool emulator. Used by the browser
// test runner, the sandbox and integration tests.

const { startFakeApi, DEFAULT_PORT: API_PORT } = require('./fakeApi');
const { startUserPool, poolFixture, DEFAULT_PORT: POOL_PORT } = require('./userPool');
const { serveStatic } = require('./static');

/**
 * Starts both stand-ins. The web build made with e2e/fixtures/settings.json expects the
 * default ports (API 9401, user pool 9229); 0 picks free ones for tests that call them
 * directly. Answers { apiUrl, poolUrl, api, pool, stop() }: `api` is the fake API's handle
 * (setScenario, requests, clearRequests, revokeTokens, resetFeatures), `pool` the emulator's (poolId,
 * clientId, customer). `appSettings`: the settings of the web build served, when not the
 * fixtures' (the sandbox's names its own port as the bank's return address).
 */
async function startStandIns({ apiPort = API_PORT, poolPort = POOL_PORT, scenario, appSettings } = {}) {
  const [apiResult, poolResult] = await Promise.allSettled([
    startFakeApi({ port: apiPort, scenario, appSettings }),
    startUserPool({ port: poolPort }),
  ]);
  if (apiResult.status === 'rejected' || poolResult.status === 'rejected') {
    await Promise.all([apiResult.value?.stop(), poolResult.value?.stop()]);
    throw (apiResult.reason ?? poolResult.reason);
  }
  const api = apiResult.value;
  const pool = poolResult.value;
  let stopped = null;
  return {
    apiUrl: api.apiUrl,
    poolUrl: pool.url,
    api,
    pool,
    stop: () => {
      stopped ??= Promise.all([api.stop(), pool.stop()]).then(() => undefined);
      return stopped;
    },
  };
}

module.exports = { startStandIns, serveStatic, poolFixture, API_PORT, POOL_PORT };
