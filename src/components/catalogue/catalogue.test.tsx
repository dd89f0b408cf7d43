/*
 * Checks when a launch opens the component catalogue and that the catalogue page draws everything
 * it should. The environment and the requested page are mocked so that each case can set both
 * inputs of the decision. Fonts and glyphs are mocked too, which lets the page be inspected right
 * after one synchronous render.
 */
import { render, screen } from '@testing-library/react-native';

import { details } from '../../app/environment';
import { requestedTestPage } from '../../platform/testPage';
import { ICON_SET } from '../icons/iconSet';
import ComponentsPage from './ComponentsPage';
import { catalogueRequested } from './entry';
import { CATALOGUE_SECTIONS } from './sections';

// Keeps the real module but swaps details for a plain object that the cases below can change.
jest.mock('../../app/environment', () => ({
  ...jest.requireActual<object>('../../app/environment'),
  details: { automation: true },
}));
jest.mock('../../platform/testPage', () => ({ requestedTestPage: jest.fn() }));
jest.mock('../../theme/fonts', () => ({ useAppFonts: () => true }));
// The glyph fonts load after the first render; their stand-ins draw at once.
jest.mock('../../platform/glyphs', () => jest.requireActual('../__fixtures__/glyphs'));

describe('the component catalogue', () => {
  // Both conditions must hold, and the page name is compared with its case, so 'Components' does
  // not open it.
  it.each([
    [true, 'components', true],
    [false, 'components', false],
    [true, null, false],
    [true, 'Components', false],
  ])('with automation %p and the page %p opens: %p', (automation, page, opens) => {
    // catalogueRequested reads both values at each call, so changing them here is enough without
    // reloading the module.
    (details as { automation: boolean }).automation = automation;
    jest.mocked(requestedTestPage).mockReturnValue(page);
    expect(catalogueRequested()).toBe(opens);
  });

  it('shows every section in the three looks, with every drawing of the set in each', () => {
    render(<ComponentsPage />);
    for (const look of ['BASE', 'CORVANT', 'NELO']) {
      for (const { id } of CATALOGUE_SECTIONS) expect(screen.getByTestId(`${id}-${look}`)).toBeTruthy();
    }
    expect(screen.getAllByTestId('drawing-logo')).toHaveLength(3);
    // Every key must appear exactly 3 times, once per look; a drawing missing altogether makes
    // getAllByTestId throw.
    expect(Object.keys(ICON_SET).every((key) => screen.getAllByTestId(`drawing-${key}`).length === 3)).toBe(true);
  });
});
