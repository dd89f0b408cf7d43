'use strict';

// Files the tests hand the browser's file chooser, and the step that hands them.

/** A tiny PNG: its bytes travel in the upload. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Presses `control` (an "anexar-arquivo" button, say) and hands the file chooser it opens
 * `files`.
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 * @param {Parameters<import('playwright-core').FileChooser['setFiles']>[0]} files
 */
async function chooseFiles(page, control, files) {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(files);
}

module.exports = { TINY_PNG, chooseFiles };
