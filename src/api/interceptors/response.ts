import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logFailure, logInfo } from '#/core/log';
import { isRefreshFailure } from './request';
import type { SessionFlow } from './sessionFlow';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend that follows a 401, so a second 401 is not renewed again. */
    resentAfterUnauthorized?: boolean;
    /**
     * Set on the requests that a sign-in or a renewal sends itself. A 401 on one of them
     * fails that flow: renewing again from inside it would send the same request again, and
     * a refused token would chain renewals without end.
     */
    sessionFlow?: SessionFlow;
    /** How often this request was resent after a 502 or 503. */
    gatewayResends?: number;
  }
}

/** The exchange behind a failure: the answer's status and its body as raw text. */
export interface RawExchange {
  status: number;
  response: string;
}

/** What a failed API call rejects with: callers read `response.data` or search `request.response`. */
export type ApiFailure<T = unknown> = AxiosError<T> & { request: RawExchange };

export type UnauthorizedCallback = (failure: AxiosError) => Promise<boolean>;

/** A GET met by 502 or 503 is resent while the shared count stays below this... */
const RESEND_LIMIT = 10;
/** ...and while that request has been resent fewer times than this. */
const RESENDS_PER_REQUEST = 8;
const WAIT_STEP_MS = 1000;
const GATEWAY_FAILURES = [502, 503];

const defaultUnauthorizedCallback: UnauthorizedCallback = async (failure) => {
  logFailure('DEFAULT UNAUTHORIZED CALLBACK', failure);
  return false;
};

let unauthorizedCallback: UnauthorizedCallback = defaultUnauthorizedCallback;
// One count for every request: failures that arrive together share a wait.
let retryCount = 1;

/** The session store's re-authentication; it answers whether the session was renewed. */
export function setUnauthorizedCallback(callback: UnauthorizedCallback): void {
  unauthorizedCallback = callback;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

function rawText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  return JSON.stringify(body);
}

/**
 * Callers search the raw answer text, which the platform's request object carries. Where
 * there is none (a transport that builds no such object, or no answer at all) it is rebuilt
 * from the answer so every failure looks the same.
 */
function withRawExchange(failure: AxiosError): AxiosError {
  const exchange = failure.request as Partial<RawExchange> | null | undefined;
  if (exchange && typeof exchange.status === 'number' && exchange.response !== undefined) return failure;
  const answer = failure.response;
  failure.request = { status: answer?.status ?? 0, response: rawText(answer?.data) } satisfies RawExchange;
  return failure;
}

/** Any success puts the shared count back; a 204 is handed on as an empty list, status kept. */
export function onAnswer(response: AxiosResponse): AxiosResponse {
  retryCount = 1;
  if (response.status === 204) response.data = [];
  return response;
}

/**
 * Builds the failure side for one client, which it resends through. A 401 is renewed and
 * resent once with the client's current token, except on a request of a sign-in or renewal
 * in progress; a 502 or 503 on a GET is resent after waits of count × 1 s, at most eight
 * times per request. Everything else reaches the caller unchanged.
 */
function createFailureHandler(client: AxiosInstance): (failure: unknown) => Promise<AxiosResponse> {
  return async (failure) => {
    if (!isAxiosError(failure) || !failure.config || isRefreshFailure(failure)) throw failure;
    withRawExchange(failure);
    const { config } = failure;
    const status = failure.response?.status;

    if (status === 401) {
      if (config.resentAfterUnauthorized) throw failure;
      if (config.sessionFlow) {
        config.sessionFlow.refused = true;
        throw failure;
      }
      const renewed = await unauthorizedCallback(failure);
      if (!renewed) throw failure;
      config.headers.set('access_token', client.defaults.headers.common.access_token);
      config.resentAfterUnauthorized = true;
      return client.request(config);
    }

    if (status !== undefined && GATEWAY_FAILURES.includes(status) && config.method?.toLowerCase() === 'get') {
      logInfo('Retrying request with exponential backoff');
      // The count is read now and moved only after the wait, so failures that arrive
      // while another waits take the same wait.
      await wait(retryCount * WAIT_STEP_MS);
      retryCount += 1;
      const resends = config.gatewayResends ?? 0;
      // The shared count alone is no bound: other requests' successes put it back while
      // this one keeps failing.
      if (retryCount < RESEND_LIMIT && resends < RESENDS_PER_REQUEST) {
        logInfo(' - Resending request');
        config.gatewayResends = resends + 1;
        return resendAfterGatewayFailure(client, config);
      }
      // Given up: start afresh, or every later 502/503 would wait longer and never be resent.
      retryCount = 1;
    }

    throw failure;
  };
}

/**
 * Once a request leaves the resend loop, whatever ends it (another status, no connection,
 * a time-out, a failed renewal before it left), the next 502 or 503 starts at 1 s again.
 * A success has already put the count back.
 */
async function resendAfterGatewayFailure(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  try {
    return await client.request(config);
  } catch (failure) {
    retryCount = 1;
    throw failure;
  }
}

/** Installs the answer handling on a client. */
export function installResponseInterceptor(client: AxiosInstance): void {
  client.interceptors.response.use(onAnswer, createFailureHandler(client));
}
