'use strict';

// Browser steps of the sign-in that other features' tests start from: the test customer signs
// in through the login screen, against the user-pool emulator (the pool client's default SRP
// flow) and the fake gateway and API, and lands in the drawer. Also where a test finds the
// confirmation code that the pool would have e-mailed.

const fs = require('node:fs');
const path = require('node:path');

const { waitForDrawer, pressDrawerEntry } = require('./drawer');
const { loginScreen } = require('./screens/login');

/**
 * Opens the app at its login screen, types `customer`'s e-mail and password (the pool's test
 * customer by default) and presses "ACESSAR". With `expectDrawer` (the default) it waits until
 * the signed-in drawer is there; otherwise it only submits.
 *
 * @param {import('playwright-core').Page} page
 * @param {{ baseUrl: string, customer: { email: string, password: string }, expectDrawer?: boolean }} options
 */
async function signInThroughLogin(page, { baseUrl, customer, expectDrawer = true }) {
  const login = loginScreen(page);
  if (!(await login.root.isVisible().catch(() => false))) {
    await page.goto(baseUrl, { waitUntil: 'load' });
  }
  await login.submitAs(customer);
  if (expectDrawer) await waitForDrawer(page);
}

/** The user pool's data file of the running emulator (it writes the file as it changes). */
function poolDataFile(/** @type {import('./runTests').Pool} */ pool) {
  return path.join(path.dirname(pool.logFile), '.cognito', 'db', `${pool.poolId}.json`);
}

/**
 * The sign-up confirmation code the pool keeps for the account of `email`, as the e-mail
 * would have carried it; waits a little for the pool to write it.
 *
 * @param {import('./runTests').Pool} pool
 * @param {string} email
 * @returns {Promise<string>}
 */
async function confirmationCodeFor(pool, email, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    /** @type {Record<string, { Username: string, ConfirmationCode?: string, Attributes?: { Name: string, Value: string }[] }>} */
    let users = {};
    try {
      users = JSON.parse(fs.readFileSync(poolDataFile(pool), 'utf8')).Users ?? {};
    } catch {
      // Read while the pool rewrites it: try again.
    }
    const user = Object.values(users).find(
      (entry) => entry.Username === email || entry.Attributes?.some((a) => a.Name === 'email' && a.Value === email),
    );
    if (user?.ConfirmationCode) return user.ConfirmationCode;
    if (Date.now() > until) throw new Error(`the user pool holds no confirmation code for ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs out through the drawer's exit, back to the login screen. */
async function signOut(/** @type {import('playwright-core').Page} */ page) {
  await pressDrawerEntry(page, 'Sair');
  await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
}

module.exports = { signInThroughLogin, signOut, confirmationCodeFor, poolDataFile };
