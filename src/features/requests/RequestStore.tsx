import type { ReactNode } from 'react';

import type { RequestType, SatisfactionQuestion } from '../../api/records';
import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';
import type { RequestSummary } from './records';

export interface RequestState {
  /** The customer's request summaries. */
  requests?: RequestSummary[];
  loading: boolean;
  error?: unknown;
}

export interface RequestValue extends RequestState {
  /** Every request type; absent while the store does not load them. */
  allTypes?: RequestType[];
  /** The questions of the survey being answered. */
  questions?: SatisfactionQuestion[];
  getRequestTypes?(): Promise<void>;
  reset(): void;
  resetError(): void;
}

const initialState = (): RequestState => ({ requests: [], loading: false, error: undefined });

const RequestContext = createStoreContext<RequestValue>('RequestContext');

/** The customer's technical-assistance requests. */
export class RequestStore extends ApiStore<{ children?: ReactNode }, RequestState> {
  override state: RequestState = initialState();

  reset = (): void => {
    this.setState(initialState());
  };

  override render() {
    const value: RequestValue = { ...this.state, reset: this.reset, resetError: this.resetError };
    return <RequestContext.Provider value={value}>{this.props.children}</RequestContext.Provider>;
  }
}

export default RequestContext;
