'use strict';

// A second sandbox says what is in the way and leaves before it builds: a running sandbox's
// note, or a port another program holds. A note left by a sandbox that died is no obstacle.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { spawn, spawnSync } = require('node:child_process');
const { sandboxBlocker, noteRunning } = require('./sandboxGuard');
const { freePort } = require('./ports');

/**
 * Each call makes a new directory, so no two tests share a state file. The file itself does not
 * exist until something writes it.
 */
const tempFile = (/** @type {string} */ name) => path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-sandbox-')), name);

/** A process id that is certainly gone: a child that has exited. */
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid;

/** @returns {Promise<net.Server>} */
function listen() {
  return new Promise((resolve) => {
    // Port 0 lets the system pick an unused port. The promise resolves only once the server is
    // bound, so `address()` already holds the real port for the caller.
    const server = net.createServer().listen(0, '127.0.0.1', () => resolve(server));
  });
}

test('names the running sandbox, or the taken port, and nothing when the way is clear', async () => {
  const stateFile = tempFile('sandbox.json');
  const server = await listen();
  const taken = /** @type {net.AddressInfo} */ (server.address()).port;
  const free = await freePort();
  try {
    /** @type {[number, string][]} */
    const ports = [[free, 'the app']];
    // The state file has not been written yet: the failed read counts as no note, and the check
    // goes on to the ports.
    assert.equal(await sandboxBlocker({ stateFile, ports }), null, 'no note, free ports');

    fs.writeFileSync(stateFile, JSON.stringify({ pid: deadPid(), url: 'http://127.0.0.1:8081' }));
    assert.equal(await sandboxBlocker({ stateFile, ports }), null, 'the note of a sandbox that died');

    // The dead process's note is still in the file, so this also shows that it does not hide the
    // port check. Of the two ports only the held one is listed, hence "Port ... is" and not "are".
    const blockedByPort = await sandboxBlocker({ stateFile, ports: [...ports, [taken, 'the fake API']] });
    assert.match(String(blockedByPort), new RegExp(`^Port ${taken} \\(the fake API\\) is taken by another program`));

    // A live process that is not this one holds the note.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)']);
    try {
      fs.writeFileSync(stateFile, JSON.stringify({ pid: other.pid, url: 'http://127.0.0.1:8081', started: 'at nine' }));
      // The port passed here is taken too, yet the message is about the note: the note is read
      // first, and a live one ends the check before any port is tried.
      const blocked = await sandboxBlocker({ stateFile, ports: [[taken, 'the fake API']] });
      assert.equal(
        blocked,
        `The sandbox is already running at http://127.0.0.1:8081 (process ${other.pid}, started at nine).\n` +
          `Use that one, or stop it first: Ctrl-C in its terminal, or kill ${other.pid}.`,
      );
    } finally {
      other.kill();
    }
  } finally {
    server.close();
  }
});

test('removes only its own note', () => {
  const stateFile = tempFile('sandbox.json');
  const forget = noteRunning(stateFile, { url: 'http://127.0.0.1:8081' });
  assert.equal(JSON.parse(fs.readFileSync(stateFile, 'utf8')).pid, process.pid);
  forget();
  assert.equal(fs.existsSync(stateFile), false);

  // The note is overwritten with another pid before the remover runs. The remover compares the pid
  // in the file with its own process and so leaves the file in place.
  const forgetAgain = noteRunning(stateFile, { url: 'x' });
  fs.writeFileSync(stateFile, JSON.stringify({ pid: 1, url: 'another sandbox' }));
  forgetAgain();
  assert.equal(JSON.parse(fs.readFileSync(stateFile, 'utf8')).url, 'another sandbox');
});

test('a second `npm run sandbox` prints the message, fails, and leaves the build log alone', () => {
  const stateFile = tempFile('sandbox.json');
  const logFile = path.join(__dirname, '..', 'artifacts', 'sandbox-web-build.log');
  // Null stands for a missing log, so the comparison at the end catches a log newly created as
  // well as one rewritten.
  const logBefore = fs.existsSync(logFile) ? fs.statSync(logFile).mtimeMs : null;
  const running = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)']);
  try {
    fs.writeFileSync(stateFile, JSON.stringify({ pid: running.pid, url: 'http://127.0.0.1:8081' }));
    // The 20 s limit is shorter than the 30 s the child above stays alive, so the note's process
    // outlasts this run. A run cut off by the limit has a null status and fails the next
    // assertion.
    const second = spawnSync(process.execPath, [path.join(__dirname, '..', 'sandbox.js')], {
      env: { ...process.env, HABITRA_SANDBOX_STATE: stateFile },
      encoding: 'utf8',
      timeout: 20000,
    });
    assert.equal(second.status, 1);
    assert.match(second.stderr, /^The sandbox is already running at http:\/\/127\.0\.0\.1:8081/);
    assert.doesNotMatch(second.stderr, /\n\s+at /, 'no stack trace');
    assert.equal(second.stdout, '', 'it builds nothing');
    assert.equal(fs.existsSync(logFile) ? fs.statSync(logFile).mtimeMs : null, logBefore);
  } finally {
    running.kill();
  }
});
