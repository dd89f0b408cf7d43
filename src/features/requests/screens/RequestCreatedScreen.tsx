import { useContext } from 'react';

import { RequestContext, ThemeContext } from '../../../app/stores';
import type { AppScreenProps } from '../../../navigation/routeStack';
import ScreenFrame from '../../notifications/frame/ScreenFrame';
import MonitorRequest from '../components/MonitorRequest';

/** The request just created, in the request view with the monitor's actions. */
export default function RequestCreatedScreen({ navigation }: AppScreenProps) {
  const { selected } = useContext(RequestContext);
  const { Routes } = useContext(ThemeContext).strings;
  return (
    <ScreenFrame navigation={navigation}>
      {selected ? (
        <MonitorRequest
          request={selected}
          isCreatedRequest
          onCancelPress={() => navigation.navigate(Routes.CANCEL_REQUEST)}
        />
      ) : null}
    </ScreenFrame>
  );
}
