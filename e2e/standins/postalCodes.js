'use strict';

// The public postal-code lookup, stood in for inside the browser context: the web build asks
// the lookup's root of the e2e settings (on 127.0.0.1), and the context answers from the
// profile fixtures, as the service would, so the lookup never leaves the machine. Each request
// is kept with its headers, for a test to see that none of the API's went out.

const path = require('node:path');
const fixtures = require('../fixtures/profile');

const { settings } = require(path.join(__dirname, '..', 'fixtures', 'settings.json'));

/**
 * Answers the lookup in `context`; answers the list of requests seen (path and headers).
 *
 * @param {import('playwright-core').BrowserContext} context
 */
async function servePostalCodes(context, root = settings.postalCode.root) {
  const seen = [];
  const base = root.replace(/\/+$/, '');
  await context.route(`${base}/**`, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const rest = pathname.slice(new URL(base).pathname.length);
    seen.push({ path: rest, headers: request.headers() });
    const match = /^\/(\d{8})\/json$/.exec(rest);
    const origin = request.headers().origin ?? '*';
    await route.fulfill({
      status: match ? 200 : 400,
      contentType: 'application/json; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': origin },
      body: JSON.stringify(match ? fixtures.postalCode(match[1]) : { erro: true }),
    });
  });
  return seen;
}

module.exports = { servePostalCodes };
