/*
 * Joins the success view to navigation and to the social links. One handler serves both the
 * frame's refresh press and the view's button, so the two lead to the same place, while the social
 * presses go to the linking context.
 */
import { useContext } from 'react';

import { LinkingContext, ThemeContext } from '#/core/contexts';
import type { HomeScreenProps } from '#/features/home/routeParams';
import { ScreenFrame } from '#/features/notifications';
import { IndicateSuccessView } from './IndicateViews';

/** The referral form's success page; only that form opens it. */
export default function IndicateSuccessScreen({ navigation }: HomeScreenProps<'INDICATE_SUCCESS'>) {
  const { strings } = useContext(ThemeContext);
  const linking = useContext(LinkingContext);
  // Navigates by route name, since going back would return to the form that opened this page.
  const toHome = () => navigation.navigate(strings.Routes.HOME);
  return (
    <ScreenFrame navigation={navigation} homeMode onRefreshPress={toHome}>
      <IndicateSuccessView
        onBackToHome={toHome}
        onFacebookPress={() => void linking.openFacebook()}
        onInstagramPress={() => void linking.openInstagram()}
        onYoutubePress={() => void linking.openYoutube()}
      />
    </ScreenFrame>
  );
}
