import { jwtDecode } from 'jwt-decode';

import { TokenStorage, type SessionTokens } from '#/session/TokenStorage';
import { ContextActions } from './ContextActions';

/** The claims of the pool's id token that describe the customer. */
interface ProfileClaims {
  email?: string;
  'custom:CPF'?: string;
}

/** The remembered-session probe and the customer's claims. */
export class LoadActions extends ContextActions {
  /** Whether a remembered session is stored; the start-up gate shows the splash then. */
  willLogIn = async (): Promise<boolean> => {
    const { tokens } = await TokenStorage.read();
    return this.hasAccessToken(tokens);
  };

  hasAccessToken = (tokens: SessionTokens): boolean =>
    typeof tokens.AccessToken === 'string' && tokens.AccessToken !== '';

  /** The CPF the id token names; unset when it names none or cannot be read. */
  customerOf = (idToken: string | undefined): string | undefined => {
    if (!idToken) return undefined;
    try {
      return jwtDecode<ProfileClaims>(idToken)['custom:CPF'];
    } catch {
      return undefined;
    }
  };

  /** The customer of the sign-in this phone remembers, if any. */
  rememberedCustomer = async (): Promise<string | undefined> => {
    const { tokens } = await TokenStorage.read();
    return this.hasAccessToken(tokens) ? this.customerOf(tokens.IdToken) : undefined;
  };

  loadProfile = (idToken: string): void => {
    const claims = jwtDecode<ProfileClaims>(idToken);
    this.context.commit(this.context.session(), { user: { ...this.context.read().user, email: claims.email, cpf: claims['custom:CPF'] } });
  };

  resetError = (): void => {
    this.context.commit(this.context.session(), { error: undefined });
  };
}
