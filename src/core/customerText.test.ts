/*
 * Feeds raw server answers to `customerText` and checks which survive: a kept text comes back
 * trimmed, a refused one gives undefined. The first table holds hand-picked cases, the second runs
 * the shared fixture list, where each row says whether its text may be shown.
 */
import { SERVER_TEXTS } from './__fixtures__/serverTexts';
import { customerText } from './customerText';

describe('a server text shown to the customer', () => {
  // Different checks refuse these rows. The quoted text falls to its opening quote alone, "504
  // Gateway Time-out" to the `time-?out` word, and the last row to not being a string: its
  // `Message` is never looked into.
  it.each([
    ['a Portuguese sentence, as it came', ' Contrato sem parcelas ', 'Contrato sem parcelas'],
    ['accents and a protocol', 'Já existe uma solicitação aberta: seu protocolo é 00077777.', 'Já existe uma solicitação aberta: seu protocolo é 00077777.'],
    ['a raw JSON record', '{"Message":"An error has occurred."}', undefined],
    ['a JSON list', '[{"message":"x"}]', undefined],
    ['a quoted JSON text', '"Contrato sem parcelas"', undefined],
    ['markup', '<html><body>502 Bad Gateway</body></html>', undefined],
    ["a framework's English", 'An error has occurred.', undefined],
    ['another', 'Internal Server Error', undefined],
    // A gateway's status words, as some answer them in a record's message or as the whole body.
    ['a refused session', 'Unauthorized', undefined],
    ['a refused access', 'Forbidden', undefined],
    ['a missing resource', 'Not Found', undefined],
    ['a denial', 'Access Denied', undefined],
    ['a time-out', 'Gateway Timeout', undefined],
    ['a time-out with a hyphen', '504 Gateway Time-out', undefined],
    ['a time-out told as a sentence', 'Connection timed out', undefined],
    ['an unavailable service', 'Service Unavailable', undefined],
    ['a failed gateway', 'Bad Gateway', undefined],
    ['an empty text', '  ', undefined],
    ['no text at all', { Message: 'erro' }, undefined],
  ])('%s', (_case, value, shown) => expect(customerText(value)).toBe(shown));
});

describe('a program report or a page is never shown', () => {
  // A shown text must come back unchanged, so a fixture row marked as shown cannot have blanks at
  // its ends.
  it.each(SERVER_TEXTS)('%s', (_case, text, shown) => expect(customerText(text)).toBe(shown ? text : undefined));
});
