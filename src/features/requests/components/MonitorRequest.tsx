/*
 * Draws one request in full, either as the confirmation of a request about to be created or as the
 * monitor of an existing one. The main component calls useMonitorRequest once and hands the result
 * down: repairs are changed in one section, the warranty agreement is ticked in another, and the
 * action buttons read the outcome of both. The sections hold no state of their own, so what is
 * shown or enabled follows from the request, the hook's values and the caller's flags. Leaving
 * goes through the hook, while cancelling, submitting and viewing the answer go straight to the
 * caller's callbacks.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';
import type { AttachmentGroup, RequestAttachment } from '#/features/requests/records';
import { clockText, shiftOfDay } from '#/features/requests/requestTimes';
import ApontamentosList from './ApontamentosList';
import BoldMessage from './BoldMessage';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';
import FilesMonitor from './FilesMonitor';
import MonitorButton from './MonitorButton';
import { isScheduledType } from '#/features/requests/monitorRules';
import Repairs from './Repairs';
import ResumeItem from './ResumeItem';
import type { EditedRepair } from './useRepairEdit';
import { useMonitorRequest, type MonitorState, type RepairEdit, type ShownRequest } from './useMonitorRequest';
import WarningMessage from './WarningMessage';

export { OWNER_MANUAL_TYPE, type OwnerManualDocument, type ShownRequest } from './useMonitorRequest';

/**
 * Which callbacks matter depends on the mode: onSubmit belongs to the confirmation, onCancelPress
 * to the monitor of an existing request. A missing callback does not hide its button; the button
 * is still drawn and simply receives undefined.
 */
export interface MonitorRequestProps {
  request: ShownRequest;
  /**
   * True drops the status row, the repair alert, the phase notice and the edit and cancel buttons,
   * and brings in the confirm button with its error text.
   */
  isConfirmScreen?: boolean;
  /**
   * Only useMonitorRequest reads this flag; no section tests it directly.
   */
  isCreatedRequest?: boolean;
  onSubmit?: () => void;
  /** The confirmation step's report of a failed creation. */
  submitError?: string;
  /** "CONFIRMAR" stays off: what it would send no longer holds (a visit slot taken). */
  submitBlocked?: boolean;
  /**
   * Given to useMonitorRequest and not to the button: "VOLTAR" calls the goBack that the hook
   * returns, and is disabled while an edit is being saved or the hook is busy.
   */
  onGoBackPress?: () => void;
  /**
   * Can be reached only outside the confirmation and while rules.cancelBlocked is empty, because a
   * blocking message takes the button's place.
   */
  onCancelPress?: () => void;
  /**
   * Used only when the request carries an emailResponse; otherwise the button that calls it is not
   * drawn.
   */
  onViewAnswerPress?: () => void;
  /**
   * Passed unchanged to Repairs. The new request form sets it for its confirmation.
   */
  overrideFiles?: boolean;
}

/** The schedule line of the summary: the booked visit, the form's chosen day, or "Não elegível". */
function scheduleLine(request: ShownRequest): string {
  // A booked start outranks the day chosen in the form: agendamento is read only when there is no
  // earliestStartTime. The tests below depend on this order.
  const start = request.compromissoServico?.earliestStartTime;
  // Other types show the booked start and end times. A technical visit falls through to the next
  // test, which shows what shiftOfDay makes of the start and gives no end time.
  if (start && request.tipo !== 'Assistência Técnica') {
    // The empty string keeps a missing date from being printed as "null" or "undefined"; the dash
    // after it stays.
    return `${formatDate(start) ?? ''} - ${clockText(start)} às ${clockText(request.compromissoServico?.schedEndTime)}`;
  }
  if (start) return `${formatDate(start) ?? ''} - ${shiftOfDay(start)}`;
  // No visit is booked from here on. A technical request with a chosen day shows the turno of its
  // picked interval, and a blank after the dash when no interval has been picked.
  if (request.agendamento && request.tipo === 'Assistência Técnica') {
    return `${formatDate(request.agendamento) ?? ''} - ${request.fineShift?.interval?.turno ?? ''}`;
  }
  // Technical requests with a chosen day have already returned, so horario is read for the other
  // types only.
  if (request.agendamento) return `${formatDate(request.agendamento) ?? ''} - ${request.horario ?? ''}`;
  // Reached with neither a booked start nor a chosen day, whatever the type.
  return 'Não elegível';
}

/**
 * Matched as exact text, capitals included. A request without a status is looked up as '' and so
 * counts as not open: it gets neither the repair alert nor the deadline notice.
 */
const OPEN = ['Em aberto', 'Em atendimento'];

/** One request in full, with the actions the customer may take on it. */
export default function MonitorRequest(props: MonitorRequestProps) {
  // An omitted flag means false, so a caller that passes only a request gets the monitor of an
  // existing one.
  const { request, isConfirmScreen = false, isCreatedRequest = false } = props;
  const { PALLETE, texts } = useLook();
  // The sections share this one result. The tick made in WarrantyAgreement reaches the buttons of
  // MonitorActions through the same edit object, so the hook's result should be passed down and
  // not obtained again inside a section.
  const monitor = useMonitorRequest({ request, isConfirmScreen, isCreatedRequest, onGoBackPress: props.onGoBackPress });
  const { edit, technical } = monitor;
  const view: SectionView = { request, isConfirmScreen };

  // WarrantyAgreement appears in the two steps that send something for a technical request:
  // confirming a new one, and saving an edit once edit.saveEdit is set. Both of those buttons wait
  // for edit.agreed, so its condition has to stay in step with theirs; hiding the checkbox in
  // either step would leave the customer no way to enable the button.
  return (
    <View style={styles.page}>
      <Text style={[text.mediumBold, { color: PALLETE.PRIMARY }]}>{texts.REQUEST_RESUME}</Text>
      <MonitorNotices view={view} onViewAnswerPress={props.onViewAnswerPress} />
      <RequestSummary view={view} monitor={monitor} />
      <RepairEditing view={view} monitor={monitor} overrideFiles={props.overrideFiles} />
      {technical && (isConfirmScreen || edit.saveEdit) && (
        <WarrantyAgreement edit={edit} openOwnerManual={monitor.openOwnerManual} />
      )}
      <MonitorActions
        view={view}
        monitor={monitor}
        actions={{
          onCancelPress: props.onCancelPress,
          onSubmit: props.onSubmit,
          submitError: props.submitError,
          submitBlocked: props.submitBlocked,
        }}
      />
    </View>
  );
}

/** What every section reads: the shown request, and whether it is the new request's confirmation. */
interface SectionView {
  request: ShownRequest;
  isConfirmScreen: boolean;
}

/**
 * A hook, so it may be called only while a component renders. Each section calls it for itself,
 * which is why colours and texts are not passed down as props, and a new ThemeContext value
 * redraws them all.
 */
function useLook() {
  const { strings, styles: theme } = useContext(ThemeContext);
  return { PALLETE: theme.PALLETE, texts: strings.Request };
}

/** Over the summary: the repair alert, the phase, and the answer or its deadline. */
function MonitorNotices({
  view: { request, isConfirmScreen },
  onViewAnswerPress,
}: {
  view: SectionView;
  onViewAnswerPress?: () => void;
}) {
  const { PALLETE, texts } = useLook();
  // The alert needs all three conditions: not the confirmation, the AT_INCORPORACAO subgroup and
  // an open status. The phase notice needs only a default text in descricaoFase. The last choice
  // does not look at isConfirmScreen, and an answer comes before the status: a request "Em
  // atendimento" that has an emailResponse shows the answer button, not the deadline.
  return (
    <>
      {!isConfirmScreen && request.subgrupo === 'AT_INCORPORACAO' && OPEN.includes(request.status ?? '') && (
        <View style={[styles.notice, { borderColor: PALLETE.PRIMARY }]}>
          <Text style={[text.paragraphBold, styles.centred, { color: PALLETE.TEXT_GRAY }]}>Atenção!</Text>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{texts.NOTIFICATION_ALERT}</Text>
        </View>
      )}

      {!isConfirmScreen && request.descricaoFase?.default ? (
        <View style={styles.section}>
          <WarningMessage alertTitle={request.fase ?? undefined} alertText={request.descricaoFase.default} />
        </View>
      ) : null}

      {request.emailResponse ? (
        <View style={[styles.section, styles.centredBox]}>
          <SVGImage source="newMessage" width={40} height={40} color={PALLETE.PRIMARY} />
          <Text style={[text.paragraphBold, { color: PALLETE.TEXT_GRAY }]}>{texts.REQUEST_ANSWERED}</Text>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{texts.REQUEST_ANSWERED_CLICK}</Text>
          <MonitorButton title={texts.SEE_ANSWER} filled onPress={onViewAnswerPress} />
        </View>
      ) : OPEN.includes(request.status ?? '') ? (
        <View style={[styles.section, styles.box, { borderColor: PALLETE.GRAY }]}>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{texts.ANSWER_DEADLINE}</Text>
        </View>
      ) : null}
    </>
  );
}

/** The request's data, its answer, and its files. */
function RequestSummary({
  view: { request, isConfirmScreen },
  monitor: { ownFiles, attachments, technical },
}: {
  view: SectionView;
  /**
   * Narrowed to the three values read here, so this section cannot change an edit.
   */
  monitor: Pick<MonitorState, 'ownFiles' | 'attachments' | 'technical'>;
}) {
  const { PALLETE, texts } = useLook();
  // The schedule row depends on the type alone, so a scheduled type without any day still shows a
  // row, reading "Não elegível". A status of "Cancelado" is displayed as "Concluído"; the request
  // itself keeps its value. Subject and description are dropped only for an empty string. The
  // attachments are listed here only for a non-technical request outside the confirmation, since a
  // technical one shows its files with its repairs; ownFiles are listed in either mode.
  return (
    <>
      <View style={[styles.section, styles.box, { borderColor: PALLETE.GRAY }]}>
        <Text style={[text.paragraphBold, styles.heading, { color: PALLETE.PRIMARY }]}>Dados da solicitação:</Text>
        {request.caseNumber ? <ResumeItem title={texts.PROTOCOL} info={request.caseNumber} iconName="protocol" /> : null}
        <ResumeItem title={texts.REQUEST_OPEN_DAY} info={formatDate(request.createdDate) ?? ''} iconName="openDate" />
        {isScheduledType(request.tipo) && (
          <ResumeItem title={texts.REQUEST_SCHEDULE_DATE} info={scheduleLine(request)} iconName="antecipate_reciept" />
        )}
        <ResumeItem title={texts.BUILDING_FILTER} info={request.imovel?.nome ?? request.ativo} iconName="user_apartament" />
        <ResumeItem title={texts.CASE_CLASSIFICATION} info={request.tipo} iconName="folowUp" />
        {!isConfirmScreen && (
          <ResumeItem
            title={texts.MONITORING}
            info={request.status === 'Cancelado' ? 'Concluído' : request.status}
            iconName="classification"
          />
        )}
        {request.subject !== '' && <ResumeItem title={texts.SUBJECT} info={request.subject} />}
        {request.description !== '' && <ResumeItem title={texts.DESCRIPTION} info={request.description} />}
      </View>

      {request.emailResponse ? (
        <View style={styles.section}>
          <Text style={[text.paragraphBold, { color: PALLETE.PRIMARY }]}>Resposta da solicitacao</Text>
          <View style={[styles.box, { borderColor: PALLETE.GRAY }]}>
            <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{request.emailResponse}</Text>
          </View>
        </View>
      ) : null}

      {ownFiles.length > 0 && (
        <View style={styles.section}>
          <FilePicker filesList={ownFiles} isConfirmScreen />
        </View>
      )}

      {!isConfirmScreen && !technical && attachments.length > 0 && (
        <View style={styles.section}>
          <FilesMonitor files={attachments as RequestAttachment[]} />
        </View>
      )}
    </>
  );
}

/** A technical request's repairs, and the chooser of a new one while editing. */
function RepairEditing({
  view: { request, isConfirmScreen },
  monitor: { edit, attachments, technical },
  overrideFiles,
}: {
  view: SectionView;
  /**
   * The whole state is taken because Repairs needs most of edit: the list, the files waiting to be
   * added or removed, and their setters. Changes made here stay in edit until
   * handleSaveEditRequest is called from the action buttons.
   */
  monitor: MonitorState;
  overrideFiles?: boolean;
}) {
  // The chooser depends on edit.editRequest alone, and its date is the constant true, where the
  // new request form passes the day of its draft. The repairs section is gated by
  // request.workOrder but draws edit.irregularityList, so taking the last repair off that list
  // during an edit does not remove the section. A null workOrder counts as empty. Choosing and
  // setting an irregularity share one setter, as nothing else has to happen on a choice here.
  return (
    <>
      {edit.editRequest && (
        <View style={styles.section}>
          <ApontamentosList
            irregularities={edit.offeredIrregularities}
            date
            irregularity={edit.irregularity}
            selectIrregularity={edit.setIrregularity}
            setIrregularity={edit.setIrregularity}
            irregularityDescription={edit.description}
            setIrregularityDescription={edit.setDescription}
            isConfirmScreen={isConfirmScreen}
            files={attachments as BadgeFile[]}
            editRequest
            building={request.imovel}
            addIrregularity={edit.addIrregularity}
          />
        </View>
      )}

      {technical && (request.workOrder ?? []).length > 0 && (
        <View style={styles.section}>
          <Repairs
            repairList={edit.irregularityList}
            setIrregularityList={(list) => edit.setIrregularityList(list as EditedRepair[])}
            isConfirmScreen={isConfirmScreen}
            editRequest={edit.editRequest}
            isMonitorRequest
            setSaveEdit={edit.setSaveEdit}
            files={edit.filteredFiles() as AttachmentGroup[]}
            filesToRemoveFromS3={edit.filesToRemoveFromS3}
            setFilesToRemoveFromS3={edit.setFilesToRemoveFromS3}
            filesToAddToS3={edit.filesToAddToS3}
            addFileToMonitoredRequest={edit.addFileToMonitoredRequest}
            removeNewFile={edit.removeNewFile}
            overrideFiles={overrideFiles}
            handleIrregularityRemoval={edit.handleIrregularityRemoval}
            overrideSelfList
          />
        </View>
      )}
    </>
  );
}

/** The warranty terms of a technical request and the customer's agreement to them. */
function WarrantyAgreement({ edit, openOwnerManual }: { edit: RepairEdit; openOwnerManual?: () => void }) {
  const { PALLETE } = useLook();
  // Without openOwnerManual the manual's name stays in the sentence as coloured text, with no link
  // role, underline or press handler. The checkbox is locked while saving, so the agreement cannot
  // be withdrawn under a save in progress. It toggles from the current value, so two quick presses
  // end where they began.
  return (
    <View style={styles.section}>
      <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>Prezado(a) Cliente,</Text>
      <Text style={[text.small, styles.paragraph, { color: PALLETE.TEXT_GRAY }]}>
        Esse tipo de acionamento possui variações de garantias. Antes de finalizar a solicitação, é importante consultar o{' '}
        <Text
          accessibilityRole={openOwnerManual ? 'link' : undefined}
          onPress={openOwnerManual}
          style={[{ color: PALLETE.PRIMARY }, openOwnerManual && styles.underline]}
        >
          Manual de Uso e Manutenção
        </Text>{' '}
        do Proprietário para verificar a vigência do prazo de garantia e o programa de manutenção preventiva, do(s) item(ns)
        pontuado(s).
      </Text>
      <Text style={[text.small, styles.paragraph, { color: PALLETE.TEXT_GRAY }]}>
        A construtora esclarece, que caso seja evidenciado a improcedência da assistência técnica aberta, uma taxa em relação a
        visita do técnico poderá ser cobrada.
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={edit.agreed}
        aria-disabled={edit.saving}
        accessibilityLabel="Entendi e concordo"
        disabled={edit.saving}
        onPress={() => edit.setAgreed((value) => !value)}
        style={styles.agree}
      >
        <SVGImage source={edit.agreed ? 'checkedCheckBox' : 'emptyCheckBox'} width={20} height={20} color={PALLETE.PRIMARY} />
        <Text style={[text.small, styles.agreeText, { color: edit.agreed ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY }]}>
          Entendi e concordo
        </Text>
      </Pressable>
    </View>
  );
}

/** What the step offers: edit, cancel or discard a request, confirm a new one, and go back. */
function MonitorActions({
  view: { request, isConfirmScreen },
  monitor: { edit, technical, rules, busy, duplicate, goBack },
  actions,
}: {
  view: SectionView;
  monitor: MonitorState;
  /**
   * Only what the caller decides is passed here. Saving, discarding and going back come from the
   * hook's state instead.
   */
  actions: Pick<MonitorRequestProps, 'onCancelPress' | 'onSubmit' | 'submitError' | 'submitBlocked'>;
}) {
  const { PALLETE, texts } = useLook();
  // The edit position holds one of three things, tested in order: the save button once
  // edit.saveEdit is set, then the message of rules.editBlocked, then the edit button. A change
  // ready to save therefore wins over a blocking rule. While edit.saving is true, edit, cancel,
  // discard and back are all disabled, so the request cannot be changed or left halfway through.
  // Confirming needs the agreement for a technical request only; an undefined submitBlocked does
  // not block. For a non-technical request with submitBlocked unset, the button is enabled at
  // once.
  return (
    <View style={styles.section}>
      {!isConfirmScreen && (
        <>
          {request.subgrupo === 'AT_INCORPORACAO' &&
            (edit.saveEdit ? (
              <MonitorButton
                title="SALVAR ALTERAÇÕES"
                sign="+"
                disabled={!edit.agreed}
                loading={edit.saving}
                onPress={() => void edit.handleSaveEditRequest()}
              />
            ) : rules.editBlocked ? (
              <BoldMessage message={rules.editBlocked} testID="edit-blocked" />
            ) : (
              <MonitorButton title="EDITAR SOLICITAÇÃO" sign="+" disabled={edit.saving} onPress={edit.handleEditRequest} />
            ))}
          {rules.cancelBlocked ? (
            <BoldMessage message={rules.cancelBlocked} testID="cancel-blocked" />
          ) : (
            <MonitorButton
              title="CANCELAR SOLICITAÇÃO"
              sign="X"
              accessibilityLabel={texts.CANCEL_REQUEST_ID}
              disabled={edit.saving}
              onPress={actions.onCancelPress}
            />
          )}
        </>
      )}
      {edit.editRequest && (
        <MonitorButton title="DESCARTAR ALTERAÇÕES" sign="X" disabled={edit.saving} onPress={edit.handleCancelEditRequest} />
      )}
      {edit.saveFailed && (
        <Text accessibilityRole="alert" style={[text.small, styles.centred, { color: PALLETE.ACCENT }]}>
          Não foi possível salvar as alterações. Tente novamente.
        </Text>
      )}
      {duplicate ? (
        <Text style={[text.small, styles.centred, { color: PALLETE.ACCENT }]}>
          {duplicate.includes('Caso duplicado') ? 'Caso duplicado' : ''}
        </Text>
      ) : null}
      {isConfirmScreen && (
        <>
          <Text style={[text.small, styles.centred, { color: PALLETE.TEXT_GRAY }]}>
            Clique em confirmar para concluir sua solicitação, ou clique em voltar caso deseje editá-la.
          </Text>
          {actions.submitError ? (
            <Text accessibilityRole="alert" testID={texts.SUBMIT_ERROR_ID} style={[text.small, styles.centred, { color: PALLETE.ACCENT }]}>
              {actions.submitError}
            </Text>
          ) : null}
          <MonitorButton
            title={texts.CONFIRM}
            accessibilityLabel={texts.CONFIRM_ID}
            filled
            loading={busy}
            disabled={(technical && !edit.agreed) || actions.submitBlocked === true}
            onPress={actions.onSubmit}
          />
        </>
      )}
      <MonitorButton
        title="VOLTAR"
        accessibilityLabel={texts.GO_BACK_ID}
        disabled={edit.saving || busy}
        onPress={goBack}
      />
    </View>
  );
}

/**
 * Each section brings its own top margin, so one that is not rendered leaves no gap behind.
 */
const styles = StyleSheet.create({
  page: { padding: SPACES.FIELD },
  section: { marginTop: SPACES.FIELD },
  notice: { borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL, marginTop: SPACES.FIELD },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL },
  heading: { marginBottom: SPACES.SMALL },
  paragraph: { marginTop: SPACES.SMALL },
  underline: { textDecorationLine: 'underline' },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: SPACES.SMALL },
  agreeText: { marginLeft: SPACES.SMALL },
});
