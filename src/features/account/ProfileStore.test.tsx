/*
 * Exercises the profile store through its context value, with HTTP answered by mock adapters and
 * the native picker, build settings and object storage replaced by mocks. Each test mounts a fresh
 * store, which reads the picture key kept on the device and asks for a link to it, then calls
 * actions and checks state, requests and device storage. Several tests hold an answer back to see
 * what happens when a reset or a save overtakes a running load. Answers meant for the creation
 * link must be queued before mounting, and answers for later links after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { FirstScreen } from '#/core/firstScreen';
import { pickSquareImage, readLocalFile } from '#/platform/imagePicker';
import { ObjectStorage } from '#/session/objectStorage';
import { UserPoolAuth } from '#/session/userPool';
import { storedProfile } from './__fixtures__/profile';
import { addressClient } from './AddressService';
import { blankAddress, blankProfile, editBody, ProfileStore, type ProfileDifferences, type ProfileEditBody, type ProfileValue } from './ProfileStore';
import { ProfileContext } from '#/core/contexts';
import { mountStore as mountWith, type MountedStore } from '#/core/__fixtures__/mountStore';

// Jest hoists these mocks above the imports, so the store already gets them when it loads. Both
// picker functions answer undefined until a test gives them a result.
jest.mock('#/platform/imagePicker', () => ({ pickSquareImage: jest.fn(), readLocalFile: jest.fn() }));
// The postal-code root set here is the beginning of the lookup URL that the getAddress tests
// expect.
jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({ settings: { postalCode: { root: 'https://cep.example.test/ws/' } }, flags: {} }),
}));

/**
 * The cast changes only the type. linkFor must already be a Jest mock at run time, because the
 * tests clear it and queue answers on it.
 */
const linkFor = ObjectStorage.linkFor as jest.MockedFunction<typeof ObjectStorage.linkFor>;

/**
 * Mounts the store and returns once its creation work has settled. A linkFor answer queued before
 * this call is used up by the creation request; one queued afterwards goes to the action under
 * test.
 */
async function mount(): Promise<MountedStore<ProfileValue, ProfileStore>> {
  const mounted = mountWith(ProfileStore, ProfileContext);
  await waitFor(() => expect(linkFor).toHaveBeenCalled());
  // The wait above ends when the link is requested, not when it arrives. This empty act lets the
  // pending promises finish, so the picture is in the state before the test goes on.
  await act(async () => undefined);
  return mounted;
}

// Device storage and the link mock outlive a single test. Without the clearing, a key kept by one
// test would be read by the next, and the wait in mount could be met by an earlier test's call.
beforeEach(async () => {
  await AsyncStorage.clear();
  linkFor.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store holds its first link request until the first screen is shown, so this resolves at
  // once; otherwise mount would wait for a call that does not come.
  jest.spyOn(FirstScreen, 'whenShown').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileStore at creation', () => {
  // Each row gives the text on the device and the key that should be linked. The last row is
  // cut-off JSON: parsing it throws, the storage answers an empty record, and the store falls back
  // to default-profile.
  it.each([
    ['the key kept on the device', JSON.stringify({ imageUrl: 'a/b/imagem-de-perfil-ab12' }), 'a/b/imagem-de-perfil-ab12'],
    ['the default picture when nothing is kept', undefined, 'default-profile'],
    ['the default picture when the kept record holds no key', JSON.stringify({}), 'default-profile'],
    ['the default picture when the kept text is not JSON', '{imageUrl', 'default-profile'],
  ])('fetches a link to %s', async (_case, stored, key) => {
    // The record has to be in place before mounting, because the store reads it at creation.
    if (stored !== undefined) await AsyncStorage.setItem('@profile_data', stored);
    const { value } = await mount();

    expect(linkFor).toHaveBeenCalledWith(key);
    expect(value()).toMatchObject({
      profileImage: { uri: `https://objects.example.test/${key}`, key },
      backupImagUrl: `https://objects.example.test/${key}`,
    });
  });

  it('asks for the link only once the first screen is up', async () => {
    let showFirstScreen: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the first screen counts as
    // shown.
    jest.mocked(FirstScreen.whenShown).mockReturnValue(new Promise((resolve) => (showFirstScreen = resolve)));
    // Rendered directly because mount waits for a link request, which must not happen yet here.
    render(<ProfileStore />);
    // Gives a request made too early the time to appear, so the check that follows means
    // something.
    await act(async () => undefined);
    expect(linkFor).not.toHaveBeenCalled();

    await act(async () => showFirstScreen());
    await waitFor(() => expect(linkFor).toHaveBeenCalledWith('default-profile'));
  });

  it('keeps the default picture, without a backup link, when no link can be had', async () => {
    // Queued before mounting, so it is the creation request that fails.
    linkFor.mockRejectedValueOnce(new Error('no credentials'));
    const { value } = await mount();

    // With no link, uri holds the bare key instead of a URL, and the backup stays unset rather
    // than pointing to something that cannot be loaded.
    expect(value().profileImage).toEqual({ uri: 'default-profile', key: 'default-profile' });
    expect(value().backupImagUrl).toBeUndefined();
  });

  it('goes back to the default picture on reset', async () => {
    await AsyncStorage.setItem('@profile_data', JSON.stringify({ imageUrl: 'c/d/imagem-de-perfil-cd34' }));
    const { value } = await mount();

    // The kept key had already been linked at creation, so this shows reset undoing a loaded
    // picture: uri returns to the bare default key and the backup link goes too.
    act(() => value().reset());

    expect(value()).toMatchObject({ profileImage: { uri: 'default-profile', key: 'default-profile' }, loading: false });
    expect(value().backupImagUrl).toBeUndefined();
  });
});

describe('ProfileStore actions', () => {
  // Profile requests and postal-code lookups go through separate axios clients, so each has its
  // own adapter and its own request history.
  const api = new MockAdapter(apiClient);
  const lookup = new MockAdapter(addressClient);
  // Holds false for each of the eleven fields, which means no differences. The test that needs one
  // spreads this record and sets celular to true.
  const allDifferent = Object.fromEntries(
    ['celular', 'bairro', 'cep', 'cidade', 'complemento', 'estado', 'logradouro', 'numero', 'telefone', 'instagram', 'facebook'].map((k) => [k, false]),
  ) as unknown as ProfileDifferences;

  beforeEach(() => {
    // Resetting an adapter drops both its handlers and its history, so counts such as "no PUT was
    // sent" concern the current test alone.
    api.reset();
    lookup.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The bodies of the PUT requests so far, oldest first, parsed back from the JSON text axios
  // sent. The deletion tests rely on that order to tell the blanking from the restoring.
  const sent = () => api.history.put.map((request) => JSON.parse(request.data as string) as ProfileEditBody);

  describe('getProfile', () => {
    // Each row overrides part of a complete profile. Null or absent phones become empty strings,
    // and an absent or empty address list becomes a list with one blank address, so screens can
    // read the first address without a check.
    it.each([
      ['null phones', { Celular: null, Telefone: null }, { Celular: '', Telefone: '' }],
      ['missing phones and addresses', { Celular: undefined, Telefone: undefined, Enderecos: undefined }, { Celular: '', Telefone: '', Enderecos: [blankAddress()] }],
      ['an empty address list', { Enderecos: [] }, { Enderecos: [blankAddress()] }],
    ])('stores a profile with %s in the form the screens rely on', async (_case, answer, expected) => {
      api.onGet('/Perfil/GetPerfil').reply(200, { ...storedProfile(), ...answer });
      const { value } = await mount();
      await act(async () => expect(await value().getProfile()).toBe(true));
      expect(value().registerData).toMatchObject(expected);
    });

    // Covers both points where getProfile waits. A reset during either must make the rest of the
    // load harmless: it answers false, sets no error and writes nothing.
    it.each([
      ['before the profile answers', 'profile'],
      ['between the profile and its picture link', 'link'],
    ])('keeps a profile answered after the exit %s out of the store and off the device', async (_case, heldStep) => {
      let releaseProfile: () => void = () => undefined;
      const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
      api.onGet('/Perfil/GetPerfil').reply(async () => {
        // In the link case the profile answers at once, so the load gets as far as the picture
        // link and stops there.
        if (heldStep === 'profile') await profileHeld;
        return [200, storedProfile({ Nome: 'Cliente Anterior', Url_image: 'p/r/imagem-de-perfil-previous' })];
      });
      const { value } = await mount();
      let releaseLink: () => void = () => undefined;
      const linkHeld = new Promise<void>((resolve) => (releaseLink = resolve));
      // Queued after mounting, so the held link belongs to the load and not to the creation
      // request.
      linkFor.mockImplementationOnce(async (key) => {
        await linkHeld;
        return `https://objects.example.test/${key}`;
      });
      // Starts as true, the opposite of the expected answer, so the final check can pass only with
      // what getProfile itself returned.
      let loaded: Promise<boolean> = Promise.resolve(true);
      // Starts the load without awaiting it. Awaiting it here would never end, since the answers
      // are released further down.
      await act(async () => {
        loaded = value().getProfile();
      });
      await act(async () => value().reset());
      releaseProfile();
      releaseLink();
      await act(async () => expect(await loaded).toBe(false));

      expect(value()).toMatchObject({ registerData: blankProfile(), loading: false, error: undefined, profileImage: { key: 'default-profile' } });
      // Searching the whole value as text finds the earlier customer's key or name in whichever
      // field it might have stayed, the backup link included.
      expect(JSON.stringify(value())).not.toContain('previous');
      expect(JSON.stringify(value())).not.toContain('Cliente Anterior');
      // The reset leaves an empty record on the device instead of removing the entry, so there is
      // text to search here.
      expect(await AsyncStorage.getItem('@profile_data')).not.toContain('previous');
    });

    it('links the customer\'s own picture and keeps its key on the device', async () => {
      api.onGet('/Perfil/GetPerfil').reply(200, storedProfile({ Url_image: 'e/f/imagem-de-perfil-ef56' }));
      const { value } = await mount();
      await act(() => value().getProfile());
      expect(value()).toMatchObject({
        profileImage: { uri: 'https://objects.example.test/e/f/imagem-de-perfil-ef56', key: 'e/f/imagem-de-perfil-ef56' },
        backupImagUrl: 'https://objects.example.test/e/f/imagem-de-perfil-ef56',
      });
      // What is kept is the key, not the link, so a later start can ask for a new link to the same
      // picture.
      expect(JSON.parse((await AsyncStorage.getItem('@profile_data'))!)).toEqual({ imageUrl: 'e/f/imagem-de-perfil-ef56' });
    });

    // An empty Url_image changes only the picture shown. The backup link made at creation from the
    // kept key survives, and so does the key itself.
    it('shows the default picture for a profile without one, keeping the stored key and the backup link', async () => {
      await AsyncStorage.setItem('@profile_data', JSON.stringify({ imageUrl: 'c/d/imagem-de-perfil-cd34' }));
      api.onGet('/Perfil/GetPerfil').reply(200, storedProfile({ Url_image: '' }));
      const { value } = await mount();
      await act(() => value().getProfile());
      expect(value().profileImage).toEqual({ uri: 'https://objects.example.test/default-profile', key: 'default-profile' });
      expect(value().backupImagUrl).toBe('https://objects.example.test/c/d/imagem-de-perfil-cd34');
      expect(await AsyncStorage.getItem('@profile_data')).toBe(JSON.stringify({ imageUrl: 'c/d/imagem-de-perfil-cd34' }));
    });

    it('takes no picture link that is not https, and says so in error', async () => {
      api.onGet('/Perfil/GetPerfil').reply(200, storedProfile({ Url_image: 'e/f/x' }));
      const { value } = await mount();
      // Queued after mounting; queued earlier, it would have been used by the creation request.
      linkFor.mockResolvedValueOnce('http://objects.example.test/e/f/x');
      await act(async () => expect(await value().getProfile()).toBe(false));
      // The two parts of the load are judged separately: the profile data stays in the store
      // although the refused link makes getProfile answer false.
      expect(value().registerData.Nome).toBe('Ana Souza');
      expect(value().profileImage.key).toBe('default-profile');
      expect(value().error).toBeInstanceOf(Error);
    });

    // The load starts first but answers last, with 11955556666, while the save in between stores
    // 11900001111. The saved number must win, because the late answer may describe the profile as
    // it was before the save.
    it('drops an answer whose load began before a save that succeeded first', async () => {
      let answerLoad: (answer: [number, unknown]) => void = () => undefined;
      // The request stays open until the test calls answerLoad, which lets the save finish in the
      // middle of the load.
      api.onGet('/Perfil/GetPerfil').replyOnce(() => new Promise((resolve) => (answerLoad = resolve)));
      api.onPut('/Perfil/EditPerfil').reply(200, {});
      const { value } = await mount();
      let loaded: Promise<boolean> = Promise.resolve(false);
      act(() => {
        loaded = value().getProfile();
      });
      const saved = storedProfile({ Celular: '11900001111' });
      await act(() => value().submitProfile(saved, allDifferent));
      // While the load still runs, the store is still loading.
      expect(value().loading).toBe(true);
      await act(async () => {
        // Answering now completes the older request; its data is dropped, yet loading still has to
        // come down to false.
        answerLoad([200, storedProfile({ Celular: '11955556666' })]);
        await loaded;
      });
      expect(value().registerData.Celular).toBe('11900001111');
      expect(value().loading).toBe(false);
    });
  });

  describe('submitProfile', () => {
    it('sends the values as given, with every address and none of the fields the server keeps', async () => {
      api.onPut('/Perfil/EditPerfil').reply(200, {});
      const { value } = await mount();
      const differences = { ...allDifferent, celular: true };
      await act(async () => expect(await value().submitProfile(storedProfile(), differences)).toBe(true));
      // The comparison covers the whole body, so an extra field such as Nome would fail it. Both
      // addresses travel with their ids, even though only celular is marked as different.
      expect(sent()).toEqual([
        {
          telefone: '1133334444',
          celular: '11987654321',
          facebook: 'ana.fb',
          instagram: 'ana.ig',
          localTime: 180,
          enderecos: [
            { id: 'end-1', cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', numero: '1000', complemento: 'ap 12' },
            { id: 'end-2', cep: '11010-000', logradouro: 'Rua XV', bairro: 'Centro', cidade: 'Santos', estado: 'SP', numero: '5', complemento: '' },
          ],
        },
      ]);
      expect(value()).toMatchObject({ registerData: storedProfile(), successfullySaved: true, differences, loading: false });
    });

    // Nothing was loaded before this save, so the stored name is still the blank profile's empty
    // string. A refusal leaves it that way and does not keep the differences passed in.
    it('keeps the stored profile on a refusal', async () => {
      api.onPut('/Perfil/EditPerfil').reply(409, { Message: 'Telefone já utilizado' });
      const { value } = await mount();
      await act(async () => expect(await value().submitProfile(storedProfile(), allDifferent)).toBe(false));
      expect(value()).toMatchObject({ registerData: { Nome: '' }, successfullySaved: false, differences: undefined });
      expect(value().error).toBeDefined();
    });
  });

  describe('requestEmailChange', () => {
    // The order of the checks shows in the first row: abc and abd are both malformed, yet the
    // mismatch is reported, so equality is tested before the format. The second row shows that the
    // comparison respects case.
    it.each([
      ['two different addresses, neither valid', 'abc', 'abd', 'EMAIL_MISMATCH'],
      ['addresses that differ only in case', 'Nova@Exemplo.com', 'nova@exemplo.com', 'EMAIL_MISMATCH'],
      ['a domain without a dot', 'nova@exemplo', 'nova@exemplo', 'NOT_EMAIL'],
      ['two dots together', 'no..va@exemplo.com', 'no..va@exemplo.com', 'NOT_EMAIL'],
      ['a one-letter last part', 'nova@exemplo.c', 'nova@exemplo.c', 'NOT_EMAIL'],
    ])('refuses %s without asking the server', async (_case, newEmail, confirmEmail, code) => {
      const { value } = await mount();
      await act(async () => expect(await value().requestEmailChange({ newEmail, confirmEmail })).toBe(false));
      expect((value().error as Error).message).toBe(code);
      expect(api.history.patch).toHaveLength(0);
    });

    // Neither the mixed case nor the quoted part with a space is altered on its way into
    // temp_email. The senha in the answer becomes newPassword.
    it.each(['Nova.Pessoa@Exemplo.COM.br', '"ana souza"@exemplo.com'])('sends %s as typed and keeps the temporary password', async (email) => {
      api.onPatch('/Perfil/InitialEditEmail').reply(200, { senha: 'Tmp#1234' });
      const { value } = await mount();
      await act(async () => expect(await value().requestEmailChange({ newEmail: email, confirmEmail: email })).toBe(true));
      expect(api.history.patch[0].params).toEqual({ temp_email: email });
      expect(value()).toMatchObject({ newEmail: email, newPassword: 'Tmp#1234', error: undefined });
    });

    // A 400 carrying temp_email means a change is already pending and counts as success. The
    // second call asks for the b address but ends with the pending one from the answer; that
    // answer has no senha, so the password from the first call stays.
    it('turns to a pending change: its address, a new code, the earlier temporary password', async () => {
      api.onPatch('/Perfil/InitialEditEmail').replyOnce(200, { senha: 'Tmp#1234' }).onPatch('/Perfil/InitialEditEmail').reply(400, { temp_email: 'pendente@exemplo.com' });
      const resend = jest.spyOn(UserPoolAuth, 'resendCode').mockResolvedValue();
      const { value } = await mount();
      await act(() => value().requestEmailChange({ newEmail: 'a@exemplo.com', confirmEmail: 'a@exemplo.com' }));
      await act(async () => expect(await value().requestEmailChange({ newEmail: 'b@exemplo.com', confirmEmail: 'b@exemplo.com' })).toBe(true));
      expect(resend).toHaveBeenCalledWith('pendente@exemplo.com');
      expect(value()).toMatchObject({ newEmail: 'pendente@exemplo.com', newPassword: 'Tmp#1234', error: undefined });
    });

    // Turning to the pending change succeeds only if the code goes out. A failure there makes the
    // whole call answer false, with the sender's own error kept.
    it('fails when the new code for a pending change can\'t be sent', async () => {
      api.onPatch('/Perfil/InitialEditEmail').reply(400, { temp_email: 'pendente@exemplo.com' });
      jest.spyOn(UserPoolAuth, 'resendCode').mockRejectedValue(new Error('LimitExceededException'));
      const { value } = await mount();
      await act(async () => expect(await value().requestEmailChange({ newEmail: 'b@exemplo.com', confirmEmail: 'b@exemplo.com' })).toBe(false));
      expect((value().error as Error).message).toBe('LimitExceededException');
    });
  });

  describe('deleteAccount', () => {
    // Mounts a store and loads a profile into it, because deleteAccount takes the e-mail and the
    // address ids from the stored profile.
    async function loaded(profile = storedProfile()) {
      api.onGet('/Perfil/GetPerfil').reply(200, profile);
      const mounted = await mount();
      await act(() => mounted.value().getProfile());
      return mounted;
    }

    it('blanks every address by its id, then deletes the account named by the e-mail', async () => {
      api.onPut('/Perfil/EditPerfil').reply(200, {}).onDelete('/Perfil/DeleteConta').reply(200, {});
      const { value } = await loaded();
      await act(async () => expect(await value().deleteAccount()).toBe(true));
      // The values each address is overwritten with. The ids stay, so end-1 and end-2 are replaced
      // in place, while the phones and social names are simply emptied.
      const blank = { cep: '00000-000', logradouro: '-', bairro: '-', cidade: '-', estado: 'AC', numero: '0', complemento: '' };
      expect(sent()).toEqual([
        { telefone: '', celular: '', facebook: '', instagram: '', localTime: '', enderecos: [{ id: 'end-1', ...blank }, { id: 'end-2', ...blank }] },
      ]);
      expect(api.history.delete.map((request) => request.params)).toEqual([{ email: 'ana.souza@exemplo.com' }]);
    });

    // The last two columns are the answer of deleteAccount and whether the old profile is sent
    // again. With 500 or 403 the account still exists, so its data is restored. With no answer, a
    // time-out or 504 the deletion may have gone through, so nothing is sent back. A 404 counts as
    // deleted.
    it.each([
      ['refused', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').reply(500, {}), false, true],
      ['refused as not allowed', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').reply(403, {}), false, true],
      ['unanswered', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').networkError(), false, false],
      ['timed out', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').timeout(), false, false],
      ['timed out at the gateway', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').reply(504, {}), false, false],
      ['answered with an account already gone', (mock: MockAdapter) => mock.onDelete('/Perfil/DeleteConta').reply(404, {}), true, false],
    ])('a deletion %s puts the profile back only when the server refused it', async (_case, answer, deleted, restored) => {
      api.onPut('/Perfil/EditPerfil').reply(200, {});
      answer(api);
      const { value } = await loaded();
      await act(async () => expect(await value().deleteAccount()).toBe(deleted));
      // The first PUT is the blanking; whatever follows can only be the restoring, which must
      // carry the full original profile.
      const [blanked, ...after] = sent();
      expect(blanked.celular).toBe('');
      expect(after).toEqual(restored ? [editBody(storedProfile())] : []);
      expect(value().error !== undefined).toBe(!deleted);
    });

    // No profile is loaded here, so the e-mail is blank. The check comes before the blanking, and
    // the histories of all methods are searched to prove that no request left.
    it('sends nothing while the profile has no e-mail', async () => {
      const { value } = await mount();
      await act(async () => expect(await value().deleteAccount()).toBe(false));
      expect((value().error as Error).message).toBe('NO_PROFILE_EMAIL');
      expect(Object.values(api.history).flat()).toHaveLength(0);
    });
  });

  describe('getAddress', () => {
    // The hyphen is removed before the request: 01310-100 becomes 01310100 in the path. Header
    // names are lowered before comparing, since their case may vary. The lookup is a separate
    // service, so the API's own headers must not go with it.
    it('asks the lookup for the eight digits alone, without the API\'s headers, within 15 s', async () => {
      lookup.onGet().reply(200, { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' });
      const { value } = await mount();
      await expect(value().getAddress('01310-100')).resolves.toMatchObject({ uf: 'SP' });
      const [request] = lookup.history.get;
      expect(request.url).toBe('https://cep.example.test/ws/01310100/json');
      expect(request.timeout).toBe(15000);
      expect(Object.keys(request.headers ?? {}).map((name) => name.toLowerCase())).not.toEqual(
        expect.arrayContaining(['client_id']),
      );
      expect(request.headers?.access_token).toBeUndefined();
      expect(request.headers?.device).toBeUndefined();
    });

    // The lookup reports an unknown code inside a successful answer, with erro as a boolean or as
    // text; both forms must be recognised. It is a normal result for the form, so no error is set.
    it.each([
      ['true', true],
      ['"true"', 'true'],
    ])('answers that the code is unknown, quietly, for an answer whose erro is %s', async (_case, erro) => {
      lookup.onGet().reply(200, { erro });
      const { value } = await mount();
      await expect(value().getAddress('99999999')).resolves.toBe('UNKNOWN_CEP');
      expect(value()).toMatchObject({ loading: false, error: undefined });
    });

    // These cases answer undefined instead of UNKNOWN_CEP, so a caller can tell a lookup that did
    // not work from a code that does not exist. The first is a 200 whose body is a page of HTML.
    it.each([
      ['an answer that is not a record', () => lookup.onGet().reply(200, '<html></html>')],
      ['a time-out', () => lookup.onGet().timeout()],
      ['no network', () => lookup.onGet().networkError()],
    ])('answers nothing, quietly, for %s', async (_case, answer) => {
      answer();
      const { value } = await mount();
      await expect(value().getAddress('01310100')).resolves.toBeUndefined();
      expect(value()).toMatchObject({ loading: false, error: undefined });
    });

    // The first value has seven digits. The second begins with a well-formed code but goes on, so
    // checking only its beginning would let the rest into the request path.
    it.each(['0131010', '01310-100/../x?y=1'])('sends nothing for %j, which is no postal code', async (code) => {
      const { value } = await mount();
      await expect(value().getAddress(code)).resolves.toBe('UNKNOWN_CEP');
      expect(lookup.history.get).toHaveLength(0);
    });
  });

  describe('pictures', () => {
    // Takes the key, the picture's bytes and the content type, and answers with a key.
    const upload = jest.fn<Promise<string>, [string, Blob, string]>();

    beforeEach(() => {
      upload.mockReset();
      // Put directly on the object rather than spied on, so restoring the mocks does not take it
      // off again. That is why it is reset before each test.
      (ObjectStorage as unknown as { upload: typeof upload }).upload = upload;
      jest.mocked(pickSquareImage).mockReset();
      jest.mocked(readLocalFile).mockResolvedValue(new Blob(['jpeg']));
    });

    // An undefined pick means the customer cancelled. It is answered with true because nothing
    // failed.
    it('changes nothing and sends nothing when the customer cancels the picker', async () => {
      jest.mocked(pickSquareImage).mockResolvedValue(undefined);
      const { value } = await mount();
      await act(async () => expect(await value().updateImage()).toBe(true));
      expect(upload).not.toHaveBeenCalled();
      expect(api.history.put).toHaveLength(0);
      expect(value().profileImage.key).toBe('default-profile');
    });

    it('stores the picture under its UUID key, then tells the server and keeps the key', async () => {
      jest.mocked(pickSquareImage).mockResolvedValue({ uri: 'file:///foto.jpg' });
      upload.mockImplementation(async (key) => key);
      api.onPut('/Perfil/EditImagemPerfil').reply(200, {});
      const { value } = await mount();
      await act(async () => expect(await value().updateImage()).toBe(true));
      const [key, , type] = upload.mock.calls[0];
      // The key is built from a version 4 UUID whose first two hex digits are repeated as folders:
      // a UUID starting ab12 gives a/b/imagem-de-perfil-ab12 and so on. The back-references check
      // that the folders and the UUID agree.
      expect(key).toMatch(/^([0-9a-f])\/([0-9a-f])\/imagem-de-perfil-\1\2[0-9a-f]{6}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(type).toBe('image/jpeg');
      // The server and the device both receive the key, while the link is held only in the store's
      // state.
      expect(JSON.parse(api.history.put[0].data as string)).toEqual({ url_image: key });
      expect(value().profileImage).toEqual({ uri: `https://objects.example.test/${key}`, key });
      expect(JSON.parse((await AsyncStorage.getItem('@profile_data'))!)).toEqual({ imageUrl: key });
    });

    // The upload comes before the server is told, so a failed one leaves no PUT behind and the
    // profile does not point to a picture that was not stored.
    it('answers false with the failure and keeps the old picture when the upload fails', async () => {
      jest.mocked(pickSquareImage).mockResolvedValue({ uri: 'file:///foto.jpg' });
      upload.mockRejectedValue(new Error('AccessDenied'));
      const { value } = await mount();
      await act(async () => expect(await value().updateImage()).toBe(false));
      expect(value().profileImage.key).toBe('default-profile');
      expect((value().error as Error).message).toBe('AccessDenied');
      expect(api.history.put).toHaveLength(0);
    });

    it('drops the picture only while a backup link is held', async () => {
      // Failing the creation request leaves the store without a backup link, the condition under
      // which cancelImage answers true without sending anything.
      linkFor.mockRejectedValueOnce(new Error('offline'));
      const { value } = await mount();
      await act(async () => expect(await value().cancelImage()).toBe(true));
      expect(api.history.put).toHaveLength(0);
    });
  });

  it('forgets the customer on reset, the picture key on the device included', async () => {
    api.onPatch('/Perfil/InitialEditEmail').reply(200, { senha: 'Tmp#1234' });
    await AsyncStorage.setItem('@profile_data', JSON.stringify({ imageUrl: 'c/d/imagem-de-perfil-cd34' }));
    const { value } = await mount();
    await act(() => value().requestEmailChange({ newEmail: 'a@exemplo.com', confirmEmail: 'a@exemplo.com' }));
    // The async act lets the clearing of device storage finish before the check. Reset itself is
    // not awaited.
    await act(async () => value().reset());
    expect(value()).toMatchObject({ registerData: blankProfile(), newEmail: undefined, newPassword: undefined });
    // The kept record becomes an empty object, which is read back at the next start as no key and
    // so leads to the default picture.
    expect(await AsyncStorage.getItem('@profile_data')).toBe('{}');
  });
});
