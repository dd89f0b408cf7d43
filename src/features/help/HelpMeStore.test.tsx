/*
 * Runs the real help store against a mocked client: loading the three text lists, rewriting the
 * brand, grouping the questions, and posting the help form. Each test registers replies per route,
 * mounts a fresh store, acts through run or act, then reads the state again. The lists succeed or
 * fail one by one, while getAll answers a single boolean for all of them.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '#/api';
import { changeTextToNelo, HelpMeStore } from './HelpMeStore';
import { HelpMeContext } from '#/core/contexts';
import { mountStore as mountWith, run } from '#/core/__fixtures__/mountStore';

const api = new MockAdapter(apiClient);
/**
 * The routes are spelled out here, so a changed path constant fails these tests.
 */
const STEPS = '/MeAjuda/GetEtapasFinanciamento';
const FAQ = '/MeAjuda/GetPerguntasFrequentes';
const HOW = '/MeAjuda/ComoOndeFinanciar';
const FORM = '/MeAjuda/PrecisoDeAjuda';

/**
 * Gives back a getter: call store() again after each action, since a value kept from before
 * belongs to an earlier render.
 */
const mountStore = () => mountWith(HelpMeStore, HelpMeContext).value;

/**
 * The subjects alternate and the brand appears in two casings, so both the grouping order and the
 * case rule can be seen in the results.
 */
const faq = [
  { id: 1, Pergunta: 'Quando a Corvant entrega?', Resposta: 'A Corvant e a Corvant avisam. CORVANT', Assunto: 'Entrega' },
  { id: 2, Pergunta: 'Como pago?', Resposta: 'Pelo app.', Assunto: 'Financeiro' },
  { id: 3, Pergunta: 'Posso visitar?', Resposta: 'Sim.', Assunto: 'Entrega' },
];
const steps = [{ id: 's1', Processo: 'Aprovação Corvant', Descricao: 'Análise do crédito' }];
/**
 * The link contains the brand too, which shows that a rewrite leaves links alone.
 */
const howToFinance = [{ Texto: 'Financie com a Corvant', TextoDois: 'Fim', TipoDescricao: 'Corvant', Link: 'https://videos.example/playlist?list=Corvant' }];

let log: jest.SpyInstance;
beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Keeps the output quiet and records the calls, which the failed-post test searches for personal
  // data.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The replacement is case-sensitive, covers each occurrence and needs no word boundary:
// "CorvantCorvant" gives "NeloNelo", while "CORVANT" stays.
describe('changeTextToNelo', () => {
  it.each([
    ['Corvant e Corvant', 'Nelo e Nelo'],
    ['CORVANT e corvant', 'CORVANT e corvant'],
    ['CorvantCorvant', 'NeloNelo'],
    ['', ''],
  ])('%s', (text, rewritten) => expect(changeTextToNelo(text)).toBe(rewritten));
});

describe('HelpMeStore help texts', () => {
  it('loads the three lists and groups the questions by first-seen subject', async () => {
    api.onGet(STEPS).reply(200, steps).onGet(FAQ).reply(200, faq).onGet(HOW).reply(200, howToFinance);
    const store = mountStore();
    await expect(run(() => store().getAll(false))).resolves.toBe(true);

    expect(store()).toMatchObject({ steps, faq, howToFinance, loading: false, loadingAll: false });
    // Questions 1 and 3 share a subject though 2 stands between them: groups follow first
    // appearance, and questions keep their order inside a group.
    expect(store().groupedFaq.map((group) => [group.subject, group.questions.map((question) => question.id)])).toEqual([
      ['Entrega', [1, 3]],
      ['Financeiro', [2]],
    ]);
  });

  // The flag passed to getAll turns the rewrite on; the groups are checked as well, because they
  // must hold the rewritten questions.
  it('rewrites the first brand in the texts of a second-brand property, never links, ids or subjects', async () => {
    api.onGet(STEPS).reply(200, steps).onGet(FAQ).reply(200, faq).onGet(HOW).reply(200, howToFinance);
    const store = mountStore();
    await run(() => store().getAll(true));

    expect(store().steps[0]).toMatchObject({ Processo: 'Aprovação Nelo' });
    expect(store().faq[0]).toMatchObject({ Pergunta: 'Quando a Nelo entrega?', Resposta: 'A Nelo e a Nelo avisam. CORVANT' });
    expect(store().groupedFaq[0].questions[0].Pergunta).toBe('Quando a Nelo entrega?');
    expect(store().howToFinance[0]).toMatchObject({ Texto: 'Financie com a Nelo', TipoDescricao: 'Nelo', Link: howToFinance[0].Link });
  });

  it('fails only the list whose rewritten text is absent, and answers false: the help centre asks again', async () => {
    // The first load gets the full questions, the second a question without Resposta, which the
    // rewrite cannot process.
    api.onGet(STEPS).reply(200, steps).onGet(FAQ).replyOnce(200, faq).onGet(FAQ).replyOnce(200, [{ id: 9, Pergunta: 'Sem resposta' }]);
    api.onGet(HOW).reply(200, howToFinance);
    const store = mountStore();
    await run(() => store().getAll(false));
    await expect(run(() => store().getAll(true))).resolves.toBe(false);

    // The questions keep the first load's unrewritten texts, while the steps of the same second
    // load are already replaced.
    expect(store().faq).toEqual(faq);
    expect(store().error).toBeInstanceOf(Error);
    expect(store().steps[0].Processo).toBe('Aprovação Nelo');
  });

  it('answers false with every list unchanged when all three fail, and an empty answer empties its list', async () => {
    api.onGet(STEPS).reply(500, {}).onGet(FAQ).reply(500, {}).onGet(HOW).reply(500, {});
    const store = mountStore();
    // Compared with its own starting value, so the test does not depend on what that value is.
    const before = store().howToFinance;
    await expect(run(() => store().getAll(false))).resolves.toBe(false);
    expect(store()).toMatchObject({ steps: [], faq: [], howToFinance: before, loadingAll: false, loading: false });
    expect(store().error).toMatchObject({ status: 500 });

    // Removes the failing handlers before the same store loads again; the success must also clear
    // the earlier error.
    api.reset();
    api.onGet(STEPS).reply(204).onGet(FAQ).reply(204).onGet(HOW).reply(204);
    await expect(run(() => store().getAll(false))).resolves.toBe(true);
    expect(store()).toMatchObject({ faq: [], groupedFaq: [], howToFinance: [], error: undefined });
  });
});

describe('HelpMeStore help form', () => {
  const form = {
    Nome: 'Ana Souza',
    CPFCNPJ: '12345678909',
    Email: 'ana@exemplo.com',
    Telefone: '11988887777',
    Descricao: 'Não consigo entrar',
    PoliticaPrivacidade: true,
  };

  it('posts exactly the form fields and answers true', async () => {
    api.onPost(FORM).reply(200, {});
    const store = mountStore();
    // The cast lets an unknown field past the type check. It must not be sent, and the optional
    // fields missing from the form must stay missing.
    await expect(run(() => store().submitHelp({ ...form, extra: 'x' } as typeof form))).resolves.toBe(true);
    expect(JSON.parse(api.history.post[0].data)).toEqual(form);
    expect(store().loading).toBe(false);
  });

  it('answers false on a failed post, keeps error untouched and logs no personal data', async () => {
    // The reply echoes the form, so logging the response body would leak it.
    api.onPost(FORM).reply(500, { echo: form });
    const store = mountStore();
    await expect(run(() => store().submitHelp(form))).resolves.toBe(false);
    expect(store()).toMatchObject({ loading: false, error: undefined });
    const written = JSON.stringify(log.mock.calls);
    // Proves the failure was logged at all; otherwise the absence checks below would pass on an
    // empty log.
    expect(written).toContain('PrecisoDeAjuda');
    for (const value of ['Ana Souza', '12345678909', 'ana@exemplo.com', '11988887777', 'Não consigo']) expect(written).not.toContain(value);
  });

  // Showing twice and dismissing once must close the form: it is a flag, not a counter.
  it('shows and dismisses the form', () => {
    const store = mountStore();
    act(() => store().showHelp());
    act(() => store().showHelp());
    expect(store().displayHelp).toBe(true);
    act(() => store().dismissHelp());
    expect(store().displayHelp).toBe(false);
  });
});
