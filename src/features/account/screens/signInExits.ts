import { useContext } from 'react';

import { AuthContext, LinkingContext, ThemeContext } from '#/core/contexts';
import type { RouteName } from '#/routing/routeParams';
import { goTo, type PlainRoutes } from './goTo';

/** Every way back to the login screen first clears the error the flow left. */
export function useBackToLogin(navigation: PlainRoutes<RouteName<'LOGIN'>>): () => void {
  const { resetError } = useContext(AuthContext);
  const { Routes } = useContext(ThemeContext).strings;
  return () => {
    resetError();
    goTo(navigation, Routes.LOGIN);
  };
}

/** The three social buttons of the success screens; the links are read on a press only. */
export function useSocialLinks() {
  const linking = useContext(LinkingContext);
  return {
    onFacebookPress: () => void linking.openFacebook(),
    onInstagramPress: () => void linking.openInstagram(),
    onYoutubePress: () => void linking.openYoutube(),
  };
}
