import type { CepAddress, Profile } from '#/api/records';

/**
 * What a postal-code lookup found: the address, "UNKNOWN_CEP" for a code the service doesn't
 * know (a literal the compiler holds every comparison to), or nothing when the lookup itself failed (no network, a time-out, an unreadable answer).
 */
export type AddressLookup = CepAddress | 'UNKNOWN_CEP' | undefined;

/** A picture: a link to it and its object-storage key. */
export interface ProfileImage {
  uri: string;
  key: string;
}

/** Which fields of a save differ from the stored profile, in the order they are listed to the customer. */
export interface ProfileDifferences {
  celular: boolean;
  bairro: boolean;
  cep: boolean;
  cidade: boolean;
  complemento: boolean;
  estado: boolean;
  logradouro: boolean;
  numero: boolean;
  telefone: boolean;
  instagram: boolean;
  facebook: boolean;
}

/** The body of a profile save. */
export interface ProfileEditBody {
  telefone: string;
  celular: string;
  facebook: string;
  instagram: string;
  localTime: number | string;
  enderecos: {
    id: string;
    cep: string;
    logradouro: string;
    bairro: string;
    cidade: string;
    estado: string;
    numero: string;
    complemento: string;
  }[];
}

export interface ProfileState {
  loading: boolean;
  error?: unknown;
  registerData: Profile;
  profileImage: ProfileImage;
  /** The address of the e-mail change in progress. */
  newEmail?: string;
  /** The temporary password the start of an e-mail change answered; memory only, never logged. */
  newPassword?: string;
  /** The link of the picture loaded at start or with the profile; a dropped picture can only be undone while it is set. */
  backupImagUrl?: string;
  successfullySaved: boolean;
  differences?: ProfileDifferences;
}

export interface ProfileValue extends ProfileState {
  getProfile(): Promise<boolean>;
  imageError(): Promise<void>;
  submitProfile(values: Profile, differences: ProfileDifferences): Promise<boolean>;
  updateImage(): Promise<boolean>;
  cancelImage(): Promise<boolean>;
  requestEmailChange(emails: { newEmail: string; confirmEmail: string }): Promise<boolean>;
  getAddress(code: string): Promise<AddressLookup>;
  resetError(): void;
  deleteAccount(): Promise<boolean>;
  /** Drops the temporary password once the e-mail change has handed it to the sign-in. */
  forgetTemporaryPassword(): void;
  reset(): void;
}
