'use strict';

// The card payment form as the browser tests drive it: its fields, typed as a customer types,
// its "FINALIZAR PAGAMENTO" and the verification widget in front of the payment.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * As a customer types: a tap on the field, then the keys. The web's text input selects its
 * text on focus in a timer of its own; a timer queued after it has run once it has.
 *
 * @param {Locator} field
 * @param {string} keys
 */
async function typeInto(field, keys) {
  await field.click();
  await field.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await field.pressSequentially(keys);
}

/** The card form's parts and steps. */
function cardPaymentForm(/** @type {Page} */ page) {
  const number = page.getByPlaceholder('0000 0000 0000 0000');
  const expiry = page.getByPlaceholder('mm/yy');
  const cvv = page.getByPlaceholder('123');
  const name = page.getByPlaceholder('Como está impresso no cartão');
  const pay = page.getByRole('button', { name: 'FINALIZAR PAGAMENTO' });
  const widget = page.frameLocator('iframe[title="captcha"]');
  return {
    number,
    expiry,
    cvv,
    name,
    /** "FINALIZAR PAGAMENTO". */
    pay,
    /** The verification widget's frame. */
    widget,
    /** The widget's box that verifies when pressed. */
    tick: widget.getByRole('button', { name: 'Não sou um robô' }),
    /** Types the card's number, expiry, security code and name, field after field. */
    async fill(/** @type {{ number: string, expiry: string, cvv: string, name: string }} */ card) {
      await typeInto(number, card.number);
      await typeInto(expiry, card.expiry);
      await typeInto(cvv, card.cvv);
      await typeInto(name, card.name);
    },
    /** "FINALIZAR PAGAMENTO", then the widget's box: the payment goes. */
    async finish() {
      await pay.click();
      await widget.getByRole('button', { name: 'Não sou um robô' }).click();
    },
  };
}

module.exports = { cardPaymentForm, typeInto };
