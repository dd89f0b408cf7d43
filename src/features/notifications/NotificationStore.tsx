import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';

export interface NotificationState {
  loading: boolean;
  error?: unknown;
}

export interface NotificationValue extends NotificationState {
  reset(): void;
  resetError(): void;
}

const initialState = (): NotificationState => ({ loading: false, error: undefined });

const NotificationContext = createStoreContext<NotificationValue>('NotificationContext');

/** The notification centre. */
export class NotificationStore extends ApiStore<{ children?: ReactNode }, NotificationState> {
  override state: NotificationState = initialState();

  reset = (): void => {
    this.setState(initialState());
  };

  override render() {
    const value: NotificationValue = { ...this.state, reset: this.reset, resetError: this.resetError };
    return <NotificationContext.Provider value={value}>{this.props.children}</NotificationContext.Provider>;
  }
}

export default NotificationContext;
