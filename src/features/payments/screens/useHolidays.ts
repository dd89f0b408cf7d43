import { useEffect, useState } from 'react';

// The public holiday list is no portal route and no store keeps it: it is asked of the list's
// own service, which shares nothing with the portal's HTTP client.
import { holidayService } from '#/api/services/HolidayService';
import { logFailure } from '#/core/log';
import { holidayDays } from '#/components/calendar/calendarRules';

export type HolidayList = { state: 'loading' } | { state: 'loaded'; days: Date[] } | { state: 'failed' };

/**
 * This year's holidays as local midnights, asked once each time the caller is drawn anew. A
 * failed request, or an answer that is no list, leaves no holidays: only weekends are skipped.
 */
export function useHolidays(): HolidayList {
  const [list, setList] = useState<HolidayList>({ state: 'loading' });
  useEffect(() => {
    let active = true;
    holidayService.get().then(
      (answer) => {
        if (!active) return;
        setList(Array.isArray(answer) ? { state: 'loaded', days: holidayDays(answer) } : { state: 'failed' });
      },
      (failure: unknown) => {
        logFailure('HOLIDAYS error', failure);
        if (active) setList({ state: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return list;
}
