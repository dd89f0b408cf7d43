/*
 * Loads the customer's requests each time the screen gains focus and then shows a spinner, a
 * failure with a retry, or the list. A command in the route params diverts that load: it can
 * select one request and open its monitor, or move on to the new-request screen. The command is
 * cleared once it is used, so coming back gives the plain list. Filtering happens here and the
 * result is passed down to the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { RequestSummary } from '#/api/translations';
import { NotificationContext, RequestContext, ThemeContext } from '#/core/contexts';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { RequestListParams, RequestScreenProps } from '#/features/requests/routeParams';
import { LoadFailure, ScreenFrame } from '#/features/notifications';
import RequestListView from './RequestListView';
import type { RequestStatusFilter } from '#/features/requests/records';
import { ALL_REQUESTS_TAB, filterByStatusTab } from '#/features/requests/statusFilter';

const NEW_REQUEST_DELAY_MS = 500;

/** The request list: loads on every focus and acts once on a command it was opened with. */
export default function RequestListScreen({ navigation, route }: RequestScreenProps<'REQUEST_LIST'>) {
  const store = useContext(RequestContext);
  const { updateNotifications } = useContext(NotificationContext);
  const { Routes, Request } = useContext(ThemeContext).strings;
  const params: RequestListParams = route.params ?? {};
  // Stays false from the moment of focus until the load and any command are settled, which keeps
  // the spinner up in place of an old list.
  const [ready, setReady] = useState(false);
  const [focused, setFocused] = useState(false);
  const [filterByStatus, setFilterByStatus] = useState<RequestStatusFilter>(ALL_REQUESTS_TAB);
  // The list could not be loaded: it says so with its retry, never "Não há registros".
  const [failed, setFailed] = useState(false);
  // Only its change matters: as a dependency of the focus callback, going from 0 to 1 runs the
  // whole load again, spinner included.
  const [retries, setRetries] = useState(0);
  // The store's actions keep their identity for the life of the app.
  const { getAll, select, attemptUpdateRequests } = store;

  useEffect(() => {
    if (params.isPush) void updateNotifications();
    // Only the first showing refreshes the notification centre.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. After each await it tells a run whose screen lost focus,
      // or whose command changed, to stop before it sets state or navigates.
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const { command, caseId } = params;
      setFocused(true);
      setReady(false);
      // Not awaited, so it runs beside the load below. It is skipped when the screen is only
      // passing through to a monitor.
      if (command !== 'monitor-request') void attemptUpdateRequests();
      void (async () => {
        const loaded = await getAll();
        if (!active) return;
        setFailed(!loaded);
        if (command === 'monitor-request') {
          // A command without a `caseId` counts as a failed selection, so the user stays on the
          // list.
          const selected = caseId ? await select({ id: caseId }) : false;
          if (!active) return;
          // The command is a dependency of this effect. Clearing it makes the next focus take the
          // plain branch; left in place, going back from the monitor would open it again.
          navigation.setParams({ command: undefined, satisfactionRequest: undefined });
          if (selected) navigation.navigate(Routes.MONITOR_REQUEST);
          setReady(true);
        } else if (command === 'new-request') {
          // `ready` stays false on this path, so the spinner remains until the new-request screen
          // opens. The cleanup cancels the timer if the user leaves within the half second.
          timer = setTimeout(() => {
            navigation.navigate(Routes.NEW_REQUEST);
            navigation.setParams({ command: undefined });
          }, NEW_REQUEST_DELAY_MS);
        } else {
          setReady(true);
        }
      })();
      return () => {
        active = false;
        if (timer) clearTimeout(timer);
        setFocused(false);
        setReady(false);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.command, params.caseId, retries]),
  );

  // Out of focus this is an empty array, so store changes made while another screen is on top do
  // not run the filter.
  const shown = useMemo(
    () => (focused ? filterByStatusTab(store.requests, filterByStatus) : []),
    [focused, store.requests, filterByStatus],
  );

  const selectRequest = (request: RequestSummary) => {
    void select(request);
  };

  return (
    <ScreenFrame
      navigation={navigation}
      onRefresh={() => {
        // Reloads the requests alone, not everything `getAll` loads. A success removes the failure
        // message, and a failed refresh leaves the screen's state as it was.
        void store.getRequests().then((loaded) => {
          if (loaded) setFailed(false);
        });
      }}
    >
      {!ready ? (
        <LoadingSpinner />
      ) : failed ? (
        <LoadFailure
          message={Request.LIST_LOAD_ERROR}
          retryTitle={Request.TRY_AGAIN}
          onRetry={() => setRetries((count) => count + 1)}
          testID="solicitacoes-erro"
        />
      ) : (
        <RequestListView
          requests={shown}
          buildings={store.buildings}
          filterByStatus={filterByStatus}
          setFilterByStatus={setFilterByStatus}
          onRequestSelected={selectRequest}
          onMonitorPress={() => navigation.navigate(Routes.MONITOR_REQUEST)}
          onCreatePress={() => navigation.navigate(Routes.NEW_REQUEST)}
        />
      )}
    </ScreenFrame>
  );
}
