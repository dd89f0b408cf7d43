import { loadAt } from './loadAt.testing';

type LoginModule = typeof import('./login');

const loadLogin = (width: number) =>
  loadAt(() => require('./login') as LoginModule, { window: { width, height: 800 } }).Login;

afterEach(() => jest.restoreAllMocks());

describe('sign-in column', () => {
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
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 360, scale: 2, fontScale: 1 });
      return sheet;
    }, { window: { width: 360, height: 1024 } });
    expect(Login.screenContainer.paddingHorizontal).toBe(23);
  });
});

describe('field and button looks', () => {
  const Login = loadLogin(400);

  it('turns only the digits of a wrong code to the error colour', () => {
    expect(Login.codeInputFieldError).toEqual({ ...Login.codeInputField, color: '#B61817' });
    expect(Login.codeInputFieldError.borderBottomColor).toBe('#4D4D4D');
  });

  it('draws the error button without a fill inside its accent border', () => {
    expect(Login.buttonError).not.toHaveProperty('backgroundColor');
    expect(Login.buttonError).toMatchObject({ borderColor: '#B61817', borderWidth: 2 });
  });

  it('leaves the font of the access-error dialog to the platform', () => {
    expect(Login.accessErrorTitle).not.toHaveProperty('fontFamily');
    expect(Login.accessErrorText).not.toHaveProperty('fontFamily');
  });
});
