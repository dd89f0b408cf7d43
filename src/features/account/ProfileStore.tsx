import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { createStoreContext } from '../../app/storeContext';

export interface ProfileState {
  loading: boolean;
  error?: unknown;
}

export interface ProfileValue extends ProfileState {
  reset(): void;
  resetError(): void;
}

const initialState = (): ProfileState => ({ loading: false, error: undefined });

const ProfileContext = createStoreContext<ProfileValue>('ProfileContext');

/** The customer's profile. */
export class ProfileStore extends ApiStore<{ children?: ReactNode }, ProfileState> {
  override state: ProfileState = initialState();

  reset = (): void => {
    this.setState(initialState());
  };

  override render() {
    const value: ProfileValue = { ...this.state, reset: this.reset, resetError: this.resetError };
    return <ProfileContext.Provider value={value}>{this.props.children}</ProfileContext.Provider>;
  }
}

export default ProfileContext;
