import { useCallback, useLayoutEffect, useRef } from 'react';

export interface SingleFlightOptions<R> {
  /** An answer after which the action never runs again in this component (an accepted approval, say). */
  final?: (answer: R) => boolean;
}

/**
 * The action behind a press that must not go twice: a call while an earlier one is still
 * running does nothing and answers unset. The lock is taken synchronously, at the call, so a
 * second press or report in the same tick, before any busy look is drawn, is already turned
 * away; it opens again when the action ends, whether it answered or failed.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  options: SingleFlightOptions<R> = {},
): (...args: A) => Promise<R | undefined> {
  const locked = useRef(false);
  // The call outlives renders: it runs the action and the options of the latest one.
  const latest = useRef({ action, options });
  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  return useCallback(async (...args: A) => {
    if (locked.current) return undefined;
    locked.current = true;
    let keep = false;
    try {
      const answer = await latest.current.action(...args);
      keep = latest.current.options.final?.(answer) ?? false;
      return answer;
    } finally {
      if (!keep) locked.current = false;
    }
  }, []);
}
