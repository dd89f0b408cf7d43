import { NavigationContainer } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import { AnalyticsFacade } from '#/core/analytics';
import { AuthContext, HelpMeContext, PrivacyContext } from '#/core/contexts';
import TermsScreen from '#/features/account/screens/TermsScreen';
import UpdateProfileModal from '#/features/account/screens/UpdateProfileModal';
import HelpForm from '#/features/help/screens/HelpForm';
import { MyBuilding } from '#/features/my-building';
import { Request } from '#/features/requests';
import { navigationRef } from '#/routing/NavigationService';
import { provideFeatureLookups } from '#/routing/featureLookups';
import SignInStack from './SignInStack';
import SignedInTree, { usePreloadSignedInTree } from './signedInTree';

// The push-tap checks sit below the features; they reach the features' lookups through here.
provideFeatureLookups({ MyBuilding, Request });

/**
 * The app's one navigation container: the sign-in stack while nobody is signed in, the
 * drawer otherwise, with the overlays the stores ask for laid over the tree.
 */
export default function NavigationRoot() {
  const { token, logoutRoute } = useContext(AuthContext);
  const { displayHelp } = useContext(HelpMeContext);
  const { displayTerms, displayUpdateProfile } = useContext(PrivacyContext);
  const reportedRoute = useRef<string | undefined>(undefined);
  usePreloadSignedInTree();

  const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

  const onReady = () => {
    reportedRoute.current = focusedRoute();
  };

  const onStateChange = () => {
    const current = focusedRoute();
    if (current !== undefined && current !== reportedRoute.current) {
      AnalyticsFacade.logScreen(current);
      AnalyticsFacade.logNavigation(reportedRoute.current, current);
    }
    reportedRoute.current = current;
  };

  const signedIn = token !== undefined && token !== '';

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // In a browser the page keeps the app's name as its title instead of the route's name.
      documentTitle={{ enabled: false }}
    >
      {signedIn ? <SignedInTree /> : <SignInStack initalRoute={logoutRoute} />}
      {/* A change of tree while it shows creates the form anew. */}
      {displayHelp && <HelpForm key={signedIn ? 'signed-in' : 'signed-out'} />}
      {signedIn && displayTerms && <TermsScreen />}
      {signedIn && displayUpdateProfile && !displayTerms && <UpdateProfileModal />}
    </NavigationContainer>
  );
}
