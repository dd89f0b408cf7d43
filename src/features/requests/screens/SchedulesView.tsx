/*
 * Ties together a property filter, a month calendar and a list of visits. The visits are narrowed
 * first by property and then by the month shown, and that result feeds both the marked days and
 * the list. The calendar reports each month change back into state. Pressing a day selects through
 * the list's handle, and the selection ends in `choose`, which enables the monitor button and
 * informs the parent.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import Calendar, { type CalendarHandle } from '#/components/calendar/Calendar';
import BuildingFilter from '#/components/selectors/BuildingFilter';
import ScheduleSelector, { type ScheduleSelectorHandle } from '#/components/selectors/ScheduleSelector';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building, OpenSchedule } from '#/features/requests/records';
import { NO_BUILDING_ID, placeholderBuildings } from '#/features/requests/RequestStore';
import { toDate } from '#/features/requests/requestTimes';

export interface SchedulesViewProps {
  requests: readonly OpenSchedule[];
  /**
   * The first entry is the default property, and a single entry disables the filter because there
   * is nothing to switch to.
   */
  buildings: readonly Building[];
  onRequestSelected: (schedule: OpenSchedule) => void;
  onMonitorPress: () => void;
  onGoBackPress: () => void;
  onCalendarPressed: () => void;
}

/**
 * An unreadable date has NaN as its time; such a visit is kept out of the list and off the
 * calendar.
 */
const validDate = (schedule: OpenSchedule): boolean => !Number.isNaN(schedule.date.getTime());
/**
 * The year is compared as well, so August 2024 and August 2025 stay apart. Both helpers use the
 * device's local time.
 */
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const sameDay = (a: Date, b: Date) => sameMonth(a, b) && a.getDate() === b.getDate();

/** The visits of one property on a month calendar, and the way to the chosen one's monitor. */
export default function SchedulesView(props: SchedulesViewProps) {
  const { requests, buildings } = props;
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  const texts = strings.Request;
  // Starts from the placeholder and not from `buildings[0]`, so the shown property follows the
  // prop until the user picks one.
  const [chosen, setChosen] = useState<Building>(placeholderBuildings()[0]);
  const [month, setMonth] = useState(() => new Date());
  // Turns false with the first chosen visit and is not set back, so moving to a month without
  // visits still leaves the way to the chosen visit's monitor.
  const [monitorDisabled, setMonitorDisabled] = useState(true);
  const calendar = useRef<CalendarHandle>(null);
  const list = useRef<ScheduleSelectorHandle<OpenSchedule>>(null);

  // While the placeholder is chosen, the first shown property takes its place.
  const property = String(chosen.id) === NO_BUILDING_ID && buildings.length > 0 ? buildings[0] : chosen;
  // The memo is needed for more than speed: the effect below depends on this array, and a new one
  // on every render would pull the calendar back to the first visit's month each time the user
  // moved away.
  const ofProperty = useMemo(
    () => requests.filter((schedule) => schedule.assetId != null && schedule.assetId === property.assetIdSalesFoce),
    [requests, property],
  );

  // The calendar opens on the month of the property's first visit whenever the visits or the
  // property change; the calendar reports the month back through `onMonthChanged`.
  useEffect(() => {
    // "First" means first in the order received, as nothing is sorted here. With no visits the
    // optional chain yields undefined instead of throwing.
    const first = toDate(ofProperty[0]?.compromissoServico?.earliestStartTime);
    // Moves the calendar through its handle; `month` changes only when the calendar reports it,
    // which keeps the two in step.
    if (first) calendar.current?.setMonth(first);
  }, [ofProperty]);

  // With a visit on 20 August 2024, the list has one entry while August is shown and none once the
  // user moves to September.
  const listed = ofProperty.filter((schedule) => validDate(schedule) && sameMonth(schedule.date, month));

  // The button is enabled at once, without waiting for the parent to finish its selection.
  const choose = (schedule: OpenSchedule) => {
    setMonitorDisabled(false);
    props.onRequestSelected(schedule);
  };

  const pressDay = (day: Date) => {
    // Searches only the shown month, so a day without a visit finds nothing and the press has no
    // effect. When visits share a day, the first in the list wins.
    const schedule = listed.find((candidate) => sameDay(candidate.date, day));
    // Goes through the list's handle instead of calling `choose` directly, so that the list takes
    // part in the selection and reports it itself.
    if (schedule) list.current?.select(schedule);
  };

  return (
    <View style={styles.page}>
      <Text style={[text.paragraphBold, styles.tab, { color: PALLETE.PRIMARY, borderBottomColor: PALLETE.PRIMARY }]}>
        {texts.REQUESTS}
      </Text>
      <Text style={[text.mediumBold, styles.heading, { color: PALLETE.PRIMARY }]}>{texts.CALENDAR}</Text>
      <BuildingFilter
        selected={property}
        options={buildings}
        onSelected={(building) => setChosen(building)}
        disabled={buildings.length <= 1}
      />
      <Text style={[text.paragraphBold, styles.heading, { color: PALLETE.TEXT_GRAY }]}>{texts.DATE}</Text>
      <Pressable accessible={false} onPress={props.onCalendarPressed}>
        <Calendar
          ref={calendar}
          schedule
          startingDate={month}
          availableDates={[]}
          importantDates={listed.map((schedule) => schedule.date)}
          onDayPressed={pressDay}
          onMonthChanged={setMonth}
        />
      </Pressable>
      <View style={styles.list}>
        <ScheduleSelector ref={list} items={listed} onSelected={choose} />
      </View>
      <AccessButton
        title={texts.MONITOR}
        accessibilityLabel={texts.MONITOR_ID}
        disabled={monitorDisabled}
        onPress={props.onMonitorPress}
      />
      <View style={[styles.divider, { backgroundColor: PALLETE.GRAY }]} />
      <UnderlinedTextButton onPress={props.onGoBackPress} color={PALLETE.PRIMARY} accessibilityLabel={texts.GO_BACK_ID}>
        {texts.GO_TO_REQUEST_LIST}
      </UnderlinedTextButton>
    </View>
  );
}

/**
 * Sizes and spacing only; the theme's colours are known during rendering and are added inline
 * there.
 */
const styles = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4 },
  heading: { marginVertical: SPACES.SMALL },
  list: { marginVertical: SPACES.FIELD },
  divider: { height: 1, marginVertical: SPACES.FIELD },
});
