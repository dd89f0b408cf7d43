/*
 * Connects the saved-profile view to the profile store, the router and the social links, holding
 * no state itself.
 */
import { useContext } from 'react';

import { LinkingContext, ProfileContext, ThemeContext } from '#/core/contexts';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import { goTo } from './goTo';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import ProfileSuccessView from './ProfileSuccessView';

/** "profile-success": the fields the last save changed. */
export default function ProfileSuccessScreen({ navigation, route }: ProfileScreenProps<'PROFILE_SUCCESS'>) {
  // Read from the context and not from the route's parameters, so the view shows whatever
  // differences the store holds while this screen is up.
  const { differences } = useContext(ProfileContext);
  // The handlers below call these with void: nothing waits for a link to open.
  const { openFacebook, openInstagram, openYoutube } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <ProfileSuccessView
        differences={differences}
        onMyProfilePress={() => goTo(navigation, Routes.REGISTER_DATA)}
        onFacebookPress={() => void openFacebook()}
        onInstagramPress={() => void openInstagram()}
        onYoutubePress={() => void openYoutube()}
      />
    </ProfileFrame>
  );
}
