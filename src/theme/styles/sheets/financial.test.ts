/*
 * Checks the sizes that the financial sheet fixes while it loads: card texts by window width, the
 * anticipation card width, and the bottom room left on some iPhones. Each case loads the sheet
 * through `loadAt` with its own window and platform, then compares plain style values without
 * rendering anything.
 */
import { loadAt, type LoadConditions } from './loadAt.testing';

type FinancialModule = typeof import('./financial');

/**
 * The `require` sits in a callback so that the sheet is evaluated only when `loadAt` runs it; a
 * top-level import would fix the sizes before any case had started.
 */
const loadFinancial = (conditions: LoadConditions) =>
  loadAt(() => require('./financial') as FinancialModule, conditions).Financial;

afterEach(() => jest.restoreAllMocks());

describe('width test', () => {
  it.each([
    [350, { cardTitle: [9, 10], cardValue: [11, 12], expandValue: [11, 12], info: [9, 10], infoFocus: [11, 13] }],
    [351, { cardTitle: [12, 14], cardValue: [14, 18], expandValue: [14, 18], info: [12, 13], infoFocus: [14, 16] }],
  ] as const)('a window %i wide sizes the card texts', (width, sizes) => {
    const Financial = loadFinancial({ window: { width, height: 800 } });
    for (const [entry, [fontSize, lineHeight]] of Object.entries(sizes)) {
      // `entry` stands on both sides so that a failed comparison names the style concerned;
      // `toMatchObject` ignores the style's other properties.
      expect({ entry, ...Financial[entry as keyof typeof sizes] }).toMatchObject({ entry, fontSize, lineHeight });
    }
    // The spread text style supplies the face; the width test only changes the sizes.
    expect(Financial.cardValue.fontFamily).toBe('Roboto-Bold');
  });

  it('makes two anticipation cards fill the window', () => {
    // 360 / 2 - 8 = 172, and two cards with a margin of 4 on either side take 2 × (172 + 8) = 360.
    expect(loadFinancial({ window: { width: 360, height: 640 } }).resumeAntecipationCardContainer.width).toBe(172);
  });
});

describe('room for the home indicator of notched iPhones', () => {
  it.each<[string, LoadConditions, boolean]>([
    ['an iPhone 390 × 844', { os: 'ios', window: { width: 390, height: 844 } }, true],
    ['the same iPhone turned, 844 × 390', { os: 'ios', window: { width: 844, height: 390 } }, true],
    ['an iPhone 375 × 812', { os: 'ios', window: { width: 375, height: 812 } }, true],
    ['an iPhone 375 × 667', { os: 'ios', window: { width: 375, height: 667 } }, false],
    ['an iPad with a notched height', { os: 'ios', isPad: true, window: { width: 375, height: 812 } }, false],
    ['an Apple TV with a notched height', { os: 'ios', isTV: true, window: { width: 375, height: 812 } }, false],
    ['an Android phone 390 × 844', { os: 'android', window: { width: 390, height: 844 } }, false],
  ])('%s', (_device, conditions, notched) => {
    const Financial = loadFinancial(conditions);
    expect({
      footerSpacer: Financial.footerSpacer.height,
      totalFooter: Financial.paymentFooterTotalContainer.paddingBottom,
      generateBill: Financial.generateBillButton.paddingBottom,
    }).toEqual(notched ? { footerSpacer: 76, totalFooter: 34, generateBill: 34 } : { footerSpacer: 42, totalFooter: 0, generateBill: 0 });
  });
});
