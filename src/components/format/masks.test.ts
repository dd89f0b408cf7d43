/*
 * Fixes how CPF, CNPJ and phone masks look at each length, and how month names and zero-based
 * indexes map to each other. The masks take whatever a field holds, including half-typed, pasted
 * or already masked text, and cut surplus digits from the end. `mask` chooses between the CPF and
 * CNPJ forms by the number of digits.
 */
import { mask, maskCell, maskCFP, maskCNPJ, maskFixed, maskPhone } from './masks';
import { findMonthByIndex, findMonthByName, Months } from './months';

describe('maskCFP', () => {
  it('shows each keystroke of a CPF with the separators that a digit follows', () => {
    const typed = '12345678901';
    // Feeds the growing prefixes "1", "12", "123" and so on, as a field would while typing. A
    // separator appears with the digit after it, so "123" has no dot yet and "1234" gives "123.4".
    const shown = [...typed].map((_digit, i) => maskCFP(typed.slice(0, i + 1)));
    expect(shown).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.45',
      '123.456',
      '123.456.7',
      '123.456.78',
      '123.456.789',
      '123.456.789-0',
      '123.456.789-01',
    ]);
  });

  it.each([
    ['10 digits', '1234567890', '123.456.789-0'],
    ['11 digits', '12345678901', '123.456.789-01'],
    ['12 digits, as their first 11', '123456789012', '123.456.789-01'],
    ['an already masked CPF', '123.456.789-01', '123.456.789-01'],
    ['letters and blanks', 'cpf: 123 456 789 01', '123.456.789-01'],
  ])('masks %s', (_case, text, shown) => {
    expect(maskCFP(text)).toBe(shown);
  });
});

describe('maskCNPJ', () => {
  it.each([
    ['8 digits', '12345678', '12.345.678'],
    ['9 digits, with the slash', '123456780', '12.345.678/0'],
    ['13 digits, with the hyphen', '1234567800019', '12.345.678/0001-9'],
    ['14 digits', '12345678000190', '12.345.678/0001-90'],
    ['15 digits, as their first 14', '123456780001901', '12.345.678/0001-90'],
  ])('masks %s', (_case, text, shown) => {
    expect(maskCNPJ(text)).toBe(shown);
  });

  it('removes nothing, so a text with separators gets more of them', () => {
    // The typed dot takes a place like a digit: the groups become "12", ".34" and "5". Callers
    // with masked text need `mask`, which returns a masked CNPJ unchanged.
    expect(maskCNPJ('12.345')).toBe('12..34.5');
  });
});

describe('mask', () => {
  it.each([
    ['11 digits as a CPF', '12345678901', '123.456.789-01'],
    ['12 digits as a CNPJ', '123456789012', '12.345.678/9012'],
    ['a masked CNPJ pasted again', '12.345.678/0001-90', '12.345.678/0001-90'],
    ['a CPF shortened back to 11 digits', '12.345.678/9012'.slice(0, -1), '123.456.789-01'],
  ])('shows %s', (_case, text, shown) => {
    // Separators do not count towards the choice. Deleting the last character of "12.345.678/9012"
    // leaves 11 digits, so the text goes back to the CPF form.
    expect(mask(text)).toBe(shown);
  });

  it('gives complete numbers the two lengths a typed number is accepted by', () => {
    // A CPF is 11 digits with 3 separators, 14 characters; a CNPJ is 14 digits with 4, 18
    // characters. Changing a separator would change these lengths.
    expect([mask('12345678901').length, mask('12345678000190').length]).toEqual([14, 18]);
  });
});

describe('maskPhone', () => {
  it.each([
    ['no digit', '', ''],
    ['1 digit', '1', '(1'],
    ['2 digits', '11', '(11'],
    ['3 digits', '113', '(11) 3'],
    ['7 digits, the last group begun', '1133334', '(11) 3333 4'],
    ['10 digits, fixed line', '1133334444', '(11) 3333 4444'],
    ['11 digits, mobile', '11987654321', '(11) 98765 4321'],
    ['13 digits with the country code', '5511987654321', '(55) 11987 6543'],
    ['a pasted number with +, brackets and hyphens', '+55 (11) 98765-4321', '(55) 11987 6543'],
    ['a masked mobile typed over', '(11) 98765 4321', '(11) 98765 4321'],
  ])('masks %s', (_case, text, shown) => {
    // The eleventh digit moves the last blank from after four digits to after five. A country code
    // is not recognised: 5511987654321 keeps its first 11 digits, and 55 lands in the brackets.
    expect(maskPhone(text)).toBe(shown);
  });

  it('has a fixed and a mobile step that differ only in the last blank', () => {
    expect([maskFixed('1198765432'), maskCell('11987654321')]).toEqual(['(11) 9876 5432', '(11) 98765 4321']);
  });
});

describe('masks of values that are not texts', () => {
  it.each([undefined, null, '', Number.NaN])('give the empty text for %p', (value) => {
    // `maskCNPJ` strips nothing, so an unset value turned into text as it stands would show its
    // letters in the field.
    for (const fn of [mask, maskCFP, maskCNPJ, maskPhone, maskCell, maskFixed]) expect(fn(value)).toBe('');
  });

  it('mask a number by its digits', () => {
    expect([maskCNPJ(12345678000190), maskPhone(1133334444)]).toEqual(['12.345.678/0001-90', '(11) 3333 4444']);
  });
});

describe('month names', () => {
  it.each([
    [0, 'Janeiro'],
    [2, 'Março'],
    [11, 'Dezembro'],
    [12, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('findMonthByIndex(%p) answers %p', (index, name) => {
    expect(findMonthByIndex(index)).toBe(name);
  });

  it.each([
    ['Março', 2],
    ['Dezembro', 11],
    ['março', -1],
    ['Marco', -1],
    ['', -1],
  ])('findMonthByName(%p) answers %p', (name, index) => {
    // The match is exact in case and accent. A miss gives -1, which `findMonthByIndex` in turn
    // answers with undefined.
    expect(findMonthByName(name)).toBe(index);
  });

  it('offers both lookups together', () => {
    expect([Months.findMonthByIndex(0), Months.findMonthByName('Dezembro')]).toEqual(['Janeiro', 11]);
  });
});
