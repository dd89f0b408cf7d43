/*
 * Composes the Portuguese texts that explain a request's phase, and looks one up by the phase's
 * name. The relationship centre's number is read from the settings once, when the module loads,
 * and written into the texts there and then, so a later change of the settings would not reach
 * them.
 */
import { settings } from '#/core/settings';
import { centreLine } from '#/core/centreLine';
import type { PhaseTexts } from './records';

/**
 * Drops whatever is not a digit, so an area code kept as "(11)" becomes "11" and the brackets are
 * not doubled below.
 */
const digits = (text: string): string => text.replace(/\D/g, '');
const line = settings.contacts.relationshipCentre.corvant;
const local = centreLine(line).local;
/**
 * Empty when the setting holds no digits; both written forms then fall back to the local number
 * alone.
 */
const areaCode = digits(line.areaCode);

/** The relationship centre's messaging number as the phase texts write it: "(11)4004-1111". */
const phaseNumber = areaCode && local ? `(${areaCode})${local}` : local;
/** The same number as the check's refusal writes it: "11 4004-1111". */
export const checkNumber = areaCode && local ? `${areaCode} ${local}` : local;

/**
 * Shared by the four phases in which a date is still to be agreed.
 */
const waitOrSchedule = `Aguarde nosso contato ou agende através do whatsapp ${phaseNumber}.`;

/** What a request's current phase means for the customer, by the phase's name. */
export const requestPhaseTexts: Readonly<Record<string, PhaseTexts>> = Object.freeze({
  'Visita de Análise Técnica': {
    bold: 'Sua solicitação foi agendada.\n\n',
    default:
      'Um maior de 18 anos deverá aguardar nosso time para atendimento no dia e período que você escolheu. Não é possível reagendar com menos de 24 horas de antecedência ao agendamento.',
  },
  'Agendamento da execução': {
    bold: 'Sua análise foi realizada e nosso time entrará em contato com você para agendamento da execução do serviço.\n\n',
    default: waitOrSchedule,
  },
  'Execução da assistência técnica': {
    bold: 'O serviço em seu imóvel está sendo executado por nosso time.\n\n',
    default: `Qualquer dúvida nos acione através do whatsapp ${phaseNumber}.`,
  },
  'Agendar conclusão': {
    bold: 'O serviço de execução está em andamento e nosso time entrará em contato com você para agendamento da finalização do serviço.\n\n',
    default: waitOrSchedule,
  },
  'Reagendar Visita de Análise Técnica': {
    bold: 'Estamos tentando agendar um novo horário de visita com você.\n\n',
    default: waitOrSchedule,
  },
  'Reagendar vistoria': {
    bold: 'Estamos tentando agendar um novo horário de vistoria com você.\n\n',
    default: waitOrSchedule,
  },
  'Confirmar registro da unidade': {
    bold: 'O registro em seu imóvel precisa ser concluído junto ao cartório.\n\n',
    default: `Caso tenha finalizado, nos envie uma via através do whatsapp ${phaseNumber}.`,
  },
  'Realizar entrega de unidade': {
    bold: 'Sua entrega de chaves está agendada no dia e horário que você escolheu.\n\n',
    default: 'Enviamos a confirmação de agendamento em seu e-mail.',
  },
});

/**
 * The name must match a key exactly, accents and capitals included. An empty, missing or unknown
 * phase gives undefined.
 */
export function phaseTextsOf(fase: string | null | undefined): PhaseTexts | undefined {
  // The own-property check keeps a phase named like an inherited member, such as "constructor",
  // from returning something that is no text.
  return fase && Object.prototype.hasOwnProperty.call(requestPhaseTexts, fase) ? requestPhaseTexts[fase] : undefined;
}
