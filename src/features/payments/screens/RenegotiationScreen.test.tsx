/*
 * Drives the renegotiation proposal from a finished simulation to the approval and what follows
 * it. `open` mounts the screen, loads the instalments and runs a simulation, so the tests start
 * where the form would have left the customer. `approve` then accepts the terms and presses the
 * button, and `approvals` picks out the requests that left. The clock and the HTTP answers are set
 * anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scanLogLines } from '#/features/financial/__fixtures__/logScan';
import { http } from '#/features/financial/__fixtures__/mountStore';
import type { RenegotiationForm } from '#/features/financial/paymentRecords';
import type { CustomerContract } from '#/features/financial/records';
import { APPROVE, CONTRACTS, inAct, mountScreen, overdue, PARCCELS, renegotiable, RULES, SIMULATE } from '#/features/payments/__fixtures__/renegotiation';
import RenegotiationScreen from './RenegotiationScreen';
import { simulationQuery } from '#/features/payments/renegotiationRules';
import { rawContract } from '#/features/financial/__fixtures__/financial';

// Stands in for the frame with its bare children, so the assertions meet the proposal and not the
// frame's own parts.
jest.mock('#/features/notifications/components/ScreenFrame', () => ({ children }: { children: unknown }) => children);

const written = scanLogLines();

// Wednesday 22 April 2026, 10:30 in São Paulo.
const NOW = new Date(2026, 3, 22, 10, 30);
/**
 * `Empresa` is planted to clash with the contract's own: the approval test expects 7 in the body,
 * so the contract's fields must win over the simulation's. `Observacao` is null to show that a
 * null still travels.
 */
const RESULT = { Valor_Parcela_Pos_Habitese: 100.5, Quantidade_Parcela_Pos_Habitese: 4, Id_Simulacao: 'S-9', Empresa: 'from the simulation', Observacao: null };

/**
 * A completed form whose parts belong together: `monthIndex` 5 is June counted from zero, and
 * month '2026-06' with day '05' gives the first due date '2026-06-05' expected in the approval.
 */
function form(contract: CustomerContract): RenegotiationForm {
  return {
    toPay: 500.1,
    contract,
    downpayment: 500,
    downpaymentExpiration: { id: '0', name: '22/04/2026' },
    ammount: { id: '12', name: '12x', value: 12 },
    expiration: { id: '05', name: 'Todo dia 05 (cinco)' },
    downpaymentMonth: { id: 2, name: 'Junho', monthIndex: 5, downPaymenthDate: '2026-06' },
  };
}

beforeEach(() => {
  // The timer functions named here stay real, so promises and HTTP answers still settle while
  // `Date` stands at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  http.onGet(PARCCELS).reply(200, { parcelas: overdue(4), regras: RULES });
  http.onGet(SIMULATE).reply(200, RESULT);
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

/** The proposal after a simulation of `contract` kept by the store. */
async function open(contract = renegotiable()) {
  const mounted = mountScreen(RenegotiationScreen, { contract });
  const filled = form(contract);
  await inAct(() => mounted.store().getRenegotiatedParcells(101, 901));
  // The simulation runs after the instalments are in the store, and the form goes in twice: as the
  // query to send and as the copy the proposal and the approval read later.
  await inAct(() => mounted.store().simulateRenegotiation(simulationQuery(filled), filled));
  return mounted;
}

/**
 * Null while the button is disabled, since the query asks for an enabled one; the tests use this
 * as their check that approval is closed.
 */
const approveButton = () => screen.queryByRole('button', { name: 'APROVAR', disabled: false });
const approvals = () => http.history.post.filter((request) => request.url === APPROVE);
async function approve() {
  // The agreement has to be pressed first: until then `approveButton` finds nothing and there
  // would be nothing to press.
  fireEvent.press(screen.getByTestId('entendi-e-concordo'));
  await act(async () => fireEvent.press(approveButton()!));
}

describe('the proposal', () => {
  it('shows the sums, the chosen terms and the count of renegotiated instalments', async () => {
    await open();
    // Twelve instalments of 100.50 make 1,206.00, and the down payment of 500.00 brings the whole
    // to 1,706.00.
    expect(screen.getByText('R$ 1.706,00')).toBeTruthy();
    expect(screen.getByText('R$ 1.206,00')).toBeTruthy();
    expect(screen.getByText('R$ 500,00')).toBeTruthy();
    expect(screen.getByText('Todo dia 05 (cinco) a partir de junho')).toBeTruthy();
    expect(screen.getByText('Parcelas negociadas: 04')).toBeTruthy();
  });

  it('previews the down payment and the new instalments across two pages, with the counter', async () => {
    await open();
    expect(screen.queryByText('Entrada')).toBeNull();
    fireEvent.press(screen.getByText('Detalhes das parcelas'));
    // The first date on the page is the down payment's own field, above the cards.
    const page = () => [screen.getAllByText(/^\d{2}\/\d{2}\/2026$/).slice(1).map((node) => node.props.children), screen.getByTestId('paginas').props.children];
    expect(screen.getByText('Entrada')).toBeTruthy();
    // The down payment and four instalments make five cards, three on the first page and two on
    // the second.
    expect(page()).toEqual([['22/04/2026', '05/06/2026', '05/07/2026'], expect.stringMatching(/ 01\/02$/)]);
    fireEvent.press(screen.getByTestId('proxima-pagina'));
    expect(page()).toEqual([['05/08/2026', '05/09/2026'], expect.stringMatching(/ 02\/02$/)]);
    // Closing and reopening starts again at the first page.
    fireEvent.press(screen.getByText('Detalhes das parcelas'));
    fireEvent.press(screen.getByText('Detalhes das parcelas'));
    expect(screen.getByTestId('paginas').props.children).toMatch(/ 01\/02$/);
  });

  it('approval: the simulation sent back with the contract and the terms, then the bills of the contract', async () => {
    const contract = renegotiable();
    http.onPost(APPROVE).reply(200, true);
    http.onGet(CONTRACTS).reply(200, [rawContract({ elegivelRenegociacao: true, idContratoCliente: 'CC-77', empresaVendaCarteira: 7, obraVendaCarteira: 'OB7', numeroVendaVendaCarteira: 7701 })]);
    const { navigation, loadUser, store } = await open(contract);
    expect(approveButton()).toBeNull();
    await approve();
    // The down payment falls due at midnight of 22 April in São Paulo, which is 03:00 UTC, while
    // the first instalment travels as a plain date.
    expect(JSON.parse(approvals()[0].data)).toEqual({
      Valor_Parcela_Pos_Habitese: 100.5,
      Quantidade_Parcela_Pos_Habitese: 4,
      Id_Simulacao: 'S-9',
      Observacao: null,
      IdContratoCliente: 'CC-77',
      IdVenda: 101,
      IdVendaCarteira: 901,
      Empresa: 7,
      Obra: 'OB7',
      NumeroVenda: 7701,
      Valor_Entrada: 500,
      Data_Vencimento_Entrada: '2026-04-22T03:00:00.000Z',
      Data_Vencimento_Primeira_Parcela: '2026-06-05',
    });
    expect(loadUser).toHaveBeenCalledTimes(1);
    expect(store().state.contractSelectedContext.id).toBe(contract.id);
    expect(store().state.docToSign.habilitarFinanceiro).toBe(false);
    expect(navigation.popTo).toHaveBeenCalledWith('bills', { command: 'renegotiation' });
  });

  it('after an accepted approval whose reload fails: logged, on to the bills, and no second approval', async () => {
    http.onPost(APPROVE).reply(200, true);
    http.onGet(CONTRACTS).reply(500, { Message: 'contracts down' });
    const { navigation } = await open();
    await approve();
    expect(navigation.popTo).toHaveBeenCalledWith('bills', { command: 'renegotiation' });
    expect(written.lines.some((line) => line.includes('RENEGOTIATION CONTRACTS RELOAD ERROR'))).toBe(true);
    expect(approveButton()).toBeNull();
    // The disabled button is pressed by its text and pending work is let through, so a second
    // request would have had its chance to be counted.
    fireEvent.press(screen.getByText('APROVAR'));
    await act(async () => undefined);
    expect(approvals()).toHaveLength(1);
  });

  it('a refused approval shows the error block in place of the terms; its press goes back to the form', async () => {
    http.onPost(APPROVE).reply(500, { Message: 'ERP down' });
    http.onGet(CONTRACTS).reply(200, []);
    const { navigation, loadUser, store } = await open(renegotiable({ idContratoCliente: undefined }));
    await approve();
    // JSON drops undefined fields, so a contract without this id sends no such key rather than a
    // null.
    expect('IdContratoCliente' in JSON.parse(approvals()[0].data)).toBe(false);
    expect(screen.getByText(/^Não foi possível prosseguir com a Renegociação\. Entre em contato/)).toBeTruthy();
    expect(screen.queryByText('APROVAR')).toBeNull();
    expect(screen.queryByText('Fazer nova simulação')).toBeNull();
    // The user and the contracts are reloaded after a refusal too; just the move to the bills
    // depends on acceptance.
    expect(loadUser).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Clique aqui para voltar.'));
    expect(store().state.renegotiateError).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
