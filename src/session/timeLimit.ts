/** A wait that ran out before the work it waited for answered. */
export class TimeLimitExceeded extends Error {}

/**
 * The work's outcome, or a `TimeLimitExceeded` with the given message once `ms` pass first.
 * The work goes on, but nobody awaits it any more: its late failure is not left unhandled,
 * and `onExpired` lets it know that its later steps must not act.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, message: string, onExpired?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onExpired?.();
      reject(new TimeLimitExceeded(message));
    }, ms);
  });
  work.catch(() => undefined);
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
