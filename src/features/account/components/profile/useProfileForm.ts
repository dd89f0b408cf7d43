import { useRef, useState } from 'react';

import type { Profile, ProfileAddress } from '#/api/records';
import type { ProfileDifferences } from '#/features/account/ProfileStore';
import type { AddressLookup } from '#/features/account/ProfileValues';
import {
  anyDifference,
  compareProfiles,
  digitCount,
  maskProfile,
  maskZip,
  submittedProfile,
  withAddress,
  withLookedUpAddress,
  withoutLookedUpAddress,
} from './formValues';

/** Why the address fields were emptied after a lookup: the code is unknown, or the lookup failed. */
export type ZipNotice = 'unknown' | 'failed';

/** The profile form as it draws it: its values, what differs from the stored profile, and its edits. */
export interface ProfileFormState {
  values: Profile;
  /** The one address the form shows. */
  address: ProfileAddress;
  differences: ProfileDifferences;
  /** The main save button is disabled: nothing differs, or it was just pressed. */
  saveDisabled: boolean;
  setField: (change: Partial<Profile>) => void;
  setAddress: (change: Partial<ProfileAddress>) => void;
  /** Set while the address was emptied because its postal code could not be looked up. */
  zipNotice: ZipNotice | undefined;
  /** A typed postal code: masked at once, looked up once it has its eight digits. */
  changeZip: (text: string) => Promise<void>;
  /** The social profiles' save: sends the values, the phones as digits, with the differences. */
  submit: () => void;
  /** The main save: disables itself at once, then sends as `submit` does. */
  submitAll: () => void;
}

/**
 * The values of the profile form, put back from the stored profile at each new load, refresh
 * or save. `onZipComplete` looks a complete postal code up.
 */
export function useProfileForm(
  profile: Profile,
  onSubmit: (values: Profile, differences: ProfileDifferences) => Promise<void> | void,
  onZipComplete: (text: string) => Promise<AddressLookup>,
): ProfileFormState {
  const [values, setValues] = useState(() => maskProfile(profile));
  // A new load, refresh or save puts the stored profile back in the form.
  const [shown, setShown] = useState(profile);
  if (shown !== profile) {
    setShown(profile);
    setValues(maskProfile(profile));
  }
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [zipNotice, setZipNotice] = useState<ZipNotice | undefined>(undefined);
  // The code of the lookup last asked for: an older one answered late says nothing of the field.
  const lastAsked = useRef<string | undefined>(undefined);

  const differences = compareProfiles(values, maskProfile(profile));
  const changed = anyDifference(differences);

  // After every change of the values, and once at first: the main button follows whether anything differs.
  const [checked, setChecked] = useState<Profile | undefined>(undefined);
  if (checked !== values) {
    setChecked(values);
    if (!changed && !saveDisabled) setSaveDisabled(true);
    else if (changed && saveDisabled) setSaveDisabled(false);
  }

  const setAddress = (change: Partial<ProfileAddress>) => setValues((current) => withAddress(current, change));
  const setField = (change: Partial<Profile>) => setValues((current) => ({ ...current, ...change }));

  const submit = () => {
    void onSubmit(submittedProfile(values), differences);
  };

  const changeZip = async (text: string) => {
    setAddress({ Cep: maskZip(text) });
    setZipNotice(undefined);
    if (digitCount(text) !== 8) {
      lastAsked.current = undefined;
      return;
    }
    const asked = maskZip(text);
    lastAsked.current = asked;
    const found = await onZipComplete(text);
    if (lastAsked.current !== asked) return;
    // Lookups overlap when a code is changed while one is out: an answer fills the address only
    // while its own code is still the one in the field (read from the latest values, not from
    // this drawing), so an older lookup answered last can't overwrite the newer code's address.
    if (found !== undefined && found !== 'UNKNOWN_CEP') {
      setValues((current) => withLookedUpAddress(current, asked, found));
      return;
    }
    // A failed lookup of the stored code leaves the stored address, which is that code's own.
    if (found === undefined && asked === maskProfile(profile).Enderecos[0].Cep) return;
    setValues((current) => withoutLookedUpAddress(current, asked));
    setZipNotice(found === 'UNKNOWN_CEP' ? 'unknown' : 'failed');
  };

  return {
    values,
    address: values.Enderecos[0],
    differences,
    saveDisabled,
    zipNotice,
    setField,
    setAddress,
    changeZip,
    submit,
    submitAll: () => {
      setSaveDisabled(true);
      submit();
    },
  };
}
