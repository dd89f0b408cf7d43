'use strict';

// Builds the web app for the stand-ins: `expo export` with the deployment settings of
// e2e/fixtures/settings.json (or the file given). The settings are inlined at transform time,
// and Metro's cache, in the temp folder, is shared by every build on the machine, keyed alike
// across work trees: each build gets a temp folder of its own (and --clear besides), so no other
// build's settings can reach it.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { stopChild, tail } = require('../standins/processes');

const ROOT = path.join(__dirname, '..', '..');
const SETTINGS_FILE = path.join(ROOT, 'e2e', 'fixtures', 'settings.json');

/**
 * The fixtures' settings file for a build served on another loopback port than the tests'
 * (the sandbox's): the customer's bank sends them back to that port. Answers the file's
 * `{ settings, flags }` as read.
 * @param {number} port
 */
function settingsForPort(port) {
  const file = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8'));
  const back = new URL(file.settings.paymentInitiation.returnAddress);
  back.port = String(port);
  file.settings.paymentInitiation.returnAddress = back.href;
  return file;
}

/** The build's environment: the "auto" build name selects the settings' "qa" row. */
function buildEnv(/** @type {string} */ settingsFile, /** @type {string} */ tempDir) {
  return {
    ...process.env,
    TMPDIR: tempDir,
    HABITRA_BUILD_NAME: 'auto',
    HABITRA_AUTOMATION: 'true',
    HABITRA_SETTINGS_FILE: settingsFile,
    // The build needs nothing from outside this machine.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Plain text in the build log.
    FORCE_COLOR: '0',
  };
}

/**
 * Exports the web build into `outDir`, writing the tool's output to `logFile`, with the
 * deployment settings of `settingsFile` (the fixtures' by default). Answers { done, cancel }:
 * `done` resolves when the build is there and rejects with the log's tail when it fails;
 * `cancel()` stops the build's whole process group.
 *
 * @param {{ outDir: string, logFile: string, settingsFile?: string }} options
 * @returns {{ done: Promise<string>, cancel: () => Promise<void> }}
 */
function buildWeb({ outDir, logFile, settingsFile = SETTINGS_FILE }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-web-build-'));
  const forgetTemp = () => fs.rmSync(tempDir, { recursive: true, force: true });
  const log = fs.openSync(logFile, 'w');
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: ROOT, env: buildEnv(settingsFile, tempDir), stdio: ['ignore', log, log], detached: true },
  );
  fs.closeSync(log);
  const done = new Promise((resolve, reject) => {
    child.once('error', (error) => {
      forgetTemp();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      forgetTemp();
      if (code === 0 && fs.existsSync(path.join(outDir, 'index.html'))) return resolve(outDir);
      return reject(new Error(`web build failed (code ${code}, signal ${signal}):\n${tail(logFile, 40)}`));
    });
  });
  return { done, cancel: () => stopChild(child, { group: true }) };
}

module.exports = { buildWeb, settingsForPort, SETTINGS_FILE };
