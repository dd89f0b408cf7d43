import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  TrackingConsent,
} from '@datadog/mobile-react-native';

/** What the app hands the monitoring service when it loads. */
export interface MonitoringSetup {
  clientToken: string;
  environmentName: string;
  applicationId: string;
  site: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  firstPartyHosts: string[];
}

export interface MonitoredUser {
  id: string;
  name?: string;
  email?: string;
  cpf?: string;
}

/** Several API routes carry a CPF or an e-mail in their query, so tracked addresses never keep it. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

let resourcesStripped = false;

function stripResourceQueries(): void {
  if (resourcesStripped) return;
  resourcesStripped = true;
  const startResource = DdRum.startResource;
  DdRum.startResource = (key, method, url, ...rest) => startResource(key, method, withoutQuery(url), ...rest);
}

export function startMonitoring(setup: MonitoringSetup): Promise<void> {
  stripResourceQueries();
  const configuration = new CoreConfiguration(setup.clientToken, setup.environmentName, TrackingConsent.GRANTED, {
    site: setup.site,
    rumConfiguration: {
      applicationId: setup.applicationId,
      trackInteractions: setup.trackInteractions,
      trackResources: setup.trackResources,
      trackErrors: setup.trackErrors,
      nativeCrashReportEnabled: setup.nativeCrashReportEnabled,
      sessionSampleRate: setup.sessionSamplingRate,
      // The backend's requests count as first party; which trace headers its gateway accepts
      // is not settled, so none are added to them.
      firstPartyHosts: setup.firstPartyHosts.map((match) => ({ match, propagatorTypes: [] })),
    },
  });
  return DdSdkReactNative.initialize(configuration);
}

export function setMonitoredUser(user: MonitoredUser): Promise<void> {
  const { id, name, email, cpf } = user;
  return DdSdkReactNative.setUserInfo({ id, name, email, extraInfo: cpf === undefined ? {} : { cpf } });
}

export function clearMonitoredUser(): Promise<void> {
  return DdSdkReactNative.clearUserInfo();
}

/** A failure the app caught itself (a screen that could not be drawn), with its stack. */
export function reportError(message: string, stacktrace: string): Promise<void> {
  return DdRum.addError(message, ErrorSource.SOURCE, stacktrace);
}
