import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';

/** A property as the my-property screens list it. */
export interface MyBuildingEntry {
  NomeImovel: string;
  id: string;
  contratos: { numeroContrato: string }[];
}

/** Stands in the list while the customer has no property. */
export const placeholderBuilding = (): MyBuildingEntry => ({
  NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO',
  id: '1',
  contratos: [{ numeroContrato: '' }],
});

export interface MyBuildingState {
  buildings: MyBuildingEntry[];
  loading: boolean;
  error?: unknown;
}

export interface MyBuildingValue extends MyBuildingState {
  clear(): void;
}

const MyBuildingContext = createStoreContext<MyBuildingValue>('MyBuildingContext');

/** The customer's property documents, news, videos and construction timeline. */
export class MyBuildingStore extends ApiStore<{ children?: ReactNode }, MyBuildingState> {
  override state: MyBuildingState = { buildings: [placeholderBuilding()], loading: false, error: undefined };

  clear = (): void => {
    this.setState({ buildings: [placeholderBuilding()] });
  };

  override render() {
    const value: MyBuildingValue = { ...this.state, clear: this.clear };
    return <MyBuildingContext.Provider value={value}>{this.props.children}</MyBuildingContext.Provider>;
  }
}

export default MyBuildingContext;
