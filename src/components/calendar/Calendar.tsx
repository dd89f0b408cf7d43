import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

// The public holiday list is no portal route and the calendar holds no store: it asks the list's
// own service, which shares nothing with the portal's HTTP client.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { holidayService } from '#/api/services/HolidayService';
import { logFailure } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import { dayState, holidayDays, holidayYears, monthGrid, type CalendarModes, type DayRules } from './calendarRules';

export interface CalendarHandle {
  /** Shows the month of `date`, which becomes the shown date itself; `onMonthChanged` hears first. */
  setMonth(date: Date): void;
}

export interface CalendarProps extends CalendarModes {
  /** The month of this date shows first; later changes do not move the calendar. */
  startingDate?: Date;
  /** Days that may be pressed. */
  availableDates: readonly Date[];
  /** Marked days; in simple selection the first one is the chosen day. */
  importantDates: readonly Date[];
  /** Told of a pressed day, a local midnight. */
  onDayPressed?: (day: Date) => void;
  /** Told of every new shown date before it shows. */
  onMonthChanged: (date: Date) => void;
  /** Length of the simple-selection window, in days. */
  selectableDays?: number;
  disabled?: boolean;
  /** The text under the grid with the financial rules. */
  calendarMessage?: () => string;
  /** With the financial rules, no day can be pressed. */
  isBillDueThisMonth?: boolean;
  ref?: Ref<CalendarHandle>;
}

/** A cell's side: a seventh of the row's measured width, less a hair so seven always fit in one row. */
const cellSide = (width: number) => Math.max(width / 7 - 0.15, 0);

function CalendarHeader({ shown, onMove }: { shown: Date; onMove: (step: -1 | 1) => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request } = strings;
  const names = [
    Request.JANUARY,
    Request.FEBRUARY,
    Request.MARCH,
    Request.APRIL,
    Request.MAY,
    Request.JUNE,
    Request.JULY,
    Request.AUGUST,
    Request.SEPTEMBER,
    Request.OCTOBER,
    Request.NOVEMBER,
    Request.DEVEMBER,
  ];
  return (
    <View style={styles.Request.calendarHeader}>
      <Text style={styles.Request.calendarMonth}>{`${names[shown.getMonth()]} ${Request.OF} ${shown.getFullYear()}`}</Text>
      <View style={styles.Request.calendarIcon}>
        <IconButton svgSource="arrow_left" size={16} color={styles.PALLETE.PRIMARY} onPress={() => onMove(-1)} />
      </View>
      <View style={styles.Request.calendarIcon}>
        <IconButton
          svgSource="arrow_right"
          size={16}
          color={styles.PALLETE.PRIMARY}
          onPress={() => onMove(1)}
          accessibilityLabel={Request.NEXT_MONTH_ID}
        />
      </View>
    </View>
  );
}

function WeekRow() {
  const { styles, strings } = useContext(ThemeContext);
  const { Request } = strings;
  const [width, setWidth] = useState(0);
  const side = cellSide(width);
  return (
    <View style={styles.Request.weekContainer} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {[Request.SUN, Request.MON, Request.TUE, Request.WED, Request.THU, Request.FRI, Request.SAT].map((name) => (
        <View key={name} style={[styles.Request.weekCell, { width: side }]}>
          <Text style={styles.Request.weekText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

type GridProps = Omit<DayRules, 'holidays' | 'now'> & { onDayPressed?: (day: Date) => void };

function DayGrid(props: GridProps) {
  const { styles, strings } = useContext(ThemeContext);
  const [width, setWidth] = useState(0);
  const [holidays, setHolidays] = useState<Date[]>([]);
  const asked = useRef(new Set<number>());
  // Read on every drawing, so the window and the past-or-future looks follow the clock.
  const now = new Date();
  const years = holidayYears({ ...props, now });

  useEffect(() => {
    years.forEach((year) => {
      if (asked.current.has(year)) return;
      asked.current.add(year);
      holidayService.get(year).then(
        (answer) => {
          const days = holidayDays(answer);
          if (days.length > 0) setHolidays((known) => [...known, ...days]);
        },
        // The calendar goes on without holidays: no day counts as one.
        (failure: unknown) => logFailure('HOLIDAYS error', failure),
      );
    });
    // The years are a short list of numbers; their text is the dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [years.join()]);

  const rules: DayRules = { ...props, now, holidays };
  const side = cellSide(width);
  const { Request, PALLETE } = styles;
  return (
    <View style={Request.dayContainer} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {monthGrid(props.shown).map((day) => {
        const state = dayState(rules, day);
        const id = state.offered ? strings.Request.DATE_ID : strings.Request.UNAVAILABLE_DATE_ID;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={day.getTime()}
            disabled={!state.pressable}
            onPress={() => props.onDayPressed?.(day)}
            accessibilityLabel={id}
            testID={id}
            accessibilityState={{ disabled: !state.pressable }}
            style={[Request.dayCell, { width: side }]}
          >
            <View style={[Request[state.mark], { width: side, height: side, borderRadius: side / 2 }]}>
              <Text style={[Request[state.look], state.accent && { color: PALLETE.ACCENT }]}>{day.getDate()}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const LEGEND_GAP = 16;

function Dot({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

function Legends({ schedule, selection, simpleSelection }: CalendarModes) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request } = styles;
  return (
    <>
      {schedule && (
        <View style={Request.badgeContainer}>
          <Dot style={Request.blueDot} />
          <Text style={Request.scheduleText}>{strings.Request.SCHEDULES}</Text>
        </View>
      )}
      {selection && (
        <View style={Request.selectionBadgeContainer}>
          <Dot style={Request.grayDot} />
          <Text style={Request.availableDay}>{strings.Request.AVAILABLE_DAY}</Text>
          <Dot style={[Request.blueDot, { marginLeft: LEGEND_GAP, marginRight: Request.grayDot.marginRight }]} />
          <Text style={Request.selectedDay}>{strings.Request.SELECTED_DAY}</Text>
        </View>
      )}
      {simpleSelection && (
        <View style={Request.billBadgeContainer}>
          <Dot style={Request.blueDot} />
          <Text style={Request.scheduleText}>{strings.Financial.SCHEDULES}</Text>
        </View>
      )}
    </>
  );
}

/**
 * One month as a grid of days under its name and two arrows. What a day shows and whether it
 * can be pressed follow the mode: selection (a visit's date), schedule (days with visits) or
 * simple selection (a window of days from today, with the financial rules for a bank slip).
 */
export default function Calendar(props: CalendarProps) {
  const { styles } = useContext(ThemeContext);
  const { onMonthChanged, ref } = props;
  const [shown, setShown] = useState(() => props.startingDate ?? new Date());

  const show = (date: Date) => {
    onMonthChanged(date);
    setShown(date);
  };
  const move = (step: -1 | 1) => show(new Date(shown.getFullYear(), shown.getMonth() + step, 1));

  useImperativeHandle(ref, () => ({ setMonth: show }));

  return (
    <View style={styles.Request.calendarContainer}>
      <CalendarHeader shown={shown} onMove={move} />
      <WeekRow />
      <DayGrid
        shown={shown}
        availableDates={props.availableDates}
        importantDates={props.importantDates}
        schedule={props.schedule}
        selection={props.selection}
        simpleSelection={props.simpleSelection}
        financial={props.financial}
        selectableDays={props.selectableDays ?? 30}
        disabled={props.disabled}
        isBillDueThisMonth={props.isBillDueThisMonth}
        onDayPressed={props.onDayPressed}
      />
      <Legends schedule={props.schedule} selection={props.selection} simpleSelection={props.simpleSelection} />
      {props.financial && <Text style={styles.Financial.calendarBillMessage}>{props.calendarMessage?.()}</Text>}
    </View>
  );
}
