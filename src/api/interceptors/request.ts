import type { InternalAxiosRequestConfig } from 'axios';

import { logInfo } from '#/core/log';

/** How long the sign-in is trusted before a request renews it first. */
const REFRESH_INTERVAL_MS = 3_600_000;

export type RefreshCallback = () => Promise<void>;

const defaultRefreshCallback: RefreshCallback = async () => {
  logInfo('DEFAULT TIMEOUT CALLBACK');
};

let refreshCallback: RefreshCallback = defaultRefreshCallback;
// A failed renewal reaches the caller of the request that waited for it, and nothing may
// take it for that request's own answer (an API failure of the renewal included).
const refreshFailures = new WeakSet<object>();
// The first renewal falls due an hour after the app loads.
let refreshMark = Date.now();

/** The session store's renewal; a new registration replaces the old one. */
export function setRefreshCallback(callback: RefreshCallback): void {
  refreshCallback = callback;
}

/**
 * Runs before every request, resends included. Once the mark is more than an hour old the
 * request waits for the renewal; the mark moves first, so the requests the renewal itself
 * sends go straight through, and the requests of a sign-in or renewal in progress never
 * wait for another. A failed renewal fails only this request. The request itself is passed
 * on as it was prepared.
 */
export async function refreshWhenDue(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const now = Date.now();
  if (now - refreshMark > REFRESH_INTERVAL_MS) {
    refreshMark = now;
    // A sign-in or renewal in progress is itself what the refresh would run.
    if (config.sessionFlow) return config;
    try {
      await refreshCallback();
    } catch (failure) {
      if (typeof failure === 'object' && failure !== null) refreshFailures.add(failure);
      throw failure;
    }
  }
  return config;
}

export function isRefreshFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && refreshFailures.has(failure);
}
