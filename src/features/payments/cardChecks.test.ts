/*
 * Checks the card form's pure text functions: grouping and judging the number, then slashing and
 * judging the expiry. Moments are passed in, so the expiry results do not depend on the day the
 * tests run.
 */
import { checkLuhn, checkValidDate, groupCardNumber, judgeExpiry, slashExpiry, validCardNumber } from './cardChecks';

describe('card number', () => {
  it.each([
    ['4556737586899855', '4556 7375 8689 9855'],
    ['4556 7375 8689 98', '4556 7375 8689 98'],
    ['1234567890123456789', '1234 5678 9012 3456 789'],
    ['12a3-4', '1234'],
  ])('%p is shown as %p', (typed, shown) => expect(groupCardNumber(typed)).toBe(shown));

  // 19 digits form four groups of four and one of three, and the four spaces between them bring
  // the length to 23.
  it('19 digits fill exactly 23 characters', () => expect(groupCardNumber('1'.repeat(19))).toHaveLength(23));

  // "18" passes because the 1 is doubled to 2 and 2 + 8 = 10, a multiple of ten. Spaces are
  // ignored.
  it.each([
    ['4556737586899855', true],
    ['4556737586899856', false],
    ['0', true],
    ['18', true],
    ['4556 7375 8689 9855', true],
    ['', false],
  ])('%p passes the check: %p', (text, valid) => expect(validCardNumber(text)).toBe(valid));

  it('an empty text sums to zero for Luhn alone, but the field still judges it invalid', () => {
    expect(checkLuhn('')).toBe(true);
    expect(validCardNumber('')).toBe(false);
  });
});

describe('expiry', () => {
  // 15 March 2027, local time of the pinned zone.
  const now = new Date(2027, 2, 15, 12, 0);

  // The slash arrives with the third digit, so "12" stays bare, and text already slashed is
  // unchanged.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1227', '12/27'],
    ['12/27', '12/27'],
  ])('typing %p stores %p', (typed, stored) => expect(slashExpiry(typed)).toBe(stored));

  // Against March 2027, "03/27" still passes and "02/27" has expired.
  it.each([
    ['12/27', true],
    ['03/27', true],
    ['02/27', false],
    ['00/27', false],
    ['13/27', false],
    ['ab/27', false],
    ['12/a7', false],
    ['12/2', false],
    ['01/28', true],
    ['12/26', false],
    // a later year must not excuse the month or the length
    ['00/28', false],
    ['13/28', false],
    ['a1/28', false],
    ['1/28', false],
  ])('%p is valid: %p', (text, valid) => expect(judgeExpiry(text, now)).toBe(valid));

  // A card lasts through its whole month, so both edges of March must pass.
  it.each([
    ['first minute', new Date(2027, 2, 1, 0, 0)],
    ['last minute', new Date(2027, 2, 31, 23, 59, 59)],
  ])('the current month is valid at its %s', (_label, at) => expect(checkValidDate('03/27', at)).toBe(true));
});
