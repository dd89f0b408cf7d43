import { useContext } from 'react';

import { AuthContext, LinkingContext, ThemeContext } from '../../../app/stores';
import type { AppScreenProps } from '../../../navigation/routeStack';
import SignUpSuccessView from '../views/SignUpSuccessView';
import { goTo } from './goTo';
import RouteScreen from './RouteScreen';

export default function SignUpSuccessScreen({ navigation, route }: AppScreenProps) {
  const { resetError } = useContext(AuthContext);
  // Read on a press only: the links are not needed to draw the screen.
  const linking = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <RouteScreen name={route.name}>
      <SignUpSuccessView
        onGoBackPress={() => {
          resetError();
          goTo(navigation, Routes.LOGIN);
        }}
        onFacebookPress={() => void linking.openFacebook()}
        onInstagramPress={() => void linking.openInstagram()}
        onYoutubePress={() => void linking.openYoutube()}
      />
    </RouteScreen>
  );
}
