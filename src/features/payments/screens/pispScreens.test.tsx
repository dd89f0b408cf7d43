/*
 * Follows a payment through the four screens of the bank-initiated Pix road: choosing the bank,
 * naming the account holder, the checkout that sends the customer to the bank, and the result read
 * afterwards. `road` keeps one financial store alive while screens are shown, left and shown again
 * inside it, because the bank list, the selected instalments and the created initiation are shared
 * through that store. Navigation is faked, so the tests hand each screen its route parameters
 * themselves. HTTP answers, links and two of the settings are faked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { LinkingContext } from '#/core/contexts';
import { InLook } from '#/components/looks';
import type { LinkingValue } from '#/theme/LinkingStore';
import { FinancialStore } from '#/features/financial/FinancialStore';
import { HOLDER_CPF, instalment, rawContract } from '#/features/financial/__fixtures__/financial';
import { scanLogLines } from '#/features/financial/__fixtures__/logScan';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import type { PispBrand } from '#/features/financial/paymentRecords';
import type { CustomerContract, Instalment } from '#/features/financial/records';
import AccountHolderScreen from './AccountHolderScreen';
import PispCheckoutScreen, { REDIRECT_WAIT_MS } from './PispCheckoutScreen';
import PispResultScreen from './PispResultScreen';
import PispScreen from './PispScreen';

// Without a factory Jest takes the module from the neighbouring `__mocks__` folder; `fakeLinks`
// below comes from there.
jest.mock('#/platform/links');
// Replaces two payment settings and keeps the rest real. The factory runs before the constants of
// this module exist, so the return address is written out here and again in RETURN; the two must
// stay equal, or the return tests would send an address the checkout does not know.
jest.mock('#/core/settings', () => {
  const actual = jest.requireActual('#/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, paymentInitiation: { ...actual.settings.paymentInitiation, returnAddress: 'habitra://pisp-retorno', termsUrl: 'https://docs.example.test/termos-pisp.pdf' } },
  };
});

/**
 * The same instance the screens import, so what they open is recorded here and app URLs can be
 * sent to them.
 */
const { fakeLinks } = jest.requireMock<typeof import('#/platform/__mocks__/links')>('#/platform/links');

const written = scanLogLines();

const RETURN = 'habitra://pisp-retorno';
const BANK_URL = 'https://banco.example.test/autorizar?request=pi-77';
const contract = { ...rawContract(), id: '101-1', title: 'Residencial Sol', subtitle: '', NomeImovel: 'Residencial Sol', isProposalContract: false, blocked: false, allowExtract: true } as CustomerContract;
/**
 * The number of companies decides the path: the first bank has one and goes straight on, the third
 * has two and opens a sheet. The second has an accented name for the search test.
 */
const BRANDS: PispBrand[] = [
  { brand_id: 1, name: 'Itaú Unibanco', logo: '', companies: [{ corporate_name: 'Itaú Unibanco S.A.' }] },
  { brand_id: 2, name: 'Banco Ribeirão Preto', logo: '', companies: [] },
  {
    brand_id: 3,
    name: 'Banco Grupo',
    logo: '',
    companies: [{ corporate_name: 'Grupo Banco S.A.' }, { corporate_name: 'Grupo Financeira S.A.' }],
    opf_participant_institutions_link: 'https://portal.example.test/grupo',
  },
];

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/**
 * Receives the links opened through the context, such as the portal in the bank sheet; the payment
 * terms and the bank address go through `fakeLinks` instead.
 */
const openLink = jest.fn(async () => undefined);

/** One store for a whole test: the screen is shown, left and shown again inside it. */
function road(selection: Instalment[] = [instalment({ idReceber: 7, valorReajustado: 250.5 })]) {
  const store = createRef<FinancialStore>();
  const navigation = fakeNavigation();
  let current: ReactElement | null = null;
  // Built anew for each render so that it picks up the latest `current`. The store keeps its place
  // in the tree, so React keeps its state when the screen inside it changes.
  const tree = () => (
    <InLook look="BASE">
      <LinkingContext.Provider value={{ openLink } as unknown as LinkingValue}>
        <FinancialStore ref={store}>{current}</FinancialStore>
      </LinkingContext.Provider>
    </InLook>
  );
  const view = render(tree());
  // The selection goes in before a screen opens, as the checkout judges it when it opens.
  act(() => store.current!.selectBills(selection));
  // Passing null leaves the screen, which unmounts it and runs its clean-up; the next call is then
  // a fresh visit.
  const open = async (Screen: ComponentType<{ navigation: never; route: never }> | null, params: Record<string, unknown> = {}) => {
    current =
      Screen === null ? null : (
        <Screen navigation={navigation as never} route={{ key: `k${Math.random()}`, name: 'route', params } as never} />
      );
    await act(async () => view.rerender(tree()));
  };
  return { store, navigation, open, view };
}

const gets = (path: string) => http.history.get.filter((request) => request.url === path);
const posts = (path: string) => http.history.post.filter((request) => request.url === path);

beforeEach(() => {
  fakeLinks.reset();
  // Clears the calls but keeps the implementation, which a full reset would take away.
  openLink.mockClear();
});
afterEach(() => {
  // Empties the handlers and the request history; the counts below rely on starting from zero.
  http.reset();
  jest.useRealTimers();
});

describe('bank list', () => {
  it('loads once per store life: a spinner at first, then the rows; a second visit shows them at once without a request', async () => {
    http.onGet('Financeiro/GetPispBrands').reply(200, BRANDS);
    const { open } = road();
    await open(PispScreen, { selectedContract: contract });
    expect(await screen.findByText('Banco Ribeirão Preto')).toBeTruthy();
    expect(screen.getByText('Selecione sua instituição financeira abaixo')).toBeTruthy();
    await open(null);
    await open(PispScreen, { selectedContract: contract });
    // No waiting query here: the rows must be there as soon as the visit opens, from what the
    // store kept.
    expect(screen.getAllByTestId('banco')).toHaveLength(3);
    expect(gets('Financeiro/GetPispBrands')).toHaveLength(1);
  });

  it('searches without accents or case, and clearing the field brings every row back in order', async () => {
    http.onGet('Financeiro/GetPispBrands').reply(200, BRANDS);
    const { open } = road();
    await open(PispScreen, { selectedContract: contract });
    await screen.findByText('Itaú Unibanco');
    // Neither the capitals nor the missing tilde stop the match with 'Ribeirão'; the other two
    // names do not contain the text.
    fireEvent.changeText(screen.getByTestId('pesquisar-banco'), 'RIBEIRAO');
    expect(screen.getAllByTestId('banco')).toHaveLength(1);
    expect(screen.getByText('Banco Ribeirão Preto')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pesquisar-banco'), '');
    expect(screen.getAllByText(/Itaú Unibanco|Banco Ribeirão Preto|Banco Grupo/).map((node) => node.props.children)).toEqual([
      'Itaú Unibanco',
      'Banco Ribeirão Preto',
      'Banco Grupo',
    ]);
  });

  it('goes straight to the holder step for one company; several open the sheet first, whose X chooses nothing', async () => {
    http.onGet('Financeiro/GetPispBrands').reply(200, BRANDS);
    const { open, navigation } = road();
    await open(PispScreen, { selectedContract: contract });
    fireEvent.press(await screen.findByText('Itaú Unibanco'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('account_holder', { selectedContract: contract, selectedBrand: BRANDS[0] });

    fireEvent.press(screen.getByText('Banco Grupo'));
    expect(screen.getByText('Sobre o Banco Grupo')).toBeTruthy();
    expect(screen.getByText('Grupo Financeira S.A.')).toBeTruthy();
    fireEvent.press(screen.getByText(' Portal do Cidadão'));
    expect(openLink).toHaveBeenCalledWith('https://portal.example.test/grupo');
    fireEvent.press(screen.getByTestId('fechar'));
    expect(screen.queryByText('Sobre o Banco Grupo')).toBeNull();
    // Still the one call made for the first bank: the link and the X did not move on.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Banco Grupo'));
    fireEvent.press(screen.getByText('Pagar com o Banco Grupo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('account_holder', { selectedContract: contract, selectedBrand: BRANDS[2] });
  });

  it('a failed load shows the error dialog; FECHAR returns to the bills with the selection, and the next visit loads again', async () => {
    http.onGet('Financeiro/GetPispBrands').replyOnce(500, {});
    const { open, navigation, store } = road();
    await open(PispScreen, { selectedContract: contract });
    expect(await screen.findByText('Ocorreu um erro ao carregar os bancos. Por favor, tente novamente mais tarde.')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    // The selected bills go back along with the command, so the customer does not lose the
    // selection by leaving here. The result screen, by contrast, goes back without them.
    expect(navigation.navigate).toHaveBeenCalledWith('financial', {
      screen: 'bills',
      params: { command: 'backFromPispPayment', selectedContract: contract, selectedBills: store.current!.state.selectedBills },
      pop: true,
    });
    http.onGet('Financeiro/GetPispBrands').reply(200, BRANDS);
    await open(null);
    await open(PispScreen, { selectedContract: contract });
    expect(await screen.findByText('Banco Grupo')).toBeTruthy();
    expect(screen.queryByText('FECHAR')).toBeNull();
    // One failed and one good request: a failure is not kept as a loaded list.
    expect(gets('Financeiro/GetPispBrands')).toHaveLength(2);
  });
});

describe('account holder', () => {
  // The same person with the same number is a co-holder of the first contract and the holder of
  // the second, which is what the test for a single row per holder needs.
  const coHolder = { nome: 'Bruno Lima', cpfCnpjCliente: '52998224725' };
  const contracts = [
    rawContract({ nome: 'Carla Dias', cpfCnpjCliente: HOLDER_CPF, demaisTitulares: [coHolder] }),
    rawContract({ idVenda: 102, identificador: '102', nome: 'Bruno Lima', cpfCnpjCliente: '52998224725', demaisTitulares: [] }),
  ];

  async function openHolder(selected: Partial<CustomerContract> = contract) {
    // Without an address the handler answers whatever is read, which here is the list of
    // contracts.
    http.onGet().reply(200, contracts);
    const chain = road();
    await act(async () => {
      // The holders come from the contracts in the store, so these have to be loaded before the
      // screen opens.
      await chain.store.current!.updateContracts();
    });
    await chain.open(AccountHolderScreen, { selectedContract: selected, selectedBrand: BRANDS[0] });
    return chain;
  }

  it('lists every holder once, sorted by name, the first chosen and confirmable at once', async () => {
    const { navigation } = await openHolder();
    // Three rows from three holder entries: two distinct people, the repeated one merged, and
    // 'Outro' after the sorted names.
    expect(screen.getAllByTestId('titular').map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getAllByText(/Bruno Lima|Carla Dias|Outro/).map((node) => node.props.children)).toEqual(['Bruno Lima', 'Carla Dias', 'Outro']);
    // The input belongs to 'Outro' and stays away while a holder with a known number is chosen.
    expect(screen.queryByTestId('cpf-titular')).toBeNull();
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    expect(navigation.navigate).toHaveBeenCalledWith('pisp-checkout', { selectedContract: contract, selectedBrand: BRANDS[0], accountHolderCpf: '52998224725' });
  });

  it('"Outro" asks for a number: the mask turns to CNPJ at the 12th digit, and only a valid number confirms, without punctuation', async () => {
    const { navigation } = await openHolder();
    fireEvent.press(screen.getByText('Outro'));
    const input = screen.getByTestId('cpf-titular');
    fireEvent.changeText(input, '1');
    expect(screen.getByText('Insira um cpf/cnpj válido')).toBeTruthy();
    // Eleven digits are still read as a CPF, 112.223.330-00; the twelfth regroups the same digits
    // as the start of a CNPJ, 11.222.333/0001.
    fireEvent.changeText(input, '11222333000');
    expect(screen.getByTestId('cpf-titular').props.value).toBe('112.223.330-00');
    fireEvent.changeText(input, '112223330001');
    expect(screen.getByTestId('cpf-titular').props.value).toBe('11.222.333/0001');
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(input, '11222333000181');
    expect(screen.queryByText('Insira um cpf/cnpj válido')).toBeNull();
    // Another holder and back: the text stays.
    fireEvent.press(screen.getByText('Carla Dias'));
    fireEvent.press(screen.getByText('Outro'));
    expect(screen.getByTestId('cpf-titular').props.value).toBe('11.222.333/0001-81');
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    // The mask is for display: 11.222.333/0001-81 travels as its 14 digits.
    expect(navigation.navigate).toHaveBeenCalledWith('pisp-checkout', expect.objectContaining({ accountHolderCpf: '11222333000181' }));
  });

  it.each([
    ['masked', '11.222.333/0001-81'],
    ['unmasked', '11222333000181'],
  ])('a company contract (%s number) offers only the input, closed until the number is valid', async (_case, number) => {
    // Both spellings must be recognised as a company, so the punctuation cannot count when the
    // number is judged.
    const { navigation } = await openHolder({ ...contract, cpfCnpjCliente: number });
    expect(screen.queryAllByTestId('titular')).toHaveLength(0);
    // Eleven equal ones have the right length and even pass the check-digit sums (54 and 65 both
    // give a check digit of 1), yet they are not a valid CPF.
    fireEvent.changeText(screen.getByTestId('cpf-titular'), '11111111111');
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('cpf-titular'), HOLDER_CPF);
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    expect(navigation.navigate).toHaveBeenCalledWith('pisp-checkout', expect.objectContaining({ accountHolderCpf: HOLDER_CPF }));
  });

  it('a holder whose record has no number is answered like "Outro": the number must be typed', async () => {
    // The record has a name but an empty number. Its row comes first and so is chosen, yet there
    // is no number to hand on.
    http.onGet().reply(200, [rawContract({ nome: 'Ana Sem Documento', cpfCnpjCliente: '' })]);
    const chain = road();
    await act(async () => {
      await chain.store.current!.updateContracts();
    });
    await chain.open(AccountHolderScreen, { selectedContract: contract, selectedBrand: BRANDS[0] });
    expect(screen.getByTestId('cpf-titular')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR TITULAR DA CONTA'));
    expect(chain.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('checkout', () => {
  const params = { selectedContract: contract, selectedBrand: BRANDS[0], accountHolderCpf: HOLDER_CPF };

  function answerCreation(redirect = BANK_URL) {
    // The transaction id is asked for first and then goes into the initiation, whose answer brings
    // the bank address and the initiation id.
    http.onPost('Financeiro/GerarTxId').reply(200, { txId: 'tx-1', pixCopiaECola: '000201pix' });
    http.onPost('Financeiro/CriarIniciacaoPagamento').reply(200, { redirect_url: redirect, payment_initiation_id: 'pi-77' });
  }

  it('creates the initiation as it opens, with the instalment, the bank and the holder; every opening creates one more', async () => {
    answerCreation();
    const { open } = road();
    await open(PispCheckoutScreen, params);
    expect(await screen.findByText('Checkout')).toBeTruthy();
    expect(screen.getByText('Você será redirecionado(a) ao aplicativo do Itaú Unibanco para concluir o pagamento')).toBeTruthy();
    expect(screen.getByTestId('valor-pisp').props.children).toBe('R$ 250,50');
    expect(screen.getByText('CNPJ 12.345.678/0001-99')).toBeTruthy();
    expect(screen.getByText(/Ao continuar, consideramos que você aceitou os/)).toBeTruthy();
    // 'tx-1' in the body shows that the first answer reached the second request; the amount
    // travels as the number 250.5, not as the text on the screen.
    const body = JSON.parse(posts('Financeiro/CriarIniciacaoPagamento')[0].data);
    expect(body).toMatchObject({ brandId: 1, cpf: HOLDER_CPF, padraoCobranca: 'PIX1', txId: 'tx-1', parcela: { idReceber: 7, valor: 250.5 } });
    await open(null);
    await open(PispCheckoutScreen, params);
    await screen.findByText('Checkout');
    expect(posts('Financeiro/CriarIniciacaoPagamento')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('termos-pisp'));
    expect(fakeLinks.opened).toEqual(['https://docs.example.test/termos-pisp.pdf']);
  });

  it('opens the bank address once, 5000 ms after CONFIRMAR, and not a moment before', async () => {
    answerCreation();
    const { open } = road();
    await open(PispCheckoutScreen, params);
    await screen.findByText('CONFIRMAR');
    // Switched after the loading is done, as the waiting queries above run on real time, and
    // before the press, so that the redirect's timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(screen.getByText('Estamos te redirecionando ao aplicativo do Itaú Unibanco')).toBeTruthy();
    // One millisecond short nothing may open; the next one opens the address.
    act(() => jest.advanceTimersByTime(REDIRECT_WAIT_MS - 1));
    expect(fakeLinks.openedForReturn).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeLinks.openedForReturn).toEqual([BANK_URL]);
    act(() => jest.advanceTimersByTime(REDIRECT_WAIT_MS * 3));
    expect(fakeLinks.openedForReturn).toHaveLength(1);
  });

  it('closing the sheet within the wait opens nothing and goes back to the holder step', async () => {
    answerCreation();
    const { open, navigation } = road();
    await open(PispCheckoutScreen, params);
    await screen.findByText('CONFIRMAR');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // The sheet closes in the last millisecond of the wait, and then a full wait passes, so a
    // timer that was left running would open the bank.
    act(() => jest.advanceTimersByTime(REDIRECT_WAIT_MS - 1));
    fireEvent.press(screen.getByTestId('fechar'));
    act(() => jest.advanceTimersByTime(REDIRECT_WAIT_MS));
    expect(fakeLinks.openedForReturn).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeLinks.appUrlListeners.size).toBe(0);
    // A return that arrives after the sheet closed opens nothing.
    act(() => fakeLinks.sendAppUrl(`${RETURN}#code=a&id_token=b&state=c`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a bank address that is not https is never opened', async () => {
    // The creation succeeds and the wait runs out, so the address itself is what stops the
    // opening.
    answerCreation('javascript:alert(1)');
    const { open } = road();
    await open(PispCheckoutScreen, params);
    await screen.findByText('CONFIRMAR');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    act(() => jest.advanceTimersByTime(REDIRECT_WAIT_MS));
    expect(fakeLinks.openedForReturn).toEqual([]);
  });

  it('reads the bank return once and opens the result; other URLs and events after the sheet closed are ignored', async () => {
    answerCreation();
    const { open, navigation } = road();
    await open(PispCheckoutScreen, params);
    await screen.findByText('CONFIRMAR');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // Two near misses with a full set of values: another host under the same scheme, and the right
    // address with a suffix, which a plain prefix test would let through.
    act(() => fakeLinks.sendAppUrl('habitra://outra-coisa#code=x&id_token=y&state=z'));
    act(() => fakeLinks.sendAppUrl(`${RETURN}-falso#code=x&id_token=y&state=z`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Sent while the redirect wait still runs: the checkout listens from the press on. The second
    // return comes too late, as the first one ended the listening.
    act(() => fakeLinks.sendAppUrl(`${RETURN}#code=auth-code-7Q2W&id_token=id-token-X9K3&state=state-M4P8`));
    act(() => fakeLinks.sendAppUrl(`${RETURN}#code=again&id_token=again&state=again`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('pisp-result', {
      selectedContract: contract,
      selectedBrand: BRANDS[0],
      isResultPage: true,
      params: { code: 'auth-code-7Q2W', id_token: 'id-token-X9K3', state: 'state-M4P8' },
    });
    expect(screen.queryByText('Estamos te redirecionando ao aplicativo do Itaú Unibanco')).toBeNull();
    expect(fakeLinks.appUrlListeners.size).toBe(0);
    // No return value reaches a log line.
    expect(written.lines.filter((line) => /auth-code|id-token|state-M4P8|pi-77|tx-1/.test(line))).toEqual([]);
  });

  it('with no instalment selected asks nothing of the server and offers the retry; emptying the selection later changes nothing', async () => {
    // The error panel is there at once, without a request having failed, because there is no
    // instalment to pay.
    const empty = road([]);
    await empty.open(PispCheckoutScreen, params);
    expect(screen.getByText('Erro no redirecionamento')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    await empty.open(null);

    // A second store with an instalment selected; `screen` now looks at this newest render.
    answerCreation();
    const { open, store } = road();
    await open(PispCheckoutScreen, params);
    await screen.findByText('CONFIRMAR');
    // The result screen empties the selection on its way back while this screen still stands.
    await act(async () => store.current!.selectBills([]));
    expect(screen.queryByText('Erro no redirecionamento')).toBeNull();
  });

  it('two presses of TENTAR NOVAMENTE in one tick create one transaction id and one initiation', async () => {
    // The first transaction id fails to bring up the retry button; the next one is held back so
    // that both presses fall within a running attempt.
    http.onPost('Financeiro/GerarTxId').replyOnce(500, {});
    const tx = heldAnswer();
    http.onPost('Financeiro/GerarTxId').reply(tx.reply);
    http.onPost('Financeiro/CriarIniciacaoPagamento').reply(200, { redirect_url: BANK_URL, payment_initiation_id: 'pi-77' });
    const { open } = road();
    await open(PispCheckoutScreen, params);
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    // Both presses share one act, so no render comes between them: a flag kept in state would
    // still look idle to the second one.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await act(async () => tx.release(200, { txId: 'tx-2', pixCopiaECola: '000201pix' }));
    expect(await screen.findByText('CONFIRMAR')).toBeTruthy();
    // The failed attempt and one retry; without a guard there would be three.
    expect(posts('Financeiro/GerarTxId')).toHaveLength(2);
    expect(posts('Financeiro/CriarIniciacaoPagamento')).toHaveLength(1);
  });

  it('a failed creation shows the error panel; TENTAR NOVAMENTE creates again, the X goes back and clears the flag', async () => {
    http.onPost('Financeiro/GerarTxId').replyOnce(500, {});
    answerCreation();
    const { open, navigation, store } = road();
    await open(PispCheckoutScreen, params);
    expect(await screen.findByText('Erro no redirecionamento')).toBeTruthy();
    expect(screen.getByText(/aplicativo do Itaú Unibanco, clique no botão abaixo para tentar novamente/)).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('CONFIRMAR')).toBeTruthy();
    expect(posts('Financeiro/GerarTxId')).toHaveLength(2);

    // Clears the history as well as the handlers, and then lets the posts fail for the second
    // visit.
    http.reset();
    http.onPost().reply(500, {});
    await open(null);
    await open(PispCheckoutScreen, params);
    await screen.findByText('Erro no redirecionamento');
    fireEvent.press(screen.getByTestId('fechar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.current!.state.errorCreatingPaymentInitiation).toBe(false);
  });
});

describe('result', () => {
  // Wraps a status the way the server nests it; the creation time is the one that dates a payment
  // opened from an instalment.
  const status = (text: string) => ({ data: { consent: { status: text }, payment: { creation_date_time: '2026-12-20T14:30:00' } } });

  async function openResult(params: Record<string, unknown>, selection?: Instalment[]) {
    const chain = road(selection);
    // Puts in place what a checkout would have left in the store: the return from the bank carries
    // no initiation id, so the result screen takes 'pi-77' from here.
    await act(async () => chain.store.current!.setState({ resultPaymentInitiation: { payment_initiation_id: 'pi-77', redirect_url: BANK_URL } }));
    await chain.open(PispResultScreen, { selectedContract: contract, selectedBrand: BRANDS[0], isResultPage: true, params });
    return chain;
  }
  // Half an hour before New Year in São Paulo, already the next year in UTC: the page dates the
  // payment by the customer's day, whenever the run happens.
  const pinClock = () =>
    jest.useFakeTimers({
      now: new Date('2027-01-01T02:30:00Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });

  // Title and description of the four outcomes. Two of the descriptions name the bank, so the
  // selected brand has to reach the page.
  const SCREENS = {
    almost: ['Falta pouco!', 'Seu pagamento pode levar até 1 hora para ser efetivado pelo Itaú Unibanco'],
    success: ['Pagamento realizado com sucesso', 'Recebemos seu pagamento, obrigado!'],
    pending: ['Transferência pendente', 'Para a sua segurança, o Itaú Unibanco está analisando seu pagamento. Esta análise pode levar até 1 hora para ser concluída.'],
    canceled: ['Pagamento cancelado', 'Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.'],
  } as const;
  // Every status the server may answer, one outside the table, an empty answer and a failed read.
  const READS: [string, (reply: typeof http) => void, keyof typeof SCREENS][] = (
    [
      ['Pagamento Solicitado', 'almost'],
      ['Pagamento Agendado', 'almost'],
      ['Pagamento aguardando aprovação', 'almost'],
      ['AUTHORISED', 'almost'],
      ['Pagamento em processamento', 'almost'],
      ['Pagamento não concluído', 'canceled'],
      ['CONSUMED', 'success'],
      ['REJECTED', 'canceled'],
      ['Agendamento cancelado', 'canceled'],
      ['Pagamento com erro', 'canceled'],
      ['AWAITING_AUTHORISATION', 'pending'],
      ['Consentimento aprovado', 'almost'],
      ['Pagamento estornado', 'pending'],
    ] as const
  )
    .map(([text, shown]): [string, (reply: typeof http) => void, keyof typeof SCREENS] => [
      text,
      (reply) => reply.onGet('Financeiro/GetPaymentInitiation').reply(200, status(text)),
      shown,
    ])
    .concat([
      ['an empty answer', (reply) => reply.onGet('Financeiro/GetPaymentInitiation').reply(200, null), 'pending'],
      ['a failed read', (reply) => reply.onGet('Financeiro/GetPaymentInitiation').reply(500, {}), 'pending'],
    ]);

  // Two ways in and fifteen reads make thirty cases, which keeps the outcome of a status
  // independent of how the page was reached.
  describe.each([
    // From an instalment a payment made is dated by its creation; back from the bank, by the customer's day.
    ['from an instalment', { paymentInitiationId: 'pi-9' }, '20/12/2026'],
    ['back from the bank', { code: 'a', id_token: 'b', state: 'c' }, '31/12/2026'],
  ])('%s', (_road, params, paidOn) => {
    it.each(READS)('%s shows its screen, and names the amount paid and dates it only for a payment made', async (_read, answer, shown) => {
      pinClock();
      http.onPatch('Financeiro/ConsentimentoIniciacaoPagamento').reply(200, {});
      // Registers the read of this case before the screen opens, since the screen reads the status
      // as it mounts.
      answer(http);
      await openResult(params);
      const [title, description] = SCREENS[shown];
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      const paid = shown === 'success';
      expect(screen.queryByText('Valor pago:') !== null).toBe(paid);
      expect(screen.queryByText('Valor a pagar:') !== null).toBe(!paid);
      expect(screen.getByTestId('valor-pisp').props.children).toBe('R$ 250,50');
      expect(screen.queryByText('Data do pagamento') !== null).toBe(paid);
      // One pattern covers both dates and their absence: 20 December from the creation time, 31
      // December from the clock, null where nothing was paid.
      expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)?.props.children ?? null).toBe(paid ? paidOn : null);
      expect(screen.getByText('Pix via Open Finance')).toBeTruthy();
      expect(gets('Financeiro/GetPaymentInitiation')).toHaveLength(1);
      if ('paymentInitiationId' in params) {
        expect(gets('Financeiro/GetPaymentInitiation')[0].params).toEqual({ paymentInitiationId: 'pi-9' });
        // An instalment brings its own initiation id and no bank return, so there is no consent to
        // send.
        expect(http.history.patch).toHaveLength(0);
      } else {
        // The server holds the bank's return before the status is read for the created initiation.
        expect(http.history.patch).toHaveLength(1);
        expect(JSON.parse(http.history.patch[0].data)).toEqual({ code: 'a', id_token: 'b', state: 'c' });
        expect(http.history.patch[0].params).toEqual({ paymentInitiationId: 'pi-77' });
        expect(gets('Financeiro/GetPaymentInitiation')[0].params).toEqual({ paymentInitiationId: 'pi-77' });
      }
    });
  });

  it('back with the bank refusal: the consent leaves absent fields out, and the page is the cancelled one', async () => {
    http.onPatch().reply(200, {});
    // The status would say paid, yet the bank's error decides the page.
    http.onGet().reply(200, status('CONSUMED'));
    await openResult({ state: 'c', error: 'access_denied' });
    expect(await screen.findByText('Pagamento cancelado')).toBeTruthy();
    // `code` and `id_token` were not in the return and so are not in the body either, not even as
    // null.
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ state: 'c', error: 'access_denied' });
    expect(screen.queryByText('Valor pago:')).toBeNull();
    expect(screen.getByText('Valor a pagar:')).toBeTruthy();
  });

  it('back with neither form: no request and the pending page, naming the bank', async () => {
    // A state with neither a code nor an error gives the screen nothing to send, although an
    // initiation is in the store.
    await openResult({ state: 'c' });
    expect(screen.getByText('Transferência pendente')).toBeTruthy();
    expect(screen.getByText(/o Itaú Unibanco está analisando/)).toBeTruthy();
    expect(screen.queryByText('Valor pago:')).toBeNull();
    expect(screen.queryByText('Data do pagamento')).toBeNull();
    expect(http.history.patch).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
  });

  it('the back key and the button empty the selection and return to the bills with the command, never to the checkout', async () => {
    const listeners: (() => boolean)[] = [];
    // Captures the handlers, as there is no Android back key to press in a test; `remove` takes a
    // handler out again so that its clean-up can be counted.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    http.onGet('Financeiro/GetPaymentInitiation').reply(200, status('AUTHORISED'));
    const { navigation, store, open } = await openResult({ paymentInitiationId: 'pi-9' }, [instalment({ idReceber: 7 }), instalment({ idReceber: 8, valorReajustado: 99 })]);
    expect(await screen.findByTestId('valor-pisp')).toBeTruthy();
    expect(screen.getByTestId('valor-pisp').props.children).toBe('R$ 99,00');
    const back = { screen: 'bills', params: { command: 'backFromPispPayment', selectedContract: contract }, pop: true };
    let consumed = false;
    act(() => {
      // React Native asks the newest handler first, and true tells it that the press is dealt
      // with, so the default step back to the checkout does not happen.
      consumed = listeners[listeners.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('financial', back);
    expect(store.current!.state.selectedBills).toEqual([]);
    fireEvent.press(screen.getByText('VOLTAR PARA A TELA INICIAL'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Closes the swipe back, a third way that could lead to the checkout.
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    await open(null);
    // The handler must not outlive the screen, or it would catch the back key elsewhere.
    expect(listeners).toHaveLength(0);
    add.mockRestore();
  });
});
