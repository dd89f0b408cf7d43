import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showWithStore, due } from '#/features/financial/__fixtures__/cards';
import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import type { CustomerContract, Instalment } from '#/features/financial/records';
import { rawContract } from '#/features/financial/__fixtures__/financial';
import PaidTotalFooter from './PaidTotalFooter';
import PaymentFooter from './PaymentFooter';
import { offeredMeans } from './PaymentOptionsModal';
import { selectedBillsSum } from '#/features/financial/paymentMath';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const contract: CustomerContract = FinancialHelpers.processContracts([
  FinancialHelpers.nameContract(rawContract({ idVenda: 101, pad_Cob_Pix: 'PIX1', descricaoProduto: 'Vila - Sul' })),
])[0];

function Footer({ bills, onPressPispModal = jest.fn(), onPressPixModal = jest.fn() }: { bills: Instalment[]; onPressPispModal?: () => void; onPressPixModal?: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <PaymentFooter
      bills={bills}
      selectedContract={contract}
      displayPaymentOptions={shown}
      setDisplayPaymentOptions={setShown}
      onGeneratePress={jest.fn()}
      onCreditCardPress={jest.fn()}
      onPressPixModal={onPressPixModal}
      onPressPispModal={onPressPispModal}
    />
  );
}
const show = (bills: Instalment[], extra: Parameters<typeof Footer>[0] extends infer P ? Partial<P> : never = {}) =>
  showWithStore(<Footer bills={bills} {...extra} />, { selectedBills: bills });

describe('payment footer', () => {
  it('sums 0.10 and 0.20 to thirty centavos', () => {
    expect(selectedBillsSum([due({ valorReajustado: 0.1 }), due({ valorReajustado: 0.2 })])).toBe(0.3);
    show([due({ idReceber: 1, valorReajustado: 0.1 }), due({ idReceber: 2, valorReajustado: 0.2 })]);
    expect(screen.getByText('R$ 0,30')).toBeTruthy();
    expect(screen.getByText('Parcelas: 02')).toBeTruthy();
  });

  it('warns of mixed companies and disables the slip and card options; lists no Pix for two', () => {
    show([due({ idReceber: 1, empresa: 1, elegivelCartao: true, elegivelPix: true }), due({ idReceber: 2, empresa: 2 })]);
    expect(screen.getByText(/você só pode fazer o pagamento de uma parcela por vez/)).toBeTruthy();
    fireEvent.press(screen.getByText('Efetuar pagamento'));
    const [slip, card] = screen.getAllByTestId('gerar-boleto');
    expect(slip.props.accessibilityState.disabled).toBe(true);
    expect(card.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('gerar-pix')).toBeNull();
  });

  it('summarises one instalment and goes to the Pix options and back', () => {
    show([due({ idReceber: 1, idVenda: 101, elegivelPix: true, elegivelPisp: true, valorReajustado: 10 })]);
    expect(screen.queryByText(/uma parcela por vez/)).toBeNull();
    expect(screen.getByText('Parcelas: 01')).toBeTruthy();
    fireEvent.press(screen.getByText('Efetuar pagamento'));
    expect(screen.getByText('Parcela')).toBeTruthy();
    expect(screen.getByText('Vila - Sul - 101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gerar-pix'));
    expect(screen.getByText('Pagar com meu banco')).toBeTruthy();
    expect(screen.queryByText('Resumo do pagamento')).toBeNull();
  });

  it.each([
    ['true', true, true],
    ['sent as 1', 1, true],
    ['sent as 0', 0, false],
    ['absent', undefined, false],
  ])('offers the own bank with its flag %s as the card would', (_, flag, offered) => {
    show([due({ idReceber: 1, idVenda: 101, elegivelPix: true, elegivelPisp: flag as boolean | undefined, valorReajustado: 10 })]);
    fireEvent.press(screen.getByText('Efetuar pagamento'));
    fireEvent.press(screen.getByTestId('gerar-pix'));
    expect(screen.queryByText('Pagar com meu banco') !== null).toBe(offered);
  });
});

describe('means offered', () => {
  it.each([
    ['card by the first instalment only', [due({ idReceber: 1 }), due({ idReceber: 2, elegivelCartao: true })], { card: false, pix: false }],
    ['card for a paying-on-time first instalment', [due({ elegivelCartaoAdimplente: true })], { card: true, pix: false }],
    ['Pix for exactly one with a billing pattern', [due({ idVenda: 101, elegivelPix: true })], { card: false, pix: true }],
    ['no Pix without a pattern for its sale', [due({ idVenda: 999, elegivelPix: true })], { card: false, pix: false }],
    // The server may send 1 for a flag; the instalment card reads it for truth, and so does the sheet.
    ['card and Pix by flags sent as 1', [due({ idVenda: 101, elegivelCartao: 1 as unknown as boolean, elegivelPix: 1 as unknown as boolean })], { card: true, pix: true }],
    ['no card or Pix by flags sent as 0', [due({ idVenda: 101, elegivelCartaoAdimplente: 0 as unknown as boolean, elegivelPix: 0 as unknown as boolean })], { card: false, pix: false }],
    ['no Pix for two', [due({ idReceber: 1, idVenda: 101, elegivelPix: true }), due({ idReceber: 2, idVenda: 101, elegivelPix: true })], { card: false, pix: false }],
  ])('%s', (_, bills, means) => {
    expect(offeredMeans(bills, contract)).toEqual(means);
  });
});

it('paid-total footer reads the total paid', () => {
  showWithStore(<PaidTotalFooter total={1234.5} />);
  expect(screen.getByTestId('valor-pago').props.children.join('')).toBe('Valor total pago: R$ 1.234,50');
});
