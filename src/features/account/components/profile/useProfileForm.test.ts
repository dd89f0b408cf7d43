/*
 * Checks how postal-code answers are merged into the form's values, first through the pure helpers
 * and then through the mounted hook. The rule under test is that an answer counts only while the
 * field still holds the code that was asked for, whatever order the answers arrive in. The hook
 * tests also follow the main save through an edit, a press, a further edit and a newly stored
 * profile.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CepAddress, Profile } from '#/api/records';
import { storedProfile } from '#/features/account/__fixtures__/profile';
import { maskProfile, submittedProfile, withLookedUpAddress } from './formValues';
import { useProfileForm } from './useProfileForm';

/**
 * The neighbourhood is built from the city, so Niterói gives Bairro Niterói and a mix of two
 * answers would show in the result.
 */
const answer = (street: string, city: string, uf: string): CepAddress => ({ logradouro: street, bairro: `Bairro ${city}`, localidade: city, uf });
/**
 * Lists the address in a fixed order for comparing. The number comes last as the control: no
 * lookup supplies it, so it must come through unchanged.
 */
const street = (values: Profile) => {
  const { Cep, Logradouro, Bairro, Cidade, Estado, Numero } = values.Enderecos[0];
  return [Cep, Logradouro, Bairro, Cidade, Estado, Numero];
};

describe('the form values of a postal-code answer', () => {
  const shown = maskProfile(storedProfile());
  // Changes the code alone and leaves the stored street beside it, which is the state of the form
  // while a lookup is still running.
  const withCode = (Cep: string) => ({ ...shown, Enderecos: [{ ...shown.Enderecos[0], Cep }] });

  // An empty answer still counts as an answer: each part it leaves out becomes an empty text and
  // does not keep the old address. In the last row the field holds seven digits, so the answer for
  // 04538-133 no longer matches.
  it.each([
    ['fills the address of the code still in the field, keeping the number', withCode('04538-132'), '04538-132', answer('Rua Nova', 'Niterói', 'RJ'), ['04538-132', 'Rua Nova', 'Bairro Niterói', 'Niterói', 'RJ', '1000']],
    ['blanks what the answer leaves out', withCode('04538-132'), '04538-132', {}, ['04538-132', '', '', '', '', '1000']],
    ['leaves a field that holds another code alone', withCode('04538-13'), '04538-133', answer('Rua Antiga', 'Osasco', 'SP'), ['04538-13', 'Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP', '1000']],
  ])('%s', (_case, values, asked, found, expected) => {
    expect(street(withLookedUpAddress(values, asked, found))).toEqual(expected);
  });

  it('gives back the very same values for a stale answer, so nothing is drawn again', () => {
    const values = withCode('04538-13');
    // Compares identity, not content: React can skip a render when a state update returns the
    // object it already has, and an equal copy would lose that.
    expect(withLookedUpAddress(values, '04538-133', answer('Rua Antiga', 'Osasco', 'SP'))).toBe(values);
  });

  it('sends both phones as their digits', () => {
    expect(submittedProfile(shown)).toMatchObject({ Celular: '11987654321', Telefone: '1133334444' });
  });
});

describe('useProfileForm', () => {
  // Mounts the hook on the stored profile. Only the profile changes on a rerender; the submit mock
  // and the lookup stay the same for the whole test.
  function mount(onZipComplete: (text: string) => Promise<CepAddress | undefined> = async () => undefined) {
    const onSubmit = jest.fn();
    const hook = renderHook(({ profile }: { profile: Profile }) => useProfileForm(profile, onSubmit, onZipComplete), {
      initialProps: { profile: storedProfile() },
    });
    return { ...hook, onSubmit };
  }

  it.each([
    ['the newer answers first', ['04538132', '04538133']],
    ['the older answers first', ['04538133', '04538132']],
  ])('of two overlapping lookups keeps only the address of the code in the field (%s)', async (_case, order) => {
    // Resolvers are kept by the code's bare digits, so a test can answer either lookup first,
    // however the text was punctuated.
    const release: Record<string, (found: CepAddress) => void> = {};
    const lookup = jest.fn((text: string) => new Promise<CepAddress | undefined>((resolve) => (release[text.replace(/\D/g, '')] = resolve)));
    const { result } = mount(lookup);
    // The three edits run through the same rendered result, so the hook has to follow the current
    // code without waiting for a render. The seven-digit step is the customer deleting the last
    // digit, and it asks for nothing, which leaves two lookups.
    await act(async () => {
      void result.current.changeZip('04538-133');
      void result.current.changeZip('04538-13');
      void result.current.changeZip('04538-132');
    });
    expect(lookup).toHaveBeenCalledTimes(2);
    const answers: Record<string, CepAddress> = { '04538133': answer('Rua Antiga', 'Osasco', 'SP'), '04538132': answer('Rua Nova', 'Niterói', 'RJ') };
    // Each answer gets an act of its own, so the first is fully applied before the second arrives.
    // The one for 04538-133 finds 04538-132 in the field and changes nothing, whether it comes
    // first or last.
    for (const code of order) await act(async () => release[code](answers[code]));
    expect(street(result.current.values)).toEqual(['04538-132', 'Rua Nova', 'Bairro Niterói', 'Niterói', 'RJ', '1000']);
    expect(result.current.differences).toMatchObject({ cep: true, logradouro: true, numero: false });
  });

  it('enables the main save while a field differs; its press disables it at once and sends the digits', () => {
    const { result, onSubmit } = mount();
    expect(result.current.saveDisabled).toBe(true);
    act(() => result.current.setField({ Celular: '(11) 91234-5678' }));
    expect(result.current.saveDisabled).toBe(false);
    act(() => result.current.submitAll());
    expect(result.current.saveDisabled).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ Celular: '11912345678' }), expect.objectContaining({ celular: true, cep: false }));
    // The number is set to the value it already had. The save is enabled again because the edit
    // lifts the block left by the press, and the phone still differs from the stored profile.
    act(() => result.current.setAddress({ Numero: '1000' }));
    expect(result.current.saveDisabled).toBe(false);
  });

  it('puts a new stored profile back in the form, masked, with nothing differing', () => {
    const { result, rerender } = mount();
    act(() => result.current.setAddress({ Numero: '7' }));
    // The new profile differs from the first in its phone only, yet the unsaved number 7 gives way
    // to the stored 1000: the whole form is reset, not just the field that changed.
    rerender({ profile: storedProfile({ Celular: '11912345678' }) });
    expect(result.current.values.Celular).toBe('(11) 91234 5678');
    expect(result.current.address.Numero).toBe('1000');
    expect(result.current.saveDisabled).toBe(true);
  });
});
