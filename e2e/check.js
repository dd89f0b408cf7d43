'use strict';

// Runs the checks of the harness itself (the e2e/**/*.test.js files, with node:test) and
// ends with "N passed, N failed"; exits non-zero when one failed or none ran. With
// SUMMARY_FILE set it also writes {"passed":N,"failed":N} there.

const fs = require('node:fs');
const { spawn } = require('node:child_process');

const child = spawn(process.execPath, ['--test', '--test-reporter=tap', __dirname], {
  stdio: ['ignore', 'pipe', 'inherit'],
});

let output = '';
child.stdout.on('data', (chunk) => {
  output += chunk;
  process.stdout.write(chunk);
});

child.on('exit', (code) => {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  const passed = count('pass');
  // A file that crashes before its tests counts as a failure even when no test reports one.
  const failed = count('fail') + count('cancelled') || (code === 0 ? 0 : 1);
  if (process.env.SUMMARY_FILE) fs.writeFileSync(process.env.SUMMARY_FILE, JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
});
