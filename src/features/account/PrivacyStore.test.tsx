/*
 * Drives PrivacyStore through its context value, as a screen would, and checks the state that
 * value exposes afterwards. Requests are answered by a mock adapter on the shared API client or by
 * a spy on PrivacyService, and cookie records are planted directly in AsyncStorage. The cases
 * cover merging stored cookies, finding the newest documents, recording acceptance, choosing the
 * policy address and opening the reminder. The last group ends the session while a request is
 * still out and expects its late answer to change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { AnalyticsFacade } from '#/core/analytics';
import { isDocumentAddressAllowed } from '#/core/documentAddress';
import { PrivacyService, type Term } from './PrivacyService';
import { PrivacyStore, type PrivacyValue } from './PrivacyStore';
import { PrivacyContext } from '#/core/contexts';
import { mountStore as mountWith } from '#/core/__fixtures__/mountStore';

/**
 * Returns a getter, not a snapshot. The store builds a new context value on each render, so a
 * value kept from before an update would still show the old state.
 */
const mount = () => mountWith(PrivacyStore, PrivacyContext).value;

/**
 * The store tells document kinds apart by the exact `Descricao` text, so these must match its own
 * constants. The cast lets a case pass an id as text.
 */
const termOfUse = (Id: number | string): Term => ({ Id: Id as number, Descricao: 'Termo de Uso' });
const privacyPolicy = (Id: number | string): Term => ({ Id: Id as number, Descricao: 'Política de Privacidade' });

const mock = new MockAdapter(apiClient);
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the handlers and the request history but leaves the adapter installed, so
  // `history.post[0]` belongs to the test that reads it.
  mock.reset();
  jest.restoreAllMocks();
});

/**
 * Equals the necessary group the store starts with, so it is also the result when nothing usable
 * is stored.
 */
const allOn = { Necessários: true, Performance: true, Estatística: true, Marketing: true };

describe('PrivacyStore cookie preferences', () => {
  beforeEach(() => AsyncStorage.clear());

  // The merge walks the store's own categories, so an unknown one such as `Outro` disappears. The
  // performance group starts empty, which is why a stored `Marketing` there is dropped as well.
  it.each([
    ['nothing stored', undefined, allOn],
    ['a stored choice', JSON.stringify({ necessary: { Marketing: false, Outro: false }, performance: { Marketing: false } }), { ...allOn, Marketing: false }],
    ['a record without its necessary group', JSON.stringify({ performance: {} }), allOn],
    ['text that is not JSON', '{necessary', allOn],
    ['JSON null', 'null', allOn],
  ])('load with %s keeps the known categories', async (_case, stored, necessary) => {
    if (stored !== undefined) await AsyncStorage.setItem('@cookies_data', stored);
    const privacy = mount();
    await act(() => privacy().load());
    expect(privacy().cookies).toEqual({ necessary, performance: {} });
  });

  it('updateCookies replaces both stored groups', async () => {
    await AsyncStorage.setItem('@cookies_data', JSON.stringify({ necessary: { Marketing: true }, performance: { Old: true } }));
    const privacy = mount();
    const chosen = { necessary: { ...allOn, Marketing: false }, performance: { Estatística: false } };
    await act(() => privacy().updateCookies(chosen));
    expect(privacy().cookies).toEqual(chosen);
    expect(JSON.parse((await AsyncStorage.getItem('@cookies_data')) ?? '')).toEqual(chosen);
  });

  it('updateCookies still changes the state when the write fails', async () => {
    // Once: the storage mock's setItem is a plain jest.fn, which restoring the spies does not undo.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const privacy = mount();
    const chosen = { necessary: { Necessários: true }, performance: {} };
    // State is set before the write begins and CookieStorage swallows the rejection, so the call
    // resolves and the choice holds for this run.
    await act(() => privacy().updateCookies(chosen));
    expect(privacy().cookies).toEqual(chosen);
  });
});

describe('PrivacyStore latest documents', () => {
  // The highest accepted id of either kind is compared with both newest ids. Accepting 1 and 2
  // gives 2, which is below 3, so the terms are outdated; accepting 2 and 3 gives 3, which is
  // below neither. With nothing accepted there is no id to compare and the answer is false.
  it.each([
    // [server list, accepted ids, answer, latest terms id, latest privacy id]
    ['a newer terms of use', [termOfUse(1), privacyPolicy(2), termOfUse(3)], [1, 2], true, 3, 2],
    ['both newest accepted', [termOfUse(1), privacyPolicy(2), termOfUse(3)], [2, 3], false, 3, 2],
    ['both newest accepted, out of order', [termOfUse(1), privacyPolicy(2), termOfUse(3)], [3, 2], false, 3, 2],
    ['ids 9 and 10 as numbers', [termOfUse(10), privacyPolicy(9)], ['10', '9'], false, 10, 9],
    ['ids 9 and 10 as numbers, outdated', [termOfUse('10'), privacyPolicy(9)], [9], true, 10, 9],
    ['nothing accepted', [termOfUse(1), privacyPolicy(2)], [], false, 1, 2],
  ])('%s', async (_case, server, acceptedIds, outdated, latestTermId, latestPrivacyId) => {
    // Stubbing the service skips the request and the conversion of its answer, so the ids reach
    // the store exactly as the table writes them.
    jest.spyOn(PrivacyService, 'getTerms').mockResolvedValue(server);
    const privacy = mount();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await privacy().checkLatestTerm(acceptedIds.map((TermoId) => ({ TermoId })));
    });
    expect(answer).toBe(outdated);
    // Only an outdated answer moves progress to 0; otherwise it keeps its initial 2.
    expect(privacy()).toMatchObject({ latestTermId, latestPrivacyId, progress: outdated ? 0 : 2 });
  });

  it('a list without a privacy policy: showTerms opens with what it had, checkLatestTerm answers unset', async () => {
    jest.spyOn(PrivacyService, 'getTerms').mockResolvedValue([termOfUse(5)]);
    const privacy = mount();
    // The search for the newest ids throws before this state update is made, so the built-in
    // documents 1 and 2 stay and the failure branch opens the overlay.
    await act(() => privacy().showTerms());
    expect(privacy()).toMatchObject({ displayTerms: true, loading: false, latestTermId: 1, latestPrivacyId: 2 });
    expect(privacy().terms.map((term) => term.Id)).toEqual([1, 2]);

    // Starts as true so that undefined must come from the call. Here the fetched list is stored
    // before the ids are sought, so `terms` changes while both latest ids keep their old values.
    let answer: boolean | undefined = true;
    await act(async () => {
      answer = await privacy().checkLatestTerm([{ TermoId: 1 }]);
    });
    expect(answer).toBeUndefined();
    expect(privacy().terms).toEqual([termOfUse(5)]);
    expect(privacy()).toMatchObject({ latestTermId: 1, latestPrivacyId: 2, progress: 2 });
  });

  it('checkLatestTerm answers unset without an accepted list or when the request fails', async () => {
    mock.onGet('/Termos/GetTermos').networkError();
    const privacy = mount();
    // The first two values fail before a request is made; only the real list gets as far as the
    // network error.
    for (const accepted of [undefined, null, [{ TermoId: 1 }]]) {
      let answer: boolean | undefined = true;
      await act(async () => {
        answer = await privacy().checkLatestTerm(accepted);
      });
      expect(answer).toBeUndefined();
    }
    expect(privacy().progress).toBe(2);
  });

  it('showTerms opens the overlay even when its request fails', async () => {
    mock.onGet('/Termos/GetTermos').reply(500);
    const privacy = mount();
    await act(() => privacy().showTerms());
    expect(privacy()).toMatchObject({ displayTerms: true, loading: false, latestTermId: 1, latestPrivacyId: 2 });
    expect(log.mock.calls.flat().join(' ')).toContain('SHOW TERMS ERROR');
  });
});

describe('PrivacyStore acceptance and documents', () => {
  it('acceptTerms posts the id as a query with an empty body and tells whether it was recorded', async () => {
    const event = jest.spyOn(AnalyticsFacade, 'logEvent');
    // Matches a single post with an empty body and `TermoId` 3. A wrong body or id would fall
    // through to the 500 below and turn the first answer false.
    mock.onPost('/Termos/AceiteTermos', {}, { params: { TermoId: 3 } }).replyOnce(200, true);
    mock.onPost('/Termos/AceiteTermos').reply(500);
    const privacy = mount();
    await expect(privacy().acceptTerms(3)).resolves.toBe(true);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    expect(event).toHaveBeenCalledWith('termos_exibidos');
    // Forgets the first call's event, so the check below speaks only of the refused acceptance.
    event.mockClear();
    await expect(privacy().acceptTerms(3)).resolves.toBe(false);
    expect(event).not.toHaveBeenCalled();
  });

  // Only the first document counts: the policy with id 4 is ignored although its id is higher.
  it.each([
    ['the first address', [{ ...privacyPolicy(2), UriPdf: 'https://docs.example.test/p.pdf' }, { ...privacyPolicy(4), UriPdf: 'https://x.test/4.pdf' }], 'https://docs.example.test/p.pdf'],
    ['unset for an empty list', [], undefined],
    ['unset for a plain http address', [{ ...privacyPolicy(2), UriPdf: 'http://docs.example.test/p.pdf' }], undefined],
  ])('privacyPolitcs keeps %s', async (_case, answer, expected) => {
    mock.onGet('/Termos/GetPoliticaDePrivacidade').reply(200, answer);
    const privacy = mount();
    await act(() => privacy().privacyPolitcs());
    expect(privacy().privacyPolitcsPdf).toBe(expected);
  });

  it('privacyPolitcs keeps the address it had when the request fails', async () => {
    // The first GET uses up the one-time answer and the next falls to the 500. The failure branch
    // writes no state, so the earlier address survives.
    mock.onGet('/Termos/GetPoliticaDePrivacidade').replyOnce(200, [{ ...privacyPolicy(2), UriPdf: 'https://d.test/p.pdf' }]).onGet().reply(500);
    const privacy = mount();
    await act(() => privacy().privacyPolitcs());
    await act(() => privacy().privacyPolitcs());
    expect(privacy().privacyPolitcsPdf).toBe('https://d.test/p.pdf');
  });

  it.each([
    ['https://docs.example.test/termos.txt', false, true],
    ['http://docs.example.test/termos.txt', true, false],
    ['http://127.0.0.1:9401/outside/termos.txt', false, false],
    ['http://127.0.0.1:9401/outside/termos.txt', true, true],
    ['http://127.0.0.1.example.test/termos.txt', true, false],
    ['https://user@evil.test@docs.example.test/t.txt', false, false],
    ['file:///data/termos.txt', true, false],
    [undefined, true, false],
  ])('document address %s with loopback %s allowed: %s', (address, loopback, allowed) => {
    expect(isDocumentAddressAllowed(address, loopback)).toBe(allowed);
  });
});

describe('PrivacyStore reminder', () => {
  it('opens once until it is allowed again, whichever control closed it', () => {
    const privacy = mount();
    act(() => privacy().showProfile());
    expect(privacy().displayUpdateProfile).toBe(true);
    act(() => privacy().dismissProfileTo('profile'));
    // Opening already marks the reminder as dismissed, so this call returns early. Each step has
    // its own `act` because `showProfile` reads the current state, which must be flushed first.
    act(() => privacy().showProfile());
    expect(privacy().displayUpdateProfile).toBe(false);
    act(() => privacy().resetProfileDismissed());
    act(() => privacy().showProfile());
    expect(privacy().displayUpdateProfile).toBe(true);
  });
});

describe('PrivacyStore at the end of a session', () => {
  it.each([
    ['the home check', (privacy: () => PrivacyValue) => privacy().showTerms(), 200],
    ['the home check that fails', (privacy: () => PrivacyValue) => privacy().showTerms(), 500],
    ['the outdated check', (privacy: () => PrivacyValue) => privacy().checkLatestTerm([{ TermoId: 1 } as never]), 200],
  ])('opens nothing for the next customer when %s answers after the exit', async (_case, start, status) => {
    let release: () => void = () => undefined;
    // Holds the answer back until `release` is called, which lets the session end while the
    // request is still out.
    const held = new Promise<void>((resolve) => (release = resolve));
    mock.onGet(Paths.PRIVACY.GET_TERMS).reply(async () => {
      await held;
      return [status, [termOfUse(3), privacyPolicy(4)]];
    });
    const privacy = mount();
    act(() => privacy().showProfile());
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: the answer is still held, so waiting here would never
      // finish.
      pending = start(privacy);
    });
    // Ends the session before the answer is released. This call clears `loading` itself, since the
    // late answer no longer may.
    act(() => privacy().resetProfileDismissed());
    release();
    await act(async () => {
      await pending;
    });
    // Without the session check, accepted id 1 against 3 and 4 would set progress to 0, and both
    // home checks would open the terms overlay.
    expect(privacy()).toMatchObject({ displayTerms: false, displayUpdateProfile: false, progress: 2, loading: false, profileDismissed: false });
  });
});
