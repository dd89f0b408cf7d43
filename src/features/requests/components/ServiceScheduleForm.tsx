/*
 * Renders the scheduling page and holds no state itself: useServiceSchedule takes the whole props
 * object and returns the current choice, the selectable dates, the selector refs and the handlers.
 * The enabled selectors report through those handlers, and the next render reads the outcome back
 * from choice. shiftFineSelection picks the layout: intervals alone, or a shift followed by
 * category, reason and the repair list. Saving goes through schedule.save, and the save bar is
 * disabled while schedule.missing is true.
 */
import { useContext, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SaveDashboard from '#/components/buttons/SaveDashboard';
import DateSelector, { type DateSelectorHandle } from '#/components/selectors/DateSelector';
import RequestDropdown, { type DropdownRecord } from '#/components/selectors/RequestDropdown';
import ShiftSelector from '#/components/selectors/ShiftSelector';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building, IrregularityCategory, ShiftDay } from '#/features/requests/records';
import type { Agent } from '#/features/requests/scheduleDays';
import type { ListedCategory, ListedReason, ScheduleValues } from '#/features/requests/scheduleRules';
import IrregularityDisplay from './IrregularityDisplay';
import ScheduleShift from './ScheduleShift';
import { useServiceSchedule } from './useServiceSchedule';

export type { ScheduleValues } from '#/features/requests/scheduleRules';

export interface ServiceScheduleFormProps {
  irregularities: readonly IrregularityCategory[];
  shifts: readonly ShiftDay[];
  /**
   * While true, the date, the shift or interval, the category and the repair list's add action are
   * disabled; the save bar receives it as its own loading state.
   */
  loading: boolean;
  /**
   * Only whether this is truthy reaches SaveDashboard, so the error's own text is not passed on.
   */
  error?: unknown;
  /**
   * Shown in a bordered notice above the save bar; an empty string renders nothing, just like
   * undefined.
   */
  unableToSchedule?: string;
  selectedBuilding?: Building;
  /**
   * When true, ScheduleShift gets a selectShift that does nothing, because its fine branch returns
   * before that callback is used.
   */
  shiftFineSelection: boolean;
  /**
   * Besides showing the unavailable text above the date, turning this on makes the hook forget the
   * chosen day and open the calendar again.
   */
  displayUnavailableError: boolean;
  onCancel: () => void;
  /**
   * A calendar opened from the DateSelector calls this without an offset; the hook passes one when
   * it reopens the calendar for a lost slot.
   */
  onCalendarOppened: (offset?: number) => void;
  onCalendarDateSelected: () => void;
  onIrregularitySellected: () => void;
  /**
   * Gets day, shift, fineShift, agent and pairs in one object; save does not call it when the day
   * has been forgotten.
   */
  onCreateSchedule: (values: ScheduleValues) => void;
  dateSelectorRef?: RefObject<DateSelectorHandle | null>;
}

/** Books a visit for the stored draft: the day, the shift or interval, and the repairs of a technical visit. */
export default function ServiceScheduleForm(props: ServiceScheduleFormProps) {
  const { loading, shiftFineSelection } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  // The refs in lists are split off for the selectors to attach to; schedule keeps the values and
  // handlers.
  const {
    lists: { dateList, intervalList, categoryList, reasonList },
    ...schedule
  } = useServiceSchedule(props);
  const { choice, dates } = schedule;
  // The agent is displayed, not chosen: its dropdown is disabled and holds that one item or none.
  // Its serviceResourceId is also the dropdown's key, so a different agent remounts the control
  // instead of leaving the previous one displayed.
  const { day, agent, category, reason } = choice;
  // Adding a repair needs a category, a reason and schedule.within. The outside flag is raised
  // only once a reason exists, so an untouched form does not show it.
  return (
    <View style={form.page}>
      <Text style={[text.paragraphBold, form.tab, { color: PALLETE.PRIMARY, borderColor: PALLETE.PRIMARY }]}>{texts.REQUESTS}</Text>
      <Text style={[text.mediumBold, form.title, { color: PALLETE.TEXT_GRAY }]}>{texts.SERVICE_SCHEDULE}</Text>
      {props.displayUnavailableError && (
        <View style={form.unavailable}>
          <Text style={[text.paragraphBold, { color: PALLETE.ACCENT }]}>{texts.UNAVAILABLE_TITLE}</Text>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{texts.UNAVAILABLE_DESCRIPTION}</Text>
        </View>
      )}
      <DateSelector
        ref={dateList}
        availableDates={dates}
        startingDate={day ?? dates[0]}
        onSelected={schedule.chooseDay}
        onCalendarOppened={() => props.onCalendarOppened()}
        disabled={loading}
      />
      {shiftFineSelection ? (
        <ScheduleShift
          shiftFineSelection
          fineShiftSelector={intervalList}
          intervals={choice.intervals}
          selectFineShift={schedule.chooseInterval}
          setFineShift={schedule.setFineShift}
          selectShift={() => undefined}
          availableMorning={choice.availableMorning}
          availableAfternoon={choice.availableAfternoon}
          disabled={loading}
        />
      ) : (
        <ShiftSelector
          availableMorning={choice.availableMorning}
          availableAfternoon={choice.availableAfternoon}
          disabled={loading}
          onSelected={schedule.chooseShift}
        />
      )}
      <RequestDropdown
        key={agent?.serviceResourceId ?? 'sem-agente'}
        items={agent ? [agent as Agent & DropdownRecord] : []}
        hideId
        label={texts.AGENT}
        placeholder={texts.ASSIGNED_PROFESSIONAL}
        obrigatory
        disabled
      />
      {!shiftFineSelection && (
        <>
          <RequestDropdown<ListedCategory>
            ref={categoryList}
            items={props.irregularities as ListedCategory[]}
            hideId
            label={texts.IRREGULARITY}
            placeholder={texts.SELECT_CATEGORY}
            accessibilityLabel={texts.GROUP_DROPDOWN_ID}
            obrigatory
            resetable
            disabled={!day || loading}
            onSelected={schedule.chooseCategory}
            onReset={schedule.clearChoice}
          />
          <RequestDropdown<ListedReason>
            ref={reasonList}
            items={choice.reasons}
            hideId
            label={texts.REASON}
            placeholder={texts.SELECT_REASON}
            accessibilityLabel={texts.SUBGROUP_DROPDOWN_ID}
            obrigatory
            resetable
            onSelected={schedule.setReason}
            onReset={() => schedule.setReason(undefined)}
          />
          <IrregularityDisplay
            irregularityHooks={[choice.pairs, schedule.setPairs]}
            onPress={schedule.addPair}
            disabled={!category || !reason || !schedule.within || loading}
            outside={reason !== undefined && !schedule.within}
            onItemExcluded={schedule.clearChoice}
          />
        </>
      )}
      {props.unableToSchedule ? (
        <View style={[form.notice, { borderColor: PALLETE.GRAY }]}>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{props.unableToSchedule}</Text>
        </View>
      ) : null}
      <SaveDashboard
        title={texts.CREATE_SCHEDULE}
        accessibilityLabel={texts.CREATE_SCHEDULE_ID}
        loading={loading}
        error={!!props.error}
        disabled={schedule.missing}
        onCancel={props.onCancel}
        onSave={schedule.save}
      />
    </View>
  );
}

/**
 * Layout only; colours are added inline because they come from the theme context at render time.
 */
const form = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4, marginBottom: SPACES.FIELD },
  title: { marginBottom: SPACES.FIELD },
  unavailable: { marginBottom: SPACES.FIELD },
  notice: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: SPACES.SMALL, marginVertical: SPACES.FIELD },
});
