/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { androidFigures, bundledModules, limitFailures, median, ratios, webFigures } = require('./figures');

const write = (file, content) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
};

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'habitra-figures-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('reading an export', () => {
  it('counts only the scripts index.html loads as start-up JS, the split chunks apart', () => {
    write(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
    write(path.join(dir, '_expo/static/js/web/index-1.js'), 'a'.repeat(1000));
    write(path.join(dir, '_expo/static/js/web/userPool-2.js'), 'b'.repeat(300));

    const figures = webFigures(dir, 'Web Bundled 812ms index.ts (2032 modules)');

    expect(figures).toMatchObject({ webBytes: 1000, webLazyBytes: 300, webModules: 2032 });
    expect(figures.webGzipBytes).toBeGreaterThan(0);
    expect(figures.webGzipBytes).toBeLessThan(100);
  });

  it('counts the fonts among the Android assets and refuses a bundle that is not bytecode', () => {
    write(path.join(dir, 'bundle.hbc'), 'x'.repeat(50));
    write(path.join(dir, 'assets/f1'), 'f'.repeat(20));
    write(path.join(dir, 'assets/p1'), 'p'.repeat(7));
    const metadata = (bundle) => ({
      fileMetadata: { android: { bundle, assets: [{ path: 'assets/f1', ext: 'ttf' }, { path: 'assets/p1', ext: 'png' }] } },
    });
    write(path.join(dir, 'metadata.json'), JSON.stringify(metadata('bundle.hbc')));
    const log = 'Android Bundled 35090ms index.ts (2724 modules)';

    expect(androidFigures(dir, log)).toEqual({ hermesBytes: 50, androidModules: 2724, androidFonts: 1, androidFontBytes: 20 });

    write(path.join(dir, 'metadata.json'), JSON.stringify(metadata('bundle.js')));
    expect(() => androidFigures(dir, log)).toThrow(/not Hermes bytecode/);
  });

  it('fails on a build log without a module count rather than report none', () => {
    expect(() => bundledModules('Exported: dist')).toThrow(/no module count/);
  });
});

describe('ratios and limits', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio where the bare app has nothing to divide by', () => {
    expect(ratios({ hermesBytes: 6, androidFonts: 2 }, { hermesBytes: 3, androidFonts: 0 })).toEqual({ hermesBytes: 2 });
  });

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
});
