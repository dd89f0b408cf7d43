import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkingContext, MyBuildingContext, RequestContext, ThemeContext } from '#/core/contexts';
import { formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';
import type { AttachmentGroup, Building, PickedFile, Repair, RequestAttachment, SelectedRequest } from '../records';
import { clockText, shiftOfDay } from '../requestTimes';
import ApontamentosList from './ApontamentosList';
import BoldMessage from './BoldMessage';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';
import FilesMonitor from './FilesMonitor';
import MonitorButton from './MonitorButton';
import { actionRules, isScheduledType, isTechnicalAssistance } from '../monitorRules';
import Repairs from './Repairs';
import ResumeItem from './ResumeItem';
import { type EditedRepair, useRepairEdit } from './useRepairEdit';
import WarningMessage from './WarningMessage';

/** A document of a property, as the my-property store lists them. */
export interface OwnerManualDocument {
  TipoDocumento?: string | null;
  UrlExterna?: string | null;
}

/** What the view reads of the my-property store, which lists a property's documents. */
interface PropertyDocuments {
  documents?: readonly OwnerManualDocument[];
  getDocuments?: (building: Building) => unknown;
}

export const OWNER_MANUAL_TYPE = 'Manual do proprietário';

/** The request as the view shows it: the store's request, or the form's unsent one. */
export type ShownRequest = SelectedRequest & {
  files?: PickedFile[] | null;
  agendamento?: string | Date | null;
  horario?: string | null;
  fineShift?: { interval?: { turno?: string | null } | null } | null;
};

export interface MonitorRequestProps {
  request: ShownRequest;
  isConfirmScreen?: boolean;
  isCreatedRequest?: boolean;
  onSubmit?: () => void;
  /** The confirmation step's report of a failed creation. */
  submitError?: string;
  /** "CONFIRMAR" stays off: what it would send no longer holds (a visit slot taken). */
  submitBlocked?: boolean;
  onGoBackPress?: () => void;
  onCancelPress?: () => void;
  onViewAnswerPress?: () => void;
  overrideFiles?: boolean;
}

/** The schedule line of the summary: the booked visit, the form's chosen day, or "Não elegível". */
export function scheduleLine(request: ShownRequest): string {
  const start = request.compromissoServico?.earliestStartTime;
  if (start && request.tipo !== 'Assistência Técnica') {
    return `${formatDate(start) ?? ''} - ${clockText(start)} às ${clockText(request.compromissoServico?.schedEndTime)}`;
  }
  if (start) return `${formatDate(start) ?? ''} - ${shiftOfDay(start)}`;
  if (request.agendamento && request.tipo === 'Assistência Técnica') {
    return `${formatDate(request.agendamento) ?? ''} - ${request.fineShift?.interval?.turno ?? ''}`;
  }
  if (request.agendamento) return `${formatDate(request.agendamento) ?? ''} - ${request.horario ?? ''}`;
  return 'Não elegível';
}

const OPEN = ['Em aberto', 'Em atendimento'];

/** One request in full, with the actions the customer may take on it. */
export default function MonitorRequest(props: MonitorRequestProps) {
  const { request, isConfirmScreen = false, isCreatedRequest = false } = props;
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  const texts = strings.Request;
  const store = useContext(RequestContext);
  const myBuilding = useContext(MyBuildingContext) as unknown as PropertyDocuments;
  const { openLinkInApp } = useContext(LinkingContext);
  const navigation = useNavigation<{ popTo(name: string): void }>();
  const attachments: (RequestAttachment | AttachmentGroup)[] =
    request.files && request.files.length > 0 ? (request.files as RequestAttachment[]) : [...store.attachments];
  const edit = useRepairEdit({
    // The whole shown record: the save selects it again, and the view reads every field of it.
    request: { ...request, workOrder: request.workOrder as Repair[] | null | undefined },
    attachments,
    isCreatedRequest,
    store,
  });
  // The summary's own files: those picked in the form, or the unit-delivery file.
  const ownFiles: BadgeFile[] =
    request.files && request.files.length > 0 ? request.files : request.anexo ? [request.anexo as BadgeFile] : [];
  const technical = isTechnicalAssistance(request.tipo);
  const documents = myBuilding.documents;
  const ownerManual = (documents ?? []).find((document) => document.TipoDocumento === OWNER_MANUAL_TYPE);

  const goBack = () => (isConfirmScreen ? props.onGoBackPress?.() : navigation.popTo(strings.Routes.REQUEST_LIST));
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      return true;
    });
    if (request.imovel && myBuilding.getDocuments) void myBuilding.getDocuments(request.imovel);
    return () => subscription.remove();
    // The documents are asked for once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rules = actionRules(request);
  const busy = store.loading || store.loadingNewRequest;
  const duplicate = store.errorCreatingNewRequest;

  return (
    <View style={styles.page}>
      <Text style={[text.mediumBold, { color: PALLETE.PRIMARY }]}>{texts.REQUEST_RESUME}</Text>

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
          <MonitorButton title={texts.SEE_ANSWER} filled onPress={props.onViewAnswerPress} />
        </View>
      ) : OPEN.includes(request.status ?? '') ? (
        <View style={[styles.section, styles.box, { borderColor: PALLETE.GRAY }]}>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{texts.ANSWER_DEADLINE}</Text>
        </View>
      ) : null}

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
            overrideFiles={props.overrideFiles}
            handleIrregularityRemoval={edit.handleIrregularityRemoval}
            overrideSelfList
          />
        </View>
      )}

      {technical && (isConfirmScreen || edit.saveEdit) && (
        <View style={styles.section}>
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>Prezado(a) Cliente,</Text>
          <Text style={[text.small, styles.paragraph, { color: PALLETE.TEXT_GRAY }]}>
            Esse tipo de acionamento possui variações de garantias. Antes de finalizar a solicitação, é importante consultar o{' '}
            <Text
              accessibilityRole={ownerManual ? 'link' : undefined}
              onPress={ownerManual ? () => void openLinkInApp(ownerManual.UrlExterna) : undefined}
              style={[{ color: PALLETE.PRIMARY }, ownerManual && styles.underline]}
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
            accessibilityState={{ checked: edit.agreed, disabled: edit.saving }}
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
      )}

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
                onPress={props.onCancelPress}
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
            {props.submitError ? (
              <Text accessibilityRole="alert" testID={texts.SUBMIT_ERROR_ID} style={[text.small, styles.centred, { color: PALLETE.ACCENT }]}>
                {props.submitError}
              </Text>
            ) : null}
            <MonitorButton
              title={texts.CONFIRM}
              accessibilityLabel={texts.CONFIRM_ID}
              filled
              loading={busy}
              disabled={(technical && !edit.agreed) || props.submitBlocked === true}
              onPress={props.onSubmit}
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
    </View>
  );
}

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
