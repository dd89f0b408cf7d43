/**
 * The four rules a new password must meet before the password screens let it go to the user
 * pool. Texts are tested as typed, without trimming; lengths count UTF-16 code units.
 */

/** Eight units or more. The "(até 16)" of the card's help text is not enforced anywhere. */
export const validateLength = (text: string): boolean => text.length > 7;

export const validateNumber = (text: string): boolean => /[0-9]/.test(text);

/** Only the 26 unaccented letters count for either case. */
export const validateUpperLower = (text: string): boolean => /[a-z]/.test(text) && /[A-Z]/.test(text);

/** Ascending runs of four digits; 7890 does not wrap round, descending runs are allowed. */
const ASCENDING_RUNS = ['0123', '1234', '2345', '3456', '4567', '5678', '6789'];

export const validateSequence = (text: string): boolean =>
  text !== '' && !ASCENDING_RUNS.some((run) => text.includes(run));

export interface PasswordRuleResults {
  length: boolean;
  number: boolean;
  upperLower: boolean;
  sequence: boolean;
}

/** The four results, in the order the rules are shown. */
export function passwordRules(text: string): PasswordRuleResults {
  return {
    length: validateLength(text),
    number: validateNumber(text),
    upperLower: validateUpperLower(text),
    sequence: validateSequence(text),
  };
}

export const meetsAllRules = (text: string): boolean => Object.values(passwordRules(text)).every(Boolean);
