'use strict';

// Keeps a second `npm run sandbox` from stepping on a running one: the running sandbox notes
// itself in a state file, and a new one first reads that note and tries the ports it needs.
// Either way it leaves with a sentence saying what is in the way, before it builds anything.

const fs = require('node:fs');
const { isListening } = require('./ports');

/** Whether a process with this id is alive (signal 0 only asks). */
function isAlive(/** @type {number} */ pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, but another user's.
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/** The running sandbox's note ({ pid, url, started, ... }), or null when none is running. */
function runningSandbox(/** @type {string} */ stateFile) {
  let note;
  try {
    note = JSON.parse(fs.readFileSync(stateFile, 'utf8'));
  } catch {
    return null;
  }
  return note && isAlive(note.pid) && note.pid !== process.pid ? note : null;
}

/**
 * Why the sandbox cannot start, as a message for a person, or null when nothing is in the
 * way. `ports` is a list of [port, what listens there].
 *
 * @param {{ stateFile: string, ports: [number, string][] }} options
 */
async function sandboxBlocker({ stateFile, ports }) {
  const running = runningSandbox(stateFile);
  if (running) {
    const since = running.started ? `, started ${running.started}` : '';
    return [
      `The sandbox is already running at ${running.url} (process ${running.pid}${since}).`,
      `Use that one, or stop it first: Ctrl-C in its terminal, or kill ${running.pid}.`,
    ].join('\n');
  }
  /** @type {string[]} */
  const taken = [];
  for (const [port, what] of ports) {
    if (await isListening(port)) taken.push(`${port} (${what})`);
  }
  if (taken.length === 0) return null;
  return [
    `Port ${taken.join(', ')} ${taken.length > 1 ? 'are' : 'is'} taken by another program on 127.0.0.1.`,
    'Is a browser test run (npm run test:e2e) or a sandbox of another checkout going on? Stop it and try again.',
  ].join('\n');
}

/** Notes this process as the running sandbox; answers a function that removes the note again. */
function noteRunning(/** @type {string} */ stateFile, /** @type {Record<string, unknown>} */ note) {
  fs.writeFileSync(stateFile, JSON.stringify({ pid: process.pid, ...note }, null, 2));
  return () => {
    try {
      if (JSON.parse(fs.readFileSync(stateFile, 'utf8')).pid === process.pid) fs.rmSync(stateFile, { force: true });
    } catch {
      // gone already
    }
  };
}

module.exports = { sandboxBlocker, noteRunning, isAlive };
