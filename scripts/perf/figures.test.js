/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { androidFigures, bundledModules, checkLimits, limitFailures, median, ratios, table, webFigures } = require('./figures');

/**
 * Creates the parent folders first, since each test starts from an empty folder and the export
 * paths are nested. The contents are ASCII, so a repeat count is also the file's size in bytes.
 */
const write = (file, content) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
};

let dir;
// A new folder for each test, so no index.html or metadata.json left by one test is read by the
// next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-figures-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('reading an export', () => {
  it('counts only the scripts index.html loads as start-up JS, the split chunks apart', () => {
    // The src starts with a slash and carries the whole path, while webFigures lists one folder;
    // the two meet on the base name, index-1.js.
    write(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
    write(path.join(dir, '_expo/static/js/web/index-1.js'), 'a'.repeat(1000));
    // index.html doesn't name this chunk, so its 300 bytes must land in webLazyBytes and leave
    // webBytes at 1000.
    write(path.join(dir, '_expo/static/js/web/userPool-2.js'), 'b'.repeat(300));

    const figures = webFigures(dir, 'Web Bundled 812ms index.ts (2032 modules)');

    expect(figures).toMatchObject({ webBytes: 1000, webLazyBytes: 300, webModules: 2032 });
    // A range, because the exact gzip length is up to zlib. A thousand equal letters shrink far
    // below 100 bytes, so a raw size reported here by mistake would fail.
    expect(figures.webGzipBytes).toBeGreaterThan(0);
    expect(figures.webGzipBytes).toBeLessThan(100);
  });

  it('counts the fonts among the Android assets and refuses a bundle that is not bytecode', () => {
    write(path.join(dir, 'bundle.hbc'), 'x'.repeat(50));
    write(path.join(dir, 'assets/f1'), 'f'.repeat(20));
    // An asset that is not a font: if it were counted, the figures would be 2 fonts and 27 bytes
    // instead of 1 and 20.
    write(path.join(dir, 'assets/p1'), 'p'.repeat(7));
    const metadata = (bundle) => ({
      fileMetadata: { android: { bundle, assets: [{ path: 'assets/f1', ext: 'ttf' }, { path: 'assets/p1', ext: 'png' }] } },
    });
    write(path.join(dir, 'metadata.json'), JSON.stringify(metadata('bundle.hbc')));
    const log = 'Android Bundled 35090ms index.ts (2724 modules)';

    expect(androidFigures(dir, log)).toEqual({ hermesBytes: 50, androidModules: 2724, androidFonts: 1, androidFontBytes: 20 });

    // bundle.js is never written: the extension is checked before any file size is read, so the
    // error is the bytecode one and not a missing file.
    write(path.join(dir, 'metadata.json'), JSON.stringify(metadata('bundle.js')));
    expect(() => androidFigures(dir, log)).toThrow(/not Hermes bytecode/);
  });

  it('fails on a build log without a module count rather than report none', () => {
    expect(() => bundledModules('Exported: dist')).toThrow(/no module count/);
  });
});

describe('ratios and limits', () => {
  // The unsorted rows prove the sorting: 9, 1, 5 has 1 in the middle as given but 5 once sorted.
  // With four values the two middle ones are averaged, (2 + 3) / 2 = 2.5.
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio where the bare app has nothing to divide by', () => {
    // 6 / 3 gives 2; the fonts would divide by 0, so their key is left out and no Infinity reaches
    // the limits or the table.
    expect(ratios({ hermesBytes: 6, androidFonts: 2 }, { hermesBytes: 3, androidFonts: 0 })).toEqual({ hermesBytes: 2 });
  });

  // A limit is the highest value allowed: 1.5 against 1.5 yields nothing, 1.51 fails.
  it.each([
    ['a ratio at its limit', { webBytes: 1.5 }, { webBytes: 1.5 }, []],
    ['a ratio past its limit', { webBytes: 1.51 }, { webBytes: 1.5 }, ['webBytes: app/bare 1.51 passes the limit 1.5']],
    ['a limit the run has no ratio for', {}, { webBytes: 1.5 }, ['webBytes: the run has no app/bare figure to hold to 1.5']],
  ])('%s', (_case, runRatios, limits, expected) => {
    expect(limitFailures(runRatios, limits)).toEqual(expected);
  });

  it('holds the app\'s own figures where the bare app has none to compare', () => {
    expect(limitFailures({ androidFonts: 23 }, { androidFonts: 6 }, 'app')).toEqual(['androidFonts: app 23 passes the limit 6']);
  });

  it('fails sizes at once and sets times apart, to be measured again, in every section of the limits', () => {
    // The "about" section is plain text and must be skipped; walked like the others, each of its
    // characters would be taken for a limit.
    const limits = {
      about: 'text',
      'app/bare': { webBytes: 1.5, firstTextMs: 9 },
      'app/bare+libs': { firstTextMs: 1.3 },
      app: { androidFontBytes: 100 },
    };
    // Only two values are over: 1.6 against 1.5 and 1.31 against 1.3. The 1.9 is far under 9, and
    // the 100 font bytes equal their limit.
    const run = { 'app/bare': { webBytes: 1.6, firstTextMs: 1.9 }, 'app/bare+libs': { firstTextMs: 1.31 }, app: { androidFontBytes: 100 } };

    expect(checkLimits(run, limits)).toEqual({
      sizes: ['webBytes: app/bare 1.6 passes the limit 1.5'],
      times: ['firstTextMs: app/bare+libs 1.31 passes the limit 1.3'],
    });
    // With no figures for the whole section, the failure still goes by its key, so a missing
    // firstTextMs is listed under times.
    expect(checkLimits({}, { 'app/bare+libs': { firstTextMs: 1.3 } }).times).toEqual([
      'firstTextMs: the run has no app/bare+libs figure to hold to 1.3',
    ]);
  });

  it('holds the app\'s bytes to their limits but gates no count, however far past its limit', () => {
    const run = { app: { hermesBytes: 7001, webGzipBytes: 500, androidModules: 9999, webModules: 1, androidFonts: 6 } };

    expect(checkLimits(run, { app: { hermesBytes: 7000, webGzipBytes: 500 } })).toEqual({
      sizes: ['hermesBytes: app 7001 passes the limit 7000'],
      times: [],
    });
    // All three counts are within these limits (9999 under 10000, 1 under 10, 6 equal to 6), so it
    // is the mere presence of the limit that fails.
    expect(checkLimits(run, { app: { androidModules: 10000, webModules: 10, androidFonts: 6 } }).sizes).toEqual([
      'androidModules: a count is printed, never gated; take its app limit 10000 out of perf/limits.json',
      'webModules: a count is printed, never gated; take its app limit 10 out of perf/limits.json',
      'androidFonts: a count is printed, never gated; take its app limit 6 out of perf/limits.json',
    ]);
  });
});

it('prints one column per app and per ratio', () => {
  const text = table({ bare: { firstTextMs: 100 }, app: { firstTextMs: 150 } }, { 'app/bare': { firstTextMs: 1.5 }, 'app/bare+libs': { firstTextMs: 1.2 } });
  const row = text.split('\n').find((line) => line.startsWith('first text'));

  expect(text.split('\n')[0].trim().split(/\s+/)).toEqual(['bare', 'app', 'app/bare', 'app/bare+libs']);
  // Cells are split on two or more spaces because the label itself contains single ones; columns
  // are joined by two.
  expect(row.trim().split(/\s{2,}/).slice(1)).toEqual(['100', '150', '1.50x', '1.20x']);
});

it('prints the module counts, which no limit holds, beside the gated figures', () => {
  // With no ratios given, the table has only the label and app columns, so each row splits into
  // exactly two cells.
  const lines = table({ app: { androidModules: 2877, webModules: 2136, hermesBytes: 10 } }, {}).split('\n');

  expect(lines.find((line) => line.startsWith('Android modules'))?.trim().split(/\s{2,}/)).toEqual(['Android modules', '2877']);
  expect(lines.find((line) => line.startsWith('web modules'))?.trim().split(/\s{2,}/)).toEqual(['web modules', '2136']);
});
