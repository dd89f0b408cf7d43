// Runs jest and ends with the plain "N passed, N failed" line; fails when a test failed or none ran.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { summaryLine, writeSummary } = require('./summary');

const outputFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-jest-')), 'results.json');
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--json', `--outputFile=${outputFile}`, ...process.argv.slice(2)],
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
console.log(summaryLine(counts));
process.exit(run.status === 0 && counts.failed === 0 && counts.passed > 0 ? 0 : 1);
