'use strict';

// Gathers the fake API's features: every other module of this folder is one feature's routes
// and the scenario members they read. A feature adds its own module here and its answers'
// data under e2e/fixtures/<feature>/; nothing else needs to change. A feature that remembers
// something between requests exports `reset`, which the fake API calls before every test.

const fs = require('node:fs');
const path = require('node:path');

/** The key a route is found by: the method, and the path without regard to case. */
const routeKey = (method, routePath) => `${method.toUpperCase()} ${routePath.toLowerCase()}`;

/**
 * One table of routes and one of scenario members out of `features` ([{ name, routes,
 * scenario, reset? }]), and the list of their resets. Two features answering one route, or
 * declaring one member, is a mistake that would make one of them silently lose; so is a member
 * the fake API keeps for itself.
 */
function combineFeatures(features, reserved = []) {
  const routes = new Map();
  const outside = new Map();
  const members = new Map(reserved.map((name) => [name, 'the fake API']));
  const scenario = {};
  const resets = [];
  for (const { name, routes: featureRoutes = [], scenario: featureMembers = {}, outside: featurePages = [], reset } of features) {
    if (reset !== undefined) {
      if (typeof reset !== 'function') throw new Error(`${name}: reset must be a function`);
      resets.push(reset);
    }
    for (const page of featurePages) {
      if (typeof page.path !== 'string' || !page.path.startsWith('/outside/') || typeof page.type !== 'string' || typeof page.body !== 'function') {
        throw new Error(`${name}: an outside page needs a path below /outside/, a content type and a body function`);
      }
      if (outside.has(page.path)) throw new Error(`${name}: the outside page ${page.path} is already served by ${outside.get(page.path).feature}`);
      outside.set(page.path, { ...page, feature: name });
    }
    for (const route of featureRoutes) {
      if (typeof route.method !== 'string' || typeof route.path !== 'string' || typeof route.answer !== 'function') {
        throw new Error(`${name}: a route needs a method, a path and an answer function`);
      }
      const key = routeKey(route.method, route.path);
      if (routes.has(key)) throw new Error(`${name}: ${key} is already answered by ${routes.get(key).feature}`);
      routes.set(key, { ...route, feature: name });
    }
    for (const [member, spec] of Object.entries(featureMembers)) {
      if (members.has(member)) throw new Error(`${name}: scenario member "${member}" is already declared by ${members.get(member)}`);
      if (typeof spec?.accepts !== 'function' || !('default' in spec)) {
        throw new Error(`${name}: scenario member "${member}" is not made with routeKit's member`);
      }
      members.set(member, name);
      scenario[member] = spec;
    }
  }
  return { routes, scenario, outside, resets };
}

/** The feature modules of `dir`, in name order. */
function loadFeatures(dir = __dirname) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .sort()
    .map((file) => ({ name: path.basename(file, '.js'), ...require(path.join(dir, file)) }));
}

module.exports = { combineFeatures, loadFeatures, routeKey };
