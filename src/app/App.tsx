import { Platform, StyleSheet, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PushSetup } from '#/features/notifications/PushSetup';
import NavigationRoot from '#/navigation/NavigationRoot';
import { CustomerDataResetOnSessionEnd } from '#/session/CustomerDataReset';
import AppBoundary from './AppBoundary';
import { Monitoring } from '#/core/monitoring';
import StartupGate from './StartupGate';
import {
  AuthStore,
  FinancialStore,
  HelpMeStore,
  HomeStore,
  LinkingStore,
  MyBuildingStore,
  NotificationStore,
  PrivacyStore,
  ProfileStore,
  RequestStore,
  ThemeStore,
} from './stores';

/** Layout animation is opt-in on Android; iOS has it on. */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

enableLayoutAnimation();
Monitoring.start();
PushSetup.start();

/**
 * The one tree that lives for the whole run. The stores are nested outermost first; the
 * theme and links stores observe the home store, and the gate and navigation read them all.
 * Above them the app's boundary stands in for a tree that failed to draw.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppBoundary>
          <AuthStore>
            <ProfileStore>
              <HomeStore>
                <RequestStore>
                  <MyBuildingStore>
                    <PrivacyStore>
                      <HelpMeStore>
                        <FinancialStore>
                          <NotificationStore>
                            <ThemeStore>
                              <LinkingStore>
                                <CustomerDataResetOnSessionEnd />
                                <StartupGate>
                                  <NavigationRoot />
                                </StartupGate>
                              </LinkingStore>
                            </ThemeStore>
                          </NotificationStore>
                        </FinancialStore>
                      </HelpMeStore>
                    </PrivacyStore>
                  </MyBuildingStore>
                </RequestStore>
              </HomeStore>
            </ProfileStore>
          </AuthStore>
        </AppBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
