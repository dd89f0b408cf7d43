import { useContext, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SaveDashboard from '#/components/buttons/SaveDashboard';
import DateSelector, { type DateSelectorHandle } from '#/components/selectors/DateSelector';
import RequestDropdown, { type DropdownRecord, type RequestDropdownHandle } from '#/components/selectors/RequestDropdown';
import ShiftSelector, { MORNING, type Shift } from '#/components/selectors/ShiftSelector';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building, IrregularityCategory, IrregularityReason, ShiftDay } from '../records';
import { UNAVAILABLE_OFFSET } from '../requestDraft';
import { agentOf, hasShift, isWithinWarranty, listedIntervals, localMidnight, shiftDayOf, type Agent, type ListedInterval } from '../scheduleDays';
import IrregularityDisplay, { type IrregularityPair } from './IrregularityDisplay';
import ScheduleShift from './ScheduleShift';
import { useSlotTaken } from './useSlotTaken';

/** What the form hands over to book the visit. */
export interface ScheduleValues {
  day: Date;
  shift: Shift;
  fineShift: ListedInterval | undefined;
  agent: Agent | undefined;
  pairs: IrregularityPair[];
}

type ListedCategory = IrregularityCategory & DropdownRecord;
type ListedReason = IrregularityReason & { id: string; name: string } & DropdownRecord;

export interface ServiceScheduleFormProps {
  irregularities: readonly IrregularityCategory[];
  shifts: readonly ShiftDay[];
  loading: boolean;
  error?: unknown;
  unableToSchedule?: string;
  selectedBuilding?: Building;
  shiftFineSelection: boolean;
  displayUnavailableError: boolean;
  onCancel: () => void;
  onCalendarOppened: (offset?: number) => void;
  onCalendarDateSelected: () => void;
  onIrregularitySellected: () => void;
  onCreateSchedule: (values: ScheduleValues) => void;
  dateSelectorRef?: RefObject<DateSelectorHandle | null>;
}

const byName = (a: { name?: string | null }, b: { name?: string | null }) => (a.name ?? '').localeCompare(b.name ?? '');

/** Books a visit for the stored draft: the day, the shift or interval, and the repairs of a technical visit. */
export default function ServiceScheduleForm(props: ServiceScheduleFormProps) {
  const { shifts, loading, shiftFineSelection, selectedBuilding } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [intervals, setIntervals] = useState<ListedInterval[]>([]);
  const [availableMorning, setAvailableMorning] = useState(false);
  const [availableAfternoon, setAvailableAfternoon] = useState(false);
  const [shift, setShift] = useState<Shift>(MORNING);
  const [fineShift, setFineShift] = useState<ListedInterval | undefined>(undefined);
  const [agent, setAgent] = useState<Agent | undefined>(undefined);
  const [category, setCategory] = useState<ListedCategory | undefined>(undefined);
  const [reasons, setReasons] = useState<ListedReason[]>([]);
  const [reason, setReason] = useState<ListedReason | undefined>(undefined);
  const [pairs, setPairs] = useState<IrregularityPair[]>([]);
  const localDate = useRef<DateSelectorHandle>(null);
  const dateHandle = props.dateSelectorRef ?? localDate;
  const intervalList = useRef<RequestDropdownHandle<DropdownRecord>>(null);
  const categoryList = useRef<RequestDropdownHandle<ListedCategory>>(null);
  const reasonList = useRef<RequestDropdownHandle<ListedReason>>(null);

  const dates = useMemo(
    () => shifts.map((entry) => localMidnight(entry.date_x)).filter((date): date is Date => date !== undefined),
    [shifts],
  );

  // A slot taken meanwhile: the day goes and the calendar opens again.
  useSlotTaken(
    props.displayUnavailableError,
    () => setDay(undefined),
    () => {
      dateHandle.current?.open();
      props.onCalendarOppened(UNAVAILABLE_OFFSET);
    },
  );

  const chooseDay = (chosen: Date) => {
    const entry = shiftDayOf(shifts, chosen);
    const listed = listedIntervals(entry);
    setDay(chosen);
    setIntervals(listed);
    setAvailableMorning(hasShift(entry, texts.MORNING_SHIFT));
    setAvailableAfternoon(hasShift(entry, texts.AFTERNOON_SHIFT));
    setShift(MORNING);
    if (shiftFineSelection) {
      setFineShift(undefined);
      intervalList.current?.reset();
    } else setFineShift(listed[0]);
    setAgent(agentOf(listed[0]));
    props.onCalendarDateSelected();
  };

  const chooseShift = (next: Shift) => {
    const turno = next === MORNING ? texts.MORNING_SHIFT : texts.AFTERNOON_SHIFT;
    const interval = intervals.find((candidate) => candidate.interval?.turno === turno);
    setShift(next);
    setFineShift(interval);
    setAgent(agentOf(interval));
  };

  const clearChoice = () => {
    setCategory(undefined);
    setReason(undefined);
    setReasons([]);
    categoryList.current?.reset();
    reasonList.current?.reset();
  };

  const chooseCategory = (next: ListedCategory) => {
    const offered = (next.ApontamentoMotivos ?? [])
      .filter((candidate) => !pairs.some((pair) => pair.reason.IdSalesForce === candidate.IdSalesForce))
      .map((candidate) => ({ ...candidate, id: candidate.Descricao ?? '', name: candidate.Descricao ?? '' }))
      .sort(byName);
    setCategory(next);
    setReasons(offered);
    setReason(undefined);
    reasonList.current?.reset();
    if (offered.length === 1) {
      setReason(offered[0]);
      reasonList.current?.select(offered[0]);
    }
    props.onIrregularitySellected();
  };

  const within = isWithinWarranty(
    selectedBuilding?.empreendimento?.DataEntrega ?? selectedBuilding?.EntregaChave,
    reason,
    selectedBuilding?.EntregaChave,
  );

  const addPair = () => {
    if (!category || !reason) return;
    const next = [...pairs, { irregularity: category, reason }].sort(
      (a, b) => byName(a.irregularity, b.irregularity) || byName(a.reason, b.reason),
    );
    setPairs(next);
    clearChoice();
  };

  const missing = shiftFineSelection ? !day || !agent || !fineShift : !day || !agent || pairs.length === 0;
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
        ref={dateHandle}
        availableDates={dates}
        startingDate={day ?? dates[0]}
        onSelected={chooseDay}
        onCalendarOppened={() => props.onCalendarOppened()}
        disabled={loading}
      />
      {shiftFineSelection ? (
        <ScheduleShift
          shiftFineSelection
          fineShiftSelector={intervalList}
          intervals={intervals}
          selectFineShift={(interval) => {
            setFineShift(interval);
            setAgent(agentOf(interval));
          }}
          setFineShift={setFineShift}
          selectShift={() => undefined}
          availableMorning={availableMorning}
          availableAfternoon={availableAfternoon}
          disabled={loading}
        />
      ) : (
        <ShiftSelector
          availableMorning={availableMorning}
          availableAfternoon={availableAfternoon}
          disabled={loading}
          onSelected={chooseShift}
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
            onSelected={chooseCategory}
            onReset={clearChoice}
          />
          <RequestDropdown<ListedReason>
            ref={reasonList}
            items={reasons}
            hideId
            label={texts.REASON}
            placeholder={texts.SELECT_REASON}
            accessibilityLabel={texts.SUBGROUP_DROPDOWN_ID}
            obrigatory
            resetable
            onSelected={setReason}
            onReset={() => setReason(undefined)}
          />
          <IrregularityDisplay
            irregularityHooks={[pairs, setPairs]}
            onPress={addPair}
            disabled={!category || !reason || !within || loading}
            outside={reason !== undefined && !within}
            onItemExcluded={clearChoice}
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
        disabled={missing}
        onCancel={props.onCancel}
        onSave={() => day && props.onCreateSchedule({ day, shift, fineShift, agent, pairs })}
      />
    </View>
  );
}

const form = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4, marginBottom: SPACES.FIELD },
  title: { marginBottom: SPACES.FIELD },
  unavailable: { marginBottom: SPACES.FIELD },
  notice: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: SPACES.SMALL, marginVertical: SPACES.FIELD },
});
