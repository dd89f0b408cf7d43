/*
 * Checks the sign-in sheet in two ways. The column padding depends on the window width at load, so
 * those cases load the sheet afresh through `loadAt` for each width. The colour rules must hold in
 * every look, so those cases run over the tables of `stylesByBrand`, imported in the ordinary way
 * because they do not depend on the window.
 */
import { stylesByBrand } from '#/theme/styles/index';
import { loadAt } from './loadAt.testing';

type LoginModule = typeof import('./login');

/**
 * Only the width varies, as the sheet takes nothing else from the window; the height of 800 is a
 * filler.
 */
const loadLogin = (width: number) =>
  loadAt(() => require('./login') as LoginModule, { window: { width, height: 800 } }).Login;

afterEach(() => jest.restoreAllMocks());

describe('sign-in column', () => {
  // Below 500 the padding is a flat 23. From 500 on it is half the width, less 250, plus 23: 500
  // gives 250 - 250 + 23 = 23, so there is no jump at the breakpoint, and 601 gives 300.5 - 250 +
  // 23 = 73.5. The title uses %d because %i would cut that half off.
  it.each([
    [360, 23],
    [499, 23],
    [500, 23],
    [601, 73.5],
    [800, 173],
    [1024, 285],
  ])('a window %i wide pads the column by %d on each side', (width, padding) => {
    expect(loadLogin(width).screenContainer.paddingHorizontal).toBe(padding);
  });

  it('keeps the padding of the load when the device turns afterwards', () => {
    const Login = loadAt(() => {
      const { Login: sheet } = require('./login') as LoginModule;
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // Runs after the sheet has loaded, so it stands for turning the device. Were the padding
      // worked out again at 1024 wide, it would be 285 instead of 23.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 360, scale: 2, fontScale: 1 });
      return sheet;
    }, { window: { width: 360, height: 1024 } });
    expect(Login.screenContainer.paddingHorizontal).toBe(23);
  });
});

describe('field and button looks', () => {
  // Loaded while the tests are being collected, before any of them runs. The width does not matter
  // to the one case that uses it, which looks only at fonts.
  const Login = loadLogin(400);
  // Pairs of look name and style table; `it.each` passes them as the two arguments and puts the
  // name in the title.
  const looks = Object.entries(stylesByBrand);

  it.each(looks)('in the %s look, a wrong code turns only its digits to the look\'s error colour', (_look, table) => {
    const { codeInputField, codeInputFieldError } = table.Login;
    // Everything else, the underline included, stays as the field draws it without an error.
    expect(codeInputFieldError).toEqual({ ...codeInputField, color: table.PALLETE.ACCENT });
    // Without this, a look whose error colour equalled its normal digit colour would pass the
    // comparison above while showing no error at all.
    expect(codeInputFieldError.color).not.toBe(codeInputField.color);
  });

  it.each(looks)('in the %s look, the error button is an unfilled frame in the error colour', (_look, table) => {
    const { buttonError, buttonErrorText } = table.Login;
    // Checks that the key is absent, not merely that it has some particular colour, so the parent
    // shows through the frame. A fill added to the frame shared by the main button's looks would
    // be caught here.
    expect(buttonError).not.toHaveProperty('backgroundColor');
    expect(buttonError.borderColor).toBe(table.PALLETE.ACCENT);
    expect(buttonError.borderWidth).toBeGreaterThan(0);
    expect(buttonErrorText.color).toBe(table.PALLETE.ACCENT);
  });

  it('leaves the font of the access-error dialog to the platform', () => {
    // A font would slip in if the shared base of these two entries began to spread one of the
    // `text` tokens, as most text entries of the sheet do.
    expect(Login.accessErrorTitle).not.toHaveProperty('fontFamily');
    expect(Login.accessErrorText).not.toHaveProperty('fontFamily');
  });
});
