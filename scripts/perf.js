// `npm run perf`: this app side by side with two bare Expo apps built from perf/template with
// this project's own package.json, lockfile and installed packages: "bare" mounts a drawer and
// a native stack; "bare+libs" also loads, at start-up, the libraries this app loads there.
// Each is built for Android (Hermes bytecode, no source maps) and for the web; then every web
// build is loaded in headless Chromium, interleaved, one discarded warm-up round and PERF_LOADS
// (15) counted ones, timing navigation start to the first screen's text painted. Prints the
// table with the app/bare and app/bare+libs ratios, writes perf/latest.json and fails when a
// figure passes its limit in perf/limits.json. Only what a customer feels is gated: bytes, which
// fail at once, and the time to first text; module counts are printed, never gated. A time past its
// limit is measured once more, and only the second set of loads can fail it: a busy machine
// slows one set of loads, and the bare+libs app, which loads the same libraries at start-up,
// slows about as much as this app does, so their ratio holds where app/bare does not.
//
// Everything it listens on takes a free loopback port, and every build has its own temporary
// folder (Metro's cache included), so it never meets the test harness's fixed ports or cache.
// PERF_JOBS (3) builds run at once; PERF_KEEP=1 keeps the temporary folder for a look;
// PERF_APP_DIR measures another checkout of this app (an earlier commit, say) as "app", with
// this checkout's packages when it has none.

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startStandIns, serveStatic } = require('../e2e/standins');
const { launchBrowser, isLocal } = require('../e2e/lib/browser');
const { SETTINGS_FILE } = require('../e2e/lib/webBuild');
const { androidFigures, webFigures, median, ratios, checkLimits, table } = require('./perf/figures');

const ROOT = path.join(__dirname, '..');
const APP_DIR = process.env.PERF_APP_DIR ? path.resolve(process.env.PERF_APP_DIR) : ROOT;
const TEMPLATE = path.join(ROOT, 'perf', 'template');
const LIMITS_FILE = path.join(ROOT, 'perf', 'limits.json');
const LATEST_FILE = path.join(ROOT, 'perf', 'latest.json');
const LOADS = Number(process.env.PERF_LOADS ?? 15);
const JOBS = Number(process.env.PERF_JOBS ?? 3);
const LOAD_TIMEOUT_MS = 30000;
const BUILD_TIMEOUT_MS = 10 * 60 * 1000;

/** The apps of the table, with the element whose text marks their first screen. */
const APPS = [
  { name: 'bare', main: 'index.js', firstText: '[data-testid="screen-first"]' },
  { name: 'bare+libs', main: 'index.libs.js', firstText: '[data-testid="screen-first"]' },
  { name: 'app', firstText: '[data-testid="screen-login"]' },
];
const PLATFORMS = ['android', 'web'];

const log = (line) => console.log(line);

/** A bare app: the template's files, the project's manifest with the variant's entry, its lockfile and packages. */
function prepareBareApp(dir, main) {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(TEMPLATE)) fs.copyFileSync(path.join(TEMPLATE, name), path.join(dir, name));
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const bare = { name: 'habitra-perf-bare', version: '1.0.0', private: true, main, dependencies: manifest.dependencies, devDependencies: manifest.devDependencies, expo: manifest.expo };
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(bare, null, 2)}\n`);
  fs.copyFileSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** The stand-ins' settings with their addresses moved to the ports this run's stand-ins took. */
function writeSettings(file, { apiUrl, poolUrl }) {
  const text = fs
    .readFileSync(SETTINGS_FILE, 'utf8')
    .replaceAll('http://127.0.0.1:9401', new URL(apiUrl).origin)
    .replaceAll('127.0.0.1:9229', new URL(poolUrl).host);
  fs.writeFileSync(file, text);
}

function exportApp({ cwd, platform, outDir, logFile, env }) {
  const out = fs.openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    { cwd, env, stdio: ['ignore', out, out], detached: true },
  );
  fs.closeSync(out);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }, BUILD_TIMEOUT_MS);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      const text = fs.readFileSync(logFile, 'utf8');
      if (code === 0) resolve(text);
      else reject(new Error(`${platform} export in ${cwd} failed (code ${code}, signal ${signal}):\n${text.split('\n').slice(-30).join('\n')}`));
    });
  });
}

/** Runs `tasks` (functions answering promises), at most `jobs` at once; answers their results in order. */
async function inPool(tasks, jobs) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, worker));
  return results;
}

/**
 * Runs in the page before its scripts: once the marked element holds laid-out text, the time
 * of the frame that paints it (a task queued from the next animation frame runs after that
 * paint), in ms since navigation start.
 */
function firstTextProbe(selector) {
  const record = (at) => {
    if (window.perfFirstText === undefined) window.perfFirstText = at;
  };
  const check = () => {
    const element = document.querySelector(selector);
    if (!element || !element.textContent.trim()) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeFirstText(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  try {
    await context.route('**/*', (route) => (isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient')));
    await context.addInitScript(firstTextProbe, selector);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.perfFirstText !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return Math.round(await page.evaluate(() => window.perfFirstText));
  } finally {
    await context.close();
  }
}

/**
 * Loads every web build LOADS times after one discarded warm-up round, interleaved; answers
 * { app name: [ms of each counted load] }.
 */
async function timeFirstTexts(browser, sites) {
  const times = Object.fromEntries(APPS.map((app) => [app.name, []]));
  log(`loading each web build ${LOADS} times after one warm-up, interleaved`);
  for (let round = 0; round <= LOADS; round += 1) {
    // The order turns each round, so no app always loads right after the same other one.
    const order = APPS.map((_, i) => APPS[(i + round) % APPS.length]);
    for (const app of order) {
      const ms = await timeFirstText(browser, sites[app.name], app.firstText);
      if (round > 0) times[app.name].push(ms);
    }
  }
  return times;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-perf-'));
  const cleanups = [];
  if (process.env.PERF_KEEP !== '1') cleanups.push(async () => fs.rmSync(work, { recursive: true, force: true }));
  try {
    const standIns = await startStandIns({ apiPort: 0, poolPort: 0 });
    cleanups.push(standIns.stop);
    const settingsFile = path.join(work, 'settings.json');
    writeSettings(settingsFile, standIns);

    const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0' };
    const appEnv = { HABITRA_BUILD_NAME: 'auto', HABITRA_AUTOMATION: 'true', HABITRA_SETTINGS_FILE: settingsFile };
    const builds = [];
    for (const app of APPS) {
      const cwd = app.main ? path.join(work, app.name) : APP_DIR;
      if (app.main) prepareBareApp(cwd, app.main);
      else if (!fs.existsSync(path.join(cwd, 'node_modules'))) fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(cwd, 'node_modules'), 'dir');
      for (const platform of PLATFORMS) {
        const dir = path.join(work, 'builds', `${app.name}-${platform}`);
        const tmp = path.join(dir, 'tmp');
        fs.mkdirSync(tmp, { recursive: true });
        builds.push({ app, platform, outDir: path.join(dir, 'out'), cwd, logFile: path.join(dir, 'build.log'), env: { ...process.env, ...quiet, ...(app.main ? {} : appEnv), TMPDIR: tmp } });
      }
    }

    const started = Date.now();
    log(`building ${builds.length} exports, ${JOBS} at a time, in ${work}`);
    const logs = await inPool(
      builds.map((build) => async () => {
        const text = await exportApp(build);
        log(`  built ${build.app.name} for ${build.platform}`);
        return text;
      }),
      JOBS,
    );
    const buildSeconds = Math.round((Date.now() - started) / 1000);

    const figures = Object.fromEntries(APPS.map((app) => [app.name, {}]));
    builds.forEach((build, index) => {
      const read = build.platform === 'android' ? androidFigures : webFigures;
      Object.assign(figures[build.app.name], read(build.outDir, logs[index]));
    });

    const sites = {};
    for (const build of builds.filter((b) => b.platform === 'web')) {
      const site = await serveStatic(build.outDir, 0);
      cleanups.push(site.stop);
      sites[build.app.name] = site.url;
    }
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const limits = JSON.parse(fs.readFileSync(LIMITS_FILE, 'utf8'));
    const judge = () => {
      for (const app of APPS) figures[app.name].firstTextMs = median(figures[app.name].firstTextLoadsMs);
      const runRatios = { 'app/bare': ratios(figures.app, figures.bare), 'app/bare+libs': ratios(figures.app, figures['bare+libs']) };
      return { runRatios, failures: checkLimits({ ...runRatios, app: figures.app }, limits) };
    };

    const measure = async () => {
      for (const [name, loads] of Object.entries(await timeFirstTexts(browser, sites))) figures[name].firstTextLoadsMs = loads;
    };
    await measure();
    let { runRatios, failures } = judge();
    let loadsBeforeRemeasure;
    if (failures.times.length && !failures.sizes.length) {
      // A time moves with the machine's load: a second set of loads decides, on its own.
      failures.times.forEach((failure) => log(`over the time limit, measuring once more: ${failure}`));
      loadsBeforeRemeasure = Object.fromEntries(APPS.map((app) => [app.name, figures[app.name].firstTextLoadsMs]));
      await measure();
      ({ runRatios, failures } = judge());
    }

    log('');
    log(table(figures, runRatios));
    log('');
    log(`builds took ${buildSeconds} s`);

    const allFailures = [...failures.sizes, ...failures.times];
    const latest = {
      measuredAt: new Date().toISOString(),
      machine: { cpus: os.cpus().length, node: process.version, loadAverage: os.loadavg().map((value) => Math.round(value * 100) / 100) },
      loads: LOADS,
      buildSeconds,
      apps: figures,
      ratios: runRatios,
      ...(loadsBeforeRemeasure ? { firstTextLoadsMsBeforeRemeasure: loadsBeforeRemeasure } : {}),
      limits,
      limitFailures: allFailures,
    };
    fs.writeFileSync(LATEST_FILE, `${JSON.stringify(latest, null, 2)}\n`);
    log(`figures written to ${path.relative(process.cwd(), LATEST_FILE)}`);
    if (allFailures.length) {
      allFailures.forEach((failure) => log(`LIMIT ${failure}`));
      process.exitCode = 1;
    } else {
      log('every figure is within perf/limits.json');
    }
  } finally {
    while (cleanups.length) await cleanups.pop()().catch((error) => console.error(`clean-up: ${error.message}`));
  }
}

main().catch((error) => {
  console.error(error.stack || String(error));
  process.exitCode = 1;
});
