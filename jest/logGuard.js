// The log guard of the jest run: every console line written during a test is checked against
// the fixtures' secrets (e2e/lib/logGuard.js, plus the unit fixtures' own gateway and refresh
// tokens), and a test that wrote one fails, the line masked. Lines are checked when they are
// written, also while a test spies on the console and silences it: the console seen by the
// code under test hands out each method, or the spy that replaced it, behind a checking wrapper.

const { afterAll, afterEach } = require('@jest/globals');
const { format } = require('util');

const { createLogGuard } = require('../e2e/lib/logGuard');

const METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

const guard = createLogGuard({
  secrets: [
    ['token', 'gateway-token'],
    ['token', 'refresh-text'],
    ['password', 'Secret#2024'],
  ],
});

const found = [];

function check(method, args) {
  const { kinds, masked } = guard.inspect(format(...args));
  if (kinds.length) found.push(`console.${method} held a secret (${kinds.join(', ')}): ${masked}`);
}

const realConsole = globalThis.console;
/** What each method is now when a test replaced it (a spy, a stub); absent while it is the real one. */
const replaced = new Map();
const checkedOriginals = new Map();
const checkedReplacements = new WeakMap();

function original(method) {
  if (!checkedOriginals.has(method)) {
    checkedOriginals.set(method, function checkedConsoleMethod(...args) {
      check(method, args);
      return realConsole[method](...args);
    });
  }
  return checkedOriginals.get(method);
}

/** The replacement behind a wrapper that checks first; the wrapper passes for the spy itself (its calls, its set-up). */
function checked(method, replacement) {
  if (typeof replacement !== 'function') return replacement;
  if (!checkedReplacements.has(replacement)) {
    checkedReplacements.set(
      replacement,
      new Proxy(replacement, {
        apply(target, self, args) {
          check(method, args);
          return Reflect.apply(target, self, args);
        },
      }),
    );
  }
  return checkedReplacements.get(replacement);
}

function put(method, value) {
  if (value === original(method) || value === realConsole[method]) replaced.delete(method);
  else replaced.set(method, value);
}

globalThis.console = new Proxy(realConsole, {
  get(target, key, receiver) {
    if (!METHODS.has(key)) return Reflect.get(target, key, receiver);
    return replaced.has(key) ? checked(key, replaced.get(key)) : original(key);
  },
  set(target, key, value, receiver) {
    if (!METHODS.has(key)) return Reflect.set(target, key, value, receiver);
    put(key, value);
    return true;
  },
  defineProperty(target, key, descriptor) {
    if (!METHODS.has(key) || !('value' in descriptor)) return Reflect.defineProperty(target, key, descriptor);
    put(key, descriptor.value);
    return true;
  },
  deleteProperty(target, key) {
    if (!METHODS.has(key)) return Reflect.deleteProperty(target, key);
    replaced.delete(key);
    return true;
  },
  getOwnPropertyDescriptor(target, key) {
    if (!METHODS.has(key)) return Reflect.getOwnPropertyDescriptor(target, key);
    const value = replaced.has(key) ? checked(key, replaced.get(key)) : original(key);
    return { value, writable: true, enumerable: true, configurable: true };
  },
});

function report() {
  if (found.length === 0) return;
  const lines = found.splice(0);
  throw new Error(`the log guard found secrets in the console:\n${lines.join('\n')}`);
}

// A hook's failure fails the test it ran for, so the report names it; lines written outside
// any test (at load, in beforeAll) fail the file.
afterEach(report);
afterAll(report);
