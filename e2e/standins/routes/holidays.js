'use strict';

// The public holiday list, an outside service: the app asks its root followed by the year, with
// none of the portal API's headers. Served below /outside/ like the other outside pages.

const fixtures = require('../../fixtures/holidays');

const ROOT = '/outside/feriados';
const FIRST_YEAR = 2020;
const LAST_YEAR = 2040;

const routes = [];
for (let year = FIRST_YEAR; year <= LAST_YEAR; year += 1) {
  routes.push({ method: 'GET', path: `${ROOT}/${year}`, outside: true, answer: () => fixtures.holidays(year) });
}

module.exports = { routes };
