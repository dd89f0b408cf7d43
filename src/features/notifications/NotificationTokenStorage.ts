import type { PortalId } from '#/api/records';
import { clearInKeyOrder, inKeyOrder } from '#/core/keyOrder';
import { keyValueStore } from '#/platform/keyValueStore';

/** The last push token registered with the API, and the account it was registered for. */
export interface StoredPushToken {
  user: PortalId;
  token: string;
}

const KEY = '@notification_token';

const defaults = (): StoredPushToken => ({ user: 0, token: '' });

async function read(): Promise<StoredPushToken> {
  try {
    const text = await keyValueStore.getItem(KEY);
    if (text === null) return defaults();
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return defaults();
    const { user, token } = stored as Partial<Record<keyof StoredPushToken, unknown>>;
    return {
      user: typeof user === 'number' || typeof user === 'string' ? user : 0,
      token: typeof token === 'string' ? token : '',
    };
  } catch {
    return defaults();
  }
}

// Every write waits for the change before it, and a clearing is done again once the writes
// asked before it have ended: a write's late end (it reads the stored object before it writes
// it back) never undoes a clearing.
function write(change: Partial<StoredPushToken>): Promise<void> {
  return inKeyOrder(KEY, async () => {
    try {
      const stored = await read();
      await keyValueStore.setItem(KEY, JSON.stringify({ ...stored, ...change }));
    } catch {
      // A failed write leaves the stored text as it was; the next registration writes it again.
    }
  });
}

/** Forgets the registration: a customer who left leaves nothing of theirs on the phone. */
function clear(): Promise<void> {
  return clearInKeyOrder(KEY, async () => {
    try {
      await keyValueStore.removeItem(KEY);
    } catch {
      // The next registration writes the key anew.
    }
  });
}

/** Keeps "@notification_token" until the customer leaves; reading answers the default for an absent or unreadable value. */
export const NotificationTokenStorage = {
  read,
  writeToken: (token: string): Promise<void> => write({ token }),
  writeUser: (user: PortalId): Promise<void> => write({ user }),
  /** The token and the account it was registered for, in one write. */
  writeRegistration: (token: string, user: PortalId): Promise<void> => write({ token, user }),
  clear,
};

export default NotificationTokenStorage;
