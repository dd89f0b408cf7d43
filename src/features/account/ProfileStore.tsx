import type { ReactNode } from 'react';

import type { Profile, ProfileAddress } from '#/api/records';
import { ProfileService } from '#/api/services/ProfileService';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import ApiStore, { inOrder, keptFailure, type FlaggedResult, type Turn } from '#/core/ApiStore';
import { isRecord } from '#/core/isRecord';
import { logFailedRequest, logFailure } from '#/core/log';
import { ProfileContext } from '#/core/contexts';
import { UserPoolAuth } from '#/session/userPool';
import { DEFAULT_PROFILE_IMAGE, pictureActions, pictureLink } from './actions/pictureActions';
import { AddressService, INVALID_CEP } from './AddressService';
import { isValidEmail } from './emailFormat';
import { ProfileStorage } from './ProfileStorage';
import type { AddressLookup, ProfileDifferences, ProfileEditBody, ProfileState, ProfileValue } from './ProfileValues';

export type { ProfileImage, ProfileDifferences, ProfileEditBody, ProfileState, ProfileValue } from './ProfileValues';

export type { CepAddress, Profile, ProfileAddress } from '#/api/records';

export const EMAIL_MISMATCH = 'EMAIL_MISMATCH';
export const NOT_EMAIL = 'NOT_EMAIL';
/** An account deletion without the profile's e-mail, which names the account to delete. */
export const NO_PROFILE_EMAIL = 'NO_PROFILE_EMAIL';
/** The deletion's answer for an account the server does not know: it is gone already. */
const ACCOUNT_GONE = 404;
/** Answers after which the deletion may still have been done: the request's and the gateway's time-outs. */
const MAYBE_DONE: readonly number[] = [408, 502, 504];

export const blankAddress = (): ProfileAddress => ({
  Id: '',
  Name: '',
  Cep: '',
  Logradouro: '',
  Bairro: '',
  Cidade: '',
  Estado: '',
  Numero: '',
  Complemento: '',
});

export const blankProfile = (): Profile => ({
  Nome: '',
  Email: '',
  Telefone: '',
  Celular: '',
  Url_image: '',
  Facebook: '',
  Instagram: '',
  Enderecos: [blankAddress()],
  LocalTime: 0,
});

const initialState = (): ProfileState => ({
  loading: false,
  error: undefined,
  registerData: blankProfile(),
  profileImage: { uri: DEFAULT_PROFILE_IMAGE, key: DEFAULT_PROFILE_IMAGE },
  newEmail: undefined,
  newPassword: undefined,
  backupImagUrl: undefined,
  successfullySaved: false,
  differences: undefined,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile answer with the fields the screens rely on always present. */
function normalised(answer: unknown): Profile {
  const record = isRecord(answer) ? answer : {};
  const addresses = Array.isArray(record.Enderecos) ? (record.Enderecos as ProfileAddress[]) : [];
  return {
    ...(record as unknown as Profile),
    Celular: text(record.Celular),
    Telefone: text(record.Telefone),
    Enderecos: addresses.length > 0 ? addresses.map((address) => ({ ...address })) : [blankAddress()],
  };
}

export function editBody(values: Profile): ProfileEditBody {
  return {
    telefone: values.Telefone,
    celular: values.Celular,
    facebook: values.Facebook,
    instagram: values.Instagram,
    localTime: values.LocalTime,
    enderecos: values.Enderecos.map((address) => ({
      id: address.Id,
      cep: address.Cep,
      logradouro: address.Logradouro,
      bairro: address.Bairro,
      cidade: address.Cidade,
      estado: address.Estado,
      numero: address.Numero,
      complemento: address.Complemento,
    })),
  };
}

/** What the server keeps of a deleted account's profile: every field blanked, each address by its id. */
function blankedBody(profile: Profile): ProfileEditBody {
  return {
    telefone: '',
    celular: '',
    facebook: '',
    instagram: '',
    localTime: '',
    enderecos: profile.Enderecos.map((address) => ({
      id: address.Id,
      cep: '00000-000',
      logradouro: '-',
      bairro: '-',
      cidade: '-',
      estado: 'AC',
      numero: '0',
      complemento: '',
    })),
  };
}

/** The answer's `temp_email`: the address of an e-mail change already pending. */
function pendingEmail(failure: unknown): string | undefined {
  const data = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  const pending = isRecord(data) ? data.temp_email : undefined;
  return typeof pending === 'string' && pending !== '' ? pending : undefined;
}

/** The customer's profile, picture and e-mail change; the picture's flow lives in `actions/`. */
export class ProfileStore extends ApiStore<{ children?: ReactNode }, ProfileState> {
  override state: ProfileState = initialState();

  /** Flagged actions still running: `loading` stays true until the last one ends. */
  private running = 0;
  /** Counts successful saves: a profile answer whose load began before the latest one is older than it. */
  private saves = 0;

  override componentDidMount(): void {
    void this.picture.load();
  }

  /**
   * Runs a flagged action under the session's turn: `loading` while any runs, `error` cleared
   * at its start and set to its failure; never throws. Once a reset has ended the session the
   * action's answer and failure change nothing, and it completes with false.
   */
  protected override async flagged<T>(action: (turn: Turn) => Promise<T>, turn = this.answers.session()): Promise<FlaggedResult<T>> {
    this.running += 1;
    this.setState({ loading: true, error: undefined });
    try {
      const result = await action(turn);
      if (!turn.live()) return false;
      return (result === undefined ? true : result) as FlaggedResult<T>;
    } catch (failure) {
      logFailure('err', failure);
      logFailedRequest('err.request', failure);
      this.commit(turn, { error: keptFailure(failure) });
      return false;
    } finally {
      this.running -= 1;
      if (this.running === 0) this.setState({ loading: false });
    }
  }

  /** The one shown at start, a new one from the library, the default. */
  private readonly picture = pictureActions(this.host);

  getProfile = (): Promise<boolean> =>
    this.flagged(async (turn) => {
      const savesAtStart = this.saves;
      const profile = normalised(await ProfileService.get());
      // A save that succeeded while this answer was on its way is newer than the answer; a
      // profile that comes after the exit is the previous customer's, and stays out of the
      // store and off the device.
      if (this.saves !== savesAtStart || !turn.live()) return;
      this.setState({ registerData: profile });
      const key = profile.Url_image;
      if (typeof key === 'string' && key !== '') {
        const uri = await pictureLink(key);
        if (!turn.live()) return;
        this.setState({ profileImage: { uri, key }, backupImagUrl: uri });
        await ProfileStorage.writeImage(key);
      } else {
        const uri = await pictureLink(DEFAULT_PROFILE_IMAGE);
        this.commit(turn, { profileImage: { uri, key: DEFAULT_PROFILE_IMAGE } });
      }
    }) as Promise<boolean>;

  submitProfile = (values: Profile, differences: ProfileDifferences): Promise<boolean> =>
    this.flagged(async (turn) => {
      this.setState({ successfullySaved: false });
      await ProfileService.edit(editBody(values) as unknown as Record<string, unknown>);
      AnalyticsFacade.logEvent(EVENTS.SAVED_PROFILE);
      if (!turn.live()) return;
      this.saves += 1;
      this.setState({
        registerData: { ...values, Enderecos: values.Enderecos.map((address) => ({ ...address })) },
        successfullySaved: true,
        differences,
      });
    }) as Promise<boolean>;

  requestEmailChange = ({ newEmail, confirmEmail }: { newEmail: string; confirmEmail: string }): Promise<boolean> =>
    this.flagged(async (turn) => {
      if (newEmail !== confirmEmail) throw new Error(EMAIL_MISMATCH);
      if (!isValidEmail(newEmail)) throw new Error(NOT_EMAIL);
      try {
        const { senha } = await ProfileService.startEditEmail(newEmail);
        this.commit(turn, { newEmail, newPassword: senha });
      } catch (failure) {
        const pending = pendingEmail(failure);
        if (pending === undefined || !turn.live()) throw failure;
        this.setState({ newEmail: pending });
        await UserPoolAuth.resendCode(pending);
      }
    }) as Promise<boolean>;

  /** The address of a postal code; the form empties the address for a code the service doesn't know. */
  getAddress = async (code: string): Promise<AddressLookup> => {
    try {
      return await AddressService.get(code);
    } catch (failure) {
      logFailure('GET ADDRESS ERROR', failure);
      return failure instanceof Error && failure.message === INVALID_CEP ? 'UNKNOWN_CEP' : undefined;
    }
  };

  /**
   * Blanks the profile on the server, then deletes the account. Without the profile's e-mail
   * nothing is sent. A deletion the server refused puts the profile back as it was; one that
   * may have gone through (no answer, or a time-out) leaves it blank, since writing it back
   * would fill a deleted account with the customer's phone and addresses. An account the
   * server no longer knows is already deleted.
   */
  deleteAccount = (): Promise<boolean> =>
    this.flagged(async () => {
      this.setState({ successfullySaved: false });
      const profile = this.state.registerData;
      if (profile.Email === '') throw new Error(NO_PROFILE_EMAIL);
      await ProfileService.edit(blankedBody(profile) as unknown as Record<string, unknown>);
      try {
        await ProfileService.delete(profile.Email);
      } catch (failure) {
        const { status } = keptFailure(failure);
        if (status === ACCOUNT_GONE) return;
        if (status !== undefined && !MAYBE_DONE.includes(status)) {
          await ProfileService.edit(editBody(profile) as unknown as Record<string, unknown>).catch((restore: unknown) =>
            logFailure('RESTORE PROFILE ERROR', restore),
          );
        }
        throw failure;
      }
    }) as Promise<boolean>;

  forgetTemporaryPassword = (): void => {
    this.setState({ newPassword: undefined });
  };

  /** Forgets the customer: the store's state and the picture key kept on the device. */
  reset = (): void => {
    this.endSession();
    this.setState(initialState());
    void ProfileStorage.clear();
  };

  /** The value's actions, in the order it publishes them; the e-mail change's own step comes after them. */
  private readonly actions = inOrder({ ...this.picture, ...this }, [
    'getProfile',
    'imageError',
    'submitProfile',
    'updateImage',
    'cancelImage',
    'requestEmailChange',
    'getAddress',
    'resetError',
    'deleteAccount',
    'reset',
    'forgetTemporaryPassword',
  ]);

  override render() {
    const value: ProfileValue = { ...this.state, ...this.actions };
    return <ProfileContext.Provider value={value}>{this.props.children}</ProfileContext.Provider>;
  }
}
