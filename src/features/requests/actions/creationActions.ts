/*
 * Sends a new request or visit to the server, uploads its files, and puts the result in the
 * store's state. Both creations share a path: the server creates the record, its id labels the
 * uploads, the names of unsent files are committed, and the list is reloaded. Files go in batches,
 * one after another, and a failed batch is only logged and reported, so it cannot undo a creation.
 * A turn taken from the host spans the waits, and the success paths test turn.live() after the
 * upload, so a reset in between stops them.
 */
import type { RequestDetail, RequestSummary } from '#/api/translations';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import type { FlagHost, Turn } from '#/core/ApiStore';
import { isRecord } from '#/core/isRecord';
import { logFailure } from '#/core/log';
import { asPlainFile, asRepairFile, batchesOf, shownName, uploadForm } from '#/features/requests/attachmentUpload';
import type { CreateScheduleBody, CreationError, OpenSchedule, PickedFile, Repair, RequestDraft, SelectedRequest } from '#/features/requests/records';
import { Request } from '#/features/requests/RequestService';
import { toDate } from '#/features/requests/requestTimes';
import type { PendingUpload, RequestActions, RequestState } from '#/features/requests/RequestValues';

export const SCHEDULE_PROCESSING =
  'Sua solicitação está sendo processada em nosso sistema. Por gentileza, clique aqui para acompanhar sua solicitação.';
export const RESOURCE_UNAVAILABLE = 'RESOURCE_UNAVAILABLE';
export const UNABLE_TO_SCHEDULE = 'Unable to schedule';

const SLOT_TAKEN = ['Ja Existe Um Compromisso de Serviço', 'UNABLE_TO_LOCK_ROW'];

/** The selection a request's answers are tied to: the request shown. */
export const REQUEST = 'request';

export const answerBody = (failure: unknown): unknown =>
  isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
export const falhaOf = (failure: unknown): string | undefined => {
  const body = answerBody(failure);
  return isRecord(body) && typeof body.Falha === 'string' ? body.Falha : undefined;
};

/** The text kept for a failed creation: the server's raw answer, or the failure's own message. */
function creationFailureText(failure: unknown): string {
  // The raw answer is read from the request object itself. One that is not a string gives an empty
  // text, which still differs from the null that means no error.
  if (isRecord(failure) && isRecord(failure.request) && 'response' in failure.request) {
    const raw = failure.request.response;
    return typeof raw === 'string' ? raw : '';
  }
  if (isRecord(failure) && failure.isAxiosError === true) return '';
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The service can answer with a list of errors instead of throwing, so both creations must test
 * for it before reading the request.
 */
const isErrorList = (answer: RequestDetail | CreationError[]): answer is CreationError[] => Array.isArray(answer);

export function withSchedule(request: RequestSummary & { compromissoServico?: { schedStartTime?: unknown } | null }): OpenSchedule {
  // Without a readable start the date becomes an invalid Date, not undefined, so code using it can
  // call Date methods but may get NaN.
  const start = request.compromissoServico?.schedStartTime;
  return {
    ...(request as OpenSchedule),
    date: toDate(typeof start === 'string' ? start : undefined) ?? new Date(NaN),
    name: request.subject,
  };
}

// The files a creation or a repair edit sends: nothing of them is kept in the state.

/** One upload call; answers whether it went through. */
const sendBatch = async (form: FormData): Promise<boolean> => {
  // Turns a failure into false so that the loop in staggeredAttach goes on to the next batch.
  try {
    await Request.saveRequestAttachment(form);
    return true;
  } catch (failure) {
    logFailure('Unable to add attachment', failure);
    return false;
  }
};

/** Sends the files batch after batch; answers the names of those whose batch failed. */
const staggeredAttach = async (files: readonly PickedFile[], requestId: string): Promise<string[]> => {
  const unsent: string[] = [];
  for (const batch of batchesOf(files)) {
    // Names are collected per batch, as one call carries them all: if the call with a 20 MB file
    // fails and the next with a 15 MB file succeeds, just the first file is listed.
    if (!(await sendBatch(uploadForm(requestId, batch)))) unsent.push(...batch.map(shownName));
  }
  return unsent;
};

/** Uploads a creation's files; never fails, and answers the names of the files not sent. */
const saveAttachmentsInS3 = async (
  request: RequestDetail,
  content: { files?: PickedFile[] | null; itemsOrdemServico?: Repair[] | unknown },
): Promise<string[]> => {
  const plain = content.files ?? [];
  const repairs = Array.isArray(content.itemsOrdemServico) ? (content.itemsOrdemServico as Repair[]) : [];
  // Plain files win: the repairs' files are taken only when there are none. The list is built
  // outside the try so that the catch can use it.
  const chosen = plain.length > 0 ? plain : repairs.flatMap((repair) => repair.files ?? []);
  try {
    const named =
      plain.length > 0
        ? plain.map(asPlainFile)
        : repairs.flatMap((repair) => (repair.files ?? []).map((file) => asRepairFile(file, repair.workTypeId)));
    return named.length > 0 ? await staggeredAttach(named, request.id ?? '') : [];
  } catch (failure) {
    logFailure('Failed to attach documents', failure);
    // A failed upload does not get here, as sendBatch absorbs it; a throw while preparing the
    // files reports all the chosen names.
    return chosen.map(shownName);
  }
};

export const postAttachments = async (form: FormData): Promise<void> => {
  await sendBatch(form);
};

export const appendAttachmentInS3 = async (requestId: string | null | undefined, uploads: readonly PendingUpload[]): Promise<void> => {
  try {
    const unsent = await staggeredAttach(
      uploads.map((upload) => asRepairFile(upload.file, upload.workTypeId)),
      requestId ?? '',
    );
    if (unsent.length > 0) logFailure('Failed to attach documents, appendAttachmentInS3', new Error(`${unsent.length} not sent`));
  } catch (failure) {
    logFailure('Failed to attach documents, appendAttachmentInS3', failure);
  }
};

/**
 * What the customer sends: a new request or visit, with its files. Once made, the request's
 * list is loaded again, and a visit checks its type and reloads the free shifts first.
 */
export function creationActions(host: FlagHost<RequestState>, steps: Pick<RequestActions, 'getRequests' | 'checkType' | 'getShifts'>) {
  /** A request just made becomes the one shown. */
  const openCreated = (turn: Turn, created: RequestDetail): void => {
    // answers.select takes no turn, so an ended session must be stopped here, before it changes
    // the selection.
    if (!turn.live()) return;
    host.answers.select(REQUEST, created.id ?? '');
    host.commit(turn, { selected: created as SelectedRequest, selectError: undefined });
  };

  const createRequest = async (draft: RequestDraft): Promise<RequestDetail | undefined> => {
    const turn = host.session();
    // A new attempt starts clean, so a duplicate-case notice from an earlier one does not stay.
    host.commit(turn, { loadingNewRequest: true, errorCreatingNewRequest: null, unsentAttachments: [] });
    try {
      const answer = await Request.create(draft);
      if (isErrorList(answer)) throw new Error(answer[0]?.message ?? '');
      const unsentAttachments = await saveAttachmentsInS3(answer, draft);
      // A reset during the upload ends here with undefined, although the server has made the
      // request.
      if (!turn.live()) return undefined;
      host.commit(turn, { unsentAttachments });
      openCreated(turn, answer);
      await steps.getRequests();
      AnalyticsFacade.logEvent(EVENTS.CREATED_REQUEST);
      return answer;
    } catch (failure) {
      logFailure('createRequest', failure);
      host.commit(turn, { errorCreatingNewRequest: creationFailureText(failure) });
      return undefined;
    } finally {
      host.commit(turn, { loadingNewRequest: false });
    }
  };

  const createSchedule = async (body: CreateScheduleBody): Promise<RequestDetail | false> => {
    // Cleared before the checks, so names from an earlier creation go even when this visit is
    // refused.
    host.commit(host.session(), { unsentAttachments: [] });
    const result = await host.flagged(async (turn) => {
      try {
        // Needs the buildings loaded beforehand: the type check wants the property's own id, while
        // the body carries its asset id.
        const property = host.read().buildings.find((building) => building.assetIdSalesFoce === body.caso.assetId);
        if (!property) throw new Error('No property for the schedule');
        const allowed = await steps.checkType({ tipoSalesForce: body.caso.subgrupo, imovelId: property.id });
        if (!allowed) throw new Error(UNABLE_TO_SCHEDULE);
        const answer = await Request.createSchedule(body);
        if (isErrorList(answer)) throw new Error(answer[0]?.message ?? '');
        const unsentAttachments = await saveAttachmentsInS3(answer, body);
        if (!turn.live()) return false;
        host.commit(turn, { unsentAttachments });
        await steps.getRequests();
        const falha = (answer as unknown as { Falha?: unknown }).Falha;
        // An answer that did not throw may still carry Falha. It is tested after the uploads and
        // the list reload, so both have run by then.
        if (typeof falha === 'string' && falha) throw new Error(falha);
        const appointment = answer.compromissoServico;
        if (!appointment) throw new Error('The schedule answer has no appointment');
        const created: RequestDetail = {
          ...answer,
          compromissoServico: { ...appointment, earliestStartTime: body.agendamento.earliestStartTime },
        };
        if (!turn.live()) return false;
        // The function form builds on the state handed to it and puts the new visit first.
        host.commit(turn, (state) => ({ schedules: [withSchedule(created), ...state.schedules] }));
        openCreated(turn, created);
        AnalyticsFacade.logEvent(EVENTS.CREATED_SCHEDULE);
        return created;
      } catch (failure) {
        const falha = falhaOf(failure);
        // For a Falha containing UNABLE_TO_LOCK_ROW in a live turn, the free shifts are requested
        // again before RESOURCE_UNAVAILABLE is thrown. Other failures take the processing notice
        // and are rethrown as they are.
        if (falha && SLOT_TAKEN.some((marker) => falha.includes(marker)) && turn.live()) {
          await steps.getShifts(body.caso.subgrupo, body.caso.assetId);
          throw new Error(RESOURCE_UNAVAILABLE);
        }
        host.commit(turn, { unableToSchedule: SCHEDULE_PROCESSING });
        throw failure;
      }
    });
    // flagged can also answer a plain boolean; both values become false, so a caller gets either
    // the visit or false.
    return result === false || result === true ? false : result;
  };

  return { createRequest, createSchedule, postAttachments, appendAttachmentInS3 };
}
