/*
 * Drives the browser's wait for a returning window with a fake window and fake timers.
 * `openUrlForReturn` gets the fake from `window.open` and looks at it at intervals; the tests move
 * the clock, change the window's state and check what the registered listener heard. Listeners
 * live in a set shared by the whole module, so each test ends by calling `stop`.
 */
import { addAppUrlListener, openUrlForReturn } from './links.web';

/** A window of another site until `comeBack` lands it on the app's origin. */
function popup() {
  let href: string | undefined;
  const opened = {
    opener: {} as unknown,
    closed: false,
    close: jest.fn(() => {
      opened.closed = true;
    }),
    // A getter, so each look sees the current state: it throws as a browser does for another
    // origin until `comeBack` sets the address.
    get location() {
      if (href === undefined) throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
      return { href };
    },
    comeBack(to: string) {
      href = to;
    },
  };
  return opened;
}

const ORIGIN = 'http://127.0.0.1:9481';
const host = globalThis as unknown as { window?: unknown };

// Fake timers must be in place before `openUrlForReturn` starts its interval, or advancing the
// clock would not run it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete host.window;
});

it('hands the address of the opened window to the listeners once it is back on the app, and closes it', async () => {
  const opened = popup();
  host.window = { open: jest.fn(() => opened), location: { origin: ORIGIN } };
  const heard: string[] = [];
  const stop = addAppUrlListener((url) => heard.push(url));

  expect(await openUrlForReturn('https://banco.example.test/autorizar')).toBe(true);
  expect(opened.opener).toBeNull();
  // Four looks at 250 ms each, all meeting the throwing `location`, so nothing is heard yet.
  jest.advanceTimersByTime(1000);
  expect(heard).toEqual([]);
  opened.comeBack(`${ORIGIN}/retorno-banco#code=a&id_token=b&state=c`);
  jest.advanceTimersByTime(250);
  expect(heard).toEqual([`${ORIGIN}/retorno-banco#code=a&id_token=b&state=c`]);
  expect(opened.close).toHaveBeenCalledTimes(1);
  // Time for twenty more looks: a second delivery would show that the interval outlived the
  // return.
  jest.advanceTimersByTime(5000);
  expect(heard).toHaveLength(1);
  stop();
});

it('stops watching a window the customer closed, and answers false when no window opens', async () => {
  const opened = popup();
  host.window = { open: jest.fn(() => opened), location: { origin: ORIGIN } };
  const heard: string[] = [];
  const stop = addAppUrlListener((url) => heard.push(url));
  await openUrlForReturn('https://banco.example.test/autorizar');
  opened.closed = true;
  jest.advanceTimersByTime(250);
  opened.comeBack(`${ORIGIN}/retorno-banco#id_token=b`);
  jest.advanceTimersByTime(1000);
  expect(heard).toEqual([]);
  stop();

  host.window = { open: jest.fn(() => null), location: { origin: ORIGIN } };
  expect(await openUrlForReturn('https://banco.example.test/autorizar')).toBe(false);
});
