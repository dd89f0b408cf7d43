/*
 * Checks that the component catalogue opens only when the build is marked for automation and the
 * requested page is exactly "components", case included.
 */
import { details } from '#/core/environment';
import { requestedTestPage } from '#/platform/testPage';
import { catalogueRequested } from './entry';

jest.mock('#/core/environment', () => ({
  ...jest.requireActual<object>('#/core/environment'),
  details: { automation: true },
}));
jest.mock('#/platform/testPage', () => ({ requestedTestPage: jest.fn() }));

describe('the component catalogue', () => {
  // What it shows is the browser test's (e2e/tests/components.e2e.js): here, only when it opens.
  it.each([
    [true, 'components', true],
    [false, 'components', false],
    [true, null, false],
    [true, 'Components', false],
  ])('with automation %p and the page %p opens: %p', (automation, page, opens) => {
    // The mocked `details` is a plain object, so each row can change the flag in place before
    // asking.
    (details as { automation: boolean }).automation = automation;
    jest.mocked(requestedTestPage).mockReturnValue(page);
    expect(catalogueRequested()).toBe(opens);
  });
});
