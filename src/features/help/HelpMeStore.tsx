import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';

export interface HelpMeState {
  /** While true the help form shows over whichever tree is shown. */
  displayHelp: boolean;
  loading: boolean;
  error?: unknown;
}

export interface HelpMeValue extends HelpMeState {
  showHelp(): void;
  dismissHelp(): void;
}

const HelpMeContext = createStoreContext<HelpMeValue>('HelpMeContext');

/** Frequent questions, financing steps and the help form. */
export class HelpMeStore extends ApiStore<{ children?: ReactNode }, HelpMeState> {
  override state: HelpMeState = { displayHelp: false, loading: false, error: undefined };

  showHelp = (): void => {
    this.setState({ displayHelp: true });
  };

  dismissHelp = (): void => {
    this.setState({ displayHelp: false });
  };

  override render() {
    const value: HelpMeValue = { ...this.state, showHelp: this.showHelp, dismissHelp: this.dismissHelp };
    return <HelpMeContext.Provider value={value}>{this.props.children}</HelpMeContext.Provider>;
  }
}

export default HelpMeContext;
