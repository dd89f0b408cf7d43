/*
 * Runs each sample text through the result object, the four single validators and the overall
 * verdict, so the three ways of asking can't drift apart. The rows sit on the edges of the rules:
 * seven units against eight, accented capitals, digit runs that touch 0 or 9.
 */
import { meetsAllRules, passwordRules, validateLength, validateNumber, validateSequence, validateUpperLower } from './passwordRules';

describe('password rules', () => {
  // [text, length, number, upperLower, sequence]
  it.each([
    ['', false, false, false, false],
    ['Abc1xyZ', false, true, true, true],
    ['Abc1xyZw', true, true, true, true],
    ['abcdefg1', true, true, false, true],
    ['ABCDEFG1', true, true, false, true],
    ['ÁÇÉabcd1', true, true, false, true],
    ['Abcdefgh', true, false, true, true],
    ['Ab3456xy', true, true, true, false],
    ['Ab0123xy', true, true, true, false],
    ['Ab6789xy', true, true, true, false],
    ['Ab7890xy', true, true, true, true],
    ['Ab6543xy', true, true, true, true],
    ['Ab1111xy', true, true, true, true],
    ['Abc123xy', true, true, true, true],
    // Length counts UTF-16 units: one emoji is two.
    ['Ab1😀xyz', true, true, true, true],
    ['Ab1😀xy', false, true, true, true],
    // Texts are tested as typed: blanks count towards the length.
    ['Ab1 xyz ', true, true, true, true],
  ])('%j: length %s, number %s, cases %s, sequence %s', (text, length, number, upperLower, sequence) => {
    expect(passwordRules(text)).toEqual({ length, number, upperLower, sequence });
    // Results are compared by position, so the validators must stand in the order of the row's
    // columns.
    expect([validateLength, validateNumber, validateUpperLower, validateSequence].map((rule) => rule(text))).toEqual([length, number, upperLower, sequence]);
    // One failed rule is enough: 'Abc1xyZ' misses only the length, so false is expected.
    expect(meetsAllRules(text)).toBe(length && number && upperLower && sequence);
  });
});
