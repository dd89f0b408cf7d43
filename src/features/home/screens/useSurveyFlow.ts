import { useContext, useEffect, useRef, useState } from 'react';

import type { PortalId } from '#/api/records/common';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import { allLive, type Turn } from '#/core/ApiStore';
import { HomeContext, NotificationContext, RequestContext } from '#/core/contexts';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import type { SatisfactionAnswer, SatisfactionRequest as SurveyDescriptor } from '#/features/requests';

/** The survey spinner stays a moment after the questions arrive, so they don't flash in. */
const SURVEY_SPINNER_MS = 1000;

/** What the home's route brings for a survey. */
export interface SurveyParams {
  caseId?: string | null;
  satisfactionRequest?: SatisfactionRequest;
}

export interface SurveyFlow {
  open: boolean;
  loading: boolean;
  /** The survey the modal shows (the route's, as it came). */
  params: SatisfactionRequest | undefined;
  start(route: SurveyParams): Promise<void>;
  answer(answers: SatisfactionAnswer[], comment: string): Promise<void>;
  close(): void;
}

const isFinancing = (survey: { grupo?: unknown } | undefined) => survey?.grupo === 'FINANCIAMENTO';
const isPhotos = (survey: { subgrupo?: unknown } | undefined) => survey?.subgrupo === 'FOTOS';
const asId = (value: unknown): PortalId | null => (typeof value === 'number' || typeof value === 'string' ? value : null);
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The survey as the request store reads it: the texts a notice or a push carried, nothing else. */
function descriptor(survey: SatisfactionRequest | undefined): SurveyDescriptor | undefined {
  if (!survey) return undefined;
  return {
    id: survey.id,
    grupo: asText(survey.grupo),
    subgrupo: asText(survey.subgrupo),
    assetId: asText(survey.assetId),
    idSalesForce: asText(survey.idSalesForce),
    contaId: survey.contaId,
    tipoPesquisaSatisfacao: asText(survey.tipoPesquisaSatisfacao),
  };
}

/**
 * The satisfaction survey the home opens for "monitor-request": a financing or a photos survey
 * asks its questions at once; a survey about a concluded request first reads that request,
 * whose group picks the questions. Answering sends every answer, then clears the notice.
 */
export function useSurveyFlow(): SurveyFlow {
  const requests = useContext(RequestContext);
  const notifications = useContext(NotificationContext);
  const { imoveis } = useContext(HomeContext);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [route, setRoute] = useState<SurveyParams>({});
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Counts the surveys opened here; leaving the home ends the last one too. */
  const surveys = useRef(0);
  useEffect(
    () => () => {
      surveys.current += 1;
      clearTimeout(spinnerTimer.current);
    },
    [],
  );

  /**
   * The turn of a survey just opened: it ends when another survey opens, when the home goes,
   * or when the customer's session ends. A survey whose turn ended marks, loads and clears nothing.
   */
  const surveyTurn = (): Turn => {
    const survey = ++surveys.current;
    return allLive(requests.session(), { live: () => survey === surveys.current });
  };
  const answerTurn = useRef<Turn>({ live: () => false });

  const loadModal = async (turn: Turn, caseId: string | null | undefined, survey: SurveyDescriptor) => {
    if (!turn.live()) return;
    let mark: Parameters<typeof notifications.seeConcludedRequestNotification>[0];
    if (isFinancing(survey)) mark = { id: asId(survey.id) };
    else if (isPhotos(survey)) mark = { idNotificacaoPesquisa: asId(survey.id) };
    else mark = { idSalesForce: caseId ?? null };
    void notifications.seeConcludedRequestNotification(mark);
    await requests.getQuestions(survey);
    if (!turn.live()) return;
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setLoading(false), SURVEY_SPINNER_MS);
  };

  const start = async ({ caseId, satisfactionRequest }: SurveyParams) => {
    const turn = surveyTurn();
    answerTurn.current = turn;
    setRoute({ caseId, satisfactionRequest });
    setLoading(true);
    setOpen(true);
    if (satisfactionRequest) notifications.setSatisfactionRequest(satisfactionRequest);
    await requests.getRequestTypes();
    await requests.getBuildings();
    if (satisfactionRequest && (isFinancing(satisfactionRequest) || isPhotos(satisfactionRequest))) {
      await loadModal(turn, caseId, descriptor(satisfactionRequest) ?? {});
      return;
    }
    if (!turn.live()) return;
    // A concluded request: its own group and subgroup choose the questions, and the request
    // selected here is the one whose property the answers are filed under.
    await requests.select({ id: caseId });
    await requests.getRequestTypes();
    const request = await requests.getRequest({ id: caseId });
    // Unreadable: the spinner stays until the customer leaves the survey.
    if (!request) return;
    await loadModal(turn, caseId, { ...descriptor(satisfactionRequest), grupo: request.grupo, subgrupo: request.subgrupo });
  };

  // One filing per press: a second would send every answer again.
  const answer = useSingleFlight(async (answers: SatisfactionAnswer[], comment: string) => {
    const asked = route.satisfactionRequest;
    const stored = notifications.satisfactionRequest;
    const noticeId = stored?.id ?? null;
    const turn = answerTurn.current;
    setLoading(true);
    await requests.answerQuestions(
      answers,
      isFinancing(asked) ? null : noticeId,
      isFinancing(asked) ? noticeId : null,
      comment,
      { satisfactionRequest: descriptor(asked) },
      imoveis,
    );
    // The notice is the customer's who answered: once they left, it is not cleared for the next.
    if (!turn.live()) return;
    setLoading(false);
    setOpen(false);
    if (!stored) return;
    if (isPhotos(stored)) void notifications.clearGeneralSurvey(asked?.id);
    else if (!isFinancing(stored)) void notifications.clearConcludedRequestsNotification(stored);
    else void notifications.clearFinancialContractNotification(stored);
  });

  return { open, loading, params: route.satisfactionRequest, start, answer, close: () => setOpen(false) };
}
