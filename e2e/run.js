'use strict';

// `npm run test:e2e`: starts the stand-ins, builds the web app for them, serves it on
// 127.0.0.1:9481 and runs e2e/tests/*.e2e.js in headless Chromium. The last line it prints
// is "N passed, N failed"; it exits non-zero when a test failed or none ran. With
// SUMMARY_FILE set it also writes {"passed":N,"failed":N} there.
//
// E2E_WEB_BUILD=<dir> serves a build made before instead of building; E2E_GREP=<regex> runs
// only the tests whose "file › name" matches.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startStandIns, serveStatic } = require('./standins');
const { buildWeb } = require('./lib/webBuild');
const { launchBrowser } = require('./lib/browser');
const { loadSuites, runTests } = require('./lib/runTests');

const TESTS_DIR = path.join(__dirname, 'tests');
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const STATIC_PORT = 9481;

/**
 * Clean-up steps, run last in, first out. Every entry must return a promise, because `cleanUp`
 * calls `.catch` on what it gets back; that is why the synchronous `rmSync` is wrapped in an async
 * function.
 */
const cleanups = [];
let finished = false;
let interrupted = false;

/**
 * An entry leaves the list before it is awaited, so the signal handler and `main` can both drain
 * the list without running a step twice. A step that rejects is logged and the ones below it still
 * run.
 */
async function cleanUp() {
  while (cleanups.length) {
    await cleanups
      .pop()()
      .catch((error) => console.error(`clean-up: ${error.message}`));
  }
}

/**
 * The first call wins. After a signal, `main` may still fall through to its own `finish` once the
 * build or a server stops under it, and the flag keeps the summary to one line.
 */
function finish(passed, failed) {
  if (finished) return;
  finished = true;
  if (process.env.SUMMARY_FILE) {
    fs.writeFileSync(process.env.SUMMARY_FILE, JSON.stringify({ passed, failed }));
  }
  console.log(`${passed} passed, ${failed} failed`);
  // No test passed counts as failure too: 0 passed and 0 failed gives 1, 5 and 0 gives 0, 5 and 1
  // gives 1.
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

function selectTests(suites) {
  const grep = process.env.E2E_GREP ? new RegExp(process.env.E2E_GREP) : null;
  if (!grep) return suites;
  // Suites are copied with fewer tests, not changed, and a suite left with none is dropped.
  return suites
    .map((suite) => ({ ...suite, tests: suite.tests.filter((t) => grep.test(`${suite.name} › ${t.name}`)) }))
    .filter((suite) => suite.tests.length);
}

async function prepareBuild() {
  // No clean-up is queued on this path, so a build handed in stays on disk after the run.
  if (process.env.E2E_WEB_BUILD) return path.resolve(process.env.E2E_WEB_BUILD);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-web-e2e-'));
  cleanups.push(async () => fs.rmSync(outDir, { recursive: true, force: true }));
  const logFile = path.join(ARTIFACTS_DIR, 'web-build.log');
  console.log(`building the web app (log: ${path.relative(process.cwd(), logFile)})`);
  const build = buildWeb({ outDir, logFile });
  // Queued after the folder's removal and so run before it: the build is stopped before its output
  // folder goes.
  cleanups.push(build.cancel);
  return build.done;
}

async function main() {
  let suites;
  try {
    suites = selectTests(loadSuites(TESTS_DIR));
  } catch (error) {
    console.error(error.stack);
    // A test file that fails to load counts as one failed test.
    return finish(0, 1);
  }
  const total = suites.reduce((sum, suite) => sum + suite.tests.length, 0);
  if (total === 0) {
    console.error('no browser tests found');
    return finish(0, 0);
  }

  let result;
  try {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const [standIns, webDir] = await Promise.all([
      startStandIns().then((started) => {
        cleanups.push(started.stop);
        return started;
      }),
      prepareBuild(),
    ]);
    const site = await serveStatic(webDir, STATIC_PORT);
    cleanups.push(site.stop);
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    console.log(`running ${total} browser test(s) against ${site.url}`);
    result = await runTests({
      suites,
      browser,
      baseUrl: site.url,
      api: standIns.api,
      pool: standIns.pool,
      artifactsDir: ARTIFACTS_DIR,
    });
  } catch (error) {
    if (!interrupted) console.error(error.stack || String(error));
    if (/EADDRINUSE/.test(String(error))) {
      console.error('a stand-in port (9401, 9229 or 9481) is taken: is `npm run sandbox` or another run going on?');
    }
    // Set-up failed or the run broke off, so every selected test counts as failed.
    result = { passed: 0, failed: total };
  }
  await cleanUp();
  return finish(result.passed, result.failed);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    // Must be set before the clean-up starts: stopping the build makes the await in `main` reject,
    // and the flag keeps that expected error out of the output.
    interrupted = true;
    console.error(`${signal}: stopping`);
    cleanUp().finally(() => {
      finish(0, 1);
      process.exit(130);
    });
  });
}

main();
