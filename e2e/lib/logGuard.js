'use strict';

// The log guard of the test runs: no console line the app writes may hold a secret the
// fixtures use: the test customers' passwords and CPFs, the card numbers paid with, the
// tokens the user pool and the gateway issue. The browser runner and the jest set-up share it.
// Known values are looked for as they are; the shapes below catch the secrets that tests make
// up on the spot (a token, a "Word#123" password, a punctuated CPF).

const fs = require('node:fs');
const path = require('node:path');

const POOL_DB = path.join(__dirname, '..', 'fixtures', 'cognito', 'db');

/** The card numbers the fixtures pay with. */
const CARD_NUMBERS = ['4111111111111111', '5555555555554444', '4000000000000002'];

const SHAPES = [
  ['token', /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/g],
  ['password', /\b[A-Z][a-z]+#\d{1,4}\b/g],
  ['CPF', /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/g],
];

/** Answer members whose values are secrets: tokens, and the identity pool's secret key. */
const SECRET_MEMBER = /token$|secretkey$/i;

/** [kind, value] for every user of the pool fixture: the password and the CPF. */
function poolFixtureSecrets(dir = POOL_DB) {
  /** @type {[string, string][]} */
  const secrets = [];
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const { Users } = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    for (const user of /** @type {{ Password?: string, Attributes?: { Name: string, Value: string }[] }[]} */ (Object.values(Users ?? {}))) {
      if (user.Password) secrets.push(['password', user.Password]);
      const cpf = (user.Attributes ?? []).find((attribute) => attribute.Name === 'custom:CPF');
      if (cpf) secrets.push(['CPF', cpf.Value]);
    }
  }
  return secrets;
}

/** A line with the separators between digits dropped, so "4111 1111 1111 1111" and "123.456.789-09" match their digits. */
const digitsJoined = (/** @type {string} */ line) => line.replace(/(?<=\d)[ .\-/](?=\d)/g, '');

/**
 * A guard over `secrets` ([kind, value] pairs) besides the fixtures' own. `inspect(line)`
 * answers the kinds of secret a line holds and the line with them masked (never the secret
 * itself, so the report can print it); `learnFrom(answer)` adds the tokens an answer carries.
 *
 * @param {{ secrets?: [string, string][], poolDb?: string }} [options]
 */
function createLogGuard({ secrets = [], poolDb = POOL_DB } = {}) {
  /** @type {Map<string, string>} */
  const known = new Map();
  const add = (/** @type {string} */ kind, /** @type {unknown} */ value) => {
    if (typeof value === 'string' && value.length >= 6) known.set(value, kind);
  };
  [...poolFixtureSecrets(poolDb), ...CARD_NUMBERS.map((card) => /** @type {[string, string]} */ (['card number', card])), ...secrets].forEach(
    ([kind, value]) => add(kind, value),
  );

  /** @param {string} line */
  function inspect(line) {
    const kinds = new Set();
    let masked = line;
    const joined = digitsJoined(line);
    for (const [value, kind] of known) {
      if (masked.includes(value)) {
        kinds.add(kind);
        masked = masked.split(value).join(`[${kind}]`);
      } else if (/^\d+$/.test(value) && joined.includes(value)) {
        kinds.add(kind);
        masked = digitsJoined(masked).split(value).join(`[${kind}]`);
      }
    }
    for (const [kind, shape] of SHAPES) {
      const next = masked.replace(shape, `[${kind}]`);
      if (next !== masked) kinds.add(kind);
      masked = next;
    }
    return { kinds: [...kinds], masked };
  }

  /** @param {unknown} answer */
  function learnFrom(answer) {
    if (Array.isArray(answer)) answer.forEach(learnFrom);
    else if (answer && typeof answer === 'object') {
      for (const [key, value] of Object.entries(answer)) {
        if (typeof value === 'string' && SECRET_MEMBER.test(key)) add('token', value);
        else learnFrom(value);
      }
    }
  }

  return { add, inspect, learnFrom };
}

/**
 * Watches one browser page: learns the tokens in the stand-ins' answers and keeps every
 * console line. `problems()` answers a line per console line that held a secret, checked at
 * the end so that a token learnt after the line was written still counts.
 *
 * @param {LogGuard} guard
 * @param {import('playwright-core').Page} page
 * @param {(url: string) => boolean} isLocal
 */
function guardPage(guard, page, isLocal) {
  /** @type {string[]} */
  const lines = [];
  /** @type {Promise<void>[]} */
  const answers = [];
  page.on('console', (message) => lines.push(`console.${message.type()}: ${message.text()}`));
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (!isLocal(response.url()) || (kind !== 'xhr' && kind !== 'fetch')) return;
    answers.push(
      response
        .text()
        .then((text) => guard.learnFrom(JSON.parse(text)))
        .catch(() => {}),
    );
  });
  return {
    async problems() {
      await Promise.all(answers);
      return lines
        .map((line) => ({ line, ...guard.inspect(line) }))
        .filter((result) => result.kinds.length)
        .map(({ kinds, masked }) => `the app logged a secret (${kinds.join(', ')}): ${masked}`);
    },
  };
}

/** @typedef {ReturnType<typeof createLogGuard>} LogGuard */

module.exports = { createLogGuard, guardPage, poolFixtureSecrets, CARD_NUMBERS };
