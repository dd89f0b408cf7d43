'use strict';

/**
 * Runs `serveStatic` over real HTTP against a small throwaway build in the temp folder, on a port
 * the system picks. The set-up also writes a file beside the served folder, whose text must not
 * show up in the raw reply. One test covers the three outcomes of a path: a file, the index page,
 * or a 404. The other asks for the outside file in two spellings of "..".
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { serveStatic } = require('./static');

let dir;
let site;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-static-test-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  // It sits in the parent of the served folder, so a single ".." would be enough to reach it.
  fs.writeFileSync(path.join(path.dirname(dir), 'habitra-static-secret.txt'), 'outside');
  site = await serveStatic(dir, 0);
});

after(async () => {
  // Stopping first also drops the connections `fetch` keeps open, before the files are deleted.
  await site.stop();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(dir), 'habitra-static-secret.txt'), { force: true });
});

test('serves files, falls back to index.html for app routes, and 404s missing assets', async () => {
  const cases = [
    { path: '/', status: 200, type: /text\/html/, body: '<div id="root"></div>' },
    { path: '/_expo/static/js/app.js', status: 200, type: /javascript/, body: 'console.log(1)' },
    { path: '/home-stack/bills', status: 200, type: /text\/html/, body: '<div id="root"></div>' },
    { path: '/_expo/static/js/missing.js', status: 404 },
  ];
  for (const { path: urlPath, status, type, body } of cases) {
    const response = await fetch(`${site.url}${urlPath}`);
    assert.equal(response.status, status, urlPath);
    if (type) assert.match(response.headers.get('content-type'), type, urlPath);
    if (body) assert.equal(await response.text(), body, urlPath);
  }
});

test('never serves a file outside its folder', async () => {
  // fetch normalises "..", so send the raw request line.
  const raw = await new Promise((resolve, reject) => {
    const socket = net.connect(site.port, '127.0.0.1', () => {
      socket.end('GET /../habitra-static-secret.txt HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    });
    let data = '';
    socket.on('data', (chunk) => {
      data += chunk;
    });
    // The request asks for `Connection: close`, so the server ends the socket after its reply and
    // `data` is complete here.
    socket.on('end', () => resolve(data));
    socket.on('error', reject);
  });
  assert.doesNotMatch(raw, /outside/);
  const encoded = await fetch(`${site.url}/%2e%2e/habitra-static-secret.txt`);
  // The `.txt` extension matters: a path without one would fall back to index.html and answer 200.
  assert.equal(encoded.status, 404);
});
