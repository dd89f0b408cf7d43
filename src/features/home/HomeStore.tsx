import { Component, type ReactNode } from 'react';

import { createStoreContext } from '../../app/storeContext';

/** The selected property as far as the app shell reads it. */
export interface SelectedBuilding {
  NomeImovel: string;
  empreendimento?: { id?: number | string; holdingId?: unknown };
}

export interface HomeState {
  selectedBuilding: SelectedBuilding;
  /** The customer's name from the account; empty before the first load. */
  nome: string;
  /** When the account was last loaded (epoch ms). */
  lastLoad: number;
}

export interface HomeValue extends HomeState {
  reset(): void;
}

const HomeContext = createStoreContext<HomeValue>('HomeContext');

/** The customer's account, properties and the home dashboard. */
export class HomeStore extends Component<{ children?: ReactNode }, HomeState> {
  override state: HomeState = { selectedBuilding: { NomeImovel: '' }, nome: '', lastLoad: Date.now() };

  reset = (): void => {
    this.setState({ selectedBuilding: { NomeImovel: '', empreendimento: { id: -1 } }, nome: '' });
  };

  override render() {
    const value: HomeValue = { ...this.state, reset: this.reset };
    return <HomeContext.Provider value={value}>{this.props.children}</HomeContext.Provider>;
  }
}

export default HomeContext;
