import { centreLine } from '#/core/centreLine';
import { settings } from '#/core/settings';

// Steps that wait on a call back end by sending the customer to the first brand's WhatsApp line.
const whatsApp = centreLine(settings.contacts.relationshipCentre.corvant).withAreaCode;
const scheduleByWhatsApp = (opening: string): string => `${opening} Agende através do nosso WhatsApp ${whatsApp}.`;

/**
 * The texts of the request phases that wait on the customer. They are the same for every
 * brand; the string table's notification texts take them from here, so the translation of a
 * phase notice and the table always say the same.
 */
export const stepTexts = {
  STEP_TEXT_D_A:
    'Devolução de Valores: Olá cliente, ainda não recebemos o termo assinado. É necessário que nos envie para prosseguirmos com sua solicitação.',
  STEP_TEXT_C_C:
    'Cessão de Direitos: Olá cliente, ainda não recebemos o termo assinado. É necessário que nos envie para prosseguirmos com sua solicitação.',
  STEP_TEXT_A_R:
    'Alteração Contratual: Olá cliente, ainda não recebemos o termo assinado. É necessário que nos envie para prosseguirmos com sua solicitação.',
  STEP_TEXT_AT_AN: scheduleByWhatsApp(
    'Assistência Técnica: Olá cliente, ainda não tivemos sucesso nas tentativas de contato para agendamento de uma nova análise dos reparos.',
  ),
  STEP_TEXT_AT_AE: scheduleByWhatsApp(
    'Assistência Técnica: Olá cliente, informamos que ainda não tivemos sucesso nas tentativas de contato para agendamento da execução dos reparos.',
  ),
  STEP_TEXT_AT_AC: scheduleByWhatsApp(
    'Assistência Técnica: Olá cliente, informamos que ainda não tivemos sucesso nas tentativas de contato para agendamento da conclusão dos reparos.',
  ),
  STEP_TEXT_V_R: scheduleByWhatsApp(
    'Vistoria: Olá cliente, informamos que ainda não tivemos sucesso nas tentativas de contato para reagendamento da sua vistoria.',
  ),
  STEP_TEXT_E_R: scheduleByWhatsApp(
    'Entrega de Unidade: Olá cliente, informamos que ainda não tivemos sucesso nas tentativas de contato para reagendamento da entrega das suas chaves.',
  ),
} as const;

/** The texts of the request phases that wait on the customer, by their key in the string table. */
export type StepTexts = typeof stepTexts;

export type StepTextKey = keyof StepTexts;
