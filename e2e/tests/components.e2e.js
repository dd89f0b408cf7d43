'use strict';

// The component catalogue of the test build: every drawing of the icon set at its size in the
// three looks, and the other sections, screenshotted whole for a person to check the set by.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { PHONES, onBothPhones } = require('../lib/phones');
const { cutOffIn } = require('../lib/geometry');
const { LOOKS, openCatalogue } = require('../lib/screens/catalogue');

const { mappedCodePoints } = require('../../scripts/fonts/cmap');

const DRAWINGS = 137;

/** The controls of the library, shown after the drawings, links and illustrations. */
const CONTROL_SECTIONS = ['action-buttons', 'icon-buttons', 'selection', 'cards', 'inputs', 'dialogs'];

/** The glyph fonts the app ships, by the family names src/platform/glyphs.tsx gives them. */
const GLYPH_FONTS = {
  'habitra-material-glyphs': 'MaterialIcons.ttf',
  'habitra-community-glyphs': 'MaterialCommunityIcons.ttf',
};
const FONTS_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'every glyph the catalogue draws is loaded from its cut font, which holds it',
    run: async ({ page, baseUrl }) => {
      await openCatalogue(page, baseUrl);
      const families = Object.keys(GLYPH_FONTS);
      await page.waitForFunction(
        (names) => names.every((name) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded')),
        families,
        { timeout: 15000 },
      );
      const drawn = await page.evaluate((names) => {
        /** @type {Record<string, string[]>} */
        const found = Object.fromEntries(names.map((name) => [name, []]));
        for (const node of document.querySelectorAll('div, span')) {
          const family = getComputedStyle(node).fontFamily.replace(/"/g, '');
          const text = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent ?? '').join('');
          if (found[family] && text) found[family].push(text);
        }
        return found;
      }, families);
      for (const [family, file] of Object.entries(GLYPH_FONTS)) {
        const texts = drawn[family];
        assert.ok(texts.length > 0, `the catalogue draws glyphs of ${family}`);
        assert.deepEqual(texts.filter((text) => text === '?'), [], `${family}: names its map lacks`);
        const inFont = mappedCodePoints(fs.readFileSync(path.join(FONTS_DIR, file)));
        const missing = texts.filter((text) => ![...text].every((char) => inFont.has(Number(char.codePointAt(0)))));
        assert.deepEqual(missing, [], `${family}: glyphs its cut font lacks`);
      }
    },
  },
  {
    name: 'the catalogue shows every drawing in the three looks',
    run: async ({ page, baseUrl, api, screenshot }) => {
      const catalogue = await openCatalogue(page, baseUrl);

      for (const look of LOOKS) {
        const block = page.getByTestId(`drawings-${look}`);
        const cells = block.locator('[data-testid^="drawing-"]');
        assert.equal(await cells.count(), DRAWINGS, `${look} shows every drawing once`);
        // Each drawing but the blank one paints something inside its box.
        const blank = await cells.evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const svg = node.querySelector('svg');
              const box = svg?.getBoundingClientRect();
              const painted = svg?.querySelector('path, circle, rect, text, ellipse');
              return !box || box.width === 0 || box.height === 0 || (!painted && node.getAttribute('data-testid') !== 'drawing-empty');
            })
            .map((node) => node.getAttribute('data-testid')),
        );
        assert.deepEqual(blank, [], `${look}: drawings that show nothing`);
      }
      // The brand recolours the default drawings: the same icon differs between the looks.
      const bell = await Promise.all(
        LOOKS.map((look) =>
          page.getByTestId(`drawings-${look}`).getByTestId('drawing-notifications').locator('path').first().getAttribute('stroke'),
        ),
      );
      assert.equal(new Set(bell).size, 3, `the bell's colour in the three looks: ${bell}`);

      // The catalogue replaces the app: nothing of the app's start-up talks to the API. Only its
      // calendars ask the public holiday list.
      const portal = api.requests().filter((request) => !request.path.startsWith('/outside/feriados/'));
      assert.deepEqual(portal.map((request) => request.path), []);

      await screenshot('top');
      for (const { width } of PHONES) {
        await catalogue.showWhole(width);
        const outOfReach = await cutOffIn(page.locator('body'), {
          selector: '[data-testid^="drawing-"], [data-testid^="catalogo-"]',
          left: 0,
          empty: 'judge',
          name: 'id',
        });
        assert.deepEqual(outOfReach, [], `cut off at ${width} wide`);
        await screenshot(`whole-${width}`);
      }
    },
  },
  {
    name: 'the catalogue shows the buttons, selection controls, cards, fields and error dialog in their states',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCatalogue(page, baseUrl);
      for (const id of CONTROL_SECTIONS) {
        for (const look of LOOKS) assert.equal(await page.getByTestId(`${id}-${look}`).count(), 1, `${id} in ${look}`);
      }

      await onBothPhones(page, async ({ width }) => {
        for (const id of CONTROL_SECTIONS) {
          const block = page.getByTestId(`${id}-BASE`);
          await block.scrollIntoViewIfNeeded();
          assert.deepEqual(await cutOffIn(block), [], `${id} cut off at ${width} wide`);
          await screenshot(`${id}-${width}`);
        }
      }, { restore: false });

      // The controls answer in the browser as they do on the phone.
      const selection = page.getByTestId('selection-BASE');
      const remember = selection.getByTestId('catalogo-lembrar');
      assert.equal(await remember.getAttribute('aria-checked'), 'true');
      await remember.click();
      assert.equal(await remember.getAttribute('aria-checked'), 'false');

      const inputs = page.getByTestId('inputs-BASE');
      await inputs.getByTestId('limpar-campo').click();
      assert.equal(await inputs.getByTestId('catalogo-email').inputValue(), '');
      assert.equal(await inputs.getByTestId('limpar-campo').count(), 0, 'no reset glyph on an empty field');
      await inputs.getByTestId('catalogo-codigo').fill('12345678');
      assert.equal(await inputs.getByTestId('catalogo-codigo').inputValue(), '123456');

      // The error dialog stays until it is closed, by its button or by the back key (Escape here).
      await page.setViewportSize(PHONES[0]);
      const open = page.getByTestId('dialogs-BASE').getByTestId('catalogo-abrir-erro');
      await open.click();
      await page.getByText('Não foi possível concluir o pagamento.').waitFor();
      await screenshot('error-dialog-390');
      await page.setViewportSize(PHONES[1]);
      await screenshot('error-dialog-320');
      await page.getByTestId('indique-e-ganhe').click();
      await page.getByText('Não foi possível concluir o pagamento.').waitFor({ state: 'detached' });
      await open.click();
      // The browser's dialog takes keys once it has faded in.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('Não foi possível concluir o pagamento.').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'another page name opens the app itself',
    run: async ({ page, baseUrl }) => {
      await page.goto(new URL('/?page=anything', baseUrl).href, { waitUntil: 'load' });
      await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('components-page').count(), 0);
    },
  },
];
