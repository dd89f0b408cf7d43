import type { AxiosResponse } from 'axios';

import apiClient, { Paths, type SessionFlow } from '..';
import { isRecord } from '#/core/isRecord';
import { logFailedRequest, logFailure } from '#/core/log';
import { BadAnswerError, checkedList, HomeTranslations, isNoContent, textFields, type Account } from '#/api/translations';

/** A referral sent from the home screen: the customer's CRM id and the referred person. */
export interface Referral {
  accountId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** A highlight as the API sends it. */
export interface HighlightRecord {
  Id: string;
  Titulo?: string | null;
  Resumo?: string | null;
  /** The picture's address. */
  Imagem?: string | null;
  CorpoDestaque?: string | null;
  LastModifiedDate?: string | null;
  [field: string]: unknown;
}

/**
 * The home route group. Four operations answer a default instead of failing, because their
 * callers (sign-in, start-up, home screen) must go on without them; the others let the
 * failure reach the caller.
 */
export const Home = {
  /** The signed-in customer's account, or an empty record when it cannot be read. */
  async getUser(): Promise<Account | Partial<Account>> {
    try {
      const { data } = await apiClient.get<unknown>(Paths.HOME.GET_HOME_USER);
      // A 204 (an empty list) is an account without fields; anything else but a record can't be read.
      return isRecord(data) || isNoContent(data) ? HomeTranslations.translateHome(data) : {};
    } catch {
      return {};
    }
  },

  /**
   * Clears the server's cached account; a failure answers true, like a successful clear.
   * The sign-in passes its flow, which learns of a refused token that way.
   */
  async getUserUncached(sessionFlow?: SessionFlow): Promise<unknown> {
    try {
      const { data } = await apiClient.put<unknown>(Paths.HOME.GET_HOME_USER_UNCACHED, undefined, { sessionFlow });
      return data;
    } catch {
      return true;
    }
  },

  /** Whether the customer owns at least one unit; a failure counts as none. */
  async checkBuilding(sessionFlow?: SessionFlow): Promise<boolean> {
    try {
      const { data } = await apiClient.get<unknown>(Paths.HOME.CHECK_BUILDING, { sessionFlow });
      // No is false, 0, null, an empty text or nothing; anything else is yes, so the empty
      // list a 204 becomes counts as owning a property.
      return Boolean(data);
    } catch (failure) {
      logFailure('errrr', failure);
      logFailedRequest('err.request', failure);
      return false;
    }
  },

  async indicateAndWin({ accountId, firstName, lastName, email, phone }: Referral): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(Paths.HOME.INDICATE_AND_WIN, {
      accountId,
      firstName,
      lastName,
      email,
      phone,
    });
    return data;
  },

  async highlights(): Promise<HighlightRecord[]> {
    const { data } = await apiClient.get<unknown>(Paths.HOME.HIGHLIGHTS);
    return checkedList(data, 'highlights', (fields) =>
      textFields(fields, ['Titulo', 'Resumo', 'Imagem', 'CorpoDestaque', 'LastModifiedDate']) as HighlightRecord,
    );
  },

  /** The whole answer for a photo's object-storage key; its body is the photo's signed address, as text. */
  async getS3Image(idAws: string): Promise<AxiosResponse<string>> {
    const response = await apiClient.get<unknown>(Paths.HOME.S3IMAGE, { params: { idAws } });
    if (typeof response.data !== 'string') throw new BadAnswerError('picture address');
    return response as AxiosResponse<string>;
  },

  /** Whether the app is under maintenance; a failure counts as not. */
  async isAppUnderMaintenance(): Promise<boolean> {
    try {
      const { data } = await apiClient.get<unknown>(Paths.HOME.MAINTENANCE_STATUS);
      return data === true;
    } catch (failure) {
      logFailure('error', failure);
      logFailedRequest('error.request', failure);
      return false;
    }
  },
};
