'use strict';

// The month calendar in its three modes and the selectors, on the component catalogue of the
// test build, at a fixed moment: Monday 19 April 2027, two days before Tiradentes.

const assert = require('node:assert/strict');
const { onBothPhones } = require('../lib/phones');
const { pressableDays, eventually } = require('../lib/calendar');
const { cutOffIn } = require('../lib/geometry');
const { openCatalogue } = require('../lib/screens/catalogue');

const MONDAY = new Date('2027-04-19T10:00:00-03:00');

/** Scrolls the page so the block starts at the top of the screen, for the screenshot. */
const atTop = (/** @type {import('playwright-core').Locator} */ block) => block.evaluate((node) => node.scrollIntoView({ block: 'start' }));

/** @type {import('../lib/runTests').E2ETest[]} */
module.exports = [
  {
    name: 'the calendar shows its three modes, and the bank-slip window skips the weekend and the holiday',
    run: async ({ page, baseUrl, api, screenshot }) => {
      await openCatalogue(page, baseUrl, { at: MONDAY });
      const section = page.getByTestId('calendar-BASE');
      const bankSlip = section.getByTestId('catalogo-calendario-boleto');
      await bankSlip.scrollIntoViewIfNeeded();
      assert.equal(await bankSlip.getByText('Abril de 2027').count(), 1);
      // Monday to Wednesday, less Wednesday 21 April once the holiday list has come.
      assert.deepEqual(await eventually(() => pressableDays(bankSlip), ['19', '20']), ['19', '20']);
      const asked = api.requests().filter((request) => request.path === '/outside/feriados/2027');
      assert.ok(asked.length > 0, 'the calendars ask for the holidays of 2027');
      assert.deepEqual(
        asked.flatMap((request) => Object.keys(request.headers).filter((header) => ['client_id', 'device', 'access_token'].includes(header))),
        [],
        'the holiday list gets none of the portal API headers',
      );

      const selection = section.getByTestId('catalogo-calendario-selecao');
      assert.deepEqual(await pressableDays(selection), ['21', '22', '28']);
      await selection.locator('[data-testid="dia-disponivel"]', { hasText: /^22$/ }).click();
      assert.deepEqual(await pressableDays(selection), ['21', '22', '28'], 'the chosen day stays pressable');

      const schedules = section.getByTestId('catalogo-calendario-agendamentos');
      assert.deepEqual(await schedules.locator('[data-testid="dia-disponivel"]').allInnerTexts(), ['20', '27']);
      await schedules.getByTestId('mes-posterior').click();
      assert.equal(await schedules.getByText('Maio de 2027').count(), 1);

      await onBothPhones(page, async ({ width, height }) => {
        await atTop(bankSlip);
        // The calendar cells and selector blocks cut off or out of reach sideways.
        const cut = await cutOffIn(section, {
          selector: '[data-testid^="dia-"], [data-testid="mes-posterior"]',
          left: 0,
          empty: 'cut',
          name: 'text-or-id',
        });
        assert.deepEqual(cut, [], `calendar cells cut off at ${width} wide`);
        await screenshot(`calendar-${width}x${height}`);
      }, { restore: false });
    },
  },
  {
    name: 'the selectors step, unfold and choose on the catalogue',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCatalogue(page, baseUrl, { at: MONDAY });
      const section = page.getByTestId('selectors-BASE');
      const property = section.getByTestId('catalogo-seletor-imovel');
      await property.scrollIntoViewIfNeeded();
      await property.getByLabel('obra-posterior').click();
      assert.equal(await property.getByText('NELO PARQUE - SUL').count(), 1, 'the next property, its hyphen restored');
      await property.getByLabel('obra-posterior').click();
      assert.equal(await property.getByText('Casa 3').count(), 1, 'a name without parts shows its short name');
      await property.getByLabel('obra-posterior').click();
      assert.equal(await property.getByText('RESIDENCIAL JARDIM CORVANT').count(), 1, 'past the last comes the first');

      const date = section.getByTestId('catalogo-seletor-data');
      await date.getByTestId('dropdown-calendario').click();
      await date.locator('[data-testid="dia-disponivel"]', { hasText: /^21$/ }).click();
      assert.equal(await date.getByText('21/04/2027').count(), 1);

      const subjects = section.getByTestId('catalogo-lista-assuntos');
      await subjects.getByTestId('catalogo-assunto').click();
      await subjects.getByTestId('00103').click();
      assert.equal(await subjects.getByText('00103 - Sem assunto').count(), 1);

      const statuses = section.getByTestId('catalogo-filtro-status');
      await statuses.getByTestId('selecionar-todos').click();
      assert.equal(await statuses.getByText('3 ITENS SELECIONADOS').count(), 1);

      const shift = section.getByTestId('catalogo-periodo');
      assert.equal(await shift.getByLabel('MANHÃ').getAttribute('aria-disabled'), 'true');

      await onBothPhones(page, async ({ width, height }) => {
        await atTop(property);
        const cut = await cutOffIn(section, { selector: '[data-testid^="catalogo-"]', left: 0, empty: 'judge', name: 'id' });
        assert.deepEqual(cut, [], `selectors cut off at ${width} wide`);
        await screenshot(`selectors-${width}x${height}`);
      }, { restore: false });
    },
  },
];
