'use strict';

/**
 * Checks isLocal against a table of addresses, each paired with the answer it must give.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { isLocal } = require('./browser');

// The example.com row holds a viewer root only in its path, so a match anywhere but the start
// would wrongly pass it.
test('only loopback, in-page addresses and the browser\'s PDF viewer count as local', () => {
  /** @type {[string, boolean][]} */
  const cases = [
    ['http://127.0.0.1:9401/api', true],
    ['blob:http://127.0.0.1:9481/5d1c', true],
    ['chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/main.js', true],
    ['chrome://resources/css/text_defaults_md.css', true],
    ['chrome-extension://aaaabbbbccccddddeeeeffffgggghhhh/main.js', false],
    ['chrome://settings/', false],
    ['https://example.com/chrome://resources/', false],
    ['http://10.0.0.1/', false],
  ];
  // The address is the failure message, since the first mismatch ends the loop.
  for (const [url, local] of cases) assert.equal(isLocal(url), local, url);
});
