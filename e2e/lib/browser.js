'use strict';

// Headless Chromium for the browser tests: the machine's own browser (no download), with
// the switches it needs to run headless here and to stay off the network.

const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else the chromium on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no chromium on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)');
  }
}

function launchBrowser() {
  // Chromium refuses its sandbox to root.
  const args = process.getuid?.() === 0 ? [...ARGS, '--no-sandbox'] : ARGS;
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Chromium's own PDF viewer, which a frame showing a PDF loads from inside the browser: its
 * extension and the browser's shared resources. Neither leaves the machine.
 */
const BROWSER_PDF_VIEWER = ['chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/', 'chrome://resources/'];

/** Whether a request may leave the page: loopback addresses, in-page schemes and the browser's PDF viewer only. */
function isLocal(/** @type {string} */ url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  if (BROWSER_PDF_VIEWER.some((root) => url.startsWith(root))) return true;
  return LOOPBACK_HOSTS.has(hostname);
}

module.exports = { launchBrowser, chromiumPath, isLocal };
