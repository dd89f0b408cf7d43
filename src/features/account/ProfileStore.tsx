import type { ReactNode } from 'react';

import ApiStore from '../../app/ApiStore';
import { logFailure } from '../../app/log';
import { FirstScreen } from '../../app/firstScreen';
import { createStoreContext } from '../../app/storeContext';
import { ObjectStorage } from '../../session/objectStorage';
import { ProfileStorage } from './ProfileStorage';

/** The object-storage key of the picture shown while the customer has none of their own. */
export const DEFAULT_PROFILE_IMAGE = 'default-profile';

/** A picture: a link to it and its object-storage key. */
export interface ProfileImage {
  uri: string;
  key: string;
}

export interface ProfileState {
  loading: boolean;
  error?: unknown;
  profileImage: ProfileImage;
  /** The link of the picture loaded at start or with the profile; a dropped picture can only be undone while it is set. */
  backupImagUrl?: string;
}

export interface ProfileValue extends ProfileState {
  reset(): void;
  resetError(): void;
}

const initialState = (): ProfileState => ({
  loading: false,
  error: undefined,
  profileImage: { uri: DEFAULT_PROFILE_IMAGE, key: DEFAULT_PROFILE_IMAGE },
  backupImagUrl: undefined,
});

const ProfileContext = createStoreContext<ProfileValue>('ProfileContext');

/** The customer's profile and picture. */
export class ProfileStore extends ApiStore<{ children?: ReactNode }, ProfileState> {
  override state: ProfileState = initialState();

  override componentDidMount(): void {
    void this.load();
  }

  /**
   * Fetches a link to the picture kept on the device, else to the current one; a failure keeps
   * the state. Nothing on the first screen shows the picture, so the link (and the storage
   * client it loads) waits until that screen is up.
   */
  private load = async (): Promise<void> => {
    try {
      await FirstScreen.whenShown();
      const { imageUrl } = await ProfileStorage.read();
      const key = imageUrl ?? this.state.profileImage.key;
      const uri = await ObjectStorage.linkFor(key);
      this.setState({ profileImage: { uri, key }, backupImagUrl: uri });
    } catch (failure) {
      logFailure('PROFILE IMAGE', failure);
    }
  };

  reset = (): void => {
    this.setState(initialState());
  };

  override render() {
    const value: ProfileValue = { ...this.state, reset: this.reset, resetError: this.resetError };
    return <ProfileContext.Provider value={value}>{this.props.children}</ProfileContext.Provider>;
  }
}

export default ProfileContext;
