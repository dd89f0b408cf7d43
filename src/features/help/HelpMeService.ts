import apiClient, { Paths } from '../../api';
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

/** The help-centre routes. Failures reach the caller. */
export const HelpMeService = {
  async get(): Promise<FinancingStep[]> {
    const { data } = await apiClient.get<FinancingStep[]>(Paths.FINANCIAMENT.GET);
    return data;
  },

  async getFAQ(): Promise<FaqItem[]> {
    const { data } = await apiClient.get<FaqItem[]>(Paths.FINANCIAMENT.GET_FAQ);
    return data;
  },

  async getHowToFinance(): Promise<HowToFinance[]> {
    const { data } = await apiClient.get<HowToFinance[]>(Paths.FINANCIAMENT.GET_HOW_TO_FINANCE);
    return data;
  },

  async postHelpMe(form: HelpRequestForm): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(Paths.FINANCIAMENT.POST_FORM, pickForm(form));
    return data;
  },
};
