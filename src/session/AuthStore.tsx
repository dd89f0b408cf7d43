import { Component, type ReactNode } from 'react';

import { createStoreContext } from '../app/storeContext';

export interface AuthState {
  /** The gateway token of the signed-in customer; unset until a login. */
  token?: string;
  /** The route the last logout named; the sign-in stack opens there. */
  logoutRoute?: string;
}

export type AuthValue = AuthState;

const AuthContext = createStoreContext<AuthValue>('AuthContext');

/** The customer's session. */
export class AuthStore extends Component<{ children?: ReactNode }, AuthState> {
  override state: AuthState = {};

  override render() {
    return <AuthContext.Provider value={{ ...this.state }}>{this.props.children}</AuthContext.Provider>;
  }
}

export default AuthContext;
