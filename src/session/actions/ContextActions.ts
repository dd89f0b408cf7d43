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

  /** Records a failed flow step and ends the loading. */
  protected fail(failure: unknown): void {
    this.update({ error: asFailure(failure), loading: false });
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
