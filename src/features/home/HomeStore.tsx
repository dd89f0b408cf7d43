import { Component, type ReactNode } from 'react';

import type { Building, Development } from '../../api/records';
import { createStoreContext } from '../../app/storeContext';

/** The selected property: a unit of the account, or a blank one before any is selected. */
export type SelectedBuilding = Building | BlankBuilding;

/** Before the account is loaded: a name and, at most, a development whose brand may be anything. */
export interface BlankBuilding {
  NomeImovel: string;
  empreendimento?: Omit<Partial<Development>, 'holdingId'> & { holdingId?: unknown };
}

/** The development of the blank property after a reset: no brand, no photos, no progress. */
const defaultDevelopment = (): Partial<Development> => ({
  id: -1,
  imagens: [],
  acabamento: 0,
  alvenaria: 0,
  estrutura: 0,
  areaExterna: 0,
  fundacao: 0,
  instalacao: 0,
  totalAndamento: 0,
});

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
    this.setState({ selectedBuilding: { NomeImovel: '', empreendimento: defaultDevelopment() }, nome: '' });
  };

  override render() {
    const value: HomeValue = { ...this.state, reset: this.reset };
    return <HomeContext.Provider value={value}>{this.props.children}</HomeContext.Provider>;
  }
}

export default HomeContext;
