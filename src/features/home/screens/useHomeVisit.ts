import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import type { TermAcceptance } from '#/api/records';
import { HomeContext, NotificationContext, PrivacyContext, ProfileContext, ThemeContext } from '#/core/contexts';

/**
 * What the home does by being shown: loads the account and profile once and turns the brand look
 * on, reloads an old account when the app comes back, refreshes the notifications on every focus
 * and asks for the terms when they changed.
 */
export function useHomeVisit(): void {
  const home = useContext(HomeContext);
  const notifications = useContext(NotificationContext);
  const privacy = useContext(PrivacyContext);
  const profile = useContext(ProfileContext);
  const { setEnableStyles } = useContext(ThemeContext);

  const open = useEffectEvent(() => {
    void home.loadUser();
    void profile.getProfile();
    setEnableStyles(true);
  });
  const becameActive = useEffectEvent(() => void home.automaticUpdate());
  useEffect(() => {
    open();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') becameActive();
    });
    return () => subscription.remove();
  }, []);

  const { updateNotifications } = notifications;
  useFocusEffect(
    useCallback(() => {
      void updateNotifications();
    }, [updateNotifications]),
  );

  const checkTerms = useEffectEvent(async (accepted: TermAcceptance[]) => {
    if (accepted.length === 0) {
      privacy.setProgress(0);
      await privacy.showTerms();
      privacy.showProfile();
      return;
    }
    if ((await privacy.checkLatestTerm(accepted)) === true) await privacy.showTerms();
  });
  const { aceiteTermos, imoveis } = home;
  useEffect(() => {
    // No account loaded yet: nothing to check.
    if (aceiteTermos) void checkTerms(aceiteTermos);
  }, [aceiteTermos, imoveis]);
}
