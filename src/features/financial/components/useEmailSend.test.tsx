/*
 * Presses the e-mail button in the two places that show it, the slip panel and the PDF viewer, and
 * checks the sends and the toasts that follow. Each place is rendered with a send the test
 * controls, so the answer comes only when the test lets it. The toast is replaced by a spy, which
 * is how the message is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '#/platform/toast';
import { due, showWithStore, slip } from '#/features/financial/__fixtures__/cards';
import PdfViewerModal from './PdfViewerModal';
import GeneratedBillPanel from './slip/GeneratedBillPanel';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const showToast = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the empty implementation, so each test counts its own
// toasts.
beforeEach(() => showToast.mockClear());

const noop = () => undefined;
const places = {
  panel: (send: () => Promise<boolean>) =>
    showWithStore(
      <GeneratedBillPanel selectedBills={[due()]} generatedBillsToPay={[slip()]} onReceiveOnEmail={send} onDownload={noop} onCopy={() => true} closeGeneratedBill={noop} />,
    ),
  viewer: (send: () => Promise<boolean>) =>
    showWithStore(
      <PdfViewerModal pdfData="JVBERi0x" pdfMode="bill" onClose={noop} onPressExport={noop} onPressEmailBill={send} onPressEmailExtract={noop} onPressEmailIrrf={noop} />,
    ),
};

describe.each(Object.keys(places) as (keyof typeof places)[])('"RECEBER POR E-MAIL" in the %s', (place) => {
  it.each([
    [true, 'Enviamos o documento para o seu e-mail cadastrado.'],
    [false, 'Não foi possível enviar o e-mail. Tente novamente mais tarde.'],
  ])('sends once for two presses while the send is out, then says so (answer %s)', async (answer, said) => {
    // The promise hands its resolver out to `finish`, which stays a no-op until `send` is called.
    let finish: (sent: boolean) => void = noop;
    const send = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    places[place](send);
    // Both presses share one act, so no re-render is flushed between them: the second must be
    // stopped without waiting for a redrawn button.
    await act(async () => {
      fireEvent.press(screen.getByText('RECEBER POR E-MAIL'));
      fireEvent.press(screen.getByText('RECEBER POR E-MAIL'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => finish(answer));
    // The whole call list is compared, so a second toast would fail too.
    expect(showToast.mock.calls).toEqual([[said]]);
    // Once the answer came, a new press sends again.
    await act(async () => fireEvent.press(screen.getByText('RECEBER POR E-MAIL')));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

it('a send that throws unlocks the button and says it failed', async () => {
  // Only the first call rejects; the press after it gets true, which shows the lock was released.
  const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
  places.panel(send);
  await act(async () => fireEvent.press(screen.getByText('RECEBER POR E-MAIL')));
  expect(showToast).toHaveBeenLastCalledWith('Não foi possível enviar o e-mail. Tente novamente mais tarde.');
  await act(async () => fireEvent.press(screen.getByText('RECEBER POR E-MAIL')));
  expect(send).toHaveBeenCalledTimes(2);
});
