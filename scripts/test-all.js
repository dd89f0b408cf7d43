// The whole check: typecheck, lint, the shipped fonts against the glyphs the sources name, unit
// and screen tests (with the log guard), the render counts against their baseline, the
// harness's own checks, the native projects a release build makes, then the browser tests
// (with the log guard).
// `npm run perf` is apart: it makes six builds.
// Every step runs even when an earlier one failed, so one run shows everything that is wrong.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { readSummary, summaryLine } = require('./summary');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-test-'));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const steps = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'fonts', script: 'fonts:check' },
  { name: 'unit', script: 'test:unit', counted: true },
  { name: 'renders', script: 'test:renders', counted: true },
  { name: 'harness', script: 'test:harness', counted: true },
  { name: 'native', script: 'test:native', counted: true },
  { name: 'e2e', script: 'test:e2e', counted: true },
];

const total = { passed: 0, failed: 0 };
const failedSteps = [];

for (const step of steps) {
  const summaryFile = path.join(dir, `${step.name}.json`);
  console.log(`\n== ${step.name} ==`);
  const run = spawnSync(npm, ['run', '--silent', step.script], {
    stdio: 'inherit',
    env: { ...process.env, SUMMARY_FILE: summaryFile },
  });
  const ok = run.status === 0;
  if (step.counted) {
    const counts = readSummary(summaryFile) ?? { passed: 0, failed: 1 };
    total.passed += counts.passed;
    total.failed += counts.failed;
  } else if (!ok) {
    total.failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
}

console.log(`\n${failedSteps.length ? `failed steps: ${failedSteps.join(', ')}` : 'all steps passed'}`);
console.log(summaryLine(total));
process.exit(failedSteps.length === 0 && total.failed === 0 && total.passed > 0 ? 0 : 1);
