/*
 * Shows the confirmation after a password change inside the profile frame and gives its buttons
 * their targets. One goes to the profile form's route, and the others open the social pages
 * through LinkingContext.
 */
import { useContext } from 'react';

import { LinkingContext, ThemeContext } from '#/core/contexts';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import { goTo } from './goTo';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import PasswordChangedView from './PasswordChangedView';

/** "password-success": the password changed. */
export default function PasswordChangedScreen({ navigation, route }: ProfileScreenProps<'PASSWORD_SUCCESS'>) {
  // The calls below discard what these openers return, so the view's press handlers give back
  // nothing and no result is awaited.
  const { openFacebook, openInstagram, openYoutube } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <PasswordChangedView
        onMyProfilePress={() => goTo(navigation, Routes.REGISTER_DATA)}
        onFacebookPress={() => void openFacebook()}
        onInstagramPress={() => void openInstagram()}
        onYoutubePress={() => void openYoutube()}
      />
    </ProfileFrame>
  );
}
