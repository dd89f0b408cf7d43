import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { FinancialStore, type FinancialValue } from '#/features/financial/FinancialStore';
import { FinancialContext } from '#/core/contexts';
import { mountStore as mountUnder, run } from '#/core/__fixtures__/mountStore';

export interface MountedStore {
  /** The context value as a screen reads it now. */
  value(): FinancialValue;
  store: FinancialStore;
}

/** The store inside a probe that reads its context, as a screen does. */
export function mountStore(): MountedStore {
  const mounted = mountUnder(FinancialStore, FinancialContext);
  return { value: mounted.value, store: mounted.store.current! };
}

export { run };

/** An answer the test releases when it chooses, to order overlapping requests. */
export function heldAnswer(): { reply: () => Promise<[number, unknown]>; release(status: number, body?: unknown): void } {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release: (status, body) => release([status, body]) };
}

export const http = new MockAdapter(apiClient);

/** The requests the adapter saw, in the order they left, as method and route. */
export function routesSent(): string[] {
  return Object.values(http.history)
    .flat()
    .map((request) => `${request.method?.toUpperCase()} ${request.url}`);
}
