// The browser build is only a test vehicle: it reports to no monitoring service.
import type { MonitoredUser, MonitoringSetup } from './monitoring';

export type { MonitoredUser, MonitoringSetup } from './monitoring';

export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export async function startMonitoring(_setup: MonitoringSetup): Promise<void> {}

export async function setMonitoredUser(_user: MonitoredUser): Promise<void> {}

export async function clearMonitoredUser(): Promise<void> {}

export async function reportError(_message: string, _stacktrace: string): Promise<void> {}
