import apiClient, { Paths, type NoContent } from '..';
import { checkedRecord, isNoContent, textFields } from '#/api/translations';

/** The user-pool account that the API holds for a customer's first access. */
export interface FirstAccessAccount {
  email: string;
  /** Its temporary password. */
  senha: string;
}

/**
 * First access by CPF or CNPJ, and removal of the previous account once the customer is
 * signed in to the new one. Failures reach the caller, which reads `Falha` and the raw text.
 */
export const FirstAccessService = {
  /** A 204 answer comes back as an empty list, without `email` or `senha`. */
  async get(cpfCnpj: string): Promise<FirstAccessAccount | NoContent> {
    const { data } = await apiClient.get<unknown>(Paths.FIRST_ACCESS.FIRST_ACCESS, { params: { cpf: cpfCnpj } });
    if (isNoContent(data)) return data;
    return textFields(checkedRecord(data, 'first access'), ['email', 'senha']) as unknown as FirstAccessAccount;
  },

  async deleteOld(): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(Paths.FIRST_ACCESS.DELETE_OLD_ACCOUNT);
    return data;
  },
};
