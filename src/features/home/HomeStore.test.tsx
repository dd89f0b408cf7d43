/*
 * Tests the home store from outside: a test mounts it, calls its functions and reads its value
 * back, while a mock adapter answers for the API. `loadUser` waits for the account, but the
 * highlights, the push-token registration and the photo windows run on unawaited, so tests that
 * look at those call `settle` first. For races, a reply returns a promise whose resolver the test
 * keeps and calls later, after a reset or another selection. Time rules are checked with fake
 * timers at a fixed start, on both sides of each limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import type { ApiBuilding } from '#/api/records';
import { HomeTranslations } from '#/api/translations';
import { Monitoring } from '#/core/monitoring';
import { TokenStorage } from '#/session/TokenStorage';
import { NotificationController } from '#/features/notifications/NotificationController';
import { defaultDevelopment } from './developmentPictures';
import { accountAnswer, corvantBuilding, neloBuilding, storedPhotos } from './__fixtures__/homeAccount';
import { HomeStore, type HomeValue } from './HomeStore';
import { HomeContext } from '#/core/contexts';
import { mountStore as mountWith } from '#/core/__fixtures__/mountStore';

/**
 * One adapter serves the whole file. A later `reply` for the same route takes the place of the
 * earlier one, which is how a test overrides the answers set in `beforeEach`.
 */
const api = new MockAdapter(apiClient);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The offset is written out, so the instant is the same in any time zone the tests run in.
 */
const T0 = new Date('2026-03-10T09:00:00-03:00').getTime();

/**
 * Gives a reader, not a snapshot: `home()` has to be called again after each change to see the new
 * value.
 */
const mountStore = () => mountWith(HomeStore, HomeContext).value;

/**
 * Compares the path alone; query values are kept apart in `params`.
 */
const requestsTo = (path: string) => api.history.get.filter((request) => request.url === path);
/**
 * Storage keys in the order in which they were asked for.
 */
const s3Keys = () => requestsTo('/Home/GetUrlFotoS3').map((request) => request.params.idAws as string);

/** Lets the unawaited work (highlights, photo windows) come back. */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Keeps the store's log lines out of the test output and lets a test read them.
 */
let log: jest.SpyInstance;

// Storage is emptied because the review mark and the token registration would otherwise pass from
// one test to the next. The default answers come after the reset, which drops all handlers.
beforeEach(async () => {
  await AsyncStorage.clear();
  api.reset();
  api.resetHistory();
  api.onGet('/Home/Conta').reply(200, accountAnswer());
  api.onGet('/Destaque/GetAllDestaques').reply(200, []);
  // Puts the key into the address, so a test can tell which photo an address belongs to.
  api.onGet('/Home/GetUrlFotoS3').reply((config) => [200, `https://signed.test/${config.params.idAws}`]);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers replace `setImmediate` too; left on, they would keep `settle` waiting in the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeStore account load', () => {
  it('writes the account, selects its first property, reports the user and keeps ten highlights', async () => {
    // Two more than the store keeps, and only the first has a picture, given as a Drive page
    // address.
    const highlights = Array.from({ length: 12 }, (_unused, index) => ({
      Id: `h${index}`,
      Titulo: `Destaque ${index}`,
      Imagem: index === 0 ? 'https://drive.google.com/file/d/img0/view' : null,
    }));
    api.onGet('/Destaque/GetAllDestaques').reply(200, highlights);
    const logUser = jest.spyOn(Monitoring, 'logUser');
    const home = mountStore();
    // A store that has loaded nothing yet already counts as loading.
    expect(home().loading).toBe(true);

    await act(() => home().loadUser());
    await settle();

    expect(home()).toMatchObject({
      loading: false,
      id: 'c0a8-0001',
      nome: 'Ana Souza',
      cpfCnpj: '12345678909',
      accountIdSalesforce: '0015f00000AnaAAA',
      aceiteTermos: [{ TermoId: 7, id: 2210 }],
      showAppReview: true,
      selectedImagePosition: 0,
    });
    expect(home().imoveis).toHaveLength(2);
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(home().selectedBuilding).toBe(home().imoveis?.[0]);
    expect(home().selectedDevelopment).toMatchObject({ id: 7, holdingId: 1, estrutura: 45, total_andamento_obra: 48 });
    expect(home().selectedDevelopment.imagens.map((photo) => photo.title)).toEqual(['Obra', 'Obra', 'Obra']);
    expect(logUser).toHaveBeenCalledWith({
      accountIdSalesforce: '0015f00000AnaAAA',
      nome: 'Ana Souza',
      email: 'ana@exemplo.test',
      cpfCnpj: '12345678909',
    });
    expect(home().content.map((highlight) => highlight.Id)).toEqual(['h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9']);
    // The Drive page address has become one that serves the picture itself, with the same file id.
    expect(home().content[0].Imagem).toBe('https://drive.google.com/uc?export=view&id=img0');
  });

  it('keeps the selection when the account has no property, and still loads the highlights', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    // The second property is chosen by hand, so the later check cannot pass by the default choice
    // of the first.
    act(() => home().selectBuilding(home().imoveis![1]));
    api.onGet('/Home/Conta').reply(200, accountAnswer({ Imoveis: [] }));
    api.onGet('/Destaque/GetAllDestaques').reply(200, [{ Id: 'h1' }]);

    await act(() => home().loadUser());
    await settle();

    expect(home().imoveis).toEqual([]);
    expect(home().selectedBuilding.NomeImovel).toBe('Vila Jardim - Casa 12');
    // A highlight sent without a picture gets the key with `undefined`.
    expect(home().content).toEqual([{ Id: 'h1', Imagem: undefined }]);
  });

  it('changes no account key when the account route fails, and leaves the review prompt unset', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    // Replaces the good answer only after one load has stored an account.
    api.onGet('/Home/Conta').reply(500);

    await act(() => home().loadUser());

    expect(home()).toMatchObject({ nome: 'Ana Souza', id: 'c0a8-0001', loading: false });
    // The first load had set this to true, so the failed one must have cleared it.
    expect(home().showAppReview).toBeUndefined();
    // An account is held: the failed reload is no failure to show.
    expect(home().accountError).toBe(false);
  });

  it('marks a failed account load when no account is held, until a load succeeds, and again after a reset', async () => {
    // The first answer that matches is the one given.
    api.reset();
    // Queued as failure, success, then failure for good, one for each of the three loads.
    api.onGet('/Home/Conta').replyOnce(500);
    api.onGet('/Home/Conta').replyOnce(200, accountAnswer());
    api.onGet('/Home/Conta').reply(500);
    api.onGet('/Destaque/GetAllDestaques').reply(200, []);
    const home = mountStore();
    await act(() => home().loadUser());
    expect(home()).toMatchObject({ accountError: true, loading: false });
    await act(() => home().loadUser());
    expect(home()).toMatchObject({ accountError: false, nome: 'Ana Souza' });

    // After the reset no account is held, so the third load's failure counts as one to show again.
    act(() => home().reset());
    expect(home().accountError).toBe(false);
    await act(() => home().loadUser());
    expect(home().accountError).toBe(true);
  });

  it('stops before selecting anything when the review mark cannot be read, and says so', async () => {
    // Fails the next storage read only, which during this load is that of the review mark.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const home = mountStore();

    await act(() => home().loadUser());
    await settle();

    // The account did arrive, yet the blank property with id -1 is still selected: the load
    // stopped before that step.
    expect(home().selectedDevelopment.id).toBe(-1);
    expect(home().loading).toBe(false);
    expect(requestsTo('/Destaque/GetAllDestaques')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('LOADING ERROR storage gone');
  });

  it('keeps the highlights it had when their route fails', async () => {
    api.onGet('/Destaque/GetAllDestaques').reply(200, [{ Id: 'h1' }]);
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();
    api.onGet('/Destaque/GetAllDestaques').reply(500);

    // Reloads the highlights alone, without the account.
    await act(() => home().loadContent());

    expect(home().content.map((highlight) => highlight.Id)).toEqual(['h1']);
    expect(home().contentFailed).toBe(true);
  });

  // The first load is held open while the second starts and answers with h2. When the first then
  // fails, it is out of date and must neither set the failure flag nor touch the list.
  it('says the highlights failed only for the later of two loads, and a load that answers clears it', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();
    let failLate: (() => void) | undefined;
    // Takes away the default answer, so that the two single replies below are met in order.
    api.reset();
    api
      .onGet('/Destaque/GetAllDestaques')
      .replyOnce(() => new Promise((resolve) => (failLate = () => resolve([500]))))
      .onGet('/Destaque/GetAllDestaques')
      .replyOnce(200, [{ Id: 'h2' }]);
    // Not awaited: its answer is held until `failLate` is called.
    const first = home().loadContent();
    await act(() => home().loadContent());
    await act(async () => {
      failLate?.();
      await first;
    });
    expect([home().contentFailed, home().content.map((highlight) => highlight.Id)]).toEqual([false, ['h2']]);
  });
});

describe('HomeStore push-token registration', () => {
  // Makes the store find kept tokens, one of the conditions for registering the device.
  const rememberedSignIn = () => jest.spyOn(TokenStorage, 'read').mockResolvedValue({ tokens: { AccessToken: 'pool-access' } });
  const deviceToken = (token: string) => jest.spyOn(NotificationController, 'getToken').mockReturnValue({ os: 'android', token });
  // The text 'null' stands in for a missing entry, so that parsing gives `null` and not an error.
  const storedRegistration = async () => JSON.parse((await AsyncStorage.getItem('@notification_token')) ?? 'null');

  // Goes through `settle` because `loadUser` does not wait for the registration.
  async function load() {
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();
  }

  it('registers the token for the account after a remembered sign-in, and keeps what the API took', async () => {
    rememberedSignIn();
    deviceToken('fcm-token-1');
    api.onPost('/Notificacao/CreateTokenSNS').reply(200, true);

    await load();

    expect(api.history.post).toHaveLength(1);
    // Account fields and device fields travel together in one body; `TipoToken` is the device's
    // `os`.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      ContaId: 'c0a8-0001',
      AccountIdSalesforce: '0015f00000AnaAAA',
      Token: 'fcm-token-1',
      TipoToken: 'android',
      CpfCnpj: '12345678909',
    });
    // The account id is stored beside the token, so the entry tells whose registration it was.
    expect(await storedRegistration()).toEqual({ user: 'c0a8-0001', token: 'fcm-token-1' });
  });

  // Each row takes away one condition and leaves the others met, so a request sent by mistake
  // points to the check that let it through.
  it.each([
    ['without a remembered sign-in', false, 'fcm-token-1', accountAnswer()],
    ['before the push service reported a token', true, '', accountAnswer()],
    ['when the account could not be read', true, 'fcm-token-1', undefined],
    ['for an account without a CPF or CNPJ', true, 'fcm-token-1', accountAnswer({ CpfCnpj: '' })],
  ])('registers nothing %s', async (_case, remembered, token, answer) => {
    if (remembered) rememberedSignIn();
    deviceToken(token);
    if (answer) api.onGet('/Home/Conta').reply(200, answer);
    else api.onGet('/Home/Conta').reply(500);

    await load();

    expect(api.history.post).toHaveLength(0);
    expect(await storedRegistration()).toBeNull();
  });

  it('keeps nothing when the registration fails, and tries again on the next load', async () => {
    rememberedSignIn();
    deviceToken('fcm-token-1');
    api.onPost('/Notificacao/CreateTokenSNS').reply(500);
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();
    // The entry is written only once the API has accepted the token; stored earlier, it would
    // record a registration that never took place.
    expect(await storedRegistration()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^PUSH TOKEN ERROR POST \/Notificacao\/CreateTokenSNS 500/));

    api.onPost('/Notificacao/CreateTokenSNS').reply(200, true);
    await act(() => home().loadUser());
    await settle();
    // One failed attempt and one that succeeded.
    expect(api.history.post).toHaveLength(2);
    expect(await storedRegistration()).toEqual({ user: 'c0a8-0001', token: 'fcm-token-1' });
  });

  it('keeps nothing of a registration that the API took after a reset', async () => {
    rememberedSignIn();
    deviceToken('fcm-token-1');
    // Filled in when the request reaches the adapter, hence the `settle` before it is called.
    let answer!: () => void;
    api.onPost('/Notificacao/CreateTokenSNS').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, true]);
        }),
    );
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();

    // The reset falls between the request and its answer. Stored after it, the entry would belong
    // to a customer who is gone.
    act(() => home().reset());
    await act(async () => answer());
    await settle();

    expect(await storedRegistration()).toBeNull();
  });
});

describe('HomeStore automatic update', () => {
  // The limit is exclusive: 3,600,000 ms is still fresh, 3,600,001 ms is not.
  it.each([
    ['does nothing at exactly one hour', HOUR, 0],
    ['reloads one millisecond later', HOUR + 1, 1],
  ])('%s after the store was created', async (_case, elapsed, loads) => {
    // Set before mounting, because the hour is counted from the store's creation until a first
    // load takes place.
    jest.useFakeTimers({ now: T0 });
    const home = mountStore();

    jest.setSystemTime(T0 + elapsed);
    await act(() => home().automaticUpdate());

    expect(requestsTo('/Home/Conta')).toHaveLength(loads);
    // Only a load the customer asked for shows the spinner.
    expect(home().loading).toBe(true);
  });

  it('counts the hour from the start of the last load', async () => {
    jest.useFakeTimers({ now: T0 });
    const home = mountStore();
    // The load starts at minute 30, so the next automatic one is due just after minute 90. Counted
    // from the creation, it would already be due at minute 60.
    jest.setSystemTime(T0 + 30 * MINUTE);
    await act(() => home().loadUser());

    jest.setSystemTime(T0 + 30 * MINUTE + HOUR);
    await act(() => home().automaticUpdate());
    // The one request is that of `loadUser`; at exactly one hour nothing is added.
    expect(requestsTo('/Home/Conta')).toHaveLength(1);

    jest.setSystemTime(T0 + 30 * MINUTE + HOUR + 1);
    await act(() => home().automaticUpdate());
    expect(requestsTo('/Home/Conta')).toHaveLength(2);
    // Already false from `loadUser`, and the automatic reload has not turned it on again.
    expect(home().loading).toBe(false);
  });
});

describe('HomeStore review gate', () => {
  // Fifteen minutes is the age at which the mark goes, yet the load that removes it still hides
  // the prompt. Only the row without a mark follows the server's flag.
  it.each([
    ['no mark: the server flag', undefined, true, null],
    ['a mark 14 minutes old: hidden, mark kept', 14, false, 'kept'],
    ['a mark 15 minutes old: hidden, mark removed', 15, false, null],
  ])('%s', async (_case, minutesAgo, shown, markAfter) => {
    jest.useFakeTimers({ now: T0 });
    // Written as the store keeps it, epoch milliseconds in text: 14 minutes is T0 - 840,000.
    const mark = minutesAgo === undefined ? undefined : String(T0 - minutesAgo * MINUTE);
    if (mark) await AsyncStorage.setItem('hideAppReview', mark);
    const home = mountStore();

    await act(() => home().loadUser());

    expect(home().showAppReview).toBe(shown);
    expect(await AsyncStorage.getItem('hideAppReview')).toBe(markAfter === 'kept' ? mark : null);
  });

  it('follows the server flag again on the load after the one that removed the mark', async () => {
    jest.useFakeTimers({ now: T0 });
    await AsyncStorage.setItem('hideAppReview', String(T0 - 15 * MINUTE));
    const home = mountStore();
    await act(() => home().loadUser());
    // This load finds the mark at its limit, removes it and still answers false; the next finds
    // none.
    expect(home().showAppReview).toBe(false);

    await act(() => home().loadUser());
    expect(home().showAppReview).toBe(true);
  });
});

describe('HomeStore property selection', () => {
  it('ignores a property with an empty name', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    const before = home().selectedBuilding;

    // A valid property apart from its empty name, so the name alone must be the reason to ignore
    // it.
    act(() => home().selectBuilding({ ...home().imoveis![1], nome: '' }));

    expect(home().selectedBuilding).toBe(before);
  });

  it('gives a property without a development the default one and goes back to the first photo', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    // Moves away from position 0 first, or the return to the first photo could not be seen.
    await act(() => home().selectImage(2));

    // Has no `nome` at all and is accepted, unlike the empty one in the test above.
    act(() => home().selectBuilding({ NomeImovel: 'Lote 3' }));

    expect(home().selectedDevelopment).toEqual(defaultDevelopment());
    expect(home().selectedImagePosition).toBe(0);
  });

  // Stage figures have come as numbers and as decimal texts with either separator.
  it.each<[string, unknown, number]>([
    ['a decimal number', 45.8, 45],
    ['a decimal text with a comma', '45,5', 45],
    ['leading blanks, a sign and a tail', ' +7x', 7],
    ['the empty text', '', 0],
    ['zero', 0, 0],
    ['an absent figure', undefined, 0],
    ['a text that begins with no digit', 'abc', NaN],
  ])('reads %s of the account answer as a whole percentage when it selects the property', async (_case, figure, expected) => {
    const building = corvantBuilding();
    // Takes the figure out altogether, because a missing key is a case of its own beside an empty
    // or zero one.
    const { Fundacao: _dropped, ...development } = building.Empreendimento!;
    // The absent case leaves `Estrutura` as the fixture has it, and so it reads 45 below. In the
    // other rows both figures carry the value under test.
    const sent = figure === undefined ? development : { ...development, Fundacao: figure, Estrutura: figure };
    api.onGet('/Home/Conta').reply(200, accountAnswer({ Imoveis: [{ ...building, Empreendimento: sent } as ApiBuilding] }));
    const home = mountStore();
    await act(() => home().loadUser());

    // Decimals are cut, not rounded: 45.8 gives 45. `toBe` compares with `Object.is`, so the `NaN`
    // row can pass.
    expect(home().selectedDevelopment.fundacao).toBe(expected);
    expect(home().selectedDevelopment.estrutura).toBe(figure === undefined ? 45 : expected);
  });

  it('selects by the development CRM id, and changes nothing for an unknown one', async () => {
    const home = mountStore();
    await act(() => home().loadUser());

    // An unknown id must leave the first property selected, which the holding id 1 shows.
    act(() => home().selectBuildingBySalesId('a0E-nowhere'));
    expect(home().selectedDevelopment.holdingId).toBe(1);

    act(() => home().selectBuildingBySalesId('a0E-vila'));
    expect(home().selectedBuilding.NomeImovel).toBe('Vila Jardim - Casa 12');
    expect(home().selectedDevelopment).toMatchObject({ holdingId: 2, total_andamento_obra: 10, imagens: [] });
  });
});

describe('HomeStore photos', () => {
  // Clears the request history at the end, so that the tests count only what their own selections
  // ask for.
  async function withPhotos(count: number) {
    api.onGet('/Home/Conta').reply(200, accountAnswer({ Imoveis: [corvantBuilding(storedPhotos(count)), neloBuilding()] }));
    const home = mountStore();
    await act(() => home().loadUser());
    await settle();
    api.resetHistory();
    return home;
  }

  // Positions wrap around the twelve photos in both directions: -13 is one full turn back and one
  // more step, which gives 11 just as -1 does.
  it.each([
    ['-1 shows the last photo', -1, 11],
    ['n shows the first', 12, 0],
    ['-n shows the first', -12, 0],
    ['a position further back still wraps', -13, 11],
  ])('%s', async (_case, position, shown) => {
    const home = await withPhotos(12);
    await act(() => home().selectImage(position));
    expect(home().selectedImagePosition).toBe(shown);
  });

  it('fetches ahead only the photos of the next window that exist and are not fetched yet', async () => {
    const home = await withPhotos(12);

    // From position 5 the window is 10 to 14, but the last of the twelve photos is 11, so two
    // addresses are asked for.
    await act(() => home().selectImage(5));
    await settle();

    expect(s3Keys()).toEqual(['fotos/obra-10.jpg', 'fotos/obra-11.jpg']);
    const photos = home().selectedDevelopment.imagens;
    expect(photos[10]).toMatchObject({ uri: 'https://signed.test/fotos/obra-10.jpg', imageUrlUpdated: true });
    // Photo 9 lies before the window and keeps its stored address.
    expect(photos[9]).toMatchObject({ uri: 'https://fotos.test/stored-9.jpg', imageUrlUpdated: false });

    api.resetHistory();
    // The photos ahead of both positions, 10 and 11, are marked as fetched by now, so moving back
    // and forth asks for nothing.
    await act(() => home().selectImage(6));
    await act(() => home().selectImage(5));
    await settle();
    expect(s3Keys()).toEqual([]);
  });

  it('fetches the window 5 to 9 when wrapping to the first photo, and nothing with fewer than 5 photos', async () => {
    const home = await withPhotos(12);
    // Position 12 wraps to 0 and the window is taken from the wrapped position, which gives 5 to
    // 9.
    await act(() => home().selectImage(12));
    await settle();
    expect(s3Keys()).toEqual(['fotos/obra-5.jpg', 'fotos/obra-6.jpg', 'fotos/obra-7.jpg', 'fotos/obra-8.jpg', 'fotos/obra-9.jpg']);

    // With four photos the same window lies wholly past the end of the list.
    const few = await withPhotos(4);
    await act(() => few().selectImage(0));
    await settle();
    expect(s3Keys()).toEqual([]);
  });

  it('selects position 0 and fetches nothing when there are no photos', async () => {
    const home = await withPhotos(0);
    // Wrapping needs a length to wrap by, so an empty list is a case of its own and ends at 0.
    await act(() => home().selectImage(-1));
    await settle();
    expect(home().selectedImagePosition).toBe(0);
    expect(s3Keys()).toEqual([]);
  });

  it('writes nothing of a window when one of its addresses fails', async () => {
    const home = await withPhotos(12);
    api
      .onGet('/Home/GetUrlFotoS3')
      .reply((config) => (config.params.idAws === 'fotos/obra-7.jpg' ? [500] : [200, 'https://signed.test/x.jpg']));
    const before = home().selectedDevelopment;

    await act(() => home().selectImage(0));
    await settle();

    // The same object as before: the four good addresses are not stored either, so a window is
    // written whole or not at all.
    expect(home().selectedDevelopment).toBe(before);
    expect(before.imagens.filter((photo) => photo.imageUrlUpdated)).toEqual([]);
  });

  it('stores nothing of a window that comes back after another property was selected', async () => {
    const home = await withPhotos(12);
    // Collects one resolver per request, so both addresses can be held and released together.
    const answers: (() => void)[] = [];
    api.onGet('/Home/GetUrlFotoS3').reply(
      (config) =>
        new Promise((resolve) => {
          answers.push(() => resolve([200, `https://signed.test/${config.params.idAws}`]));
        }),
    );
    const corvantPhotos = home().selectedDevelopment.imagens;
    await act(() => home().selectImage(5));
    await settle();

    // The selection changes while photos 10 and 11 are still on their way.
    act(() => home().selectBuilding(home().imoveis![1]));
    expect(answers).toHaveLength(2);
    await act(async () => answers.forEach((answer) => answer()));
    await settle();

    expect(home().selectedDevelopment).toMatchObject({ holdingId: 2, imagens: [] });
    // The late answers touch neither the new property nor the photos of the old one.
    expect(corvantPhotos[11].imageUrlUpdated).toBe(false);
  });

  it('answers the storage address of a photo, and lets a failure through', async () => {
    const home = mountStore();
    await expect(home().getImageFromS3('fotos/a.jpg')).resolves.toBe('https://signed.test/fotos/a.jpg');
    api.onGet('/Home/GetUrlFotoS3').reply(404);
    // The caller gets the rejection with its status, unlike a photo window, whose failure stays
    // inside the store.
    await expect(home().getImageFromS3('fotos/a.jpg')).rejects.toMatchObject({ status: 404 });
  });
});

describe('HomeStore edits and referral', () => {
  it('records accepted terms, drops a schedule and a request notice by case number', async () => {
    api.onGet('/Home/Conta').reply(
      200,
      accountAnswer({ Agendamentos: [{ CaseNumber: '0001' }, { CaseNumber: '0002' }] as never }),
    );
    const home = mountStore();
    await act(() => home().loadUser());

    // Both edits are made in one `act`, so neither may overwrite the other's result.
    act(() => {
      home().pushTerms([{ Id: 11 }, { Id: 12 }]);
      home().removeSchedule('0001');
    });

    // The terms replace the list: the account's earlier term 7 is gone, and an empty list clears
    // it.
    expect(home().aceiteTermos).toEqual([{ TermoId: 11 }, { TermoId: 12 }]);
    expect(home().agendamentos?.map((schedule) => schedule.caseNumber)).toEqual(['0002']);
    act(() => home().pushTerms([]));
    expect(home().aceiteTermos).toEqual([]);
  });

  it('sends a referral with the customer CRM id and answers whether it went', async () => {
    const home = mountStore();
    await act(() => home().loadUser());
    const indication = { firstName: 'Bia', lastName: 'Lima', email: 'bia@exemplo.test', phone: '11988887777' };

    api.onPut('/Destaque/IndiqueGanhe').reply(200, {});
    await expect(home().indicate(indication)).resolves.toBe(true);
    api.onPut('/Destaque/IndiqueGanhe').reply(500);
    // A failed referral answers false and does not reject, so the caller needs no catch.
    await expect(home().indicate(indication)).resolves.toBe(false);
    expect(JSON.parse(api.history.put[0].data)).toEqual({ accountId: '0015f00000AnaAAA', ...indication });
  });
});

describe('HomeStore reset', () => {
  it('leaves no account key of the last customer and selects the blank property', async () => {
    const home = mountStore();
    // Copied before any load, as the measure of what the reset has to restore.
    const fresh: Record<string, unknown> = { ...home() };
    await act(() => home().loadUser());
    await settle();

    act(() => home().reset());

    // Every key of the account answer is back to what a fresh store holds, most of them unset.
    const accountKeys = Object.keys(HomeTranslations.translateHome(accountAnswer()));
    // Makes sure the list really holds the personal keys; an empty one would let the loop below
    // pass without checking anything.
    expect(accountKeys).toEqual(expect.arrayContaining(['id', 'cpfCnpj', 'accountIdSalesforce', 'email', 'aceiteTermos']));
    // Pairs each value with its key, so that a failure names the key left behind.
    accountKeys.forEach((key) => expect([key, home()[key as keyof HomeValue]]).toEqual([key, fresh[key]]));
    expect(home()).toMatchObject({
      loading: true,
      nome: '',
      imoveis: [{ NomeImovel: '', id: '1' }],
      agendamentos: [],
      content: [],
      showAppReview: false,
      selectedImagePosition: 0,
      selectedBuilding: { NomeImovel: '', empreendimento: { id: -1, imagens: [] } },
      selectedDevelopment: { id: -1, imagens: [], total_andamento_obra: 0 },
    });
    // Checked apart from the match above to make plain that the blank property belongs to no
    // holding.
    expect(home().selectedBuilding.empreendimento?.holdingId).toBeUndefined();
    expect(home().getCpfCnpj()).toBeUndefined();
  });

  // The account's answer is held, the reset comes, and only then is the answer let go. The load
  // has to notice on its return that it is out of date, and must not go on to ask for the
  // highlights.
  it('stores nothing of a load that was running when reset came', async () => {
    let answer!: () => void;
    api.onGet('/Home/Conta').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, accountAnswer()]);
        }),
    );
    api.onGet('/Destaque/GetAllDestaques').reply(200, [{ Id: 'h1' }]);
    const home = mountStore();

    // Kept so that the test can wait for the load's end after the reset, not just for its answer.
    let load!: Promise<void>;
    act(() => {
      load = home().loadUser();
    });
    await settle();
    act(() => home().reset());
    await act(async () => {
      answer();
      await load;
    });
    await settle();

    // `loading` stays true, as in a fresh store: the outdated load may not clear it either.
    expect(home()).toMatchObject({ nome: '', loading: true, content: [], selectedDevelopment: { id: -1 } });
    expect(home().id).toBeUndefined();
    expect(requestsTo('/Destaque/GetAllDestaques')).toHaveLength(0);
  });
});
