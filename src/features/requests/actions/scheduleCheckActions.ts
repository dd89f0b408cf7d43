import type { FlagHost } from '#/core/ApiStore';
import { customerText } from '#/core/customerText';
import { isRecord } from '#/core/isRecord';
import { logFailure } from '#/core/log';
import { checkNumber } from '#/features/requests/phaseTexts';
import { Request } from '#/features/requests/RequestService';
import type { RequestActions, RequestState, TypeCheck } from '#/features/requests/RequestValues';
import { answerBody, falhaOf } from './creationActions';

export const CHECK_FAILED = `Não foi possível iniciar o agendamento. Em caso de dúvida, entre em contato conosco através do WhatsApp ${checkNumber}.`;

// A Map, so that a server text such as "__proto__" or "constructor" finds no notice of its own.
const SHIFT_FAILURES: ReadonlyMap<string, string> = new Map([
  ['Não há território cadastrado', 'Seu empreendimento ainda não está em fase de agendamento. Assim que estiver, informaremos.'],
  [
    'Não foi encontrado nenhum horário disponível para esse atendimento.',
    'Não foi encontrado nenhum horário disponível para esse atendimento. Por favor, entre em contato com a central de relacionamento.',
  ],
]);
export const SHIFT_FAILURE_DEFAULT = 'Entre em contato com a central de relacionamento para realizar o seu agendamento.';

/** The selections the checks' answers are tied to: the latest type check and shift load. */
const TYPE_CHECK = 'typeCheck';
const SHIFT_LOAD = 'shiftLoad';

const answerStatus = (failure: unknown): number | undefined =>
  isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number'
    ? failure.response.status
    : undefined;

/** The case number a refusal names after "protocolo é ", up to the next full stop. */
function namedCaseNumber(text: string): string | undefined {
  const marker = 'protocolo é ';
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const rest = text.slice(at + marker.length);
  const stop = rest.indexOf('.');
  return stop < 0 ? rest : rest.slice(0, stop);
}

/** The checks a new request or visit needs first: the type for the property, and the free days. */
export function scheduleCheckActions(host: FlagHost<RequestState>, steps: Pick<RequestActions, 'resetError'>) {
  /** Only the answer of the latest type check, and of the latest shift load, may change the state. */
  let checkSequence = 0;
  let shiftSequence = 0;

  const checkType = async (query: TypeCheck): Promise<boolean> => {
    steps.resetError();
    checkSequence += 1;
    const turn = host.answers.select(TYPE_CHECK, checkSequence);
    try {
      await Request.checkSchedule(query.tipoSalesForce, query.imovelId);
      if (!turn.live()) return false;
      host.commit(turn, { enableRequest: true });
      return true;
    } catch (failure) {
      if (!turn.live()) return false;
      const body = answerBody(failure);
      if (answerStatus(failure) === 400) {
        // Only a plain text for the customer reaches the screen; a record or a framework's English gets the general notice.
        const shown = customerText(body);
        const update: Partial<RequestState> = { unableToSchedule: shown ?? CHECK_FAILED };
        if (shown === undefined) update.redirectRequest = undefined;
        else {
          const caseNumber = namedCaseNumber(shown);
          if (caseNumber !== undefined) {
            update.redirectRequest = host.read().requests.find((request) => request.caseNumber === caseNumber);
          }
        }
        host.commit(turn, update);
        return false;
      }
      host.commit(turn, { unableToSchedule: CHECK_FAILED });
      return false;
    }
  };

  const getShifts = async (type: string | null | undefined, assetId: string | null | undefined): Promise<boolean> => {
    // Another type or property may be chosen while a load is out: only the latest load's days show.
    shiftSequence += 1;
    const turn = host.answers.select(SHIFT_LOAD, shiftSequence);
    host.commit(turn, { enableRequest: false, loading: true, error: undefined });
    try {
      const days = await Request.agentShift(type, assetId);
      host.commit(turn, {
        shifts: days.filter((day) => (day.intervals ?? []).length > 0),
        enableRequest: true,
        loading: false,
      });
      return true;
    } catch (failure) {
      logFailure('getShifts', failure);
      const falha = falhaOf(failure);
      const text = (falha !== undefined && SHIFT_FAILURES.get(falha)) || SHIFT_FAILURE_DEFAULT;
      // The notice is the customer's answer; kept as `error` it would hide behind the generic one.
      host.commit(turn, { unableToSchedule: text, enableRequest: false, loading: false });
      return false;
    }
  };

  return { checkType, getShifts };
}
