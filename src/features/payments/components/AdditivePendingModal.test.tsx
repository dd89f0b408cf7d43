/*
 * Renders the modal, or its button and help panel alone, and checks what the presses call and
 * which text then shows. The open helper surrounds the modal with a store holding a mocked resend
 * and two flags, so a test sets the store's state through the flags it passes. The button is
 * rendered alone where the resend's answer must change between presses, and contactRuns is called
 * without any rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showWithStore } from '#/features/financial/__fixtures__/cards';
import type { ContractOption } from '#/features/financial/records';
import { showThemed } from '#/components/__fixtures__/theme';
import { corvantCentre } from '#/theme/strings/contacts';
import AdditivePendingModal, { AdditiveHelpPanel, contactRuns, ResendAditive } from './AdditivePendingModal';

const contract = { id: '101-1', idVenda: 101, idVendaCarteira: 901 } as unknown as ContractOption;

/**
 * The overrides come after the false defaults but before the mock, so a case can set the flags yet
 * cannot replace the resend that the assertions watch. The mock answers true, which lets the
 * button switch to its sent text.
 */
function open(store: { loadingResendAditive?: boolean; aditiveResent?: boolean } = {}) {
  const resendRenegotiationAditive = jest.fn(async () => true);
  const props = { onClose: jest.fn(), callSupport: jest.fn(), goToRequest: jest.fn() };
  const view = showWithStore(<AdditivePendingModal {...props} selectedContract={contract} />, { loadingResendAditive: false, aditiveResent: false, ...store, resendRenegotiationAditive });
  return { ...props, resendRenegotiationAditive, view };
}

describe('additive-pending modal', () => {
  it('resends once with the contract ids, then reads "ADITIVO CONTRATUAL ENVIADO" and takes no press', async () => {
    const { resendRenegotiationAditive } = open();
    // The awaited act lets the resend's answer settle and the button redraw before the sent text
    // is looked up.
    await act(async () => fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo')));
    expect(resendRenegotiationAditive).toHaveBeenCalledWith(101, 901);
    // Both store flags were handed in as false, so it is the button's own pressed state that has
    // to stop this second press.
    fireEvent.press(screen.getByText('ADITIVO CONTRATUAL ENVIADO'));
    expect(resendRenegotiationAditive).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the resend runs', { loadingResendAditive: true }],
    ['once the store says it was resent', { aditiveResent: true }],
  ])('takes no press %s', (_case, store) => {
    const { resendRenegotiationAditive } = open(store);
    // The unsent text is still found in both cases, because the text follows the button's own
    // press and not the store's flags.
    fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo'));
    expect(resendRenegotiationAditive).not.toHaveBeenCalled();
  });

  it('the help panel opens and closes on each press; the close button closes', () => {
    const { onClose } = open();
    expect(screen.queryByText(/Se for necessário alterar o e-mail/)).toBeNull();
    fireEvent.press(screen.getByText('Preciso de ajuda'));
    expect(screen.getByText(/Se for necessário alterar o e-mail/)).toBeTruthy();
    fireEvent.press(screen.getByText('Preciso de ajuda'));
    expect(screen.queryByText(/Se for necessário alterar o e-mail/)).toBeNull();
    fireEvent.press(screen.getByLabelText('cancelar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the resend button keeps its press for another try when the resend answers false, and takes two presses in a tick as one', async () => {
    // The mock reads this variable at each call, so one rendered button can meet a failed resend
    // first and a successful one later.
    let answer = false;
    const onPress = jest.fn(async () => answer);
    showThemed(<ResendAditive onPress={onPress} loadingResendAditive={false} aditiveResent={false} />);
    await act(async () => fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo')));
    expect(screen.getByText('Clique aqui para reenvio do aditivo')).toBeTruthy();
    answer = true;
    // Both presses come before the first one's answer has settled, so pressed is still false and
    // only the single-flight lock can drop the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo'));
      fireEvent.press(screen.getByText('Clique aqui para reenvio do aditivo'));
    });
    // One call comes from the failed try and one from the double press.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ADITIVO CONTRATUAL ENVIADO')).toBeTruthy();
  });

  // The test settings leave the centre's line unset, so the sentence names no number to dial.
  it('the help panel opens on its header with its sentence, and calls nothing by itself', () => {
    const onPressPhone = jest.fn();
    const onPressRequest = jest.fn();
    showThemed(<AdditiveHelpPanel onPressPhone={onPressPhone} onPressRequest={onPressRequest} />);
    expect(screen.queryByText(/Central de relacionamento no/)).toBeNull();
    fireEvent.press(screen.getByText('Preciso de ajuda'));
    expect(screen.getByText('Central de relacionamento no')).toBeTruthy();
    expect(corvantCentre.spaced).toBe('');
    // Opening the panel only draws the links; their handlers wait for a press on the link itself.
    expect([onPressPhone.mock.calls.length, onPressRequest.mock.calls.length]).toEqual([0, 0]);
  });

  it('cuts a sentence into its bold and link runs in order', () => {
    // The marks are listed in the reverse of their order in the sentence, so the result proves
    // that position decides, not the list. Once 'ligue' is cut off, the phone lies at 1 in the
    // rest, which is why a single blank comes out as a plain run before it.
    expect(contactRuns('ligue 11 1234 ou veja solicitações.', [{ text: 'solicitações', kind: 'request' }, { text: '11 1234', kind: 'phone' }, { text: 'ligue', kind: 'bold' }])).toEqual([
      { text: 'ligue', kind: 'bold' },
      { text: ' ', kind: 'plain' },
      { text: '11 1234', kind: 'phone' },
      { text: ' ou veja ', kind: 'plain' },
      { text: 'solicitações', kind: 'request' },
      { text: '.', kind: 'plain' },
    ]);
  });
});
