/*
 * Checks that the services handed in through `provideFeatureLookups` send the expected paths and
 * parameters through the shared API client, whose answers are mocked.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { Home } from '#/api/services/Home';
import { MyBuilding } from '#/features/my-building';
import { Request } from '#/features/requests';
import { provideFeatureLookups, services } from './featureLookups';

const mock = new MockAdapter(apiClient);

// Without this, the news, video and request lookups reject as not provided. `Home` is absent
// because `services` holds it from the start.
beforeEach(() => provideFeatureLookups({ MyBuilding, Request }));

afterEach(() => mock.reset());

describe('the services the start-up gate and the push-tap checks reach', () => {
  it('reaches the news and videos of a development and a single request', async () => {
    // The parameters are part of the match: a differently named or valued one finds no handler and
    // the call rejects.
    mock.onGet('/MeuImovel/GetNoticias', { params: { Empreendimento_id: 'emp1' } }).reply(200, [{ Id: 'n1' }]);
    mock.onGet('/MeuImovel/GetVideos', { params: { Empreendimento_id: 'emp1' } }).reply(200, [{ Id: 'v1' }]);
    mock.onGet('/Solicitacao/GetSolicitacao', { params: { id: 'c1' } }).reply(404, {});

    expect(services.Home).toBe(Home);
    await expect(services.MyBuilding.getNews('emp1')).resolves.toEqual([{ Id: 'n1' }]);
    await expect(services.MyBuilding.getVideos('emp1')).resolves.toEqual([{ Id: 'v1' }]);
    await expect(services.Request.single('c1')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
