/*
 * Checks the path from the review sheet to the stored time, with the sheet mocked, the API
 * answered by an axios mock adapter and AsyncStorage read back directly. Drawing the component
 * runs the whole chain, while the last case calls createReviewLog on its own with a clock it hands
 * in. The rule under test is the order: the time is stored after the log succeeds, so a failure
 * before that leaves the key empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { requestReview } from '#/platform/storeReview';
import AppReview, { createReviewLog } from './AppReview';

jest.mock('#/platform/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => true),
}));

const api = new MockAdapter(apiClient);
const REVIEW = '/Home/CreateLogAppReview';

async function drawReview() {
  render(<AppReview />);
  // The effect starts a chain of promises that render does not wait for; the empty async act lets
  // them settle before a case looks at the results.
  await act(async () => undefined);
}

beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  // The default clock is looked up at each call of createReviewLog, so this spy reaches it and the
  // stored text can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_735_700_000_000);
});

describe('AppReview', () => {
  it('logs a finished review once with the system and its release, then keeps the time under "hideAppReview"', async () => {
    api.onPost(REVIEW).reply(200, true);
    await drawReview();
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ sistema: expect.any(String), versao: expect.any(String) });
    expect(await AsyncStorage.getItem('hideAppReview')).toBe('1735700000000');
  });

  it.each([
    ['the review log fails', true, 500],
    ['the sheet was not finished', false, 200],
  ])('when %s, "hideAppReview" stays empty', async (_case, finished, status) => {
    jest.mocked(requestReview).mockResolvedValueOnce(finished);
    api.onPost(REVIEW).reply(status);
    await drawReview();
    expect(api.history.post).toHaveLength(finished ? 1 : 0);
    expect(await AsyncStorage.getItem('hideAppReview')).toBeNull();
  });

  it('keeps the time it is handed after the log, and says so when the log fails, keeping nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.onPost(REVIEW).replyOnce(200, true).onPost(REVIEW).replyOnce(500);
    await createReviewLog(() => 42);
    expect(await AsyncStorage.getItem('hideAppReview')).toBe('42');

    await AsyncStorage.clear();
    await expect(createReviewLog(() => 43)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('hideAppReview')).toBeNull();
    expect(log.mock.calls.some(([first]) => String(first).includes('Error logging review'))).toBe(true);
  });
});
