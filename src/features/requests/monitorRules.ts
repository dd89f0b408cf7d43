import { SCHEDULED_CODES, SCHEDULED_NAMES, TECHNICAL, TECHNICAL_NAME } from './requestDraft';
import { toDate, withinDayOf } from './requestTimes';

/** A message with its bold ending. */
export interface BlockMessage {
  text: string;
  bold: string;
}

export interface ActionRules {
  /** Why cancelling is not offered; absent when it is. */
  cancelBlocked?: BlockMessage;
  /** Why editing is not offered; absent when it is. */
  editBlocked?: BlockMessage;
}

const CLOSED = ['Cancelado', 'Fechado', 'Concluído'];

/**
 * The cancel and edit rules of a shown request, in their order: 24 hours before the visit,
 * then the origin, then the status. The 24 hours go by whole hours (see `withinDayOf`).
 */
export function actionRules(
  request: {
    origin?: string | null;
    status?: string | null;
    subgrupo?: string | null;
    compromissoServico?: { earliestStartTime?: string | null } | null;
  },
  now: Date = new Date(),
): ActionRules {
  const rules: ActionRules = {};
  const start = request.compromissoServico?.earliestStartTime;
  if (toDate(start) && withinDayOf(start, now)) {
    rules.cancelBlocked = { text: 'Não é possível realizar o cancelamento de agendamentos com menos de', bold: ' 24 horas.' };
    if (request.subgrupo === TECHNICAL) {
      rules.editBlocked = { text: 'Não é possível editar solicitações com menos de', bold: '24 horas.' };
    }
  }
  if (request.origin !== 'Portal') {
    // Editing stays as the 24-hour rule left it: a closed request from another channel may still be edited.
    rules.cancelBlocked = {
      text: 'Não é possível realizar o cancelamento de solicitações que não foram abertas pelo ',
      bold: 'Portal.',
    };
  } else if (request.status && CLOSED.includes(request.status)) {
    rules.cancelBlocked = { text: 'Não é possível realizar o cancelamento de solicitações que não estão ', bold: 'Em Atendimento.' };
    rules.editBlocked = { text: 'Não é possível editar solicitações que não estão ', bold: 'Em Atendimento.' };
  }
  return rules;
}

// A shown request's type comes as a code or as a name.
const TECHNICAL_TYPES = [TECHNICAL, TECHNICAL_NAME];
const SCHEDULED_TYPES = [...SCHEDULED_CODES, ...SCHEDULED_NAMES];

export const isTechnicalAssistance = (tipo: string | null | undefined): boolean => !!tipo && TECHNICAL_TYPES.includes(tipo);
export const isScheduledType = (tipo: string | null | undefined): boolean => !!tipo && SCHEDULED_TYPES.includes(tipo);
