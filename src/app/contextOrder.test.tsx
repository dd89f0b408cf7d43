import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import * as contexts from '#/core/contexts';
import App from './App';

const seen: Record<string, string[]> = {};

jest.mock('#/navigation/NavigationRoot', () => {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const registry = jest.requireActual<typeof import('#/core/contexts')>('#/core/contexts');
  const { use } = jest.requireActual<typeof import('react')>('react');
  return function ContextProbe() {
    for (const name of Object.keys(registry) as (keyof typeof registry)[]) {
      seen[name] = Object.keys(use(registry[name] as React.Context<object>));
    }
    return <ProbeText testID="probe">probe</ProbeText>;
  };
});

new MockAdapter(apiClient).onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);

it('dumps', async () => {
  render(<App />);
  await screen.findByTestId('probe');
  require('fs').writeFileSync('/tmp/s57/keys.json', JSON.stringify(seen, null, 1));
  expect(Object.keys(contexts).length).toBe(11);
});
