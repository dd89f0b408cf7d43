import { useContext } from 'react';

import { HomeContext, LinkingContext, RequestContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import CancelRequestView from './CancelRequestView';

/** Confirms the cancellation of the selected request and returns to the list. */
export default function CancelRequestScreen({ navigation }: RequestScreenProps<'CANCEL_REQUEST'>) {
  const { selected, loading, error, cancelRequest } = useContext(RequestContext);
  const { removeSchedule } = useContext(HomeContext);
  const { openWhatsApp } = useContext(LinkingContext);
  const { Routes } = useContext(ThemeContext).strings;

  // One cancellation per press: a second press while the first is out sends nothing.
  const confirm = useSingleFlight(async () => {
    if (!(await cancelRequest())) return;
    removeSchedule(selected?.caseNumber);
    navigation.popTo(Routes.REQUEST_LIST);
  });

  return (
    <ScreenFrame navigation={navigation}>
      <CancelRequestView
        request={selected}
        loading={loading}
        error={error}
        onConfirmPress={() => void confirm()}
        onCancelPress={() => navigation.goBack()}
        onSuportPress={() => void openWhatsApp()}
      />
    </ScreenFrame>
  );
}
