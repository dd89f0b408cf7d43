// The figures of `npm run perf`: what is read from one build's output, the app/bare ratios and
// the committed limits they are held to. Plain functions of files and numbers, so the runner
// only builds, loads pages and prints.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** The figures compared between the apps, in the order of the printed table. */
const FIGURES = [
  { key: 'hermesBytes', label: 'Android Hermes bundle (bytes)' },
  { key: 'androidModules', label: 'Android modules' },
  { key: 'androidFonts', label: 'Android fonts shipped' },
  { key: 'androidFontBytes', label: 'Android font bytes' },
  { key: 'webBytes', label: 'web start-up JS (bytes)' },
  { key: 'webGzipBytes', label: 'web start-up JS (gzip bytes)' },
  { key: 'webLazyBytes', label: 'web JS loaded later (bytes)' },
  { key: 'webModules', label: 'web modules' },
  { key: 'firstTextMs', label: 'first text painted (ms, median)' },
];

const FONT_EXTENSIONS = new Set(['ttf', 'otf']);

/** The module count the bundler prints for the build ("Web Bundled 812ms index.ts (2032 modules)"). */
function bundledModules(log) {
  const match = /Bundled \d+ms \S+ \((\d+) modules\)/.exec(log);
  if (!match) throw new Error('the build log names no module count');
  return Number(match[1]);
}

const fileBytes = (file) => fs.statSync(file).size;

/** Hermes bytes, fonts and modules of an Android export in `dir`, whose bundler log is `log`. */
function androidFigures(dir, log) {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata.android;
  if (!bundle.endsWith('.hbc')) throw new Error(`the Android bundle ${bundle} is not Hermes bytecode`);
  const fonts = assets.filter((asset) => FONT_EXTENSIONS.has(asset.ext));
  return {
    hermesBytes: fileBytes(path.join(dir, bundle)),
    androidModules: bundledModules(log),
    androidFonts: fonts.length,
    androidFontBytes: fonts.reduce((sum, asset) => sum + fileBytes(path.join(dir, asset.path)), 0),
  };
}

/** The scripts the page loads before anything runs: the ones index.html names. */
function startupScripts(indexHtml) {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
}

/** Start-up and later JS of a web export in `dir`, whose bundler log is `log`. */
function webFigures(dir, log) {
  const startup = startupScripts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  if (startup.length === 0) throw new Error('index.html loads no script');
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const startupNames = new Set(startup.map((file) => path.basename(file)));
  const sum = (names) => names.reduce((total, name) => total + fileBytes(path.join(jsDir, name)), 0);
  const startupFiles = all.filter((name) => startupNames.has(name));
  return {
    webBytes: sum(startupFiles),
    webGzipBytes: startupFiles.reduce(
      (total, name) => total + zlib.gzipSync(fs.readFileSync(path.join(jsDir, name))).length,
      0,
    ),
    webLazyBytes: sum(all.filter((name) => !startupNames.has(name))),
    webModules: bundledModules(log),
  };
}

function median(values) {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** app / other for every figure both have; a figure that is 0 in the other app has no ratio. */
function ratios(app, other) {
  const answer = {};
  for (const { key } of FIGURES) {
    if (typeof app[key] === 'number' && typeof other[key] === 'number' && other[key] > 0) {
      answer[key] = Math.round((app[key] / other[key]) * 1000) / 1000;
    }
  }
  return answer;
}

/**
 * Every limit that the run's `values` pass, as readable lines naming them by `label` (the
 * ratios "app/bare", or the app's own figures where the bare app has none, such as fonts). A
 * limit on a figure the run lacks is a failure too: a renamed figure must not quietly stop
 * being held.
 */
function limitFailures(values, limits, label = 'app/bare') {
  const failures = [];
  for (const [key, limit] of Object.entries(limits)) {
    const value = values[key];
    if (typeof value !== 'number') failures.push(`${key}: the run has no ${label} figure to hold to ${limit}`);
    else if (value > limit) failures.push(`${key}: ${label} ${value} passes the limit ${limit}`);
  }
  return failures;
}

/** Figures that are times: they move with the machine's load, so a run past their limit is measured once more. */
const TIME_FIGURES = new Set(['firstTextMs']);

/**
 * Figures that are counts. A customer feels bytes and time, not how many modules or files
 * carry them, so counts are printed beside the others and never held to a limit: a limit on
 * one fails the run, so that it is taken out rather than quietly obeyed.
 */
const COUNT_FIGURES = new Set(['androidModules', 'webModules', 'androidFonts']);

/**
 * Every limit of `limits` (one section a comparison: "app/bare", "app/bare+libs", or "app" for
 * the app's own figures) that the run passes, split into sizes (bytes, which hold on any
 * machine and fail at once) and times (which are measured again before failing). A section the
 * run has no figures for fails whole, so a renamed comparison is not quietly dropped; a limit on
 * a count fails too, since counts are never gated.
 */
function checkLimits(runFigures, limits) {
  const answer = { sizes: [], times: [] };
  for (const [label, section] of Object.entries(limits)) {
    if (label === 'about') continue;
    for (const [key, limit] of Object.entries(section)) {
      if (COUNT_FIGURES.has(key)) {
        answer.sizes.push(`${key}: a count is printed, never gated; take its ${label} limit ${limit} out of perf/limits.json`);
        continue;
      }
      answer[TIME_FIGURES.has(key) ? 'times' : 'sizes'].push(...limitFailures(runFigures[label] ?? {}, { [key]: limit }, label));
    }
  }
  return answer;
}

/** The side-by-side table: one row per figure, one column per app, then one per ratio ({ "app/bare": {...} }). */
function table(apps, runRatios) {
  const names = Object.keys(apps);
  const ratioNames = Object.keys(runRatios);
  const header = ['', ...names, ...ratioNames];
  const rows = FIGURES.map(({ key, label }) => [
    label,
    ...names.map((name) => (apps[name][key] === undefined ? '-' : String(apps[name][key]))),
    ...ratioNames.map((name) => (runRatios[name][key] === undefined ? '-' : `${runRatios[name][key].toFixed(2)}x`)),
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

module.exports = { FIGURES, TIME_FIGURES, COUNT_FIGURES, bundledModules, androidFigures, startupScripts, webFigures, median, ratios, limitFailures, checkLimits, table };
