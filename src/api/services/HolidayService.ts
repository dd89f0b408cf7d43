import { create } from 'axios';

import { settings } from '#/core/settings';
import { checkedList, textFields } from '#/api/translations';
import type { Holiday } from '#/api/records';

export type { Holiday };

const HOLIDAY_TIMEOUT_MS = 15_000;

/**
 * The public holiday list's own client: a public service outside the builder's API, so it
 * carries none of the API's headers or interceptors, and a failure reaches the caller as it came.
 */
export const holidayApi = create({ timeout: HOLIDAY_TIMEOUT_MS });

/** The address of a year's list under `root`, with one slash between them however the root ends. */
function holidayAddress(root: string, year: number): string {
  return `${root.replace(/\/+$/, '')}/${String(year).padStart(4, '0')}`;
}

export const holidayService = {
  /** The national holidays of a year, the current local one by default; a failed request rejects. */
  async get(year: number = new Date().getFullYear()): Promise<Holiday[]> {
    const { root } = settings.holidays;
    // Without a root the request would go to whatever host serves the app.
    if (root === '') throw new Error('The holiday list has no address in this build');
    const { data } = await holidayApi.get<unknown>(holidayAddress(root, year));
    return checkedList(data, 'holidays', (fields) => textFields(fields, ['date', 'name', 'type']) as unknown as Holiday);
  },
};
