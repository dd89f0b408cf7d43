// `npm run test:renders`: runs the Reassure scenarios (src/**/*.perf-test.tsx) under jest and
// fails when a scenario renders more often than perf/renders.json allows. Reassure's own
// comparison exits 0 on a regression, and durations are too noisy here to hold anything to, so
// only the counts are held: the median of a scenario's measured runs. A render the code adds
// shows in most runs; a busy machine can split one batch of updates in a single run (seen: 11,
// 12, 11), which is not the code's. A scenario
// without a baseline fails too, and so does a baseline whose scenario is gone.
// `--update` writes this run's counts as the baseline. Ends with "N passed, N failed".

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { summaryLine, writeSummary } = require('./summary');

const ROOT = path.join(__dirname, '..');
const BASELINE_FILE = path.join(ROOT, 'perf', 'renders.json');

/** The middle value; of an even count, the higher of the two middle ones. */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** { scenario: the median of its runs' renders } from Reassure's output, one JSON record a line. */
function readCounts(text) {
  const counts = {};
  for (const line of text.split('\n').filter((l) => l.trim())) {
    const record = JSON.parse(line);
    if (record.type === 'render') counts[record.name] = median(record.counts);
  }
  return counts;
}

/** One verdict a scenario: [name, ok, text]. */
function compare(counts, baseline) {
  const names = [...new Set([...Object.keys(baseline), ...Object.keys(counts)])].sort();
  return names.map((name) => {
    const count = counts[name];
    const allowed = baseline[name];
    if (count === undefined) return [name, false, `no count: the scenario did not run (baseline ${allowed})`];
    if (allowed === undefined) return [name, false, `${count} renders and no baseline: run with --update and commit perf/renders.json`];
    if (count > allowed) return [name, false, `${count} renders, above the baseline ${allowed}`];
    return [name, true, `${count} renders (baseline ${allowed})`];
  });
}

function main() {
  const update = process.argv.includes('--update');
  const outputFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-renders-')), 'current.perf');
  const run = spawnSync(
    process.execPath,
    // The scenarios are picked by jest/sequencer.js, not by a --testMatch here: the configuration
    // stays the unit tests' own, and so does the transform cache they filled.
    [require.resolve('jest/bin/jest'), '--runInBand'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TZ: 'America/Sao_Paulo', HABITRA_RENDER_COUNTS: '1', REASSURE_OUTPUT_FILE: outputFile, REASSURE_SILENT: 'true' },
    },
  );
  const counts = fs.existsSync(outputFile) ? readCounts(fs.readFileSync(outputFile, 'utf8')) : {};
  if (run.status !== 0 || Object.keys(counts).length === 0) {
    console.log('the render-count scenarios failed to run');
    writeSummary({ passed: 0, failed: 1 });
    console.log(summaryLine({ passed: 0, failed: 1 }));
    process.exit(1);
  }
  if (update) {
    fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(counts, null, 2)}\n`);
    console.log(`baseline written to ${path.relative(process.cwd(), BASELINE_FILE)}`);
  }
  const baseline = JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8'));
  const verdicts = compare(counts, baseline);
  verdicts.forEach(([name, ok, text]) => console.log(`  ${ok ? 'ok  ' : 'FAIL'}  ${name}: ${text}`));
  const result = { passed: verdicts.filter(([, ok]) => ok).length, failed: verdicts.filter(([, ok]) => !ok).length };
  writeSummary(result);
  console.log(summaryLine(result));
  process.exit(result.failed === 0 ? 0 : 1);
}

if (require.main === module) main();

module.exports = { readCounts, compare };
