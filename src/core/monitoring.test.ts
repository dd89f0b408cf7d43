/*
 * Checks what the app hands to the Datadog library through `Monitoring`: the setup per
 * environment, addresses without queries, the customer set and cleared, and scrubbed errors.
 * `Monitoring` methods return before their work is done, so each test that calls them waits with
 * `settle` before looking at the mocks.
 */
import { DdRum, DdSdkReactNative } from '@datadog/mobile-react-native';

import { monitoringSetup, Monitoring } from './monitoring';

/** The library is loaded on first use, so its calls come a few turns after the app's. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('monitoring', () => {
  it.each([
    ['dev', 'dev'],
    ['test', 'test'],
    ['qa', 'qa'],
    ['stg', 'stg'],
    ['prd', 'prod'],
  ] as const)('reports the %s column as the environment %p', (column, name) => {
    // A partial match: the token, application id and hosts come from the build's settings and are
    // left out.
    expect(monitoringSetup(column)).toMatchObject({
      environmentName: name,
      site: 'US',
      sessionSamplingRate: 50,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
    });
  });

  it('tracks network resources without their query string', async () => {
    // Taken before the start, because the call below goes through `DdRum` with a query string
    // while this mock must receive the address without one.
    const startResource = jest.mocked(DdRum.startResource);
    Monitoring.start();
    await settle();
    await DdRum.startResource('k1', 'GET', 'https://api.example.test/portalapi/v1/Home/Conta?cpf=12345678909#x', {}, 1);
    expect(startResource).toHaveBeenCalledWith('k1', 'GET', 'https://api.example.test/portalapi/v1/Home/Conta', {}, 1);
    expect(DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
  });

  it('sets the signed-in customer and clears them at logout, in that order', async () => {
    Monitoring.logUser({ accountIdSalesforce: 'crm-1', nome: 'Ana', email: 'ana@example.com', cpfCnpj: '12345678909' });
    // Both calls chain onto the same loading promise, whose callbacks run in the order they were
    // added, so the clear cannot overtake the user.
    Monitoring.clearUser();
    await settle();
    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: 'crm-1',
      name: 'Ana',
      email: 'ana@example.com',
      extraInfo: { cpf: '12345678909' },
    });
    expect(DdSdkReactNative.clearUserInfo).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the two comparable.
    expect(jest.mocked(DdSdkReactNative.setUserInfo).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(DdSdkReactNative.clearUserInfo).mock.invocationCallOrder[0],
    );
  });

  it('reports a caught failure with its message and stack scrubbed', async () => {
    const failure = new Error('no screen for ana@example.com');
    // Set by hand, since a real stack varies with the machine and could not be compared exactly.
    failure.stack = 'Error: no screen for ana@example.com\n    at HomeView (index.bundle:1:2)';
    Monitoring.reportError(failure);
    // A thrown value that is not an Error has no stack, so an empty one is sent.
    Monitoring.reportError('a thrown text');
    await settle();
    expect(DdRum.addError).toHaveBeenCalledWith('no screen for [email]', 'SOURCE', 'Error: no screen for [email]\n    at HomeView (index.bundle:1:2)');
    expect(DdRum.addError).toHaveBeenCalledWith('a thrown text', 'SOURCE', '');
  });

  it('never lets a failing monitoring service reach the app', async () => {
    // Only the next call is refused; later ones behave as before.
    jest.mocked(DdSdkReactNative.setUserInfo).mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This covers the synchronous part only. The rejection comes later, and the log line below
    // shows that it was caught.
    expect(() => Monitoring.logUser({ accountIdSalesforce: 'crm-1' })).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('MONITORING USER ERROR offline');
    log.mockRestore();
  });
});
