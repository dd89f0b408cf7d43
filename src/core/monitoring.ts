import type { MonitoringSetup } from '#/platform/monitoring';
import { Environment, type EnvironmentColumn } from './environment';
import { logFailure, scrub } from './log';
import { settings } from './settings';

const ENVIRONMENT_NAMES: Record<EnvironmentColumn, string> = {
  dev: 'dev',
  test: 'test',
  qa: 'qa',
  stg: 'stg',
  prd: 'prod',
};

export function monitoringSetup(environment: EnvironmentColumn): MonitoringSetup {
  return {
    clientToken: settings.monitoring.clientToken,
    environmentName: ENVIRONMENT_NAMES[environment],
    applicationId: settings.monitoring.applicationId,
    site: 'US',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 50,
    firstPartyHosts: settings.monitoring.firstPartyHosts,
  };
}

/** The signed-in customer as the account answers it. */
export interface MonitoringAccount {
  accountIdSalesforce?: string;
  nome?: string;
  email?: string;
  cpfCnpj?: string;
}

type MonitoringClient = typeof import('#/platform/monitoring');

/**
 * The monitoring library is loaded on its first use, which is the start at load: the first
 * screen never waits for it to be read and run.
 */
let client: Promise<MonitoringClient> | undefined;
const loadClient = (): Promise<MonitoringClient> => (client ??= import('#/platform/monitoring'));

function unawaited(work: (monitoring: MonitoringClient) => Promise<void>, tag: string): void {
  // Monitoring never holds the app up and never reaches the customer.
  loadClient()
    .then(work)
    .catch((failure: unknown) => logFailure(tag, failure));
}

export const Monitoring = {
  start(): void {
    unawaited((monitoring) => monitoring.startMonitoring(monitoringSetup(Environment)), 'MONITORING INIT ERROR');
  },
  logUser(account: MonitoringAccount): void {
    unawaited(
      (monitoring) =>
        monitoring.setMonitoredUser({
          id: account.accountIdSalesforce ?? '',
          name: account.nome,
          email: account.email,
          cpf: account.cpfCnpj,
        }),
      'MONITORING USER ERROR',
    );
  },
  /**
   * A failure the app caught and survived. Its message and stack pass the log's scrubbing,
   * since either may quote the data the failure was about.
   */
  reportError(failure: unknown): void {
    const message = failure instanceof Error ? failure.message : String(failure);
    const stack = failure instanceof Error ? failure.stack ?? '' : '';
    unawaited((monitoring) => monitoring.reportError(scrub(message), scrub(stack)), 'MONITORING ERROR REPORT ERROR');
  },
  /** At logout the next customer on this phone must not be reported as the last one. */
  clearUser(): void {
    unawaited((monitoring) => monitoring.clearMonitoredUser(), 'MONITORING USER ERROR');
  },
};

export default Monitoring;
