/*
 * Collects a new request for one of the customer's units and creates it either as a booked visit
 * or as a plain request. Choosing a unit and type runs the store's eligibility checks, with a
 * shift load between them for scheduled types, and the store's answers decide what the form
 * enables. Submitting reads the draft from the store, picks the way to create it, loads the
 * created record through select and then navigates. The form learns from the returned boolean
 * whether creation succeeded.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeContext, RequestContext, ThemeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import NewRequestForm from '#/features/requests/components/NewRequestForm';
import type { Building } from '#/features/requests/records';
import type { ListedType } from '#/features/requests/RequestStore';
import { RESOURCE_UNAVAILABLE } from '#/features/requests/actions/creationActions';
import { SCHEDULED_CODES } from '#/features/requests/requestDraft';
import type { RequestValue } from '#/features/requests/RequestValues';
import { buildScheduleBody, canSchedule, draftItems, type ScheduleDraft } from '#/features/requests/scheduleBody';

/**
 * These scroll positions and the delay are shared with CreateScheduleScreen, so changing one moves
 * both screens.
 */
export const CALENDAR_OFFSET = 340;
export const IRREGULARITY_OFFSET = 650;
export const SCROLL_AFTER_IRREGULARITY_MS = 500;

/**
 * Reads a message from an error of unknown shape. A missing error gives undefined, which doesn't
 * equal RESOURCE_UNAVAILABLE as long as that constant is defined.
 */
const messageOf = (error: unknown): unknown => (error as { message?: unknown } | undefined)?.message;

/** What the new request's form reads of the requests store. */
type NewRequestStore = Pick<
  RequestValue,
  | 'buildings'
  | 'types'
  | 'irregularities'
  | 'enableRequest'
  | 'error'
  | 'unableToSchedule'
  | 'loadingNewRequest'
  | 'requestBody'
  | 'redirectRequest'
  | 'resetError'
  | 'checkType'
  | 'getShifts'
  | 'createRequest'
  | 'createSchedule'
  | 'select'
>;

/** A new request or visit for one of the customer's units. */
export default function NewRequestScreen({ navigation, route }: RequestScreenProps<'NEW_REQUEST'>) {
  const store: NewRequestStore = useContext(RequestContext);
  const { loadUser } = useContext(HomeContext);
  const { Routes } = useContext(ThemeContext).strings;
  const [checkingRequest, setCheckingRequest] = useState(false);
  const scroll = useRef<ScrollHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { resetError, checkType, getShifts, createRequest, createSchedule, select } = store;

  useEffect(() => {
    resetError();
    return () => clearTimeout(timer.current);
    // The form starts with its fields hidden and no warning, once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the checks in order and raises checkingRequest for their whole duration. A plain type
  // makes two checks in a row; a scheduled one makes check, shift load, check. The sequence stops
  // at the first step that answers falsy.
  const onSelectedType = async ({ building, type }: { building: Building; type: ListedType }) => {
    setCheckingRequest(true);
    try {
      const query = {
        tipoSalesForce: type.TipoSalesForce,
        assetIdSalesFoce: building.assetIdSalesFoce,
        imovelId: building.id,
        geraAgendamento: type.GeraAgendamento,
      };
      // A refusal ends the sequence here, so no shifts are loaded for a unit that can't make this
      // request.
      if (!(await checkType(query))) return;
      // A type without a code becomes '' for the lookup in SCHEDULED_CODES. For scheduled types
      // the second check waits for the shifts and is skipped when they fail to load.
      if (!SCHEDULED_CODES.includes(type.TipoSalesForce ?? '')) await checkType(query);
      else if (await getShifts(type.TipoSalesForce, building.assetIdSalesFoce)) await checkType(query);
    } finally {
      // The finally block also covers the early return and a thrown error, so the form can't stay
      // in its checking state.
      setCheckingRequest(false);
    }
  };

  // One request per confirmation: a second press while the first creation is out sends nothing.
  // Answers whether the request or visit was created; the confirmation step reports a failure.
  const onSubmit = useSingleFlight(async (): Promise<boolean> => {
    const draft = store.requestBody;
    if (!draft) return false;
    // Both conditions are needed: the type must produce visits, and the draft must hold enough to
    // book one.
    if (draft.GeraAgendamento && canSchedule(draft as ScheduleDraft)) {
      const created = await createSchedule(buildScheduleBody(draft as ScheduleDraft, draftItems(draft)));
      if (!created) return false;
      // The reload isn't awaited, so refreshing the customer's data doesn't hold up the
      // confirmation.
      void loadUser();
      // The created visit is selected before navigating, so select has finished by the time the
      // next screen opens.
      await select(created);
      navigation.navigate(Routes.REQUEST_CREATED);
      return true;
    }
    // A draft without a day and an interval cannot book a visit: it goes as a plain request.
    const created = await createRequest(draft);
    // Answering false keeps the user on the confirmation step, where the same draft can be sent
    // again.
    if (!created) return false;
    await select(created);
    navigation.navigate(Routes.REQUEST_CREATED);
    return true;
  });

  // The empty dependency list keeps this callback the same between renders; it reads the scroll
  // ref when called, so it doesn't go stale.
  const onCalendarOppened = useCallback((offset?: number) => scroll.current?.scrollTo(offset ?? CALENDAR_OFFSET), []);

  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation} scrollRef={scroll}>
        <NewRequestForm
          imoveis={store.buildings}
          requestTypes={store.types}
          irregularities={store.irregularities}
          enableFields={store.enableRequest}
          error={store.error}
          unableToSchedule={store.unableToSchedule}
          loading={store.loadingNewRequest}
          checkingRequest={checkingRequest}
          displayUnavailableError={messageOf(store.error) === RESOURCE_UNAVAILABLE}
          onSelectedType={(choice) => void onSelectedType(choice)}
          resetError={resetError}
          onCancelPress={() => {
            // The error lives in the store and outlasts this screen, so it is cleared before
            // leaving.
            resetError();
            navigation.goBack();
          }}
          onSubmit={onSubmit}
          onPressRedirect={() => {
            navigation.goBack();
            // The selection isn't awaited: navigation goes on at once, and the monitor screen
            // shows its spinner while the store is loading.
            if (store.redirectRequest) void select(store.redirectRequest);
            navigation.navigate(Routes.MONITOR_REQUEST);
          }}
          onGoToFinancial={(building) =>
            navigation.navigate(Routes.FINANCIAL, { screen: Routes.BILLS, params: { identificador: building?.identificador } })
          }
          onCalendarOppened={onCalendarOppened}
          onIrregularitySellected={() => {
            // Restarting the timer means that several quick choices scroll once, 500 ms after the
            // last.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => scroll.current?.scrollTo(IRREGULARITY_OFFSET), SCROLL_AFTER_IRREGULARITY_MS);
          }}
        />
      </ScreenFrame>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
