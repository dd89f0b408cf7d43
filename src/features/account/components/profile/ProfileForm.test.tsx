/*
 * Drives the profile form through its rendered inputs and buttons, and checks its mask and
 * comparison helpers directly with tables. Typed text enters by a test id, passes through the
 * form's masks and state, and is read back from the input's value, so assertions see what a
 * customer would see. Saves are judged by how many enabled buttons can be found and by what the
 * submit mock receives. Lookup answers are supplied by each test, as settled promises or one
 * released by hand to arrive late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CepAddress, Profile } from '#/api/records';
import { showThemed } from '#/components/__fixtures__/theme';
import { storedProfile } from '#/features/account/__fixtures__/profile';
import type { AddressLookup } from '#/features/account/ProfileValues';
import { compareProfiles, maskProfile, maskZip } from './formValues';
import ProfileForm, { type ProfileFormProps } from './ProfileForm';

/**
 * An answer in the lookup's own field names; the form has to carry localidade over to Cidade and
 * uf to Estado.
 */
const PAULISTA: CepAddress = { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };

/**
 * Draws the form with a blank postal code by default, so a typed code starts from nothing, and
 * with a lookup that answers undefined, which the form treats as a failed one. An override
 * replaces a whole prop: a test passing its own profile gets no blanked code unless it blanks it
 * itself.
 */
function showForm(overrides: Partial<ProfileFormProps> = {}) {
  const props: ProfileFormProps = {
    profile: storedProfile({ Enderecos: [{ ...storedProfile().Enderecos[0], Cep: '' }] }),
    loading: false,
    onSubmit: jest.fn(),
    onZipComplete: jest.fn(async () => undefined),
    onChangeEmailStart: jest.fn(),
    onChangePassword: jest.fn(),
    onDeleteAccountStart: jest.fn(),
    ...overrides,
  };
  const view = showThemed(<ProfileForm {...props} />);
  // A rerender starts again from the first props, not from those of an earlier rerender, so each
  // call has to name everything that should differ from the start.
  return { props, rerender: (next: Partial<ProfileFormProps>) => view.rerender(<ProfileForm {...props} {...next} />) };
}

/**
 * Reads the value the form hands down to the input, so it shows the text after masking and not the
 * raw text a test typed.
 */
const valueOf = (id: string): string => screen.getByTestId(id).props.value as string;
/**
 * Replaces the field's whole text, as a paste does; typing one more digit means passing the
 * current value with the digit added.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** The enabled save buttons: a disabled one is drawn without its automation id. */
const enabledSaves = () => screen.queryAllByLabelText('salvar').length;

// The hyphen appears only with a sixth digit: 01310 stays bare while 013101 becomes 01310-1. A
// ninth digit first gives 01310-1009, and the cut to nine characters brings it back to 01310-100.
describe('maskZip', () => {
  it.each([
    ['', ''],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['01310-100', '01310-100'],
    ['01310-1009', '01310-100'],
    [' 01.310/100 ', '01310-100'],
  ])('%j shows as %j', (text, shown) => expect(maskZip(text)).toBe(shown));
});

describe('compareProfiles', () => {
  it('treats a missing first address as missing fields', () => {
    const stored = maskProfile(storedProfile());
    // With no first address each address field compares undefined with a stored text and so counts
    // as changed, while the phones and social names, which live on the profile itself, still
    // match.
    const differences = compareProfiles({ ...stored, Enderecos: [] }, stored);
    expect(differences).toMatchObject({ cep: true, bairro: true, numero: true, celular: false, instagram: false });
  });
});

describe('ProfileForm postal code', () => {
  it('masks each digit typed one by one and looks the code up once, at the eighth', async () => {
    const { props } = showForm();
    const shown: string[] = [];
    // Nine digits are typed for an eight-digit code. The last one makes 01310-1009, which masks
    // back to the text already shown, and it must not start a second lookup.
    for (const digit of '013101009') {
      await act(async () => type('cep', `${valueOf('cep')}${digit}`));
      shown.push(valueOf('cep'));
    }
    expect(shown).toEqual(['0', '01', '013', '0131', '01310', '01310-1', '01310-10', '01310-100', '01310-100']);
    expect(props.onZipComplete).toHaveBeenCalledTimes(1);
    expect(props.onZipComplete).toHaveBeenCalledWith('01310-100');
  });

  it('looks a pasted code up as its bare digits, and again after its last digit is typed anew', async () => {
    const { props } = showForm();
    await act(async () => type('cep', '01310100'));
    expect(valueOf('cep')).toBe('01310-100');
    // Dropping to seven digits makes the code incomplete, so completing it again counts as a new
    // question even though the code is the same.
    await act(async () => type('cep', '01310-10'));
    await act(async () => type('cep', '01310-100'));
    // The lookup is given the text as it was typed, not as it is shown: the paste arrives without
    // a hyphen, the retyped code with one.
    expect(jest.mocked(props.onZipComplete).mock.calls).toEqual([['01310100'], ['01310-100']]);
  });

  it('fills street, neighbourhood, city and state from the lookup, keeping number and complement', async () => {
    // The stored state and city are set to other values first, so finding São Paulo afterwards
    // proves that the lookup wrote them.
    showForm({ onZipComplete: jest.fn(async () => PAULISTA), profile: storedProfile({ Enderecos: [{ ...storedProfile().Enderecos[0], Estado: 'RJ', Cidade: 'Rio' }] }) });
    await act(async () => type('cep', '01310100'));
    expect(['endereco', 'bairro', 'cidade', 'numero', 'complemento'].map(valueOf)).toEqual(['Avenida Paulista', 'Bela Vista', 'São Paulo', '1000', 'ap 12']);
    // The city is an input's value and not a text node, so this match comes from the state picker,
    // whose entry for SP carries the same name as the city.
    expect(screen.getByText('São Paulo', { exact: true })).toBeTruthy();
  });

  const stored = storedProfile();
  const addressShown = () => ['cep', 'endereco', 'bairro', 'cidade', 'numero', 'complemento'].map(valueOf);
  // UNKNOWN_CEP means the code does not exist and undefined means the lookup gave no answer; each
  // has its own notice. The last row differs because the address on screen already belongs to the
  // stored code, so a failed lookup gives no reason to empty it. Number and complement stay in all
  // three, as no lookup supplies them.
  it.each([
    ['a code the lookup does not know', 'UNKNOWN_CEP', '99999999', ['99999-999', '', '', '', '1000', 'ap 12'], 'CEP não encontrado. Preencha o endereço.'],
    ['a new code whose lookup failed', undefined, '04538132', ['04538-132', '', '', '', '1000', 'ap 12'], 'Não foi possível consultar o CEP. Preencha o endereço.'],
    ['the stored code whose lookup failed', undefined, '01310100', ['01310-100', 'Avenida Paulista', 'Bela Vista', 'São Paulo', '1000', 'ap 12'], null],
  ] as [string, AddressLookup, string, string[], string | null][])('with %s, never leaves another code\'s street beside it', async (_case, answer, typed, shown, notice) => {
    const { props } = showForm({ profile: stored, onZipComplete: jest.fn(async () => answer) });
    await act(async () => type('cep', typed));
    expect(addressShown()).toEqual(shown);
    expect(screen.queryByTestId('cep-aviso')?.props.children ?? null).toBe(notice);
    // The row without a notice keeps its whole address, so the checks for emptied fields below do
    // not apply to it.
    if (notice === null) return;
    // The state picker holds no entry of the old address either, and a save sends the code alone.
    expect(screen.queryByText('São Paulo', { exact: true })).toBeNull();
    // The label finds a single button here, because the social section's save is disabled and
    // drawn without its id; two enabled ones would make this query throw.
    await act(async () => fireEvent.press(screen.getByLabelText('salvar')));
    const [values] = jest.mocked(props.onSubmit).mock.calls[0] as [Profile, unknown];
    // The postal code is sent with its hyphen, as shown; only the phones are reduced to digits.
    expect(values.Enderecos[0]).toMatchObject({ Cep: shown[0], Logradouro: '', Bairro: '', Cidade: '', Estado: '' });
  });

  it('drops the notice once the code is typed again, and fills the address the next lookup finds', async () => {
    const lookup = jest.fn<Promise<AddressLookup>, [string]>(async () => 'UNKNOWN_CEP');
    showForm({ profile: stored, onZipComplete: lookup });
    await act(async () => type('cep', '99999999'));
    expect(screen.getByTestId('cep-aviso')).toBeTruthy();
    // Queued after the first lookup has used the default answer, so the next call gets this
    // address. The seven-digit edit that follows must not call the lookup, or it would use the
    // answer up.
    lookup.mockResolvedValueOnce(PAULISTA);
    await act(async () => type('cep', '99999-99'));
    expect(screen.queryByTestId('cep-aviso')).toBeNull();
    await act(async () => type('cep', '01310-100'));
    expect(addressShown()).toEqual(['01310-100', 'Avenida Paulista', 'Bela Vista', 'São Paulo', '1000', 'ap 12']);
  });

  it('leaves the address alone when an unknown code answers after a newer code was typed', async () => {
    // The promise is settled by hand. Its resolver is stored as soon as the lookup is called, so
    // it exists once the eighth digit has been typed.
    let release: (answer: AddressLookup) => void = () => undefined;
    const lookup = jest.fn((_text: string) => new Promise<AddressLookup>((done) => (release = done)));
    showForm({ profile: stored, onZipComplete: lookup });
    await act(async () => type('cep', '99999999'));
    // Six digits start no lookup, so the resolver still belongs to 99999-999 when it is called.
    // The field no longer holds that code, and the answer has to be dropped along with its notice.
    await act(async () => type('cep', '99999-9'));
    await act(async () => release('UNKNOWN_CEP'));
    expect(addressShown()).toEqual(['99999-9', 'Avenida Paulista', 'Bela Vista', 'São Paulo', '1000', 'ap 12']);
    expect(screen.queryByTestId('cep-aviso')).toBeNull();
  });
});

describe('ProfileForm save buttons', () => {
  it('are both disabled until a field differs, and the main one again once it is changed back', async () => {
    showForm();
    expect(enabledSaves()).toBe(0);
    await act(async () => type('numero', '1001'));
    expect(enabledSaves()).toBe(1);
    // The stored number is 1000, so this edit removes the difference: the comparison is with the
    // stored text and does not remember that the field was touched.
    await act(async () => type('numero', '1000'));
    expect(enabledSaves()).toBe(0);
  });

  // The social section's button looks at Instagram and Facebook alone, while the main one looks at
  // each field, so a social change enables two buttons and a city change one.
  it.each([
    ['the city', 'cidade', 1],
    ['Instagram', 'instagram', 2],
  ])('changing only %s enables %i of them', async (_case, id, enabled) => {
    showForm();
    await act(async () => type(id, 'outro'));
    expect(enabledSaves()).toBe(enabled);
  });

  // Each editable field alone, typed away from the stored value and back to it.
  it.each([
    ['Instagram', 'instagram', 'ana.outro', 'ana.ig', 2],
    ['Facebook', 'facebook', 'ana.outro', 'ana.fb', 2],
    ['the mobile phone', 'celular', '11912345678', '11987654321', 1],
    ['the landline', 'residencial', '1144445555', '1133334444', 1],
    ['the postal code', 'cep', '0131', '', 1],
    ['the city', 'cidade', 'Santos', 'São Paulo', 1],
    ['the neighbourhood', 'bairro', 'Centro', 'Bela Vista', 1],
    ['the street', 'endereco', 'Rua XV', 'Avenida Paulista', 1],
    ['the number', 'numero', '1001', '1000', 1],
    ['the complement', 'complemento', 'ap 13', 'ap 12', 1],
  ])('changing only %s enables the save, and changing it back disables it', async (_case, id, changed, stored, enabled) => {
    showForm();
    await act(async () => type(id, changed));
    expect(enabledSaves()).toBe(enabled);
    // Phones are typed as bare digits, yet they match again because the form masks them just as it
    // masks the stored ones. The postal code goes back to an empty text, as the default profile
    // here has none.
    await act(async () => type(id, stored));
    expect(enabledSaves()).toBe(0);
  });

  it('changing only the state enables the save, and choosing the stored one again disables it', async () => {
    showForm();
    // Opening the picker and choosing an entry are separate acts, so the opened list is drawn
    // before the entry is looked for.
    const choose = async (state: string) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Estado/ })));
      await act(async () => fireEvent.press(screen.getByLabelText(state)));
    };
    await choose('Rio de Janeiro');
    expect(enabledSaves()).toBe(1);
    await choose('São Paulo');
    expect(enabledSaves()).toBe(0);
  });

  it('send the phones as digits and the one address shown, with the differences', async () => {
    // Uses the stored profile with its code intact, so the address sent can be compared whole with
    // the stored one.
    const { props } = showForm({ profile: storedProfile() });
    await act(async () => type('celular', '(11) 91234-5678'));
    await act(async () => fireEvent.press(screen.getByLabelText('salvar')));
    const [values, differences] = jest.mocked(props.onSubmit).mock.calls[0] as [Profile, unknown];
    expect(values).toMatchObject({ Celular: '11912345678', Telefone: '1133334444' });
    expect(values.Enderecos).toEqual([storedProfile().Enderecos[0]]);
    // The landline is sent as digits but is not a difference, since fields are compared in their
    // display form and not as they are sent.
    expect(differences).toMatchObject({ celular: true, cep: false, telefone: false });
    // The main button's press disables it at once.
    expect(enabledSaves()).toBe(0);
  });

  it('show the saved values masked, and both disabled, once the saved profile comes back', async () => {
    const { rerender } = showForm();
    await act(async () => type('celular', '11912345678'));
    // The code is blanked here as in the first profile, so the phone is the one value that changes
    // between the two.
    rerender({ profile: storedProfile({ Celular: '11912345678', Enderecos: [{ ...storedProfile().Enderecos[0], Cep: '' }] }) });
    // The mask puts a space between the halves of the number, whatever separator was typed.
    expect(valueOf('celular')).toBe('(11) 91234 5678');
    expect(enabledSaves()).toBe(0);
  });

  it('read the phone error while the store has an error', () => {
    // The error's content plays no part: any truthy value changes the title of both save buttons,
    // hence two matches, though both are disabled.
    showForm({ error: new Error('409') });
    expect(screen.getAllByText('TELEFONE AD. JÁ UTILIZADO')).toHaveLength(2);
  });
});

describe('ProfileForm state picker', () => {
  it('shows the stored state by its name', () => {
    // Only the two-letter code is stored; the name comes from the picker's entry with that value.
    showForm({ profile: storedProfile({ Enderecos: [{ ...storedProfile().Enderecos[0], Estado: 'MA' }] }) });
    expect(screen.getByText('Maranhão')).toBeTruthy();
  });

  it('keeps a blank state blank: no entry is chosen for it', async () => {
    const { props } = showForm({ profile: storedProfile({ Enderecos: [{ ...storedProfile().Enderecos[0], Estado: '' }] }) });
    // An unrelated edit, made to enable the save so that the submitted state can be inspected.
    await act(async () => type('numero', '7'));
    await act(async () => fireEvent.press(screen.getByLabelText('salvar')));
    const [values] = jest.mocked(props.onSubmit).mock.calls[0];
    // An empty state in the submitted values shows that drawing the picker did not write one of
    // its entries into the form.
    expect(values.Enderecos[0].Estado).toBe('');
  });
});
