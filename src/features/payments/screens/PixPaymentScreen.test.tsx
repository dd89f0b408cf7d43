/*
 * Exercises the Pix screen together with the real financial store, with HTTP answers and the
 * clipboard replaced by mocks. Each test registers its answer for the Pix post before opening the
 * screen, then checks both what is drawn and what was sent. The cases cover automatic and manual
 * generation, the choice of charging pattern, repeated presses, a failed answer and an expired
 * instalment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { InLook } from '#/components/looks';
import { FinancialStore } from '#/features/financial/FinancialStore';
import { instalment, PIX_COPY_PASTE } from '#/features/financial/__fixtures__/financial';
import { heldAnswer, http } from '#/features/financial/__fixtures__/mountStore';
import type { ContractOption, Instalment } from '#/features/financial/records';
import PixPaymentScreen from './PixPaymentScreen';

// Jest hoists this call above the imports, so the screen's clipboard helper gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PIX = 'Financeiro/GerarPix';
/**
 * The two sale ids carry different patterns, so the pattern in a request shows which sale was
 * matched: 101 gives PIX1 and 901 gives PIX9.
 */
const contract = { id: '101-1', idVenda: 101, idVendaCarteira: 901, statusVenda: 1, pad_Cob_Pix: 'PIX1', pad_Cob_Pix_VendaCarteira: 'PIX9' } as unknown as ContractOption;
const answer = { qrCode: 'iVBORw0KGgo', pixCopiaECola: PIX_COPY_PASTE };

// Gives a plain empty answer to the store's reads, which these tests do not examine.
beforeEach(() => http.onGet().reply(200, {}));
// Drops handlers and recorded requests, so the exact post counts below start from zero in each
// test.
afterEach(() => http.reset());

/**
 * The default instalment has no temPix, so a bare open() sends no Pix request until the button is
 * pressed.
 */
function open(bill: Instalment = instalment({ idReceber: 7 })) {
  const onClosePress = jest.fn();
  const view = render(
    <InLook look="BASE">
      <FinancialStore>
        <PixPaymentScreen bill={bill} selectedContract={contract} onClosePress={onClosePress} />
      </FinancialStore>
    </InLook>,
  );
  return { onClosePress, view };
}

const pixPosts = () => http.history.post.filter((request) => request.url === PIX);

describe('Pix code screen', () => {
  it('with temPix asks for the code on opening and shows it; the copy puts exactly the received code', async () => {
    http.onPost(PIX).reply(200, answer);
    open(instalment({ idReceber: 7, temPix: true }));
    expect(await screen.findByTestId('pix-qr-code')).toBeTruthy();
    expect(screen.getByTestId('pix-qr-code').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo' });
    expect(pixPosts()).toHaveLength(1);
    // toEqual also fails on extra fields, so this pins the instalment sent to its identifying
    // fields, with no amounts.
    expect(JSON.parse(pixPosts()[0].data)).toEqual({
      padraoCobranca: 'PIX1',
      parcela: { empresa: 1, obra: 'OB1', numeroVenda: 5501, numeroParcela: 1, tipoParcela: 'M', numeroParcelaGeral: 1, idReceber: 7, idVenda: 101 },
      statusVenda: 1,
    });
    // The to-pay list behind the screen reloads once the code is held.
    expect(http.history.get.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('COPIAR CÓDIGO PIX'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PIX_COPY_PASTE);
  });

  it('takes the portfolio pattern for an instalment of the other sale', async () => {
    http.onPost(PIX).reply(200, answer);
    open(instalment({ idReceber: 8, idVenda: 901 }));
    await act(async () => fireEvent.press(screen.getByText('GERAR CÓDIGO PIX')));
    expect(JSON.parse(pixPosts()[0].data).padraoCobranca).toBe('PIX9');
  });

  it('without temPix waits for the press, and ignores presses while a code is being generated', async () => {
    // The answer is held back so that both presses fall inside one running request.
    const held = heldAnswer();
    http.onPost(PIX).reply(held.reply);
    open();
    expect(pixPosts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'GERAR CÓDIGO PIX' }));
    // By now a spinner may replace the button's text; the role and accessibility label still find
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'GERAR CÓDIGO PIX' }));
    // Lets pending promises run, so a wrongly sent second post would be recorded before the count.
    await act(async () => undefined);
    expect(pixPosts()).toHaveLength(1);
    await act(async () => held.release(200, answer));
    expect(await screen.findByTestId('pix-qr-code')).toBeTruthy();
  });

  it('an answer without qrCode shows the banner and keeps the prompt; the back arrow clears it and closes', async () => {
    // The copy text alone does not count as a code: without qrCode the screen stores nothing.
    http.onPost(PIX).reply(200, { pixCopiaECola: PIX_COPY_PASTE });
    const { onClosePress } = open();
    await act(async () => fireEvent.press(screen.getByText('GERAR CÓDIGO PIX')));
    expect(screen.getByTestId('pix-error')).toBeTruthy();
    expect(screen.getByText('GERAR CÓDIGO PIX')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.queryByTestId('pix-error')).toBeNull();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('an expired instalment shows no anticipation sentence; missing charges read R$ 0,00', () => {
    open(instalment({ isBillExpired: true, valorReajustadoNaoAntecipado: 120 }));
    expect(screen.queryByText(/Você iria pagar/)).toBeNull();
    // Four charge lines are fed by missing values, hence at least four zeros. The \s also matches
    // a non-breaking space after the currency sign.
    expect(screen.getAllByText(/R\$\s0,00/).length).toBeGreaterThanOrEqual(4);
  });
});
