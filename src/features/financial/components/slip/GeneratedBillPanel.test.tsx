/*
 * Checks how the panel finds the generated slip in the list to pay, what it shows with and without
 * one, and how long a copy stays confirmed. `show` renders it with callbacks that succeed and
 * returns the props, so a test can look at the calls or override a callback to make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '#/platform/toast';
import { due, showWithStore, slip } from '#/features/financial/__fixtures__/cards';
import { discounted } from '#/features/financial/__fixtures__/financial';
import type { Instalment } from '#/features/financial/records';
import GeneratedBillPanel, { COPIED_MS, getGeneratedBill, type GeneratedBillPanelProps } from './GeneratedBillPanel';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * The toast is silenced and recorded, so the failed copy can be checked by its text.
 */
const showToast = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last and win over the defaults, among them an `onCopy` that reports
 * success.
 */
function show(selectedBills: Instalment[], generatedBillsToPay: Instalment[], overrides: Partial<GeneratedBillPanelProps> = {}) {
  const props: GeneratedBillPanelProps = {
    selectedBills,
    generatedBillsToPay,
    onReceiveOnEmail: jest.fn(),
    onDownload: jest.fn(),
    onCopy: jest.fn(async () => true),
    closeGeneratedBill: jest.fn(),
    ...overrides,
  };
  showWithStore(<GeneratedBillPanel {...props} />);
  return props;
}

// The slip is second in the list to pay, so taking the first entry would fail. Two selected
// instalments make the description the grouped one.
it('finds the slip by the first selected number and shows its value, date and kind', () => {
  const props = show([due({ numeroParcela: 4 }), due({ idReceber: 2, numeroParcela: 5 })], [due({ numeroParcela: 3 }), slip({ numeroParcela: 4, vlBoleto: 150 })]);
  expect(screen.getByText('Descrição do boleto: Boleto agrupado')).toBeTruthy();
  expect(screen.getByText('R$ 150,00')).toBeTruthy();
  expect(screen.getByText('20/05/2024')).toBeTruthy();
  fireEvent.press(screen.getByText('RECEBER POR E-MAIL'));
  expect(props.onReceiveOnEmail).toHaveBeenCalledWith(expect.objectContaining({ numeroParcela: 4, seuNumero: 9001 }));
});

// The discount is 37,50 here: taken a second time it would show 925,00, and given back 1.000,00.
it('shows the value of the slip the server made, its discount neither taken again nor given back', () => {
  show([discounted({ numeroParcela: 4 })], [slip({ numeroParcela: 4, vlBoleto: 962.5 })]);
  expect(screen.getByText('R$ 962,50')).toBeTruthy();
  expect(screen.queryByText(/R\$ (925,00|1\.000,00)/)).toBeNull();
});

// Entries 7 and 8 share number 4 and the earlier one wins. Number 3 stands first in the list but
// second in the selection, so the selection's order decides.
it('takes the first entry of the first selected number, and none without a selection or a match', () => {
  const toPay = [due({ numeroParcela: 3 }), slip({ idReceber: 7, numeroParcela: 4 }), slip({ idReceber: 8, numeroParcela: 4 })];
  expect(getGeneratedBill([due({ numeroParcela: 4 }), due({ numeroParcela: 3 })], toPay)?.idReceber).toBe(7);
  expect(getGeneratedBill([], toPay)).toBeUndefined();
  expect(getGeneratedBill([due({ numeroParcela: 9 })], toPay)).toBeUndefined();
});

// Copies are made at 0 and 3 seconds. At 5 seconds the first timer ends and the second still holds
// the confirmation; by 8 seconds both have ended and the label is back.
it('confirms a copy for 5 seconds after the last one', async () => {
  jest.useFakeTimers();
  show([due()], [slip()]);
  // The async `act` waits for the promise of `onCopy`, as the confirmation appears only after it
  // resolves.
  await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
  act(() => jest.advanceTimersByTime(3000));
  await act(async () => fireEvent.press(screen.getByText('Código copiado')));
  act(() => jest.advanceTimersByTime(COPIED_MS - 3000));
  expect(screen.getByText('Código copiado')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('COPIAR CÓDIGO DO BOLETO')).toBeTruthy();
});

// A missing slip does not block the button: `onCopy` is called with undefined, and its false
// answer brings up the toast.
it('without a slip shows zero reais and no date, and a copy shows the toast', async () => {
  const onCopy = jest.fn(async () => false);
  show([due()], [], { onCopy });
  expect(screen.getByText('Descrição do boleto: Boleto simples')).toBeTruthy();
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('COPIAR CÓDIGO DO BOLETO')));
  expect(onCopy).toHaveBeenCalledWith(undefined);
  expect(showToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente mais tarde');
  expect(screen.getByText('COPIAR CÓDIGO DO BOLETO')).toBeTruthy();
});
