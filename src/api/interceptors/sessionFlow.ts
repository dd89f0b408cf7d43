/**
 * One sign-in or renewal in progress. The requests it sends carry it (`sessionFlow` of the
 * request options): a 401 on one of them marks the flow refused instead of renewing again.
 * It is a class, not a plain record, so the HTTP client hands the same object on to every
 * copy of the request rather than copying it.
 */
export class SessionFlow {
  /** The API answered 401 to a request of this flow: the token it just obtained is refused. */
  refused = false;
}
