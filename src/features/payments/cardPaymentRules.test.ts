/*
 * Pins down the card payment's decisions with plain calls: what counts as an unanswered failure,
 * what card goes into the request, what a reloaded list proves and what the result panel may
 * offer. The table rows carry their own title, inputs and expected result, so a new case is a new
 * row. The last table hands the same state to resultOffers and closingDropsSelection, which holds
 * the two to one reading of it.
 */
import { card, instalment } from '#/features/financial/__fixtures__/financial';
import { cardData, closingDropsSelection, endedWithoutAnswer, reloadOutcome, resultOffers, type FailureCheck } from './cardPaymentRules';

describe('the card payment rules', () => {
  it.each([
    ['no failure kept', false, false],
    ['a null failure', false, null],
    ['a refusal of the card route', false, { status: 500 }],
    ['a bad request', false, { status: 400, data: { message: 'erro' } }],
    ["the gateway's time-out", true, { status: 504 }],
    ['a time-out without status', true, { code: 'ECONNABORTED' }],
    ['a status that is no number', true, { status: '500' }],
  ])('%s: ended without the answer, %s', (_case, unanswered, failure) => {
    // Only a numeric status other than 504 counts as an answer: 500 and 400 give false, while the
    // text '500' and an error with a code but no status give true.
    expect(endedWithoutAnswer(failure)).toBe(unanswered);
  });

  it('sends the card as digits, the expiry as numbers, always as credit', () => {
    // The code and the name come from the fixture itself, so the comparison really tests the
    // stripped number, '07/38' read as 7 and 38, and the fixed type.
    expect(cardData({ number: '4556 7375 8689 9855', date: '07/38', cvv: card.codigoSeguranca, name: card.nomeCartao })).toEqual(card);
    // A missing date is read as an empty text, so both parts are '' and Number turns them into 0,
    // not NaN.
    expect(cardData({ number: '', cvv: '', name: '' })).toMatchObject({ mesExpiracao: 0, anoExpiracao: 0, tipo: 1 });
  });

  const paid = [instalment({ idReceber: 1 }), instalment({ idReceber: 2, numeroParcelaGeral: 2 })];
  it.each([
    ['a failed reload tells nothing', false, { underWay: false, unknown: true }],
    ['a reload paying one of them by card', [instalment({ idReceber: 2, temCartao: true })], { underWay: true, unknown: false }],
    ['a reload paying another instalment by card', [instalment({ idReceber: 9, temCartao: true }), paid[0]], { underWay: false, unknown: false }],
    ['an empty reload', [], { underWay: false, unknown: false }],
  ] as const)('%s', (_case, reloaded, outcome) => {
    // A false instead of a list leaves the outcome unknown, while an empty list settles that no
    // card payment is under way. The cast lets the const table's readonly rows pass for a mutable
    // array.
    expect(reloadOutcome(reloaded as never, paid, paid)).toEqual(outcome);
  });

  // unconfirmedSeen stays undefined unless a case sets it, so the failure itself is then read; an
  // explicit false wins even over a 504.
  const check = (fields: Partial<FailureCheck>): FailureCheck => ({ checking: false, underWay: false, unknown: false, ...fields });
  it.each([
    ['a success offers no unconfirmed panel', false, check({}), false, { retryBlocked: false, unconfirmed: undefined }, false],
    ['a success after an unanswered failure kept offers no unconfirmed panel', false, check({}), { status: 504 }, { retryBlocked: false, unconfirmed: undefined }, false],
    ['a refusal as read when it came stays one, and offers the retry', true, check({ unconfirmedSeen: false }), { status: 504 }, { retryBlocked: false, unconfirmed: undefined }, false],
    [
      'an unanswered failure being checked blocks the retry and drops the selection on close',
      true,
      check({ checking: true }),
      { status: 504 },
      { retryBlocked: true, unconfirmed: { checking: true, underWay: false, canRetry: false } },
      true,
    ],
    [
      'an unanswered failure with no card payment listed still drops the selection on close: a paid instalment is no longer listed',
      true,
      check({ unconfirmedSeen: true }),
      { status: 504 },
      { retryBlocked: false, unconfirmed: { checking: false, underWay: false, canRetry: true } },
      true,
    ],
    [
      'a payment under way blocks the retry and drops the selection on close',
      true,
      check({ underWay: true, unconfirmedSeen: true }),
      false,
      { retryBlocked: true, unconfirmed: { checking: false, underWay: true, canRetry: false } },
      true,
    ],
    [
      'an unknown outcome blocks the retry and drops the selection on close',
      true,
      check({ unknown: true, unconfirmedSeen: true }),
      false,
      { retryBlocked: true, unconfirmed: { checking: false, underWay: false, canRetry: false } },
      true,
    ],
  ] as const)('%s', (_case, failed, state, failure, offers, drops) => {
    // Blocking the retry and dropping the selection are separate answers: an unanswered failure
    // whose check is over allows the retry, yet still drops the selection.
    expect(resultOffers(failed, state, failure)).toEqual(offers);
    expect(closingDropsSelection(failed, state, failure)).toBe(drops);
  });
});
