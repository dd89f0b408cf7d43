// The browser build is only a test vehicle: it reports to no monitoring service. In the build
// for automated tests it keeps, on the page, who it was told the monitored user is (the account
// id and name, never the CPF or e-mail), so a browser test can see what the app hands monitoring.
import { details } from '#/core/environment';
import type { MonitoredUser, MonitoringSetup } from './monitoring';

export type { MonitoredUser, MonitoringSetup } from './monitoring';

/** The user handed to monitoring, one entry per change: a user, or null when it was cleared. */
type ObservedUsers = ({ id: string; name?: string } | null)[];

function observe(user: MonitoredUser | null): void {
  if (!details.automation) return;
  const page = globalThis as { habitraMonitoredUsers?: ObservedUsers };
  (page.habitraMonitoredUsers ??= []).push(user && { id: user.id, name: user.name });
}

export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export async function startMonitoring(_setup: MonitoringSetup): Promise<void> {}

export async function setMonitoredUser(user: MonitoredUser): Promise<void> {
  observe(user);
}

export async function clearMonitoredUser(): Promise<void> {
  observe(null);
}

export async function reportError(_message: string, _stacktrace: string): Promise<void> {}
