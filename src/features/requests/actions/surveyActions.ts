/*
 * Loads the questions of a satisfaction survey into the request state and posts what the customer
 * filled in. Loading takes a turn from the host, empties the questions, waits for the buildings
 * and then commits the service's list under that same turn. Answering combines the selected
 * building from the state with the survey from the route, posts the comment first and then the
 * answers one by one. Failed question, comment and answer calls end in the log, so the caller
 * isn't told of them.
 */
import type { FlagHost } from '#/core/ApiStore';
import { logFailure } from '#/core/log';
import { Request } from '#/features/requests/RequestService';
import type { RequestActions, RequestState, SatisfactionRequest } from '#/features/requests/RequestValues';

/** The selection a survey's questions are tied to: only the survey asked last fills them. */
const SURVEY = 'survey';

/** The satisfaction survey: its questions, and the customer's answers and comment. */
export function surveyActions(host: FlagHost<RequestState>, steps: Pick<RequestActions, 'getBuildings'>) {
  /** The questions of the survey asked last: those of one asked before, answered later, are dropped. */
  const getQuestions = async (survey: SatisfactionRequest): Promise<void> => {
    // Taken before the first wait, so a survey asked during either wait makes both commits of this
    // one outdated.
    const turn = host.answers.latest(SURVEY);
    host.commit(turn, { questions: [] });
    await steps.getBuildings();
    let { grupo, subgrupo } = survey;
    if (
      survey.tipoPesquisaSatisfacao === 'Relacionamento' &&
      survey.subgrupo !== 'ENTREGA_UNIDADE' &&
      survey.subgrupo !== 'FOTOS'
    ) {
      grupo = 'SOLICITACAO';
      subgrupo = null;
    }
    try {
      const questions = await Request.getSatisfactionQuestions(grupo, subgrupo, survey.assetId);
      host.commit(turn, { questions });
    } catch (failure) {
      logFailure('REQUEST ERROR', failure);
    }
  };

  const answerQuestions: RequestActions['answerQuestions'] = async (
    answers,
    concludedRequestNotificationId,
    financingContractNotificationId,
    comment,
    routeParams,
    properties,
  ) => {
    const survey = routeParams?.satisfactionRequest ?? {};
    const photos = survey.subgrupo === 'FOTOS';
    const assetId = host.read().selected?.assetId;
    // The null check matters: without it a property with no id would match when nothing is
    // selected.
    const property = (properties ?? []).find(
      (candidate) =>
        candidate.assetIdSalesFoce != null &&
        (candidate.assetIdSalesFoce === assetId || candidate.assetIdSalesFoce === survey.idSalesForce),
    );
    const propertyAccount = property?.contaId;
    // A 'FOTOS' survey is tied to its own id, so both notification ids go out as null; for other
    // surveys it is the survey id that is null.
    const notices = {
      imovelId: property?.id ?? null,
      notificacaoSolicitacaoConcluidaId: photos ? null : concludedRequestNotificationId,
      notificacaoContratoFinanciamentoId: photos ? null : financingContractNotificationId,
    };
    const surveyId = photos ? survey.id : null;
    if (comment) {
      try {
        await Request.postComment({
          contaId:
            propertyAccount !== undefined && propertyAccount !== null && propertyAccount !== ''
              ? propertyAccount
              : (survey.contaId ?? null),
          ...notices,
          comentario: comment,
          notificacaoPesquisaId: surveyId,
        });
      } catch (failure) {
        logFailure('COMMENT ERROR', failure);
      }
    }
    // Each answer has its own try, so one that fails doesn't keep the later ones from being
    // posted.
    for (const answer of answers) {
      try {
        await Request.postAnswer({
          perguntaPesquisaSatisfacaoId: answer.question.Id,
          contaId: propertyAccount ?? null,
          ...notices,
          notificacaoPesquisaId: surveyId,
          resposta: answer.answer,
          comentario: answer.questionComment,
          assetId: null,
          accountId: null,
        });
      } catch (failure) {
        logFailure('ANSWER ERROR', failure);
      }
    }
  };

  return { getQuestions, answerQuestions };
}
