'use strict';

// Small helpers for the child processes the harness starts: wait until one answers over
// HTTP, and stop one for sure.

const fs = require('node:fs');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once `url` answers any HTTP status below 500; rejects when `child` exits first or
 * the time runs out.
 */
async function waitForHttp(url, { child, timeoutMs = 20000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let exited = null;
  const onExit = (code, signal) => {
    exited = { code, signal };
  };
  child?.once('exit', onExit);
  try {
    while (Date.now() < deadline) {
      if (exited) throw new Error(`process exited (code ${exited.code}, signal ${exited.signal}) before ${url} answered`);
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
        if (response.status < 500) return;
      } catch {
        // not listening yet
      }
      await sleep(100);
    }
    throw new Error(`${url} did not answer within ${timeoutMs} ms`);
  } finally {
    child?.off('exit', onExit);
  }
}

/** Sends SIGTERM, then SIGKILL after `graceMs`; resolves when the process has exited. */
function stopChild(child, { graceMs = 5000, group = false } = {}) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = (signal) => {
      try {
        // A child started `detached` leads its own process group: signal all of it.
        if (group) process.kill(-child.pid, signal);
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

/** The last lines of a log file, for error messages, without terminal colours. */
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

module.exports = { sleep, waitForHttp, stopChild, tail };
