/*
 * Exercises the Home service through a mock adapter on the shared API client, with console output
 * captured by a spy. Some operations turn a failure into a default answer while others let it
 * reject, and the cases fix which does which. They also fix the logged lines, the request bodies
 * and the shape of the answers.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient, { setAuthorization } from '..';
import { Home } from './Home';

const mock = new MockAdapter(apiClient);
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.reset();
  log.mockRestore();
});

const referral = { accountId: '001A', firstName: 'Bia', lastName: 'Lima', email: 'bia@exemplo.com', phone: '11988887777' };

describe('Home service', () => {
  // The defaults differ: a failed account read gives an empty record, a failed cache clear still
  // gives true, and both status checks give false.
  it('answers its defaults when the API is unreachable, and the other operations fail', async () => {
    mock.onAny().networkError();
    await expect(Home.getUser()).resolves.toEqual({});
    await expect(Home.getUserUncached()).resolves.toBe(true);
    await expect(Home.checkBuilding()).resolves.toBe(false);
    await expect(Home.isAppUnderMaintenance()).resolves.toBe(false);
    await expect(Home.indicateAndWin(referral)).rejects.toMatchObject({ message: 'Network Error' });
    await expect(Home.highlights()).rejects.toMatchObject({ message: 'Network Error' });
    await expect(Home.getS3Image('fotos/1.jpg')).rejects.toMatchObject({ message: 'Network Error' });
  });

  it('logs the failures it swallows without headers, body or query', async () => {
    // This value, or the CPF in the error body below, would break the exact comparison of lines if
    // it were logged.
    setAuthorization('gateway-secret');
    mock.onGet('/Home/VerificaExisteImoveisUsuario').reply(500, { cpf: '123.456.789-09' });
    mock.onGet('/GetMaintenanceStatus').networkError();
    await Home.checkBuilding();
    await Home.isAppUnderMaintenance();

    const lines = log.mock.calls.map((call) => call.join(' '));
    // Two lines per failure. The first pair shows 500 because a response arrived; a network error
    // has none, so its lines carry no status.
    expect(lines).toEqual([
      'errrr GET /Home/VerificaExisteImoveisUsuario 500 Request failed with status code 500',
      'err.request GET /Home/VerificaExisteImoveisUsuario 500',
      'error GET /GetMaintenanceStatus Network Error',
      'error.request GET /GetMaintenanceStatus',
    ]);
    setAuthorization('');
  });

  it('hands the answers on', async () => {
    mock.onGet('/Home/VerificaExisteImoveisUsuario').reply(200, true);
    mock.onGet('/GetMaintenanceStatus').reply(200, true);
    mock.onPut('/Home/ClearCache').reply(200, 'ok');
    mock.onGet('/Destaque/GetAllDestaques').reply(200, [{ Id: 'a1', Nome: 'Festa' }]);
    mock.onGet('/Home/GetUrlFotoS3', { params: { idAws: 'fotos/1.jpg' } }).reply(200, 'https://fotos.example.test/1.jpg');

    await expect(Home.checkBuilding()).resolves.toBe(true);
    await expect(Home.isAppUnderMaintenance()).resolves.toBe(true);
    await expect(Home.getUserUncached()).resolves.toBe('ok');
    await expect(Home.highlights()).resolves.toEqual([{ Id: 'a1', Nome: 'Festa' }]);
    const photo = await Home.getS3Image('fotos/1.jpg');
    expect(photo).toMatchObject({ status: 200, data: 'https://fotos.example.test/1.jpg' });
    expect(mock.history.put[0].data).toBeUndefined();
  });

  it('sends a referral with exactly its five fields', async () => {
    mock.onPut('/Destaque/IndiqueGanhe').reply(200, { ok: true });
    // The cast gets a sixth field past the type check; the body must equal the five, so `extra`
    // has to be dropped before sending.
    await expect(Home.indicateAndWin({ ...referral, extra: 'x' } as typeof referral)).resolves.toEqual({ ok: true });
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual(referral);
  });

  it('translates the account, and an answer without content is not the empty record of a failure', async () => {
    // One-shot replies are used up in order: the first call gets the record, the second the 204.
    mock.onGet('/Home/Conta').replyOnce(200, { Nome: 'Ana', Email: 'ana@exemplo.com', Id: 7 });
    mock.onGet('/Home/Conta').replyOnce(204);
    const account = await Home.getUser();
    expect(account).toMatchObject({ nome: 'Ana', email: 'ana@exemplo.com', id: 7 });
    const empty = await Home.getUser();
    // `toEqual` ignores undefined members, so text fields may be present but undefined; the two
    // nested objects and the null id tell this from `{}`.
    expect(empty).toEqual({ aceiteCookies: expect.any(Object), contaImagem: expect.any(Object), id: null });
  });
});
