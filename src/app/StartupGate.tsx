import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { services } from '#/routing/featureLookups';
import { NotificationController } from '#/features/notifications/NotificationController';
import { PushTapRouter } from '#/routing/PushTapRouter';
import { hideLaunchScreen } from '#/platform/launchScreen';
import { lockPortrait } from '#/platform/orientation';
import { useAppFonts } from '#/theme/fonts';
import { logFailure } from '#/core/log';
import MaintenanceScreen from './MaintenanceScreen';
import SplashScreen from './SplashScreen';
import { FirstScreen } from '#/core/firstScreen';
import { AuthContext, PrivacyContext } from '#/core/contexts';
import { settings } from '#/core/settings';

type GateState = 'working' | 'maintenance' | 'open';

/**
 * Runs the start-up steps once, one after the other, then shows the app. A step that fails
 * ends the steps there and the app opens all the same; maintenance closes it for the run.
 */
export default function StartupGate({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  const privacy = useContext(PrivacyContext);
  const fontsReady = useAppFonts();
  const [state, setState] = useState<GateState>('working');
  const [splash, setSplash] = useState(false);
  // The launch screen was held its longest and taken down with the gate still at work.
  const [overdue, setOverdue] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        if (await auth.willLogIn()) setSplash(true);
        await lockPortrait();
        if ((await services.Home.isAppUnderMaintenance()) === true) {
          setState('maintenance');
          return;
        }
        await privacy.load();
        PushTapRouter.isLoggedIn = auth.isLoggedIn;
        NotificationController.register(PushTapRouter.callback);
      } catch (failure) {
        logFailure('err', failure);
      }
      setState('open');
    })();
    // The steps run once per start, with the stores as they were created.
  }, [auth, privacy]);

  const screenShown = fontsReady && state !== 'working';
  useEffect(() => {
    if (!screenShown) return;
    FirstScreen.shown();
    hideLaunchScreen();
  }, [screenShown]);

  // A gate that never ends (a check that hangs) must not hold the launch screen for good.
  useEffect(() => {
    if (screenShown) return undefined;
    const timer = setTimeout(() => {
      hideLaunchScreen();
      setOverdue(true);
    }, settings.launchScreen.maxHoldMs);
    return () => clearTimeout(timer);
  }, [screenShown]);

  // A phone keeps its native launch screen up while the gate works, at most for its bound; after
  // it, and in a browser, which has no launch screen and whose maintenance check can be retried
  // for most of a minute, the gate draws its own splash instead of a blank page.
  if (!screenShown) return splash || overdue || Platform.OS === 'web' ? <SplashScreen /> : null;
  if (state === 'maintenance') return <MaintenanceScreen />;
  return <>{children}</>;
}
