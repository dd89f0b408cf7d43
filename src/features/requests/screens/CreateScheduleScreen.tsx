/*
 * Takes a stored schedule draft, lets the form choose day, fine shift, agent and irregularities,
 * and sends the result as one booking. The screen asks the store for the irregularities on mount
 * and passes store state down to the form as props. On submit the form's values are laid over the
 * draft, turned into a body by buildScheduleBody and handed to createSchedule, and a truthy result
 * moves on to the confirmation route. The refs let form events scroll the frame, and let a press
 * outside close the date selector.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestContext, ThemeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { DateSelectorHandle } from '#/components/selectors/DateSelector';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import ServiceScheduleForm, { type ScheduleValues } from '#/features/requests/components/ServiceScheduleForm';
import type { Building } from '#/features/requests/records';
import { RESOURCE_UNAVAILABLE } from '#/features/requests/actions/creationActions';
import type { RequestValue } from '#/features/requests/RequestValues';
import { buildScheduleBody, type ScheduleDraft } from '#/features/requests/scheduleBody';
import { CALENDAR_OFFSET, IRREGULARITY_OFFSET, SCROLL_AFTER_IRREGULARITY_MS } from './NewRequestScreen';

/** What the booking reads of the requests store. */
type ScheduleStore = Pick<
  RequestValue,
  'requestBody' | 'irregularities' | 'shifts' | 'loading' | 'error' | 'unableToSchedule' | 'getIrregularities' | 'createSchedule' | 'resetError'
>;

/** Books a visit for the draft the store keeps. */
export default function CreateScheduleScreen({ navigation, route }: RequestScreenProps<'CREATE_SCHEDULE'>) {
  const store: ScheduleStore = useContext(RequestContext);
  const { Routes } = useContext(ThemeContext).strings;
  const scroll = useRef<ScrollHandle>(null);
  const dateSelector = useRef<DateSelectorHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const draft = store.requestBody as ScheduleDraft | undefined;
  const { getIrregularities, createSchedule, resetError } = store;

  useEffect(() => {
    void getIrregularities();
    // A scroll still waiting when the screen goes away is cancelled, so the delayed callback
    // doesn't run after unmount.
    return () => clearTimeout(timer.current);
    // The categories are asked for once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form may pass its own offset. The ?? operator falls back to CALENDAR_OFFSET for a missing
  // value only, so an offset of 0 still scrolls to the top.
  const onCalendarOppened = useCallback((offset?: number) => scroll.current?.scrollTo(offset ?? CALENDAR_OFFSET), []);

  // One booking per press: a second press while the first is out sends nothing.
  const onCreateSchedule = useSingleFlight(async (values: ScheduleValues) => {
    // Without a stored draft the press ends here: no body is built and the screen stays as it is.
    if (!draft) return;
    // The form's values come after the spread, so they replace whatever the draft held under the
    // same keys. Each pair is reduced to its reason's id: an IdSalesForce of 'wt-h' becomes {
    // workTypeId: 'wt-h' }.
    const body = buildScheduleBody(
      { ...draft, date: values.day, fineShift: values.fineShift, agent: values.agent },
      values.pairs.map((pair) => ({ workTypeId: pair.reason.IdSalesForce })),
      false,
    );
    // A falsy result leaves the user on the form, where the store's error and unableToSchedule are
    // passed down.
    const created = await createSchedule(body);
    if (created) navigation.navigate(Routes.REQUEST_CREATED);
  });

  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation} scrollRef={scroll} onPressOutside={() => dateSelector.current?.close()}>
        <ServiceScheduleForm
          dateSelectorRef={dateSelector}
          irregularities={store.irregularities}
          shifts={store.shifts}
          loading={store.loading}
          error={store.error}
          unableToSchedule={store.unableToSchedule}
          selectedBuilding={draft?.building as Building | undefined}
          shiftFineSelection={draft?.subgrupo !== 'AT_INCORPORACAO'}
          displayUnavailableError={(store.error as { message?: unknown } | undefined)?.message === RESOURCE_UNAVAILABLE}
          onCancel={() => navigation.goBack()}
          onCalendarOppened={onCalendarOppened}
          onCalendarDateSelected={resetError}
          onIrregularitySellected={() => {
            // Choosing again within the delay restarts it, so quick choices end in a single
            // scroll.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => scroll.current?.scrollTo(IRREGULARITY_OFFSET), SCROLL_AFTER_IRREGULARITY_MS);
          }}
          onCreateSchedule={(values) => void onCreateSchedule(values)}
        />
      </ScreenFrame>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
