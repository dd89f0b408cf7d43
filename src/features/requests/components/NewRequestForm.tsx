/*
 * Collects a new request and leads it through confirmation to creation. One draft object holds the
 * choices, and the functions of requestDraft work out the next draft from the current one; the
 * components here draw it and pass events on. Choosing a building and a type reports the pair to
 * the caller, whose props then decide whether the remaining fields open, a warning shows or a
 * spinner runs. Going forward stores the request body in RequestContext and shows MonitorRequest
 * over the hidden form. Confirming calls the caller's onSubmit, and a slot found taken clears the
 * visit and asks for the calendar again.
 */
import { useContext, useMemo, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { logInfo } from '#/core/log';
import { RequestContext, ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import DescriptionInput from '#/components/inputs/DescriptionInput';
import RequestDropdown, { type DropdownRecord, type RequestDropdownHandle } from '#/components/selectors/RequestDropdown';
import { SPACES, text } from '#/theme/styles/tokens';
import type { Building, IrregularityCategory } from '#/features/requests/records';
import {
  addRepair,
  canGoForward,
  asksVisitDay,
  chooseDate,
  chooseFineShift,
  chooseShift,
  chooseStep,
  chooseType,
  choosesFineShift,
  confirmationOf,
  dateEntries,
  emptyDraft,
  isTechnical,
  refusalNotice,
  removeRepairFile,
  repairFilesSize,
  requestBody,
  slotTaken,
  SUBJECT_LIMIT,
  submitErrorOf,
  takesFiles,
  UNAVAILABLE_OFFSET,
  type DateEntry,
  type DraftRepair,
  type RequestDraft,
} from '#/features/requests/requestDraft';
import type { ListedType } from '#/features/requests/RequestStore';
import ApontamentosList, { DESCRIPTION_LIMIT } from './ApontamentosList';
import FilePicker from './FilePicker';
import MonitorRequest, { type ShownRequest } from './MonitorRequest';
import OverdueDebtNotice from './OverdueDebtNotice';
import Repairs from './Repairs';
import ScheduleShift from './ScheduleShift';
import { useSlotTaken } from './useSlotTaken';
import WarningMessage from './WarningMessage';

export interface NewRequestFormProps {
  imoveis: readonly Building[];
  requestTypes: readonly ListedType[];
  irregularities: readonly IrregularityCategory[];
  /**
   * Opens the text fields and, for types that ask for it, the visit schedule. An overdue draft
   * takes precedence and shows the debt notice instead.
   */
  enableFields: boolean;
  /**
   * Tested only for being truthy; refusalNotice turns it into text. It also marks the type list as
   * being in error.
   */
  error?: unknown;
  /**
   * Shown only while error is empty, because FormWarning tests error first.
   */
  unableToSchedule?: string;
  loading: boolean;
  /**
   * Locks the type list and shows the spinner, so the type cannot be changed while the previous
   * choice is being checked.
   */
  checkingRequest: boolean;
  /**
   * Watched by useSlotTaken, which gets the steps that clear the visit and reset its lists.
   */
  displayUnavailableError: boolean;
  /**
   * Called only for a step that comes back complete, never for a building or type chosen on its
   * own.
   */
  onSelectedType: (choice: { building: Building; type: ListedType }) => void;
  resetError: () => void;
  onCancelPress: () => void;
  /** Answers whether the request was created. */
  /** Whether the request was created; nothing when a creation was already under way. */
  onSubmit: () => Promise<boolean | undefined>;
  onPressRedirect: () => void;
  onGoToFinancial: (building: Building | undefined) => void;
  /**
   * Called from here with UNAVAILABLE_OFFSET after a slot was taken.
   */
  onCalendarOppened: (offset?: number) => void;
  onIrregularitySellected: () => void;
}

/** The new request's form: property and type, then what the type asks for, and its confirmation. */
export default function NewRequestForm(props: NewRequestFormProps) {
  const { imoveis, requestTypes, enableFields, error, unableToSchedule, loading, checkingRequest } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  const { shifts, storeRequest, redirectRequest, errorCreatingNewRequest } = useContext(RequestContext);

  const [draft, setDraft] = useState<RequestDraft>(emptyDraft);
  const { building, type, confirming, overdue } = draft;
  // Merges into the latest draft, so several calls in one handler all keep their effect. The
  // handlers that compute from the rendered draft, such as selectDate, replace the whole object
  // instead; calling one of them after change in the same handler would undo that change.
  const change = (fields: Partial<RequestDraft>) => setDraft((current) => ({ ...current, ...fields }));
  const edit: DraftEdit = { draft, setDraft, change, loading };
  // Held here and not in VisitSchedule, because the taken-slot handler below must reach both lists
  // too.
  const dateList = useRef<RequestDropdownHandle<DateEntry>>(null);
  const shiftList = useRef<RequestDropdownHandle<DropdownRecord>>(null);

  const checkStep = (step: ReturnType<typeof chooseStep>) => {
    // An earlier refusal belongs to the earlier choice, so it is cleared before the caller hears
    // of the new one and can start another check.
    props.resetError();
    setDraft(step.draft);
    if (step.complete) props.onSelectedType(step.complete);
  };

  const selectType = (next: ListedType) => {
    // The result carries either a step or just a draft. Only a step clears the error and may
    // report a complete choice; a plain draft is stored without telling the caller.
    const chosen = chooseType(draft, next);
    if (chosen.step) checkStep(chosen.step);
    else setDraft(chosen.draft);
  };

  const selectDate = (entry: DateEntry) => {
    setDraft(chooseDate(draft, shifts, entry.value, { morning: texts.MORNING_SHIFT, afternoon: texts.AFTERNOON_SHIFT }));
    // The hour on show belonged to the previous day. The optional call covers the case where no
    // hour list is mounted.
    shiftList.current?.reset();
  };

  // A slot taken while confirming: the day goes, and the page shows the day list again.
  // The interval goes with it: it belongs to the taken slot, and "CONFIRMAR" must not send it again.
  useSlotTaken(
    props.displayUnavailableError,
    () => setDraft(slotTaken),
    () => {
      // The day list receives no selected value from the draft, so clearing the draft alone would
      // leave the old day on display. The handles still work during confirmation because the form
      // is hidden then, not unmounted.
      dateList.current?.reset();
      shiftList.current?.reset();
      props.onCalendarOppened(UNAVAILABLE_OFFSET);
    },
  );

  const goForward = () => {
    // The body has to be stored before confirming, since submit passes nothing to onSubmit. Going
    // back, editing and going forward again stores a fresh body and clears the previous failure.
    storeRequest(requestBody(draft));
    change({ submitFailed: false, confirming: true });
  };

  const submit = async () => {
    change({ submitFailed: false });
    const created = await props.onSubmit();
    // Compared with false on purpose: undefined means another creation is already under way, and
    // treating it as a failure would show an error for a request that may still succeed.
    if (created === false) change({ submitFailed: true });
  };
  // Gives a key into the texts and not a message, so the wording stays with the strings; no key
  // means no error line.
  const submitErrorKey = submitErrorOf(draft, errorCreatingNewRequest);
  const submitError = submitErrorKey ? texts[submitErrorKey] : undefined;

  // Rebuilt on every render, with the current time, even while the form is showing. It is derived
  // from the draft, so it needs no update of its own.
  const confirmation: ShownRequest = confirmationOf(draft, new Date());

  // While confirming, the form is collapsed to zero height but stays mounted, which keeps the
  // dropdowns' choices for a return with "VOLTAR". MonitorRequest, by contrast, is mounted anew at
  // each confirmation. The type list waits for a building with a NomeImovel. An overdue draft
  // swaps the fields for the debt notice and removes both buttons, so it cannot go forward.
  return (
    <View>
      {confirming && (
        <MonitorRequest
          request={confirmation}
          isConfirmScreen
          overrideFiles
          onSubmit={() => void submit()}
          submitError={submitError}
          submitBlocked={draft.slotTaken}
          onGoBackPress={() => change({ confirming: false })}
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
          onSelected={(next) => checkStep(chooseStep(draft, { building: next }))}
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
            <RequestTexts edit={edit} />
            {asksVisitDay(draft) && (
              <VisitSchedule
                edit={edit}
                dateList={dateList}
                shiftList={shiftList}
                irregularities={props.irregularities}
                onSelectDate={selectDate}
                onIrregularitySellected={props.onIrregularitySellected}
              />
            )}
          </View>
        ) : null}
        {checkingRequest && <ActivityIndicator size="large" color={PALLETE.PRIMARY} style={form.spinner} />}
        <FormWarning
          error={error}
          type={type}
          unableToSchedule={unableToSchedule}
          redirect={{ link: redirectRequest?.caseNumber, onPress: props.onPressRedirect }}
        />
        {!overdue && (
          <View style={form.buttons}>
            <AccessButton
              title={texts.GO_FORWARD}
              accessibilityLabel={texts.GO_FORWARD_ID}
              disabled={!canGoForward(draft)}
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

/** The draft and its setters, as the form's sections change it; `loading` holds the fields. */
interface DraftEdit {
  draft: RequestDraft;
  /**
   * For changes that work out a whole new draft, such as choosing a shift or adding a repair.
   */
  setDraft: Dispatch<SetStateAction<RequestDraft>>;
  /**
   * For plain field values that affect nothing else in the draft.
   */
  change: (fields: Partial<RequestDraft>) => void;
  loading: boolean;
}

/** The subject, the description, and the files of a type that books no visit. */
function RequestTexts({ edit: { draft, change, loading } }: { edit: DraftEdit }) {
  const texts = useContext(ThemeContext).strings.Request;
  const descriptionField = useRef<TextInput>(null);
  const { subject, description, files } = draft;
  // Both counters show the current length against the same limit that maxLength enforces: a
  // subject of 12 characters reads as 12, a slash and SUBJECT_LIMIT. Only the description is
  // marked obligatory. Its field is blurred on dismissal, while dismissing the subject only writes
  // a log line. The file picker depends on takesFiles, and gets an empty request type when the
  // chosen type has no TipoSalesForce.
  return (
    <>
      <DescriptionInput
        label={texts.SUBJECT}
        placeholder={texts.SUBJECT_PLACEHOLDER}
        accessibilityLabel={texts.SUBJECT_ID}
        testID={texts.SUBJECT_ID}
        value={subject}
        onChangeText={(next) => change({ subject: next })}
        maxLength={SUBJECT_LIMIT}
        editable={!loading}
        limitString={`${subject.length}/${SUBJECT_LIMIT} ${texts.USED_CHARACTERS}`}
        onReset={() => change({ subject: '' })}
        onDescriptionDismised={() => logInfo('Subject registered')}
      />
      <DescriptionInput
        label={texts.DESCRIPTION}
        placeholder={texts.DESCRIPTION_PLACEHOLDER}
        accessibilityLabel={texts.DESCRIPTION_ID}
        testID={texts.DESCRIPTION_ID}
        value={description}
        onChangeText={(next) => change({ description: next })}
        maxLength={DESCRIPTION_LIMIT}
        obrigatory
        editable={!loading}
        limitString={`${description.length}/${DESCRIPTION_LIMIT} ${texts.USED_CHARACTERS}`}
        onReset={() => change({ description: '' })}
        ref={descriptionField}
        onDescriptionDismised={() => descriptionField.current?.blur()}
      />
      {takesFiles(draft) && (
        <FilePicker
          filesList={files}
          setFilesList={(next) => change({ files: next })}
          requestType={draft.type?.TipoSalesForce ?? ''}
          newRequest
        />
      )}
    </>
  );
}

interface VisitScheduleProps {
  edit: DraftEdit;
  /**
   * Owned by the form, which resets both lists when a slot is taken; this section only attaches
   * them.
   */
  dateList: RefObject<RequestDropdownHandle<DateEntry> | null>;
  shiftList: RefObject<RequestDropdownHandle<DropdownRecord> | null>;
  irregularities: readonly IrregularityCategory[];
  onSelectDate: (entry: DateEntry) => void;
  onIrregularitySellected: () => void;
}

/** The visit's day and time, and a technical visit's repairs. */
function VisitSchedule(props: VisitScheduleProps) {
  const { edit: { draft, setDraft, change, loading }, dateList, shiftList, irregularities, onSelectDate } = props;
  const texts = useContext(ThemeContext).strings.Request;
  const { shifts } = useContext(RequestContext);
  // Recomputed only when shifts changes, so typing in a field does not rebuild the day list or
  // hand the dropdown a new array.
  const dates = useMemo(() => dateEntries(shifts), [shifts]);
  // The same total goes to the chooser and to the repairs list, so both work with one figure for
  // the files already in the draft.
  const outsideFilesSize = repairFilesSize(draft);
  // selectFineShift runs the chosen interval through chooseFineShift, while setFineShift only
  // writes the field. A category already used by a repair is left out of the chooser by name: with
  // A, B and C offered and a repair named B, A and C remain. addRepair still gets the full list.
  // Adding a repair and removing a file start from the latest draft, so they do not overwrite each
  // other. Removing a repair needs no further step here, hence the empty handler.
  return (
    <>
      <RequestDropdown<DateEntry>
        ref={dateList}
        items={dates}
        hideId
        label={texts.DATES}
        placeholder={texts.SELECT_DATE}
        obrigatory
        accessibilityLabel={texts.GROUP_DROPDOWN_ID}
        onSelected={onSelectDate}
      />
      <ScheduleShift
        shiftFineSelection={choosesFineShift(draft)}
        fineShiftSelector={shiftList}
        intervals={draft.intervals}
        selectFineShift={(interval) => setDraft(chooseFineShift(draft, interval))}
        setFineShift={(interval) => change({ fineShift: interval })}
        selectShift={(entry) => setDraft(chooseShift(draft, shifts, entry))}
        availableMorning={draft.availableMorning}
        availableAfternoon={draft.availableAfternoon}
        disabled={loading}
      />
      {isTechnical(draft) && (
        <>
          <ApontamentosList
            irregularities={irregularities.filter(
              (category) => !draft.irregularityList.some((repair) => repair.name === category.name),
            )}
            building={draft.building}
            date={draft.date}
            loading={loading}
            irregularity={draft.irregularity}
            setIrregularity={(category) => change({ irregularity: category })}
            irregularityDescription={draft.irregularityDescription}
            setIrregularityDescription={(next) => change({ irregularityDescription: next })}
            selectIrregularity={(category) => {
              change({ irregularity: category });
              // Told after the draft is updated, and only on a choice made in the list;
              // setIrregularity changes the draft without notifying the caller.
              props.onIrregularitySellected();
            }}
            addIrregularity={(picked) => setDraft((current) => addRepair(current, irregularities, picked, uuidv4()))}
            outsideFilesSize={outsideFilesSize}
            newRequest
          />
          <Repairs
            repairList={draft.irregularityList}
            setIrregularityList={(list) => change({ irregularityList: list as DraftRepair[] })}
            newSchedule
            outsideFilesSize={outsideFilesSize}
            handleIrregularityRemoval={() => undefined}
            onRemoveItem={(file) => setDraft((current) => removeRepairFile(current, file))}
          />
        </>
      )}
    </>
  );
}

interface FormWarningProps {
  error?: unknown;
  type?: ListedType;
  unableToSchedule?: string;
  /** The open request a visit cannot be booked beside. */
  redirect: { link?: string | null; onPress: () => void };
}

/** A refused request, with the open one it repeats or its type in bold; else why no visit can be booked. */
function FormWarning({ error, type, unableToSchedule, redirect }: FormWarningProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Request;
  // A refusal outranks a scheduling problem, so the two warnings never appear together.
  if (error) {
    // The sentence is stored in two halves around the bold part. The prefix picks the pair, so a
    // prefix "X_" reads the texts "X_1" and "X_2", and a new prefix needs both entries. With bold
    // undefined, the halves follow each other directly.
    const { prefix, bold } = refusalNotice(error, type);
    return (
      <WarningMessage>
        <Text
          style={[text.small, { color: styles.PALLETE.TEXT_GRAY }]}
          accessibilityLabel={texts.CREATE_REQUEST_ERROR_ID}
          testID={texts.CREATE_REQUEST_ERROR_ID}
        >
          {texts[`${prefix}1`]}
          {bold !== undefined && <Text style={text.smallBold}>{bold}</Text>}
          {texts[`${prefix}2`]}
        </Text>
      </WarningMessage>
    );
  }
  // Only this warning carries the redirect, whose link is the case number of the request in the
  // way; it may be null or undefined.
  if (unableToSchedule) return <WarningMessage link={redirect.link} onPress={redirect.onPress} alertText={unableToSchedule} />;
  return null;
}

/**
 * The hidden style needs both properties: with zero height alone, the form's contents could still
 * be drawn outside their box.
 */
const form = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  hidden: { height: 0, overflow: 'hidden' },
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, paddingBottom: 4, marginBottom: SPACES.FIELD },
  title: { marginBottom: SPACES.FIELD },
  spinner: { marginVertical: SPACES.FIELD },
  buttons: { marginTop: SPACES.FIELD, gap: SPACES.SMALL },
});
