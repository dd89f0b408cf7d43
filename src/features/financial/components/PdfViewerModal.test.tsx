/*
 * Exercises the PDF viewer through its rendered texts and handlers: the data address it builds,
 * which e-mail handler each mode calls and with what, the loading state, and the error card with
 * the back key. Each rendering test goes through one helper that supplies mock handlers and
 * returns them with the view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showWithStore } from '#/features/financial/__fixtures__/cards';
import PdfViewerModal, { pdfDataAddress, type PdfViewerModalProps } from './PdfViewerModal';

// Jest lifts these calls above the imports, so the viewer loads with the fixtures already in
// place.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * The default data carries a suffix after the base64, so tests can tell the trimmed address from
 * the whole text. Overrides are spread last and win.
 */
function show(overrides: Partial<PdfViewerModalProps> = {}) {
  const props: PdfViewerModalProps = {
    pdfData: 'JVBERi0x_extra_more',
    pdfMode: 'extract',
    onClose: jest.fn(),
    onPressExport: jest.fn(),
    onPressEmailBill: jest.fn(),
    onPressEmailExtract: jest.fn(),
    onPressEmailIrrf: jest.fn(),
    ...overrides,
  };
  return { props, view: showWithStore(<PdfViewerModal {...props} />) };
}

it.each([
  ['JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
  ['JVBERi0x_suffix_2', 'data:application/pdf;base64,JVBERi0x'],
  [[], 'data:application/pdf;base64,'],
])('decodes %j as %s', (data, address) => {
  expect(pdfDataAddress(data)).toBe(address);
});

it('e-mails a statement with its whole text and a slip by its remembered record', () => {
  const { props } = show();
  expect(screen.getByText('data:application/pdf;base64,JVBERi0x')).toBeTruthy();
  expect(screen.getByText('Download')).toBeTruthy();
  fireEvent.press(screen.getByText('RECEBER POR E-MAIL'));
  expect(props.onPressEmailExtract).toHaveBeenCalledWith('JVBERi0x_extra_more');
  // The first viewer is still mounted, so both e-mail buttons are found; `at(-1)` takes the one of
  // this second render.
  const slip = show({ pdfMode: 'bill' }).props;
  fireEvent.press(screen.getAllByText('RECEBER POR E-MAIL').at(-1)!);
  expect(slip.onPressEmailBill).toHaveBeenCalledWith();
  expect(screen.getByText('Download do boleto')).toBeTruthy();
});

it('keeps the close glyph during an e-mail, in place of the buttons', () => {
  const { props } = show({ loading: true });
  expect(screen.queryByText('RECEBER POR E-MAIL')).toBeNull();
  fireEvent.press(screen.getByTestId('cancelar'));
  expect(props.onClose).toHaveBeenCalled();
});

it('shows the error card after a failed download and the back key closes it, consumed', () => {
  // Stands in for the platform's list of back handlers: the mock adds on subscribe and takes out
  // on `remove`, so an empty list after the unmount proves the cleanup ran.
  const listeners: (() => boolean)[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
  });
  const { props, view } = show({ error: new Error('download') });
  expect(screen.getByTestId('modal-pdf')).toBeTruthy();
  expect(screen.getByText('Solicitação inválida')).toBeTruthy();
  // `true` is the answer that tells React Native the press was handled.
  expect(listeners[0]()).toBe(true);
  expect(props.onClose).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
  add.mockRestore();
});
