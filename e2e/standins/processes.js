'use strict';

// Small helpers for the child processes the harness starts: stop one for sure, and show the
// end of its log.

const fs = require('node:fs');

/**
 * Sends SIGTERM, then SIGKILL after `graceMs`; resolves when the process has exited.
 *
 * @param {import('node:child_process').ChildProcess | null | undefined} child
 * @param {{ graceMs?: number, group?: boolean }} [options]
 * @returns {Promise<void>}
 */
function stopChild(child, { graceMs = 5000, group = false } = {}) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((/** @type {(value?: void) => void} */ resolve) => {
    const kill = (/** @type {NodeJS.Signals} */ signal) => {
      try {
        // A child started `detached` leads its own process group: signal all of it.
        if (group) process.kill(-(child.pid ?? 0), signal);
        else child.kill(signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    kill('SIGTERM');
  });
}

/**
 * The last lines of a log file, for error messages, without terminal colours.
 *
 * @param {string} file
 */
function tail(file, lines = 30) {
  try {
    return fs
      .readFileSync(file, 'utf8')
      .replace(/\x1b\[[0-9;]*m/g, '')
      .trimEnd()
      .split('\n')
      .slice(-lines)
      .join('\n');
  } catch {
    return '';
  }
}

module.exports = { stopChild, tail };
