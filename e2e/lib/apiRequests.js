'use strict';

// What the app sent the fake API, as the tests look it up: the requests to one route, by its
// path and, where it matters, its method.

/** @typedef {import('./runTests').FakeApi} FakeApi */
/** @typedef {import('./runTests').ApiRequest} ApiRequest */

/**
 * The requests the fake API logged for `path`, in order: of any method unless `method` is
 * given, and with `anyCase` the path matched without regard to case (as the server routes).
 *
 * @param {Pick<FakeApi, 'requests'>} api
 * @param {string} path
 * @param {{ method?: string, anyCase?: boolean }} [options]
 * @returns {ApiRequest[]}
 */
function requestsTo(api, path, { method, anyCase = false } = {}) {
  const same = anyCase ? (/** @type {string} */ sent) => sent.toLowerCase() === path.toLowerCase() : (/** @type {string} */ sent) => sent === path;
  return api.requests().filter((request) => (method === undefined || request.method === method) && same(request.path));
}

/** The POSTs to `path`, its case as given. */
const postsTo = (/** @type {Pick<FakeApi, 'requests'>} */ api, /** @type {string} */ path) => requestsTo(api, path, { method: 'POST' });

module.exports = { requestsTo, postsTo };
