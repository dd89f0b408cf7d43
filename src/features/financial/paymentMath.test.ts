/*
 * Checks that diferentCompanys is true only when a selection of instalments holds more than one
 * company.
 */
import { instalment } from './__fixtures__/financial';
import { diferentCompanys } from './paymentMath';

describe('one company or several', () => {
  // Ids run from 1, so instalments of one company still differ. The 1, 2, 1 case would slip past a
  // comparison of first and last alone.
  const of = (...companies: number[]) => companies.map((empresa, index) => instalment({ idReceber: index + 1, empresa }));

  it.each([
    ['nothing selected', of(), false],
    ['one instalment', of(2), false],
    ['two of one company', of(1, 1), false],
    ['three of one company', of(3, 3, 3), false],
    ['two companies', of(1, 2), true],
    ['only the last of three apart', of(1, 1, 2), true],
    ['only the first of three apart', of(2, 1, 1), true],
    ['only the middle of three apart', of(1, 2, 1), true],
  ])('%s: %p', (_case, bills, several) => {
    expect(diferentCompanys(bills)).toBe(several);
  });
});
