import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { logInfo } from '../../../core/log';
import { RequestContext, ThemeContext } from '../../../core/contexts';
import AccessButton from '../../../components/buttons/AccessButton';
import DescriptionInput from '../../../components/inputs/DescriptionInput';
import RequestDropdown, { type DropdownRecord, type RequestDropdownHandle } from '../../../components/selectors/RequestDropdown';
import { SPACES, text } from '../../../theme/styles/tokens';
import type { Building, IrregularityCategory, PickedFile, ShiftDay } from '../records';
import type { ListedType } from '../RequestStore';
import { agentOf, dayName, hasShift, listedIntervals, localMidnight, shiftDayOf, type Agent, type ListedInterval } from '../scheduleDays';
import ApontamentosList, { DESCRIPTION_LIMIT } from './ApontamentosList';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';
import MonitorRequest, { type ShownRequest } from './MonitorRequest';
import OverdueDebtNotice from './OverdueDebtNotice';
import type { RepairEntry } from './RepairCard';
import Repairs from './Repairs';
import ScheduleShift, { type ShiftEntry } from './ScheduleShift';
import { useSlotTaken } from './useSlotTaken';
import WarningMessage from './WarningMessage';

export const SUBJECT_LIMIT = 255;
export const UNAVAILABLE_OFFSET = 270;
export const TECHNICAL = 'AT_INCORPORACAO';
const SCHEDULED_CODES = [TECHNICAL, 'ENTREGA_UNIDADE', 'VISTORIA'];
const SCHEDULED_NAMES = ['Assistência Técnica', 'Entrega de Unidade', 'Vistoria'];

/** A repair drafted in the form: its category, the first reason's work type and its own files. */
export type DraftRepair = IrregularityCategory &
  RepairEntry & { IdSalesForce?: string | null; selectionId: string; filesList: BadgeFile[] };

interface DateEntry extends DropdownRecord {
  id: string;
  name: string;
  value: Date;
}

export interface NewRequestFormProps {
  imoveis: readonly Building[];
  requestTypes: readonly ListedType[];
  irregularities: readonly IrregularityCategory[];
  enableFields: boolean;
  error?: unknown;
  unableToSchedule?: string;
  loading: boolean;
  checkingRequest: boolean;
  displayUnavailableError: boolean;
  onSelectedType: (choice: { building: Building; type: ListedType }) => void;
  resetError: () => void;
  onCancelPress: () => void;
  /** Answers whether the request was created. */
  /** Whether the request was created; nothing when a creation was already under way. */
  onSubmit: () => Promise<boolean | undefined>;
  onPressRedirect: () => void;
  onGoToFinancial: (building: Building | undefined) => void;
  onCalendarOppened: (offset?: number) => void;
  onIrregularitySellected: () => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as { message?: unknown })?.message ?? '');

/** The 14 characters of a duplicate notice from its first "2": the open request's protocol. */
export const getErrorDuplicate = (message: string): string => {
  const at = message.indexOf('2');
  return at < 0 ? '' : message.slice(at, at + 14);
};

/** Repairs by category name, then description, by code units; equal ones keep their order. */
const orderWork = (list: DraftRepair[]): DraftRepair[] =>
  list
    .map((repair, index) => ({ repair, index }))
    .sort((a, b) => {
      const by = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
      return (
        by(a.repair.name ?? '', b.repair.name ?? '') ||
        by(a.repair.description ?? '', b.repair.description ?? '') ||
        a.index - b.index
      );
    })
    .map(({ repair }) => repair);

/** The new request's form: property and type, then what the type asks for, and its confirmation. */
export default function NewRequestForm(props: NewRequestFormProps) {
  const { imoveis, requestTypes, irregularities, enableFields, error, unableToSchedule, loading, checkingRequest } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  const { shifts, storeRequest, redirectRequest, errorCreatingNewRequest } = useContext(RequestContext);

  const [building, setBuilding] = useState<Building | undefined>(undefined);
  const [type, setType] = useState<ListedType | undefined>(undefined);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [availableMorning, setAvailableMorning] = useState(false);
  const [availableAfternoon, setAvailableAfternoon] = useState(false);
  const [shift, setShift] = useState<ShiftEntry | undefined>(undefined);
  const [intervals, setIntervals] = useState<ListedInterval[]>([]);
  const [fineShift, setFineShift] = useState<ListedInterval | undefined>(undefined);
  const [agent, setAgent] = useState<Agent | undefined>(undefined);
  const [irregularity, setIrregularity] = useState<IrregularityCategory | undefined>(undefined);
  const [irregularityDescription, setIrregularityDescription] = useState('');
  const [irregularityList, setIrregularityList] = useState<DraftRepair[]>([]);
  const [files, setFiles] = useState<BadgeFile[]>([]);
  const [confirming, setConfirming] = useState(false);
  // The last confirmation failed; the visit slot was taken and its day and interval are gone.
  const [submitFailed, setSubmitFailed] = useState(false);
  const [slotTaken, setSlotTaken] = useState(false);
  const [overdue, setOverdue] = useState(false);
  const dateList = useRef<RequestDropdownHandle<DateEntry>>(null);
  const shiftList = useRef<RequestDropdownHandle<DropdownRecord>>(null);
  const descriptionField = useRef<TextInput>(null);

  const code = type?.TipoSalesForce ?? '';
  const technical = code === TECHNICAL;
  const fineSelection = !technical;
  const outsideFilesSize = irregularityList.reduce(
    (sum, repair) => sum + repair.filesList.reduce((bytes, file) => bytes + ((file as PickedFile).size ?? 0), 0),
    0,
  );
  const dateEntries = useMemo<DateEntry[]>(
    () =>
      shifts.flatMap((day: ShiftDay) => {
        const value = localMidnight(day.date_x);
        return value ? [{ id: day.date_x ?? '', name: dayName(day.date_x), value }] : [];
      }),
    [shifts],
  );

  /** What was chosen for one property and type does not hold for another. */
  const clearSchedule = () => {
    setDate(undefined);
    setShift(undefined);
    setIntervals([]);
    setAvailableMorning(false);
    setAvailableAfternoon(false);
    setFineShift(undefined);
    setAgent(undefined);
    setIrregularity(undefined);
    setIrregularityDescription('');
    setIrregularityList([]);
  };

  const checkStep = (next: { building?: Building; type?: ListedType }) => {
    props.resetError();
    const chosenBuilding = next.building ?? building;
    const chosenType = next.type ?? type;
    if (next.building) setBuilding(next.building);
    if (next.type) setType(next.type);
    const changed =
      (next.building !== undefined && next.building !== building) || (next.type !== undefined && next.type !== type);
    if (changed) clearSchedule();
    if (chosenBuilding && chosenType) {
      props.onSelectedType({ building: chosenBuilding, type: chosenType });
      setSubject('');
      setDescription('');
    }
  };

  const selectType = (next: ListedType) => {
    if (next.TipoSalesForce === TECHNICAL && building?.contratoInadimplente) {
      setOverdue(true);
      return;
    }
    setOverdue(false);
    if (next !== type) setFiles([]);
    checkStep({ type: next });
  };

  const selectDate = (entry: DateEntry) => {
    const day = shiftDayOf(shifts, entry.value);
    setSlotTaken(false);
    setDate(entry.value);
    setAvailableMorning(hasShift(day, texts.MORNING_SHIFT));
    setAvailableAfternoon(hasShift(day, texts.AFTERNOON_SHIFT));
    const listed = listedIntervals(day);
    setIntervals(listed);
    setShift(undefined);
    shiftList.current?.reset();
    setFineShift(fineSelection ? undefined : listed[0]);
    setAgent(agentOf(listed[0]));
  };

  const selectShift = (entry: ShiftEntry) => {
    const listed = listedIntervals(shiftDayOf(shifts, date));
    const interval = listed.find((candidate) => candidate.interval?.turno === entry.id);
    setShift(entry);
    setFineShift(interval);
    setAgent(agentOf(interval));
  };

  const selectFineShift = (interval: ListedInterval) => {
    setFineShift(interval);
    setAgent(agentOf(interval));
  };

  const addIrregularity = (picked: BadgeFile[]) => {
    if (!irregularity) return;
    const category = irregularities.find((entry) => entry.Descricao === irregularity.Descricao);
    const reason = category?.ApontamentoMotivos?.[0];
    const repair: DraftRepair = {
      ...irregularity,
      IdSalesForce: reason?.IdSalesForce,
      apontamento: reason?.Descricao,
      description: irregularityDescription,
      selectionId: uuidv4(),
      filesList: picked,
    };
    setIrregularityList((list) => orderWork([...list, repair]));
  };

  const onRemoveItem = (file: BadgeFile) => {
    const id = (file as PickedFile).id;
    setIrregularityList((list) =>
      list.map((repair) =>
        repair.filesList.some((entry) => (entry as PickedFile).id === id)
          ? { ...repair, filesList: repair.filesList.filter((entry) => (entry as PickedFile).id !== id) }
          : repair,
      ),
    );
  };

  // A slot taken while confirming: the day goes, and the page shows the day list again.
  // The interval goes with it: it belongs to the taken slot, and "CONFIRMAR" must not send it again.
  useSlotTaken(
    props.displayUnavailableError,
    () => {
      setDate(undefined);
      setShift(undefined);
      setFineShift(undefined);
      setAgent(undefined);
      setSlotTaken(true);
    },
    () => {
      dateList.current?.reset();
      shiftList.current?.reset();
      props.onCalendarOppened(UNAVAILABLE_OFFSET);
    },
  );

  const hasDay = date !== undefined;
  const canGoForward = technical
    ? irregularityList.length > 0 && hasDay && shift !== undefined && description !== ''
    : code === 'ENTREGA_UNIDADE' || code === 'VISTORIA'
      ? hasDay && fineShift !== undefined && description !== ''
      : description !== '';

  const goForward = () => {
    storeRequest({
      subgrupo: type?.TipoSalesForce,
      subject,
      description,
      assetId: building?.assetIdSalesFoce,
      building,
      irregularityList,
      date,
      fineShift,
      GeraAgendamento: type?.GeraAgendamento,
      agent,
      files: files as PickedFile[],
    });
    setSubmitFailed(false);
    setConfirming(true);
  };

  const submit = async () => {
    setSubmitFailed(false);
    const created = await props.onSubmit();
    if (created === false) setSubmitFailed(true);
  };
  let submitError: string | undefined;
  if (slotTaken) submitError = texts.SLOT_TAKEN_ERROR;
  else if (submitFailed && !(errorCreatingNewRequest ?? '').includes('Caso duplicado')) submitError = texts.CREATE_ERROR;

  const confirmation: ShownRequest = {
    tipo: type?.Tipo ?? undefined,
    createdDate: new Date().toISOString(),
    imovel: building,
    subject,
    description,
    workOrder: irregularityList as never,
    date,
    agendamento: date,
    fineShift,
    horario: technical ? (fineShift?.interval?.label ?? null) : (fineShift?.label ?? null),
    files: files as PickedFile[],
  };

  let warning: ReactNode;
  if (error) {
    const message = messageOf(error);
    const duplicate = message.includes('duplicado');
    const prefix = duplicate ? 'NEW_REQUEST_REPEAT_ERROR_' : 'NEW_REQUEST_ERROR_';
    const bold = type ? (duplicate ? getErrorDuplicate(message) : (type.Tipo ?? '')) : undefined;
    warning = (
      <WarningMessage>
        <Text
          style={[text.small, { color: PALLETE.TEXT_GRAY }]}
          accessibilityLabel={texts.CREATE_REQUEST_ERROR_ID}
          testID={texts.CREATE_REQUEST_ERROR_ID}
        >
          {texts[`${prefix}1`]}
          {bold !== undefined && <Text style={text.smallBold}>{bold}</Text>}
          {texts[`${prefix}2`]}
        </Text>
      </WarningMessage>
    );
  } else if (unableToSchedule) {
    warning = <WarningMessage link={redirectRequest?.caseNumber} onPress={props.onPressRedirect} alertText={unableToSchedule} />;
  }

  const visitDay = SCHEDULED_NAMES.includes(type?.Tipo ?? '');
  return (
    <View>
      {confirming && (
        <MonitorRequest
          request={confirmation}
          isConfirmScreen
          overrideFiles
          onSubmit={() => void submit()}
          submitError={submitError}
          submitBlocked={slotTaken}
          onGoBackPress={() => setConfirming(false)}
        />
      )}
      <View style={confirming ? form.hidden : form.page} testID={texts.NEW_REQUEST_SCREEN_ID}>
        <Text style={[text.paragraphBold, form.tab, { color: PALLETE.PRIMARY, borderColor: PALLETE.PRIMARY }]}>{texts.REQUESTS}</Text>
        <Text style={[text.mediumBold, form.title, { color: PALLETE.TEXT_GRAY }]}>{texts.NEW_REQUEST}</Text>
        <RequestDropdown<Building & DropdownRecord>
          items={imoveis as (Building & DropdownRecord)[]}
          idName="Identificador"
          title="NomeImovel"
          hideId
          label={texts.BUILDING}
          placeholder={texts.SELECT_BUILDING}
          obrigatory
          accessibilityLabel={texts.BUILDING_SELECTOR_ID}
          onSelected={(next) => checkStep({ building: next })}
        />
        {building?.NomeImovel ? (
          <RequestDropdown<ListedType & DropdownRecord>
            items={requestTypes as (ListedType & DropdownRecord)[]}
            hideId
            label={texts.REQUEST_TYPE}
            placeholder={texts.SELECT_TYPE}
            obrigatory
            accessibilityLabel={texts.TYPE_ID}
            error={!!error || !!unableToSchedule}
            info={!!error || !!unableToSchedule}
            disabled={checkingRequest || loading}
            onSelected={selectType}
          />
        ) : null}
        {overdue ? (
          <OverdueDebtNotice building={building} goToFinancial={props.onGoToFinancial} />
        ) : enableFields ? (
          <View>
            <DescriptionInput
              label={texts.SUBJECT}
              placeholder={texts.SUBJECT_PLACEHOLDER}
              accessibilityLabel={texts.SUBJECT_ID}
              testID={texts.SUBJECT_ID}
              value={subject}
              onChangeText={setSubject}
              maxLength={SUBJECT_LIMIT}
              editable={!loading}
              limitString={`${subject.length}/${SUBJECT_LIMIT} ${texts.USED_CHARACTERS}`}
              onReset={() => setSubject('')}
              onDescriptionDismised={() => logInfo('Subject registered')}
            />
            <DescriptionInput
              label={texts.DESCRIPTION}
              placeholder={texts.DESCRIPTION_PLACEHOLDER}
              accessibilityLabel={texts.DESCRIPTION_ID}
              testID={texts.DESCRIPTION_ID}
              value={description}
              onChangeText={setDescription}
              maxLength={DESCRIPTION_LIMIT}
              obrigatory
              editable={!loading}
              limitString={`${description.length}/${DESCRIPTION_LIMIT} ${texts.USED_CHARACTERS}`}
              onReset={() => setDescription('')}
              ref={descriptionField}
              onDescriptionDismised={() => descriptionField.current?.blur()}
            />
            {!SCHEDULED_CODES.includes(code) && (
              <FilePicker filesList={files} setFilesList={setFiles} requestType={code} newRequest />
            )}
            {visitDay && (
              <>
                <RequestDropdown<DateEntry>
                  ref={dateList}
                  items={dateEntries}
                  hideId
                  label={texts.DATES}
                  placeholder={texts.SELECT_DATE}
                  obrigatory
                  accessibilityLabel={texts.GROUP_DROPDOWN_ID}
                  onSelected={selectDate}
                />
                <ScheduleShift
                  shiftFineSelection={fineSelection}
                  fineShiftSelector={shiftList}
                  intervals={intervals}
                  selectFineShift={selectFineShift}
                  setFineShift={setFineShift}
                  selectShift={selectShift}
                  availableMorning={availableMorning}
                  availableAfternoon={availableAfternoon}
                  disabled={loading}
                />
                {technical && (
                  <>
                    <ApontamentosList
                      irregularities={irregularities.filter(
                        (category) => !irregularityList.some((repair) => repair.name === category.name),
                      )}
                      building={building}
                      date={date}
                      loading={loading}
                      irregularity={irregularity}
                      setIrregularity={setIrregularity}
                      irregularityDescription={irregularityDescription}
                      setIrregularityDescription={setIrregularityDescription}
                      selectIrregularity={(category) => {
                        setIrregularity(category);
                        props.onIrregularitySellected();
                      }}
                      addIrregularity={addIrregularity}
                      outsideFilesSize={outsideFilesSize}
                      newRequest
                    />
                    <Repairs
                      repairList={irregularityList}
                      setIrregularityList={(list) => setIrregularityList(list as DraftRepair[])}
                      newSchedule
                      outsideFilesSize={outsideFilesSize}
                      handleIrregularityRemoval={() => undefined}
                      onRemoveItem={onRemoveItem}
                    />
                  </>
                )}
              </>
            )}
          </View>
        ) : null}
        {checkingRequest && <ActivityIndicator size="large" color={PALLETE.PRIMARY} style={form.spinner} />}
        {warning}
        {!overdue && (
          <View style={form.buttons}>
            <AccessButton
              title={texts.GO_FORWARD}
              accessibilityLabel={texts.GO_FORWARD_ID}
              disabled={!canGoForward}
              onPress={goForward}
            />
            <AccessButton
              title={texts.CANCEL_NEW_REQUEST}
              accessibilityLabel={texts.GO_BACK_ID}
              invertedColors
              onPress={props.onCancelPress}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const form = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  hidden: { height: 0, overflow: 'hidden' },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4, marginBottom: SPACES.FIELD },
  title: { marginBottom: SPACES.FIELD },
  spinner: { marginVertical: SPACES.FIELD },
  buttons: { marginTop: SPACES.FIELD, gap: SPACES.SMALL },
});
