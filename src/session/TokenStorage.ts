import { isRecord } from '#/core/isRecord';
import { clearInKeyOrder, inKeyOrder } from '#/core/keyOrder';
import { getSecureItem, setSecureItem } from '#/platform/secureStore';

/** The tokens of one signed-in customer. */
export interface SessionTokens {
  /** The user pool's access token (JSON web token text). */
  AccessToken?: string;
  /** The user pool's id token (JSON web token text). */
  IdToken?: string;
  /** The user pool's refresh token. */
  RefreshToken?: string;
  /** The gateway's access token, traded for the id token. */
  SensediaToken?: string;
}

/** What "@session_data" holds; members other than `tokens` are kept as they are. */
export interface SessionData {
  tokens: SessionTokens;
  [member: string]: unknown;
}

const SESSION_DATA_KEY = '@session_data';

const defaultRecord = (): SessionData => ({ tokens: {} });

async function write(record: SessionData): Promise<void> {
  try {
    await setSecureItem(SESSION_DATA_KEY, JSON.stringify(record));
  } catch {
    // What was stored before stays; a remembered session is a convenience, not a must.
  }
}

/**
 * The tokens of a remembered sign-in. They are credentials, so they live in the platform's
 * secure storage, never in plain key-value storage. Nothing here fails: a read falls back to
 * the empty record and a failed write leaves the old one.
 */
export const TokenStorage = {
  async read(): Promise<SessionData> {
    try {
      const text = await getSecureItem(SESSION_DATA_KEY);
      if (text === null) return defaultRecord();
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) return defaultRecord();
      return { ...parsed, tokens: isRecord(parsed.tokens) ? (parsed.tokens as SessionTokens) : {} };
    } catch {
      return defaultRecord();
    }
  },

  /** Reads the record and writes it back with the tokens; a clearing asked meanwhile runs after it. */
  writeTokens({ AccessToken, IdToken, RefreshToken, SensediaToken }: SessionTokens): Promise<void> {
    return inKeyOrder(SESSION_DATA_KEY, async () => {
      const record = await TokenStorage.read();
      await write({ ...record, tokens: { AccessToken, IdToken, RefreshToken, SensediaToken } });
    });
  },

  /** Forgets the tokens at once, and again after every write asked before has ended. */
  clear(): Promise<void> {
    return clearInKeyOrder(SESSION_DATA_KEY, () => write(defaultRecord()));
  },
};

export default TokenStorage;
