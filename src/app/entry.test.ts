import { registerRoot } from '../platform/appRegistry';

jest.mock('../platform/appRegistry', () => ({ registerRoot: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));

it('registers the root component under the app\'s registered name', () => {
  jest.isolateModules(() => {
    require('../../index');
  });
  expect(registerRoot).toHaveBeenCalledWith('habitra', expect.any(Function));
});
