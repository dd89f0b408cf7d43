import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { RequestContext } from '#/core/contexts';
import { PALLETE } from '#/components/__fixtures__/theme';
import { baseStyles } from '#/theme/styles';
import { stringsByBrand } from '#/theme/strings';
import type { RequestValue } from '#/features/requests/RequestStore';
import type { RequestCardProps, RequestStatusFilterProps, RequestSummary } from '#/features/requests/records';
import type { Instalment } from '#/features/financial/records';
import { due, expired, showWithStore, slip } from '#/features/financial/__fixtures__/cards';
import AtentionNotice from './AtentionNotice';
import BillList, { type BillListProps } from './BillList';
import SelectAllBillsRow from './SelectAllBillsRow';
import SelectedParcell from './SelectedParcell';
import TryAgain from './TryAgain';
import UnableToProccessBadge from './UnableToProccessBadge';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const { PARCELLS } = stringsByBrand.BASE.Financial;
const bills = (count: number): Instalment[] => Array.from({ length: count }, (_, index) => due({ idReceber: index + 1, descricaoParcela: `Parcela ${index + 1}` }));

function withRequests(requests: RequestSummary[], element: ReactElement) {
  return <RequestContext.Provider value={{ requests } as unknown as RequestValue}>{element}</RequestContext.Provider>;
}

const list = (props: Partial<BillListProps>) => <BillList bills={[]} {...props} />;

describe('what the list shows first', () => {
  it.each<[string, Partial<BillListProps>, string]>([
    ['loading wins over an error', { loading: true, error: true, bills: bills(2) }, 'lista-carregando'],
    ['an error wins over an empty list', { error: true }, 'tentar-novamente'],
  ])('%s', (_case, props, id) => {
    showWithStore(list(props));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByText('Parcela 1')).toBeNull();
    expect(screen.queryByText('Não há registros para exibir')).toBeNull();
  });

  it('an empty list says so', () => {
    showWithStore(list({}));
    expect(screen.getByText('Não há registros para exibir')).toBeTruthy();
  });
});

describe('paging', () => {
  const pagerText = () => screen.getByTestId('paginas');
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  it.each([
    [3, false],
    [4, true],
  ])('%i records at 3 a page: pager %s', (count, pager) => {
    showWithStore(list({ bills: bills(count), billsPerPage: 3 }));
    expect(screen.queryByTestId('paginas') !== null).toBe(pager);
  });

  it('moves between pages, disabling the ends, and counts automation ids from 0 on every page', () => {
    showWithStore(list({ bills: bills(4), billsPerPage: 3 }));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 01/02`);
    expect([disabled('primeira-pagina'), disabled('pagina-anterior'), disabled('proxima-pagina')]).toEqual([true, true, false]);
    expect(screen.getByText('<<')).toHaveStyle({ color: PALLETE.GRAY });
    fireEvent.press(screen.getByTestId('proxima-pagina'));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 02/02`);
    expect([disabled('proxima-pagina'), disabled('ultima-pagina'), disabled('pagina-anterior')]).toEqual([true, true, false]);
    expect(screen.getByText('Parcela 4')).toBeTruthy();
    expect(screen.getByTestId('boleto-0')).toBeTruthy();
    expect(screen.queryByTestId('boleto-1')).toBeNull();
  });

  it('"<<" and ">>" jump to the ends; another list goes back to the first page', () => {
    const { rerender } = showWithStore(list({ bills: bills(5), billsPerPage: 1 }));
    fireEvent.press(screen.getByTestId('proxima-pagina'));
    fireEvent.press(screen.getByTestId('proxima-pagina'));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 03/05`);
    fireEvent.press(screen.getByTestId('ultima-pagina'));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 05/05`);
    fireEvent.press(screen.getByTestId('primeira-pagina'));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 01/05`);
    fireEvent.press(screen.getByTestId('ultima-pagina'));
    rerender(list({ bills: bills(5), billsPerPage: 1 }));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 01/05`);
  });

  it('exactly a page of records gives one page; one more gives two', () => {
    showWithStore(list({ bills: bills(11) }));
    expect(pagerText()).toHaveTextContent(`${PARCELLS} 01/02`);
  });
});

describe('the kinds of card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a card keeps its own state with its record when the list is handed a new one', async () => {
    const first = slip({ idReceber: 'a', seuNumero: 1 });
    const second = slip({ idReceber: 'b', seuNumero: 2 });
    const onPressCopy = jest.fn(async () => true);
    const { rerender } = showWithStore(list({ bills: [first, second], paymentCard: true, onPressCopy }));
    await act(async () => fireEvent.press(screen.getAllByText('COPIAR CÓDIGO DO BOLETO')[0]));
    rerender(list({ bills: [second, first], paymentCard: true, onPressCopy }));
    const drawingOf = (id: string) => screen.getByTestId(id).findAll((node) => String(node.props.testID).startsWith('svg:'))[0].props.testID as string;
    expect([drawingOf('boleto-resumo-0'), drawingOf('boleto-resumo-1')]).toEqual(['svg:barcode', 'svg:done']);
  });

  it('the kind flags are tested in order: paid wins over slip', () => {
    showWithStore(list({ bills: [{ idRecebidas: 1, numeroParcela: 3, numeroParcelaGeral: 3, descricaoParcela: 'Paga', vlParcelaPaga: 50, dataRecebido: '2024-02-01T00:00:00' }], recievedCard: true, paymentCard: true }));
    expect(screen.getByText('Pago em:')).toBeTruthy();
    expect(screen.getByText('01/02/2024')).toBeTruthy();
  });
});

describe('request kind', () => {
  const parts = {
    RequestCard: ({ request, index }: RequestCardProps) => <Text>{`card ${request.caseNumber} at ${index}`}</Text>,
    FiltrosSolicitacoes: ({ filterByStatus }: RequestStatusFilterProps) => <Text>{`filter ${String(filterByStatus)}`}</Text>,
  };
  const concluded = ['Concluído', 'Fechado', 'Cancelado'];

  it('with other requests and none of the filter, names the filter and offers the filter row', () => {
    showWithStore(withRequests([{ caseNumber: '1' }], list({ requestCard: true, requestParts: parts, filterByStatus: concluded, setFilterByStatus: jest.fn() })));
    expect(screen.getByText('Não há registros para exibir do tipo Concluído')).toBeTruthy();
    expect(screen.getByText(`filter ${String(concluded)}`)).toBeTruthy();
  });

  it('with no request at all, only the empty text', () => {
    showWithStore(withRequests([], list({ requestCard: true, requestParts: parts, filterByStatus: 'Todos', setFilterByStatus: jest.fn() })));
    expect(screen.getByText('Não há registros para exibir')).toBeTruthy();
    expect(screen.queryByText(/^filter/)).toBeNull();
  });

  it('draws the request cards with their page positions and the filter row under them', () => {
    showWithStore(withRequests([{ caseNumber: '7' }], list({ bills: [{ caseNumber: '7' }, { caseNumber: '8' }], requestCard: true, requestParts: parts, filterByStatus: 'Em aberto', setFilterByStatus: jest.fn() })));
    expect(screen.getByText('card 8 at 1')).toBeTruthy();
    expect(screen.getByText('filter Em aberto')).toBeTruthy();
  });
});

describe('small pieces', () => {
  it('TryAgain runs its action when the touch ends, also when a scroll takes the touch over, once each time', () => {
    const onPress = jest.fn();
    showWithStore(<TryAgain onPress={onPress} />);
    const text = screen.getByTestId('tentar-novamente');
    fireEvent(text, 'responderGrant');
    expect(screen.getByText('clique aqui para atualizar')).toHaveStyle({ color: `${PALLETE.PRIMARY}88` });
    fireEvent(text, 'responderTerminate');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('clique aqui para atualizar')).toHaveStyle({ color: baseStyles.Financial.tryAgainTextUnderline.color });
    fireEvent(text, 'responderGrant');
    fireEvent(text, 'responderRelease');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Parameters<typeof SelectedParcell>[0], string[], string[]]>([
    ['a grouped slip in a card payment', { bill: { boletoAgrupado: true, dataVencimento: '2024-03-05T00:00:00', valorReajustado: 10, vlBoleto: 99 }, isCreditCardPayment: true }, ['Boleto agrupado', '05/03/2024', 'R$ 10,00'], ['Parcela:']],
    ['a record without a slip value', { bill: { descricaoParcela: 'Mensal', numeroParcela: 4, dataVencimento: '2024-12-31T23:59:00', valorReajustado: 321.4 } }, ['Mensal', '4', '31/12/2024', 'R$ 321,40'], []],
    ['a slip value wins outside a card payment; a missing value is zero', { bill: { vlBoleto: undefined, valorReajustado: undefined, dataVencimento: '2024-01-02' } }, ['R$ 0,00', '02/01/2024'], []],
  ])('SelectedParcell: %s', (_case, props, shown, absent) => {
    showWithStore(<SelectedParcell {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('SelectedParcell draws an overdue instalment in accent', () => {
    showWithStore(<SelectedParcell bill={expired({ vlBoleto: 5 })} />);
    expect(screen.getByText('R$ 5,00')).toHaveStyle({ color: PALLETE.ACCENT });
  });

  it('AtentionNotice: open at first with the legend, folded to its height; hideAlert never shows the legend', () => {
    const { rerender } = showWithStore(<AtentionNotice notes="Notas" height={58} />);
    expect(screen.getByText(/Parcelas em atraso são destacadas/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('legenda-notas'));
    expect(screen.queryByText(/Notas/)).toBeNull();
    expect(screen.getByTestId('legenda-espaco')).toHaveStyle({ height: 58 });
    expect(screen.getByTestId('svg:arrow_down')).toHaveTextContent(`16x16 ${PALLETE.TEXT_GRAY}`);
    rerender(<AtentionNotice notes="Notas" hideAlert />);
    fireEvent.press(screen.getByTestId('legenda-notas'));
    expect(screen.getByText(/Notas/)).toBeTruthy();
    expect(screen.queryByText(/Parcelas em atraso/)).toBeNull();
    fireEvent.press(screen.getByTestId('legenda-notas'));
    expect(screen.queryByTestId('legenda-espaco')).toBeNull();
  });

  it('SelectAllBillsRow: a disabled box is grey and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = showWithStore(<SelectAllBillsRow selected={false} disabled onPress={onPress} expiredBillsSelector />);
    expect(screen.getByText('Selecionar todas parcelas vencidas')).toBeTruthy();
    expect(screen.getByTestId('material:check-box-outline-blank')).toHaveStyle({ color: PALLETE.GRAY });
    fireEvent.press(screen.getByTestId('selecionar-todas'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<SelectAllBillsRow selected onPress={onPress} />);
    expect(screen.getByText('Selecionar todas parcelas a vencer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selecionar-todas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('UnableToProccessBadge shows the caller\'s reason, else the server text', () => {
    const { rerender } = showWithStore(<UnableToProccessBadge customMessage="Outra razão" />);
    expect(screen.getByText('Outra razão')).toBeTruthy();
    rerender(<UnableToProccessBadge />);
    expect(screen.getByText(/^No momento o servidor não pode/)).toBeTruthy();
  });
});

describe('a paid instalment', () => {
  it.each([
    ['paid at midnight', '2024-05-10T00:00:00'],
    ['paid at 13:00, no next day', '2024-05-10T13:00:00'],
    ['paid at 23:59', '2024-05-10T23:59:00'],
  ])('shows the day of the payment when %s', (_case, dataRecebido) => {
    const paid = { idRecebidas: 1, numeroParcela: 1, descricaoParcela: 'Mensal', vlParcelaPaga: 10, dataRecebido, vencimento: '2024-05-12T00:00:00' };
    showWithStore(list({ bills: [paid] as never, recievedCard: true }));
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.getByText('12/05/2024')).toBeTruthy();
  });
});
