/*
 * Pins sheet colours as exact texts, so a change of notation fails as surely as a change of shade.
 * The first group searches a table of the sheets for base brand colours outside the painted
 * properties, then checks single entries against literals. The later groups check lookups and
 * exports, and compare two loads of the payment and survey sheets.
 */
import type { StyleEntry } from '#/theme/styles/tokens';
import { loadAt, type LoadConditions } from './loadAt.testing';

import { CreditCard } from './creditCard';
import { Financial } from './financial';
import { Login } from './login';
import { Pisp } from './pisp';
import { Pix } from './pix';
import { Request } from './request';
import { Survey } from './survey';

const sheets: Record<string, Record<string, StyleEntry>> = { Login, Request, Financial, CreditCard, Pix, Pisp, Survey };

/**
 * Matched as whole texts: `#1D3054` is found, while `#1D3054AA`, the same colour with an opacity
 * byte, is not.
 */
const BRAND_COLOURS = ['#1D3054', '#B61817'];
/**
 * Only these exact names are left out, so one-sided colours such as `borderLeftColor` are still
 * reported.
 */
const PAINTED = ['color', 'backgroundColor', 'borderColor'];

/** Every place where a sheet holds a base brand colour in a property the painting leaves alone. */
function unpaintedBrandColours(): string[] {
  // Flattens sheet, entry and property into one list of texts such as
  // `Request.modalTitle.borderBottomColor #1D3054`.
  return Object.entries(sheets).flatMap(([sheet, entries]) =>
    Object.entries(entries).flatMap(([entry, style]) =>
      Object.entries(style)
        .filter(([property, value]) => !PAINTED.includes(property) && BRAND_COLOURS.includes(value as string))
        .map(([property, value]) => `${sheet}.${entry}.${property} ${String(value)}`),
    ),
  );
}

describe('colours the brand painting must keep', () => {
  it('holds a brand colour outside the painted properties only where the base colour is to stay', () => {
    // Both lists are sorted, so declaration order does not matter, but an extra or a missing place
    // fails.
    expect(unpaintedBrandColours().sort()).toEqual(
      [
        'CreditCard.transactionTextClose.textDecorationColor #B61817',
        'Financial.billSelectedCardContainer.borderLeftColor #1D3054',
        'Request.modalTitle.borderBottomColor #1D3054',
        'Request.monitorRequestBtn.textDecorationColor #1D3054',
      ].sort(),
    );
  });

  it('keeps the painted twin of those entries in the brand colour', () => {
    expect(CreditCard.transactionTextClose.color).toBe('#B61817');
    expect(Request.monitorRequestBtn.color).toBe('#1D3054');
    expect(Request.modalTitle.color).toBe('#1D3054');
    expect(Financial.billSelectedCardContainer.borderColor).toBe('#D1D1D1');
  });

  it('writes the literal colours as they are, so no look repaints them', () => {
    // `#fff` and `#ffffff` are different texts here, so one cannot replace the other, nor can a
    // token written in capitals.
    expect({
      fadedLink: Login.infoTextSmallPrimaryUnderlinedFaded.color,
      plus: Request.iconNewRequest.color,
      showMore: Financial.showMoreInfoText.color,
      slipShadow: Financial.selectedBillCard.shadowColor,
      optionsPage: Pisp.paymentOptionsModal.backgroundColor,
      redirectSheet: Pisp.redirectContainer.backgroundColor,
      dimming: Pisp.redirectBanner.backgroundColor,
      radioRing: Pisp.selectedAccountHolderRadioButton.backgroundColor,
    }).toEqual({
      fadedLink: '#1D3054AA',
      plus: '#ffffff',
      showMore: '#ffffff',
      slipShadow: '#000',
      optionsPage: '#fff',
      redirectSheet: '#fff',
      dimming: 'rgba(52, 52, 52, 0.8)',
      radioRing: 'transparent',
    });
  });

  it('casts the button shadows in the fixed primary shadow, not a brand colour', () => {
    expect(Login.button.shadowColor).toBe('#008DFF54');
    expect(Request.iconButton.shadowColor).toBe('#008DFF54');
  });
});

describe('looking entries up', () => {
  it.each(Object.entries(sheets))('%s gives no style for a name it does not hold', (_name, sheet) => {
    expect(sheet.noSuchEntry).toBeUndefined();
  });

  it('offers each sheet by name as well as by default', () => {
    // `toBe` asks for the very same object; an equal copy as default export would fail.
    expect(require('./login').default).toBe(Login);
    expect(require('./request').default).toBe(Request);
    expect(require('./financial').default).toBe(Financial);
    expect(require('./creditCard').default).toBe(CreditCard);
    expect(require('./pix').default).toBe(Pix);
    expect(require('./pisp').default).toBe(Pisp);
    expect(require('./survey').default).toBe(Survey);
  });
});

describe('payment and survey sheets', () => {
  type PaymentModules = [typeof import('./creditCard'), typeof import('./pix'), typeof import('./pisp'), typeof import('./survey')];
  // The requires sit in a callback, so `loadAt` decides when they run. Results keep the tuple's
  // order, so two loads compare position by position.
  const loadPayments = (conditions: LoadConditions) =>
    loadAt(
      () => [require('./creditCard'), require('./pix'), require('./pisp'), require('./survey')] as PaymentModules,
      conditions,
    ).map((module) => module.default);

  afterEach(() => jest.restoreAllMocks());

  it('are the same on any window, platform and build', () => {
    const narrowAndroid = loadPayments({ window: { width: 320, height: 640 }, os: 'android', automation: false });
    const wideIphone = loadPayments({ window: { width: 480, height: 844 }, os: 'ios', automation: true });
    // All the conditions differ between the two loads, so a failure shows a dependence but not on
    // which condition.
    expect(wideIphone).toEqual(narrowAndroid);
  });
});
