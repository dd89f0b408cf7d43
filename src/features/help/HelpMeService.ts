import apiClient, { Paths } from '#/api';
import { checkedList, textFields } from '#/api/translations';
import type { FaqItem, FinancingStep, HelpRequestForm, HowToFinance } from './records';

const FORM_FIELDS = ['Nome', 'CPFCNPJ', 'Email', 'Telefone', 'Estado', 'Cidade', 'Contato', 'Descricao', 'PoliticaPrivacidade'] as const;

/** Only the form's own fields travel; absent ones drop out of the JSON. */
function pickForm(form: HelpRequestForm): HelpRequestForm {
  const body: Record<string, unknown> = {};
  FORM_FIELDS.forEach((field) => {
    if (form[field] !== undefined) body[field] = form[field];
  });
  return body as HelpRequestForm;
}

/**
 * A list of help texts whose text fields hold text or nothing: anything else there is dropped,
 * and then counts as absent (the store's brand rewrite fails the list on an absent text).
 */
async function helpList<T>(path: string, what: string, texts: readonly string[]): Promise<T[]> {
  const { data } = await apiClient.get<unknown>(path);
  return checkedList(data, what, (fields) => textFields(fields, texts) as T);
}

/** The help-centre routes. Failures reach the caller; an answer of the wrong shape fails as a bad answer. */
export const HelpMeService = {
  get: (): Promise<FinancingStep[]> => helpList(Paths.FINANCIAMENT.GET, 'financing steps', ['Processo', 'Descricao']),

  getFAQ: (): Promise<FaqItem[]> => helpList(Paths.FINANCIAMENT.GET_FAQ, 'frequent questions', ['Pergunta', 'Resposta', 'Assunto']),

  getHowToFinance: (): Promise<HowToFinance[]> =>
    helpList(Paths.FINANCIAMENT.GET_HOW_TO_FINANCE, 'where to finance', ['Texto', 'TextoDois', 'TipoDescricao', 'Link']),

  async postHelpMe(form: HelpRequestForm): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.FINANCIAMENT.POST_FORM, pickForm(form));
    return data;
  },
};
