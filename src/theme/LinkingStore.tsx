import { Component, type ReactNode } from 'react';

import { createStoreContext } from '../app/storeContext';
import HomeContext from '../features/home/HomeStore';

export type LinkingValue = Record<string, never>;

const LinkingContext = createStoreContext<LinkingValue>('LinkingContext');

/** Opens the outside links and apps of the selected property's brand. */
export class LinkingStore extends Component<{ children?: ReactNode }> {
  static override contextType = HomeContext;

  override render() {
    return <LinkingContext.Provider value={{}}>{this.props.children}</LinkingContext.Provider>;
  }
}

export default LinkingContext;
