import type { Turn } from '#/core/ApiStore';
import type { SessionHost } from '#/session/authState';
import { asFailure } from '#/session/failures';

/**
 * Base of the account flows that surround the sign-in. They keep nothing of their own: they
 * read the session store's state and change it through the host it hands them.
 */
export class ContextActions {
  constructor(readonly context: SessionHost) {}

  /** Records a failed flow step and ends the loading, while the flow's turn is live. */
  protected fail(failure: unknown, turn: Turn = this.context.session()): void {
    this.context.commit(turn, { error: asFailure(failure), loading: false });
  }

  /** Turns loading on for a pool call and off again, whether it succeeds or not; its failure reaches the caller. */
  protected async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.context.commit(this.context.session(), { loading: true });
    try {
      return await work();
    } finally {
      this.context.commit(this.context.session(), { loading: false });
    }
  }
}
