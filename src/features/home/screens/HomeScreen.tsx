import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { HomeContext, NotificationContext } from '../../../app/stores';
import type { AppScreenProps } from '../../../navigation/routeStack';
import RouteTitle from '../../../navigation/RouteTitle';
import ScreenFrame from '../../notifications/frame/ScreenFrame';

/**
 * The landing page until the dashboard's sections come: the frame in its home look, the
 * account loaded when it opens and the notification centre refreshed each time it shows.
 */
export default function HomeScreen({ navigation, route }: AppScreenProps) {
  const { loadUser } = useContext(HomeContext);
  const { updateNotifications } = useContext(NotificationContext);

  useEffect(() => {
    void loadUser();
  }, [loadUser]);

  useFocusEffect(
    useCallback(() => {
      void updateNotifications();
    }, [updateNotifications]),
  );

  return (
    <ScreenFrame navigation={navigation} homeMode>
      <RouteTitle name={route.name} />
    </ScreenFrame>
  );
}
