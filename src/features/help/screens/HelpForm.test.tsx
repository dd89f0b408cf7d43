/*
 * Checks the help form through its rendered screen, with the three contexts it reads replaced by
 * stubs. The cases go from masks and warnings, through the completeness rule called directly, to
 * sending, failing and sending again. showForm builds the stubs and returns them for inspection,
 * and fillAll brings the form to a state that can be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HelpMeContext, LinkingContext, PrivacyContext } from '#/core/contexts';
import { showThemed } from '#/components/__fixtures__/theme';
import type { PrivacyValue } from '#/features/account/PrivacyStore';
import type { LinkingValue } from '#/theme/LinkingStore';
import HelpForm from './HelpForm';
import type { HelpMeValue } from '#/features/help/HelpMeStore';
import { emptyHelpForm, isHelpFormComplete } from '#/features/help/helpFormRules';

const PDF = 'https://docs.example/privacidade.pdf';

/**
 * The answer is what the stubbed submitHelp resolves to, which decides between the thank-you view
 * and the failure text. Loading stays false throughout, so the stub never makes the form look
 * busy.
 */
function showForm(answer = true, error?: unknown) {
  const help = { submitHelp: jest.fn().mockResolvedValue(answer), dismissHelp: jest.fn(), loading: false, error } as unknown as HelpMeValue;
  const privacy = { privacyPolitcs: jest.fn().mockResolvedValue(undefined), privacyPolitcsPdf: PDF } as unknown as PrivacyValue;
  const linking = { openLinkInApp: jest.fn().mockResolvedValue(undefined) } as unknown as LinkingValue;
  showThemed(
    <HelpMeContext.Provider value={help}>
      <PrivacyContext.Provider value={privacy}>
        <LinkingContext.Provider value={linking}>
          <HelpForm />
        </LinkingContext.Provider>
      </PrivacyContext.Provider>
    </HelpMeContext.Provider>,
  );
  return { help, privacy, linking };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * The query comes first because getByTestId throws when nothing matches; an absent button
 * therefore reads as not pressable.
 */
const sendIsPressable = () => screen.queryByTestId('enviar') !== null && !screen.getByTestId('enviar').props.accessibilityState?.disabled;

/**
 * Numbers go in both ways: the taxpayer number already masked, the phone as bare digits that the
 * field masks to "(11) 98888 7777". The last press gives the consent, without which the form stays
 * incomplete.
 */
function fillAll() {
  type('nome', 'Ana Souza');
  type('cpf-cnpj', '123.456.789-09');
  type('email', 'ana@exemplo.com');
  type('residencial', '11988887777');
  type('descricao', 'Não consigo ver meu boleto');
  fireEvent.press(screen.getByTestId('aceitar-termos'));
}

describe('help form masks and warnings', () => {
  // The warning depends on the masked length, which must be 14 or 18. Ten digits give
  // "123.456.789-0", 13 characters, so it shows; eleven give 14 and it goes. Twelve digits switch
  // to the longer mask at 15 characters and warn again, until fourteen digits reach 18. A
  // fifteenth digit is dropped.
  it.each([
    ['ten digits', '1234567890', '123.456.789-0', true],
    ['eleven digits', '12345678909', '123.456.789-09', false],
    ['twelve digits', '123456789012', '12.345.678/9012', true],
    ['fourteen digits', '12345678000195', '12.345.678/0001-95', false],
    ['a fifteenth digit', '123456780001951', '12.345.678/0001-95', false],
    ['letters and symbols', 'ab1#2c3', '123', true],
  ])('CPF/CNPJ with %s', (_case, typed, shown, warned) => {
    showForm();
    type('cpf-cnpj', typed);
    expect(valueOf('cpf-cnpj')).toBe(shown);
    expect(screen.queryByText('Insira um CPF/CNPJ válido') !== null).toBe(warned);
  });

  // The limit is 14 masked characters: "(11) 3333 4444" has exactly 14 and passes, while one digit
  // fewer gives 13 and warns.
  it.each([
    ['a fixed line of ten digits', '1133334444', '(11) 3333 4444', false],
    ['nine digits', '113333444', '(11) 3333 444', true],
  ])('phone with %s', (_case, typed, shown, warned) => {
    showForm();
    type('residencial', typed);
    expect(valueOf('residencial')).toBe(shown);
    expect(screen.queryByText('Insira um telefone válido') !== null).toBe(warned);
  });

  it('stops the description at 1000 characters and counts what remains', () => {
    showForm();
    // Of the 1200 characters 200 are cut, so the counter reads 1000 used and 0 remaining.
    type('descricao', 'x'.repeat(1200));
    expect(valueOf('descricao')).toHaveLength(1000);
    expect(screen.getByText(' - 1000/1000 caracteres utilizados')).toBeTruthy();
    expect(screen.getByText('0 restantes')).toBeTruthy();
  });
});

describe('help form completeness', () => {
  // A form that passes with the shortest accepted values. Each row below overrides at most one
  // field, so a false result can be traced to that field alone.
  const complete = { Nome: 'Ana', CPFCNPJ: '123.456.789-09', Email: 'a@b.c', Telefone: '(11) 3333 4444', Descricao: 'x', PoliticaPrivacidade: true };
  it.each([
    ['every field filled and consent given', {}, true],
    ['a CNPJ', { CPFCNPJ: '12.345.678/0001-95' }, true],
    ['no consent', { PoliticaPrivacidade: false }, false],
    ['no name', { Nome: '' }, false],
    ['no e-mail', { Email: '' }, false],
    ['no description', { Descricao: '' }, false],
    ['a partial CPF', { CPFCNPJ: '123.456.789-0' }, false],
    ['a partial CNPJ', { CPFCNPJ: '12.345.678/9012' }, false],
    ['a nine-digit phone', { Telefone: '(11) 3333 444' }, false],
  ])('%s', (_case, change, expected) => {
    expect(isHelpFormComplete({ ...complete, ...change })).toBe(expected);
  });

  it('starts empty and incomplete', () => expect(isHelpFormComplete(emptyHelpForm())).toBe(false));
});

describe('help form submission', () => {
  it('loads the privacy policy, opens it from the consent text and keeps the button off until complete', () => {
    const { privacy, linking } = showForm();
    // The form asks for the policy in an effect that runs once when it mounts, so the call is
    // already there before anything is pressed.
    expect(privacy.privacyPolitcs).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(linking.openLinkInApp).toHaveBeenCalledWith(PDF);
    expect(sendIsPressable()).toBe(false);
  });

  it('sends the numbers as digits only and thanks the customer at the e-mail typed', async () => {
    const { help } = showForm(true);
    fillAll();
    // The async act waits for the stubbed answer and the state changes that follow it; otherwise
    // the expectations would run against the form before its switch to the thank-you view.
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(help.submitHelp).toHaveBeenCalledWith({
      Nome: 'Ana Souza',
      CPFCNPJ: '12345678909',
      Email: 'ana@exemplo.com',
      Telefone: '11988887777',
      Descricao: 'Não consigo ver meu boleto',
      PoliticaPrivacidade: true,
    });
    expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
    // The thank-you view's button closes the window through the same dismissHelp that serves as
    // the form's cancel.
    fireEvent.press(screen.getByTestId('me-ajuda-enviado'));
    expect(help.dismissHelp).toHaveBeenCalled();
  });

  it('keeps everything typed when the post fails, shows the failure above the form and sends again', async () => {
    const { help } = showForm(false);
    fillAll();
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(screen.getByTestId('help-form-error')).toHaveTextContent('Ocorreu um erro ao fazer sua solicitação...');
    expect([valueOf('nome'), valueOf('cpf-cnpj'), valueOf('email'), valueOf('residencial'), valueOf('descricao')]).toEqual([
      'Ana Souza',
      '123.456.789-09',
      'ana@exemplo.com',
      '(11) 98888 7777',
      'Não consigo ver meu boleto',
    ]);
    expect(sendIsPressable()).toBe(true);
    // Overrides only the next call; the stub's standing answer remains false.
    (help.submitHelp as jest.Mock).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(help.submitHelp).toHaveBeenCalledTimes(2);
    // Equal arguments in both calls show that the failed send left the stored form unchanged,
    // digits and consent included.
    expect((help.submitHelp as jest.Mock).mock.calls[1]).toEqual((help.submitHelp as jest.Mock).mock.calls[0]);
    expect(screen.queryByTestId('help-form-error')).toBeNull();
    expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
  });

  it('takes an answer of null as a failure', async () => {
    // HelpForm takes only exactly true as sent, so null follows the same path as false. The cast
    // is needed because the declared type allows booleans only.
    showForm(null as unknown as boolean);
    fillAll();
    await act(async () => fireEvent.press(screen.getByTestId('enviar')));
    expect(screen.getByTestId('help-form-error')).toBeTruthy();
    expect(valueOf('nome')).toBe('Ana Souza');
  });

  it('sends once for two presses in one tick', async () => {
    const { help } = showForm();
    // A placeholder until the promise below is built. Its executor runs synchronously, so release
    // already holds the real resolver before the first press.
    let release: (answer: boolean) => void = () => undefined;
    (help.submitHelp as jest.Mock).mockReturnValueOnce(new Promise<boolean>((done) => (release = done)));
    fillAll();
    const send = screen.getByTestId('enviar');
    await act(async () => {
      // Both presses reach the same element before React renders again, and loading is fixed at
      // false in the stub. A disabled button or a spinner therefore cannot stop the second press;
      // the single-flight guard has to.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(help.submitHelp).toHaveBeenCalledTimes(1);
    // Resolving only after the count was checked keeps the first send pending during both presses,
    // and then shows that it still completes normally.
    await act(async () => release(true));
    expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
  });
});
