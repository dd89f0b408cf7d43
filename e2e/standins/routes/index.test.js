'use strict';

// The feature modules are gathered by file: two that claim one route or one scenario member
// would otherwise have one of them lose without a word.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { combineFeatures, loadFeatures } = require('./index');
const { member } = require('../routeKit');

/**
 * Combining only checks that `answer` is a function and never calls it, so any function will do.
 */
const route = (method, path) => ({ method, path, answer: () => true });
/**
 * Passes every check on an outside page, so a case below can spoil one property, or claim the page
 * twice, and meet just that error.
 */
const page = { path: '/outside/t.txt', type: 'text/plain', body: () => 'texto' };

test('combines the features and refuses a route, or a member, claimed twice', () => {
  const home = { name: 'home', routes: [route('GET', '/Home/Conta')], scenario: { flag: member.boolean(false, '') } };
  const combined = combineFeatures([home, { name: 'other', routes: [route('GET', '/Home/Outra')] }]);
  // Keys hold the method in upper case and the path in lower case, in the order the features were
  // given.
  assert.deepEqual([...combined.routes.keys()], ['GET /home/conta', 'GET /home/outra']);
  assert.equal(combined.routes.get('GET /home/conta').feature, 'home');
  assert.deepEqual(Object.keys(combined.scenario), ['flag']);

  // Each case trips one check, and the message opens with the feature that came second or is
  // malformed. In the first, "get" and "/home/CONTA" become "GET /home/conta", the key `home`
  // already holds.
  const cases = [
    { features: [home, { name: 'b', routes: [route('get', '/home/CONTA')] }], error: /b: GET \/home\/conta is already answered by home$/ },
    { features: [home, { name: 'b', scenario: { flag: member.boolean(true, '') } }], error: /b: scenario member "flag" is already declared by home$/ },
    { features: [{ name: 'b', scenario: { status: member.record({}, '') } }], reserved: ['status'], error: /declared by the fake API/ },
    { features: [{ name: 'b', scenario: { raw: false } }], error: /"raw" is not made with routeKit's member/ },
    { features: [{ name: 'b', routes: [{ method: 'GET', path: '/x' }] }], error: /b: a route needs a method, a path and an answer function$/ },
    { features: [{ name: 'a', outside: [page] }, { name: 'b', outside: [page] }], error: /b: the outside page \/outside\/t\.txt is already served by a$/ },
    { features: [{ name: 'b', outside: [{ ...page, path: '/portalapi/v1/t.txt' }] }], error: /b: an outside page needs a path below \/outside\// },
  ];
  for (const { features, reserved, error } of cases) {
    // Where a case gives no `reserved`, undefined lets the parameter fall back to its empty list.
    assert.throws(() => combineFeatures(features, reserved), error);
  }
});

test('every feature module of the folder loads and combines with the others', () => {
  const features = loadFeatures();
  assert.ok(features.some((f) => f.name === 'home'));
  // Runs on the real modules, so a new file in the folder is covered without a change here.
  // "status" is passed as reserved, so a feature declaring that member would fail.
  assert.doesNotThrow(() => combineFeatures(features, ['status']));
});
