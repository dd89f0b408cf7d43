/**
 * The whole app mounted cold behind its start-up gate, as the start-up tests drive it: the
 * phone's secure store faked (no remembered session unless a test stores one), the HTTP client
 * faked at its adapter, and the maintenance check answered when a test says so. Import it
 * before any module of the app, and call `startupHooks()` once in the test file.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { getSecureItem } from '#/platform/secureStore';
import App from '#/app/App';

jest.mock('#/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));

export const http = new MockAdapter(apiClient);

/** What the secure store answers for the remembered session. */
export const storedSession = jest.mocked(getSecureItem);

/** Answers the maintenance check when the test says so. */
export function holdMaintenance(): (answer: [number, unknown?]) => void {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  http.onGet(Paths.HOME.MAINTENANCE_STATUS).reply(() => new Promise((resolve) => (release = resolve)));
  return (answer) => release(answer);
}

/** Each test starts with no answer set, no session stored and the app's log kept off the output. */
export function startupHooks(): void {
  beforeEach(() => {
    http.reset();
    storedSession.mockResolvedValue(null);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Mounts the app as the phone starts it. */
export const startApp = () => render(<App />);

/** Draws the mounted app again, as a change of what its hooks read would. */
export const redrawApp = () => screen.rerender(<App />);
