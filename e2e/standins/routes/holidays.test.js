'use strict';

// The holiday list stands in for a public service: it answers without the gateway's headers,
// and a scenario can make it fail like any route.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startFakeApi } = require('../fakeApi');

let api;
before(async () => {
  api = await startFakeApi({ port: 0 });
});
after(() => api.stop());

test("answers a year's national holidays without gateway headers, and fails when forced", async () => {
  const response = await fetch(`${api.url}/outside/feriados/2027`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type'), /application\/json/);
  const holidays = await response.json();
  assert.deepEqual(holidays[0], { date: '2027-01-01', name: 'Confraternização mundial', type: 'national' });
  assert.ok(holidays.every((holiday) => holiday.date.startsWith('2027-')));

  api.setScenario({ status: { 'GET /outside/feriados/2027': 500 } });
  assert.equal((await fetch(`${api.url}/outside/feriados/2027`)).status, 500);
  // Any other outside address is still a plain page.
  assert.match(await (await fetch(`${api.url}/outside/feriados`)).text(), /<h1>/);
});
