import { Component, type ReactNode } from 'react';

import { createStoreContext } from '../../app/storeContext';

export interface PrivacyState {
  /** While true the terms screen shows over the signed-in tree. */
  displayTerms: boolean;
  /** While true (and the terms are not showing) the update-your-data reminder shows. */
  displayUpdateProfile: boolean;
  loading: boolean;
}

export interface PrivacyValue extends PrivacyState {
  dismissTerms(): void;
  dismissProfile(): void;
}

const PrivacyContext = createStoreContext<PrivacyValue>('PrivacyContext');

/** Terms of use, privacy policy, cookie preferences and the update-your-data reminder. */
export class PrivacyStore extends Component<{ children?: ReactNode }, PrivacyState> {
  override state: PrivacyState = { displayTerms: false, displayUpdateProfile: false, loading: false };

  dismissTerms = (): void => {
    this.setState({ displayTerms: false });
  };

  dismissProfile = (): void => {
    this.setState({ displayUpdateProfile: false });
  };

  override render() {
    const value: PrivacyValue = {
      ...this.state,
      dismissTerms: this.dismissTerms,
      dismissProfile: this.dismissProfile,
    };
    return <PrivacyContext.Provider value={value}>{this.props.children}</PrivacyContext.Provider>;
  }
}

export default PrivacyContext;
