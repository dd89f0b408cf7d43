import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import type { CustomerContract, Instalment, PaidInstalment } from '#/features/financial/records';
import { instalment, rawContract } from '#/features/financial/__fixtures__/financial';
import { http, mountStore, run } from '#/features/financial/__fixtures__/mountStore';
import { due, expired, showWithStore, slip } from '#/features/financial/__fixtures__/cards';
import BillsTab, { type BillsTabProps } from './BillsTab';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const contractOf = (fields: Parameters<typeof rawContract>[0] = {}): CustomerContract =>
  FinancialHelpers.processContracts([FinancialHelpers.nameContract(rawContract(fields))])[0];

const sol = contractOf({ elegivelRenegociacao: true });
const lua = contractOf({ idVenda: 102, idVendaCarteira: null, identificador: '202', numeroVenda: 5502, descricaoProduto: 'Residencial Lua' });
const paid: PaidInstalment = { idRecebidas: 1, numeroParcela: 1, numeroParcelaGeral: 1, descricaoParcela: 'Paga', vlParcelaPaga: 10, dataRecebido: '2024-01-10T00:00:00' };

function props(overrides: Partial<BillsTabProps> = {}): BillsTabProps {
  const toRecieve = overrides.toRecieve ?? [expired({ idReceber: 1 }), due({ idReceber: 2 }), slip({ idReceber: 3 })];
  return {
    contracts: [sol, lua],
    contractHooks: [sol, jest.fn()],
    onSelectContract: jest.fn(),
    allowIrrf: true,
    toRecieve,
    loadingBill: false,
    toRecieveError: false,
    recieved: [paid],
    loadingRecieved: false,
    selectedBillsHook: [[], jest.fn()],
    selectedSectionHooks: [0, jest.fn()],
    docToSign: { habilitarFinanceiro: true },
    onGenerateExtract: jest.fn(),
    onGenerateIrrf: jest.fn(),
    onRenegotiate: jest.fn(),
    onPressDownload: jest.fn(),
    onPressEmail: jest.fn(),
    onPressCopy: jest.fn(async () => true),
    onPressPayWithCreditCard: jest.fn(),
    onPressPayWithPix: jest.fn(),
    onGoToPispScreen: jest.fn(),
    expiredBills: true,
    notExpiredBills: true,
    allExpiredBills: toRecieve.filter((bill) => bill.isBillExpired),
    allNotExpiredBills: toRecieve.filter((bill) => !bill.isBillExpired),
    selectAllExpiredBills: jest.fn(),
    selecAllNotExpiredBills: jest.fn(),
    selectedAllExpiredBills: false,
    selectedAllNotExpiredBills: false,
    selectBill: jest.fn(),
    ...overrides,
  };
}

const store = { toAntecipateValues: { valorTotalReal: 1200, valorTotalAntecipado: 1100, valorRealUltimaParcela: 300, valorAntecipadoUltimaParcela: 250 }, loadingBillBase64: false, loadingCopyBillCode: false, loadingEmail: false };
const show = (overrides: Partial<BillsTabProps> = {}) => {
  const given = props(overrides);
  showWithStore(<BillsTab {...given} />, store);
  return given;
};
const at = (hours: number, minutes: number) => jest.setSystemTime(new Date(2024, 4, 10, hours, minutes));
const expectDisabled = (element: ReactTestInstance, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).toBeEnabled();
const present = (matcher: string | RegExp) => screen.queryAllByText(matcher).length > 0;

beforeEach(() => {
  jest.useFakeTimers();
  at(10, 0);
});
afterEach(() => jest.useRealTimers());

describe('the opening hours', () => {
  it.each([
    [7, 59, false],
    [8, 0, true],
    [23, 49, true],
    [23, 50, false],
  ])('at %i:%i within hours: %s', (hours, minutes, within) => {
    at(hours, minutes);
    show();
    expect(present('Horário de funcionamento do financeiro')).toBe(within);
    expectDisabled(screen.getByLabelText('renegociacoes'), !within);
    expect(present('Financeiro indisponível para novos pagamentos')).toBe(!within);
    expect(screen.queryByTestId('boleto-0') !== null).toBe(within);
    expect(screen.queryAllByTestId('selecionar-todas').length > 0).toBe(within);
    expect(present('Valor total estimado das parcelas a vencer:')).toBe(within);
    // The generated slips stay payable by their own options at any hour.
    expect(present('Resumo dos boletos gerados')).toBe(true);
    expect(screen.getByTestId('boleto-resumo-0')).toBeTruthy();
  });

  it('outside hours a loading list shows its spinner instead of the banner; the banner opens the paid tab', () => {
    at(23, 55);
    show({ loadingBill: true });
    expect(screen.getAllByTestId('lista-carregando').length).toBeGreaterThan(0);
    expect(present('Financeiro indisponível para novos pagamentos')).toBe(false);
  });

  it("the outside-hours banner's button asks for the paid tab", () => {
    at(6, 0);
    const given = show();
    fireEvent.press(screen.getByTestId('ver-parcelas-pagas'));
    expect(given.selectedSectionHooks[1]).toHaveBeenCalledWith(1);
  });
});

describe('contract picker and reports', () => {
  it.each<[string, Partial<BillsTabProps>, boolean]>([
    ['two contracts', {}, false],
    ['two contracts while loading', { loadingBill: true }, true],
    ['exactly one contract', { contracts: [lua] }, true],
    ['no contract yet', { contractHooks: [{ id: '-1', NomeImovel: '', codOcorrencia: '0', blocked: true }, jest.fn()] }, true],
  ])('%s: picker disabled %s', (_case, overrides, disabled) => {
    const given = show(overrides);
    fireEvent.press(screen.getByTestId(lua.id));
    expect(given.onSelectContract).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('choosing a contract sets it, then loads it; a retry chooses the selected one again', () => {
    const given = show({ toRecieve: [], recieved: [] });
    fireEvent.press(screen.getByTestId(lua.id));
    expect(given.contractHooks[1]).toHaveBeenCalledWith(lua);
    expect(given.onSelectContract).toHaveBeenLastCalledWith(lua);
    fireEvent(screen.getByTestId('tentar-novamente'), 'responderRelease');
    expect(given.onSelectContract).toHaveBeenLastCalledWith(sol);
  });

  it('a paid-off contract whose product has a spaced hyphen shows both markers as " - "', () => {
    const quitado = contractOf({ statusVendaPortal: 3, descricaoProduto: 'Residencial Sol - Torre A' });
    show({ contracts: [quitado], contractHooks: [quitado, jest.fn()] });
    expect(screen.getByText('Quitado - Residencial Sol - Torre A')).toBeTruthy();
  });

  it.each<[string, Partial<BillsTabProps>, boolean, boolean]>([
    ['both lists empty', { toRecieve: [], recieved: [] }, true, true],
    ['reports allowed', {}, false, false],
    ['no IRRF for the contract', { allowIrrf: false }, false, true],
    ['statement withheld', { contractHooks: [{ ...sol, allowExtract: false }, jest.fn()] }, true, false],
  ])('%s: statement disabled %s, IRRF disabled %s', (_case, overrides, extract, irrf) => {
    show(overrides);
    expectDisabled(screen.getByLabelText('gerar-extrato'), extract);
    expectDisabled(screen.getByLabelText('gerar-irrf'), irrf);
  });
});

describe('the select-all rows', () => {
  const rows = () => screen.getAllByTestId('selecionar-todas').map((row) => row.props.accessibilityState.disabled as boolean);
  const e = expired({ idReceber: 1 });
  const d = due({ idReceber: 2 });

  it.each<[string, Partial<BillsTabProps>, [boolean, boolean]]>([
    ['nothing selected', {}, [false, false]],
    ['the expired mark set, nothing expired selected any more', { selectedAllExpiredBills: true }, [false, true]],
    ['the not-yet-due mark set', { selectedAllNotExpiredBills: true }, [true, false]],
    ['a not-yet-due instalment selected', { selectedBillsHook: [[d], jest.fn()] }, [true, false]],
    ['an expired instalment selected', { selectedBillsHook: [[e], jest.fn()] }, [false, true]],
    ['nothing select-all may take', { toRecieve: [expired({ idReceber: 1, temBoleto: true }), due({ idReceber: 2, temPisp: true })] }, [true, true]],
  ])('%s: expired row disabled, not-yet-due row disabled', (_case, overrides, expected) => {
    show({ toRecieve: [e, d], ...overrides });
    expect(rows()).toEqual(expected);
  });

  it('shows only the rows the screen asks for', () => {
    show({ expiredBills: false });
    expect(screen.queryByText('Selecionar todas parcelas vencidas')).toBeNull();
    expect(screen.getByText('Selecionar todas parcelas a vencer')).toBeTruthy();
  });

  it("a card's selection press reaches the screen's rule with its state before the press", () => {
    const given = show({ toRecieve: [e, d], selectedBillsHook: [[e], jest.fn()] });
    fireEvent.press(screen.getByTestId('boleto-0'));
    expect(given.selectBill).toHaveBeenCalledWith(e, true);
  });
});

describe('an additive waiting for its signature', () => {
  it('shows the banner alone in the list area of the tab to pay; the toggle still moves to the paid list', () => {
    const given = show({ docToSign: { habilitarFinanceiro: false } });
    expect(present('Vimos que você tem uma renegociação em aberto')).toBe(true);
    [/^Atenção: As parcelas abaixo/, 'Resumo dos boletos gerados', 'Selecionar todas parcelas vencidas'].forEach((text) => expect(present(text)).toBe(false));
    expect(screen.queryByTestId('boleto-0')).toBeNull();
    fireEvent.press(screen.getByLabelText('menu-de-parcelas-direita'));
    expect(given.selectedSectionHooks[1]).toHaveBeenCalledWith(1);
  });

  it('with the area state unknown, the tab to pay shows only the header rows once loaded', () => {
    show({ docToSign: {} });
    expect(screen.queryByTestId('boleto-0')).toBeNull();
    expect(screen.queryByTestId('aditivo-pendente')).toBeNull();
    expect(present('Resumo dos boletos gerados')).toBe(false);
  });
});

describe('the paid tab', () => {
  it('lists the paid instalments with their notice, without the overdue legend', () => {
    show({ selectedSectionHooks: [1, jest.fn()] });
    expect(screen.getByText('Paga')).toBeTruthy();
    expect(present(/- Por aqui, você consulta boletos de parcelas com pagamento aprovado/)).toBe(true);
    expect(present(/Parcelas em atraso/)).toBe(false);
    expect(screen.queryByTestId('boleto-0')).toBeNull();
  });

  it('an empty or failed paid list offers the retry line', () => {
    show({ selectedSectionHooks: [1, jest.fn()], recieved: [] });
    expect(screen.getByTestId('tentar-novamente')).toBeTruthy();
  });
});

it('the summary lists one card per generated slip', () => {
  const first = slip({ idReceber: 3, boletoAgrupado: true, expandedGrouping: { total: 0, members: [] } });
  const second = slip({ idReceber: 4, boletoAgrupado: true, expandedGrouping: { total: 0, members: [] } });
  show({ toRecieve: [first, second] as Instalment[] });
  expect(screen.getByTestId('boleto-resumo-0')).toBeTruthy();
  expect(screen.queryByTestId('boleto-resumo-1')).toBeNull();
});

describe('records whose fields came of another kind', () => {
  it('draws every instalment and paid one with the fields of their kind, not the error notice', async () => {
    jest.useRealTimers();
    const { value } = mountStore();
    http
      .onGet('Renegociacao/ValidarAssinaturaDocuSign')
      .reply(200, { habilitarFinanceiro: true })
      .onGet('Financeiro/ParcelasAReceber')
      .reply(200, {
        parcelas: [
          { ...instalment({ idReceber: 1, dataVencimento: '2024-06-10T00:00:00' }), descricaoParcela: { texto: 'Mensal' }, numeroParcela: [1], valorReajustado: '50.50' },
          { ...instalment({ idReceber: 2, numeroParcela: 2, descricaoParcela: 'Anual', dataVencimento: '2024-07-10T00:00:00' }), valorReajustado: { valor: 1 } },
        ],
      })
      .onGet('Financeiro/ParcelasRecebidas')
      .reply(200, { recebidas: [{ ...paid, descricaoParcela: 7, vlParcelaPaga: '10.00', dataRecebido: { dia: 1 } }], totalRecebidas: 'dez' });
    await run(() => value().getToRecieve(sol));
    await run(() => value().getRecieved(sol));
    http.reset();
    jest.useFakeTimers();
    at(10, 0);

    const lists = { toRecieve: value().toRecieve, recieved: value().recieved, allNotExpiredBills: value().toRecieve, toRecieveError: Boolean(value().billError) };
    show(lists);
    expect(screen.queryByTestId('tentar-novamente')).toBeNull();
    expect(screen.getByTestId('boleto-1')).toBeTruthy();
    expect(present('R$ 50,50')).toBe(true);
    expect(present('Anual')).toBe(true);

    show({ ...lists, recievedError: Boolean(value().recievedError), selectedSectionHooks: [1, jest.fn()] });
    expect(screen.queryByTestId('tentar-novamente')).toBeNull();
    expect(present('R$ 10,00')).toBe(true);
  });
});

describe('what a screen reader is told', () => {
  it.each([
    ['the list to pay', 0, 'Parcelas à pagar'],
    ['the paid list', 1, 'Parcelas pagas'],
  ] as const)('reads the contracts as radios, the chosen one checked, and the two lists as tabs, %s selected', (_case, section, shown) => {
    show({ selectedSectionHooks: [section, jest.fn()] });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [within(tab).queryByText(shown) !== null, tab.props.accessibilityState?.selected])).toEqual([
      [section === 0, section === 0],
      [section === 1, section === 1],
    ]);
  });
});
