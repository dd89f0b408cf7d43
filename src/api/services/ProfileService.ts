import apiClient, { Paths } from '..';
import { checkedRecord, isNoContent, kindFields, textFields, type KindTable } from '#/api/translations';

/** The customer's profile as the API sends it; its fields belong to the profile screens. */
export type ProfileRecord = Record<string, unknown>;

/**
 * The profile's texts the form shows, an address's numbers kept as text since the profile is
 * saved back whole; the rest (its `LocalTime` among them) goes back as it came.
 */
const PROFILE_KINDS: KindTable = {
  text: ['Nome', 'Email', 'Cpf', 'Telefone', 'Celular', 'Url_image', 'Facebook', 'Instagram'],
  lists: { Enderecos: { text: ['Name', 'Logradouro', 'Bairro', 'Cidade', 'Estado', 'Complemento'], textual: ['Cep', 'Numero'] } },
};

/** The answer to the start of an e-mail change. */
export interface EmailChangeStarted {
  /** Temporary password of the user-pool account created for the new e-mail. */
  senha: string;
}

/**
 * The profile, the e-mail change and the account deletion. Failures reach the caller as the
 * HTTP client reports them: the profile store reads `temp_email` of a refused e-mail change.
 */
export const ProfileService = {
  async get(): Promise<ProfileRecord> {
    const { data } = await apiClient.get<unknown>(Paths.PROFILE.GET);
    // A 204 is a profile without fields, as the store reads it.
    return isNoContent(data) ? {} : kindFields(checkedRecord(data, 'profile'), PROFILE_KINDS);
  },

  async edit(fields: ProfileRecord): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(Paths.PROFILE.EDIT, { ...fields });
    return data;
  },

  /** Takes the object-storage key of the new picture. */
  async editImage(imageKey: string): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(Paths.PROFILE.EDIT_IMAGE, { url_image: imageKey });
    return data;
  },

  async startEditEmail(email: string): Promise<EmailChangeStarted> {
    const { data } = await apiClient.patch<unknown>(Paths.PROFILE.INITIAL_EDIT_EMAIL, {}, { params: { temp_email: email } });
    return textFields(checkedRecord(data, 'e-mail change'), ['senha']) as unknown as EmailChangeStarted;
  },

  async finishEditEmail(email: string): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>(Paths.PROFILE.EDIT_EMAIL_DB_SALES, { email });
    return data;
  },

  async delete(email: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(Paths.PROFILE.DELETE_ACCOUNT, { params: { email } });
    return data;
  },
};
