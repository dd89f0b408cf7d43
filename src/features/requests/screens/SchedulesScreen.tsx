/*
 * Loads the open schedules and the buildings together, then passes the view only the properties
 * that have a visit. Once the load ends it also scrolls the page down to the calendar after a
 * short delay. Selecting a visit goes to the store, while the monitor and the list are reached by
 * navigation.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { RequestContext, ThemeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import SchedulesView from './SchedulesView';
import type { Building } from '#/features/requests/records';
import { NO_BUILDING_ID } from '#/features/requests/RequestStore';

/** How far down the calendar sits, and how long after the load the page goes there. */
export const CALENDAR_OFFSET = 340;
const SCROLL_TO_CALENDAR_MS = 1500;

/**
 * Shares the placeholder id the view checks for, and has no asset id, so no visit can match it.
 */
const noScheduledProperty = (): Building[] => [
  { id: NO_BUILDING_ID, NomeImovel: 'NENHUM IMÓVEL - COM AGENDAMENTO' } as unknown as Building,
];

/** The customer's open visits on a calendar, property by property. */
export default function SchedulesScreen({ navigation }: RequestScreenProps<'SCHEDULE'>) {
  const { getOpenSchedules, getBuildings, select, schedules, buildings } = useContext(RequestContext);
  const { Routes } = useContext(ThemeContext).strings;
  const [ready, setReady] = useState(false);
  const scroll = useRef<ScrollHandle>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void Promise.all([getOpenSchedules(), getBuildings()]).then(() => {
      // If the screen closed during the load, stopping here prevents a timer that the cleanup,
      // already run, could no longer cancel.
      if (!active) return;
      // The optional call covers a frame that is no longer mounted when the delay ends.
      timer = setTimeout(() => scroll.current?.scrollTo(CALENDAR_OFFSET), SCROLL_TO_CALENDAR_MS);
      setReady(true);
    });
    return () => {
      active = false;
      // Before the load ends there is no timer yet, and clearing `undefined` does nothing.
      clearTimeout(timer);
    };
    // Loaded once per showing of the screen; coming back from the monitor finds it as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => {
    // The null test matters: without it, a visit and a building that both lack an asset id would
    // count as a match.
    const withVisits = buildings.filter((building) =>
      schedules.some((schedule) => schedule.assetId != null && schedule.assetId === building.assetIdSalesFoce),
    );
    // The result is never empty, so the view always has a first building to show.
    return withVisits.length > 0 ? withVisits : noScheduledProperty();
  }, [buildings, schedules]);

  return (
    <ScreenFrame navigation={navigation} scrollRef={scroll}>
      {!ready ? (
        <LoadingSpinner />
      ) : (
        <SchedulesView
          requests={schedules}
          buildings={shown}
          onRequestSelected={(schedule) => void select(schedule)}
          onMonitorPress={() => navigation.navigate(Routes.MONITOR_REQUEST)}
          onGoBackPress={() => navigation.popTo(Routes.REQUEST_LIST)}
          onCalendarPressed={() => scroll.current?.scrollTo(CALENDAR_OFFSET)}
        />
      )}
    </ScreenFrame>
  );
}
