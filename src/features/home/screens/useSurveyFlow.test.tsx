/*
 * Runs the survey hook inside the real request and notification stores, with HTTP answered by a
 * mock adapter, and judges it by the requests that were sent. A probe component exposes the hook
 * through a ref, and `mount` adds access to the request store and a way to remove the home. `held`
 * keeps an answer pending so that something else can happen first. The cases cover a late answer
 * whose survey is over and a double press on answering.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, useImperativeHandle, type Ref } from 'react';

import apiClient, { Paths } from '#/api';
import { NotificationStore, RequestStore } from '#/app/stores';
import { HomeContext } from '#/core/contexts';
import { apiRequest } from '#/features/requests/__fixtures__/requests';
import type { HomeValue } from '#/features/home/HomeStore';
import { useSurveyFlow, type SurveyFlow } from './useSurveyFlow';

const { REQUEST } = Paths;
/**
 * Installed on the shared client, so requests the stores make through it are answered here and
 * kept in `api.history`.
 */
const api = new MockAdapter(apiClient);

function Probe({ flowRef }: { flowRef: Ref<SurveyFlow> }) {
  const flow = useSurveyFlow();
  // Without a dependency list the handle is renewed on every commit, so a test calls the newest
  // `start` and `answer`; `answer` reads the route from the render it was made in.
  useImperativeHandle(flowRef, () => flow);
  return null;
}

function mount() {
  const flow = createRef<SurveyFlow>();
  const requests = createRef<RequestStore>();
  // The stores outlive the home, as they do in the app: `leave` takes only the home away.
  const tree = (home: boolean) => (
    <RequestStore ref={requests}>
      <NotificationStore>
        <HomeContext.Provider value={{ imoveis: [] } as unknown as HomeValue}>{home && <Probe flowRef={flow} />}</HomeContext.Provider>
      </NotificationStore>
    </RequestStore>
  );
  const view = render(tree(true));
  // Getters, not values: the flow's ref changes with each render and is emptied once `leave`
  // unmounts the probe.
  return { flow: () => flow.current!, requests: () => requests.current!, leave: () => view.rerender(tree(false)) };
}

/** An answer held at the adapter until the test releases it. */
function held() {
  // Only satisfies the compiler: a promise runs its executor at once, so `release` is already the
  // real resolver when `held` returns.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply: () => answer, release };
}

/**
 * The adapter records a body as the JSON string that was sent, so it is parsed before its ids are
 * compared.
 */
const marks = () => api.history.patch.filter((sent) => sent.url === '/Notificacao/MarcarExibidoAll').map((sent) => JSON.parse(sent.data));
const questionLoads = () => api.history.get.filter((sent) => sent.url === REQUEST.GET_QUESTIONS).map((sent) => sent.params);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.reset();
  api.resetHistory();
  api.onGet(REQUEST.TYPES).reply(200, []);
  api.onGet(REQUEST.BUILDINGS).reply(200, []);
  api.onGet(REQUEST.GET_ATTACHMENTS).reply(200, []);
  api.onGet(REQUEST.GET_QUESTIONS).reply(200, [{ Id: 1, Pergunta: 'Como foi?' }]);
  api.onPatch('/Notificacao/MarcarExibidoAll').reply(200, {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Neither a financing nor a photos survey, so `start` takes the longer path and reads the request
 * before it marks or asks anything.
 */
const concluded = { id: 12, idSalesForce: '500X', tipoPesquisaSatisfacao: 'Suporte', grupo: null, subgrupo: null };
/**
 * Its group sends `start` down the short path: notice 55 is marked and the questions are asked
 * without reading a request.
 */
const financing = { id: 55, idSalesForce: null, tipoPesquisaSatisfacao: 'Financiamento', grupo: 'FINANCIAMENTO', subgrupo: null };

describe('a concluded-request survey whose request answers late', () => {
  // Each row gives a name, the event that ends the first survey's turn, the notice ids expected to
  // be marked and the groups expected to be asked. Only the last row opens another survey, so only
  // it expects 55 and FINANCIAMENTO.
  it.each([
    ['after the exit', async (s: ReturnType<typeof mount>) => s.requests().reset(), [], []],
    ['after the customer left the home', async (s: ReturnType<typeof mount>) => s.leave(), [], []],
    [
      'after another survey was opened',
      async (s: ReturnType<typeof mount>) => s.flow().start({ satisfactionRequest: financing }),
      [55],
      ['FINANCIAMENTO'],
    ],
  ] as const)('%s marks nothing and loads no questions of its own', async (_case, after, markedIds, askedGroups) => {
    const request = held();
    api.onGet(REQUEST.SINGLE).reply(request.reply);
    const s = mount();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept instead of awaited: it cannot finish until the held answer is released, so awaiting
      // it here would hang the test.
      first = s.flow().start({ caseId: '500X', satisfactionRequest: concluded });
    });
    await act(async () => after(s));

    await act(async () => {
      // ASSISTENCIA is the group the first survey would ask for if it went on, so it would show up
      // among the asked groups.
      request.release([200, apiRequest({ Id: '500X', Grupo: 'ASSISTENCIA', Subgrupo: 'HIDRAULICA' } as never)]);
      await first;
    });

    expect(marks().map((body) => body.IdsNotificacaoContratoFinanciamento[0])).toEqual(markedIds);
    // A concluded request is marked by its case id, so "500X" would appear here if the ended
    // survey had still marked its notice.
    expect(marks().flatMap((body) => body.IdsSalesForceNotificacoesSolicitacaoConcluida)).toEqual([]);
    expect(questionLoads().map((params) => params.grupo)).toEqual(askedGroups);
  });
});

it('files the answers once for two presses in one tick', async () => {
  api.onPost(REQUEST.ANSWER_QUESTION).reply(200, {});
  const s = mount();
  await act(async () => s.flow().start({ satisfactionRequest: financing }));
  const answers = [{ question: { Id: 1 }, answer: 9, questionComment: '' }] as never;
  await act(async () => {
    // Both calls come from the same render, before the loading state can reach the screen, so only
    // the hook's single-flight guard can drop the second.
    void s.flow().answer(answers, '');
    void s.flow().answer(answers, '');
  });
  expect(api.history.post.filter((sent) => sent.url === REQUEST.ANSWER_QUESTION)).toHaveLength(1);
});
