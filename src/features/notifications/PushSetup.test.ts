import type * as PushFake from '#/platform/__mocks__/push';
import type * as Setup from './PushSetup';

/** A fresh push layer (its state lives for the process) and the fake push service it talks to. */
function load(os: 'android' | 'ios' = 'android') {
  let modules!: { setup: typeof Setup; push: typeof PushFake };
  jest.isolateModules(() => {
    const push = jest.requireMock<typeof PushFake>('#/platform/push');
    push.fakePush.setOS(os);
    modules = { push, setup: require('./PushSetup') };
  });
  const { PushSetup, CHANNEL_ID } = modules.setup;
  PushSetup.start();
  return { PushSetup, CHANNEL_ID, fakePush: modules.push.fakePush };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const payload = { assunto: 'Financeiro', IdVenda: 4412 };
const remotePush = (metadata: unknown) => ({
  remote: true,
  channelId: 'fcm_fallback_notification_channel',
  data: { title: 'Seu boleto vence amanhã', body: 'Maria, pague a parcela 12', metadata },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PushSetup', () => {
  it('creates the app channel on Android only', async () => {
    const android = load('android');
    await flush();
    expect(android.CHANNEL_ID).toEqual({ DEFAULT: 'vestra' });
    expect(android.fakePush.channels).toEqual([
      { id: android.CHANNEL_ID.DEFAULT, name: 'Vestra', description: 'Canal para notificações do app Vestra' },
    ]);
    expect(log).toHaveBeenCalledWith("createChannel returned 'true'");

    const ios = load('ios');
    await flush();
    expect(ios.fakePush.channels).toEqual([]);
  });

  it('keeps only the last tap that came before the listener and hands it over once', () => {
    const { PushSetup, fakePush } = load();
    fakePush.tap({ channelId: 'vestra', data: { assunto: 'Foto' } });
    fakePush.tap({ channelId: 'vestra', data: { assunto: 'Video' } });
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ tapped: true }), { assunto: 'Video' });

    const next = jest.fn();
    PushSetup.registerNotificationListener(next);
    expect(next).not.toHaveBeenCalled();
    fakePush.tap({ channelId: 'vestra', data: { assunto: 'Noticia' } });
    expect(next).toHaveBeenCalledWith(expect.anything(), { assunto: 'Noticia' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('re-posts a remote Android push on its channel, and its tap gives the parsed metadata', async () => {
    const { PushSetup, fakePush } = load('android');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);

    const push = remotePush(JSON.stringify(payload));
    expect(fakePush.presentWhileOpen?.({ id: 'r', tapped: false, ...push })).toBe(false);
    fakePush.receive(push);
    await flush();
    expect(fakePush.posted).toEqual([
      { channelId: 'vestra', title: 'Seu boleto vence amanhã', message: 'Maria, pague a parcela 12', data: payload },
    ]);
    expect(listener).not.toHaveBeenCalled();

    fakePush.tapPosted();
    expect(listener).toHaveBeenCalledWith(expect.anything(), payload);
    await flush();
    expect(fakePush.badges).toEqual([0]);

    // Tags and the subject only: no title, body or ids reach the log.
    const written = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(written).toContain('Received notification: Financeiro');
    expect(written).not.toMatch(/boleto|Maria|4412/);
  });

  it.each([
    ['metadata that is not JSON', 'assunto=Financeiro'],
    ['JSON metadata that is no record', '42'],
    ['no metadata', undefined],
  ])('hands a remote Android push with %s to the listener as it came, posting nothing', async (_case, metadata) => {
    const { PushSetup, fakePush } = load('android');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    const push = remotePush(metadata);
    fakePush.receive(push);
    await flush();
    expect(fakePush.posted).toEqual([]);
    expect(listener).toHaveBeenCalledWith(expect.anything(), push.data);
  });

  it('re-posts a data-only push that came with the app in the background, the system waiting for it', async () => {
    const { PushSetup, fakePush } = load('android');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    const { data } = remotePush(JSON.stringify(payload));

    await fakePush.receiveInBackground(data);
    expect(fakePush.posted).toEqual([
      { channelId: 'vestra', title: 'Seu boleto vence amanhã', message: 'Maria, pague a parcela 12', data: payload },
    ]);
    expect(listener).not.toHaveBeenCalled();
    fakePush.tapPosted();
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ tapped: true }), payload);

    expect(load('ios').fakePush.background).toBeUndefined();
  });

  it('routes the tap of a remote push the system showed itself without asking for a second tap', async () => {
    const { PushSetup, fakePush } = load('android');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    fakePush.tap(remotePush(JSON.stringify(payload)));
    await flush();
    expect(fakePush.posted).toEqual([]);
    expect(listener).toHaveBeenCalledWith(expect.anything(), payload);
  });

  it('re-posts nothing on iOS and hands a tap the data inside the data', async () => {
    const { PushSetup, fakePush } = load('ios');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    expect(fakePush.presentWhileOpen?.({ id: 'r', remote: true, tapped: false, data: {} })).toBe(true);

    fakePush.receive({ remote: true, data: { data: payload } });
    await flush();
    expect(fakePush.posted).toEqual([]);
    expect(listener).not.toHaveBeenCalled();

    fakePush.tap({ remote: true, data: { data: payload } });
    expect(listener).toHaveBeenCalledWith(expect.anything(), payload);
    await flush();
    expect(fakePush.badges).toEqual([0]);
  });

  it('goes on when the badge cannot be reset', async () => {
    const { PushSetup, fakePush } = load('android');
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    fakePush.failure = new Error('badge');
    fakePush.tap({ channelId: 'vestra', data: payload });
    await flush();
    expect(listener).toHaveBeenCalledWith(expect.anything(), payload);
    expect(log).toHaveBeenCalledWith('Unable to clear notifications');
  });

  it('answers the empty pair until the push service reports a registration, then a copy of the last one', () => {
    const { PushSetup, fakePush } = load();
    expect(PushSetup.getToken()).toEqual({ os: '', token: '' });

    fakePush.handlers?.onRegistrationError(new Error('SERVICE_NOT_AVAILABLE'));
    expect(PushSetup.getToken()).toEqual({ os: '', token: '' });

    fakePush.register({ os: 'android', token: 'first' });
    fakePush.register({ os: 'android', token: 'second' });
    const pair = PushSetup.getToken();
    expect(pair).toEqual({ os: 'android', token: 'second' });
    pair.token = 'changed by a caller';
    expect(PushSetup.getToken().token).toBe('second');
  });
});
