import type { Turn } from '#/core/ApiStore';
import type { AuthState, SessionContext } from '#/session/authState';
import { asFailure } from '#/session/failures';

/**
 * Base of the account flows that surround the sign-in. They keep nothing of their own: they
 * read the session store's state and change it through the store's updates.
 */
export class ContextActions {
  constructor(readonly context: SessionContext) {}

  protected get state(): AuthState {
    return this.context.current;
  }

  protected update(changes: Partial<AuthState>): void {
    this.context.update(changes);
  }

  /** The session's turn now, for a flow to take when it starts. */
  protected turn(): Turn {
    return this.context.turn();
  }

  /** Applies the changes while the flow's turn is live; after a logout they change nothing. */
  protected updateIn(turn: Turn, changes: Partial<AuthState>): boolean {
    if (!turn.live()) return false;
    this.update(changes);
    return true;
  }

  /** Records a failed flow step and ends the loading, while the flow's turn is live. */
  protected fail(failure: unknown, turn: Turn = this.turn()): void {
    this.updateIn(turn, { error: asFailure(failure), loading: false });
  }

  /** Turns loading on for a pool call and off again, whether it succeeds or not. */
  protected async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.update({ loading: true });
    try {
      return await work();
    } finally {
      this.update({ loading: false });
    }
  }
}
