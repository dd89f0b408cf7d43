import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';

export interface FinancialState {
  loading: boolean;
  error?: unknown;
}

export interface FinancialValue extends FinancialState {
  reset(): void;
}

const initialState = (): FinancialState => ({ loading: false, error: undefined });

const FinancialContext = createStoreContext<FinancialValue>('FinancialContext');

/** The customer's contracts, instalments and bank slips. */
export class FinancialStore extends ApiStore<{ children?: ReactNode }, FinancialState> {
  override state: FinancialState = initialState();

  reset = (): void => {
    this.setState(initialState());
  };

  override render() {
    const value: FinancialValue = { ...this.state, reset: this.reset };
    return <FinancialContext.Provider value={value}>{this.props.children}</FinancialContext.Provider>;
  }
}

export default FinancialContext;
