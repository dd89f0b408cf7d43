/**
 * Stand-ins for the screens of the render-count roads (renders.perf-test.tsx) that are still
 * to come, doing what the finished ones will do on those roads.
 */
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppScreenProps } from '../../navigation/routeStack';
import RouteTitle from '../../navigation/RouteTitle';
import { CUSTOMER } from '../../session/__fixtures__/session';
import type { NotificationValue } from '../../features/notifications/NotificationStore';
import { AuthContext, NotificationContext, ThemeContext } from '../stores';

/** The login form: signs in with what was typed. */
export function LoginForm({ route }: AppScreenProps) {
  const { login } = useContext(AuthContext);
  const submit = () => void login({ email: CUSTOMER.email, password: CUSTOMER.password, remember: false });
  return (
    <>
      <RouteTitle name={route.name} />
      <Pressable testID="login-submit" onPress={submit}>
        <Text>ENTRAR</Text>
      </Pressable>
    </>
  );
}

/** What the home screen lends the roads: the notification centre it observes. */
export const seenAtHome: { notifications?: NotificationValue } = {};

/** The home screen: turns the brand looks on when it opens, and shows the brand. */
export function HomeScreen({ route }: AppScreenProps) {
  const { type, setEnableStyles } = useContext(ThemeContext);
  const notifications = useContext(NotificationContext);
  useEffect(() => {
    seenAtHome.notifications = notifications;
  }, [notifications]);
  useEffect(() => setEnableStyles(true), [setEnableStyles]);
  return (
    <>
      <RouteTitle name={route.name} />
      <Text>{`brand ${type}`}</Text>
    </>
  );
}
