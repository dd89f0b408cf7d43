/*
 * Checks the version comparison and the store lookup for both platforms with no network: an axios
 * mock adapter answers for storeClient, and the build configuration is replaced by fixed
 * addresses, ids and an installed version of 2.4.1. Tests choose the store by setting Platform.OS,
 * which is shared state, so it is put back after each one together with the adapter's handlers and
 * request history.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { checkStoreVersion, isNewer, storeClient } from './storeVersion';

/**
 * readStoreIds hands out this same object on each call, so a test can change an id in place and
 * the code under test sees it.
 */
const mockIds = { iosBundleId: 'com.corvant.habitra', androidPackage: 'com.habitra' };
jest.mock('./buildConfig', () => ({
  readBuildExtra: () => ({
    settings: {
      storeVersion: {
        appStoreLookupUrl: 'https://lookup.store.test/lookup',
        appStoreCountry: 'br',
        playStorePageUrl: 'https://play.store.test/store/apps/details',
      },
    },
  }),
  readBuildNumbers: () => ({ version: '2.4.1', buildAndroid: '', buildIos: '' }),
  readStoreIds: () => mockIds,
}));

const mock = new MockAdapter(storeClient);
const original = Platform.OS;
afterEach(() => {
  // Clears the recorded requests as well as the handlers; the last test counts requests from zero.
  mock.reset();
  Platform.OS = original;
});

/** A slice of the Play store's page around the version it offers. */
const playPage = (version: string) => `<script>AF_initDataCallback({data:[[["${version}"]],[[[34]],[[[21,"5.0"]]]]]});</script>`;

describe('isNewer', () => {
  // Parts compare as numbers, not text: 2.10 beats 2.9.9 because 10 > 9. A missing part counts as
  // zero, so 2.4 equals 2.4.0. When either side is empty or has a suffix such as "-beta", the
  // answer is false, so no update is demanded on a version that can't be read.
  it.each([
    ['2.4.2', '2.4.1', true],
    ['2.10', '2.9.9', true],
    ['3', '2.99', true],
    ['2.4.1', '2.4.1', false],
    ['2.4', '2.4.0', false],
    ['2.3.9', '2.4.1', false],
    ['2.5.0-beta', '2.4.1', false],
    ['', '2.4.1', false],
    ['2.5', '', false],
  ])('%p offered over %p installed: %p', (offered, installed, newer) => {
    expect(isNewer(offered, installed)).toBe(newer);
  });
});

describe('checkStoreVersion', () => {
  it('on iOS asks the lookup by bundle id and country, and sends to the https page of a newer version', async () => {
    Platform.OS = 'ios';
    // The expectation runs inside the reply, so wrong parameters keep checkStoreVersion from
    // resolving to the expected answer.
    mock.onGet('https://lookup.store.test/lookup').reply((config) => {
      expect(config.params).toEqual({ bundleId: 'com.corvant.habitra', country: 'br' });
      return [200, { resultCount: 1, results: [{ version: '2.5.0', trackViewUrl: 'https://apps.store.test/br/app/habitra/id1' }] }];
    });
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: true, storeUrl: 'https://apps.store.test/br/app/habitra/id1' });
  });

  // Version 9.0 is well above 2.4.1, so in those two rows only the page's address can turn the
  // update down. The address comes back empty whenever no update is needed.
  it.each([
    ['the same version', { results: [{ version: '2.4.1', trackViewUrl: 'https://apps.store.test/id1' }] }],
    ['a page that is not https', { results: [{ version: '9.0', trackViewUrl: 'http://apps.store.test/id1' }] }],
    ['another scheme', { results: [{ version: '9.0', trackViewUrl: 'javascript:alert(1)' }] }],
    ['an app the store does not list', { resultCount: 0, results: [] }],
  ])('on iOS, %s needs no update', async (_case, answer) => {
    Platform.OS = 'ios';
    mock.onGet('https://lookup.store.test/lookup').reply(200, answer);
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: false, storeUrl: '' });
  });

  it('on Android reads the version from the app page and sends to that page', async () => {
    Platform.OS = 'android';
    // The handler answers only a request with exactly these parameters. 2.4.10 is newer than 2.4.1
    // only if the whole last number is read from the page and compared as a number. The page the
    // customer is sent to carries the id but not the language.
    mock.onGet('https://play.store.test/store/apps/details', { params: { id: 'com.habitra', hl: 'en' } }).reply(200, playPage('2.4.10'));
    await expect(checkStoreVersion()).resolves.toEqual({
      needsUpdate: true,
      storeUrl: 'https://play.store.test/store/apps/details?id=com.habitra',
    });
  });

  it.each([
    ['the installed version', playPage('2.4.1')],
    ['no version', '<html>Not found</html>'],
  ])('on Android, a page with %s needs no update', async (_case, page) => {
    Platform.OS = 'android';
    // No parameters are given here, so the handler answers whatever the query is.
    mock.onGet('https://play.store.test/store/apps/details').reply(200, page);
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: false, storeUrl: '' });
  });

  it('lets a store that cannot be reached fail to the caller', async () => {
    Platform.OS = 'ios';
    mock.onGet('https://lookup.store.test/lookup').networkError();
    // An unreachable store is kept apart from "no update": the promise rejects, and the caller has
    // to handle it.
    await expect(checkStoreVersion()).rejects.toThrow();
  });

  it('asks nothing when the build has no id in that store', async () => {
    Platform.OS = 'android';
    mockIds.androidPackage = '';
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: false, storeUrl: '' });
    // The answer alone would not show whether a request was made, so the adapter's history is
    // checked too.
    expect(mock.history.get).toHaveLength(0);
    mockIds.androidPackage = 'com.habitra';
  });
});
