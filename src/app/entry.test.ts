import { registerRoot } from '#/platform/appRegistry';

jest.mock('#/platform/appRegistry', () => ({ registerRoot: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));

// Loaded once at module scope: the entry pulls in the platform set-up, slow to transform cold.
jest.isolateModules(() => {
  require('#root/index');
});

it('registers the root component under the app\'s registered name', () => {
  expect(registerRoot).toHaveBeenCalledWith('habitra', expect.any(Function));
});
