// Runs jest and ends with the plain "N passed, N failed" line; fails when a test failed or none ran.
// The tests of each file run in a shuffled order, so a test that leans on another's leftovers
// fails at once; the seed is printed first and last, and JEST_SEED=<seed> replays that order.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { summaryLine, writeSummary } = require('./summary');

const seed = Number.parseInt(process.env.JEST_SEED ?? '', 10);
const order = Number.isSafeInteger(seed) ? seed : Math.floor(Math.random() * 2 ** 31);
const seedLine = `jest order seed ${order} (JEST_SEED=${order} npm run test:unit replays it)`;
console.log(seedLine);

const outputFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-jest-')), 'results.json');
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--randomize', `--seed=${order}`, '--json', `--outputFile=${outputFile}`, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, TZ: 'America/Sao_Paulo' } },
);

let results;
try {
  results = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
} catch {
  results = undefined;
}
const suitesFailedToRun = results ? results.numRuntimeErrorTestSuites : 1;
const counts = results
  ? { passed: results.numPassedTests, failed: results.numFailedTests + suitesFailedToRun }
  : { passed: 0, failed: 1 };

writeSummary(counts);
console.log(seedLine);
console.log(summaryLine(counts));
process.exit(run.status === 0 && counts.failed === 0 && counts.passed > 0 ? 0 : 1);
