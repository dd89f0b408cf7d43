/*
 * Checks which requests `ProfileService` and `FirstAccessService` send, and what they hand back on
 * success, refusal and an answer without content. An adapter on the shared `apiClient` answers in
 * place of the network, so calls still pass through the client the services use. Each test sets a
 * reply before it calls a service; the table test then reads the request back through
 * `sentRequest`.
 */
import MockAdapter from 'axios-mock-adapter';

import apiClient from '..';
import { FirstAccessService } from './FirstAccessService';
import { ProfileService } from './ProfileService';

const mock = new MockAdapter(apiClient);

// Clears the history as well as the replies; `sentRequest` would otherwise count the requests of
// earlier tests.
afterEach(() => mock.reset());

/** What the adapter received for the one request a call sent. */
function sentRequest(): { method?: string; url?: string; params?: unknown; data?: unknown } {
  // Pools the requests of all HTTP methods, so a second one under another method fails the length
  // check too. With none sent, `sent` is undefined and reading its method throws.
  const [sent, ...others] = Object.values(mock.history).flat();
  expect(others).toHaveLength(0);
  return { method: sent.method, url: sent.url, params: sent.params, data: sent.data };
}

describe('account services', () => {
  // The last column is the body as JSON text, as axios serialises it, so the order of its fields
  // counts. The two e-mail steps differ: the first sends the address as a parameter with the body
  // `{}`, the second in the body.
  it.each([
    ['ProfileService.get', () => ProfileService.get(), 'get', '/Perfil/GetPerfil', undefined, undefined],
    ['ProfileService.edit', () => ProfileService.edit({ nome: 'Ana', celular: '11999990000' }), 'put',
      '/Perfil/EditPerfil', undefined, '{"nome":"Ana","celular":"11999990000"}'],
    ['ProfileService.editImage', () => ProfileService.editImage('a/b/imagem-de-perfil-ab'), 'put',
      '/Perfil/EditImagemPerfil', undefined, '{"url_image":"a/b/imagem-de-perfil-ab"}'],
    ['ProfileService.startEditEmail', () => ProfileService.startEditEmail('nova@exemplo.com'), 'patch',
      '/Perfil/InitialEditEmail', { temp_email: 'nova@exemplo.com' }, '{}'],
    ['ProfileService.finishEditEmail', () => ProfileService.finishEditEmail('nova@exemplo.com'), 'patch',
      '/Perfil/EditEmailBDSales', undefined, '{"email":"nova@exemplo.com"}'],
    ['ProfileService.delete', () => ProfileService.delete('ana@exemplo.com'), 'delete',
      '/Perfil/DeleteConta', { email: 'ana@exemplo.com' }, undefined],
    ['FirstAccessService.get', () => FirstAccessService.get('12345678909'), 'get', '/SignUp', { cpf: '12345678909' }, undefined],
    ['FirstAccessService.deleteOld', () => FirstAccessService.deleteOld(), 'delete', '/DeleteContaAntiga', undefined, undefined],
  ])('%s sends its one request and answers the body', async (_name, call, method, url, params, data) => {
    // Answers any method and address, so a wrong one shows up in the comparison below and not as a
    // 404.
    mock.onAny().reply(200, { ok: 1 });
    await expect(call()).resolves.toEqual({ ok: 1 });
    expect(sentRequest()).toEqual({ method, url, params, data });
  });

  it('hands a refused e-mail change on with the e-mail already being changed to', async () => {
    mock.onPatch('/Perfil/InitialEditEmail').reply(400, { temp_email: 'outra@exemplo.com' });
    await expect(ProfileService.startEditEmail('nova@exemplo.com')).rejects.toMatchObject({
      response: { status: 400, data: { temp_email: 'outra@exemplo.com' } },
    });
  });

  it('hands a refused first access on with its body parsed and as raw text', async () => {
    mock.onGet('/SignUp').reply(400, { Falha: 'O cliente não está ativo' });
    await expect(FirstAccessService.get('12345678909')).rejects.toMatchObject({
      response: { data: { Falha: 'O cliente não está ativo' } },
      request: { status: 400, response: '{"Falha":"O cliente não está ativo"}' },
    });
  });

  it('answers a first access without content as an empty list', async () => {
    mock.onGet('/SignUp').reply(204);
    await expect(FirstAccessService.get('12345678909')).resolves.toEqual([]);
  });
});
