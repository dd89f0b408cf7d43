/*
 * Drives the background task that handleBackgroundPushes defines, without a device: the mocked
 * registry keeps the task function in a map, and runTask calls it with a payload as the system
 * would. The task is defined once for the suite, so its closure holds the one onPush mock that the
 * tests share; only the recorded calls and the app state are reset between tests.
 */
import { AppState } from 'react-native';

import type * as Push from './push';

// The two native libraries, played by the test: the task registry and the notifications module.
const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>();
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: (name: string, run: (body: { data: unknown; error: unknown }) => Promise<unknown>) => mockTasks.set(name, run),
}));
// The numbers matter to the tests: NoData is 1, the answer they expect from the task.
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

const { handleBackgroundPushes } = jest.requireActual<typeof Push>('./push');
const Notifications = jest.requireMock<{ registerTaskAsync: jest.Mock }>('expo-notifications');

const dataOnly = {
  messageId: '0:1719',
  notification: null,
  data: { title: 'Seu boleto vence amanhã', body: 'Pague a parcela 12', metadata: '{"assunto":"Financeiro"}', dataString: 'Pague a parcela 12' },
};

/**
 * Takes the first task in the map, so handleBackgroundPushes must have run before.
 */
async function runTask(payload: unknown, error: unknown = undefined) {
  const [run] = [...mockTasks.values()];
  return run({ data: payload, error });
}

describe('the background push task', () => {
  const onPush = jest.fn(async () => undefined);
  // The property stays configurable so that it can be redefined for each test; the task reads it
  // on every run, not when it is defined.
  const setAppState = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

  beforeAll(async () => {
    await handleBackgroundPushes(onPush);
  });
  beforeEach(() => {
    onPush.mockClear();
    setAppState('background');
  });

  it('is defined once and registered with the notifications library', async () => {
    // A second call finds the task already in the map and skips the definition, but still
    // registers it.
    await handleBackgroundPushes(onPush);
    expect(mockTasks.size).toBe(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith([...mockTasks.keys()][0]);
  });

  it('hands over a data-only push with the push\'s own fields, and answers that no data was fetched', async () => {
    await expect(runTask(dataOnly)).resolves.toBe(1);
    // messageId becomes the id, and dataString, the library's second copy of the body, is dropped
    // from the data.
    expect(onPush).toHaveBeenCalledWith({
      id: '0:1719',
      remote: true,
      channelId: undefined,
      tapped: false,
      data: { title: 'Seu boleto vence amanhã', body: 'Pague a parcela 12', metadata: '{"assunto":"Financeiro"}' },
    });
  });

  // The first row stops at the app state check; the others reach backgroundPush and are turned
  // away by its checks on the payload. All still answer NoData.
  it.each([
    ['the app is open (its received listener has it)', dataOnly, 'active'],
    ['the system shows the push itself', { ...dataOnly, notification: { title: 'Seu boleto' } }, 'background'],
    ['a tap response', { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} }, 'background'],
    ['no data map', { messageId: 'x', notification: null, data: 'texto' }, 'background'],
    ['no payload', null, 'background'],
  ])('leaves alone %s', async (_case, payload, state) => {
    setAppState(state);
    await expect(runTask(payload)).resolves.toBe(1);
    expect(onPush).not.toHaveBeenCalled();
  });

  it('leaves alone a run that reports an error', async () => {
    await runTask(dataOnly, new Error('task'));
    expect(onPush).not.toHaveBeenCalled();
  });

  it('waits for the re-post before it answers', async () => {
    let finish!: () => void;
    onPush.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    let answered = false;
    // The task reaches onPush before its first await, so `finish` is already set when this line
    // returns.
    const run = runTask(dataOnly).then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
    finish();
    await run;
    expect(answered).toBe(true);
  });
});
