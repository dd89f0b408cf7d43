/*
 * Covers the referral in two layers: first the plain checks on e-mail, phone and whole form, then
 * the banner with its modal, form, result panels and timer. The component cases share a helper
 * that opens and fills the form, then tick the agreement and submit. Time is faked for the whole
 * suite, so the result period is crossed by advancing the clock, and async act calls let the
 * submit promise settle before the panel is looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import { isValid, validEmail, validPhone } from './checks';
import IndicateAndWin, { RESULT_MS } from './IndicateAndWin';

jest.useFakeTimers();

// An empty e-mail or phone passes its field check, yet the form check refuses an empty e-mail. The
// field checks decide a border colour and the form check decides whether the form can be sent, so
// the two must not be merged.
describe('referral checks', () => {
  it.each([
    ['', true],
    ['ana@exemplo.com.br', true],
    ['ana.souza@exemplo.com', true],
    ['"ana souza"@exemplo.com', true],
    ['ana@teste.com', false],
    ['ana@TESTE.com', true],
    ['ana@exemplo', false],
    ['ana@exemplo.c', false],
    ['ana..souza@exemplo.com', false],
    ['ana souza@exemplo.com', false],
  ])('the e-mail %p is valid: %p', (email, valid) => {
    expect(validEmail(email)).toBe(valid);
  });

  // Ten and eleven digits pass; (11) 3003-000 has nine and is refused.
  it.each([
    ['', true],
    ['(11) 3003-0000', true],
    ['(11) 99999-0000', true],
    ['(11) 3003-000', false],
  ])('the phone %p is valid: %p', (phone, valid) => {
    expect(validPhone(phone)).toBe(valid);
  });

  // A valid base from which the rows below change one thing at a time. A single space counts as a
  // filled first name, while an empty last name does not.
  const form = { firstName: 'Ana', lastName: 'Souza', email: 'ana@exemplo.com', phone: '(11) 99999-0000' };
  it.each([
    ['all filled and agreed', form, true, true],
    ['not agreed', form, false, false],
    ['an empty e-mail', { ...form, email: '' }, true, false],
    ['a short phone', { ...form, phone: '(11) 9999-000' }, true, false],
    ['a blank first name', { ...form, firstName: ' ' }, true, true],
    ['no last name', { ...form, lastName: '' }, true, false],
  ])('%s: can be sent %p', (_case, values, agreed, valid) => {
    expect(isValid(values, agreed)).toBe(valid);
  });
});

/**
 * Leaves the form open and filled but the agreement unticked, so each case decides when sending
 * becomes possible. The phone is typed as bare digits and the mask formats it.
 */
function showBanner(onSubmit: jest.Mock) {
  render(
    <ThemeContext.Provider value={themeOf('CORVANT')}>
      <IndicateAndWin onSubmit={onSubmit} onRegulationsPress={jest.fn()} loading={false} />
    </ThemeContext.Provider>,
  );
  fireEvent.press(screen.getByText('FAZER INDICAÇÃO'));
  fireEvent.changeText(screen.getByTestId('nome'), 'Ana');
  fireEvent.changeText(screen.getByTestId('sobrenome'), 'Souza');
  fireEvent.changeText(screen.getByTestId('indique-email'), 'ana@exemplo.com');
  fireEvent.changeText(screen.getByTestId('indique-telefone'), '11999990000');
}

/**
 * Looked up at each use, since the button goes away while a result panel is shown and comes back
 * with the form.
 */
const submit = () => screen.getByText('INDICAR');

describe('IndicateAndWin', () => {
  it('keeps "INDICAR" disabled until agreed, sends the digits of the phone, and shows the success for 30 s', async () => {
    const onSubmit = jest.fn(async () => true);
    showBanner(onSubmit);
    // Disabled, "INDICAR" carries no automation id: only "CANCELAR" does.
    expect(screen.getAllByTestId('indique-e-ganhe')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('acordo'));
    expect(screen.getAllByTestId('indique-e-ganhe')).toHaveLength(2);
    await act(async () => fireEvent.press(submit()));
    // The field shows the masked phone, but the callback must get the digits as typed: the mask is
    // taken off before sending.
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ana', lastName: 'Souza', email: 'ana@exemplo.com', phone: '11999990000' });
    expect(screen.getByText('Indicação realizada com sucesso.')).toBeTruthy();
    // At 29,999 ms the panel is still there; the one millisecond that follows brings it to 30,000
    // and ends it.
    act(() => jest.advanceTimersByTime(RESULT_MS - 1));
    expect(screen.getByTestId('indicacao-sucesso')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('indicacao-sucesso')).toBeNull();
    // The form comes back empty.
    expect(screen.getByTestId('nome').props.value).toBe('');
  });

  it('shows the failure panel for a refused referral; "FECHAR" closes it, and an old timer cannot end a later result', async () => {
    const onSubmit = jest.fn(async () => false);
    showBanner(onSubmit);
    fireEvent.press(screen.getByTestId('acordo'));
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Indicação temporariamente indisponível')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.queryByTestId('indique-e-ganhe-modal')).toBeNull();

    // The first result came at 0 s and was closed, and the second comes at 15 s. Another 15 s
    // later the clock stands at 30 s, when the first timer would have fired had closing not
    // cleared it; the second panel still has 15 s to go.
    act(() => jest.advanceTimersByTime(RESULT_MS / 2));
    fireEvent.press(screen.getByText('FAZER INDICAÇÃO'));
    fireEvent.changeText(screen.getByTestId('nome'), 'Ana');
    fireEvent.changeText(screen.getByTestId('sobrenome'), 'Souza');
    fireEvent.changeText(screen.getByTestId('indique-email'), 'ana@exemplo.com');
    fireEvent.changeText(screen.getByTestId('indique-telefone'), '1130030000');
    // A refused referral keeps the agreement ticked with the friend's data: the form goes again as it is.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    act(() => jest.advanceTimersByTime(RESULT_MS / 2));
    expect(screen.getByTestId('indicacao-falha')).toBeTruthy();
  });

  // Reads the fields in the same order as the expected list below, where the phone stands in its
  // masked form.
  const typed = () => ['nome', 'sobrenome', 'indique-email', 'indique-telefone'].map((id) => screen.getByTestId(id).props.value as string);
  const friend = ['Ana', 'Souza', 'ana@exemplo.com', '(11) 99999 0000'];

  // Both ways out of the failure panel must lead back to the same filled form: one goes through
  // closing and reopening, the other through the timer.
  it.each([
    ['closed with "FECHAR" and opened again', () => {
      fireEvent.press(screen.getByText('FECHAR'));
      fireEvent.press(screen.getByText('FAZER INDICAÇÃO'));
    }],
    ['left until the failure panel ends', () => act(() => jest.advanceTimersByTime(RESULT_MS))],
  ])('a failed referral keeps the friend\'s data in the form, %s, and sends it again', async (_case, back) => {
    const onSubmit = jest.fn(async () => false);
    showBanner(onSubmit);
    fireEvent.press(screen.getByTestId('acordo'));
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('indicacao-falha')).toBeTruthy();
    back();
    expect(typed()).toEqual(friend);
    // Overrides the refusal for the next call alone, so the second attempt succeeds with no field
    // typed again.
    onSubmit.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1]).toEqual(onSubmit.mock.calls[0]);
    expect(screen.getByTestId('indicacao-sucesso')).toBeTruthy();
  });

  it('sends once for two presses in one tick', async () => {
    // The placeholder is replaced by the promise's own resolver once onSubmit runs, which keeps
    // the first referral pending until the case lets it go.
    let release: (sent: boolean) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<boolean>((done) => (release = done)));
    showBanner(onSubmit);
    fireEvent.press(screen.getByTestId('acordo'));
    // The loading prop stays false here, so the button is not disabled after the first press; the
    // single-flight guard is what has to turn the second one away.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => release(true));
    expect(screen.getByTestId('indicacao-sucesso')).toBeTruthy();
  });
});
