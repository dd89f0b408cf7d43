import { Component } from 'react';

import { logFailedRequest, logFailure } from './log';

/** What a wrapped action completes with: its own result, true when it answered nothing, false on failure. */
export type FlaggedResult<T> = Exclude<T, undefined | void> | boolean;

type StateKey<S> = Extract<keyof S, string>;

/**
 * Base of the stores whose actions call the API. It runs an action under a loading key,
 * records a failure under an error key and never lets the failure reach a screen: the
 * screen tests the plain result and shows the text that belongs to the error key.
 */
export default class ApiStore<P = object, S extends object = object> extends Component<P, S> {
  handleRequest = <T,>(action: () => Promise<T>): Promise<FlaggedResult<T>> =>
    this.handleErrorFlaggedRequest('loading' as StateKey<S>, 'error' as StateKey<S>, action);

  handleFlaggedRequest = <T,>(loadingKey: StateKey<S>, action: () => Promise<T>): Promise<FlaggedResult<T>> =>
    this.handleErrorFlaggedRequest(loadingKey, 'error' as StateKey<S>, action);

  handleErrorFlaggedRequest = async <T,>(
    loadingKey: StateKey<S>,
    errorKey: StateKey<S>,
    action: () => Promise<T>,
  ): Promise<FlaggedResult<T>> => {
    try {
      this.setFlags({ [loadingKey]: true, [errorKey]: undefined });
      const result = await action();
      this.setFlags({ [loadingKey]: false });
      return (result === undefined ? true : result) as FlaggedResult<T>;
    } catch (failure) {
      logFailure('err', failure);
      logFailedRequest('err.request', failure);
      this.setFlags({ [errorKey]: failure, [loadingKey]: false });
      return false;
    }
  };

  resetError = (): void => {
    this.setFlags({ error: undefined });
  };

  private setFlags(update: Record<string, unknown>): void {
    this.setState(update as unknown as Pick<S, keyof S>);
  }
}
