'use strict';

// The login screen as the browser tests drive it: its fields and buttons, found inside the
// screen so a field of the same id on another screen never answers.

const SCREEN_TIMEOUT_MS = 30000;

/** @typedef {import('playwright-core').Page} Page */

/** The login screen's parts and steps. */
function loginScreen(/** @type {Page} */ page) {
  const root = page.getByTestId('screen-login');
  const email = root.getByTestId('email');
  const password = root.getByTestId('senha');
  const submit = root.getByTestId('acessar');
  return {
    root,
    email,
    password,
    submit,
    /** Loads the app at `baseUrl` and waits for the login screen. */
    async open(/** @type {string} */ baseUrl) {
      await page.goto(baseUrl, { waitUntil: 'load' });
      await root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    },
    /** Types the e-mail and password and presses "ACESSAR". */
    async submitAs(/** @type {{ email: string, password: string }} */ customer) {
      await root.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await email.fill(customer.email);
      await password.fill(customer.password);
      await submit.click();
    },
    /** "Esqueceu a senha?": on to the recovery. */
    forgotPassword: () => root.getByTestId('esqueceu-senha').click({ timeout: SCREEN_TIMEOUT_MS }),
    /** "PRIMEIRO ACESSO": on to the first access. */
    firstAccess: () => root.getByTestId('primeiro-acesso').click({ timeout: SCREEN_TIMEOUT_MS }),
  };
}

/**
 * From the login at `baseUrl` to the recovery screen ("Esqueceu a senha?"), at the page's
 * present size; answers that screen.
 *
 * @param {Page} page
 * @param {string} baseUrl
 */
async function openRecovery(page, baseUrl) {
  const login = loginScreen(page);
  await login.open(baseUrl);
  await login.forgotPassword();
  const forgot = page.getByTestId('screen-forgot-password');
  await forgot.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return forgot;
}

module.exports = { loginScreen, openRecovery };
