/*
 * Ties the success page's buttons to the shared contexts: the main one logs out, naming the
 * first-access route, and the social ones open their links.
 */
import { useContext } from 'react';

import { AuthContext, LinkingContext, ThemeContext } from '#/core/contexts';
import type { ProfileScreenProps } from '#/features/account/routeParams';
import ProfileFrame from '#/features/account/components/profile/ProfileFrame';
import EmailSuccessView from './EmailSuccessView';

/** "email-success": the e-mail changed; the first access of the new login follows. */
export default function EmailSuccessScreen({ navigation, route }: ProfileScreenProps<'EMAIL_SUCCESS'>) {
  const { logout } = useContext(AuthContext);
  const { openFacebook, openInstagram, openYoutube } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  // The arrows keep whatever a button passes on a press from reaching logout as its argument, and
  // void drops the returned values.
  return (
    <ProfileFrame name={route.name} navigation={navigation}>
      <EmailSuccessView
        onFirstAccessPress={() => void logout(Routes.FIRST_ACCESS)}
        onFacebookPress={() => void openFacebook()}
        onInstagramPress={() => void openInstagram()}
        onYoutubePress={() => void openYoutube()}
      />
    </ProfileFrame>
  );
}
