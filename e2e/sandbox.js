'use strict';

// `npm run sandbox`: the app's web build against the local stand-ins, at
// http://127.0.0.1:8081, for a person to try. Ctrl-C stops everything it started.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startStandIns, serveStatic, API_PORT, POOL_PORT } = require('./standins');
const { buildWeb, settingsForPort } = require('./lib/webBuild');
const { MEMBERS } = require('./standins/fakeApi');
const { sandboxBlocker, noteRunning } = require('./lib/sandboxGuard');

const PORT = 8081;
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const LOG_FILE = path.join(ARTIFACTS_DIR, 'sandbox-web-build.log');
// Where a running sandbox notes itself; a second one reads it before it touches anything.
const STATE_FILE = process.env.HABITRA_SANDBOX_STATE ?? path.join(ARTIFACTS_DIR, 'sandbox.json');
const SITE_URL = `http://127.0.0.1:${PORT}`;

const cleanups = [];
/**
 * Set by the first `stop`. When Ctrl-C cancels a running build, `main` rejects and calls
 * `stop(1)`, which returns at once, so the exit code stays the 0 of the signal.
 */
let stopping = false;

/**
 * Runs the clean-ups last in, first out, and exits only when the list is empty. Entries must
 * return promises, since `.catch` is called on the result; one that rejects is logged and does not
 * hold up the rest.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  while (cleanups.length) {
    await cleanups
      .pop()()
      .catch((error) => console.error(`clean-up: ${error.message}`));
  }
  process.exit(code);
}

async function main() {
  // Checked before anything is written or queued, so a second sandbox that is turned away leaves
  // the first one's note and servers alone.
  const blocker = await sandboxBlocker({
    stateFile: STATE_FILE,
    ports: [
      [PORT, 'the app'],
      [API_PORT, 'the fake API'],
      [POOL_PORT, 'the user pool'],
    ],
  });
  if (blocker) {
    console.error(blocker);
    // A plain return is enough here: nothing has been started, so there is nothing for `stop` to
    // undo.
    process.exitCode = 1;
    return;
  }
  fs.mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  const forget = noteRunning(STATE_FILE, { url: SITE_URL, started: new Date().toISOString(), log: LOG_FILE });
  // Queued first and so run last: the note stays until the servers and the build are stopped and
  // the temp folders are gone.
  cleanups.push(async () => forget());

  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-web-sandbox-'));
  cleanups.push(async () => fs.rmSync(outDir, { recursive: true, force: true }));
  // The build and the fake API both name this port as the bank's return address.
  const appSettings = settingsForPort(PORT);
  // The build reads its settings from a file, so the changed ones need one of their own; the
  // fixture on disk stays as it is. The folder must outlive the build, and does, because
  // `build.cancel` is queued later and runs earlier.
  const settingsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-sandbox-settings-'));
  cleanups.push(async () => fs.rmSync(settingsDir, { recursive: true, force: true }));
  const settingsFile = path.join(settingsDir, 'settings.json');
  fs.writeFileSync(settingsFile, JSON.stringify(appSettings, null, 2));
  console.log(`building the web app (log: ${path.relative(process.cwd(), LOG_FILE)}) and starting the stand-ins…`);
  const build = buildWeb({ outDir, logFile: LOG_FILE, settingsFile });
  cleanups.push(build.cancel);
  const [standIns] = await Promise.all([
    startStandIns({ appSettings: appSettings.settings }).then((started) => {
      cleanups.push(started.stop);
      return started;
    }),
    build.done,
  ]);
  const site = await serveStatic(outDir, PORT);
  cleanups.push(site.stop);

  const { customers } = standIns.pool;
  console.log('');
  console.log(`Habitra is at ${site.url}`);
  console.log('  sign in as one of the test customers, each with properties of their own:');
  // A CPF has 11 digits and a CNPJ 14, so the length tells which of the two a customer signs in
  // with.
  for (const { email, password, cpf } of customers) {
    console.log(`    ${email} / ${password} (${cpf.length > 11 ? 'CNPJ' : 'CPF'} ${cpf})`);
  }
  console.log(`  fake API ${standIns.apiUrl}, user pool ${standIns.poolUrl}`);
  // The control routes sit at the server's root and not below the API's base path, so only the
  // origin of the address is used.
  console.log(`  switch scenarios: curl -X POST ${new URL(standIns.apiUrl).origin}/__control/scenario \\`);
  console.log(`    -H 'content-type: application/json' -d '{"maintenance":true}'`);
  console.log(`    members: ${Object.keys(MEMBERS).join(', ')}; each call replaces the whole scenario (e2e/README.md)`);
  console.log('Ctrl-C stops it.');
}

// Registered before `main` starts, so Ctrl-C during the long build also cleans up. With `once`, a
// second Ctrl-C gets Node's default and ends the process at once.
process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

main().catch((error) => {
  console.error(error.stack || String(error));
  stop(1);
});
