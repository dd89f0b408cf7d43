/*
 * Connects the app to the platform's monitoring: it builds the set-up from the settings and the
 * current environment, and passes on who is signed in. The three actions return at once without a
 * promise, so callers cannot wait for them, and a failure shows up as a log line under the
 * action's tag.
 */
import {
  clearMonitoredUser,
  setMonitoredUser,
  startMonitoring,
  type MonitoringSetup,
} from '../platform/monitoring';
import { Environment, type EnvironmentColumn } from './environment';
import { logFailure } from './log';
import { settings } from './settings';

/**
 * Names match their columns except prd, which is reported as prod. The Record type makes a new
 * column a compile error until it is named here.
 */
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

/**
 * Takes a function, not a promise, so that a throw before any promise exists is caught here too; a
 * later rejection goes to the catch handler.
 */
function unawaited(work: () => Promise<void>, tag: string): void {
  // Monitoring never holds the app up and never reaches the customer.
  try {
    work().catch((failure: unknown) => logFailure(tag, failure));
  } catch (failure) {
    logFailure(tag, failure);
  }
}

export const Monitoring = {
  start(): void {
    unawaited(() => startMonitoring(monitoringSetup(Environment)), 'MONITORING INIT ERROR');
  },
  logUser(account: MonitoringAccount): void {
    unawaited(
      () =>
        setMonitoredUser({
          id: account.accountIdSalesforce ?? '',
          name: account.nome,
          email: account.email,
          cpf: account.cpfCnpj,
        }),
      'MONITORING USER ERROR',
    );
  },
  /** At logout the next customer on this phone must not be reported as the last one. */
  clearUser(): void {
    unawaited(clearMonitoredUser, 'MONITORING USER ERROR');
  },
};

export default Monitoring;
