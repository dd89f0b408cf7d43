/*
 * Mounts the sending buttons inside the real `FinancialStore` with the HTTP layer mocked, and
 * judges them by the requests that go out. The first part presses each button twice before any
 * answer arrives, then fails the request and presses again. The second part checks what the user
 * is told after a failure and after a success. Toasts are recorded by a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';

import { FinancialContext } from '#/core/contexts';
import { showThemed } from '#/components/__fixtures__/theme';
import { showShortToast } from '#/platform/toast';
import AdditivePendingModal from '#/features/payments/components/AdditivePendingModal';
import { FinancialStore } from '#/features/financial/FinancialStore';
import type { CustomerContract } from '#/features/financial/records';
import { slip } from '#/features/financial/__fixtures__/cards';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import DocToSignBanner from './DocToSignBanner';
import PaymentBillCard from './PaymentBillCard';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
jest.mock('#/platform/toast', () => ({ showShortToast: jest.fn() }));

const contract = { id: '101-1', idVenda: 101, idVendaCarteira: 901, NomeImovel: 'Residencial Sol' } as unknown as CustomerContract;

/** The generated slip's card wired to the store as the bills list wires it. */
function SlipCard() {
  // Reads the store from the context, so this must be rendered inside `FinancialStore`. The arrow
  // returns what `sendBillEmail` returns, which lets the card see the result.
  const financial = useContext(FinancialContext);
  return <PaymentBillCard bill={slip()} selectedContract={contract} onPressEmail={(bill) => financial.sendBillEmail(bill)} />;
}

function Banner() {
  return <DocToSignBanner selectedContract={contract} docToSign={{ habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 }} />;
}

function AdditiveModal() {
  const noop = () => undefined;
  return <AdditivePendingModal onClose={noop} callSupport={noop} goToRequest={noop} selectedContract={contract} />;
}

// Replies, past requests and toast calls are shared by the whole module; left in place, they would
// be counted in the next test.
beforeEach(() => {
  http.reset();
  jest.mocked(showShortToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs each URL with its parsed body, since the recorded data is JSON text. Comparing the whole
 * list checks the number, the order and the content of the requests at once.
 */
const posts = () => http.history.post.map((request) => [request.url, JSON.parse(String(request.data)) as unknown]);

describe('a sending button pressed twice in one tick, its answer held until both presses are in', () => {
  const RESEND = ['/Renegociacao/ReenviarDocuSign', { idVenda: 101, idVendaCarteira: 901 }];
  // The button is given as a function so that it is looked up at each press, on the tree as
  // rendered by then.
  it.each<[string, ComponentType, () => ReturnType<typeof screen.getByTestId>, unknown[]]>([
    ['the banner\'s additive resend', Banner, () => screen.getByTestId('reenviar-aditivo'), RESEND],
    ['the pending modal\'s additive resend', AdditiveModal, () => screen.getByText('Clique aqui para reenvio do aditivo'), RESEND],
    ['the slip card\'s "RECEBER POR E-MAIL"', SlipCard, () => screen.getByText('RECEBER POR E-MAIL'), ['Financeiro/EnvioEmailPdfBoleto', { cod_banco: 341, seu_numero: 9001 }]],
  ])('%s sends once, and again after a failure', async (_case, Place, button, sent) => {
    // The first post waits for `release`, and later ones get a 200 at once.
    const held = heldAnswer();
    http.onPost().replyOnce(held.reply);
    http.onPost().reply(200, true);
    showThemed(
      <FinancialStore>
        <Place />
      </FinancialStore>,
    );
    // Both presses share one `act`, so no render comes between them. A button disabled through
    // state alone would still take the second press; the guard has to work before the next render.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(posts()).toEqual([sent]);
    // The failure must free the button again, otherwise the third press would add no second
    // request.
    await act(async () => held.release(500, {}));

    await act(async () => fireEvent.press(button()));
    expect(posts()).toEqual([sent, sent]);
  });
});

describe('after the answer', () => {
  it('the slip card says how the e-mail went, as the slip panel does', async () => {
    http.onPost().replyOnce(500, {}).onPost().reply(200, true);
    showThemed(
      <FinancialStore>
        <SlipCard />
      </FinancialStore>,
    );
    await act(async () => fireEvent.press(screen.getByText('RECEBER POR E-MAIL')));
    await act(async () => fireEvent.press(screen.getByText('RECEBER POR E-MAIL')));
    // The exact list shows one toast for each answer, the failure first, in the order of the two
    // queued replies.
    expect(jest.mocked(showShortToast).mock.calls).toEqual([
      ['Não foi possível enviar o e-mail. Tente novamente mais tarde.'],
      ['Enviamos o documento para o seu e-mail cadastrado.'],
    ]);
  });

  it('the pending modal reads "ADITIVO CONTRATUAL ENVIADO" only once the resend went through', async () => {
    http.onPost().replyOnce(500, {}).onPost().reply(200, true);
    showThemed(
      <FinancialStore>
        <AdditiveModal />
      </FinancialStore>,
    );
    await act(async () => fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo')));
    expect(screen.queryByText('ADITIVO CONTRATUAL ENVIADO')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo')));
    expect(screen.getByText('ADITIVO CONTRATUAL ENVIADO')).toBeTruthy();
    // The success text takes the place of the link, and pressing it must send nothing: the count
    // stays at the failed post and the successful one.
    fireEvent.press(screen.getByText('ADITIVO CONTRATUAL ENVIADO'));
    expect(http.history.post).toHaveLength(2);
  });
});
