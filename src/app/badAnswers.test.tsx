/*
 * Feeds each store answers that arrive with status 200 but the wrong shape, and checks what the
 * store then holds. Every test sets the fake HTTP answers, mounts one store, runs an action and
 * reads the context value again. The adapter is shared, so its answers are cleared after each
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Component, Context, ReactNode } from 'react';

import apiClient, { Paths } from '#/api';
import { HomeTranslations } from '#/api/translations';
import { FinancialStore } from '#/features/financial/FinancialStore';
import { FinancialContext, HelpMeContext, MyBuildingContext, RequestContext } from '#/core/contexts';
import { mountStore, run, type StoreClass } from '#/core/__fixtures__/mountStore';
import { HelpMeStore } from '#/features/help/HelpMeStore';
import { corvantApi } from '#/features/my-building/__fixtures__/buildings';
import { MyBuildingStore } from '#/features/my-building/MyBuildingStore';
import { RequestStore } from '#/features/requests/RequestStore';

/**
 * What a store holds after a wrong-shaped answer: its list stays empty and its error is the
 * bad answer, so the screen draws its error or empty state, never rows built from nothing.
 */

const http = new MockAdapter(apiClient);
/**
 * Matches any error object carrying this code, whatever its message or other fields.
 */
const BAD_ANSWER = expect.objectContaining({ code: 'BAD_ANSWER' });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  http.reset();
  jest.restoreAllMocks();
});

/**
 * Returns a function, not a snapshot: tests call it again after an action to see the store's
 * current value.
 */
const mount = <V, S extends Component<{ children?: ReactNode }>>(Store: StoreClass<S>, context: Context<V>) => mountStore(Store, context).value;

/**
 * The record is the nearest miss, a valid object where a list is expected. All four bodies are
 * sent with success, so it is the shape and not the HTTP status that makes them fail.
 */
const WRONG = [
  ['null', null],
  ['a text page', '<html><body>Erro</body></html>'],
  ['a number', 7],
  ['a record', { Id: 'x' }],
] as const;

// The five tests below run once for each shape, twenty runs in all.
describe.each(WRONG)('answered with %s', (_shape, body) => {
  it('the payment-initiation bank list stays empty with its error', async () => {
    http.onGet(Paths.PISP.BRANDS).reply(200, body);
    const value = mount(FinancialStore, FinancialContext);
    await run(() => value().initialPispLoad());
    await waitFor(() => expect(value().loadingPispBrands).toBe(false));
    expect(value()).toMatchObject({ pispBrands: [], errorPispBrands: BAD_ANSWER });
  });

  it('the timeline of the last property is emptied and the error kept', async () => {
    const building = HomeTranslations.translateBuilding(corvantApi);
    // The first call gets a good one-row list and every later call the wrong body, so the same
    // store goes from filled to failed.
    http.onGet(Paths.MY_BUILDING.TIME_LINE).replyOnce(200, [{ Fase: '3 - Estrutura' }]).onGet(Paths.MY_BUILDING.TIME_LINE).reply(200, body);
    const value = mount(MyBuildingStore, MyBuildingContext);
    await run(() => value().getTimeLine(building));
    // Confirms there was a row to lose; without it the empty list at the end would prove nothing.
    expect(value().timeLine).toHaveLength(1);

    // The action resolves to false and does not reject, so a caller tests the result instead of
    // catching.
    await expect(run(() => value().getTimeLine(building))).resolves.toBe(false);
    expect(value()).toMatchObject({ timeLine: [], loadingTimeLine: false, error: BAD_ANSWER });
  });

  it("a request's attachments stay as they were and the monitor gets its error", async () => {
    // The request itself loads well and only its attachments come back wrong, yet the whole
    // selection answers false. The failure is kept under `selectError`, not under `error` as in
    // the other cases.
    http.onGet(Paths.REQUEST.SINGLE).reply(200, { Id: 'c1', Subgrupo: 'AT_INCORPORACAO' }).onGet(Paths.REQUEST.GET_ATTACHMENTS).reply(200, body);
    const value = mount(RequestStore, RequestContext);
    await expect(run(() => value().select({ id: 'c1' }))).resolves.toBe(false);
    expect(value()).toMatchObject({ attachments: [], loading: false, selectError: BAD_ANSWER });
  });

  it('the irregularities stay empty with the error, and a shift load gives the general notice', async () => {
    http.onGet(Paths.REQUEST.IRREGULARITIES).reply(200, body).onGet(Paths.REQUEST.AGENTE_SHIFT).reply(200, body);
    const value = mount(RequestStore, RequestContext);
    await run(() => value().getIrregularities());
    expect(value()).toMatchObject({ irregularities: [], error: BAD_ANSWER });

    // A failed shift load also leaves `enableRequest` false and sets the text that tells the
    // customer to contact the centre.
    await expect(run(() => value().getShifts('VISTORIA', 'a1'))).resolves.toBe(false);
    expect(value()).toMatchObject({
      shifts: [],
      enableRequest: false,
      unableToSchedule: 'Entre em contato com a central de relacionamento para realizar o seu agendamento.',
    });
  });

  it('the help lists stay empty with the error', async () => {
    // With no path given, this answers every GET, so all the help lists fail together.
    http.onGet().reply(200, body);
    const value = mount(HelpMeStore, HelpMeContext);
    // The centre tells the failure: it answers that not every list loaded.
    await expect(run(() => value().getAll(false))).resolves.toBe(false);
    expect(value()).toMatchObject({ steps: [], faq: [], groupedFaq: [], loadingAll: false, error: BAD_ANSWER });
    // These three entries are present although every GET got the wrong body, so they do not depend
    // on those answers.
    expect(value().howToFinance).toHaveLength(3);
  });
});
