import type { CepAddress, Profile, ProfileAddress } from '#/api/records';
import { maskPhone } from '#/components/format/masks';
import { commonStrings } from '#/theme/strings';
import { blankAddress, type ProfileDifferences } from '#/features/account/ProfileStore';

/** A postal code as the form keeps it: its digits, a hyphen after the fifth when more follow, nine characters at most. */
export function maskZip(text: string): string {
  const digits = text.replace(/\D/g, '');
  const masked = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  return masked.slice(0, 9);
}

/** How many digits a text holds. */
export const digitCount = (text: string): number => text.replace(/\D/g, '').length;

/** The profile as the form shows it: phones masked, the first address alone with its postal code masked. */
export function maskProfile(profile: Profile): Profile {
  const first = profile.Enderecos[0] ?? blankAddress();
  return {
    ...profile,
    Celular: maskPhone(profile.Celular),
    Telefone: maskPhone(profile.Telefone),
    Enderecos: [{ ...first, Cep: maskZip(first.Cep ?? '') }],
  };
}

/** Which fields of the form differ, as exact texts, from the stored profile in display form. */
export function compareProfiles(values: Profile, stored: Profile): ProfileDifferences {
  const mine = values.Enderecos[0];
  const theirs = stored.Enderecos[0];
  return {
    celular: values.Celular !== stored.Celular,
    bairro: mine?.Bairro !== theirs?.Bairro,
    cep: mine?.Cep !== theirs?.Cep,
    cidade: mine?.Cidade !== theirs?.Cidade,
    complemento: mine?.Complemento !== theirs?.Complemento,
    estado: mine?.Estado !== theirs?.Estado,
    logradouro: mine?.Logradouro !== theirs?.Logradouro,
    numero: mine?.Numero !== theirs?.Numero,
    telefone: values.Telefone !== stored.Telefone,
    instagram: values.Instagram !== stored.Instagram,
    facebook: values.Facebook !== stored.Facebook,
  };
}

/** Whether any field of the form differs from the stored profile. */
export const anyDifference = (differences: ProfileDifferences): boolean => Object.values(differences).some(Boolean);

/** The form's values as they are sent: both phones as their bare digits. */
export function submittedProfile(values: Profile): Profile {
  return { ...values, Celular: values.Celular.replace(/\D/g, ''), Telefone: values.Telefone.replace(/\D/g, '') };
}

/** The form's values with a change to its one address. */
export function withAddress(values: Profile, change: Partial<ProfileAddress>): Profile {
  return { ...values, Enderecos: [{ ...values.Enderecos[0], ...change }] };
}

/**
 * The form's values once a postal-code lookup answers: street, neighbourhood, city and state
 * from the answer, but only while the field still holds the code that was asked for; otherwise
 * the very same values, so an older lookup answered last can't overwrite a newer code's address.
 */
export function withLookedUpAddress(values: Profile, asked: string, found: CepAddress): Profile {
  const first = values.Enderecos[0];
  if (first?.Cep !== asked) return values;
  return {
    ...values,
    Enderecos: [
      {
        ...first,
        Logradouro: found.logradouro ?? '',
        Bairro: found.bairro ?? '',
        Cidade: found.localidade ?? '',
        Estado: found.uf ?? '',
        Cep: asked,
      },
    ],
  };
}

const DIFFERENCE_ORDER: readonly (keyof ProfileDifferences)[] = [
  'celular', 'bairro', 'cep', 'cidade', 'complemento', 'estado', 'logradouro', 'numero', 'telefone', 'instagram', 'facebook',
];

/** The names of the changed fields, in the order of the record, joined by ", ". */
export function getChangedData(differences: ProfileDifferences | undefined): string {
  if (!differences) return '';
  return DIFFERENCE_ORDER.filter((name) => differences[name] === true).join(', ');
}

const STATE_CODES = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
] as const;

/** The federal units of the state picker, by name, with their two-letter codes as values; the same in every brand. */
export const StateOptions: readonly { label: string; value: string }[] = STATE_CODES.map((code) => ({
  label: commonStrings.Profile[`STATE_${code}_NAME`],
  value: commonStrings.Profile[`STATE_${code}_INITIALS`],
}));

/**
 * The form's values once a lookup could not give the address of the code in the field: the
 * fields a lookup fills are emptied for the customer to type, so the street of the code typed
 * before is never saved beside this one. As above, only while the field still holds that code.
 */
export function withoutLookedUpAddress(values: Profile, asked: string): Profile {
  const first = values.Enderecos[0];
  if (first?.Cep !== asked) return values;
  return withAddress(values, { Logradouro: '', Bairro: '', Cidade: '', Estado: '' });
}
