'use strict';

// An accessibility scan of the page as it is drawn now, by the pinned axe-core of node_modules
// put in the page from there (no network), and the judgement of its violations: a critical one
// fails, the serious ones are printed with the nodes they concern, to be weighed by a person.

const assert = require('node:assert/strict');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ id: string, impact: string, help: string, nodes: string[], count: number }} Violation */

const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The violations of the page as it is drawn now, each with the automation ids of its nodes.
 *
 * @returns {Promise<Violation[]>}
 */
async function scan(/** @type {Page} */ page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    // @ts-expect-error the scanner the test put in the page
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((/** @type {any} */ violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      // Each node by its automation id where it has one, else by its text, as a person finds it.
      nodes: violation.nodes
        .map((/** @type {any} */ node) => {
          const element = document.querySelector(node.target.join(' '));
          const id = element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label');
          const detail = /** @type {string} */ (node.any?.[0]?.message ?? '').split('.')[0];
          return `${id ?? `"${(element?.textContent ?? '').slice(0, 40)}"`}${detail ? ` (${detail})` : ''}`;
        })
        .slice(0, 8),
      count: violation.nodes.length,
    }));
  });
}

/** Fails on a critical violation; prints the serious ones. */
function judge(/** @type {string} */ pageName, /** @type {Awaited<ReturnType<typeof scan>>} */ violations) {
  for (const violation of violations.filter((/** @type {Violation} */ found) => found.impact === 'serious')) {
    console.log(`a11y ${pageName}: serious ${violation.id} (${violation.help}) on ${violation.count}: ${violation.nodes.join(' | ')}`);
  }
  const critical = violations.filter((/** @type {Violation} */ found) => found.impact === 'critical');
  assert.deepEqual(
    critical.map((/** @type {Violation} */ found) => `${found.id} on ${found.nodes.join(' | ')}`),
    [],
    `${pageName}: critical violations`,
  );
}

module.exports = { scan, judge };
