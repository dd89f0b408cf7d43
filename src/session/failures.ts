import { keptFailure } from '#/core/ApiStore';

/** A failure of the session flows: a fixed code text, or a failure whose message the screens show. */
export type AuthFailure = string | Error;

/** The customer owns no property. */
export const NO_BUILDINGS = 'NO_BUILDINGS';
/** The tokens were not obtained, or not kept, after the pool sign-in. */
export const UNABLE_TO_GENERATE_TOKEN = 'UNABLE_TO_GENERATE_TOKEN';
/** The two passwords typed differ (the message of a failure). */
export const MISMATCH_CREDS = 'MISMATCH_CREDS';
/** The pool refused the code of an e-mail change (the message of a failure). */
export const UNABLE_TO_CONFIRM = 'UNABLE_TO_CONFIRM';

/**
 * Failures are kept as they come, but for an HTTP failure, whose request holds the gateway
 * token and what was sent (a CPF, an e-mail): of it only its message, status and code are
 * kept. Anything thrown that is neither becomes one with its text.
 */
export function asFailure(failure: unknown): AuthFailure {
  if (failure instanceof Error && ('config' in failure || 'request' in failure)) {
    const kept = keptFailure(failure);
    kept.message = failure.message;
    return kept;
  }
  return typeof failure === 'string' || failure instanceof Error ? failure : new Error(String(failure));
}
